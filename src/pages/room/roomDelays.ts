// Every named wait of the auction rooms, in one place.

export const roomDelays = Object.freeze({
  /** Load ticker: more than ten present at load, one user from the tenth on per tick. */
  loadTickMs: 1200,
  /** Live room ticker, restarted by every entry and bid. */
  liveTickMs: 800,
  /** Twin room ticker. */
  twinTickMs: 1200,
  /** Twin room ticker while the load found a single user. */
  twinLoneTickMs: 2000,
  /** The app-wide tap gate's span for a chat line. */
  chatGateMs: 600,
  /** The app-wide tap gate's span for a service notice. */
  noticeGateMs: 1000,
  /** How long "房间准备中..." shows after a refused load. */
  preparingMs: 3000,
  /** "离开房间" of the result popups, after the popup has closed. */
  leaveMs: 500,
  /** "离开房间" of the will-open popup. */
  leaveWaitingMs: 200,
  /** "立即付款" of the won popup, before the order opens. */
  payNowMs: 300,
  /** "查看钱包" of the reward popup, before the ledger opens. */
  walletMs: 500,
  /** "确定" of the deposit dialog, before the recharge screen opens. */
  rechargeMs: 300,
  /** The live room's wait between a result and its popup. */
  liveResultMs: 1200,
  /** The bid button turns pale this long after the cap message. */
  capLockMs: 600,
  /** The withdraw-account screen opens this long after a bid refused with code 6. */
  withdrawMs: 1200,
  /** The user's figures are reloaded this long after a collect. */
  reloadUserMs: 200,
  /** "查看钱包" of the reward popup calls back this long after the tap. */
  walletTapMs: 200,
  /** One heart's flight. */
  heartFlightMs: 1000,
});
