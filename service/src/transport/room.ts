import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { rules, timings } from '../config';
import type { RoomPresence, Services } from '../context';
import type { RoomBroadcast } from '../domain/engine';
import type { Bid, RewardEntry, Session } from '../domain/state';
import { NOTICE_CMD, ROOM_CMD } from '../../../src/net/roomSocket/frameCodes';
import { bidFrameView, publicUser, rewardEntryView } from './views';

// The room socket at /ws: JSON text frames {cmd, data}. A join names a user, but a socket has
// no login of its own, so the name is taken only when the join frame carries that user's valid
// token. Until then the socket only listens: it is neither announced nor allowed to chat or
// like. Chat and likes are capped per socket, and a user keeps only a few sockets at once.
// The demo users have no sockets: they sit in a room as guests, announced by the same entry
// and exit frames and counted in `roomUserCnt`, from their first bid until the result is out.

/** Counts one kind of frame of one socket over the last second. */
class PerSecond {
  private windowStart = 0;
  private count = 0;

  constructor(private readonly limit: number) {}

  /** False once the socket has sent `limit` such frames within the current second. */
  allow(): boolean {
    const at = performance.now();
    if (at - this.windowStart >= 1000) {
      this.windowStart = at;
      this.count = 0;
    }
    this.count += 1;
    return this.count <= this.limit;
  }
}

interface Client {
  socket: WebSocket;
  roomId: number | null;
  /** The user whose token the join carried; null while the socket only listens. */
  userId: number | null;
  alive: boolean;
  chats: PerSecond;
  likes: PerSecond;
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
  /** Per room, the demo users sitting in it without a socket, in order of entry. */
  private readonly guests = new Map<number, Set<number>>();
  private pinger: ReturnType<typeof setInterval> | null = null;
  /** While set, a new socket is closed as soon as it opens (control interface). */
  private refusing = false;

  constructor(private readonly services: () => Services) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://service.local');
      if (url.pathname !== '/ws') {
        socket.destroy();
        return;
      }
      this.sockets.handleUpgrade(req, socket, head, (ws) => {
        if (this.refusing) ws.close(1013, 'try again later');
        else this.welcome(ws);
      });
    });
    this.pinger = setInterval(() => this.ping(), timings.socketPingMs);
  }

  /** Drops every socket (control reset, shutdown); clients reconnect and join again. */
  dropAll(code = 1012): void {
    for (const client of this.clients) client.socket.close(code, 'reset');
    this.clients.clear();
    this.present.clear();
    this.guests.clear();
    this.refusing = false;
  }

  /** Cuts every socket as a network drop would; clients reconnect and join again. */
  dropSockets(): number {
    const count = this.clients.size;
    for (const client of [...this.clients]) client.socket.terminate();
    return count;
  }

  /** Switches refusing new sockets on or off (control interface). */
  refuse(on: boolean): void {
    this.refusing = on;
  }

  /**
   * Sends each entry to every socket in the session's room as a message of its own, one per
   * turn of the event loop: a text as it is, anything else as JSON (control interface).
   * Answers how many sockets were sent to.
   */
  async push(sessionId: number, frames: readonly unknown[]): Promise<number> {
    const targets = [...this.clients].filter((client) => client.roomId === sessionId);
    for (const frame of frames) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      for (const client of targets) {
        if (client.socket.readyState === WebSocket.OPEN) client.socket.send(text);
      }
    }
    return targets.length;
  }

  close(): void {
    if (this.pinger) clearInterval(this.pinger);
    this.pinger = null;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    this.present.clear();
    this.guests.clear();
    this.sockets.close();
  }

  /** Users with a socket in the room, then the demo users sitting in it. */
  presentUserIds(sessionId: number): number[] {
    return [...(this.present.get(sessionId)?.keys() ?? []), ...(this.guests.get(sessionId) ?? [])];
  }

  /** The room a demo user sits in, if any. */
  guestRoomOf(userId: number): number | undefined {
    for (const [roomId, guests] of this.guests) if (guests.has(userId)) return roomId;
    return undefined;
  }

  /** A demo user takes a seat in the room and is announced like any entering user. */
  enterAs(sessionId: number, userId: number): void {
    const s = this.services();
    const user = s.state().users.get(userId);
    const guests = this.guests.get(sessionId) ?? new Set<number>();
    if (!user || guests.has(userId) || this.present.get(sessionId)?.has(userId)) return;
    guests.add(userId);
    this.guests.set(sessionId, guests);
    this.send(sessionId, ROOM_CMD.entered, { roomUserCnt: this.countOf(sessionId), ...publicUser(user, s) });
  }

  /** A demo user leaves the room, announced by an exit frame. */
  leaveAs(sessionId: number, userId: number): void {
    const guests = this.guests.get(sessionId);
    if (!guests?.delete(userId)) return;
    if (guests.size === 0) this.guests.delete(sessionId);
    this.send(sessionId, ROOM_CMD.left, { roomUserCnt: this.countOf(sessionId), userId });
  }

  // Frames of the engine.

  bid(session: Session, bid: Bid): void {
    this.send(session.id, ROOM_CMD.bid, bidFrameView(bid, session, this.services()));
  }

  notice(session: Session, text: string): void {
    this.send(session.id, NOTICE_CMD, text);
  }

  /** The result, after which the demo users get up and go. */
  result(session: Session, entries: RewardEntry[]): void {
    this.send(session.id, ROOM_CMD.result, entries.map((entry) => rewardEntryView(entry, this.services())));
    for (const userId of [...(this.guests.get(session.id) ?? [])]) this.leaveAs(session.id, userId);
  }

  /** A chat line said in a room by a user without a socket of their own (the demo users). */
  speakAs(sessionId: number, userId: number, msg: string): void {
    const user = this.services().state().users.get(userId);
    if (!user || msg.trim() === '') return;
    this.send(sessionId, ROOM_CMD.chat, [{ ...publicUser(user, this.services()), msg: msg.trim() }]);
  }

  // Sockets.

  private welcome(socket: WebSocket): void {
    const client: Client = {
      socket,
      roomId: null,
      userId: null,
      alive: true,
      chats: new PerSecond(rules.roomChatsPerSecond),
      likes: new PerSecond(rules.roomLikesPerSecond),
    };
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
    if (isCommand(cmd, ROOM_CMD.join)) this.join(client, data);
    else if (isCommand(cmd, ROOM_CMD.chat)) this.chat(client, data);
    else if (isCommand(cmd, ROOM_CMD.like)) this.like(client);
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
    // Without the claimed user's own valid token the socket may listen but never speaks.
    const token = typeof fields.token === 'string' ? fields.token.slice(0, 512) : '';
    const check = token ? s.auth.check(token) : null;
    if (check?.kind !== 'valid' || check.userId !== userId) return;
    const user = s.state().users.get(userId);
    if (!user) return;
    if (this.socketsOf(userId) >= rules.roomSocketsPerUser) {
      client.socket.close(1008, 'too many connections');
      return;
    }
    client.userId = userId;
    const room = this.present.get(session.id) ?? new Map<number, number>();
    this.present.set(session.id, room);
    const sockets = room.get(userId) ?? 0;
    room.set(userId, sockets + 1);
    if (sockets === 0) this.send(session.id, ROOM_CMD.entered, { roomUserCnt: this.countOf(session.id), ...publicUser(user, s) });
  }

  private socketsOf(userId: number): number {
    let count = 0;
    for (const client of this.clients) if (client.userId === userId) count += 1;
    return count;
  }

  private leaveRoom(client: Client): void {
    const { roomId, userId } = client;
    client.roomId = null;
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
    this.send(roomId, ROOM_CMD.left, { roomUserCnt: this.countOf(roomId), userId });
  }

  /** Everybody present: users with a socket and demo users. */
  private countOf(roomId: number): number {
    return (this.present.get(roomId)?.size ?? 0) + (this.guests.get(roomId)?.size ?? 0);
  }

  private farewell(client: Client): void {
    if (!this.clients.delete(client)) return;
    this.leaveRoom(client);
  }

  private chat(client: Client, data: unknown): void {
    if (client.userId === null || client.roomId === null || !client.chats.allow()) return;
    const msg = typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : undefined;
    if (typeof msg !== 'string') return;
    const line = msg.trim();
    if (line === '' || [...line].length > rules.maxChatLength) return;
    const user = this.services().state().users.get(client.userId);
    this.send(client.roomId, ROOM_CMD.chat, [{ ...publicUser(user, this.services()), msg: line }]);
  }

  private like(client: Client): void {
    if (client.userId === null || client.roomId === null || !client.likes.allow()) return;
    const session = this.services().state().sessions.get(client.roomId);
    if (!session) return;
    session.likes += 1;
    this.send(session.id, ROOM_CMD.like, session.likes);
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
