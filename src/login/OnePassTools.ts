import { Dimensions } from 'react-native';

import { settings } from '../app/config/settings';
import { log } from '../platform/log';
import { NO_SIM_MESSAGE, onePassSdk } from '../platform/onePass';
import { phoneOS } from '../platform/os';
import { showCenterToast } from './loginToasts';
import { buildOnePassPageConfig } from './onePassPageConfig';
import { failureMessage } from './replies';
import { CARRIER_AGREEMENT_ALERT } from './onePassFlow';

export const NO_SIM_REFUSAL = '无SIM卡或者您的电话已欠费，请选择其他方式登录';

/** How a start ended: ready, refused with a text for the user, or failed otherwise. */
export type OnePassStartOutcome = { kind: 'ready' } | { kind: 'refused'; text: string } | { kind: 'failed' };

/**
 * The client's layer over the carrier SDK. `init` starts it (key, environment check, number
 * prefetch) and reports readiness to the completion: nothing when ready, the refusal text when
 * the phone has no SIM card; any other failure calls no completion. `onePass` opens the page.
 */
export const OnePassTools = {
  async init(completion?: (refusal?: string) => void): Promise<OnePassStartOutcome> {
    try {
      await onePassSdk.init(settings.onePassSdkKey[phoneOS]);
      // The environment answer is not used: the prefetch fails on its own when the phone can't.
      await onePassSdk.checkEnvAvailable();
      await onePassSdk.prefetch();
    } catch (failure) {
      const message = failureMessage(failure);
      log.info('one-tap start failed:', message);
      if (message === NO_SIM_MESSAGE) {
        completion?.(NO_SIM_REFUSAL);
        return { kind: 'refused', text: NO_SIM_REFUSAL };
      }
      return { kind: 'failed' };
    }
    completion?.();
    return { kind: 'ready' };
  },

  /** Sets the whole page configuration again (the agreement box unticked) and opens the page. */
  async onePass(): Promise<void> {
    try {
      const operatorName = await onePassSdk.getOperatorName();
      await onePassSdk.setPageConfig(buildOnePassPageConfig(operatorName, phoneOS, Dimensions.get('window').height));
      await onePassSdk.openLoginPage();
    } catch (failure) {
      // Outcomes on the page arrive as the SDK's events; a failed opening is not shown.
      log.info('one-tap page did not open:', failureMessage(failure));
    }
  },

  showToast(): void {
    showCenterToast(CARRIER_AGREEMENT_ALERT, 'long');
  },
};
