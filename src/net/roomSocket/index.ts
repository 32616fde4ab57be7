export * from './roomFrames';
export { RoomSocket, DEFAULT_RECONNECT, type RoomSocketOptions, type SocketLike, type ReconnectPolicy } from './RoomSocket';
export { RoomChannel, type RoomChannelOptions } from './RoomChannel';
export { liveRoomSocketUrl } from './roomEndpoint';
export { isNetworkConnected } from './networkCheck';
