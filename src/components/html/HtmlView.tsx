/*
 * Turns service HTML into native React Native views. The markup is first reduced to a checked node
 * tree, and drawing then walks that tree recursively: neighbouring inline nodes are gathered into
 * one Text, while blocks become views whose children go through the same split again. A context
 * object travels down the walk with the inherited text style, the "pre" flag, the image limit and
 * the link handler. A block copies the context instead of changing it, so its settings reach its
 * descendants but not its siblings.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { openLink } from '../../platform/linking';
import { HtmlImage } from './HtmlImage';
import { BLOCK_TAGS, sanitizeHtml, type HtmlElement, type HtmlNode, type HtmlTag } from './sanitizeHtml';
import type { HtmlStyle } from './safeStyle';
import { theme } from '../../common/theme';

export interface HtmlViewProps {
  /** Service HTML; it is sanitised here and drawn as native text, views and images only. */
  html: string;
  /** Width the content is laid out at. */
  contentWidth: number;
  /** Widest a picture may be drawn; the content width when not given. */
  maxImageWidth?: number;
  /** The text style every run starts from. */
  baseTextStyle?: TextStyle;
  /** Blank kept at both sides of every text run; pictures still use the whole width. */
  textInset?: number;
  /** A tap on a link; the system's link opener (web addresses only) when not given. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

interface DrawContext {
  /**
   * The full style inherited so far, not just the last change. Each run puts it on its outer Text,
   * and inline elements nested in that Text add only their differences.
   */
  text: TextStyle;
  /** Inside "pre": blanks and line breaks are kept. */
  pre: boolean;
  /**
   * Already capped at the content width when the context is built.
   */
  maxImageWidth: number;
  textInset: number;
  onLinkPress: (href: string) => void;
}

const BLOCKS: ReadonlySet<HtmlTag> = new Set<HtmlTag>(BLOCK_TAGS);
const HEADING_SIZES: Partial<Record<HtmlTag, number>> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };
/**
 * Also read by blockTextStyle, for an inline tag that is drawn as a block because it holds a
 * picture.
 */
const INLINE_TEXT_STYLES: Partial<Record<HtmlTag, TextStyle>> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  big: { fontSize: 16 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  code: { fontFamily: 'monospace' },
  mark: { backgroundColor: theme.markYellow },
};

/**
 * The background is taken out because a block paints it on its box. Left in, it would pass into
 * the inherited text style and colour the runs of nested blocks too. drawInline puts it back for
 * inline elements.
 */
function textStyleOf(style: HtmlStyle): TextStyle {
  const { backgroundColor: _background, ...text } = style;
  return text;
}

/**
 * An inline element counts as a block as soon as a picture sits anywhere inside it: in "span > b >
 * img" all three do. Such an element must not join a run, since drawInline has no case for
 * pictures.
 */
const isBlockLike = (node: HtmlNode): boolean =>
  node.type === 'element' && (BLOCKS.has(node.tag) || node.tag === 'img' || node.children.some(isBlockLike));

/**
 * The class lists its blanks instead of using \s so that no-break spaces between words survive.
 */
const collapse = (text: string): string => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * A "br" counts as visible, so a run holding nothing but line breaks still takes up height. A text
 * of only no-break spaces does not, because trim() removes those as well.
 */
function hasVisibleText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text' ? node.text.trim() !== '' : node.tag === 'br' || hasVisibleText(node.children),
  );
}

/**
 * The edge flags say whether the node touches the start or end of its run, where blanks are
 * trimmed. They pass only to the first or last child: in "<b> a </b>c" the "b" is first but not
 * last, so its text becomes "a " and the gap before "c" stays.
 */
function drawInline(node: HtmlNode, key: string, ctx: DrawContext, edge: { first: boolean; last: boolean }): React.ReactNode {
  if (node.type === 'text') {
    if (ctx.pre) return node.text;
    let text = collapse(node.text);
    if (edge.first) text = text.trimStart();
    if (edge.last) text = text.trimEnd();
    return text;
  }
  if (node.tag === 'br') return '\n';
  // The element's own style comes last and wins over its tag, so a "b" with font-weight normal is
  // drawn normal.
  const style: TextStyle = { ...INLINE_TEXT_STYLES[node.tag], ...textStyleOf(node.style) };
  if (node.style.backgroundColor) style.backgroundColor = node.style.backgroundColor;
  const children = node.children.map((child, i) =>
    drawInline(child, `${key}.${i}`, ctx, {
      first: edge.first && i === 0,
      last: edge.last && i === node.children.length - 1,
    }),
  );
  if (node.tag === 'a' && node.href) {
    // Held in a constant because the type check on node.href does not carry over into the
    // callback.
    const href = node.href;
    return (
      <Text key={key} accessibilityRole="link" style={[styles.link, style]} onPress={() => ctx.onLinkPress(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function drawRun(run: HtmlNode[], key: string, ctx: DrawContext): React.ReactNode {
  // Drops the blanks between blocks, such as the line break between two paragraphs, which would
  // otherwise be drawn as empty lines.
  if (!hasVisibleText(run)) return null;
  return (
    <Text key={key} style={[ctx.text, ctx.textInset > 0 ? { paddingHorizontal: ctx.textInset } : null]}>
      {run.map((node, i) => drawInline(node, `${key}.${i}`, ctx, { first: i === 0, last: i === run.length - 1 }))}
    </Text>
  );
}

/** Children of a block: runs of inline content become one text each, blocks their own views. */
function drawChildren(nodes: readonly HtmlNode[], key: string, ctx: DrawContext): React.ReactNode[] {
  const drawn: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = (): void => {
    // The "r" keeps run keys apart from block keys, which use the node index. For text, p, text
    // the keys end in r0, 1 and r2.
    if (run.length > 0) drawn.push(drawRun(run, `${key}.r${drawn.length}`, ctx));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlockLike(node)) {
      run.push(node);
      return;
    }
    // The pending run must go out before the block, or the text would land after it.
    flush();
    drawn.push(drawBlock(node as HtmlElement, `${key}.${i}`, ctx));
  });
  // Without this last flush, inline content after the final block would be lost.
  flush();
  return drawn;
}

/**
 * Later parts win: inherited style, then the tag's, then the element's own. An "h1" with
 * font-weight normal keeps size 22 but is not bold.
 */
function blockTextStyle(element: HtmlElement, ctx: DrawContext): TextStyle {
  const own = textStyleOf(element.style);
  const heading = HEADING_SIZES[element.tag];
  const tagStyle: TextStyle = heading
    ? { fontSize: heading, fontWeight: 'bold' }
    : element.tag === 'th' || element.tag === 'dt'
      ? { fontWeight: 'bold' }
      : element.tag === 'center'
        ? { textAlign: 'center' }
        : (INLINE_TEXT_STYLES[element.tag] ?? {});
  return { ...ctx.text, ...tagStyle, ...own };
}

/**
 * Only "li" children get a marker and advance the number, so blanks between the items of an "ol"
 * still give 1., 2., 3. Other children are drawn in place without a marker.
 */
function drawListItems(list: HtmlElement, key: string, ctx: DrawContext): React.ReactNode[] {
  let number = 0;
  return list.children.map((child, i) => {
    if (child.type !== 'element' || child.tag !== 'li') {
      return <View key={`${key}.${i}`}>{drawChildren([child], `${key}.${i}`, ctx)}</View>;
    }
    number += 1;
    const marker = list.tag === 'ol' ? `${number}.` : '•';
    const itemCtx = { ...ctx, text: blockTextStyle(child, ctx) };
    // The marker uses the list's text style, not the item's, so a colour set on one "li" leaves
    // its number or bullet unchanged.
    return (
      <View key={`${key}.${i}`} style={styles.listItem}>
        <Text style={[ctx.text, styles.marker]}>{marker}</Text>
        <View style={styles.listBody}>{drawChildren(child.children, `${key}.${i}`, itemCtx)}</View>
      </View>
    );
  });
}

function drawBlock(element: HtmlElement, key: string, ctx: DrawContext): React.ReactNode {
  if (element.tag === 'img' && element.src) {
    return (
      <HtmlImage
        key={key}
        src={element.src}
        alt={element.alt}
        width={element.width}
        height={element.height}
        maxWidth={ctx.maxImageWidth}
      />
    );
  }
  if (element.tag === 'hr') return <View key={key} style={styles.rule} />;
  // Once set, the "pre" flag stays on for everything nested inside.
  const innerCtx: DrawContext = { ...ctx, text: blockTextStyle(element, ctx), pre: ctx.pre || element.tag === 'pre' };
  const boxStyle: ViewStyle[] = [BLOCK_BOX_STYLES[element.tag] ?? styles.plainBox];
  if (element.style.backgroundColor) boxStyle.push({ backgroundColor: element.style.backgroundColor });
  const content =
    element.tag === 'ul' || element.tag === 'ol'
      ? drawListItems(element, key, innerCtx)
      : drawChildren(element.children, key, innerCtx);
  // Reached by a link that holds a picture: the whole box takes the tap, text and picture alike.
  // Links with text only are handled in drawInline.
  if (element.tag === 'a' && element.href) {
    const href = element.href;
    return (
      <Pressable key={key} accessibilityRole="link" style={boxStyle} onPress={() => ctx.onLinkPress(href)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View key={key} style={boxStyle}>
      {content}
    </View>
  );
}

const openWebLink = (href: string): void => {
  void openLink(href);
};

/** Draws service HTML through the sanitising allow-list; nothing of it is ever injected as markup. */
function HtmlViewInner({
  html,
  contentWidth,
  maxImageWidth,
  baseTextStyle,
  textInset = 0,
  onLinkPress = openWebLink,
  testID = 'htmlView',
}: HtmlViewProps): React.JSX.Element | null {
  // Parsing is repeated only when the HTML changes; a new width or text style just redraws the
  // same tree.
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  // Must stay below the hook, which has to run on every render. The list is empty for empty HTML
  // and when nothing survives the sanitiser.
  if (nodes.length === 0) return null;
  // A wider image limit is cut to the content: with a content width of 375, a limit of 500 gives
  // 375 and one of 300 stays 300.
  const ctx: DrawContext = {
    text: { ...styles.baseText, ...baseTextStyle },
    pre: false,
    maxImageWidth: Math.min(maxImageWidth ?? contentWidth, contentWidth),
    textInset,
    onLinkPress,
  };
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      {drawChildren(nodes, 'h', ctx)}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds baseTextStyle or onLinkPress anew on each
 * render gets a full redraw each time.
 */
export const HtmlView = memo(HtmlViewInner);

/**
 * Cells share their row equally, whatever they contain: two cells get half each, four a quarter.
 * The fixed marker width lines up the item bodies of a list.
 */
const styles = StyleSheet.create({
  baseText: { fontSize: 14, color: theme.color33, lineHeight: 22 },
  link: { color: theme.linkBlue, textDecorationLine: 'underline' },
  plainBox: {},
  paragraph: { marginVertical: 4 },
  heading: { marginTop: 10, marginBottom: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: theme.colorE8E, paddingLeft: 8, marginVertical: 6 },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 20, textAlign: 'center' },
  listBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorE8E },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E, marginVertical: 8 },
  pre: { marginVertical: 4 },
});

/**
 * Must stay below the stylesheet, because its entries are read while the module loads. A tag with
 * no entry gets the plain box.
 */
const BLOCK_BOX_STYLES: Partial<Record<HtmlTag, ViewStyle>> = {
  p: styles.paragraph,
  h1: styles.heading,
  h2: styles.heading,
  h3: styles.heading,
  h4: styles.heading,
  h5: styles.heading,
  h6: styles.heading,
  blockquote: styles.quote,
  ul: styles.list,
  ol: styles.list,
  tr: styles.row,
  td: styles.cell,
  th: styles.cell,
  pre: styles.pre,
};
