/*
 * Puts the month wheel and a cancel/confirm bar into a mask that slides up from the bottom.
 * Choosing a month takes two callbacks: turning the wheel reports a row, and confirming carries no
 * month, so the owner has to remember the last row reported. Cancel hides the panel and does not
 * undo a turn.
 */
import React, { forwardRef, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { CommonalityMask, SLIDE_UP_OVERHANG, type CommonalityMaskHandle } from '../dialogs';
import { ScrollWheelPicker } from '../ScrollWheelPicker';
import type { MonthRow } from './monthList';
import { MONTH_LEDGER_TEXTS as T } from './monthLedgerTexts';

export interface MonthPanelProps {
  months: readonly MonthRow[];
  /**
   * Receives an index into `months`; 0 is the oldest month in a list built by `ledgerMonths`.
   */
  onTurn: (index: number) => void;
  onConfirm: () => void;
}

interface SheetProps extends MonthPanelProps {
  /**
   * Optional because `MonthPanel` does not set it on the sheet, hence the `?.` in both buttons.
   */
  hide?: () => void;
}

// The mask keeps its slide-up children mounted, so the wheel stays where it was between opens.
function MonthSheet({ months, onTurn, onConfirm, hide }: SheetProps): React.JSX.Element {
  return (
    <View style={styles.sheet} testID="monthPanel">
      <View style={styles.bar}>
        <Pressable testID="monthPanel.cancel" style={styles.barButton} onPress={() => hide?.()}>
          <Text style={styles.cancel}>{T.cancel}</Text>
        </Pressable>
        <Text style={styles.title}>{T.pickMonth}</Text>
        <Pressable
          testID="monthPanel.confirm"
          style={styles.barButton}
          onPress={() => {
            // Closing is requested before the owner is told. `MonthLedgerLoader` then waits
            // `MONTH_PICK_DELAY_MS` (200 ms) before it loads the month.
            hide?.();
            onConfirm();
          }}
        >
          <Text style={styles.confirm}>{T.confirm}</Text>
        </Pressable>
      </View>
      <ScrollWheelPicker testID="monthWheel" data={months} name="name" count={1} onRowChange={onTurn} />
    </View>
  );
}

/** The bottom panel with the month wheel; the screen opens it through the mask's handle. */
export const MonthPanel = memo(
  forwardRef<CommonalityMaskHandle, MonthPanelProps>(function MonthPanel(props, ref) {
    // The ref goes to the mask, so its holder gets the mask's `show`. `memo` pays off while the
    // props keep their identity: the loader's month array and arrow fields do, so new rows in the
    // list do not redraw the wheel.
    return (
      <CommonalityMask ref={ref} modal="slide_up" testID="monthMask">
        <MonthSheet {...props} />
      </CommonalityMask>
    );
  }),
);

/**
 * The overhang is added to the height and again as bottom padding, so the content keeps exactly
 * 300 points: 48 for the bar and 252 for the wheel.
 */
const styles = StyleSheet.create({
  // 300 on screen; the mask lays its panel's last points below the window.
  sheet: { height: 300 + SLIDE_UP_OVERHANG, paddingBottom: SLIDE_UP_OVERHANG, overflow: 'hidden', backgroundColor: theme.colorWhite },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorC4 },
  barButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  title: { fontSize: theme.fontSize16, color: theme.color33, fontWeight: 'bold' },
  cancel: { fontSize: theme.fontSize15, color: theme.color99 },
  confirm: { fontSize: theme.fontSize15, color: theme.colorFF3 },
});
