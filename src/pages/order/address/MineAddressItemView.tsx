/*
 * Renders one address record as a card inside a swipeable row and reports what the user wants done
 * with it. Edit and delete are offered twice, as links on the card and as buttons behind it, and
 * both places call the same handlers. The presence of `callBackTo` changes what a tap on the
 * card's body means, from editing to picking. The record is first turned into display fields, and
 * the handlers get the original record back, not those fields.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/iconfontImage';
import { PreventDoubleClick } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { readId } from '../../../net/readers';
import type { AddressRecord } from '../../../stores';
import { addressFieldsOf, fullAddressOf } from './addressRecord';
import { ADDRESS_TEXTS as T } from './addressTexts';
import { SwipeActionsRow } from './SwipeActionsRow';

export interface MineAddressItemViewProps {
  item?: AddressRecord;
  /** Edit this address. */
  itemClick?: (item: AddressRecord) => void;
  /** Delete this address. */
  deleteClick?: () => void;
  /** Pick mode: a tap on the row hands the address to it and closes the list. */
  callBackTo?: (item: AddressRecord) => void;
}

/**
 * One shared object as the default, so a row without an item sees the same reference on each
 * render and the memo on its fields holds. It is frozen because all such rows share it.
 */
const EMPTY: AddressRecord = Object.freeze({});
const doNothing = (): void => undefined;

/** One address: receiver, phone, address and its default mark, with edit and delete. */
function MineAddressItemViewInner({ item = EMPTY, itemClick = doNothing, deleteClick = doNothing, callBackTo }: MineAddressItemViewProps): React.JSX.Element {
  // Recomputed when the record's reference changes; a record altered in place would keep showing
  // its old fields.
  const fields = useMemo(() => addressFieldsOf(item), [item]);
  // Prefix for the IDs of the row's parts: id 7 gives `addressRow-7` and `addressRow-7.edit`. A
  // record without an id ends in the bare dash.
  const testID = `addressRow-${readId(item.id) ?? ''}`;

  // Only the text area of the card is bound to this. The bar with the links lies outside that
  // pressable, so edit and delete never pick an address.
  const pressBody = () => {
    // No pick handler means the list is being managed, and the tap works like the edit link.
    if (!callBackTo) {
      itemClick(item);
      return;
    }
    // The pick goes through the double-click guard because it also pops a screen; a second run
    // would pop one more.
    PreventDoubleClick(() => {
      // The address is handed over before the pop, so the receiver has it by the time this screen
      // leaves.
      callBackTo(item);
      sceneNavigator.pop();
    });
  };

  // Shown under the card by the swipe row. The handlers are wrapped so that the press event does
  // not reach them as an argument.
  const actions = (
    <>
      <Pressable testID={`${testID}.swipeEdit`} style={[styles.swipeButton, styles.swipeEdit]} onPress={() => itemClick(item)}>
        <Text style={styles.swipeText}>{T.edit}</Text>
      </Pressable>
      <Pressable testID={`${testID}.swipeDelete`} style={[styles.swipeButton, styles.swipeDelete]} onPress={() => deleteClick()}>
        <Text style={styles.swipeText}>{T.delete}</Text>
      </Pressable>
    </>
  );

  // When the address is not the default, an empty view stands in for the mark. The bar spreads its
  // children with `space-between`, and with a single child the links would move to the left edge.
  return (
    <SwipeActionsRow actions={actions}>
      <View style={styles.card}>
        <Pressable testID={testID} onPress={pressBody} style={styles.body}>
          <Text style={styles.person} numberOfLines={1}>
            {fields.name}
            {'    '}
            {fields.telephone}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {fullAddressOf(fields)}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.bar}>
          {fields.isDefault ? (
            <View testID={`${testID}.default`} style={styles.defaultMark}>
              <Image source={Images.iconfontImage.tongguo} style={styles.tick} resizeMode="contain" />
              <Text style={styles.defaultText}>{T.defaultMark}</Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.links}>
            <Pressable testID={`${testID}.edit`} style={styles.link} onPress={() => itemClick(item)}>
              <Text style={styles.linkText}>{T.edit}</Text>
            </Pressable>
            <Pressable testID={`${testID}.delete`} style={styles.link} onPress={() => deleteClick()}>
              <Text style={styles.linkText}>{T.delete}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </SwipeActionsRow>
  );
}

/**
 * Props are compared by reference, so a row is skipped only when its item and all its handlers are
 * the same as before. A handler created anew for a render makes the row render again.
 */
export const MineAddressItemView = memo(MineAddressItemViewInner);

/**
 * `swipeButton` repeats the card's top margin of 10, so the coloured buttons begin level with the
 * card and do not show in the gap above it. With `flex: 1` each takes half of the 140 wide strip,
 * 70.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colorWhite, paddingHorizontal: 15, marginTop: 10 },
  body: { paddingTop: 14, paddingBottom: 10 },
  person: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  address: { marginTop: 8, fontSize: theme.fontSize13, color: theme.color666, lineHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  defaultMark: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, tintColor: theme.colorFF3 },
  defaultText: { fontSize: theme.fontSize13, color: theme.color33 },
  links: { flexDirection: 'row' },
  link: { paddingLeft: 18, paddingVertical: 10 },
  linkText: { fontSize: theme.fontSize13, color: theme.color99 },
  swipeButton: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  swipeEdit: { backgroundColor: theme.colorC4 },
  swipeDelete: { backgroundColor: theme.colorFF3 },
  swipeText: { fontSize: theme.fontSize15, color: theme.colorWhite },
});
