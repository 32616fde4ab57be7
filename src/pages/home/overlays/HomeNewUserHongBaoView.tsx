/*
 * Draws the reward as a centred column: a square picture as wide as the window with the amount and
 * two hints laid over it, then a button that overlaps its lower edge. It keeps no state: the
 * amount comes in as a prop and a press goes out through `closeClick`, so hiding the packet is up
 * to the host.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../../components/BackgroundPicture';
import type { SceneCallBack } from '../../../app/navigation/paramList';
import { Images } from '../../../common/Images/start';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { changeTwoDecimal_f } from '../../../common/Tools';
import { headerTexts } from '../header/headerTexts';

export interface HomeNewUserHongBaoViewProps {
  /** The reward in yuan. */
  moneyData: number;
  closeClick: SceneCallBack;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const W = WINDOW.width;

/** The guide-reward red packet: the amount, where to find it, and "知道了". */
export function HomeNewUserHongBaoView({ moneyData, closeClick }: HomeNewUserHongBaoViewProps): React.JSX.Element {
  return (
    <View testID="homeNewUserHongBao" style={styles.column}>
      <View style={styles.packet}>
        <BackgroundPicture source={Images.home_other.xinshouyindaojieshu} resizeMode="stretch" />
        <Text style={styles.amount}>{`${headerTexts.moneyPrefix}${String(changeTwoDecimal_f(moneyData))}`}</Text>
        <Text style={styles.hint}>{headerTexts.walletHint}</Text>
        <Text style={styles.payout}>{headerTexts.payoutHint}</Text>
      </View>
      <Pressable testID="homeHongBaoGotIt" onPress={closeClick} style={styles.button}>
        <BackgroundPicture source={Images.home_other.anniu} resizeMode="stretch" />
        <Text style={styles.buttonText}>{headerTexts.gotIt}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Offsets are fractions of `W`, so the texts keep their places on the stretched picture. At a
 * width of 375 the amount starts 135 below the top, the payout hint sits 22.5 above the button's
 * overlap line at 37.5 from the bottom, and the negative margin pulls the button up by 22.5.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  packet: { width: W, height: W, alignItems: 'center' },
  amount: { marginTop: W * 0.36, fontSize: 36, fontWeight: 'bold', color: theme.colorFF1 },
  hint: { marginTop: 6, fontSize: theme.fontSize12, color: theme.colorFF1 },
  payout: { position: 'absolute', bottom: W * 0.1, fontSize: theme.fontSize12, color: theme.colorWhite },
  button: { marginTop: -W * 0.06, width: W * 0.5, height: W * 0.13, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: theme.fontSize17, fontWeight: 'bold', color: theme.darkRed },
});
