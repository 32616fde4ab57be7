import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../common/Images/start';
import { RemoteImage } from '../../platform/image';
import { theme } from '../../common/theme';

export interface MinePublicItemProps {
  title?: string;
  /** true: the right side shows `rightTitle`; false: the picture at `rightImage`. */
  isTitle?: boolean;
  rightTitle?: string;
  /** Address of a remote picture (the user's avatar). */
  rightImage?: string;
  /** Its element replaces the arrow. */
  rightComponents?: () => React.ReactNode;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  // Accepted for the callers that still pass them.
  tintColor?: ColorValue;
  item?: unknown;
  testID?: string;
}

const doNothing = (): void => undefined;

/** The tappable 50-high row of the settings and account screens. */
export function MinePublicItem({
  title = '标题',
  isTitle = true,
  rightTitle = '右边标题',
  rightImage = '',
  rightComponents,
  onClick = doNothing,
  style,
  testID = 'minePublicItem',
}: MinePublicItemProps): React.ReactElement {
  let right: React.ReactNode = null;
  if (isTitle) right = <Text style={styles.rightTitle}>{rightTitle}</Text>;
  else if (rightImage)
    right = <RemoteImage testID={`${testID}.image`} uri={rightImage} contentFit="cover" style={styles.avatar} />;

  return (
    <Pressable testID={testID} style={[styles.row, style]} onPress={() => onClick()}>
      <Text style={styles.title}>{title}</Text>
      {right}
      {rightComponents ? (
        rightComponents()
      ) : (
        <Image testID={`${testID}.arrow`} source={Images.common.right_arrow} style={styles.arrow} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.whiteColor,
    marginLeft: 16,
    marginRight: 5,
  },
  title: { flex: 1, fontWeight: 'bold', color: theme.color666, fontSize: theme.fontSize13 },
  rightTitle: { color: theme.color666, fontSize: 13 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  arrow: { width: 5, height: 9, tintColor: theme.color666, marginLeft: 5, marginRight: 15 },
});
