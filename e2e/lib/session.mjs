// Talking to the stand-in service as the client does, and starting the app already logged in.
import { encodeEntry } from './storage.mjs';

export const CLIENT_HEADERS = { 'client-type': 'android', APP_VERSION: '1.0.0' };

/** A GET of the service as the client sends it; the reply's envelope. */
export async function ask(service, path, params = {}, token = '') {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const response = await fetch(`${service.url}${path}${query ? `?${query}` : ''}`, { headers: { ...CLIENT_HEADERS, token } });
  return response.json();
}

/** Logs a demo user in over the service's SMS way and returns its tokens. */
export async function logIn(service, account) {
  await ask(service, 'sms/code', { tel: account, type: 7 });
  const form = new FormData();
  for (const [name, value] of Object.entries({ loginType: 'user_phone_realm', account, code: service.smsCode })) form.append(name, value);
  const response = await fetch(`${service.url}auth/phone/login`, { method: 'POST', body: form, headers: CLIENT_HEADERS });
  const reply = await response.json();
  if (String(reply.code) !== '1') throw new Error(`login of ${account} refused: ${reply.msg}`);
  return reply.data;
}

/**
 * Logs the user in at the service and has every page of the context start with its tokens
 * stored, as after an earlier login. Keys the app has written meanwhile are kept on reloads.
 */
export async function startLoggedIn(context, service, account) {
  const { token, refreshToken } = await logIn(service, account);
  const entries = { userToken: encodeEntry(token), refreshToken: encodeEntry(refreshToken) };
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, entries);
  return token;
}

/** Resolves once `text` has been on the page, however briefly (a toast that leaves with its scene). */
export function seen(page, text) {
  const shown = page.waitForFunction((wanted) => document.body.innerText.includes(wanted), text, {
    polling: 'raf',
    timeout: 15000,
  });
  // Awaited later; a road that fails first must not leave it rejecting unheard.
  shown.catch(() => {});
  return shown;
}
