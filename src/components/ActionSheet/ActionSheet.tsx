/*
 * Shows a modal list of options that the parent opens through a ref, while visibility stays in the
 * sheet's own state. Choosing an option, pressing cancel, tapping the backdrop and the system's
 * close request all go through choose, which hides the sheet and then reports an index into
 * `options`.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { EquipmentResolutionTools } from '../../common/metrics';
import { theme } from '../../common/theme';

export interface ActionSheetHandle {
  /**
   * Neither call reports a choice: hide closes the sheet without running onPress.
   */
  show(): void;
  hide(): void;
}

export interface ActionSheetProps {
  /** The options from top to bottom; the one at `cancelButtonIndex` is drawn apart, last. */
  options: readonly string[];
  /**
   * Defaults to the last option.
   */
  cancelButtonIndex?: number;
  /** The index of the option pressed; also the cancel index for a tap beside the sheet. */
  onPress: (index: number) => void;
  testID?: string;
}

const bottomInset = EquipmentResolutionTools.resolutionEquipmentReturnStyle(0, 34, 0);

/** A sheet of options rising from the foot of the screen, closed by any choice. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { options, cancelButtonIndex = options.length - 1, onPress, testID = 'actionSheet' },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // State setters keep their identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // Hiding comes before the report, so an onPress that calls show again leaves the sheet open.
  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };

  // Indexes are attached before the cancel option is filtered out, so rows report their place in
  // `options`: with three options and cancel at 1, the two rows report 0 and 2.
  const choices = options.map((title, index) => ({ title, index })).filter(({ index }) => index !== cancelButtonIndex);
  // Undefined when the index lies outside `options`, as with -1. No cancel row is drawn then, but
  // a backdrop tap still reports that index.
  const cancelTitle = options[cancelButtonIndex];

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => choose(cancelButtonIndex)}>
      <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => choose(cancelButtonIndex)}>
        <View testID={testID} style={[styles.sheet, { paddingBottom: bottomInset + 8 }]}>
          <View style={styles.group}>
            {choices.map(({ title, index }, position) => (
              <Pressable
                key={title}
                testID={`${testID}.option${index}`}
                style={[styles.option, position > 0 && styles.divided]}
                onPress={() => choose(index)}
              >
                <Text style={styles.optionText}>{title}</Text>
              </Pressable>
            ))}
          </View>
          {cancelTitle !== undefined && (
            <Pressable testID={`${testID}.cancel`} style={[styles.group, styles.option]} onPress={() => choose(cancelButtonIndex)}>
              <Text style={[styles.optionText, styles.cancelText]}>{cancelTitle}</Text>
            </Pressable>
          )}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 8 },
  group: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.whiteColor, marginTop: 8 },
  option: { height: 54, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.whiteColor },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE8E },
  optionText: { fontSize: theme.fontSize17, color: theme.color01A },
  cancelText: { fontWeight: 'bold' },
});
