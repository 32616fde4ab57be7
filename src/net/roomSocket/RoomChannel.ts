import type { ServiceId, UserInfo } from '../../stores/models';
import { log } from '../../platform/log';
import { decodeRoomFrame, encodeChatFrame, encodeJoinFrame, encodeLikeFrame, type RoomEvent } from './roomFrames';
import { RoomSocket, type RoomSocketOptions } from './RoomSocket';

export interface RoomChannelOptions {
  url: string;
  roomId: ServiceId;
  /** The user record held at this moment (the join frame is built from it). */
  userRecord: () => UserInfo | undefined;
  /** Each checked frame; frames of the wrong form never arrive here. */
  onEvent: (event: RoomEvent) => void;
  /** A frame was dropped because the device is offline. */
  onOffline: () => void;
  /** Tests and benchmarks replace the platform socket and the reachability check. */
  socket?: Pick<RoomSocketOptions, 'createSocket' | 'isConnected' | 'reconnect' | 'random'>;
}

/**
 * A room's conversation over one socket: the join on every open, chat and likes out, checked
 * frames in. The join needs the user's id; when the connection opens before the user record has
 * one, the join goes out as soon as `userRecordChanged` reports a record that has it.
 */
export class RoomChannel {
  private readonly socket: RoomSocket;
  private joinOwed = false;

  constructor(private readonly options: RoomChannelOptions) {
    this.socket = new RoomSocket({
      url: options.url,
      onOpen: () => {
        this.joinOwed = true;
        this.sendJoinIfOwed();
      },
      onMessage: (text) => this.receive(text),
      onOffline: options.onOffline,
      ...options.socket,
    });
  }

  open(): void {
    this.socket.open();
  }

  close(): void {
    this.joinOwed = false;
    this.socket.close();
  }

  get isClosed(): boolean {
    return this.socket.isClosed;
  }

  /** The user record may have changed: sends a join this open still owes. */
  userRecordChanged(): void {
    this.sendJoinIfOwed();
  }

  sendChat(msg: string): void {
    const frame = encodeChatFrame(msg);
    if (frame !== null) void this.socket.send(frame);
  }

  sendLike(): void {
    void this.socket.send(encodeLikeFrame());
  }

  /** Handles one incoming text; exposed for the benchmark and tests. */
  receive(text: string): void {
    const event = decodeRoomFrame(text);
    if (event === null) return;
    try {
      this.options.onEvent(event);
    } catch (error) {
      log.warn('room: frame handler failed', event.kind, error instanceof Error ? error.message : typeof error);
    }
  }

  private sendJoinIfOwed(): void {
    if (!this.joinOwed || !this.socket.isOpen) return;
    const frame = encodeJoinFrame(this.options.roomId, this.options.userRecord());
    if (frame === null) return;
    this.joinOwed = false;
    void this.socket.send(frame);
  }
}
