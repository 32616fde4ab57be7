import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { popScene } from '../sceneBack';
import { Images } from '../Images/start';
import { EquipmentResolutionTools, VynNavBarHeight, VynScreen, VynStateBarHeight } from '../metrics';
import { theme, VynColor } from '../theme';

export interface NavigationViewProps {
  title?: string;
  /** Shows the back arrow in the left slot. */
  backBarItem?: boolean;
  /** Runs instead of popping the scene when the arrow is pressed. */
  leftOnClick?: () => void;
  /** Replaces the whole left slot; `backBarItem` is then ignored. */
  leftComponents?: () => React.ReactNode;
  backImage?: ImageSourcePropType;
  tintColor?: string;
  leftStyle?: StyleProp<ViewStyle>;
  /** Replaces the title text. */
  centerComponents?: () => React.ReactNode;
  titleColor?: string;
  titleClick?: () => void;
  /** Small picture after the title, turned by 90 degrees. */
  icon?: ImageSourcePropType;
  navBackgroundColor?: string;
  /**
   * The right slot. Leave it out for an empty slot; pass null to get the pressable
   * `rightImage` / `rightTitile` control instead.
   */
  rightComponents?: (() => React.ReactNode) | null;
  rightImage?: ImageSourcePropType;
  rightTitile?: string;
  rightOnClick?: () => void;
  showLine?: boolean;
  /** Applied last: a screen with a picture behind the bar passes `transparentBarStyle`. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the bar's test ids. */
  testID?: string;
}

const nothing = (): React.ReactNode => null;

// The bar is lifted so that its content row sits under the status bar on iOS.
const platformLift = EquipmentResolutionTools.resolutionEquipmentReturnStyle<ViewStyle>(
  { marginTop: -22 },
  { marginTop: -44 },
  {},
);

/**
 * The bar style of a screen whose picture runs behind the bar: see-through and not lifted, so
 * the row sits on the picture below the status bar. Such a screen also passes a light
 * `titleColor` and `tintColor`.
 */
export const transparentBarStyle: ViewStyle = { backgroundColor: theme.transparent, marginTop: 0 };

/** Title bar of every stacked scene: back arrow, centred title, optional right control. */
export function NavigationView(props: NavigationViewProps): React.JSX.Element {
  const {
    title,
    backBarItem = false,
    leftOnClick,
    leftComponents,
    backImage,
    tintColor = '',
    leftStyle,
    centerComponents,
    titleColor,
    titleClick,
    icon,
    navBackgroundColor = theme.transparent,
    rightComponents = nothing,
    rightImage,
    rightTitile,
    rightOnClick,
    showLine = true,
    style,
    testID = 'nav',
  } = props;

  const backOnClick = (): void => popScene();

  const renderLeft = (): React.ReactNode => {
    if (leftComponents) return leftComponents();
    if (backBarItem) {
      return (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          style={styles.backButton}
          onPress={leftOnClick ?? backOnClick}
        >
          <Image
            source={backImage ?? Images.common.ic_common_nav_back}
            resizeMode="contain"
            style={[styles.backImage, tintColor ? { tintColor } : null]}
          />
        </Pressable>
      );
    }
    return <View style={styles.leftSpacer} />;
  };

  const renderRight = (): React.ReactNode => {
    if (rightComponents) return rightComponents();
    return (
      <Pressable testID={`${testID}-right`} style={styles.rightButton} onPress={rightOnClick}>
        {rightImage ? <Image source={rightImage} style={styles.rightImage} /> : null}
        {rightTitile ? <Text style={styles.rightTitle}>{rightTitile}</Text> : null}
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={[styles.bar, platformLift, style]}>
      <View style={[styles.row, showLine ? styles.line : null]}>
        <View style={[styles.left, leftStyle]}>{renderLeft()}</View>
        <Pressable
          testID={`${testID}-center`}
          style={[styles.center, { backgroundColor: navBackgroundColor }]}
          onPress={titleClick}
        >
          {centerComponents ? (
            centerComponents()
          ) : (
            <View style={styles.titleRow}>
              <Text testID={`${testID}-title`} numberOfLines={1} style={[styles.title, { color: titleColor ?? theme.color33 }]}>
                {title}
              </Text>
              {icon ? <Image source={icon} style={styles.icon} /> : null}
            </View>
          )}
        </Pressable>
        <View style={styles.right}>{renderRight()}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: VynScreen.w,
    height: VynNavBarHeight,
    backgroundColor: VynColor.white,
    zIndex: 1,
  },
  row: {
    marginTop: VynStateBarHeight,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { borderBottomWidth: 0.8, borderBottomColor: theme.colorF5 },
  left: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  leftSpacer: { width: 30 },
  backButton: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 26, height: 15 },
  center: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // The app ships no font files; iOS reports an unknown family as an error, so it gets the system font.
  title: { fontSize: 17, fontWeight: 'bold', fontFamily: Platform.OS === 'ios' ? undefined : 'SourceHanSansCN-Bold' },
  icon: { width: 10, height: 10, marginLeft: 4, transform: [{ rotate: '90deg' }] },
  right: { width: 50, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  rightButton: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rightImage: { width: 25, height: 25 },
  rightTitle: { fontSize: 14, color: theme.color33 },
});
