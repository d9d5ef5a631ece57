import {
  SourceSansPro_200ExtraLight,
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
  SourceSansPro_900Black,
} from '@expo-google-fonts/source-sans-pro';

// Family names under which the font files are registered.
export const Font = {
  regular: 'SourceSansPro-Regular',
  semiBold: 'SourceSansPro-SemiBold',
  bold: 'SourceSansPro-Bold',
  Extralight: 'SourceSansPro-ExtraLight',
  black: 'SourceSansPro-Black',
  // Source Sans Pro ships no 500 weight; styles that ask for `medium` get the
  // nearest heavier cut, semi-bold (600), so such texts still stand out.
  medium: 'SourceSansPro-SemiBold',
} as const;

export type FontName = keyof typeof Font;

/** The files to load before the first screen, by registered family name. */
export const fontFiles: Record<string, number> = {
  [Font.regular]: SourceSansPro_400Regular,
  [Font.semiBold]: SourceSansPro_600SemiBold,
  [Font.bold]: SourceSansPro_700Bold,
  [Font.Extralight]: SourceSansPro_200ExtraLight,
  [Font.black]: SourceSansPro_900Black,
};
