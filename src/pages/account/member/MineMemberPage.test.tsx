/*
 * Runs the member page against a fresh store whose two fetch actions are recorded, so each test
 * decides when and how a request is answered. `openMember` renders the page, lets the transition
 * end and returns the recorded requests; the tests answer the rights before the tasks, because the
 * page sends the second request from the first one's reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { flushTransitionEnds } from '../../../common/hooks';
import { resetPreventDoubleClick } from '../../../common/Tools';
import { RootStore, StoreProvider } from '../../../stores';
import { answer, fail, ok, recordRequests } from '../../../testing';
import { MineMemberPage } from './MineMemberPage';

// Jest hoists this call above the imports, so the factory loads its helper with `require` rather
// than an imported name.
jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('MineMemberPage'),
);

/**
 * 300 - 150 gives the "还差150分升级" and 3 gives the "3次" expected below.
 */
const RIGHTS = { currGrowValue: 150, growValueLimit: 300, nomalJoinPriceNum: 3, vipJoinPriceNum: 10 };
/**
 * 2 and '+2' differ, which turns the daily login to "今日完成".
 */
const TASKS = { taskList: [{ type: 10, finishedNum: 2, growValue: '+2' }] };

function openMember() {
  const root = new RootStore();
  const sent = recordRequests(root.userStore, {
    rights: 'fetchGetGrowAndRightsData',
    tasks: 'fetchGetGrowTypeCountData',
  });
  render(
    <StoreProvider store={root}>
      <MineMemberPage />
    </StoreProvider>,
  );
  // The page loads from `useAfterTransition`; without this flush `sent.rights[0]` would not exist
  // yet.
  act(() => flushTransitionEnds());
  return sent;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetPreventDoubleClick();
});
afterEach(() => jest.useRealTimers());

describe('member centre', () => {
  it('keeps the spinner while a reply is refused, and asks for the tasks only after the rights', () => {
    const sent = openMember();
    expect(screen.getByText('努力加载中')).toBeTruthy();
    answer(sent.rights[0], fail('网络不给力', -1));
    expect(sent.tasks).toHaveLength(0);
    expect(screen.getByText('努力加载中')).toBeTruthy();
  });

  it('shows growth, tasks and rights once both replies are in; one of two quick "去完成" opens', () => {
    const sent = openMember();
    answer(sent.rights[0], ok(RIGHTS));
    expect(screen.getByText('努力加载中')).toBeTruthy();
    answer(sent.tasks[0], ok(TASKS));
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(screen.getByText('还差150分升级')).toBeTruthy();
    expect(screen.getByText('今日完成')).toBeTruthy();
    expect(screen.getByText('3次')).toBeTruthy();

    // Both rows go through the same double-press guard, so the second press is dropped although it
    // is on another row.
    fireEvent.press(screen.getByTestId('memberTaskGo20'));
    fireEvent.press(screen.getByTestId('memberTaskGo50'));
    expect(sceneNavigator.push).toHaveBeenCalledTimes(1);
    expect(sceneNavigator.push).toHaveBeenCalledWith('MineInviteTaskPage', { callBack: expect.any(Function) });

    // The opened screen's callBack loads again without going back to the spinner.
    (sceneNavigator.push as jest.Mock).mock.calls[0][1].callBack();
    // A reload leaves the loaded state in place, hence no spinner while the new request is open.
    expect(sent.rights).toHaveLength(2);
    expect(screen.queryByText('努力加载中')).toBeNull();

    fireEvent.press(screen.getByTestId('memberBottom.right'));
    fireEvent.press(screen.getByTestId('memberBottom.left'));
    expect(sceneNavigator.jump).toHaveBeenCalledWith('HomeScreen');
  });
});
