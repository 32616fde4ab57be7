import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../../common/theme';

export interface MineEntryCellProps {
  name: string;
  image?: ImageSourcePropType;
  /** A count shown in a red badge at the picture's top right. */
  badge?: string;
  /** Absent on the blank cell, which does nothing. */
  onPress?: () => void;
  testID?: string;
}

/** One cell of the order shortcuts and the service grids: a picture over its name. */
export function MineEntryCell({ name, image, badge, onPress, testID }: MineEntryCellProps): React.JSX.Element {
  return (
    <Pressable testID={testID} style={styles.cell} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined}>
      <View style={styles.pictureBox}>
        {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
        {badge ? (
          <View testID={testID ? `${testID}.badge` : undefined} style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  pictureBox: { width: 32, height: 32 },
  picture: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 22,
    minWidth: 20,
    height: 12,
    borderRadius: 6,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorFF3,
  },
  badgeText: { fontSize: theme.fontSize11, lineHeight: 12, color: theme.colorWhite },
  name: { marginTop: 8, fontSize: theme.fontSize12, color: theme.color33 },
});
