import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useLatest } from '../../common/hooks';
import { addBackKeyHandler } from '../../platform/backKey';
import { theme } from '../../common/theme';

export interface HomeDialogProps {
  visible: boolean;
  /** The back key (and Android's modal back) closes the dialog through this. */
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A transparent dialog over the darkened screen; the back key closes it. */
export function HomeDialog({ visible, onClose, children, testID }: HomeDialogProps): React.JSX.Element | null {
  const close = useLatest(onClose);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackKeyHandler(() => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [close, visible]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close.current()}>
      <View testID={testID} style={styles.dim}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.shade50 },
});
