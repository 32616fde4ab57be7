import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/memeber';
import { WINDOW } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { usePicturePicker } from '../../../components/PicturePicker';
import { isSuccessCode, readRecord, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { accountStyles } from '../shared/accountStyles';
import { submissionReply } from '../shared/submission';
import { useBusyFlag } from '../shared/useBusyFlag';
import {
  canSubmitCertification,
  certificationView,
  ID_NUMBER_LENGTH,
  PHOTO_FILE_NAMES,
  type PhotoSlot,
} from './certificationModel';

const T = {
  title: '实名认证',
  photos: '身份证照片信息',
  confirm: '身份证信息确认',
  name: '姓名',
  namePlaceholder: '请输入您的真实姓名',
  idNumber: '身份证',
  idPlaceholder: '请正确输入您的身份证号码',
  submit: '提交',
} as const;

const PHOTO_WIDTH = (WINDOW.width - 54) / 2;
const PHOTO_CROP = { width: 300, height: 400 } as const;

export interface MineCertificationPageProps {
  route?: { params?: StackParamList['MineCertificationPage'] };
}

/**
 * Real-name certification: the identity card's two photos, the name and the 18-character
 * number, sent for review. The photos and the number are personal data: nothing here logs them.
 */
export function MineCertificationPage({ route }: MineCertificationPageProps): React.JSX.Element {
  const { cardBean, callBack } = route?.params ?? {};
  const start = useMemo(() => certificationView(cardBean), [cardBean]);
  const { userStore } = useStores();
  const life = useScreenLife();
  const [realName, setRealName] = useState(start.realName);
  const [cardNum, setCardNum] = useState(start.cardNum);
  const [photos, setPhotos] = useState<Record<PhotoSlot, string>>({ front: start.front, back: start.back });
  const slot = useRef<PhotoSlot>('front');
  const uploading = useBusyFlag(life);
  const submitting = useBusyFlag(life);

  const upload = useCallback(
    (base64: string) =>
      uploading.run((release) => {
        const target = slot.current;
        userStore.uploadTopImage(
          { image: base64, imgType: 1, fileName: PHOTO_FILE_NAMES[target] },
          life.whileOpen((reply: ReplyEnvelope) => {
            release();
            const url = readText(readRecord(reply.data)?.url);
            if (isSuccessCode(reply.code) && url) setPhotos((now) => ({ ...now, [target]: url }));
            else Toast.show(readText(reply.msg));
          }),
        );
      }),
    [life, uploading, userStore],
  );
  const picker = usePicturePicker({ ...PHOTO_CROP, onPicked: upload, testID: 'idPhotoSheet' });

  const choosePhoto = (target: PhotoSlot) => {
    if (uploading.isBusy() || (!start.editable && photos[target] !== '')) return;
    slot.current = target;
    picker.open();
  };

  const enabled = canSubmitCertification(realName, cardNum);
  const submit = () => {
    if (!enabled) return;
    submitting.run((release) => {
      const fields = { cardNum, realName, cardUrl1: photos.front, cardUrl2: photos.back };
      const onReply = submissionReply(life, release, callBack);
      if (start.editsRecord) userStore.fetchCardEditData({ ...fields, id: start.id }, onReply);
      else userStore.fetchCardAddData(fields, onReply);
    });
  };

  return (
    <View testID={sceneTestID('MineCertificationPage')} style={styles.page}>
      <NavigationView backBarItem title={T.title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{T.photos}</Text>
        <View style={styles.band}>
          {(['front', 'back'] as const).map((target) => (
            <Pressable key={target} testID={`idPhoto-${target}`} style={styles.photoBox} onPress={() => choosePhoto(target)}>
              {photos[target] ? (
                <RemoteImage
                  testID={`idPhotoPicture-${target}`}
                  uri={photos[target]}
                  cached={false}
                  contentFit="contain"
                  style={styles.photo}
                />
              ) : (
                <Image
                  source={target === 'front' ? Images.mine.memeber.zhengmian : Images.mine.memeber.fanmian}
                  style={styles.photo}
                  resizeMode="contain"
                />
              )}
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>{T.confirm}</Text>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>{T.name}</Text>
          <CustomTextInput
            testID="certName"
            value={start.realName}
            placeholder={T.namePlaceholder}
            placeholderTextColor={theme.color99}
            editable={start.editable}
            onChangeText={setRealName}
            style={styles.field}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>{T.idNumber}</Text>
          <CustomTextInput
            testID="certNumber"
            value={start.cardNum}
            placeholder={T.idPlaceholder}
            placeholderTextColor={theme.color99}
            keyboardType="numeric"
            maxLength={ID_NUMBER_LENGTH}
            editable={start.editable}
            onChangeText={setCardNum}
            style={styles.field}
          />
        </View>
        <Text testID="certStatus" style={styles.status}>
          {start.status}
        </Text>
        {start.editable && (
          <Pressable testID="certSubmit" style={[accountStyles.submit, !enabled && accountStyles.dimmed]} onPress={submit}>
            <Text style={accountStyles.submitText}>{T.submit}</Text>
          </Pressable>
        )}
      </ScrollView>
      {picker.sheet}
    </View>
  );
}

export default MineCertificationPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  label: { marginHorizontal: 15, marginTop: 15, marginBottom: 10, fontSize: theme.fontSize13, color: theme.color99 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 15,
    backgroundColor: theme.whiteColor,
  },
  photoBox: { width: PHOTO_WIDTH, height: 134, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colorF5 },
  photo: { width: PHOTO_WIDTH, height: 134 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    backgroundColor: theme.whiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE8E,
  },
  rowTitle: { width: 60, fontSize: theme.fontSize14, color: theme.color33 },
  field: { flex: 1, width: undefined, marginLeft: 0, height: 49, color: theme.color33, backgroundColor: 'transparent' },
  status: { marginHorizontal: 15, marginTop: 12, fontSize: theme.fontSize12, color: theme.colorFF3 },
});
