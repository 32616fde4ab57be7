/*
 * Holds the requests behind the settings rows, one hook per action. The three changing hooks
 * follow one path: a busy flag drops repeated presses, the store sends the request, and the reply
 * lowers the flag before anything else. Only then is `isOpen` asked, so a reply that arrives after
 * the screen has gone shows no toast and sets no state. On success they call the `reload` they
 * were given, and the avatar and rename hooks also emit `reloadUserData` after a delay.
 */
import { useCallback, useState } from 'react';

import { useScreenLife } from '../../../common/hooks';
import { isSuccessCode, readRecord, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { AppEvents } from '../../../platform/events';
import { Toast } from '../../../platform/toast';
import { wechat } from '../../../platform/wechat';
import { useStores } from '../../../stores';
import { useBusyFlag } from '../shared/useBusyFlag';
import { SETTING_TEXTS as T } from './settingTexts';

/** Delays after a change before the Mine tab is told to reload, as the screen has always had them. */
export const AVATAR_EVENT_DELAY_MS = 200;
/**
 * Also the time the rename dialog stays up after the success toast.
 */
export const RENAME_CLOSE_DELAY_MS = 1000;

const msgOf = (reply: ReplyEnvelope): string => readText(reply.msg);

/** The held user record and its reload. */
export function useUserRecord() {
  const { userStore } = useStores();
  const { isOpen } = useScreenLife();
  // Typed `unknown` because the reply is kept as received; `settingProfileOf` does the reading and
  // fills the gaps.
  const [user, setUser] = useState<unknown>(undefined);
  // Must keep its identity between renders: the page's effect depends on it, and a new function
  // each time would fetch again after every `setUser`, without end.
  const reload = useCallback(() => {
    userStore.fetchGetUserInfoData({}, (reply) => {
      if (isOpen()) setUser(reply.data);
    });
  }, [isOpen, userStore]);
  return { user, reload };
}

/** Avatar: upload the picked picture, then make it the avatar. */
export function useAvatarChange(reload: () => void) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const { isOpen, later } = life;
  // Each hook owns its flag, so a running upload does not block a rename or a WeChat binding.
  const busy = useBusyFlag(life);

  const upload = useCallback(
    (base64: string) =>
      busy.run((release) => {
        userStore.uploadTopImage({ image: base64, imgType: 1, fileName: 'upload.png' }, (uploaded) => {
          const url = readText(readRecord(uploaded.data)?.url);
          // A success code without a url counts as a failure too, since the second request would
          // have nothing to set. The flag is lowered here because that request, which would
          // otherwise do it, is never sent.
          if (!isSuccessCode(uploaded.code) || !url) {
            release();
            if (isOpen()) Toast.show(msgOf(uploaded));
            return;
          }
          userStore.fetchUpdateUserImgData({ userImg: url }, (updated) => {
            // Comes before the `isOpen` check so that the flag and its timer are cleared even when
            // the screen has closed.
            release();
            if (!isOpen()) return;
            if (!isSuccessCode(updated.code)) {
              Toast.show(msgOf(updated));
              return;
            }
            Toast.show(T.avatarChanged);
            reload();
            // `reload` refreshes this screen's own record; the event tells listeners elsewhere,
            // 200 ms later.
            later(AVATAR_EVENT_DELAY_MS, () => AppEvents.emit('reloadUserData'));
          });
        });
      }),
    [busy, isOpen, later, reload, userStore],
  );
  return { upload, isBusy: busy.isBusy };
}

/** Rename: the dialog's text becomes the nickname; the dialog stays until the change is made. */
export function useRename(reload: () => void, closeDialog: () => void) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const { isOpen, later } = life;
  const busy = useBusyFlag(life);

  return useCallback(
    (text?: string) => {
      // Undefined or empty text means there is nothing to save: the dialog closes and no request
      // is sent.
      if (!text) {
        closeDialog();
        return;
      }
      busy.run((release) => {
        userStore.fetchUpdateUserNameData({ userName: text }, (reply) => {
          release();
          // A refused change returns before `closeDialog`, so the dialog stays up for another try.
          if (!isOpen() || !isSuccessCode(reply.code)) return;
          reload();
          Toast.show(T.renamed);
          later(RENAME_CLOSE_DELAY_MS, () => {
            closeDialog();
            AppEvents.emit('reloadUserData');
          });
        });
      });
    },
    [busy, closeDialog, isOpen, later, reload, userStore],
  );
}

/** WeChat binding through the WeChat SDK's authorisation. */
export function useWeChatBind(reload: () => void) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const { isOpen } = life;
  const busy = useBusyFlag(life);

  return useCallback(
    () =>
      busy.run((release) => {
        // Ends the run in its own reply, so the flag stays up from the press through the
        // authorisation to the binding's answer.
        const bind = (code: string) =>
          userStore.fetchBindWxData({ code }, (reply) => {
            release();
            if (!isOpen()) return;
            // Only the text "1" counts here.
            if (reply.code === '1') {
              Toast.show(T.bound);
              reload();
            } else {
              Toast.show(msgOf(reply));
            }
          });
        wechat
          .isInstalled()
          .then((installed) => {
            if (!installed) {
              release();
              if (isOpen()) Toast.show(T.weChatMissing);
              return;
            }
            // Returned so that a rejected authorisation reaches the `catch` below, which lowers
            // the flag.
            return wechat.sendAuthRequest('snsapi_userinfo').then((answer) => {
              // Both parts are needed: an `errCode` of 0 with an empty or non-text `code` ends as
              // a cancelled authorisation, and no binding is requested.
              if (answer.errCode === 0 && typeof answer.code === 'string' && answer.code !== '') {
                bind(answer.code);
                return;
              }
              release();
              if (isOpen()) Toast.show(T.authCancelled);
            });
          })
          // A failed authorisation request shows nothing.
          .catch(release);
      }),
    [busy, isOpen, reload, userStore],
  );
}
