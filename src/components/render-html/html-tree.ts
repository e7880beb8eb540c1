import { readHtml } from './html-events';
import { BLOCK_TAGS, NEVER_DRAWN } from './html-tags';
import { flattenBeyondDepth } from './markup-depth';

// The part of an HTML text the renderer draws: elements with the few
// attributes it reads, and text with its white space already collapsed.
export interface HtmlText {
  text: string;
}

export interface HtmlAttributes {
  href?: string;
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
  // The first number of an ordered list.
  start?: number;
}

export interface HtmlElement {
  tag: string;
  attrs: HtmlAttributes;
  children: HtmlNode[];
  // Laid out as a view: a block tag, or an inline one holding a block.
  block: boolean;
}

export type HtmlNode = HtmlText | HtmlElement;

export const isElement = (node: HtmlNode): node is HtmlElement => 'tag' in node;

// Deeper elements add their text to the one at this depth, so a hostile
// text cannot nest the drawn tree without end.
export const MAX_DEPTH = 32;

// The work of one text is bounded: markup past this length, past this
// nesting and elements past this count are cut, so a huge or deep body
// costs a bounded time to read and draw.
export const MAX_HTML_LENGTH = 1_000_000;
export const MAX_PARSED_DEPTH = 256;
export const MAX_ELEMENTS = 2_500;

const withinBounds = (html: string): string => flattenBeyondDepth(html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html, MAX_PARSED_DEPTH);

const positive = (value: string | undefined): number | undefined => {
  const number = value === undefined ? NaN : parseInt(value, 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

// Only these attributes are kept; event handlers, styles and the rest never
// reach the renderer.
const attributesOf = (tag: string, attribs: Record<string, string>): HtmlAttributes => {
  switch (tag) {
    case 'a':
      return attribs.href ? { href: attribs.href.trim() } : {};
    case 'img':
      return { src: attribs.src?.trim(), alt: attribs.alt, width: positive(attribs.width), height: positive(attribs.height) };
    case 'ol': {
      const start = attribs.start === undefined ? NaN : parseInt(attribs.start, 10);
      return Number.isFinite(start) ? { start } : {};
    }
    default:
      return {};
  }
};

// Builds the tree from the parser's events: unclosed tags close at the end,
// a paragraph closes when the next block opens, as a browser does.
function buildTree(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', attrs: {}, children: [], block: true };
  // Per open tag, whether it was drawn (one too deep gives its content to its parent).
  const open: boolean[] = [];
  const drawn: HtmlElement[] = [root];
  const current = () => drawn[drawn.length - 1];
  // Inside a never-drawn element, every event is dropped until it closes.
  let skipping = 0;
  let elements = 0;

  readHtml(withinBounds(html), {
    onopentag(name, attribs) {
      if (skipping || NEVER_DRAWN.has(name)) {
        skipping += 1;
        return;
      }
      const deep = drawn.length > MAX_DEPTH || elements >= MAX_ELEMENTS;
      open.push(!deep);
      if (deep) return;
      const element: HtmlElement = { tag: name, attrs: attributesOf(name, attribs), children: [], block: BLOCK_TAGS.has(name) };
      elements += 1;
      current().children.push(element);
      drawn.push(element);
    },
    onclosetag() {
      if (skipping) {
        skipping -= 1;
        return;
      }
      if (open.pop()) drawn.pop();
    },
    ontext(text) {
      if (skipping || elements >= MAX_ELEMENTS) return;
      const { children } = current();
      const last = children[children.length - 1];
      // The parser may hand one text over in pieces.
      if (last && !isElement(last)) last.text += text;
      else children.push({ text });
    },
  });
  return root.children;
}

// A web address at the start of a text or after white space; a closing
// mark of the sentence after it is no part of it.
const ADDRESS = /(^|\s)(https?:\/\/[^\s<>"]+)/g;
const TRAILING = /[.,;:!?'")\]]+$/;

const addressLink = (href: string): HtmlElement => ({ tag: 'a', attrs: { href }, children: [{ text: href }], block: false });

// Addresses in the texts, outside links, become links. The texts are read
// after parsing, so an address is taken as it reads, entities decoded, and
// no markup or attribute is ever changed by it.
function linkAddresses(nodes: HtmlNode[], inLink = false): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (isElement(node)) {
      node.children = linkAddresses(node.children, inLink || node.tag === 'a');
      return [node];
    }
    if (inLink || !node.text.includes('://')) return [node];
    const pieces: HtmlNode[] = [];
    let from = 0;
    for (const match of node.text.matchAll(ADDRESS)) {
      const address = match[2].replace(TRAILING, '');
      const at = (match.index ?? 0) + match[1].length;
      if (!/^https?:\/\/[^/?#]/i.test(address)) continue;
      if (at > from) pieces.push({ text: node.text.slice(from, at) });
      pieces.push(addressLink(address));
      from = at + address.length;
    }
    if (from < node.text.length) pieces.push({ text: node.text.slice(from) });
    return pieces;
  });
}

const WHITE_SPACE = /[ \t\n\r\f]+/g;

// Collapses white space as a browser does: runs become one blank, none at
// the start or end of a line (a block's edge or a line break); kept as
// written inside "pre".
function collapseWhiteSpace(nodes: HtmlNode[]): HtmlNode[] {
  let lastText: HtmlText | null = null;
  let afterBlank = true;
  const breakLine = () => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    afterBlank = true;
  };
  const walk = (list: HtmlNode[], pre: boolean): HtmlNode[] => {
    const kept: HtmlNode[] = [];
    for (const node of list) {
      if (!isElement(node)) {
        if (pre) {
          kept.push(node);
          lastText = null;
          afterBlank = false;
          continue;
        }
        let text = node.text.replace(WHITE_SPACE, ' ');
        if (afterBlank) text = text.replace(/^ /, '');
        if (!text) continue;
        const piece = { text };
        kept.push(piece);
        lastText = piece;
        afterBlank = text.endsWith(' ');
        continue;
      }
      const block = BLOCK_TAGS.has(node.tag);
      if (block || node.tag === 'br') breakLine();
      const children = walk(node.children, pre || node.tag === 'pre');
      if (block) breakLine();
      kept.push({ ...node, children });
    }
    return kept;
  };
  const tree = walk(nodes, false);
  breakLine();
  return finish(tree);
}

// Drops the texts that trimming left empty, and marks the inline elements
// that hold a block.
const finish = (nodes: HtmlNode[]): HtmlNode[] =>
  nodes.flatMap((node): HtmlNode[] => {
    if (!isElement(node)) return node.text ? [node] : [];
    node.children = finish(node.children);
    node.block ||= node.children.some((child) => isElement(child) && child.block);
    return [node];
  });

export const parseHtml = (html: string): HtmlNode[] => linkAddresses(collapseWhiteSpace(buildTree(html)));

// The words of an HTML text without its markup, for a label that names what shows it.
export const htmlPlainText = (html: string): string => {
  const words = (nodes: HtmlNode[]): string => nodes.map((node) => (isElement(node) ? words(node.children) : node.text)).join('');
  return words(parseHtml(html)).trim();
};
