import { useCallback, type RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenLife } from '../../../common/hooks';
import { Tools } from '../../../common/Tools';
import { saveToAlbum } from '../../../platform/album';
import { log } from '../../../platform/log';
import { captureView } from '../../../platform/viewCapture';
import { wechat, type WeChatShareScene } from '../../../platform/wechat';
import { inviteTexts as T } from './inviteTexts';

/** Where the captured poster goes: a WeChat timeline or chat; without one, the photo album. */
export type PosterTarget = 'shareToTimeline' | 'shareToSession';

const SCENE_OF: Record<PosterTarget, WeChatShareScene> = { shareToTimeline: 1, shareToSession: 0 };

export const COPY_MESSAGE_DELAY_MS = 1000;

const reason = (error: unknown): string => (error instanceof Error ? error.message : typeof error);

async function shareToWeChat(file: string, scene: WeChatShareScene): Promise<void> {
  // Without WeChat nothing happens; the outcome of a share is not shown either.
  if (!(await wechat.isInstalled())) return;
  await wechat.shareImage(file, scene);
}

/**
 * The poster's actions. Only the poster view is captured; a message that would arrive after the
 * screen has closed (the album's answer, the copy notice) is dropped.
 */
export function usePosterActions(posterRef: RefObject<View | null>, closeClick: (message: string) => void) {
  const life = useScreenLife();

  const savePicker = useCallback(
    (target?: PosterTarget): void => {
      const tell = life.whileOpen<string>(closeClick);
      captureView(posterRef)
        .then(
          (file) => {
            if (target) return shareToWeChat(file, SCENE_OF[target]).catch((error: unknown) => log.warn('poster share failed', reason(error)));
            return saveToAlbum(file).then(
              () => tell(T.saved),
              () => tell(T.saveFailed),
            );
          },
          (error: unknown) => log.warn('poster capture failed', reason(error)),
        )
        .catch((error: unknown) => log.warn('poster action failed', reason(error)));
    },
    [closeClick, life, posterRef],
  );

  const copy = useCallback(
    (text: string): void => {
      Tools.PreventDoubleClick(() => {
        Tools.copyText(text);
        life.later(COPY_MESSAGE_DELAY_MS, () => closeClick(T.copied));
      });
    },
    [closeClick, life],
  );

  return { savePicker, copy };
}
