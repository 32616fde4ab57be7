import type { ReplyEnvelope } from '../net/types';

// Records of the service that several subsystems read. Fields come from the service and may be
// missing: readers check before they use them.

/** Ids and codes may arrive as numbers or numeric texts. */
export type ServiceId = number | string;

/** One auction session as the session lists carry it. */
export interface TaskItem {
  id: ServiceId;
  taskType?: ServiceId;
  /** 10 not started, 20 running, 30 and 40 ended. */
  status?: ServiceId;
  /** Milliseconds to the start (status 10) or to the end (status 20). */
  subTime?: number;
  startTime?: string;
  /** Planned end. */
  endTime?: string;
  realEndTime?: string;
  imgUrl?: string;
  taskName?: string;
  priceStart?: number | string;
  roomCode?: string;
  remindNum?: number;
  orderUserNum?: number;
  /** Bids placed. */
  orderPriceNum?: number;
  /** The user has signed up for the session. */
  select?: boolean;
}

/** Whether the user may enter a session's room. */
export interface ProcessFlag {
  /** 0: the user sits in no running room. */
  flag?: ServiceId;
  /** The running room the user sits in. */
  taskId?: ServiceId;
  taskType?: ServiceId;
  /** 10: barred from bidding. */
  userStatus?: ServiceId;
  /** 1: this one-yuan welfare item was already won. */
  onePriceFlag?: ServiceId;
  /** 0: no balance payments waiting. */
  orderFlag?: ServiceId;
  orderNum?: number;
  orderId?: ServiceId;
}

/** The current user, `data` of the user-information reply. */
export interface UserInfo {
  userId?: ServiceId;
  name?: string;
  headImage?: string;
  /** The phone number. */
  account?: string;
  level?: ServiceId;
  inputTime?: string;
  /** 0 while the new-user red packet has not been taken. */
  guideRewardsFlag?: ServiceId;
  /** 0 once the user no longer counts as new. */
  isNew?: ServiceId;
  payPwd?: boolean;
  payPwdAuth?: boolean;
  /** Deposit balance in yuan. */
  moneyUse?: number | string;
  /** Red-packet balance in yuan. */
  goldUse?: number | string;
  /** Frozen deposit in yuan. */
  moneyLock?: number | string;
  wxBind?: boolean;
  wxName?: string;
  invitation?: string;
}

/** `data` of the three login replies. */
export interface LoginResult {
  token?: string;
  refreshToken?: string;
  /** WeChat login only: "register" while no phone number is bound, else "login". */
  status?: 'register' | 'login' | string;
  /** WeChat login with status "register": sent back by the bind request. */
  keyId?: string;
}

/** The last user-information reply, whole; the empty record before the first one. */
export type UserData = Partial<ReplyEnvelope<UserInfo>>;

/** The goods order of a won session, as the order list and the order detail carry it (a type, so it passes as a scene record). */
export type OrderRecord = {
  orderId?: ServiceId;
  /** 0 unpaid, 10 to ship, 20 shipped, 30 done, 50 after-sale, 60 after-sale done, 70 closed, 80 cancelled. */
  status?: ServiceId;
  /** 0 while the balance is unpaid. */
  payStatus?: ServiceId;
  /** 0 none; 10 or more while an after-sale application exists. */
  afterStatus?: ServiceId;
  /** 0 while a further after-sale application may be filed. */
  isCloseReturn?: ServiceId;
  /** The bound delivery address; 0 while none is bound. */
  addressId?: ServiceId;
  address?: string;
  expressAddress?: string;
  contactName?: string;
  contactPhone?: string;
  goodsId?: ServiceId;
  taskId?: ServiceId;
  goodsName?: string;
  goodsImgUrl?: string;
  goodsNum?: number | string;
  /** The fixed spec: one value per spec group joined by "&". */
  goodsModel?: string;
  goodsModelId?: ServiceId;
  /** Yuan. */
  totalFee?: number | string;
  bondFee?: number | string;
  surplusFee?: number | string;
  /** Milliseconds left before an unpaid order is cancelled. */
  orderCancelTime?: number | string;
  /** Milliseconds left before receipt of a shipped order is confirmed on its own. */
  orderReceiveTime?: number | string;
  inputTime?: string;
  payTime?: string;
};

/** One delivery address of the user. */
export type AddressRecord = {
  id?: ServiceId;
  name?: string;
  telephone?: string;
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  area?: string;
  areaCode?: string;
  /** Street and house. */
  address?: string;
  /** 1: the default address. */
  isDefault?: ServiceId;
};

/** One tracking event of a parcel. */
export type ExpressEvent = {
  context?: string;
  ftime?: string;
};

/** A parcel's tracking reply. */
export type ExpressTrace = {
  /** JSON text of an `ExpressEvent` array, latest first; may be missing or empty. */
  expressTrack?: string;
  /** Carrier state code. */
  expressState?: ServiceId;
  expressCompany?: string;
  expressCode?: string;
};
