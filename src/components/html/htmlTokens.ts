import { decodeEntities } from './htmlEntities';

// A small, forgiving HTML tokenizer: text, start tags with their attributes, end tags. Comments,
// doctypes and processing instructions are dropped here. It never throws on broken markup.

export interface TextToken {
  type: 'text';
  /** Already decoded. */
  text: string;
}

export interface StartTagToken {
  type: 'start';
  /** Lower case. */
  name: string;
  /** Names lower case, values decoded; the first of a repeated name wins. */
  attributes: Readonly<Record<string, string>>;
  selfClosing: boolean;
}

export interface EndTagToken {
  type: 'end';
  name: string;
}

export type HtmlToken = TextToken | StartTagToken | EndTagToken;

/**
 * Elements whose content is raw text up to their own end tag: it is never markup, so a "<" in
 * it starts no tag. The tokenizer hands their content on as one text token; the sanitiser drops it.
 */
export const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

const NAME_START = /[a-zA-Z]/;
const TAG_NAME = /^[a-zA-Z][^\s/>\u0000]*/;
const BLANK = /[\s/]/;

function readAttributes(source: string, from: number): { attributes: Record<string, string>; end: number; selfClosing: boolean } {
  const attributes: Record<string, string> = {};
  let i = from;
  const n = source.length;
  while (i < n) {
    const c = source[i];
    if (c === '>') return { attributes, end: i + 1, selfClosing: source[i - 1] === '/' };
    if (BLANK.test(c)) {
      i += 1;
      continue;
    }
    // Attribute name: up to a blank, "/", ">" or "=" (a leading "=" belongs to the name, as in HTML).
    let nameEnd = i + 1;
    while (nameEnd < n && !/[\s/>=]/.test(source[nameEnd])) nameEnd += 1;
    const name = source.slice(i, nameEnd).toLowerCase();
    i = nameEnd;
    while (i < n && /\s/.test(source[i])) i += 1;
    let value = '';
    if (source[i] === '=') {
      i += 1;
      while (i < n && /\s/.test(source[i])) i += 1;
      const quote = source[i];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, i + 1);
        const valueEnd = close < 0 ? n : close;
        value = source.slice(i + 1, valueEnd);
        i = close < 0 ? n : close + 1;
      } else {
        let valueEnd = i;
        while (valueEnd < n && !/[\s>]/.test(source[valueEnd])) valueEnd += 1;
        value = source.slice(i, valueEnd);
        i = valueEnd;
      }
    }
    if (!(name in attributes)) attributes[name] = decodeEntities(value);
  }
  return { attributes, end: n, selfClosing: false };
}

/** Index of the end tag `</name` (any case) at or after `from`, or -1. */
function findEndTag(lowerSource: string, name: string, from: number): number {
  let at = lowerSource.indexOf(`</${name}`, from);
  while (at >= 0) {
    const after = lowerSource[at + name.length + 2];
    if (after === undefined || /[\s/>]/.test(after)) return at;
    at = lowerSource.indexOf(`</${name}`, at + 1);
  }
  return -1;
}

export function tokenize(source: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  const lower = source.toLowerCase();
  const n = source.length;
  let text = '';
  let i = 0;
  const flushText = (): void => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    i = lt;
    const next = source[i + 1];

    if (source.startsWith('<!--', i)) {
      const close = source.indexOf('-->', i + 4);
      i = close < 0 ? n : close + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const close = source.indexOf('>', i + 2);
      i = close < 0 ? n : close + 1;
      continue;
    }
    if (next === '/') {
      const match = TAG_NAME.exec(source.slice(i + 2, i + 66));
      if (!match) {
        // "</>" and "</ 3" are no tags: a browser drops them up to the next ">".
        const close = source.indexOf('>', i + 2);
        i = close < 0 ? n : close + 1;
        continue;
      }
      flushText();
      const close = source.indexOf('>', i + 2 + match[0].length);
      tokens.push({ type: 'end', name: match[0].toLowerCase() });
      i = close < 0 ? n : close + 1;
      continue;
    }
    if (next === undefined || !NAME_START.test(next)) {
      text += '<';
      i += 1;
      continue;
    }

    const match = TAG_NAME.exec(source.slice(i + 1, i + 65));
    const name = (match ? match[0] : next).toLowerCase();
    flushText();
    const { attributes, end, selfClosing } = readAttributes(source, i + 1 + name.length);
    tokens.push({ type: 'start', name, attributes, selfClosing });
    i = end;

    // As in browsers, "<script/>" still opens a script.
    if (RAW_TEXT_ELEMENTS.has(name)) {
      const close = name === 'plaintext' ? -1 : findEndTag(lower, name, i);
      const contentEnd = close < 0 ? n : close;
      tokens.push({ type: 'text', text: source.slice(i, contentEnd) });
      if (close < 0) {
        i = n;
      } else {
        tokens.push({ type: 'end', name });
        const gt = source.indexOf('>', close);
        i = gt < 0 ? n : gt + 1;
      }
    }
  }
  flushText();
  return tokens;
}
