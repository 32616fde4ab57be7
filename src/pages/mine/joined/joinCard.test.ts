/*
 * Checks the pure decisions behind the joined card and the bid record's reward line: plain records
 * go in and the drawn values come out, with nothing rendered. The tables pair a session's state
 * and amounts with the expected result, where null means that the part is not drawn.
 */
import { bottomRowOf, detailRewardOf, joinCardView } from './joinCard';

/**
 * Carries no status, so a case has to state its own. Extra fields are spread last, which lets a
 * case blank a default by passing undefined.
 */
const record = (extra: Record<string, unknown>) => ({ taskId: 7, roomCode: '881007', priceStart: 39, priceLast: 45, priceMine: 41, ...extra });

describe('joined card', () => {
  // A won session without a reward loses the whole row, while a lost one keeps it with an empty
  // amount. A zero, null, missing or empty amount counts as no reward, and a won flag sent as the
  // text "10" still counts. When both are present, the red packet beats the points: gold "1.2"
  // with 5 points gives "1.20".
  it.each([
    ['running', { status: 20, ballotFlag: 10, gold: 5 }, { reward: null, buttons: ['bidRecord', 'continueBid'] }],
    ['won without reward', { status: 40, ballotFlag: 10, gold: 0, pointNum: '' }, null],
    ['won with a null red packet and no points', { status: 30, ballotFlag: '10', gold: null }, null],
    ['won with points', { status: 40, ballotFlag: 10, gold: 0, pointNum: 20 }, { reward: { kind: 'points', amount: '20' }, buttons: ['more', 'bidRecord', 'viewOrder'] }],
    ['won with a red packet', { status: 40, ballotFlag: 10, gold: 2.5 }, { reward: { kind: 'redPacket', amount: '2.50' }, buttons: ['more', 'bidRecord', 'viewOrder'] }],
    ['lost without reward', { status: 30, ballotFlag: 0, gold: 0 }, { reward: { kind: 'redPacket', amount: '' }, buttons: ['bidRecord', 'sameStyle'] }],
    ['lost with a red packet', { status: 40, ballotFlag: 0, gold: '1.2', pointNum: 5 }, { reward: { kind: 'redPacket', amount: '1.20' }, buttons: ['bidRecord', 'sameStyle'] }],
    ['not started', { status: 10, ballotFlag: 0 }, null],
    ['an unknown status', { status: 99 }, null],
  ])('%s: its bottom row', (_, fields, expected) => {
    expect(bottomRowOf(record(fields))).toEqual(expected);
  });

  it('running and ended cards differ in time, label and price sign; an absent last price reads "--"', () => {
    // Both times are given, so picking the wrong one would show 09:35 instead of 09:05.
    const running = joinCardView(record({ status: 20, startTime: '2024-06-10 09:05:00', endTime: '2024-06-10 09:35:00' }));
    expect([running.timeLabel, running.time, running.label, running.lastLabel, running.priceLast]).toEqual(['开始时间：', '06-10 09:05', '进行中', '最新出价：\uFFE5', '45.00']);
    expect(running.priceStart).toBe('39.00');

    // The undefined overrides the default of 45; money then returns an empty text, which the card
    // replaces with "--".
    const ended = joinCardView(record({ status: 40, ballotFlag: 10, endTime: '2024-06-10 09:35:00', priceLast: undefined }));
    expect([ended.timeLabel, ended.time, ended.label, ended.lastLabel, ended.priceLast]).toEqual(['结束时间：', '06-10 09:35', '已中标', '成交价：\uFFE5', '--']);
    // Status 99 is neither running nor over, so no label applies.
    expect(joinCardView(record({ status: 99 })).label).toBe('');
  });

  // Status and won flag come from the detail, amounts from the record. A won session with gold 0
  // hides the line even with 8 points, because that rule looks at the gold alone; a lost one with
  // the same amounts shows the points.
  it.each([
    ['running', { status: 20 }, {}, null],
    ['won with no red packet', { status: 40, ballotFlag: 10 }, { gold: 0, pointNum: 8 }, null],
    ['won with a red packet', { status: 40, ballotFlag: 10 }, { gold: 3 }, { caption: '获得红包奖励', reward: { kind: 'redPacket', amount: '3.00' } }],
    ['lost with points', { status: 30, ballotFlag: 0 }, { gold: 0, pointNum: 8 }, { caption: '获得积分奖励', reward: { kind: 'points', amount: '8' } }],
    ['lost without reward', { status: 30 }, {}, { caption: '获得红包奖励', reward: { kind: 'redPacket', amount: '' } }],
  ])('bid record reward line, %s', (_, detail, amounts, expected) => {
    expect(detailRewardOf(detail, record(amounts))).toEqual(expected);
  });

  it('before the detail arrives the reward line is the empty red packet', () => {
    // The gold of 3 is held back: without a detail the status is unknown, so the amount stays
    // empty.
    expect(detailRewardOf(null, record({ gold: 3 }))).toEqual({ caption: '获得红包奖励', reward: { kind: 'redPacket', amount: '' } });
  });
});
