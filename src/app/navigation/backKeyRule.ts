import { EXIT_ON_DOUBLE_BACK, type TabKey } from './sceneKeys';

/** Second press within this span closes the app (the span's last millisecond still counts). */
export const EXIT_PRESS_SPAN_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export type BackKeyAction = 'exit' | 'hint' | 'pop' | 'home';

/**
 * Decides one back press. `lastHintAt` is the time of the last press that showed the exit hint,
 * shared by the three tab roots.
 */
export function backKeyAction(currentKey: string, now: number, lastHintAt: number | null): BackKeyAction {
  if ((EXIT_ON_DOUBLE_BACK as readonly string[]).includes(currentKey)) {
    return lastHintAt !== null && now - lastHintAt <= EXIT_PRESS_SPAN_MS ? 'exit' : 'hint';
  }
  // The recently-joined tab has nothing above it to pop: back leads to the first tab.
  if (currentKey === ('JoinScreen' satisfies TabKey)) return 'home';
  return 'pop';
}
