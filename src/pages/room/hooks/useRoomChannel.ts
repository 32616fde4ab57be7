import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../../../common/hooks';
import { RoomChannel, type RoomChannelOptions, type RoomEvent } from '../../../net/roomSocket';
import type { ServiceId } from '../../../stores/models';
import type { UserStore } from '../../../stores';

export interface RoomChannelHandle {
  sendChat(msg: string): void;
  sendLike(): void;
}

export interface UseRoomChannelOptions {
  url: string;
  roomId: ServiceId | undefined;
  userStore: UserStore;
  onEvent: (event: RoomEvent) => void;
  onOffline: () => void;
  /** Tests and the benchmark replace the platform socket. */
  socket?: RoomChannelOptions['socket'];
  /** The benchmark feeds frames through the channel itself. */
  onChannel?: (channel: RoomChannel | null) => void;
}

/**
 * The room's socket for as long as the room is on screen: connected when it is first drawn,
 * joined on every open (as soon as the user record has an id), closed with the room.
 */
export function useRoomChannel({ url, roomId, userStore, onEvent, onOffline, socket, onChannel }: UseRoomChannelOptions): RoomChannelHandle {
  const channel = useRef<RoomChannel | null>(null);
  const handlers = useLatest({ onEvent, onOffline, onChannel });

  useEffect(() => {
    const report = handlers.current.onChannel;
    const opened = new RoomChannel({
      url,
      roomId: roomId ?? '',
      userRecord: () => userStore.userInfo,
      onEvent: (event) => handlers.current.onEvent(event),
      onOffline: () => handlers.current.onOffline(),
      socket,
    });
    channel.current = opened;
    report?.(opened);
    const stopWatching = reaction(
      () => userStore.userInfo,
      () => opened.userRecordChanged(),
    );
    opened.open();
    return () => {
      stopWatching();
      opened.close();
      if (channel.current === opened) channel.current = null;
      report?.(null);
    };
    // One connection per room screen; the address and room are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [api] = useState<RoomChannelHandle>(() => ({
    sendChat: (msg) => channel.current?.sendChat(msg),
    sendLike: () => channel.current?.sendLike(),
  }));
  return api;
}
