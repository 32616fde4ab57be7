// Every timing, limit and development default of the stand-in service, in one place.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const timings = {
  /** Length of a session on the hour-slot grid. */
  sessionLengthMs: 25 * MINUTE,
  /** Length of the demo sessions that are running when the service starts. */
  demoRunningLengthMs: 40 * MINUTE,
  /** Pause between a session's close and the result frame sent to its room. */
  closeDelayMs: 3000,
  /** A login token's life; past it the token answers 403 so the client renews it. */
  accessTokenTtlMs: 2 * HOUR,
  /** A renewal token's life; past it renewal is refused. */
  refreshTokenTtlMs: 30 * DAY,
  /** After its first use a renewal token answers the same new pair this long, then never again. */
  refreshReuseMs: 15_000,
  /** How long an SMS code stays valid. */
  smsCodeTtlMs: 5 * MINUTE,
  /** Shortest gap between two SMS codes for one number and purpose. */
  smsResendIntervalMs: 50_000,
  /** How long a first WeChat login's key waits for its phone binding. */
  wxBindKeyTtlMs: 10 * MINUTE,
  /** Time a winner has to pay the balance. */
  payDeadlineMs: DAY,
  /** A shipped order counts as received this long after it left, unless the buyer confirms first. */
  receiveWindowMs: 7 * DAY,
  /** A session that starts within this span counts as "starting soon". */
  startingSoonMs: 5 * MINUTE,
  /** The room hears a notice when this much of a session is left. */
  lastCallMs: MINUTE,
  /** How often the engine looks at the clock. */
  engineTickMs: 500,
  /** How often the service checks whether a new day needs its sessions. */
  dayTopUpMs: MINUTE,
  /** How often room sockets are pinged; a socket that missed one ping is dropped. */
  socketPingMs: 30_000,
  /** Pause between two rounds of the demo users' bids in rooms where a real user is present. */
  botBidIntervalMs: 4000,
  /** How often the lively demo users (`npm start`) look at the rooms they sit in. */
  botTickMs: 250,
} as const;

export const rules = {
  /** Share of each bid's price frozen from the bidder's deposit account, in percent. */
  depositPercent: 20,
  /** Red packet a bidder earns per bid, in percent of the session's step. */
  commissionPercentOfStep: 30,
  /** Extra consolation for the runner-up, in percent of the step. */
  consolationPercentOfStep: 50,
  /** Points for a user who watched a session without bidding. */
  activityPoints: 10,
  /** The new-user red packet, in cents. */
  guideRewardCents: 888,
  /** Growth points for the first login of a day. */
  dailyLoginGrowth: 5,
  /** Growth points from one member level to the next. */
  growthPerLevel: 300,
  /** Sessions a normal member and a VIP member may join per day. */
  normalJoinsPerDay: 3,
  vipJoinsPerDay: 10,
  /** Most users a room admits. */
  roomLimit: 200,
  /** Longest chat line, in characters. */
  maxChatLength: 100,
  /** Wrong SMS codes allowed before the code is void. */
  smsMaxAttempts: 5,
  /** Oldest client version served; older ones get 410. */
  minAppVersion: '1.0.0',
  /** Newest full client version, reported by the app configuration. */
  appUpdateVersion: '1.0.0',
  /** Whether the login scene offers WeChat. */
  wechatLogin: true,
  /** Received requests kept for the control interface. */
  requestLogLimit: 500,
  /** Largest request body, in bytes (base64 pictures travel as form fields). */
  bodyLimitBytes: 8 * 1024 * 1024,
  /** Largest uploaded picture, in bytes (the client refuses larger ones before sending). */
  uploadImageMaxBytes: 2 * 1024 * 1024,
  /** Longest nickname, in characters. */
  maxNameLength: 6,
  /** Largest room frame, in bytes. */
  maxFrameBytes: 16 * 1024,
  /** Chat lines one room socket may send per second; more are dropped. */
  roomChatsPerSecond: 3,
  /** Likes one room socket may send per second; more are dropped. */
  roomLikesPerSecond: 5,
  /** Room sockets one user may have joined at once; a join past it closes that socket. */
  roomSocketsPerUser: 4,
  /** Smallest withdrawal, in cents; red packets have a higher floor. */
  withdrawMinCents: 1,
  redPacketWithdrawMinCents: 500,
  /** Fee on a red-packet withdrawal past the day's free ones, in percent; deposits pay none. */
  redPacketWithdrawFeePercent: 1,
  freeRedPacketWithdrawalsPerDay: 1,
  /** Wrong withdraw passwords allowed per day before withdrawals are locked until the next. */
  withdrawPasswordTriesPerDay: 5,
} as const;

export const defaults = {
  port: 4000,
  host: '127.0.0.1',
  /** No SMS is ever sent: every code the service issues is this development value. */
  smsCode: '123456',
  /** Pay and withdraw password of the seeded demo accounts (stored hashed). */
  demoPayPassword: '135790',
} as const;
