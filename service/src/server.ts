import type { AddressInfo } from 'node:net';

import { AuthService } from './domain/auth';
import { BotCrowd } from './domain/bots';
import { defaults, timings } from './config';
import type { RouteTable, Services } from './context';
import { registerControl } from './control/control';
import { AuctionEngine } from './domain/engine';
import { buildHttp } from './transport/http';
import { RequestLog, ScriptBook } from './control/recorder';
import { RoomHub } from './transport/room';
import { activityRoutes } from './routes/activity';
import { addressRoutes } from './routes/addresses';
import { afterSaleRoutes } from './routes/afterSale';
import { authRoutes } from './routes/auth';
import { homeRoutes } from './routes/home';
import { inviteRoutes } from './routes/invites';
import { ledgerRoutes } from './routes/ledger';
import { messageRoutes } from './routes/messages';
import { mineRoutes } from './routes/mine';
import { orderRoutes } from './routes/orders';
import { pointLogRoutes } from './routes/pointLog';
import { pointRoutes, withPointOrderAddress } from './routes/points';
import { devPaymentRoutes, paymentRoutes } from './routes/payments';
import { rankingRoutes } from './routes/ranking';
import { roomRoutes } from './routes/room';
import { signInRoutes } from './routes/signIn';
import { sessionRoutes } from './routes/sessions';
import { userRoutes } from './routes/user';
import { profileRoutes } from './routes/profile';
import { walletRoutes } from './routes/wallet';
import { withdrawalRoutes } from './routes/withdrawals';
import { seedState, topUpDays } from './domain/seed';
import { seedDemo } from './domain/demoSeed';
import type { State } from './domain/state';
import type { Clock } from './domain/time';

export interface ServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Mounts the control interface under /__control/ (tests only). */
  control?: boolean;
  /** The development SMS code every issued code has. */
  smsCode?: string;
  /** A folder to serve from the same origin (the web export), with index.html for unknown pages. */
  staticDir?: string;
  now?: Clock;
  /** Base address put into picture addresses, when clients reach the service by another name. */
  publicUrl?: string;
  /** Mounts the route through which development builds settle their own payments (`npm start` only). */
  devPayments?: boolean;
  /** Demo users bid in rooms with a real user; default on, off with the control interface (tests switch them on). */
  bots?: boolean;
  /** The moving demo of `npm start`: a reel of short sessions in the current hour and lively demo users. */
  demo?: boolean;
  /** How many times sooner the demo reel closes (1: a few minutes apart). */
  demoSpeed?: number;
}

export interface RunningService {
  url: string;
  port: number;
  wsUrl: string;
  smsCode: string;
  /** The demo reel's sessions, in the order they close (empty without `demo`). */
  demoSessionIds: number[];
  close(): Promise<void>;
}

/** Every route the service builds, by endpoint key. */
export const serviceRoutes: RouteTable = {
  ...authRoutes,
  ...userRoutes,
  ...profileRoutes,
  ...sessionRoutes,
  ...roomRoutes,
  ...homeRoutes,
  ...orderRoutes,
  ...afterSaleRoutes,
  ...addressRoutes,
  ...pointRoutes,
  addOrderAddress: withPointOrderAddress(orderRoutes.addOrderAddress),
  ...mineRoutes,
  ...activityRoutes,
  ...messageRoutes,
  ...paymentRoutes,
  ...walletRoutes,
  ...withdrawalRoutes,
  ...ledgerRoutes,
  ...pointLogRoutes,
  ...signInRoutes,
  ...rankingRoutes,
  ...inviteRoutes,
};

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startService(opts: ServiceOptions = {}): Promise<RunningService> {
  const now = opts.now ?? Date.now;
  const host = opts.host ?? defaults.host;
  const smsCode = opts.smsCode ?? defaults.smsCode;
  let demoSessionIds: number[] = [];
  const seed = (at: number): State => {
    const seeded = seedState(at);
    if (opts.demo) demoSessionIds = seedDemo(seeded, at, opts.demoSpeed);
    return seeded;
  };
  let state = seed(now());
  let base = '';

  const auth = new AuthService(now, smsCode);
  const engine = new AuctionEngine(state, now);
  const log = new RequestLog();
  const scripts = new ScriptBook();
  // The hub and the views need the services, and the services name the hub.
  let services: Services | null = null;
  const servicesRef = (): Services => {
    if (!services) throw new Error('services used before start');
    return services;
  };
  const room = new RoomHub(servicesRef);
  services = {
    now,
    auth,
    engine,
    room,
    state: () => state,
    url: (path) => `${base}${path.replace(/^\/+/, '')}`,
  };
  engine.listen(room);
  const bots = new BotCrowd(services, room, {
    enabled: opts.bots ?? !opts.control,
    pace: opts.demo ? 'lively' : 'rounds',
  });

  const app = await buildHttp({ services, routes: opts.devPayments ? { ...serviceRoutes, ...devPaymentRoutes } : serviceRoutes, log, scripts, staticDir: opts.staticDir });
  if (opts.control) {
    registerControl(app, {
      services,
      room,
      log,
      scripts,
      bots,
      origin: () => base.replace(/\/$/, ''),
      reset: () => {
        state = seed(now());
        engine.replaceState(state);
        auth.reset();
        scripts.clear();
        log.clear();
        room.dropAll();
      },
    });
  }

  await app.listen({ port: opts.port ?? defaults.port, host });
  const port = (app.server.address() as AddressInfo).port;
  const origin = `http://${displayHost(host)}:${port}`;
  base = opts.publicUrl ? `${opts.publicUrl.replace(/\/+$/, '')}/` : `${origin}/`;
  room.attach(app.server);
  const ticker = setInterval(() => engine.advance(), timings.engineTickMs);
  const dayWatch = setInterval(() => topUpDays(state, now()), timings.dayTopUpMs);

  let closed: Promise<void> | null = null;
  return {
    url: `${origin}/`,
    port,
    wsUrl: `ws://${displayHost(host)}:${port}/ws`,
    smsCode,
    demoSessionIds,
    close: () => {
      closed ??= (async () => {
        clearInterval(ticker);
        clearInterval(dayWatch);
        bots.stop();
        engine.listen(null);
        room.close();
        await app.close();
      })();
      return closed;
    },
  };
}
