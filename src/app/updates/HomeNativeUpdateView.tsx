import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Images } from '../../common/Images/start';
import { Tools } from '../../common/Tools';
import { settings } from '../config/settings';
import { updateDialogStyles as styles } from './updateDialogStyles';

/** Notes of the full new version; they ship with the app. */
export const NATIVE_UPDATE_NOTES = '1、优化代码，修复存在的bug\n2、优化房间，中标也有红包啦\n';

export interface HomeNativeUpdateViewProps {
  /** Handed over by the home tab; the dialog needs nothing of it. */
  homeStore?: unknown;
}

const ignoreBackKey = (): void => undefined;

const openDownloadPage = (): void => {
  Tools.openApp('', settings.downloadPageUrl);
};

/**
 * Tells the user that a new full version exists and opens its download page. Visible from the
 * moment it is mounted, with no way to close it.
 */
export function HomeNativeUpdateView(_props: HomeNativeUpdateViewProps): React.JSX.Element {
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBackKey}>
      <View testID="native-update-dialog" style={styles.mask}>
        <Image source={Images.home_other.faxianxinbanben} resizeMode="contain" style={styles.picture} />
        <View style={styles.panel}>
          <Text style={styles.heading}>更新内容：</Text>
          <Text style={styles.notes}>{NATIVE_UPDATE_NOTES}</Text>
          <Pressable testID="native-update-now" style={styles.button} onPress={openDownloadPage}>
            <Text style={styles.buttonText}>立即更新</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
