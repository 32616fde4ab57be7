/*
 * Shows a title bar and one button that opens the guide page in the web view. The two functions
 * from the route take different paths: `callBack` is handed on to the web page, while `reloadData`
 * runs here when the scene unmounts.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../app/config/globals';
import type { StackParamList } from '../../app/navigation/paramList';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { NavigationView } from '../../common/NavigationView';
import { theme } from '../../common/theme';

interface TutorialPlaceholderProps {
  route?: { params?: StackParamList['MineNewPeopleTeacherPage'] };
}

/**
 * Has no leading slash and is appended directly to `globals.serverUrl`, so the separator has to
 * come from there.
 */
const GUIDE_PATH = 'h5/guide';

/**
 * Stand-in for the tutorial until it is built: it already opens the guide page in "needBack"
 * mode with the opener's `callBack`, and, like the tutorial, runs `reloadData` as it closes.
 */
export function TutorialPlaceholderScene({ route }: TutorialPlaceholderProps): React.JSX.Element {
  const callBack = route?.params?.callBack;
  const reloadData = route?.params?.reloadData;
  // The effect does nothing but return its cleanup, which delays the call until unmount. The
  // cleanup would also run if a different `reloadData` arrived.
  useEffect(() => () => reloadData?.(), [reloadData]);
  // Passes `callBack` along without calling it; it is undefined when the opener gave none.
  const openGuide = () => sceneNavigator.push('WebviewPage', { url: `${globals.serverUrl}${GUIDE_PATH}`, actionType: 'needBack', callBack });
  return (
    <View testID={sceneTestID('MineNewPeopleTeacherPage')} style={styles.scene}>
      <NavigationView backBarItem title="新手引导" />
      <Pressable testID="tutorialOpenGuide" style={styles.button} onPress={openGuide}>
        <Text style={styles.buttonText}>新手引导</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.colorF5 },
  button: { margin: 24, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF3 },
  buttonText: { fontSize: theme.fontSize16, color: theme.colorWhite },
});
