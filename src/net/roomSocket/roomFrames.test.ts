/*
 * Checks the frame codec as plain functions, with no socket: texts go into `decodeRoomFrame` and
 * come back as an event or null, and the encoders' output is compared as exact text. The two
 * tables pair accepted forms with near misses of the same commands, so a looser or stricter check
 * shows up as a named row.
 */
import { commandOf, decodeRoomFrame, encodeChatFrame, encodeJoinFrame, encodeLikeFrame, sameCode } from './roomFrames';

const frame = (cmd: unknown, data: unknown) => JSON.stringify({ cmd, data });
const bid = { userId: 7, userName: '13912345678', imgUrl: '', commissionFee: 1.5, priceNum: 4 };

describe('incoming frames', () => {
  it.each([
    ['bid by number', frame(3100, bid), 'bid'],
    ['bid by numeric text', frame('3100', bid), 'bid'],
    ['notice by "0000"', frame('0000', '抢拍开始啦'), 'notice'],
    ['notice by the number 0', frame(0, '抢拍开始啦'), 'notice'],
    ['entry', frame(2010, { roomUserCnt: 3, userId: '9', userName: 'a', imgUrl: '' }), 'entered'],
    ['exit', frame(2310, { roomUserCnt: 2, userId: 9 }), 'left'],
    ['like total', frame(2210, 12068), 'likes'],
    ['like total as text', frame('2210', '15'), 'likes'],
    ['chat lines', frame(2200, [{ userName: 'a', msg: 'hi' }]), 'chat'],
    ['result list', frame(3120, [{ userId: 1, type: -1 }]), 'result'],
  ])('%s is handled', (_name, text, kind) => {
    expect(decodeRoomFrame(text)?.kind).toBe(kind);
  });

  it.each([
    ['not JSON', '{"cmd":3100,'],
    ['not an object', '[1,2]'],
    ['a text holding a single 0', frame('0', 'x')],
    ['an unknown code', frame(4242, {})],
    ['a chat frame whose data is no list', frame(2200, { msg: 'hi' })],
    ['a chat frame without any text', frame(2200, [{ userName: 'a' }])],
    ['a bid without a bidder', frame(3100, { priceNum: 3 })],
    ['a bid whose data is a list', frame(3100, [bid])],
    ['an exit without a user', frame(2310, { roomUserCnt: 2 })],
    ['a like total that is no number', frame(2210, 'many')],
    ['a result that is no list', frame(3120, { userId: 1 })],
    ['a non-text message', 42],
  ])('%s is ignored', (_name, text) => {
    // Null is the single answer for every refusal, whether parsing, the command or the data
    // failed, and `RoomChannel` drops such texts without calling its handler.
    expect(decodeRoomFrame(text)).toBeNull();
  });

  it('keeps the whole bid frame for the status block and only record lines of a chat', () => {
    const decoded = decodeRoomFrame(frame('3100', bid));
    // `cmd` stays the text "3100" as it arrived, although the switch matched it as the number
    // 3100.
    expect(decoded).toEqual({ kind: 'bid', frame: { cmd: '3100', data: bid }, data: bid });
    // Entries that are no records are skipped one by one; they do not cost the frame its good
    // lines.
    const chat = decodeRoomFrame(frame(2200, [null, 'x', { userName: 'b', msg: 'one' }, { userName: 'c', msg: 'two' }]));
    expect(chat).toEqual({ kind: 'chat', lines: [{ userName: 'b', msg: 'one' }, { userName: 'c', msg: 'two' }] });
  });

  it('compares codes and ids loosely', () => {
    expect([commandOf(' 3100 '), commandOf(2200), commandOf('22a'), commandOf(1.5)]).toEqual([3100, 2200, null, null]);
    // "03" and 3 match because both read as 3. An empty text is no id, though `Number('')` is 0,
    // and two missing ids do not count as equal; "a" matches as the same text without being a
    // number.
    expect([sameCode(3, '3'), sameCode('03', 3), sameCode('', 0), sameCode(undefined, undefined), sameCode('a', 'a')]).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('outgoing frames', () => {
  const user = { userId: 1, name: '拍拍小达人', headImage: 'http://h.test/a.png', level: 2 };

  it('writes compact JSON with cmd first and the join fields in order', () => {
    // Comparing text instead of parsed objects pins the key order too, which the channel tests
    // rely on when they pick out joins by their opening characters.
    expect(encodeJoinFrame(1001, user)).toBe(
      '{"cmd":2000,"data":{"userId":1,"roomId":1001,"username":"拍拍小达人","imgUrl":"http://h.test/a.png","vipLevel":2}}',
    );
    expect(encodeChatFrame('你好')).toBe('{"cmd":2200,"data":{"msg":"你好"}}');
    expect(encodeLikeFrame()).toBe('{"cmd":2210,"data":{}}');
  });

  it('builds no join without a user id and no chat without text', () => {
    // Null tells the channel to keep the join owed until the user record has an id.
    expect(encodeJoinFrame(1001, undefined)).toBeNull();
    expect(encodeJoinFrame(1001, { name: 'x' })).toBeNull();
    expect(encodeChatFrame('')).toBeNull();
  });
});
