import { useState } from 'react';

import type { SceneCallBack } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useScreenLife } from '../../../common/hooks';
import { PreventDoubleClick } from '../../../common/Tools';
import { isSuccessCode, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { LEAVE_AFTER_SUCCESS_MS, type PasswordVariant } from './passwordKinds';
import { passwordTexts as T } from './passwordTexts';

/** The SMS resend count-down: this many ticks of `SMS_TICK_MS`. */
export const SMS_COUNT = 60;
export const SMS_TICK_MS = 900;
/** The SMS purpose of the password resets. */
const SMS_TYPE_PASSWORD = 3;

export interface PasswordSettingInput {
  variant: PasswordVariant;
  /** The mode flag as the opener passed it: truthy resets, anything else sets. */
  flag: unknown;
  callBack?: SceneCallBack;
}

/**
 * The entries and flows of a password setting screen. The entries live only in the screen's
 * state (gone when it closes) and are never logged; the only thing that outlives the screen is
 * the opener's `callBack` after a confirmed success.
 */
export function usePasswordSetting({ variant, flag, callBack }: PasswordSettingInput) {
  const { userStore } = useStores();
  const life = useScreenLife();
  const [resetMode] = useState(() => Boolean(flag));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [codeText, setCodeText] = useState<string>(T.getCode);
  const [waitingCode, setWaitingCode] = useState(false);
  // From a submission until its reply, and for good after a success.
  const [submitting, setSubmitting] = useState(false);

  const canSubmit = password !== '' && confirmation !== '' && (!resetMode || smsCode !== '');

  const tick = (left: number) => {
    life.later(
      SMS_TICK_MS,
      () => {
        const next = left - 1;
        if (next > 0) {
          setCodeText(`${next}${T.resendAfter}`);
          tick(next);
        } else {
          setCodeText(T.getCode);
          setWaitingCode(false);
        }
      },
      'smsCountDown',
    );
  };

  const sendVerify = () =>
    PreventDoubleClick(() => {
      // Only the boolean true sends: another truthy flag shows the reset screen, inert.
      if (flag !== true || waitingCode) return;
      const tel = readText(userStore.userInfo?.account);
      userStore.fetchGetSmsCodeData(
        { tel, type: SMS_TYPE_PASSWORD },
        life.whileOpen((reply: ReplyEnvelope) => {
          if (!isSuccessCode(reply.code)) {
            Toast.show(readText(reply.msg));
            return;
          }
          Toast.show(T.sent);
          setWaitingCode(true);
          tick(SMS_COUNT);
        }),
      );
    });

  /** Runs the opener's `callBack` after `ms`, and pops unless the screen has closed meanwhile. */
  const leaveAfter = (ms: number) => {
    setTimeout(() => {
      callBack?.();
      if (life.isOpen()) sceneNavigator.pop();
    }, ms);
  };

  const submit = () => {
    if (!canSubmit || submitting) return;
    if (password !== confirmation) {
      Toast.show(T.mismatch);
      return;
    }
    setSubmitting(true);
    const onReply = (done: string, leaveMs: number) => (reply: ReplyEnvelope) => {
      const confirmed = isSuccessCode(reply.code);
      // The screen has closed meanwhile: only a confirmed change is still reported to the opener.
      if (!life.isOpen()) {
        if (confirmed) callBack?.();
        return;
      }
      if (!confirmed) {
        setSubmitting(false);
        Toast.show(readText(reply.msg));
        return;
      }
      Toast.show(done);
      leaveAfter(leaveMs);
    };
    if (resetMode) {
      userStore.fetchUpdatePayPwdData({ [variant.field]: confirmation, code: smsCode }, onReply(T.resetDone, LEAVE_AFTER_SUCCESS_MS));
    } else {
      userStore.fetchSettingPayPwdData({ [variant.field]: confirmation }, onReply(T.setDone, variant.setLeaveMs));
    }
  };

  return {
    resetMode,
    phone: readText(userStore.userInfo?.account),
    password,
    setPassword,
    confirmation,
    setConfirmation,
    smsCode,
    setSmsCode,
    codeText,
    canSubmit,
    sendVerify,
    submit,
  };
}
