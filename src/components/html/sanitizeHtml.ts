import { isAllowedLink, WEB_SCHEMES } from '../../platform/linking/linkRules';
import { RAW_TEXT_ELEMENTS, tokenize, type StartTagToken } from './htmlTokens';
import { safeStyle, type HtmlStyle } from './safeStyle';

// Service HTML becomes a tree of known elements with checked attributes; the renderer draws only
// this tree, never the markup. What is not on the allow-list is unwrapped (its text kept) or,
// for active and embedded content, dropped with everything inside it.

export const BLOCK_TAGS = [
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'center', 'blockquote', 'pre',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'hr',
] as const;
export const INLINE_TAGS = [
  'span', 'a', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'small', 'big',
  'sub', 'sup', 'code', 'font', 'mark', 'label', 'abbr', 'q', 'cite',
] as const;

export type HtmlBlockTag = (typeof BLOCK_TAGS)[number];
export type HtmlInlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = HtmlBlockTag | HtmlInlineTag | 'img';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: HtmlTag;
  style: HtmlStyle;
  /** `a` only: an http(s) address. */
  href?: string;
  /** `img` only: an http(s) address. */
  src?: string;
  alt?: string;
  /** `img` only: the sizes the markup asks for, in points. */
  width?: number;
  height?: number;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Dropped together with all they hold: scripts, styles, embedded and active content, forms. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed',
  'noframes', 'template', 'svg', 'math', 'form', 'button', 'select', 'textarea', 'input', 'option',
  'head', 'title', 'xmp', 'plaintext', 'audio', 'video', 'canvas', 'map', 'link', 'meta', 'base',
  'portal', 'dialog', 'slot',
]);
/** Elements that never hold content. */
const VOID_TAGS: ReadonlySet<string> = new Set([
  'br', 'hr', 'img', 'wbr', 'area', 'col', 'source', 'track', 'param', 'keygen', 'input', 'meta', 'link', 'base', 'embed',
]);

const KNOWN_TAGS: ReadonlySet<string> = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS, 'img']);

/** Longer service HTML is cut: a description is a few kilobytes. */
export const MAX_HTML_LENGTH = 200_000;
/** Deeper markup is flattened into its level-`MAX_DEPTH` ancestor, so drawing stays shallow. */
export const MAX_DEPTH = 32;
const MAX_IMAGE_SIDE = 4096;

function dimension(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const match = /^\s*(\d{1,5}(?:\.\d+)?)\s*(px)?\s*$/i.exec(value);
  if (!match) return undefined;
  const size = Number(match[1]);
  return size > 0 && size <= MAX_IMAGE_SIDE ? size : undefined;
}

function webAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const address = value.trim();
  return isAllowedLink(address, WEB_SCHEMES) ? address : undefined;
}

function isHtmlTag(name: string): name is HtmlTag {
  return KNOWN_TAGS.has(name);
}

/** The element a start tag stands for, or null when it is not drawn (an image without a web address). */
function elementOf(token: StartTagToken, tag: HtmlTag): HtmlElement | null {
  const { attributes } = token;
  const element: HtmlElement = { type: 'element', tag, style: safeStyle(attributes.style), children: [] };
  if (tag === 'img') {
    const src = webAddress(attributes.src);
    if (!src) return null;
    element.src = src;
    element.width = dimension(attributes.width);
    element.height = dimension(attributes.height);
    if (attributes.alt) element.alt = attributes.alt.slice(0, 200);
  } else if (tag === 'a') {
    element.href = webAddress(attributes.href);
  } else if (tag === 'font' && attributes.color) {
    const colour = safeStyle(`color:${attributes.color}`).color;
    if (colour) element.style = { ...element.style, color: colour };
  }
  return element;
}

interface OpenFrame {
  name: string;
  /** Where the children go: the element's own list, or its parent's for an unwrapped element. */
  children: HtmlNode[];
  dropped: boolean;
  depth: number;
}

function append(children: HtmlNode[], text: string): void {
  if (text === '') return;
  const last = children[children.length - 1];
  if (last?.type === 'text') last.text += text;
  else children.push({ type: 'text', text });
}

/**
 * The open elements, innermost last. An end tag closes the innermost open element of its name
 * and all inside it; one that matches nothing is ignored. The count per name answers "is one
 * open?" at once, so a run of end tags that match nothing costs nothing, and every frame is
 * searched past at most once before it is closed: the whole pass stays linear in the markup.
 */
class OpenElements {
  private readonly frames: OpenFrame[];
  private readonly openByName = new Map<string, number>();
  /** Open elements that were dropped with their content. */
  dropped = 0;

  constructor(root: OpenFrame) {
    this.frames = [root];
  }

  top(): OpenFrame {
    return this.frames[this.frames.length - 1];
  }

  push(frame: OpenFrame): void {
    this.frames.push(frame);
    this.openByName.set(frame.name, (this.openByName.get(frame.name) ?? 0) + 1);
    if (frame.dropped) this.dropped += 1;
  }

  close(name: string): void {
    if (!this.openByName.get(name)) return;
    let at = this.frames.length - 1;
    while (at > 0 && this.frames[at].name !== name) at -= 1;
    if (at <= 0) return;
    for (const frame of this.frames.splice(at)) {
      this.openByName.set(frame.name, (this.openByName.get(frame.name) ?? 1) - 1);
      if (frame.dropped) this.dropped -= 1;
    }
  }
}

/** The drawable tree of a piece of service HTML. Never throws; broken markup gives what it can. */
export function sanitizeHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: HtmlNode[] = [];
  const open = new OpenElements({ name: '#root', children: root, dropped: false, depth: 0 });

  for (const token of tokenize(html.slice(0, MAX_HTML_LENGTH))) {
    const current = open.top();
    if (token.type === 'text') {
      if (open.dropped === 0) append(current.children, token.text);
      continue;
    }
    if (token.type === 'end') {
      open.close(token.name);
      continue;
    }
    const { name } = token;
    const opens = !VOID_TAGS.has(name) && (!token.selfClosing || RAW_TEXT_ELEMENTS.has(name));
    if (open.dropped > 0 || DROPPED_WITH_CONTENT.has(name)) {
      if (opens) open.push({ name, children: [], dropped: true, depth: current.depth });
      continue;
    }
    // Images hold nothing, so they are kept at any depth.
    const element = isHtmlTag(name) && (current.depth < MAX_DEPTH || name === 'img') ? elementOf(token, name) : null;
    if (element) current.children.push(element);
    if (!opens) continue;
    open.push(
      element
        ? { name, children: element.children, dropped: false, depth: current.depth + 1 }
        : { name, children: current.children, dropped: false, depth: current.depth },
    );
  }
  return root;
}
