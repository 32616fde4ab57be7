/*
 * Renders the update dialog against a hand-driven update client and follows it from the check
 * through the offer and the install to closing. The test decides when each check is answered and
 * when progress is reported, so the states in between can be observed. Both the client and the
 * event listeners are global and are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEvents } from '../../platform/events';
import { setOtaClient, type OtaClient, type OtaSyncHandlers, type OtaUpdateInfo } from '../../platform/updates';
import { HotUpdateView } from './HotUpdateView';

/** An update client whose answers the test gives by hand. */
function scriptedClient() {
  // Resolvers of unanswered checks, oldest first; each answerCheck call settles one of them.
  const checks: ((info: OtaUpdateInfo | null) => void)[] = [];
  let handlers: OtaSyncHandlers | undefined;
  const client: OtaClient = {
    checkForUpdate: jest.fn(() => new Promise<OtaUpdateInfo | null>((resolve) => void checks.push(resolve))),
    allowRestart: jest.fn(),
    sync: jest.fn(async (_key: string, given: OtaSyncHandlers) => {
      // Keeps the callbacks the view passed in, so report works only after the update button was
      // pressed.
      handlers = given;
    }),
  };
  return {
    client,
    // The async act waits for the promise callbacks and the redraw they cause before the test
    // looks at the screen.
    answerCheck: async (info: OtaUpdateInfo | null) => act(async () => checks.shift()?.(info)),
    report: (apply: (h: OtaSyncHandlers) => void) => act(() => apply(handlers as OtaSyncHandlers)),
  };
}

describe('HotUpdateView', () => {
  afterEach(() => {
    setOtaClient(null);
    AppEvents.removeAll();
  });

  it('walks offer, install, hide and back to the installing face', async () => {
    const ota = scriptedClient();
    setOtaClient(ota.client);
    render(<HotUpdateView />);
    expect(ota.client.allowRestart).toHaveBeenCalledTimes(1);
    await ota.answerCheck({ description: '修复了一些问题' });

    expect(screen.getByText('更新内容：')).toBeOnTheScreen();
    expect(screen.getByText('修复了一些问题')).toBeOnTheScreen();

    // While the offer shows, the version trigger starts no further check.
    act(() => AppEvents.emit('checkNewVersion'));
    // Still the single check made on mounting.
    expect(ota.client.checkForUpdate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('hot-update-now'));
    expect(ota.client.sync).toHaveBeenCalledTimes(1);
    ota.report((h) => h.onProgress({ received: 29, total: 100 }));
    expect(screen.getByText('29%')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('hot-update-hide'));
    expect(screen.queryByTestId('hot-update-dialog')).toBeNull();

    act(() => AppEvents.emit('checkNewVersion'));
    await ota.answerCheck({ description: '新的' });
    // Hiding does not undo the started install, so the new find reopens on the progress face with
    // the last value, not on the offer.
    expect(screen.getByText('29%')).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-update-now')).toBeNull();
  });

  it('shows nothing when no update is published, also after the version trigger', async () => {
    const ota = scriptedClient();
    setOtaClient(ota.client);
    render(<HotUpdateView />);
    await ota.answerCheck(null);
    act(() => AppEvents.emit('checkNewVersion'));
    await ota.answerCheck(null);
    // One check from mounting and one from the trigger, which is let through because no dialog is
    // showing.
    expect(ota.client.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('hot-update-dialog')).toBeNull();
  });

  it('closes the dialog once the download is complete', async () => {
    const ota = scriptedClient();
    setOtaClient(ota.client);
    render(<HotUpdateView />);
    await ota.answerCheck({ description: 'x' });
    fireEvent.press(screen.getByTestId('hot-update-now'));
    // 996 of 1000 is 0.996, which rounds to 1.00 and so already counts as complete.
    ota.report((h) => h.onProgress({ received: 996, total: 1000 }));
    expect(screen.queryByTestId('hot-update-dialog')).toBeNull();
  });
});
