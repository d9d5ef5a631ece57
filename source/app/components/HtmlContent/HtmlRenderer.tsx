import RenderHtml, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hzp, vp } from '@/assets/global_style/scaling';
import { openExternalUrl } from '@/platform/externalUrl';

import { isDroppedNode, isWebAddress, keepAllowedAttributes } from './htmlAllowList';

const headingFont = { fontFamily: Font.bold };

const tagsStyles: MixedStyleRecord = {
  body: { color: colors.black, fontFamily: Font.regular },
  strong: { fontSize: fp(18), fontFamily: Font.bold },
  b: { fontFamily: Font.bold },
  p: { fontSize: fp(15), lineHeight: fp(20), marginTop: vp(10), marginBottom: 0 },
  h1: { ...headingFont, fontSize: fp(30), marginTop: vp(10), marginBottom: 0 },
  h2: { ...headingFont, fontSize: fp(26), marginTop: vp(10), marginBottom: 0 },
  h3: { ...headingFont, fontSize: fp(22), marginTop: vp(10), marginBottom: 0 },
  h4: { ...headingFont, fontSize: fp(20), marginTop: vp(10), marginBottom: 0 },
  h5: { ...headingFont, fontSize: fp(19), marginTop: vp(10), marginBottom: 0 },
  h6: { ...headingFont, fontSize: fp(18), marginTop: vp(10), marginBottom: 0 },
  ul: {
    fontSize: fp(15),
    lineHeight: fp(23),
    marginTop: 0,
    marginLeft: hzp(10),
    marginBottom: vp(10),
    padding: 0,
  },
  li: { fontSize: fp(15), margin: 0, marginBottom: vp(10), paddingLeft: hzp(7) },
};

// Tags older than HTML5 that pages still carry: the renderer leaves out any
// tag it has no model for, text and all.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.textual }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

const systemFonts = [...defaultSystemFonts, Font.regular, Font.semiBold, Font.bold];
const domVisitors = { onElement: keepAllowedAttributes };
const renderersProps = {
  a: {
    // Only web addresses leave the app; other links do nothing.
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) void openExternalUrl(href.trim());
    },
  },
};

export interface HtmlRendererProps {
  html: string;
  /** The width the text is laid out for, before the page's side margins. */
  width?: number;
}

export function HtmlRenderer({ html, width }: HtmlRendererProps) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width ?? window.width}
      source={{ html }}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      ignoreDomNode={isDroppedNode}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: false }}
    />
  );
}
