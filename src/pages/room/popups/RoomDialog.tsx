import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WINDOW } from '../../../common/metrics';
import { ErrorBoundary } from '../../../components/ErrorBoundary';
import { theme } from '../../../common/theme';

export interface RoomDialogProps {
  visible: boolean;
  /** The back key (and Escape on the web) while the dialog shows. */
  onRequestClose: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A transparent dialog layer that fades in over the room, centring its body on a dimmed screen. */
export function RoomDialog({ visible, onRequestClose, children, testID }: RoomDialogProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.dim} testID={testID}>
        <ErrorBoundary name="room dialog">{children}</ErrorBoundary>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Sized to the window rather than to the modal's layer: on the web build that layer can be
  // larger than the visible screen, which would centre the dialog off screen.
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.roomDim,
  },
});
