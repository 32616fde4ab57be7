import { apiList } from '../../app/config/apiList';
import { liveRoomSocketUrl } from '../../net/roomSocket';
import { isIOS } from '../../platform/os';
import type { RedType } from './model/result';
import { roomDelays } from './roomDelays';

/**
 * Where the two auction rooms part ways. The live room and its twin share one screen; each
 * passes one of these records, and everything not named here behaves the same in both.
 */
export interface RoomVariant {
  sceneKey: 'HomeHotSaleRoomPage' | 'HomeRoomPage';
  /** The room socket's address, read when the room opens. */
  socketUrl: () => string;
  /** The hardware back key, with no dialog open: after `callBack`, does the room stay? */
  backKeyStays: boolean;
  /** The title bar's back arrow calls `callBack` before it leaves. */
  arrowCallsBack: boolean;
  /** Closing the screen calls `callBack`. */
  callBackOnClose: () => boolean;
  /** Where "离开房间" of the result popups leads. */
  leaveToHome: (actionType: string | undefined) => boolean;
  /** The status block's "拍卖规则" opens the rules dialog. */
  rulesDialog: boolean;
  /** The goods card reloads a session still waiting when its end countdown runs out. */
  goodsCardReloads: boolean;
  /** Closing the description box offers the top bar's "抢拍说明" button. */
  descReopens: boolean;
  /** Wait between a result frame and its popup. */
  resultDelayMs: number;
  /** The wording of a type-0 red packet. */
  consolationRedType: RedType;
  /** The reward query: dropped while a page covers the room; leaves the ticker and bid button alone. */
  rewardQueryIsQuiet: boolean;
  /** "dialog": opened at each load of a waiting session; "overlay": laid over the room while the start is more than an hour away. */
  willOpen: 'dialog' | 'overlay';
  /** How present users reach the audience grid. */
  audience: 'live' | 'twin';
}

export const liveRoomVariant: RoomVariant = {
  sceneKey: 'HomeHotSaleRoomPage',
  socketUrl: () => liveRoomSocketUrl(),
  backKeyStays: false,
  arrowCallsBack: false,
  callBackOnClose: isIOS,
  leaveToHome: (actionType) => actionType === 'home',
  rulesDialog: true,
  goodsCardReloads: false,
  descReopens: true,
  resultDelayMs: roomDelays.liveResultMs,
  consolationRedType: 'yihan',
  rewardQueryIsQuiet: false,
  willOpen: 'dialog',
  audience: 'live',
};

export const twinRoomVariant: RoomVariant = {
  sceneKey: 'HomeRoomPage',
  socketUrl: () => apiList.WS,
  backKeyStays: true,
  arrowCallsBack: true,
  callBackOnClose: () => false,
  leaveToHome: () => true,
  rulesDialog: false,
  goodsCardReloads: true,
  descReopens: false,
  resultDelayMs: 0,
  consolationRedType: 'join',
  rewardQueryIsQuiet: true,
  willOpen: 'overlay',
  audience: 'twin',
};
