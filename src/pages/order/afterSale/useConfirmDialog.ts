import { useCallback, useRef } from 'react';

import { useLatest } from '../../../common/hooks';
import type { CommonalityMaskHandle } from '../../../components/dialogs';
import type { ReplyEnvelope } from '../../../net/types';

/**
 * A confirm dialog whose "确定" sends one request: presses while it runs are ignored, and the
 * dialog closes on the reply, whatever it says.
 */
export function useConfirmDialog(send: (done: (reply: ReplyEnvelope) => void) => void, onReply: (reply: ReplyEnvelope) => void) {
  const mask = useRef<CommonalityMaskHandle>(null);
  const running = useRef(false);
  const sendRef = useLatest(send);
  const replyRef = useLatest(onReply);

  const open = useCallback(() => mask.current?.show(), []);
  const close = useCallback(() => mask.current?.hide(), []);
  const confirm = useCallback(() => {
    if (running.current) return;
    running.current = true;
    sendRef.current((reply) => {
      running.current = false;
      mask.current?.hide();
      replyRef.current(reply);
    });
  }, [sendRef, replyRef]);
  return { mask, open, close, confirm };
}
