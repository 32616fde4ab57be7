// Client of the stand-in's control interface (mounted only when the service runs for tests).
export function controlClient(serviceUrl) {
  const base = new URL('__control/', serviceUrl.endsWith('/') ? serviceUrl : `${serviceUrl}/`);

  async function call(method, name, body) {
    const response = await fetch(new URL(name, base), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${name} answered ${response.status}: ${text.slice(0, 200)}`);
    return text === '' ? null : JSON.parse(text);
  }

  return {
    call,
    /** Back to the seeded state; tokens, SMS codes, scripts and received requests are forgotten. */
    reset: () => call('POST', 'reset', {}),
    /** Scripts the next reply of `path`: { status?, body?, delayMs?, times? }; a text body is sent as it is. */
    script: (path, reply) => call('POST', 'script', { path, ...reply }),
    /** Requests received since the last reset, oldest first; `path` keeps those of one endpoint. */
    requests: (path) => call('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests'),
    clearRequests: () => call('POST', 'requests/clear', {}),
    /** Moves a session: { shiftMs?, startShiftMs?, endShiftMs?, startsInMs?, endsInMs? }. */
    sessionClock: (sessionId, change) => call('POST', `session/${encodeURIComponent(sessionId)}/clock`, change),
    /** Closes a session now and settles it; the result frame follows after `closeDelayMs`. */
    endSession: (sessionId, { closeDelayMs } = {}) =>
      call('POST', `session/${encodeURIComponent(sessionId)}/end`, closeDelayMs === undefined ? {} : { closeDelayMs }),
    /** Clock, users with balances, sessions, orders, live tokens, waiting scripts. */
    state: () => call('GET', 'state'),
    /** Sends each entry to every room socket of the session, one message each: texts as they are, the rest as JSON. */
    pushRoomFrames: (taskId, frames) => call('POST', 'room/push', { taskId, frames }),
    /** While on, every new room socket is accepted and closed at once; open ones stay. */
    refuseRoomSockets: (on) => call('POST', 'room/refuse', { on }),
    /** Ships an order waiting for shipment: status 20 with a parcel on its way. */
    shipOrder: (orderId) => call('POST', `order/${encodeURIComponent(orderId)}/ship`, {}),
    /** Puts an order in a status: { status, afterStatus?, isCloseReturn? }. */
    setOrderStatus: (orderId, change) => call('POST', `order/${encodeURIComponent(orderId)}/status`, change),
    /** The platform's side of an exchange: verb "accept", "refuse", "receive" or "ship". */
    afterSale: (orderId, verb, body = {}) => call('POST', `order/${encodeURIComponent(orderId)}/afterSale/${verb}`, body),
    /** Every login token of the user runs out now: the next request answers 403. */
    expireToken: (userId) => call('POST', `token/${encodeURIComponent(userId)}/expire`, {}),
  };
}
