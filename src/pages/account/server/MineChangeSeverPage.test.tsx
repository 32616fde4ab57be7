/*
 * Checks the server switch from the stored choice it reads on opening to the restart it requests
 * after confirming. The page runs on the app's own storage module, so most cases save a choice or
 * none, open the page, press and then load what was written. Restarts are counted rather than
 * carried out, and fake timers separate the 1200 ms delay from the end of the write, the two
 * conditions a restart waits for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SERVER_ROWS } from '../../../app/config/serverList';
import { storage } from '../../../common/storage';
import { restartRequests } from '../../../platform/restart';
import { Toast } from '../../../platform/toast';
import { settleScreen as flush } from '../../../testing';
import { MineChangeSeverPage } from './MineChangeSeverPage';

jest.mock('../../../platform/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
// Seven test servers and the production row in front make the eight rows, so `测试3` sits at index
// 3. The other settings stay real.
jest.mock('../../../app/config/settings', () => {
  const actual = jest.requireActual('../../../app/config/settings');
  const testServers = Array.from({ length: 7 }, (_, i) => ({ label: `测试${i + 1}`, code: `https://t${i + 1}.example/` }));
  return { settings: { ...actual.settings, serverUrl: 'https://api.example/', testServers } };
});

/**
 * One boolean per row. The page sets `aria-checked`, which `Pressable` hands on as
 * `accessibilityState.checked`.
 */
const marked = () =>
  SERVER_ROWS.map((_, i) => screen.getByTestId(`serverRow${i}`).props.accessibilityState?.checked === true);
const storedChoice = () => new Promise((resolve) => storage.load('serverUrl', resolve));

/**
 * The choice must be saved before the render, because the page loads it on mount; the flush lets
 * that load reach the state.
 */
async function openSwitch(stored?: object) {
  if (stored) storage.save('serverUrl', stored as never);
  render(<MineChangeSeverPage />);
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Storage outlives a test, so a choice left by the previous one would change which row starts
  // marked.
  storage.remove('serverUrl');
  await flush();
});

afterEach(() => jest.useRealTimers());

describe('server switch', () => {
  it('lists the eight rows with production marked when nothing is stored, and stores production', async () => {
    await openSwitch();
    expect(SERVER_ROWS).toHaveLength(8);
    expect(marked()).toEqual([true, false, false, false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('serverConfirm'));
    await flush();
    expect(await storedChoice()).toEqual({ label: '正式', code: 'https://api.example/', select: true });
  });

  it('marks the stored row and stores it again without a tap', async () => {
    await openSwitch({ label: '测试3', code: 'https://t3.example/', select: true });
    expect(marked()[3]).toBe(true);
    fireEvent.press(screen.getByTestId('serverConfirm'));
    await flush();
    expect(await storedChoice()).toEqual({ label: '测试3', code: 'https://t3.example/', select: true });
  });

  it('marks no row for an unknown label, and then stores production', async () => {
    // No row carries this label, so `marked` is -1, while the selection falls back to production
    // instead of keeping the old address.
    await openSwitch({ label: '旧环境', code: 'https://old.example/', select: true });
    expect(marked().some(Boolean)).toBe(false);
    fireEvent.press(screen.getByTestId('serverConfirm'));
    await flush();
    expect(await storedChoice()).toMatchObject({ label: '正式' });
  });

  it('keeps one mark, the last tapped', async () => {
    await openSwitch();
    fireEvent.press(screen.getByTestId('serverRow2'));
    fireEvent.press(screen.getByTestId('serverRow5'));
    expect(marked().filter(Boolean)).toHaveLength(1);
    expect(marked()[5]).toBe(true);
  });

  it('shows the toast at once and restarts 1200 ms after the tap', async () => {
    await openSwitch();
    // The counter isn't reset between tests, so only the difference from this value counts.
    const before = restartRequests();
    fireEvent.press(screen.getByTestId('serverConfirm'));
    expect(Toast.show).toHaveBeenCalledWith('修改成功，正在重启');
    await flush();
    act(() => jest.advanceTimersByTime(1199));
    expect(restartRequests()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(restartRequests()).toBe(before + 1);
  });

  it('waits for a slow write before it restarts', async () => {
    await openSwitch();
    let finishWrite: () => void = () => undefined;
    // Holds back just the next write, until `finishWrite` resolves it.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const before = restartRequests();
    fireEvent.press(screen.getByTestId('serverConfirm'));
    // The 1200 ms have long passed, but `saved` is still false, so no restart is requested. Once
    // the write ends, it follows without any further timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(restartRequests()).toBe(before);
    finishWrite();
    await flush();
    expect(restartRequests()).toBe(before + 1);
  });
});
