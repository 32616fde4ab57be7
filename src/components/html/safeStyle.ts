import { decodeEntities } from './htmlEntities';

// The inline style declarations a description may keep, each with the values it may take. A
// style that could fetch or run anything (url(), expression(), imports, escapes) is dropped whole.

export interface HtmlStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: 'normal' | 'bold';
  fontStyle?: 'normal' | 'italic';
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: 'none' | 'underline' | 'line-through';
}

const COLOR = /^(#[0-9a-f]{3}|#[0-9a-f]{4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\))$/;
// Names every platform's colour parser knows; any other word would be refused by the native side.
const NAMED_COLORS: ReadonlySet<string> = new Set(
  'black white red green blue yellow orange gray grey purple pink brown silver gold navy maroon olive teal aqua fuchsia lime transparent'.split(' '),
);
const isColor = (value: string): boolean => COLOR.test(value) || NAMED_COLORS.has(value);
const UNSAFE = /url\s*\(|expression\s*\(|image-set|@import|javascript:|vbscript:|behavior|binding|[\\<>]/;

function fontWeight(value: string): HtmlStyle['fontWeight'] {
  if (value === 'bold' || value === 'bolder') return 'bold';
  if (/^[1-9]00$/.test(value)) return Number(value) >= 600 ? 'bold' : 'normal';
  return value === 'normal' || value === 'lighter' ? 'normal' : undefined;
}

type Reader = (value: string, style: HtmlStyle) => void;

const READERS: Readonly<Record<string, Reader>> = {
  color: (v, s) => {
    if (isColor(v)) s.color = v;
  },
  'background-color': (v, s) => {
    if (isColor(v)) s.backgroundColor = v;
  },
  'font-weight': (v, s) => {
    const weight = fontWeight(v);
    if (weight) s.fontWeight = weight;
  },
  'font-style': (v, s) => {
    if (v === 'italic' || v === 'oblique') s.fontStyle = 'italic';
    else if (v === 'normal') s.fontStyle = 'normal';
  },
  'text-align': (v, s) => {
    if (v === 'left' || v === 'right' || v === 'center' || v === 'justify') s.textAlign = v;
    else if (v === 'start') s.textAlign = 'left';
    else if (v === 'end') s.textAlign = 'right';
  },
  'text-decoration': (v, s) => {
    if (v.includes('line-through')) s.textDecorationLine = 'line-through';
    else if (v.includes('underline')) s.textDecorationLine = 'underline';
    else if (v === 'none') s.textDecorationLine = 'none';
  },
};
const ALIASES: Readonly<Record<string, string>> = { 'text-decoration-line': 'text-decoration' };

/** The kept part of a `style` attribute; everything else, sizes and fonts included, is ignored. */
export function safeStyle(attribute: string | undefined): HtmlStyle {
  const style: HtmlStyle = {};
  if (!attribute) return style;
  const text = decodeEntities(attribute)
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .toLowerCase();
  if (UNSAFE.test(text) || /[\u0000-\u0008\u000e-\u001f]/.test(text)) return style;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const rawName = declaration.slice(0, colon).trim();
    const name = ALIASES[rawName] ?? rawName;
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/g, '')
      .trim();
    READERS[name]?.(value, style);
  }
  return style;
}
