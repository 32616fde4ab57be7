import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeNativeUpdateView } from '../../app/updates/HomeNativeUpdateView';
import { HotUpdateView } from '../../app/updates/HotUpdateView';
import { useStores } from '../../stores';
import { sceneTestID } from '../placeholder/PlaceholderScene';
import { useFullVersionCheck } from './shell/useFullVersionCheck';
import { useGetUserInfoOneData } from './shell/useGetUserInfoOneData';
import { useLoginTriggers } from './shell/useLoginTriggers';

/**
 * The home tab root. Here: the app-wide login triggers and the two update dialogs; the session
 * list, header, banners and guides are drawn in the body.
 */
function HomeScreen(): React.JSX.Element {
  const { homeStore, loginStore } = useStores();
  // The novice-guide overlay that this flag opens is drawn by the home body.
  const [, setNewUserGuide] = useState(false);
  const showNewUserGuide = useCallback(() => setNewUserGuide(true), []);
  const getUserInfoOneData = useGetUserInfoOneData(loginStore, showNewUserGuide);
  useLoginTriggers(getUserInfoOneData);
  const newerFullVersion = useFullVersionCheck(homeStore);

  return (
    <View testID={sceneTestID('HomeScreen')} style={styles.screen}>
      <HotUpdateView />
      {newerFullVersion ? <HomeNativeUpdateView homeStore={homeStore} /> : null}
    </View>
  );
}

export default observer(HomeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
});
