export { rootStore, RootStore } from './RootStore';
export { StoreProvider, useStores } from './StoreProvider';
export type { StoreProviderProps } from './StoreProvider';
export type { StoreAction } from './forwarding';
export { guideRewardPending } from './userData';
export type {
  AddressRecord,
  ExpressEvent,
  ExpressTrace,
  LoginResult,
  OrderRecord,
  ProcessFlag,
  ServiceId,
  TaskItem,
  UserData,
  UserInfo,
} from './models';
export type { HomeStore } from './HomeStore';
export type { UserStore } from './UserStore';
export type { LoginStore } from './LoginStore';
export type { MessageStore } from './MessageStore';
export type { JoinStore } from './JoinStore';
