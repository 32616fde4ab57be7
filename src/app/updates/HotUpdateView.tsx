/*
 * Connects the update client, the `checkNewVersion` event and the reducer in hotUpdateState to one
 * modal dialog. A check that finds an update dispatches `found`, which opens the offer; accepting
 * it dispatches `install` and starts the sync, whose reports come back as further events. The
 * reducer alone decides whether the dialog is open and which face it shows, so the callbacks here
 * only translate answers into events.
 */
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { useScreenLife } from '../../common/hooks';
import { Images } from '../../common/Images/start';
import { AppEvents } from '../../platform/events';
import { log } from '../../platform/log';
import { phoneOS } from '../../platform/os';
import { otaUpdates } from '../../platform/updates';
import { settings } from '../config/settings';
import { faceOf, hotUpdateReducer, initialHotUpdateState } from './hotUpdateState';
import { updateDialogStyles as styles } from './updateDialogStyles';
import { UpdateProgressBar } from './UpdateProgressBar';

/**
 * The dialog does not close on the Android back key; the installing face has its own hide button.
 */
const ignoreBackKey = (): void => undefined;

/**
 * Offers a published update of the app's own code and installs it at once when accepted.
 * Checks when first drawn and on every `checkNewVersion` while its dialog is not showing.
 */
export function HotUpdateView(): React.JSX.Element {
  const [state, dispatch] = useReducer(hotUpdateReducer, initialHotUpdateState);
  // Mirrors modalVisible for the event listener, which would otherwise keep seeing the value from
  // the render that registered it.
  const visible = useRef(false);
  const life = useScreenLife();
  const deploymentKey = settings.otaDeploymentKey[phoneOS];

  // A layout effect runs within the commit, before passive effects, so the ref is current as soon
  // as the dialog has changed.
  useLayoutEffect(() => {
    visible.current = state.modalVisible;
  }, [state.modalVisible]);

  // Memoised because the effect below depends on it: a new function on every render would
  // resubscribe and check again each time.
  const syncImmediate = useCallback((): void => {
    otaUpdates
      .checkForUpdate(deploymentKey)
      .then((info) => {
        // An answer without an update changes nothing, and one that arrives after the screen has
        // closed is dropped.
        if (info && life.isOpen()) dispatch({ type: 'found', info });
      })
      .catch((error: unknown) => log.info('update check failed', error));
  }, [deploymentKey, life]);

  useEffect(() => {
    otaUpdates.allowRestart();
    syncImmediate();
    const subscription = AppEvents.addListener('checkNewVersion', () => {
      // Another find would replace the notes under the reader's eyes, so the trigger is ignored
      // while the dialog is open.
      if (visible.current) return;
      otaUpdates.allowRestart();
      syncImmediate();
    });
    return () => subscription.remove();
  }, [syncImmediate]);

  const immediateUpdate = (): void => {
    // Must come before the sync: the reducer discards status and progress events until an install
    // is marked as started.
    dispatch({ type: 'install' });
    otaUpdates
      .sync(deploymentKey, {
        onStatus: life.whileOpen((status) => dispatch({ type: 'status', status })),
        onProgress: life.whileOpen((progress) => dispatch({ type: 'progress', progress })),
      })
      .catch((error: unknown) => {
        log.info('update install failed', error);
        // A rejected sync is treated like a reported error, so the reducer closes the dialog in
        // both cases.
        if (life.isOpen()) dispatch({ type: 'status', status: 'error' });
      });
  };

  const onUpdateNow = (): void => {
    otaUpdates.allowRestart();
    immediateUpdate();
  };

  // Turns true on the press itself, before any progress arrives, and switches picture and panel
  // content together.
  const installing = faceOf(state) === 'installing';

  return (
    <Modal visible={state.modalVisible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View testID="hot-update-dialog" style={styles.mask}>
        <Image
          source={installing ? Images.home_other.gengxintupian : Images.home_other.faxianxinbanben}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.panel}>
          {installing ? (
            <>
              <UpdateProgressBar progress={state.progress} />
              <Pressable testID="hot-update-hide" style={styles.button} onPress={() => dispatch({ type: 'hide' })}>
                <Text style={styles.buttonText}>隐藏窗口</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.heading}>更新内容：</Text>
              <Text style={styles.notes}>{state.updateInfo.description}</Text>
              <Pressable testID="hot-update-now" style={styles.button} onPress={onUpdateNow}>
                <Text style={styles.buttonText}>立即更新</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
