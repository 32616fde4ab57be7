/*
 * Shows whether an Alipay account is bound for withdrawals and lets the user bind one. Once the
 * opening transition ends, the account list and then the user record are fetched, and the rows
 * stored from them decide the title, status text, colour and whether a tap opens the dialog. The
 * dialog hands its input to `bind`, which sends it and, on success, runs the same fetch again so
 * the row follows the service and not the typed text.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useLatest, useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { Images as StartImages } from '../../../common/Images/start';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { CommonalityMask, KefuButton, MinePublicItem, type CommonalityMaskHandle } from '../../../components';
import { isSuccessCode, readText } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { MineBindZhifuPayView } from './MineBindZhifuPayView';
import {
  THIRD_TYPE_ALIPAY,
  alipayAccountOf,
  alipayStatusText,
  alipayStatusTexts,
  needsBinding,
  readWithdrawAccounts,
  type WithdrawAccount,
} from './withdrawAccount';

/**
 * Without a route or `callBack` the screen still works; the reports to the opener are then
 * skipped.
 */
export interface MineWithdrawNumberPageProps {
  route?: { params?: StackParamList['MineWithdrawNumberPage'] };
}

const texts = {
  title: '提现账号',
  label: '绑定支付宝',
  alipay: '支付宝',
  dialogTitle: '支付宝绑定',
  namePlaceholder: '请输入正确的姓名',
  accountPlaceholder: '请输入您正确的支付宝账号',
  bound: '绑定成功',
} as const;

/** The user's Alipay withdraw account: its state, and binding one (again). */
export default function MineWithdrawNumberPage({ route }: MineWithdrawNumberPageProps): React.JSX.Element {
  const { userStore } = useStores();
  const life = useScreenLife();
  // Read through `.current` at the moment of the call, by both the back button and the unmount
  // cleanup.
  const callBack = useLatest(route?.params?.callBack);
  const mask = useRef<CommonalityMaskHandle>(null);
  // Empty until the first load completes, which reads as unbound.
  const [accounts, setAccounts] = useState<WithdrawAccount[]>([]);
  // A ref and not state: it changes at once, so a second press that comes before any re-render is
  // already stopped.
  const binding = useRef(false);

  const getWithdrawData = useCallback(() => {
    userStore.fetchGetAccountListData(
      {},
      life.newest('accounts', (reply: ReplyEnvelope) => {
        // A failed list reply ends the chain here: the user record is not fetched and the rows on
        // screen stay as they were.
        if (!isSuccessCode(reply.code)) return;
        // The user record is re-read for the other screens; the list shows once it is in.
        userStore.fetchGetUserInfoData({}, life.whileOpen(() => setAccounts(readWithdrawAccounts(reply.data))));
      }),
    );
  }, [life, userStore]);

  useAfterTransition(getWithdrawData);

  // Every close reports to the opener.
  useEffect(() => () => callBack.current?.(), [callBack]);

  // Derived on each render and not stored, so title, status and tap rule cannot disagree.
  const alipay = alipayAccountOf(accounts);
  const status = alipayStatusText(alipay);
  // Only a missing account is grey; statuses 2 and 3 share the colour of a bound one and differ
  // from it by text.
  const statusColor = status === alipayStatusTexts.unbound ? theme.color99 : theme.color38B;

  // Serves as the dialog's single close handler: an undefined name or account means it was closed
  // without binding, so nothing is sent. An empty string is not undefined and would pass this
  // check.
  const bind = (name?: string, account?: string) => {
    if (name === undefined || account === undefined) {
      mask.current?.hide();
      return;
    }
    if (binding.current) return;
    binding.current = true;
    userStore.fetchCardAuthAccountData(
      { receiveName: name, thirdType: THIRD_TYPE_ALIPAY, thirdAccount: account },
      life.whileOpen((reply: ReplyEnvelope) => {
        // Released before the code is checked, so a refusal allows another try.
        binding.current = false;
        if (!isSuccessCode(reply.code)) {
          // The dialog stays open here, so the user can correct the input and confirm again.
          Toast.show(readText(reply.msg));
          return;
        }
        Toast.show(texts.bound);
        // The row keeps its old state until both replies of this reload are in; the dialog does
        // not wait for them.
        getWithdrawData();
        mask.current?.hide();
      }),
    );
  };

  // Memoised so the header gets the same function on each render.
  const kefu = useCallback(() => <KefuButton testID="withdrawNumberKefu" />, []);

  return (
    <View testID={sceneTestID('MineWithdrawNumberPage')} style={styles.screen}>
      <NavigationView
        backBarItem
        title={texts.title}
        leftOnClick={() => {
          // Reports before popping, and the unmount cleanup reports again, so an opener's
          // `callBack` must tolerate two calls for one visit.
          callBack.current?.();
          sceneNavigator.pop();
        }}
        rightComponents={kefu}
      />
      <Text style={styles.label}>{texts.label}</Text>
      <MinePublicItem
        testID="withdrawAlipayRow"
        title={alipay ? `${texts.alipay}（${alipay.thirdAccount})` : texts.alipay}
        rightTitle=""
        rightComponents={() => (
          <View style={styles.right}>
            <Image source={Images.iconfontImage.tongguo} style={[styles.tick, { tintColor: statusColor }]} />
            <Text testID="withdrawAlipayStatus" style={[styles.status, { color: statusColor }]}>
              {status}
            </Text>
            <Image source={StartImages.common.right_arrow} style={styles.arrow} />
          </View>
        )}
        onClick={() => {
          // With a status 1 account a tap does nothing.
          if (needsBinding(alipay)) mask.current?.show();
        }}
      />
      <CommonalityMask ref={mask} modal="fade" testID="withdrawBindMask">
        <MineBindZhifuPayView
          title={texts.dialogTitle}
          placeHolder={texts.namePlaceholder}
          placeHolderSec={texts.accountPlaceholder}
          defaultValue=""
          closeClick={bind}
        />
      </CommonalityMask>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  label: { paddingHorizontal: 15, paddingVertical: 10, fontSize: theme.fontSize13, color: theme.color99 },
  right: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 14, height: 14, marginRight: 4 },
  status: { fontSize: theme.fontSize13, marginRight: 6 },
  arrow: { width: 5, height: 9, tintColor: theme.color666, marginRight: 15 },
});
