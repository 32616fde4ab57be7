/*
 * Draws the exchange application of an order and files it with a reason and a list of photo
 * addresses. A picked picture is uploaded at once, and the address from the reply enters `photos`,
 * so the submit carries addresses and no image data. Upload counts live in a ref beside that
 * state, because replies arrive long after the render that started them. The submit hook decides
 * whether a run may start and is told how it ended.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useLatest, useScreenLife } from '../../../common/hooks';
import { Images as IconImages } from '../../../common/Images/iconfontImage';
import { Images as MineImages } from '../../../common/Images/mine';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { usePicturePicker } from '../../../components/PicturePicker';
import { isSuccessCode, isSuccessReply, readId, readRecord, readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { AfterSaleGoods, Block, blockStyles as B } from './AfterSaleGoods';
import { goodsTextsOf, mayStartUpload, photosToSend, startingPhotos } from './afterSaleModel';
import { AFTER_SALE_TEXTS as T, MAX_PHOTOS, MAX_REASON_LENGTH } from './afterSaleTexts';
import { useSubmitOnce } from './useSubmitOnce';

export interface MineOrderApplySalePageProps {
  route?: { params?: StackParamList['MineOrderApplySalePage'] };
}

/** The exchange application of one order: the reason, up to six photos, and the submit. */
export function MineOrderApplySalePage({ route }: MineOrderApplySalePageProps): React.JSX.Element {
  const params = route?.params;
  const itemData = params?.itemData;
  const applyData = readRecord(params?.applyData);
  const { userStore } = useStores();
  const life = useScreenLife();
  const [reason, setReason] = useState(() => readText(applyData?.returnNote));
  // The list isn't cut to the limit here. Were seven addresses passed in, the state would hold
  // seven, while the grid and the submit would each take the first six.
  const [photos, setPhotos] = useState<string[]>(() => startingPhotos(applyData));
  // Lets `upload` read the list's length through a ref, so `photos` needn't be one of its
  // dependencies.
  const photosRef = useLatest(photos);
  // `counter` only grows and numbers the file names; `inFlight` rises at a start and falls at the
  // reply. Both must change at once, before the next render, and neither is drawn, hence a ref and
  // not state.
  const uploads = useRef({ counter: 0, inFlight: 0 });
  const submit = useSubmitOnce(life, params?.callBack);

  const upload = useCallback(
    (base64: string) => {
      const state = uploads.current;
      // Uploads under way count as photos: with five shown and one in flight, 5 + 1 is not below
      // six, so the pick is dropped without a message and uses up no file number.
      if (!mayStartUpload(photosRef.current.length, state.inFlight)) return;
      state.counter += 1;
      state.inFlight += 1;
      userStore.uploadTopImage({ image: base64, imgType: 1, fileName: `apply${state.counter}.png` }, (reply) => {
        // Must come before both the open check and the success test. A failed upload would
        // otherwise hold its place in the limit for as long as the screen lives.
        state.inFlight -= 1;
        if (!life.isOpen()) return;
        const url = readText(readRecord(reply.data)?.url);
        // A success code without an address is handled as a failure. New addresses go to the
        // front, so the order follows the arrival of the replies, not the picks. The functional
        // update keeps both addresses when two replies arrive before a render.
        if (isSuccessCode(reply.code) && url !== '') setPhotos((list) => [url, ...list]);
        else Toast.show(readText(reply.msg));
      });
    },
    [life, photosRef, userStore],
  );
  const picker = usePicturePicker({ width: 300, height: 400, cropAlbum: false, onPicked: upload, testID: 'applyPhotoSheet' });

  // An empty text is the one thing that blocks the submit: a reason of spaces passes, and photos
  // are optional.
  const ready = reason !== '';
  const send = () => {
    // The reason is tested first, so `submit.start()` isn't called for an empty form and no run is
    // left without a reply to end it.
    if (!ready || !submit.start()) return;
    userStore.fetchReturnAddData(
      { orderId: readId(itemData?.orderId), returnNote: reason, imgUrl: photosToSend(photos) },
      (reply) => {
        if (isSuccessReply(reply)) submit.succeeded(T.submitted);
        else {
          // Ends the run whether or not the screen is open, so that a refused application can be
          // sent again from the same form.
          submit.failed();
          if (life.isOpen()) Toast.show(readText(reply.msg));
        }
      },
    );
  };

  // The add tile is appended before the cut. Two photos give three tiles; six photos give seven,
  // and the cut to six removes the add tile. Because it comes last, a photo's tile index equals
  // its index in `photos`, and the remove button relies on that.
  const tiles = [...photos.map((uri) => ({ uri })), { uri: null }].slice(0, MAX_PHOTOS);
  return (
    <View testID={sceneTestID('MineOrderApplySalePage')} style={styles.screen}>
      <NavigationView title={T.applyTitle} backBarItem />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Block>
          <Text style={B.bold}>{T.typeLine}</Text>
          <Text style={B.grey}>{T.typeHint}</Text>
        </Block>
        <AfterSaleGoods goods={goodsTextsOf(readRecord(itemData))} />
        <Block head={T.reasonHead}>
          <View style={styles.reasonRow}>
            <Text style={styles.label}>{T.reasonLabel}</Text>
            <CustomTextInput
              testID="applyReason"
              style={styles.reason}
              value={reason}
              placeholder={T.reasonPlaceholder}
              maxLength={MAX_REASON_LENGTH}
              multiline
              textAlignVertical="top"
              onChangeText={setReason}
            />
          </View>
          <Text style={[styles.label, styles.photosLabel]}>
            {T.photosLabel}
            <Text style={styles.hint}>{T.photosHint}</Text>
          </Text>
          <View style={styles.grid}>
            {tiles.map((tile, index) =>
              tile.uri === null ? (
                <Pressable key="add" testID="applyAddPhoto" style={[B.tile, styles.tile]} onPress={picker.open}>
                  <Image source={MineImages.mine.shangchuanpingzheng} style={B.fill} resizeMode="cover" />
                </Pressable>
              ) : (
                <View key={`${index}:${tile.uri}`} testID={`applyPhoto${index}`} style={[B.tile, styles.tile]}>
                  <RemoteImage uri={tile.uri} style={B.fill} contentFit="cover" />
                  <Pressable
                    testID={`applyPhoto${index}.remove`}
                    style={styles.remove}
                    onPress={() => setPhotos((list) => list.filter((_, at) => at !== index))}
                  >
                    <Image source={IconImages.iconfontImage.guanbi} style={styles.removeIcon} />
                  </Pressable>
                </View>
              ),
            )}
          </View>
        </Block>
        <Pressable testID="applySubmit" style={[B.button, !ready && B.dimmed]} onPress={send}>
          <Text style={B.buttonText}>{T.submitApply}</Text>
        </Pressable>
      </ScrollView>
      {picker.sheet}
    </View>
  );
}

export default MineOrderApplySalePage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  scroll: { flex: 1 },
  reasonRow: { flexDirection: 'row' },
  label: { fontSize: theme.fontSize14, color: theme.color33, paddingTop: 4 },
  reason: { flex: 1, height: 100, marginLeft: 8, padding: 6, borderRadius: 4, backgroundColor: theme.colorF5 },
  photosLabel: { marginTop: 14 },
  hint: { fontSize: theme.fontSize12, color: theme.color99 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { marginRight: 10, marginBottom: 10 },
  remove: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  removeIcon: { width: 20, height: 20 },
});
