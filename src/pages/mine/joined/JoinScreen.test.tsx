/*
 * Renders the joined tab against a recorded store and a recorded navigator, so a test can inspect
 * the requests the screen sends and hand back replies by hand. Requests pile up in send order, and
 * the newest one is what a test normally answers. The setup before each test drops leftover
 * listeners and recorded calls, because the store, the events and the navigator are shared module
 * objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import JoinScreen from './JoinScreen';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('JoinScreen'),
);

/**
 * Extra fields are spread last and win over the defaults; joined(7) gets the room code "887" and
 * the name "场次7".
 */
const joined = (taskId: number, extra: Record<string, unknown> = {}) => ({ taskId, status: 20, roomCode: `88${taskId}`, taskName: `场次${taskId}`, priceStart: 10, priceLast: 12, priceMine: 11, ...extra });
const page = (list: unknown[], hasNextPage = false) => ok({ list, hasNextPage });

let sent: { list: SentRequest[] };
const last = () => sent.list[sent.list.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  AppEvents.removeAll();
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.joinStore, { list: 'fetchListPartInData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('joined tab', () => {
  it('loads at once and on the tab event; "继续抢拍" opens the room without a check, and its way out reloads', () => {
    render(<JoinScreen />);
    expect(sent.list[0].params).toEqual({ pageNo: 1, pageSize: 10 });
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    // The id of 99 differs from the taskId of 7, so the check on itemData below proves that the
    // room is opened by taskId.
    answer(last(), page([joined(7, { id: 99 })]));
    act(() => AppEvents.emit('reloadJoinData'));
    expect(sent.list).toHaveLength(2);
    answer(last(), page([joined(7, { id: 99 })]));

    fireEvent.press(screen.getByText('继续抢拍'));
    const [key, params] = (sceneNavigator.push as jest.Mock).mock.calls[0];
    expect(key).toBe('HomeHotSaleRoomPage');
    expect(params.itemData).toEqual(expect.objectContaining({ id: '7', taskId: 7 }));
    // Still two requests: opening the room did not refetch the list.
    expect(sent.list).toHaveLength(2);
    act(() => params.callBack());
    expect(last().params).toEqual({ pageNo: 1, pageSize: 10 });
    expect(sent.list).toHaveLength(3);
  });

  it('a failed later page clears every row and shows the reply’s text', () => {
    render(<JoinScreen />);
    // The reply announces a next page; that lets reaching the end ask for page 2.
    answer(last(), page([joined(1), joined(2)], true));
    fireEvent(screen.getByTestId('joinList'), 'onEndReached');
    expect(last().params?.pageNo).toBe(2);
    answer(last(), fail('服务繁忙'));
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByText('场次1')).toBeNull();
    expect(screen.getByText('暂无场次')).toBeOnTheScreen();
  });
});
