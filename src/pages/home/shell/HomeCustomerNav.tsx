import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { Images } from '../../../common/Images/start';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { homeTexts } from '../homeTexts';

export interface HomeCustomerNavProps {
  /** Opens the auction rules dialog. */
  showPaiLules: () => void;
}

/** The title row of the home tab: the rules, the server switch of debug builds, customer service. */
export function HomeCustomerNav({ showPaiLules }: HomeCustomerNavProps): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={styles.row}>
      <Pressable testID="homeRules" onPress={showPaiLules} hitSlop={8}>
        <Text style={styles.rules}>{homeTexts.rules}</Text>
      </Pressable>
      <View pointerEvents="box-none" style={styles.right}>
        {globals.isDebug && (
          <Pressable
            testID="homeServerSwitch"
            accessibilityLabel={homeTexts.serverSwitch}
            onPress={() => sceneNavigator.push('MineChangeSeverPage')}
            hitSlop={8}
          >
            <Image source={Images.iconfontImage.qehuan} style={styles.icon} />
          </Pressable>
        )}
        <Pressable
          testID="homeCustomerService"
          accessibilityLabel={homeTexts.customerService}
          onPress={Tools.openQQkefu}
          hitSlop={8}
          style={styles.gap}
        >
          <Image source={Images.iconfontImage.kefu} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rules: { fontSize: theme.fontSize14, color: theme.colorWhite },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: theme.colorWhite },
  gap: { marginLeft: 15 },
});
