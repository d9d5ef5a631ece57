/*
 * Turns an HTML string into React Native elements. HtmlRenderer parses the string, then
 * drawContent walks the tree: a run of inline nodes becomes one Text through drawInline, and any
 * other node goes to drawBlock, which draws a rule, picture or list, or calls drawContent again
 * for the children. A View does not pass text styles down in React Native, so a Drawing carries
 * the inherited text style, width and link address by hand, and each level copies it rather than
 * changing the one it was given.
 */
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hzp, vp } from '@/assets/global_style/scaling';
import { openExternalUrl } from '@/platform/externalUrl';

import { isWebAddress } from './htmlAllowList';
import { isBlank, isInline, parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';

const BASE_FONT_SIZE = 14;
// The line height a text without one gets, against its font size (the app's font).
const LINE_HEIGHT_RATIO = 1.26;
const BULLET_SIZE = 5;
const headingFont = { fontFamily: Font.bold };
const monospace = { fontFamily: 'monospace' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const struck: TextStyle = { textDecorationLine: 'line-through' };
const smaller = { fontSize: fp(11) };

/**
 * The start of the inheritance: every block lays its own text settings over what it gets from its
 * parent, and the outermost parent is this.
 */
const baseText: TextStyle = { color: colors.black, fontFamily: Font.regular, fontSize: BASE_FONT_SIZE };

// What a block passes on to the text inside it.
const blockText: Readonly<Record<string, TextStyle>> = {
  p: { fontSize: fp(15), lineHeight: fp(20) },
  h1: { ...headingFont, fontSize: fp(30) },
  h2: { ...headingFont, fontSize: fp(26) },
  h3: { ...headingFont, fontSize: fp(22) },
  h4: { ...headingFont, fontSize: fp(20) },
  h5: { ...headingFont, fontSize: fp(19) },
  h6: { ...headingFont, fontSize: fp(18) },
  ul: { fontSize: fp(15), lineHeight: fp(23) },
  ol: { fontSize: fp(15), lineHeight: fp(23) },
  li: { fontSize: fp(15) },
  pre: monospace,
  center: { textAlign: 'center' },
  th: { fontFamily: Font.bold },
  dt: { fontFamily: Font.bold },
  address: italic,
};

// Inline tags drawn as styled text; a tag not named here adds no style.
const inlineText: Readonly<Record<string, TextStyle>> = {
  strong: { fontSize: fp(18), fontFamily: Font.bold },
  b: { fontFamily: Font.bold },
  em: italic,
  i: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  q: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  mark: { backgroundColor: 'yellow' },
  small: smaller,
  sub: smaller,
  sup: smaller,
  big: { fontSize: fp(18) },
  code: monospace,
  tt: monospace,
  kbd: monospace,
  samp: monospace,
};

const link: TextStyle = { color: '#245dc1', textDecorationLine: 'underline' };

/**
 * Spacing is kept apart from blockText because it goes on the View around a block, while text
 * settings must reach the Text inside. A tag with no entry gets a plain View.
 */
const blockBox = StyleSheet.create({
  p: { marginTop: vp(10) },
  h1: { marginTop: vp(10) },
  h2: { marginTop: vp(10) },
  h3: { marginTop: vp(10) },
  h4: { marginTop: vp(10) },
  h5: { marginTop: vp(10) },
  h6: { marginTop: vp(10) },
  ul: { marginLeft: hzp(10), marginBottom: vp(10) },
  ol: { marginLeft: hzp(10), marginBottom: vp(10) },
  li: { marginBottom: vp(10), paddingLeft: hzp(7), flexDirection: 'row' },
  pre: { marginVertical: vp(10) },
  blockquote: { marginVertical: vp(10), marginLeft: hzp(30) },
  figure: { marginVertical: vp(10), marginHorizontal: hzp(30) },
  dd: { marginLeft: hzp(30) },
  tr: { flexDirection: 'row' },
  th: { flex: 1, padding: hzp(4) },
  td: { flex: 1, padding: hzp(4) },
}) as Readonly<Record<string, ViewStyle>>;

const styles = StyleSheet.create({
  hr: { height: 1, backgroundColor: '#CCC', marginVertical: vp(7) },
  // Outside the item's box, as a browser draws it.
  marker: { position: 'absolute', right: '100%', paddingRight: hzp(3) },
  bullet: {
    position: 'absolute',
    right: '100%',
    marginRight: hzp(3),
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
  },
  itemBody: { flex: 1 },
  image: { marginVertical: vp(5) },
});

interface Drawing {
  /** The width a block may take. */
  width: number;
  /**
   * Already flattened, so drawItem can read fontSize and lineHeight from it as plain numbers.
   */
  text: TextStyle;
  /** The address of a link the block lies in. */
  href?: string;
}

// Only web addresses leave the app; pressing any other link does nothing.
function openLink(href: string | undefined) {
  // isWebAddress tests a trimmed copy of the address, so spaces around it can still be there and
  // are cut before it is opened.
  if (isWebAddress(href)) void openExternalUrl(href.trim());
}

/**
 * Handed straight to map, so key is the node's index among its siblings. Nested Text inherits from
 * the Text around it, so each tag adds only its own style: an i inside a b comes out bold and
 * italic without any merging here.
 */
function drawInline(node: HtmlNode, key: number): ReactNode {
  if (node.type === 'text') return node.data;
  if (node.name === 'br') return '\n';
  const children = node.children.map(drawInline);
  if (node.name === 'a') {
    const { href } = node.attribs;
    return (
      <Text key={key} style={link} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  const style = inlineText[node.name];
  // The Fragment adds no style but still carries the key React wants for list children.
  if (!style) return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Draws a block's content: each run of inline nodes as one text, each block below the last. */
function drawContent(nodes: readonly HtmlNode[], drawing: Drawing): ReactNode[] {
  const drawn: ReactNode[] = [];
  let line: HtmlNode[] = [];
  // Ends the current run of inline nodes. A run in which every node is blank draws nothing, so the
  // white space between two block tags does not become an empty line of text.
  const endLine = () => {
    if (line.some((node) => !isBlank(node))) {
      const { href } = drawing;
      // The array only grows, so its length is a key no earlier sibling has. Text, then a block,
      // then text again gives the keys 0, 1 and 2.
      drawn.push(
        <Text
          key={drawn.length}
          style={href === undefined ? drawing.text : [drawing.text, link]}
          {...(href === undefined ? {} : { accessibilityRole: 'link' as const, onPress: () => openLink(href) })}
        >
          {line.map(drawInline)}
        </Text>,
      );
    }
    line = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      line.push(node);
      continue;
    }
    // The text gathered so far must be drawn before the block, or it would appear below it.
    endLine();
    drawn.push(drawBlock(node as HtmlElement, drawing, drawn.length));
  }
  // Text after the last block has no block to end its run, so it is drawn here.
  endLine();
  return drawn;
}

function drawList(list: HtmlElement, outer: Drawing, key: number): ReactNode {
  const drawing = { ...outer, text: StyleSheet.flatten([outer.text, blockText[list.name]]) };
  // Counts only li children, so stray text or another tag between two items takes no number: li,
  // text, li in an ol gives "1." and "2.".
  let number = 0;
  const items = list.children.map((child, index) => {
    if (child.type !== 'tag' || child.name !== 'li') {
      // Going through drawContent lets blank text between the items vanish, while any other child
      // is still drawn in its place.
      return <Fragment key={index}>{drawContent([child], drawing)}</Fragment>;
    }
    number += 1;
    return drawItem(child, drawing, index, list.name === 'ol' ? `${number}.` : null);
  });
  return (
    <View key={key} style={blockBox[list.name]}>
      {items}
    </View>
  );
}

/** A list item with its number, or (for null) a round bullet centred on its first line. */
function drawItem(item: HtmlElement, drawing: Drawing, key: number, number: string | null): ReactNode {
  const text = StyleSheet.flatten([drawing.text, blockText.li]);
  // An item in a ul or ol inherits a line height; one in a menu may have none, and then it is
  // worked out from the font size. The bullet needs it to sit in the middle of the first line: a
  // line height of 23 puts its top at (23 - 5) / 2 = 9.
  const lineHeight = text.lineHeight ?? (text.fontSize ?? BASE_FONT_SIZE) * LINE_HEIGHT_RATIO;
  return (
    <View key={key} style={blockBox.li}>
      {number === null ? (
        <View
          testID="html-list-bullet"
          style={[styles.bullet, { top: (lineHeight - BULLET_SIZE) / 2, backgroundColor: text.color }]}
        />
      ) : (
        <Text style={[text, styles.marker]}>{number}</Text>
      )}
      <View style={styles.itemBody}>{drawContent(item.children, { ...drawing, text })}</View>
    </View>
  );
}

function drawBlock(element: HtmlElement, drawing: Drawing, key: number): ReactNode {
  switch (element.name) {
    case 'hr':
      return <View key={key} style={styles.hr} />;
    case 'img':
      return <HtmlImage key={key} attribs={element.attribs} maxWidth={drawing.width} />;
    case 'ul':
    case 'ol':
    case 'menu':
    case 'dir':
      return drawList(element, drawing, key);
    // drawList draws its own items, so this is an li whose parent is not a list. It has no count
    // to follow and gets a bullet.
    case 'li':
      return drawItem(element, drawing, key, null);
  }
  // Later entries win, so the tag's own settings override the inherited ones, and a missing entry
  // is skipped. inlineText is looked up too, so a b drawn as a block still makes the text inside
  // it bold.
  const text = StyleSheet.flatten([drawing.text, blockText[element.name], inlineText[element.name]]);
  // An a drawn as a block hands its address down, and each run of text inside becomes a pressable
  // link. The fallback is a string because drawContent tells link text by href being defined.
  // Other blocks pass on the address they were given.
  const href = element.name === 'a' ? (element.attribs.href ?? '') : drawing.href;
  return (
    <View key={key} style={blockBox[element.name]}>
      {drawContent(element.children, { ...drawing, text, href })}
    </View>
  );
}

/**
 * A missing attribute or one such as "50%" becomes NaN, which is not above 0, so the result is
 * null and the picture is measured instead. One usable side alone is not enough, since the
 * proportions need both.
 */
const pictureSize = (attribs: Record<string, string>) => {
  const width = Number(attribs.width);
  const height = Number(attribs.height);
  return width > 0 && height > 0 ? { width, height } : null;
};

/** A picture at its own proportions, no wider than the text. */
function HtmlImage({ attribs, maxWidth }: { attribs: Record<string, string>; maxWidth: number }) {
  const { src, alt } = attribs;
  const given = pictureSize(attribs);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (given || !isWebAddress(src)) return;
    // The size arrives later, perhaps after src has changed or the picture has gone. The cleanup
    // clears this flag so that a late answer is ignored.
    let current = true;
    Image.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src, given]);

  const size = given ?? measured;
  // Nothing is drawn until the size is known, and a failed measurement leaves it null, so a
  // picture that cannot be loaded takes up no room.
  if (!isWebAddress(src) || !size) return null;
  // A picture of 800 by 600 in a width of 374 is drawn 374 by 280.5; one only 200 wide keeps its
  // own size. Both sources of the size demand a width above 0, so the division below has a usable
  // divisor.
  const width = Math.min(size.width, maxWidth);
  return (
    <Image
      source={{ uri: src.trim() }}
      accessibilityLabel={alt}
      style={[styles.image, { width, height: (width * size.height) / size.width }]}
      resizeMode="contain"
    />
  );
}

export interface HtmlRendererProps {
  html: string;
  /** The width the text is laid out for, before the page's side margins. */
  width?: number;
}

/** Draws back-end HTML, within the allowed tags, as the app's own text. */
export function HtmlRenderer({ html, width }: HtmlRendererProps) {
  const window = useWindowDimensions();
  // Parsing is repeated only when the HTML changes; turning the device changes the width and
  // redraws from the same tree.
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View>{drawContent(tree.children, { width: width ?? window.width, text: baseText })}</View>;
}
