/*
 * Draws the account settings screen and wires each row to its action. The raw user record comes
 * from `useUserRecord`, and `settingProfileOf` turns it into row texts on every render. The
 * avatar, rename and WeChat hooks are each handed the same `reload`, so a successful change
 * fetches the record again and the rows follow from the new state. The two dialogs are opened and
 * closed through refs rather than state, so showing one does not go through this component's own
 * state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../app/config/globals';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { AlertConfirmView, CommonalityMask, HomeTextInputView, type CommonalityMaskHandle } from '../../../components/dialogs';
import { MinePublicItem } from '../../../components/rows';
import { usePicturePicker } from '../../../components/PicturePicker';
import { useScreenLife } from '../../../common/hooks';
import { Toast } from '../../../platform/toast';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { logout } from './logout';
import { randomCacheFigure, settingProfileOf, versionName } from './settingModel';
import { SETTING_TEXTS as T } from './settingTexts';
import { useAvatarChange, useRename, useUserRecord, useWeChatBind } from './useSettingActions';

/**
 * Time between the "cleared" toast and the moment the cache row shows its new figure.
 */
export const CACHE_CLEAR_DELAY_MS = 1000;
/**
 * Used for both width and height, so the picked picture is cropped to a 500 by 500 square.
 */
const AVATAR_CROP = 500;

/**
 * Passed to the phone and version rows, which have no press handler, as an empty 15-wide view for
 * their right end.
 */
const noArrow = () => <View style={styles.noArrow} />;
const Line = () => <View style={styles.line} />;
const Gap = () => <View style={styles.gap} />;

/** Settings: avatar, nickname, phone, WeChat, addresses, version, cache, server switch, logout. */
export function MineSettingPage(): React.JSX.Element {
  const life = useScreenLife();
  const { user, reload } = useUserRecord();
  // Derived rather than stored, so it cannot drift from `user`. Until the first reply `user` is
  // undefined, which reads as an empty record: `wxBound` is false and the WeChat row shows its
  // unbound text.
  const profile = settingProfileOf(user);
  // The initialiser is a function so the figure is drawn once per mount. Calling
  // `randomCacheFigure()` on each render would waste the result, as React keeps only the first
  // value.
  const [cache, setCache] = useState(() => randomCacheFigure());
  const logoutMask = useRef<CommonalityMaskHandle>(null);
  const renameMask = useRef<CommonalityMaskHandle>(null);

  // Fetches on mount, and again only if `reload` changes identity. `reload` returns nothing, so
  // the effect has no cleanup.
  useEffect(() => reload(), [reload]);

  const avatar = useAvatarChange(reload);
  // A picked picture goes straight to `avatar.upload`. The picker draws nothing by itself: its
  // `sheet` has to stay in the tree below.
  const picker = usePicturePicker({ width: AVATAR_CROP, height: AVATAR_CROP, onPicked: avatar.upload, testID: 'avatarSheet' });
  // Kept stable because `useRename` lists it as a dependency of its own callback.
  const closeRename = useCallback(() => renameMask.current?.hide(), []);
  const rename = useRename(reload, closeRename);
  const bindWeChat = useWeChatBind(reload);

  // Checked before the sheet opens, because `upload` drops its picture while an earlier run is
  // still waiting, and the user would have picked one for nothing.
  const onAvatar = () => {
    if (!avatar.isBusy()) picker.open();
  };
  // A bound account makes the press do nothing; the row offers no way to unbind.
  const onWeChat = () => {
    if (!profile.wxBound) bindWeChat();
  };
  const onAddress = () => Tools.PreventDoubleClick(() => sceneNavigator.push('MineAddressPage'));
  // Changes only the displayed text: the toast appears at once, and after 1000 ms the row reads
  // `0.0M`. No storage is touched here.
  const onClearCache = () => {
    Toast.show(T.cacheCleared);
    life.later(CACHE_CLEAR_DELAY_MS, () => setCache(T.clearedCache));
  };
  // The mask is hidden by the `done` callback, which runs after the last of the three storage
  // removals. The jump to the home tab comes before that, so the ref may already be empty and
  // needs the `?.`.
  const onLogout = () => logout(() => logoutMask.current?.hide());

  return (
    <View testID={sceneTestID('MineSettingPage')} style={styles.page}>
      <NavigationView backBarItem title={T.title} />
      <ScrollView style={styles.body}>
        <View style={styles.group}>
          <MinePublicItem
            testID="settingAvatar"
            title={T.avatar}
            isTitle={false}
            rightImage={profile.headImage}
            onClick={onAvatar}
          />
          <Line />
          <MinePublicItem testID="settingName" title={T.name} rightTitle={profile.name} onClick={() => renameMask.current?.show()} />
          <Line />
          <MinePublicItem testID="settingPhone" title={T.phone} rightTitle={profile.phone} rightComponents={noArrow} />
          <Line />
          <MinePublicItem testID="settingWeChat" title={T.wechat} rightTitle={profile.wechat} onClick={onWeChat} />
          <Line />
          <MinePublicItem testID="settingAddress" title={T.address} rightTitle="" onClick={onAddress} />
        </View>
        <Gap />
        <View style={styles.group}>
          <MinePublicItem testID="settingAbout" title={T.about} rightTitle={versionName()} rightComponents={noArrow} />
          <Line />
          <MinePublicItem testID="settingCache" title={T.cache} rightTitle={cache} onClick={onClearCache} />
          {globals.isDebug && (
            <>
              <Line />
              <MinePublicItem
                testID="settingServer"
                title={T.server}
                rightTitle={T.serverGo}
                onClick={() => sceneNavigator.push('MineChangeSeverPage')}
              />
            </>
          )}
        </View>
        <Gap />
        <Pressable testID="settingLogout" style={styles.logout} onPress={() => logoutMask.current?.show()}>
          <Text style={styles.logoutText}>{T.logout}</Text>
        </Pressable>
      </ScrollView>
      <CommonalityMask ref={logoutMask} modal="fade" testID="logoutMask">
        <AlertConfirmView
          testID="logoutConfirm"
          title={T.logoutQuestion}
          closeClick={() => logoutMask.current?.hide()}
          sureClick={onLogout}
        />
      </CommonalityMask>
      <CommonalityMask ref={renameMask} modal="fade" testID="renameMask">
        <HomeTextInputView testID="renameDialog" title={T.renameTitle} placeHolder={T.renameTitle} closeClick={rename} />
      </CommonalityMask>
      {picker.sheet}
    </View>
  );
}

export default MineSettingPage;

/**
 * Declared below the components that read it, which works because they touch `styles` only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  group: { backgroundColor: theme.whiteColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E, marginLeft: 16 },
  gap: { height: 6 },
  noArrow: { width: 15 },
  logout: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.whiteColor,
  },
  logoutText: { fontSize: theme.fontSize15, color: theme.colorFF3 },
});
