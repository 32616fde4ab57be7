import { isRecord } from './readers';
import type { RequestParams } from './types';

type FieldValue = string | number | boolean;

const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * The text with every lone surrogate (half of a pair, as a cut-off emoji leaves in a typed
 * value) replaced by U+FFFD: such a text has no UTF-8 form, so it could be neither
 * percent-encoded nor put in a form.
 */
export function wellFormedText(text: string): string {
  let result = '';
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    result += text.slice(start, i) + REPLACEMENT_CHARACTER;
    start = i + 1;
  }
  return start === 0 ? text : result + text.slice(start);
}

/** The record's fields in their order, as texts; a field without a value (null, undefined) is left out. */
export function fieldsOf(params: RequestParams): [string, string][] {
  return Object.entries(params)
    .filter((entry): entry is [string, FieldValue] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => [wellFormedText(name), wellFormedText(String(value))]);
}

/**
 * Appends the fields as a query: name=value pairs joined by "&", after "?" or, when the URL
 * already holds a query, after "&". Names and values are percent-encoded, so a value can never
 * add a field of its own or change the path.
 */
export function withQuery(url: string, params: RequestParams): string {
  const pairs = fieldsOf(params).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export interface FormBody {
  body: FormData | string;
  /** Set only when the body is not a FormData, whose boundary the platform writes itself. */
  contentType?: string;
}

// Android's HTTP stack refuses a multipart form without parts, so an empty form is written out
// by hand: just the closing delimiter, which is a valid form with no fields.
const EMPTY_FORM_BOUNDARY = 'lanque-empty-form';

/** A multipart form with one text field per parameter, in the record's order. */
export function formOf(params: RequestParams): FormBody {
  const fields = fieldsOf(params);
  if (fields.length === 0) {
    return {
      body: `--${EMPTY_FORM_BOUNDARY}--\r\n`,
      contentType: `multipart/form-data; boundary=${EMPTY_FORM_BOUNDARY}`,
    };
  }
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return { body: form };
}

/** A full URL of an outside service, sent without the base URL in front. */
export const isFullUrl = (path: string): boolean => /^https?:\/\//i.test(path);

/** The parsed reply when the body is a JSON object; anything else is no usable reply. */
export function envelopeOf<T>(text: string): T | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}
