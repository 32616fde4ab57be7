import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { Images as minePictures } from '../../common/Images/mine';
import { Images as startPictures } from '../../common/Images/start';
import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';
import { PreventDoubleClick, Tools } from '../../common/Tools';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { MineHeaderView, type MineHeaderHandle } from './MineHeaderView';
import { mineTexts } from './mineTexts';

const openSettings = (): void => void PreventDoubleClick(() => sceneNavigator.push('MineSettingPage'));

function NavIcons(): React.JSX.Element {
  return (
    <View style={styles.icons}>
      <Pressable testID="mineSettings" accessibilityLabel={mineTexts.settings} onPress={openSettings} hitSlop={8}>
        <Image source={minePictures.mine.setting} style={styles.icon} />
      </Pressable>
      <Pressable
        testID="mineCustomerService"
        accessibilityLabel={mineTexts.customerService}
        onPress={Tools.openQQkefu}
        hitSlop={8}
        style={styles.iconGap}
      >
        <Image source={startPictures.iconfontImage.kefu} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const renderIcons = (): React.ReactNode => <NavIcons />;

/** The Mine tab: title bar, and the body under a pull-to-refresh that reloads it all. */
export default function MineScreen(): React.JSX.Element {
  const headerView = useRef<MineHeaderHandle>(null);
  // The indicator is never held up: the reload runs behind the gesture.
  const onRefresh = useCallback(() => headerView.current?.getUserData(), []);

  return (
    <View testID={sceneTestID('MineScreen')} style={styles.screen}>
      {/* The app draws under the status bar everywhere; this tab asks for dark content. */}
      <StatusBar style="dark" />
      <LinearGradient colors={[theme.colorWhite, theme.colorF5]} style={styles.gradient} />
      <NavigationView title={mineTexts.title} showLine={false} rightComponents={renderIcons} />
      <ScrollView
        testID="mineScroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <MineHeaderView ref={headerView} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  iconGap: { marginLeft: 12 },
  // The pictures are drawn white for dark headers; on this light bar they take the text colour.
  icon: { width: 20, height: 20, tintColor: theme.color33 },
});
