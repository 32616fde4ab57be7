// The room benches' frame stream: bids, chat lines, likes, entries and exits in turn, from a pool
// of 40 users. Each exit names the user who entered one frame before, so exits meet present users
// and the present list grows only by the bids (a bidder may stand in it more than once).

export const KINDS = ['bid', 'chat', 'like', 'entry', 'exit'] as const;
export type Kind = (typeof KINDS)[number];

const userOf = (i: number) => {
  const userId = 500 + (i % 40);
  return { userId, userName: i % 3 === 0 ? `139${String(10000000 + i).slice(-8)}` : `用户${userId}`, imgUrl: '' };
};

/** Frame `i` of the stream, when it is of `kind`. */
export function frameOf(kind: Kind, i: number): string {
  const user = userOf(i);
  switch (kind) {
    case 'bid':
      return JSON.stringify({ cmd: 3100, data: { ...user, commissionFee: (i % 9) * 0.3, priceNum: 3 + (i % 50) } });
    case 'chat':
      return JSON.stringify({ cmd: 2200, data: [{ userName: user.userName, msg: `第${i}句` }] });
    case 'like':
      return JSON.stringify({ cmd: 2210, data: 100 + i });
    case 'entry':
      return JSON.stringify({ cmd: 2010, data: { ...user, roomUserCnt: 20 + (i % 30) } });
    case 'exit':
      return JSON.stringify({ cmd: 2310, data: { roomUserCnt: 20 + (i % 30), userId: userOf(i - 1).userId } });
  }
}

/** Frames `from` to `from + count - 1` of the endless stream. */
export const streamOf = (from: number, count: number): string[] =>
  Array.from({ length: count }, (_, k) => {
    const i = from + k;
    return frameOf(KINDS[i % KINDS.length], i);
  });
