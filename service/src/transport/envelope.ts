/** Every REST reply: `code` "1" is success. */
export interface Envelope {
  code: string;
  msg: string;
  data: unknown;
}

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: '1', msg, data };
}

/**
 * A route that returns this still answers with HTTP status 200; only a thrown HttpFailure changes
 * the status.
 */
export function fail(msg: string, code = '0', data: unknown = null): Envelope {
  return { code, msg, data };
}

/** A reply with its own HTTP status (auth failures, malformed requests). */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly envelope: Envelope,
  ) {
    super(envelope.msg);
  }
}

export const httpTexts = {
  badRequest: '请求参数错误',
  loginNeeded: '请先登录',
  loginExpired: '登录已过期',
  renewalRefused: '登录已失效，请重新登录',
  notFound: '接口不存在',
  wrongMethod: '请求方式错误',
  notOpen: '该功能暂未开放',
  tooOld: '当前版本过低，请更新',
  notYours: '无权操作',
  busy: '服务繁忙，请稍后再试',
} as const;

/**
 * Returns the failure without throwing it, so callers write `throw badRequest()`, which also lets
 * TypeScript narrow types after the check.
 */
export function badRequest(msg: string = httpTexts.badRequest): HttpFailure {
  return new HttpFailure(400, fail(msg));
}
