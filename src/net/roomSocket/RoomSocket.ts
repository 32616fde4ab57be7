import { log } from '../../platform/log';
import { isNetworkConnected } from './networkCheck';

/** The part of the platform WebSocket the client uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export interface ReconnectPolicy {
  /** Delay before the first attempt after a drop. */
  baseMs: number;
  /** Longest delay between attempts. */
  maxMs: number;
  /** Each failed attempt multiplies the delay by this. */
  factor: number;
  /** An open that has not completed by then is given up and counts as a failed attempt. */
  openTimeoutMs?: number;
  /** The delay goes back to `baseMs` only once a connection has stayed open this long. */
  stableMs?: number;
}

export const DEFAULT_RECONNECT: ReconnectPolicy = { baseMs: 500, maxMs: 15_000, factor: 2, openTimeoutMs: 10_000, stableMs: 10_000 };
const DEFAULT_OPEN_TIMEOUT_MS = 10_000;
const DEFAULT_STABLE_MS = 10_000;

const OPEN = 1;

export interface RoomSocketOptions {
  url: string;
  /** Runs on every open: the first one and each reconnection. */
  onOpen: () => void;
  /** The text of each frame; a handler that throws does not disturb the socket. */
  onMessage: (text: string) => void;
  /** A frame was dropped because the device is offline. */
  onOffline?: () => void;
  reconnect?: ReconnectPolicy;
  createSocket?: (url: string) => SocketLike;
  isConnected?: () => Promise<boolean>;
  /** 0 ≤ value < 1; spreads the reconnection delays (jitter). */
  random?: () => number;
}

/**
 * One room connection on the platform WebSocket. It reconnects by itself after a drop, with a
 * delay that grows up to a cap and is spread by jitter so that a room full of phones does not
 * come back at once. Any number of drop reports (error and close of one socket) lead to one
 * attempt. After `close()` it never connects again and no handler runs.
 */
export class RoomSocket {
  private socket: SocketLike | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Gives up an open that hangs (a service that never answers the handshake). */
  private openTimer: ReturnType<typeof setTimeout> | null = null;
  /** Forgives the failed attempts once the connection has proved itself. */
  private stableTimer: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  private closed = false;
  /** Outgoing frames wait for their own reachability check, in the order they were sent. */
  private sending: Promise<unknown> = Promise.resolve();
  private readonly options: Required<Omit<RoomSocketOptions, 'onOffline'>> & Pick<RoomSocketOptions, 'onOffline'>;

  constructor(options: RoomSocketOptions) {
    this.options = {
      reconnect: DEFAULT_RECONNECT,
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      isConnected: isNetworkConnected,
      random: Math.random,
      ...options,
    };
  }

  /** Connects unless connected, connecting, waiting to reconnect or closed. */
  open(): void {
    if (this.closed || this.socket !== null || this.retryTimer !== null) return;
    this.connect();
  }

  get isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delay of the next reconnection attempt, before jitter. */
  nextDelayMs(): number {
    const { baseMs, maxMs, factor } = this.options.reconnect;
    return Math.min(maxMs, baseMs * factor ** this.attempts);
  }

  /**
   * Sends one text after the reachability check has answered. Offline, the frame is dropped and
   * `onOffline` runs; with no open connection it is dropped quietly. Nothing is queued for later.
   */
  send(text: string): Promise<boolean> {
    const attempt = this.sending.then(async () => {
      const connected = await this.options.isConnected().catch(() => false);
      if (this.closed) return false;
      if (!connected) {
        this.options.onOffline?.();
        return false;
      }
      const socket = this.socket;
      if (socket === null || socket.readyState !== OPEN) return false;
      try {
        socket.send(text);
        return true;
      } catch (error) {
        log.warn('room socket: send failed', error instanceof Error ? error.message : typeof error);
        return false;
      }
    });
    this.sending = attempt.catch(() => false);
    return attempt;
  }

  /** Ends the connection for good. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.clearWatch();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      detach(socket);
      try {
        socket.close();
      } catch {
        // already closing
      }
    }
  }

  /** A drop was noticed: one reconnection attempt, shared by every report of the same drop. */
  private dropped(socket: SocketLike): void {
    if (this.socket !== socket) return;
    this.clearWatch();
    detach(socket);
    this.socket = null;
    try {
      socket.close();
    } catch {
      // already closed
    }
    this.scheduleReconnect();
  }

  private clearWatch(): void {
    if (this.openTimer !== null) clearTimeout(this.openTimer);
    if (this.stableTimer !== null) clearTimeout(this.stableTimer);
    this.openTimer = null;
    this.stableTimer = null;
  }

  private scheduleReconnect(): void {
    if (this.closed || this.retryTimer !== null || this.socket !== null) return;
    const delay = this.nextDelayMs();
    // Equal jitter: between half and the whole delay.
    const wait = Math.round(delay / 2 + (delay / 2) * this.options.random());
    this.attempts += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, wait);
  }

  private connect(): void {
    if (this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.options.createSocket(this.options.url);
    } catch (error) {
      log.warn('room socket: could not connect', error instanceof Error ? error.message : typeof error);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    const { openTimeoutMs = DEFAULT_OPEN_TIMEOUT_MS, stableMs = DEFAULT_STABLE_MS } = this.options.reconnect;
    this.openTimer = setTimeout(() => {
      this.openTimer = null;
      log.info('room socket: open timed out');
      this.dropped(socket);
    }, openTimeoutMs);
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.clearWatch();
      // A service that accepts and drops at once must not reset the backoff: only a connection
      // that stays up for a while does.
      this.stableTimer = setTimeout(() => {
        this.stableTimer = null;
        this.attempts = 0;
      }, stableMs);
      guard('open', this.options.onOpen);
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      const { data } = event;
      if (typeof data !== 'string') return;
      guard('message', () => this.options.onMessage(data));
    };
    socket.onerror = () => {
      log.info('room socket: error');
      this.dropped(socket);
    };
    socket.onclose = () => {
      log.info('room socket: closed');
      this.dropped(socket);
    };
  }
}

function detach(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
}

function guard(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`room socket: ${what} handler failed`, error instanceof Error ? error.message : typeof error);
  }
}
