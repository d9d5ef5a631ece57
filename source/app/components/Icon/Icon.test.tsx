/*
 * Checks the icon registry against the real glyph maps of the fonts. Each drawn key is resolved in
 * every set it is listed with, then renamed and prefixed names are tried one by one. A last test
 * renders the component itself.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnIcons, Icons, IconsType } from '@/assets/global_style/icons';

import { Icon } from './Icon';
import { iconFonts, resolveGlyph } from './iconSets';

/**
 * Flattened to one pair for each key and set, so a failure names the exact combination.
 */
const everyDrawnUse = drawnIcons.flatMap(([key, sets]) => sets.map((set) => [key, set] as const));

describe('icon registry', () => {
  // These are exact counts, so adding or removing a key, a set or a drawn icon means changing them
  // here.
  it('holds 166 keys and 14 sets', () => {
    expect(Object.keys(Icons)).toHaveLength(166);
    expect(Object.keys(IconsType)).toHaveLength(14);
    expect(drawnIcons).toHaveLength(64);
  });

  it.each(everyDrawnUse)('%s resolves to a real glyph of %s', (key, set) => {
    const type = IconsType[set];
    const { glyph, found } = resolveGlyph(type, Icons[key]);
    expect(found).toBe(true);
    // The array makes the glyph one literal key; a plain string would be read as a path and split
    // at dots.
    expect(iconFonts[type].glyphMap).toHaveProperty([glyph]);
  });

  it.each<[string, string, string]>([
    ['antdesign', 'arrowleft', 'arrow-left'],
    ['antdesign', 'search1', 'search'],
    ['ionicon', 'ios-location-sharp', 'location-sharp'],
    ['ionicon', 'md-eye-off-outline', 'eye-off-outline'],
    ['feather', 'check', 'check'],
    ['octicon', 'check', 'check'],
  ])('%s "%s" draws "%s"', (type, name, glyph) => {
    expect(resolveGlyph(type, name).glyph).toBe(glyph);
  });

  // Old names stay in the registry and are translated only on lookup, so "back" holds "arrowleft"
  // though "arrow-left" is drawn.
  it('keeps the given names in the registry', () => {
    expect(Icons.arrowleft).toBe('arrowleft');
    expect(Icons.back).toBe('arrowleft');
    expect(Icons.eyeFilled).toBe('eye');
    expect(Icons.logout).toBe('log-out');
    expect(Icons.ioslocationsharp).toBe('ios-location-sharp');
  });

  it('draws each font its own check mark', () => {
    const octicon = resolveGlyph(IconsType.octIcon, Icons.check);
    const feather = resolveGlyph(IconsType.feather, Icons.check);
    expect(octicon.font).not.toBe(feather.font);
  });
});

describe('Icon', () => {
  it('renders the mapped glyph', () => {
    render(<Icon type={IconsType.antDesign} name={Icons.back} testID="back" />);
    expect(screen.getByTestId('back')).toBeTruthy();
  });
});
