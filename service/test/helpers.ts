import { WebSocket } from 'ws';

import { ROOM_CMD } from '../../src/net/roomSocket/frameCodes';
import { startService, type RunningService } from '../src/server';

export interface Reply {
  status: number;
  text: string;
  json: { code: string; msg: string; data: unknown };
}

export interface TestService extends RunningService {
  clock: { now: number };
  get(path: string, params?: Record<string, string | number>, token?: string): Promise<Reply>;
  post(path: string, fields?: Record<string, string | number>, token?: string): Promise<Reply>;
  control(path: string, body?: unknown, method?: 'GET' | 'POST'): Promise<{ status: number; body: Record<string, unknown> }>;
  login(account: string): Promise<{ token: string; refreshToken: string }>;
}

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: Reply['json'];
  try {
    json = JSON.parse(text) as Reply['json'];
  } catch {
    json = { code: '', msg: '', data: null };
  }
  return { status: response.status, text, json };
}

/** A service on a free port with the control interface and a clock the test moves by hand. */
export async function startTestService(): Promise<TestService> {
  const clock = { now: Date.now() };
  const service = await startService({ port: 0, control: true, now: () => clock.now });
  const headers = (token?: string) => ({ 'client-type': 'android', APP_VERSION: '1.0.0', token: token ?? '' });

  const get: TestService['get'] = async (path, params = {}, token) => {
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
    return read(await fetch(`${service.url}${path}${query ? `?${query}` : ''}`, { headers: headers(token) }));
  };
  const post: TestService['post'] = async (path, fields = {}, token) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    return read(await fetch(`${service.url}${path}`, { method: 'POST', body: form, headers: headers(token) }));
  };
  const control: TestService['control'] = async (path, body, method = 'POST') => {
    const response = await fetch(`${service.url}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const login: TestService['login'] = async (account) => {
    await get('sms/code', { tel: account, type: 7 });
    const reply = await post('auth/phone/login', { loginType: 'user_phone_realm', account, code: service.smsCode });
    return reply.json.data as { token: string; refreshToken: string };
  };
  return { ...service, clock, get, post, control, login };
}

export type Frame = { cmd: number | string; data: unknown };

export interface RoomProbe {
  socket: WebSocket;
  /** Every message as it came. */
  texts: string[];
  /** The messages that were frames. */
  frames: Frame[];
  send(frame: Frame | string): void;
  /** The first frame that passes `test`, waiting up to two seconds for it. */
  waitFor(test: (frame: Frame) => boolean): Promise<Frame>;
  next(cmd: number | string): Promise<Frame>;
  /** Resolves with the close code once the service closes the socket. */
  closed: Promise<number>;
}

/** A room socket that keeps every message and can wait for one. */
export async function openRoom(wsUrl: string): Promise<RoomProbe> {
  const socket = new WebSocket(wsUrl);
  const texts: string[] = [];
  const frames: Frame[] = [];
  socket.on('message', (data: Buffer) => {
    const text = data.toString();
    texts.push(text);
    try {
      frames.push(JSON.parse(text) as Frame);
    } catch {
      // a text that is not JSON is kept in `texts` only
    }
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const waitFor = async (test: (frame: Frame) => boolean) => {
    for (let i = 0; i < 100; i += 1) {
      const found = frames.find(test);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('frame did not come');
  };
  return {
    socket,
    texts,
    frames,
    send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    waitFor,
    next: (cmd) => waitFor((frame) => frame.cmd === cmd),
    closed,
  };
}

/** The client's join frame, with the token it carries when the user is logged in. */
export function joinFrame(userId: number, roomId: number, token?: string): Frame {
  return { cmd: ROOM_CMD.join, data: { userId, roomId, username: 'x', imgUrl: '', vipLevel: 1, ...(token ? { token } : {}) } };
}

/** Lets the service handle what was sent before asserting that something did not happen. */
export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));
