import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { rules, timings } from '../config';
import type { RoomPresence, Services } from '../context';
import type { RoomBroadcast } from '../domain/engine';
import type { Bid, RewardEntry, Session } from '../domain/state';
import { bidFrameView, publicUser, rewardEntryView } from './views';

// The room socket at /ws: JSON text frames {cmd, data}. A join names a user, but a socket has
// no login of its own, so the name is taken only when the join carries that user's valid token
// (in the frame or as ?token= in the address), or once that user's authenticated watch report
// (REST "onlook") for the room has come from the same network address as the socket. Until
// then the socket only listens: it is neither announced nor allowed to chat or like.

export const commands = {
  join: 2000,
  entered: 2010,
  chat: 2200,
  like: 2210,
  left: 2310,
  bid: 3100,
  result: 3120,
  notice: '0000',
} as const;

interface Client {
  socket: WebSocket;
  roomId: number | null;
  /** The user the join frame names, waiting for confirmation. */
  claimedUserId: number | null;
  /** The confirmed user; null while the socket only listens. */
  userId: number | null;
  /** A token sent in the address or the join frame. */
  token: string;
  address: string;
  alive: boolean;
}

function isCommand(cmd: unknown, code: number): boolean {
  return (typeof cmd === 'number' || (typeof cmd === 'string' && /^\d+$/.test(cmd))) && Number(cmd) === code;
}

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return null;
}

export class RoomHub implements RoomBroadcast, RoomPresence {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: rules.maxFrameBytes });
  private readonly clients = new Set<Client>();
  /** Per room, confirmed users in order of entry with how many sockets each has open. */
  private readonly present = new Map<number, Map<number, number>>();
  /** Where each user's last watch report for a room came from, by "room:user". */
  private readonly watchReports = new Map<string, string>();
  private pinger: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly services: () => Services) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://service.local');
      if (url.pathname !== '/ws') {
        socket.destroy();
        return;
      }
      const address = req.socket.remoteAddress ?? '';
      this.sockets.handleUpgrade(req, socket, head, (ws) => this.welcome(ws, url.searchParams.get('token') ?? '', address));
    });
    this.pinger = setInterval(() => this.ping(), timings.socketPingMs);
  }

  /** Drops every socket (control reset, shutdown); clients reconnect and join again. */
  dropAll(code = 1012): void {
    for (const client of this.clients) client.socket.close(code, 'reset');
    this.clients.clear();
    this.present.clear();
    this.watchReports.clear();
  }

  /** Cuts every socket as a network drop would; who watches which room is kept, so rejoins are confirmed. */
  dropSockets(): number {
    const count = this.clients.size;
    for (const client of [...this.clients]) client.socket.terminate();
    return count;
  }

  close(): void {
    if (this.pinger) clearInterval(this.pinger);
    this.pinger = null;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    this.present.clear();
    this.sockets.close();
  }

  presentUserIds(sessionId: number): number[] {
    return [...(this.present.get(sessionId)?.keys() ?? [])];
  }

  confirmWatcher(userId: number, sessionId: number, address: string): void {
    this.watchReports.set(`${sessionId}:${userId}`, address);
    for (const client of this.clients) {
      if (client.userId === null && client.claimedUserId === userId && client.roomId === sessionId && client.address === address) {
        this.confirm(client);
      }
    }
  }

  // Frames of the engine.

  bid(session: Session, bid: Bid): void {
    this.send(session.id, commands.bid, bidFrameView(bid, session, this.services()));
  }

  notice(session: Session, text: string): void {
    this.send(session.id, commands.notice, text);
  }

  result(session: Session, entries: RewardEntry[]): void {
    this.send(session.id, commands.result, entries.map((entry) => rewardEntryView(entry, this.services())));
  }

  /** A chat line said in a room by a user without a socket of their own (the demo users). */
  speakAs(sessionId: number, userId: number, msg: string): void {
    const user = this.services().state().users.get(userId);
    if (!user || msg.trim() === '') return;
    this.send(sessionId, commands.chat, [{ ...publicUser(user, this.services()), msg: msg.trim() }]);
  }

  // Sockets.

  private welcome(socket: WebSocket, token: string, address: string): void {
    const client: Client = { socket, roomId: null, claimedUserId: null, userId: null, token, address, alive: true };
    this.clients.add(client);
    socket.on('pong', () => {
      client.alive = true;
    });
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.receive(client, data.toString());
    });
    socket.on('close', () => this.farewell(client));
    socket.on('error', () => socket.terminate());
  }

  private receive(client: Client, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const { cmd, data } = frame as { cmd?: unknown; data?: unknown };
    if (isCommand(cmd, commands.join)) this.join(client, data);
    else if (isCommand(cmd, commands.chat)) this.chat(client, data);
    else if (isCommand(cmd, commands.like)) this.like(client);
  }

  private join(client: Client, data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const fields = data as Record<string, unknown>;
    const roomId = idOf(fields.roomId);
    const userId = idOf(fields.userId);
    const s = this.services();
    const session = roomId === null ? undefined : s.state().sessions.get(roomId);
    if (!session || userId === null) return;
    if (client.roomId !== null) this.leaveRoom(client);
    client.roomId = session.id;
    const token = typeof fields.token === 'string' ? fields.token : client.token;
    const check = token ? s.auth.check(token) : null;
    // A token of somebody else: the socket may listen but will never speak for anyone.
    if (check?.kind === 'valid' && check.userId !== userId) return;
    client.claimedUserId = userId;
    const reportedFrom = this.watchReports.get(`${session.id}:${userId}`);
    const watching = session.onlookers.get(userId)?.present === true && reportedFrom === client.address;
    if (check?.kind === 'valid' || watching) this.confirm(client);
  }

  private confirm(client: Client): void {
    const { roomId, claimedUserId } = client;
    if (roomId === null || claimedUserId === null) return;
    const user = this.services().state().users.get(claimedUserId);
    if (!user) return;
    client.userId = claimedUserId;
    const room = this.present.get(roomId) ?? new Map<number, number>();
    this.present.set(roomId, room);
    const sockets = room.get(user.id) ?? 0;
    room.set(user.id, sockets + 1);
    if (sockets === 0) this.send(roomId, commands.entered, { roomUserCnt: room.size, ...publicUser(user, this.services()) });
  }

  private leaveRoom(client: Client): void {
    const { roomId, userId } = client;
    client.roomId = null;
    client.claimedUserId = null;
    client.userId = null;
    if (roomId === null || userId === null) return;
    const room = this.present.get(roomId);
    const sockets = room?.get(userId) ?? 0;
    if (!room || sockets === 0) return;
    if (sockets > 1) {
      room.set(userId, sockets - 1);
      return;
    }
    room.delete(userId);
    if (room.size === 0) this.present.delete(roomId);
    this.send(roomId, commands.left, { roomUserCnt: room.size, userId });
  }

  private farewell(client: Client): void {
    if (!this.clients.delete(client)) return;
    this.leaveRoom(client);
  }

  private chat(client: Client, data: unknown): void {
    if (client.userId === null || client.roomId === null) return;
    const msg = typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : undefined;
    if (typeof msg !== 'string') return;
    const line = msg.trim();
    if (line === '' || [...line].length > rules.maxChatLength) return;
    const user = this.services().state().users.get(client.userId);
    this.send(client.roomId, commands.chat, [{ ...publicUser(user, this.services()), msg: line }]);
  }

  private like(client: Client): void {
    if (client.userId === null || client.roomId === null) return;
    const session = this.services().state().sessions.get(client.roomId);
    if (!session) return;
    session.likes += 1;
    this.send(session.id, commands.like, session.likes);
  }

  private send(roomId: number, cmd: number | string, data: unknown): void {
    const text = JSON.stringify({ cmd, data });
    for (const client of this.clients) {
      if (client.roomId === roomId && client.socket.readyState === WebSocket.OPEN) client.socket.send(text);
    }
  }

  private ping(): void {
    for (const client of this.clients) {
      if (!client.alive) {
        client.socket.terminate();
        continue;
      }
      client.alive = false;
      client.socket.ping();
    }
  }
}
