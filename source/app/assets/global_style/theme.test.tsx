/*
 * Renders the kit's controls inside AppProviders and reads the styles that end up on the drawn
 * elements. The tests cover both directions: defaults reach a control that sets nothing, and a
 * control's own style wins where it sets something. Expected sizes go through the same scaling
 * functions as the theme, so they hold for whatever window the test run reports.
 */
import { Button, CheckBox, Input } from '@/components/kit';
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppProviders } from '@/components/AppProviders/AppProviders';

import { colors } from './colors';
import { Font } from './fonts';
import { fp, hp, wp } from './scaling';

/**
 * Flattening merges nested style arrays with later entries winning, which gives the style in
 * effect; an element without a style yields an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

/** The bordered box of an input: the view that carries the border colour. */
function inputBox() {
  // The box is recognised by the theme's border colour, so this finds nothing for an input that
  // overrides that colour. The length check then fails before `boxes[0]` is read.
  const boxes = screen.UNSAFE_getAllByType(View).filter((view) => styleOf(view).borderColor === colors.inputbordercol);
  expect(boxes.length).toBeGreaterThan(0);
  return styleOf(boxes[0]!);
}

describe('Theme', () => {
  it('gives an input without styles of its own the pill box, placeholder and error line', () => {
    render(
      <AppProviders>
        <Input placeholder="Mobile Number" errorMessage="This field is required" />
      </AppProviders>,
    );
    expect(inputBox()).toMatchObject({ height: hp(60), borderWidth: hp(1), borderRadius: hp(40) });
    expect(screen.getByPlaceholderText('Mobile Number').props.placeholderTextColor).toBe(colors.lightgrey);
    expect(styleOf(screen.getByText('This field is required'))).toMatchObject({
      color: colors.Secondary,
      fontSize: fp(14),
    });
  });

  // If the screen's style replaced the theme's, the height, border and radius would be missing
  // here.
  it('keeps the theme under a screen style that sets only the side spacing', () => {
    render(
      <AppProviders>
        <Input placeholder="Note" inputContainerStyle={{ paddingHorizontal: 4 }} />
      </AppProviders>,
    );
    expect(inputBox()).toMatchObject({
      height: hp(60),
      borderWidth: hp(1),
      borderRadius: hp(40),
      paddingHorizontal: 4,
    });
  });

  it('gives a filled button a white centred title on a pill', () => {
    render(
      <AppProviders>
        <Button title="Submit" buttonStyle={{ backgroundColor: colors.primary }} />
      </AppProviders>,
    );
    expect(styleOf(screen.getByText('Submit'))).toMatchObject({
      color: colors.white,
      fontSize: fp(16),
      fontFamily: Font.regular,
      textAlign: 'center',
    });
    // The colour comes from the test and the radius from the theme, so the match shows that both
    // land on the same view. With no such view `pill` is undefined and the match fails.
    const pill = screen
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .find((style) => style.backgroundColor === colors.primary);
    expect(pill).toMatchObject({ borderRadius: wp(40) });
  });

  it('lets a check box hide the orange ground', () => {
    render(
      <AppProviders>
        <CheckBox title="I agree" checked={false} containerStyle={{ backgroundColor: 'transparent' }} />
      </AppProviders>,
    );
    // Grounds are gathered from every view, because the theme's orange could remain on a view
    // other than the one that took the override.
    const grounds = screen
      .UNSAFE_getAllByType(View)
      .map(styleOf)
      .map((style) => style.backgroundColor);
    expect(grounds).toContain('transparent');
    expect(grounds).not.toContain('orange');
  });
});
