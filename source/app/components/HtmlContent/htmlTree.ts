import { headingTags, isDroppedNode, keepAllowedAttributes, listTags, sectionTags, tableTags } from './htmlAllowList';
import { readHtml } from './htmlTokens';

export interface HtmlText {
  type: 'text';
  data: string;
}

export interface HtmlElement {
  type: 'tag';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Tags that start a block of their own; every other kept tag flows inside a line of text. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  ...sectionTags,
  ...headingTags,
  ...listTags,
  ...tableTags,
  'address',
  'center',
  'p',
  'div',
  'pre',
  'blockquote',
  'hr',
  'img',
]);

const isBlockTag = (node: HtmlNode) => node.type === 'tag' && BLOCK_TAGS.has(node.name);

/**
 * Reads back-end HTML into a tree of the allowed tags alone: active content
 * goes with everything inside it, other unknown tags are unwrapped, and
 * attributes are cut to the allowed ones. Spaces are laid out as a browser
 * does: runs become one space, and none starts or ends a line.
 */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { type: 'tag', name: 'body', attribs: {}, children: [] };
  // The open tags, innermost last; null for a dropped one.
  const open: (HtmlElement | null)[] = [];
  let dropped = 0;
  const parent = () => open[open.length - 1] ?? root;

  readHtml(html, {
    onopentag(name, attribs) {
      const element: HtmlElement = { type: 'tag', name: name.toLowerCase(), attribs: { ...attribs }, children: [] };
      if (dropped > 0 || isDroppedNode(element)) {
        dropped += 1;
        open.push(null);
        return;
      }
      keepAllowedAttributes(element);
      parent().children.push(element);
      open.push(element);
    },
    onclosetag() {
      if (open.length === 0) return;
      if (open.pop() === null) dropped -= 1;
    },
    ontext(data) {
      if (dropped > 0) return;
      const siblings = parent().children;
      const last = siblings[siblings.length - 1];
      if (last?.type === 'text') last.data += data;
      else siblings.push({ type: 'text', data });
    },
  });
  layOutSpaces(root);
  return root;
}

function layOutSpaces(root: HtmlElement) {
  // True where a space would be the second in a row or open a line.
  let afterSpace = true;
  let lastText: HtmlText | null = null;
  const lineBreak = () => {
    if (lastText) lastText.data = lastText.data.replace(/ $/, '');
    lastText = null;
    afterSpace = true;
  };

  const walk = (element: HtmlElement, pre: boolean) => {
    element.children.forEach((child, index) => {
      if (child.type === 'text') {
        if (pre) {
          // A browser drops the line break that follows <pre>.
          if (index === 0) child.data = child.data.replace(/^\r?\n/, '');
          lastText = null;
          afterSpace = /\s$/.test(child.data);
          return;
        }
        let text = child.data.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        child.data = text;
        if (text) {
          afterSpace = text.endsWith(' ');
          lastText = child;
        }
        return;
      }
      if (child.name === 'br') {
        lineBreak();
        return;
      }
      const block = isBlockTag(child);
      if (block) lineBreak();
      walk(child, pre || child.name === 'pre');
      if (block) lineBreak();
    });
  };
  walk(root, false);
  lineBreak();
}

const holdsBlock = new WeakMap<HtmlElement, boolean>();

/** True for a node drawn inside a line of text: text, or an inline tag with nothing but such nodes inside. */
export function isInline(node: HtmlNode): boolean {
  if (node.type === 'text') return true;
  if (BLOCK_TAGS.has(node.name)) return false;
  let known = holdsBlock.get(node);
  if (known === undefined) {
    known = !node.children.every(isInline);
    holdsBlock.set(node, known);
  }
  return !known;
}

/** True when nothing in the node would show. */
export function isBlank(node: HtmlNode): boolean {
  if (node.type === 'text') return node.data === '';
  if (node.name === 'br' || node.name === 'hr' || node.name === 'img') return false;
  return node.children.every(isBlank);
}
