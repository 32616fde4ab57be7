/*
 * Binds the live room's navigation route to the shared auction screen: the route params pass
 * through unchanged and liveRoomVariant is fixed here, so rules particular to this room belong in
 * that object, not here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../app/navigation/paramList';
import AuctionRoomScreen, { type RoomScreenHooks } from './AuctionRoomScreen';
import { liveRoomVariant } from './roomVariants';

export type HomeHotSaleRoomPageProps = NativeStackScreenProps<RootStackParamList, 'HomeHotSaleRoomPage'> & RoomScreenHooks;

/** The live auction room of one session. */
export default function HomeHotSaleRoomPage({ route, socket, onChannel }: HomeHotSaleRoomPageProps): React.JSX.Element {
  return <AuctionRoomScreen params={route.params} variant={liveRoomVariant} socket={socket} onChannel={onChannel} />;
}
