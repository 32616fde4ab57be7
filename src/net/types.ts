export type { HttpMethod } from '../app/config/apiList';

/** Every REST reply: `code` "1" is success. */
export interface ReplyEnvelope<T = unknown> {
  code: string | number;
  msg: string;
  data?: T;
}

/** A flat record of names and plain values; base64 image data goes in as text. */
export type RequestParams = Record<string, string | number | boolean | null | undefined>;

export type ReplyCallback<T = unknown> = (reply: ReplyEnvelope<T>) => void;
