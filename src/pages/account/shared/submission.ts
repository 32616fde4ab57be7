import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import type { ScreenLife } from '../../../common/hooks';
import { readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { Toast } from '../../../platform/toast';

export const SUBMITTED = '已成功提交';

/**
 * The reply handler of a form's submission: on the text "1" the toast, then on the next turn
 * the opener's callBack and the close; otherwise the service's reason, with the form kept.
 * `release` lowers the form's busy flag first.
 */
export function submissionReply(life: ScreenLife, release: () => void, callBack?: () => void): (reply: ReplyEnvelope) => void {
  return life.whileOpen((reply: ReplyEnvelope) => {
    release();
    if (reply.code !== '1') {
      Toast.show(readText(reply.msg));
      return;
    }
    Toast.show(SUBMITTED);
    life.later(0, () => {
      callBack?.();
      sceneNavigator.pop();
    });
  });
}
