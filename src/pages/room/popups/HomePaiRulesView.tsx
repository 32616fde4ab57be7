/*
 * Builds the numbered auction rules and shows them in a scrolling card with a confirm button. The
 * list is made by a plain function, separate from the card, and the customer-service number is put
 * into its last entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../app/config/settings';
import { WINDOW } from '../../../common/metrics';
import type { LoginStore, UserStore } from '../../../stores';
import { roomTexts } from '../roomTexts';

/**
 * The card keeps no visibility state, so closing is up to whoever passes `closeClick`; without it
 * the button does nothing.
 */
export interface HomePaiRulesViewProps {
  closeClick?: () => void;
  /** Handed by the openers; the dialog does not read them. */
  loginStore?: LoginStore;
  userStore?: UserStore;
}

/** The nine auction rules, numbered. The last names the customer-service QQ (a setting). */
export function auctionRules(qq: string = settings.customerServiceQQ): string[] {
  // Numbers come from the array position, i + 1, so the first text starts with "1、". Inserting or
  // moving a rule renumbers the rest; keep the contact rule last, as the function's description
  // promises.
  return [
    '岚雀平台每件商品均以起拍价开拍，每次出价按该商品标示的固定加价幅度递增。',
    '抢拍开始后，用户按加价幅度逐次出价；抢拍结束时，出价最高者成功拍得商品。',
    '用户参与出价，即表示已知悉并同意岚雀平台的抢拍规则及商品详情；出价成功即视为以该价格接受商品现状。',
    '每次出价将冻结出价金额的20%作为保证金；出价被其他用户超过的，其保证金在本场抢拍结束后立即解冻。',
    '抢拍结束后，拍得者须在规定时间内支付尾款；逾期未支付的，冻结的保证金将作为违约金扣除。',
    '参与者在本场抢拍结束后获得相应奖励，可在消息页的系统通知中查看。',
    '平台收到全部货款后安排发货，用户可在App内查看快递公司及运单号。',
    '出价须由用户本人操作，严禁使用插件、外部接口等任何破坏公平竞拍的手段；违者将被列入黑名单，情节严重的，岚雀平台有权封禁账号、停止提现、收回红包并报警处理。',
    `如有不明之处，请联系岚雀平台客服，QQ:${qq}`,
  ].map((text, i) => `${i + 1}、${text}`);
}

/** The auction rules as a dialog card; "知道了" calls `closeClick`. */
export function HomePaiRulesView({ closeClick }: HomePaiRulesViewProps): React.JSX.Element {
  // Each paragraph is its own React key, unique because of its number. The button stands outside
  // the ScrollView, so it stays in place while the rules scroll.
  return (
    <View style={styles.card} testID="homePaiRules">
      <Text style={styles.title}>{roomTexts.rulesTitle}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {auctionRules().map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <Pressable onPress={() => closeClick?.()} testID="homePaiRulesClose">
        <LinearGradient colors={['#FF3155', '#FF8400']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <Text style={styles.buttonText}>{roomTexts.gotIt}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed height, and `flex: 1` gives the list what the title and button leave. In a
 * 400 by 800 window the card is 340 by 480.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.85,
    height: WINDOW.height * 0.6,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  scroll: { flex: 1, marginTop: 10 },
  content: { paddingBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#666666', marginTop: 6 },
  button: { height: 40, marginTop: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
