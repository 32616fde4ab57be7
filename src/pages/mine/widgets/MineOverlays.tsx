/*
 * Puts the confirm dialog and the full-screen avatar of the Mine tab into modals. Neither holds
 * its own open state: the parent opens and closes them through props, and they only report a wish
 * to close or confirm. While one is open, the back key ends in the same callback as its other ways
 * to close.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AlertConfirmView, ImageZoomView } from '../../../components';
import { useLatest } from '../../../common/hooks';
import { addBackKeyHandler } from '../../../platform/backKey';
import type { MineDialogKind } from '../useMineActions';
import { mineTexts } from '../mineTexts';
import { theme } from '../../../common/theme';

const DIALOG_TITLES: Readonly<Record<MineDialogKind, string>> = {
  bind: mineTexts.bindFirst,
  withdrawPassword: mineTexts.setWithdrawPasswordFirst,
  identity: mineTexts.certifyFirst,
};

/** While `active`, the back key runs `onBack` and goes no further. */
function useBackKeyCloses(active: boolean, onBack: () => void): void {
  // The handler reads the newest `onBack` when the key is pressed, so a new callback alone does
  // not register it again.
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addBackKeyHandler(() => {
      latest.current();
      return true;
    });
    // Runs on closing and on unmount; a handler left behind would go on swallowing the back key.
    return () => subscription.remove();
  }, [active, latest]);
}

export interface MineConfirmDialogProps {
  dialog: MineDialogKind | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The tab's confirm dialog: a title and "取消" / "确定" on a dimmed, fading modal. */
export function MineConfirmDialog({ dialog, onCancel, onConfirm }: MineConfirmDialogProps): React.JSX.Element | null {
  // Stands before the early return because hooks must run in the same order on every render; a
  // null dialog merely switches it off.
  useBackKeyCloses(dialog !== null, onCancel);
  if (dialog === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View testID={`mineDialog-${dialog}`} style={styles.dim}>
        <AlertConfirmView testID="mineDialog" title={DIALOG_TITLES[dialog]} titleStyle={styles.title} closeClick={onCancel} sureClick={onConfirm} />
      </View>
    </Modal>
  );
}

export interface MineAvatarViewerProps {
  visible: boolean;
  pictures: readonly string[];
  onClose: () => void;
}

/** The avatar full screen; a tap or the back key closes it. */
export function MineAvatarViewer({ visible, pictures, onClose }: MineAvatarViewerProps): React.JSX.Element | null {
  useBackKeyCloses(visible, onClose);
  if (!visible) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <ImageZoomView testID="mineAvatarViewer" banner={pictures} closeClick={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.shade60 },
  title: { fontSize: 13 },
});
