/*
 * Holds an address form in state, fills it from the server when an existing address is given, and
 * sends it back as an update or an addition. Text rows and the region sheet both write into the
 * same form object through functional updates, so one field's change does not undo another's.
 * Saving passes through two ref flags that block repeated requests. After a successful save the
 * order is toast, the opener's callback, then a delayed pop. Replies that arrive once the screen
 * has closed do not touch the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { Images } from '../../../common/Images/iconfontImage';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { CommonalityMask, type CommonalityMaskHandle } from '../../../components';
import { useLatest , useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readId } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import type { AreaChoice } from '../area/areaSelection';
import { MineAreaPickerView } from '../area/MineAreaPickerView';
import { DEFAULT_REGION, emptyAddressForm, formFromAddress, isComplete, saveParams, withRegion, type AddressFormState } from './addressForm';
import { addressFieldsOf } from './addressRecord';
import { ADDRESS_TEXTS as T } from './addressTexts';
import { BottomSubmitView } from './BottomSubmitView';
import { MineAddressInputItem } from './MineAddressInputItem';

/**
 * `itemData` decides between editing and adding, `selectItem` is the region the picker starts
 * from, and `callBack` runs after a successful save.
 */
export interface MineAddAndEditAddressPageProps {
  route?: { params?: StackParamList['MineAddAndEditAddressPage'] };
}

/** A saved form closes itself after this pause, once its toast has been read. */
export const CLOSE_AFTER_SAVE_MS = 1200;

/**
 * An empty object counts as adding, just like no object: `{}` gives false and `{ id: 5 }` gives
 * true.
 */
const isEditing = (itemData: object | undefined): boolean => itemData !== undefined && Object.keys(itemData).length > 0;

/** The form that adds a delivery address or changes one. */
export function MineAddAndEditAddressPage({ route }: MineAddAndEditAddressPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore } = useStores();
  const { isOpen, later } = useScreenLife();
  const [form, setForm] = useState<AddressFormState>(emptyAddressForm);
  // Grows when an edited address has loaded, so the inputs start again from its values.
  const [loadedTimes, setLoadedTimes] = useState(0);
  // Taken once, on the first render, so the picker receives the same starting region on every
  // later render even if the route object changes. Without one it starts from `DEFAULT_REGION`.
  const [selectItem] = useState(() => params?.selectItem ?? DEFAULT_REGION);
  const sheet = useRef<CommonalityMaskHandle>(null);
  // A press while a save runs, or after one succeeded, sends nothing.
  const saving = useRef(false);
  // Stays true once set. It covers the pause between a successful save and the pop, when `saving`
  // is already false again.
  const saved = useRef(false);
  // Lets `save` read the form through a ref instead of the value captured by its own render.
  const formRef = useLatest(form);
  const editedId = readId(params?.itemData?.id);

  // Runs for an existing address only; a new one keeps the empty form. A failed reply, or one for
  // a closed screen, leaves the form as it is.
  useEffect(() => {
    if (!isEditing(params?.itemData)) return;
    userStore.fetchGetAddressDetailData({ id: editedId }, (reply) => {
      if (!isOpen() || !isSuccessReply(reply)) return;
      // Replaces the whole form, not single fields.
      setForm(formFromAddress(addressFieldsOf(reply.data)));
      // The count is the key of the rows' container, so going from 0 to 1 makes React discard the
      // old inputs and mount new ones.
      setLoadedTimes((n) => n + 1);
    });
    // The address loads once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the field first and the text second: `change('mobile')('123')` copies the form and
  // replaces `mobile` alone.
  const change = useCallback((key: 'userName' | 'mobile' | 'address') => (text: string) => setForm((f) => ({ ...f, [key]: text })), []);

  // The keyboard is dismissed first so that it does not stay up over the sheet, which rises from
  // the bottom.
  const openRegion = () => {
    Keyboard.dismiss();
    sheet.current?.show();
  };
  const hideRegion = useCallback(() => sheet.current?.hide(), []);
  // Writes the chosen region into the form, then closes the sheet. Cancelling goes through
  // `hideRegion` and leaves the form alone.
  const commitRegion = useCallback((choice: AreaChoice) => {
    setForm((f) => withRegion(f, choice));
    sheet.current?.hide();
  }, []);

  // Checks and sends one snapshot of the form, so typing while the request runs does not alter
  // what was sent.
  const save = () => {
    const current = formRef.current;
    // The completeness check has to be here because the button still accepts presses while it is
    // dimmed.
    if (!isComplete(current) || saving.current || saved.current) return;
    const editing = isEditing(params?.itemData);
    saving.current = true;
    const done = (reply: ReplyEnvelope) => {
      // Cleared before any early return, so after a failed reply the user can press save again.
      saving.current = false;
      if (!isOpen() || !isSuccessReply(reply)) return;
      saved.current = true;
      Toast.show(editing ? T.updated : T.added);
      // Told at once, before the pause, so the opener can start to refresh while the toast is
      // still showing.
      params?.callBack?.();
      later(CLOSE_AFTER_SAVE_MS, () => sceneNavigator.pop());
    };
    // Both requests share `done` and the same parameters; an update adds the id that names the
    // address.
    if (editing) userStore.fetchUpdateAddressData({ id: editedId, ...saveParams(current) }, done);
    else userStore.fetchAddAddressData(saveParams(current), done);
  };

  // Controls the look alone: an incomplete form gives the button an opacity of 0.6.
  const complete = isComplete(form);

  return (
    <View testID={sceneTestID('MineAddAndEditAddressPage')} style={styles.screen}>
      <NavigationView title={params?.title ?? ''} backBarItem />
      <View key={loadedTimes} style={styles.rows}>
        <MineAddressInputItem testID="addressName" title={T.nameTitle} placeholder={T.namePlaceholder} maxLength={10} value={form.userName} onChangeText={change('userName')} />
        <MineAddressInputItem
          testID="addressPhone"
          title={T.phoneTitle}
          placeholder={T.phonePlaceholder}
          maxLength={11}
          keyboardType="numeric"
          value={form.mobile}
          onChangeText={change('mobile')}
        />
        <MineAddressInputItem testID="addressRegion" title={T.regionTitle} placeholder={T.regionPlaceholder} editable={false} showRight value={form.value} onClick={openRegion} />
        <MineAddressInputItem testID="addressDetail" title={T.detailTitle} placeholder={T.detailPlaceholder} maxLength={30} value={form.address} onChangeText={change('address')} />
      </View>
      <Pressable
        testID="addressDefault"
        role="switch"
        aria-checked={form.isDefault}
        style={styles.defaultRow}
        onPress={() => setForm((f) => ({ ...f, isDefault: !f.isDefault }))}
      >
        <Image
          source={form.isDefault ? Images.iconfontImage.tongguo : Images.iconfontImage.yuanweixuanzhong}
          style={[styles.tick, { tintColor: form.isDefault ? theme.colorFF3 : theme.color99 }]}
          resizeMode="contain"
        />
        <Text style={styles.defaultText}>{T.defaultMark}</Text>
      </Pressable>
      <BottomSubmitView testID="addressSave" title={T.save} style={complete ? null : styles.incomplete} submitClick={save} />
      <CommonalityMask ref={sheet} modal="slide_up" testID="areaSheet">
        <MineAreaPickerView lastAddress={selectItem} commitFun={commitRegion} dissmissFun={hideRegion} />
      </CommonalityMask>
    </View>
  );
}

export default MineAddAndEditAddressPage;

const styles = StyleSheet.create({
  // The region sheet's holder reaches past the window's lower edge; the page must not grow with it.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: theme.colorF5 },
  rows: { marginTop: 10, gap: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  defaultRow: { height: 50, marginTop: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  tick: { width: 18, height: 18 },
  defaultText: { fontSize: theme.fontSize14, color: theme.color33 },
  incomplete: { opacity: 0.6 },
});
