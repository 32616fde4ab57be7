// Web: a restart is a reload of the page. Tests count the requests instead.
let restarts = 0;

export function restartApp(): void {
  restarts += 1;
  if (process.env.NODE_ENV === 'test') return;
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
}

export function restartRequests(): number {
  return restarts;
}
