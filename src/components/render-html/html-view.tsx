import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { stylesFor, type StyleEntry } from '@/components/theme';
import { isOpenableUrl, openUrl } from '@/kernel/app-utils/open-url';
import { isWebAddress } from '@/kernel/utils/web-address';
import { HtmlImage } from './html-image';
import { HEADINGS, isBlockTag } from './html-tags';
import { isElement, parseHtml, type HtmlElement, type HtmlNode } from './html-tree';
import { FontStyles, Styles } from './render-html.styles';
import { splitStyle } from './split-style';
import { keyboardPress } from '@/components/keyboard-press';

export interface RenderHtmlOptions {
  // The base font (see the font table); a name outside it gives none.
  fontModifier?: string;
  // Laid over the base font.
  customStyles?: StyleEntry;
  // Per tag, laid over the renderer's own look of that tag.
  tagsStyles?: Record<string, StyleEntry>;
  containerStyle?: StyleProp<ViewStyle>;
  // Takes the drawn content in place of the renderer's own container; the
  // identity lets inline HTML sit inside a caller's text.
  customWrapper?: (content: ReactNode) => ReactNode;
}

export interface HtmlViewProps extends RenderHtmlOptions {
  html: string;
}

const BASE_FONT_SIZE = 14;

interface Context {
  // What the texts of this block inherit.
  text: TextStyle;
  // The tags' looks, and those the caller gave.
  tags: Record<string, StyleEntry>;
  given: Record<string, StyleEntry>;
  maxWidth: number;
  // A link around blocks: its texts open it.
  href?: string;
  header?: boolean;
}

const own = <T,>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const openLink = (href: string) => () => {
  openUrl(href).catch(() => undefined);
};

// A link only for an address `openUrl` accepts; any other draws as its text.
const linkOf = (node: HtmlElement): string | undefined =>
  node.tag === 'a' && isOpenableUrl(node.attrs.href) ? node.attrs.href : undefined;

function renderInline(node: HtmlNode, context: Context, key: number): ReactNode {
  if (!isElement(node)) return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, context, index));
  const href = linkOf(node);
  if (href) {
    return (
      <Text key={key} accessibilityRole="link" onPress={openLink(href)} {...keyboardPress(openLink(href))} style={own(context.tags, 'a')}>
        {children}
      </Text>
    );
  }
  const style = node.tag === 'a' ? undefined : own(context.tags, node.tag);
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

// A line of inline content: one text holding the pieces.
function renderRun(nodes: HtmlNode[], context: Context, key: number): ReactNode {
  const { href } = context;
  return (
    <Text
      key={key}
      style={[context.text, href ? own(context.tags, 'a') : null]}
      accessibilityRole={href ? 'link' : context.header ? 'header' : undefined}
      aria-level={!href && context.header ? 2 : undefined}
      onPress={href ? openLink(href) : undefined}
      {...keyboardPress(href ? openLink(href) : undefined)}
    >
      {nodes.map((node, index) => renderInline(node, context, index))}
    </Text>
  );
}

// Consecutive inline pieces form a run; every block is a view of its own.
function renderBlocks(nodes: HtmlNode[], context: Context, atRoot = false): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) drawn.push(renderRun(run, context, drawn.length));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isElement(node) || !node.block) {
      run.push(node);
      return;
    }
    flush();
    drawn.push(renderBlock(node, context, drawn.length, atRoot && index === nodes.length - 1));
  });
  flush();
  return drawn;
}

// The look of one block: its text part goes down to its texts.
function blockStyle(node: HtmlElement, context: Context, last: boolean) {
  const scale = own(HEADINGS, node.tag);
  const heading = scale ? { fontSize: Math.round((context.text.fontSize ?? BASE_FONT_SIZE) * scale) } : null;
  const { text, view } = splitStyle({ ...heading, ...own(context.tags, node.tag) });
  // No space after the last block of the whole text, unless the caller asks for it.
  if (last && own(context.given, node.tag)?.marginBottom === undefined) view.marginBottom = 0;
  return { view, context: { ...context, text: { ...context.text, ...text }, header: context.header || Boolean(scale) } };
}

function renderBlock(node: HtmlElement, parent: Context, key: number, last: boolean): ReactNode {
  if (!isBlockTag(node.tag)) {
    // An inline element around blocks lends them its look, and a link its address.
    const inline = node.tag === 'a' ? {} : splitStyle(own(parent.tags, node.tag)).text;
    const context = { ...parent, text: { ...parent.text, ...inline }, href: linkOf(node) ?? parent.href };
    return <Fragment key={key}>{renderBlocks(node.children, context)}</Fragment>;
  }
  const { view, context } = blockStyle(node, parent, last);
  switch (node.tag) {
    case 'img': {
      const { src, alt, width, height } = node.attrs;
      if (!isWebAddress(src)) return null;
      const picture = <HtmlImage key={key} src={src} alt={alt} width={width} height={height} maxWidth={context.maxWidth} style={view as ImageStyle} />;
      // A picture inside a link opens it, as its texts do.
      return context.href ? (
        <TouchableOpacity key={key} activeOpacity={0.8} accessibilityRole="link" accessibilityLabel={alt || context.href} onPress={openLink(context.href)} {...keyboardPress(openLink(context.href))}>
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      );
    }
    case 'hr':
      return <View key={key} style={view} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={view}>
          {renderListItems(node, context)}
        </View>
      );
    case 'li':
      return renderListItem(node, context, key, '•');
    default:
      return (
        <View key={key} style={view}>
          {renderBlocks(node.children, context)}
        </View>
      );
  }
}

function renderListItems(list: HtmlElement, context: Context): ReactNode[] {
  let number = list.attrs.start ?? 1;
  return list.children.map((child, index) => {
    if (isElement(child) && child.tag === 'li') {
      const marker = list.tag === 'ol' ? `${number++}.` : '•';
      return renderListItem(child, context, index, marker);
    }
    return <Fragment key={index}>{renderBlocks([child], context)}</Fragment>;
  });
}

function renderListItem(item: HtmlElement, context: Context, key: number, marker: string): ReactNode {
  return (
    <View key={key} style={own(context.tags, 'li')}>
      <Text style={[context.text, own(context.tags, 'marker')]}>{marker}</Text>
      <View style={own(context.tags, 'listItemContent')}>{renderBlocks(item.children, context)}</View>
    </View>
  );
}

const flat = (style: StyleProp<TextStyle | ViewStyle>): StyleEntry => (StyleSheet.flatten(style) ?? {}) as StyleEntry;

// The tags' looks: the renderer's own, each laid under the caller's.
const mergeTags = (given: Record<string, StyleEntry>): Record<string, StyleEntry> => {
  const base = stylesFor(Styles);
  const tags: Record<string, StyleEntry> = {};
  for (const tag of new Set([...Object.keys(base), ...Object.keys(given)])) tags[tag] = { ...flat(own(base, tag)), ...flat(own(given, tag)) };
  return tags;
};

// An HTML text drawn as native texts and views: no markup is ever handed to
// a web view or the page, nothing in it runs, links open only through
// `openUrl`, pictures load only over http and https.
export function HtmlView({ html, fontModifier = 'default', customStyles, tagsStyles, containerStyle, customWrapper }: HtmlViewProps): ReactElement {
  const tree = useMemo(() => parseHtml(html), [html]);
  const { width } = useWindowDimensions();
  const given = useMemo(() => tagsStyles ?? {}, [tagsStyles]);
  const tags = useMemo(() => mergeTags(given), [given]);
  const base = splitStyle({ ...flat(own(stylesFor(FontStyles), fontModifier)), ...flat(customStyles) });
  const content = renderBlocks(tree, { text: base.text, tags, given, maxWidth: width }, true);
  if (customWrapper) return <>{customWrapper(content)}</>;
  return <View style={[base.view, containerStyle]}>{content}</View>;
}
