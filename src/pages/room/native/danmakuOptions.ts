/** One chat line for the Android bullet-comment view. */
export interface DanmakuOptions {
  text?: string;
  padding?: number;
  isLive?: boolean;
  time?: number;
  fontSize?: number;
  color?: string;
}

export const DANMAKU_DEFAULTS: Required<DanmakuOptions> = {
  text: '',
  padding: 5,
  isLive: true,
  time: 2000,
  fontSize: -1,
  color: '',
};

/** The seven arguments of the "addDanmaku" command, in the native view's order. */
export function addDanmakuArgs(options: DanmakuOptions = {}): [string, number, number, boolean, number, number, string] {
  const o = { ...DANMAKU_DEFAULTS, ...stripUndefined(options) };
  return [o.text, o.padding, 0, o.isLive, o.time, o.fontSize, o.color];
}

function stripUndefined(options: DanmakuOptions): DanmakuOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as DanmakuOptions;
}
