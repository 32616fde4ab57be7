/*
 * Drives the message centre through events, tabs and card presses, and checks the list requests,
 * detail requests and scene pushes that follow. Replies are given by hand, which lets a test
 * deliver them late or as failures. List and detail requests are recorded separately, so an index
 * into one does not depend on the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import MessageScreen from './MessageScreen';
import { installMessageTypeHandover } from './messageTypeHandover';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MessageScreen'),
);

/**
 * Unread by default, since status 0 is what draws the dot; the remark decides whether a detail row
 * appears and where a press leads.
 */
const message = (id: number, remark: number, status = 0) => ({ id, remark, status, rtitle: `标题${id}`, content: `内容${id}`, inputTime: '2024-06-10 09:00:00', otherId: '881001' });
const page = (list: unknown[], hasNextPage = false) => ok({ list, hasNextPage });

/** The pager reports a swipe that came to rest on a page, as the native pager does. */
const swipeSettlesOn = (position: number) => fireEvent(screen.getByTestId('messageList'), 'pageSelected', { nativeEvent: { position } });
const pagerMoves = () => jest.requireMock<{ __moves: { setPage: jest.Mock } }>('react-native-pager-view').__moves;

let sent: { list: SentRequest[]; detail: SentRequest[] };
const last = () => sent.list[sent.list.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the listeners comes before installing the handover; the other way round, the handover
  // would lose its hold on the events and an ask made before rendering would go unheard.
  AppEvents.removeAll();
  installMessageTypeHandover();
  resetPreventDoubleClick();
  sent = recordRequests(rootStore.messageStore, { list: 'fetchGetMsgListData', detail: 'fetchGetMsgDetailData' });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('message centre', () => {
  it('a category asked for before the centre exists is the one it opens on', () => {
    // No screen is mounted yet, so only the handover can pick up this ask.
    AppEvents.emit('reloadMessageTypeData', { type: 1 });
    render(<MessageScreen />);
    // Comparing the whole list also proves that category 0 was not loaded first.
    expect(sent.list.map((request) => request.params?.type)).toEqual([1]);
    expect(screen.getByTestId('messageTab-1')).toBeSelected();
  });

  it('an open centre switches on the event and empties its list at once; other types change nothing', () => {
    const view = render(<MessageScreen />);
    answer(last(), page([message(1, 0)]));
    expect(screen.getByText('标题1')).toBeOnTheScreen();
    act(() => AppEvents.emit('reloadMessageTypeData', { type: 2 }));
    // Type 2 is not a category, so the first load is still the only request.
    expect(sent.list).toHaveLength(1);
    act(() => AppEvents.emit('reloadMessageTypeData', { type: 1 }));
    // Checked before the new request is answered: the rows go at once and do not wait for the
    // reply.
    expect(screen.queryByText('标题1')).toBeNull();
    expect(last().params).toEqual({ type: 1, pageNo: 1, pageSize: 10 });
    // The old category's late answer does not show under the new one.
    answer(sent.list[0], page([message(9, 0)]));
    expect(screen.queryByText('标题9')).toBeNull();
    view.unmount();
    // A centre that has closed leaves the next ask to the handover.
    AppEvents.emit('reloadMessageTypeData', { type: 1 });
    render(<MessageScreen />);
    expect(last().params?.type).toBe(1);
  });

  it('opening a record marks it read through the detail, reloads and routes; a failure only toasts', () => {
    render(<MessageScreen />);
    // Both messages are unread, but only remark 160 has a detail row, hence two dots and one
    // "查看详情" below.
    answer(last(), page([message(1, 160), message(2, 0)]));
    expect(screen.getAllByTestId('messageUnread')).toHaveLength(2);
    expect(screen.getAllByText('查看详情')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('messageCard-1'));
    // The numeric id 1 is sent as text.
    expect(sent.detail[0].params).toEqual({ id: '1' });
    answer(sent.detail[0], fail('稍后再试'));
    expect(Toast.show).toHaveBeenCalledWith('稍后再试');
    // After the failure there is neither a reload nor a push, so the message stays unread.
    expect(sent.list).toHaveLength(1);
    expect(sceneNavigator.push).not.toHaveBeenCalled();

    // Lifts the double-press guard; otherwise the second press could be swallowed as a repeat of
    // the first.
    resetPreventDoubleClick();
    fireEvent.press(screen.getByTestId('messageCard-1'));
    // A successful reply without data is enough, because the route is worked out from the list's
    // record.
    answer(sent.detail[1], ok(null));
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineOrderPage', { actionIndex: 1, actionType: 'message' });
    // The newest list request is the reload started by the successful reply. It returns message 1
    // with status 1, which leaves one dot.
    answer(last(), page([message(1, 160, 1), message(2, 0)]));
    expect(screen.getAllByTestId('messageUnread')).toHaveLength(1);
  });

  it('a failed list empties it under the failure footer; the tab already shown loads nothing', () => {
    render(<MessageScreen />);
    answer(last(), page([message(1, 0)], true));
    // Tab 0 is already shown, so pressing it must not add a request.
    fireEvent.press(screen.getByTestId('messageTab-0'));
    expect(sent.list).toHaveLength(1);
    // Asks for page 1 again, so the failure that follows hits a list that already has rows.
    act(() => AppEvents.emit('reloadMessageData'));
    answer(last(), fail('网络不给力'));
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();
    expect(screen.queryByText('标题1')).toBeNull();
  });

  it('a swipe that settles on the other page loads its category, and the old late page is dropped; settling where it began loads nothing', () => {
    render(<MessageScreen />);
    answer(last(), page([message(1, 0)]));
    swipeSettlesOn(0);
    expect(sent.list).toHaveLength(1);

    // Stays unanswered for now as index 1 of the list requests, so that its reply can be delivered
    // late.
    act(() => AppEvents.emit('reloadMessageData'));
    swipeSettlesOn(1);
    expect(screen.getByTestId('messageTab-1')).toBeSelected();
    expect(last().params).toEqual({ type: 1, pageNo: 1, pageSize: 10 });
    // Message 9 answers the reload of category 0 and so belongs to the old category.
    answer(sent.list[1], page([message(9, 0)]));
    expect(screen.queryByText('标题9')).toBeNull();
    answer(last(), page([message(5, 40)]));
    expect(screen.getByText('标题5')).toBeOnTheScreen();
    expect(screen.queryByText('标题1')).toBeNull();

    swipeSettlesOn(1);
    expect(sent.list).toHaveLength(3);
    // The event's category brings its page into view.
    act(() => AppEvents.emit('reloadMessageTypeData', { type: 0 }));
    expect(pagerMoves().setPage).toHaveBeenLastCalledWith(0);
    expect(last().params?.type).toBe(0);
  });
});
