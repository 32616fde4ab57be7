import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/navigation/paramList';
import AuctionRoomScreen, { type RoomScreenHooks } from './AuctionRoomScreen';
import { twinRoomVariant } from './roomVariants';

export type HomeRoomPageProps = NativeStackScreenProps<RootStackParamList, 'HomeRoomPage'> & RoomScreenHooks;

/** The twin auction room: the live room's screen with its own leave, audience and result rules. */
export default function HomeRoomPage({ route, socket, onChannel }: HomeRoomPageProps): React.JSX.Element {
  return <AuctionRoomScreen params={route.params} variant={twinRoomVariant} socket={socket} onChannel={onChannel} />;
}
