/*
 * Covers tracking from the raw reply to the screen. The first part feeds odd and valid data
 * straight to the parsing functions. The second renders both pages against recorded store
 * requests, which stay unanswered until a test calls `answer`, so the state before and after a
 * reply can be checked separately.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { rootStore } from '../../../stores';
import { answer, fail, flushTransitionEnds, ok, recordRequests, type SentRequest } from '../../../testing';
import { parseExpressTrack, traceViewOf } from './expressTrace';
import { MineExpressLogisticsPage } from './MineExpressLogisticsPage';
import { MineOrderApplyExpressLogisticsPage } from './MineOrderApplyExpressLogisticsPage';

/**
 * Latest first, the order in which the timeline expects its events.
 */
const events = [
  { context: '已签收，感谢使用', ftime: '2024-06-12 10:00:00' },
  { context: '派件中', ftime: '2024-06-12 08:00:00' },
];

describe('tracking reply', () => {
  // `expressTrack` is JSON text inside the reply, so it needs its own decoding, and anything that
  // doesn't decode to an array gives no events. Bad entries are kept as blanks, not dropped: null
  // becomes two empty texts, and the number 5 becomes '5'.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['an empty array', '[]', []],
    ['not JSON', '{oops', []],
    ['JSON but no array', '{"context":"x"}', []],
    ['a number', 42, []],
    ['odd entries', '[null, {"context": 5}]', [{ context: '', ftime: '' }, { context: '5', ftime: '' }]],
    ['two events, in the order sent', JSON.stringify(events), events],
  ])('expressTrack %s', (_label, track, expected) => {
    expect(parseExpressTrack(track)).toEqual(expected);
  });

  // State codes may come as numbers or numeric strings, -1 is a real code, and an unknown or null
  // code reads as an empty text.
  it.each([
    [-1, '等待发货'],
    [3, '签收'],
    ['14', '拒签'],
    [8, ''],
    [null, ''],
  ])('state %p reads %p', (state, text) => {
    expect(traceViewOf({ expressState: state }).stateText).toBe(text);
  });
});

describe('express screens', () => {
  let sent: Record<'goods' | 'point' | 'return', SentRequest[]>;
  beforeEach(() => {
    sent = {
      ...recordRequests(rootStore.userStore, { goods: 'fetchGetOrderExpressListData', return: 'fetchGetExpressInfoData' }),
      ...recordRequests(rootStore.homeStore, { point: 'fetchGetPointOrderExpressData' }),
    };
  });
  // `rootStore` is shared by the tests in this file, so a mock left on it would carry over into
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 'goods'],
    ['pointOrder', 'point'],
  ] as const)('actionType %s asks its own endpoint once the opening transition has ended', (actionType, channel) => {
    render(<MineExpressLogisticsPage route={{ params: { itemData: { orderId: 12, goodsImgUrl: 'https://x/y.png' }, actionType } }} />);
    expect(screen.getByText('暂无该订单信息')).toBeOnTheScreen();
    // Nothing may be sent before `flushTransitionEnds` runs; this fails if the page asks on mount.
    expect(sent[channel]).toHaveLength(0);
    flushTransitionEnds();
    expect(sent[channel]).toHaveLength(1);
    expect(sent[channel][0]?.params).toEqual({ orderId: '12' });
    // The other endpoint must stay silent, so a page that asked both would fail here.
    expect(sent[channel === 'goods' ? 'point' : 'goods']).toHaveLength(0);
    answer(sent[channel][0], ok({ expressTrack: JSON.stringify(events), expressState: 3, expressCompany: '顺丰速运', expressCode: 'SF1001' }));
    // An exact string works because the state has its own nested text, and it doesn't match the
    // longer event text. The company and number share a text with their labels, hence the
    // patterns.
    expect(screen.getByText('签收')).toBeOnTheScreen();
    expect(screen.getByText(/顺丰速运/)).toBeOnTheScreen();
    expect(screen.getByText(/SF1001/)).toBeOnTheScreen();
    expect(screen.getByText('已签收，感谢使用')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^expressEvent-/)).toHaveLength(2);
    expect(screen.queryByText('暂无该订单信息')).toBeNull();
  });

  it('a failed reply, and a reply after closing, change nothing', () => {
    const view = render(<MineExpressLogisticsPage route={{ params: { itemData: { orderId: 12 } } }} />);
    flushTransitionEnds();
    answer(sent.goods[0], fail('无物流信息'));
    expect(screen.getByText('暂无该订单信息')).toBeOnTheScreen();
    view.unmount();
    // Closed before its transition ended: it asks nothing.
    render(<MineExpressLogisticsPage route={{ params: { itemData: { orderId: 13 } } }} />).unmount();
    // Runs whatever the closed page had left waiting. The count stays at 1, the request of the
    // first render.
    flushTransitionEnds();
    expect(sent.goods).toHaveLength(1);
  });

  it('a return shipment is asked for by its express id as the screen mounts', () => {
    render(<MineOrderApplyExpressLogisticsPage route={{ params: { itemData: { expressId: 'E7' } } }} />);
    // No transition is flushed first, which proves that this page asks on mount.
    expect(sent.return[0]?.params).toEqual({ expressId: 'E7' });
    answer(sent.return[0], ok({ expressTrack: JSON.stringify(events.slice(0, 1)) }));
    expect(screen.getByTestId('expressEvent-0')).toBeOnTheScreen();
    // This page has no carrier band, so the state label must be absent even after a reply.
    expect(screen.queryByText(/物流状态/)).toBeNull();
  });
});
