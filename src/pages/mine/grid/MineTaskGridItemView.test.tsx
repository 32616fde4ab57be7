/*
 * Presses a session card and answers its entry check by hand, then looks at which way out was
 * taken: a toast, a pushed scene or one of the host's dialogs. The navigator is replaced by a
 * recording one and the host's callbacks are mocks, so each outcome can be read from a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { Toast } from '../../../platform/toast';
import { rootStore } from '../../../stores';
import { aSession, answer, fail, ok, recordRequests, type SentRequest } from '../../../testing';
import { MineTaskGridItemView } from './MineTaskGridItemView';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  jest.requireActual('../../../testing/recordingNavigator').recordingNavigatorModule('MineCollectionGoodsPage'),
);

let sent: { check: SentRequest[] };
const callBack = jest.fn();
const showModal = jest.fn();
const showJoin = jest.fn();

/**
 * Draws the card and presses it straight away, so a test begins with the check already sent or the
 * detail page already pushed.
 */
function draw(fields: Record<string, unknown> = {}) {
  render(<MineTaskGridItemView item={aSession(fields)} homeStore={rootStore.homeStore} callBack={callBack} showModal={showModal} showJoin={showJoin} isOpen={() => true} />);
  fireEvent.press(screen.getByTestId(`gridCard-${aSession(fields).id}`));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The double-press guard outlives a test; without this reset the first press of the next test
  // could be dropped.
  resetPreventDoubleClick();
  sent = { ...recordRequests(rootStore.homeStore, { check: 'fetchGetProcessFlagData' }) };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('session grid card', () => {
  // Neither status counts as not started or bidding, so there is no badge and no request.
  it.each([30, 40])('an ended session (%s) opens its goods detail without a check', (status) => {
    draw({ status });
    expect(sent.check).toHaveLength(0);
    expect(screen.queryByTestId('gridBadge')).toBeNull();
    expect(sceneNavigator.push).toHaveBeenCalledWith('HomeGoodsDetailPage', { itemData: expect.objectContaining({ id: 31 }) });
  });

  // The rows also cover mixed types and precedence: a flag of '0' counts as zero, user status 10
  // bars entry even with no order owing, and the numeric room 77 reaches the host as the text
  // '77'.
  it.each([
    ['barred', { flag: 0, userStatus: 10, orderFlag: 0 }, () => expect(Toast.show).toHaveBeenCalledWith('您无法参与抢拍')],
    ['free', { flag: '0', orderFlag: 0 }, () => expect(sceneNavigator.push).toHaveBeenCalledWith('HomeHotSaleRoomPage', expect.objectContaining({ itemData: expect.objectContaining({ id: 31 }) }))],
    ['owing', { flag: 0, orderFlag: 1, orderNum: 3 }, () => expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ orderNum: 3 }))],
    ['in another room', { flag: 1, taskId: 77, taskType: 10 }, () => expect(showJoin).toHaveBeenCalledWith('77')],
  ])('a %s user: the check decides', (_, answerData, check) => {
    draw({ status: 10 });
    expect(screen.getByText('即将开始')).toBeOnTheScreen();
    expect(sent.check[0].params).toEqual({ taskId: '31', taskType: '10' });
    answer(sent.check[0], ok(answerData));
    check();
    // Getting an answer must not by itself reload the host's list.
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a failed check does nothing; the room’s way out reloads the host; a second press within 600 ms is dropped', () => {
    draw();
    answer(sent.check[0], fail('忙'));
    expect(sceneNavigator.push).not.toHaveBeenCalled();
    // This press follows the first one directly, so the guard swallows it and the request count
    // stays at one.
    fireEvent.press(screen.getByTestId('gridCard-31'));
    expect(sent.check).toHaveLength(1);
    resetPreventDoubleClick();
    fireEvent.press(screen.getByTestId('gridCard-31'));
    answer(sent.check[1], ok({ flag: 0, orderFlag: 0 }));
    // Calls the function handed to the room scene, standing in for the user leaving the room.
    (sceneNavigator.push as jest.Mock).mock.calls[0][1].callBack();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
