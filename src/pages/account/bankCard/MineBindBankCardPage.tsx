import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { endpoints } from '../../../app/config/apiList';
import { settings } from '../../../app/config/settings';
import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { CustomTextInput } from '../../../common/CustomTextInput';
import { useScreenLife } from '../../../common/hooks';
import { Images as iconPictures } from '../../../common/Images/iconfontImage';
import { Images as startPictures } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { Tools } from '../../../common/Tools';
import { CommonalityMask, type CommonalityMaskHandle } from '../../../components/dialogs';
import { useSmsCountdown } from '../../../login/smsCountdown';
import { isSuccessCode, readRecord, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { cardScanner } from '../../../platform/cardScanner';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { accountStyles } from '../shared/accountStyles';
import { submissionReply } from '../shared/submission';
import { useBusyFlag } from '../shared/useBusyFlag';
import {
  bankCardMode,
  bankRecords,
  EMPTY_FORM,
  formFromCard,
  groupCardNumber,
  isFormComplete,
  lookupCardNumber,
  type BankCardForm,
  type BankRecord,
} from './bankCardModel';
import { BankPickerSheet } from './BankPickerSheet';

const T = {
  newTitle: '绑定银行卡',
  cardTitle: '银行卡信息',
  heading: '银行卡信息',
  verify: '银行卡验证',
  name: '真实姓名',
  namePlaceholder: '请输入您的真实姓名',
  number: '银行卡号',
  numberPlaceholder: '请输入需绑定的银行卡号',
  bank: '所属银行',
  bankPlaceholder: '请选择银行卡所属银行',
  branch: '所属支行',
  branchPlaceholder: '请输入所属支行名称',
  phone: '预留手机号码',
  phonePlaceholder: '请输入您的预留手机号码',
  code: '验证码',
  codePlaceholder: '请输入短信验证码',
  note: '注意：银行卡持卡人需要与实名认证信息一致',
  submit: '确认提交',
  noPhone: '请输入手机号！',
  sent: '发送成功',
} as const;

/** The bank-card SMS code's kind. */
const BANK_CARD_SMS_TYPE = 4;

export interface MineBindBankCardPageProps {
  route?: { params?: StackParamList['MineBindBankCardPage'] };
}

/** Binds a bank card as a withdraw account, or shows a bound one. */
export function MineBindBankCardPage({ route }: MineBindBankCardPageProps): React.JSX.Element {
  const { itemData, callBack } = route?.params ?? {};
  const mode = useMemo(() => bankCardMode(itemData), [itemData]);
  const editable = mode !== 'bound';
  const { userStore } = useStores();
  const life = useScreenLife();
  const countdown = useSmsCountdown();
  const pickerMask = useRef<CommonalityMaskHandle>(null);
  const [form, setForm] = useState<BankCardForm>(EMPTY_FORM);
  const [banks, setBanks] = useState<BankRecord[]>([]);
  const [picked, setPicked] = useState<BankRecord | null>(null);
  const sendingCode = useBusyFlag(life);
  const submitting = useBusyFlag(life);

  const change = useCallback((fields: Partial<BankCardForm>) => setForm((now) => ({ ...now, ...fields })), []);

  useEffect(() => {
    userStore.fetchQueryBankListData(
      {},
      life.whileOpen((reply: ReplyEnvelope) => {
        if (reply.code !== '1') return;
        const list = bankRecords(reply.data);
        setBanks(list);
        const card = readRecord(itemData);
        if (mode !== 'new' && card) change(formFromCard(card, list));
      }),
    );
  }, [change, itemData, life, mode, userStore]);

  // The outside lookup reads nothing back; it runs only where a build turns it on.
  const [lookUp] = useState(() => {
    let asked = '';
    return (bankNumber: string) => {
      const cardNo = lookupCardNumber(bankNumber, settings.bankCardLookup, endpoints.getBankInfo.path);
      if (!cardNo || cardNo === asked) return;
      asked = cardNo;
      userStore.fetchGetBankInfoData({ cardNo, cardBinCheck: true });
    };
  });

  const scan = () => {
    if (!cardScanner.available()) return;
    void cardScanner.scanFront().then(
      life.whileOpen((card: Awaited<ReturnType<typeof cardScanner.scanFront>>) => {
        if (!card) return;
        const bankNumber = groupCardNumber(card.bankNumber);
        change({ bankNumber, bankName: card.bankName });
        lookUp(bankNumber);
      }),
    );
  };

  const openBanks = () => {
    Keyboard.dismiss();
    if (editable) pickerMask.current?.show();
  };
  const pickBank = (bank: BankRecord) => {
    setPicked(bank);
    change({ bankName: bank.name });
    pickerMask.current?.hide();
  };

  const sendVerify = () => {
    if (form.telephone === '') {
      Toast.show(T.noPhone);
      return;
    }
    if (countdown.isRunning()) return;
    sendingCode.run((release) =>
      userStore.fetchGetSmsCodeData(
        { tel: form.telephone, type: BANK_CARD_SMS_TYPE },
        life.whileOpen((reply: ReplyEnvelope) => {
          release();
          if (!isSuccessCode(reply.code)) {
            Toast.show(readText(reply.msg));
            return;
          }
          Toast.show(T.sent);
          countdown.start();
        }),
      ),
    );
  };

  const complete = isFormComplete(form, picked);
  const commitData = () => {
    if (!complete || !picked) return;
    submitting.run((release) =>
      userStore.fetchCardAuthAccountData(
        {
          bankId: picked.id,
          branchBank: form.branchBank,
          receiveName: form.receiveName,
          telephone: form.telephone,
          thirdType: 30,
          thirdAccount: form.bankNumber,
          smsCode: form.code,
        },
        submissionReply(life, release, callBack),
      ),
    );
  };

  const field = (
    testID: string,
    key: keyof BankCardForm,
    placeholder: string,
    options: {
      keyboardType?: KeyboardTypeOptions;
      maxLength?: number;
      onChange?: (text: string) => void;
      onEndEditing?: () => void;
    } = {},
  ) => (
    <CustomTextInput
      testID={testID}
      followsValue
      value={form[key]}
      placeholder={placeholder}
      placeholderTextColor={theme.color99}
      editable={editable}
      keyboardType={options.keyboardType}
      maxLength={options.maxLength}
      onChangeText={options.onChange ?? ((text) => change({ [key]: text }))}
      onEndEditing={options.onEndEditing}
      style={styles.field}
    />
  );

  return (
    <View testID={sceneTestID('MineBindBankCardPage')} style={styles.page}>
      <NavigationView backBarItem title={mode === 'new' ? T.newTitle : T.cardTitle} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{T.heading}</Text>
        <View style={styles.group}>
          <Row title={T.name}>{field('cardName', 'receiveName', T.namePlaceholder)}</Row>
          <Row title={T.number}>
            {field('cardNumber', 'bankNumber', T.numberPlaceholder, {
              keyboardType: 'numeric',
              onChange: (text) => change({ bankNumber: groupCardNumber(text) }),
              // Asked once the number is typed out, not at every keystroke.
              onEndEditing: () => lookUp(form.bankNumber),
            })}
            {mode === 'new' && (
              <Pressable testID="cardScan" onPress={scan} hitSlop={8} style={styles.trailing}>
                <Image source={iconPictures.iconfontImage.saoyisao} style={styles.icon} />
              </Pressable>
            )}
          </Row>
          <Pressable testID="cardBankRow" onPress={openBanks}>
            <Row title={T.bank}>
              <Text testID="cardBankName" style={[styles.bankName, !form.bankName && styles.placeholder]} numberOfLines={1}>
                {form.bankName || T.bankPlaceholder}
              </Text>
              {mode === 'new' && <Image source={startPictures.common.right_arrow} style={[styles.trailing, styles.arrow]} />}
            </Row>
          </Pressable>
          <Row title={T.branch} last>
            {field('cardBranch', 'branchBank', T.branchPlaceholder)}
          </Row>
        </View>
        <Text style={styles.heading}>{T.verify}</Text>
        <View style={styles.group}>
          <Row title={T.phone} last={!editable}>
            {field('cardPhone', 'telephone', T.phonePlaceholder, { keyboardType: 'numeric', maxLength: 11 })}
          </Row>
          {editable && (
            <Row title={T.code} last>
              {field('cardCode', 'code', T.codePlaceholder, { keyboardType: 'numeric', maxLength: 6 })}
              <Pressable testID="cardGetCode" onPress={() => Tools.PreventDoubleClick(sendVerify)} style={styles.trailing}>
                <Text style={styles.codeLink}>{countdown.codeText}</Text>
              </Pressable>
            </Row>
          )}
        </View>
        <Text style={styles.note}>{T.note}</Text>
        {editable && (
          <Pressable
            testID="cardSubmit"
            accessibilityState={{ disabled: !complete }}
            style={[accountStyles.submit, !complete && accountStyles.dimmed]}
            onPress={commitData}
          >
            <Text style={accountStyles.submitText}>{T.submit}</Text>
          </Pressable>
        )}
      </ScrollView>
      <CommonalityMask ref={pickerMask} testID="bankMask">
        <BankPickerSheet banks={banks} picked={picked} onPick={pickBank} onClose={() => pickerMask.current?.hide()} />
      </CommonalityMask>
    </View>
  );
}

function Row({ title, last = false, children }: { title: string; last?: boolean; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Text style={styles.rowTitle}>{title}</Text>
      {children}
    </View>
  );
}

export default MineBindBankCardPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  heading: { marginHorizontal: 15, marginTop: 15, marginBottom: 8, fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  group: { backgroundColor: theme.whiteColor },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE8E },
  rowTitle: { width: 96, fontSize: theme.fontSize14, color: theme.color33 },
  field: { flex: 1, width: undefined, marginLeft: 0, height: 50, color: theme.color33, backgroundColor: 'transparent' },
  bankName: { flex: 1, fontSize: theme.fontSize14, color: theme.color33 },
  placeholder: { color: theme.color99 },
  trailing: { paddingHorizontal: 15 },
  icon: { width: 20, height: 20 },
  arrow: { width: 5, height: 9, paddingHorizontal: 0, marginHorizontal: 15, tintColor: theme.color666 },
  codeLink: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  note: { marginHorizontal: 15, marginTop: 12, fontSize: theme.fontSize12, color: theme.color99 },
});
