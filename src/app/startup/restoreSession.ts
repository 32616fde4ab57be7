import { storage } from '../../common/storage';
import { globals } from '../config/globals';
import { applyServerChoice } from './serverChoice';

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the session and the server choice into the globals, one key after the other, so that
 * the first request of any screen already carries them. Calls `done` once at the end.
 */
export function restoreSession(done: () => void): void {
  storage.load('userToken', (userToken?: unknown) => {
    globals.userToken = textOrEmpty(userToken);
    storage.load('refreshToken', (refreshToken?: unknown) => {
      globals.refreshToken = textOrEmpty(refreshToken);
      storage.load('serverUrl', (choice?: unknown) => {
        applyServerChoice(choice);
        done();
      });
    });
  });
}

/** Answers whether the first-run guide is still to be shown. */
export function loadGuideWanted(answer: (wanted: boolean) => void): void {
  storage.load('showRouter', (value?: unknown) => answer(value !== 'true'));
}

/** Records that the guide was finished or skipped. */
export function saveGuideDone(done: () => void): void {
  storage.save('showRouter', 'true', done);
}
