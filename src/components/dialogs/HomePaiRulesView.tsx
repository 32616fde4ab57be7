/*
 * Shows the auction rules in a card of fixed size, with a title above and a gradient button below
 * a scrolling list. `auctionRules` builds the numbered paragraphs from `RULES_TEXTS` at each draw,
 * and the card maps them to text rows. The card holds no state and does not close itself; the tap
 * is passed to its opener.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../app/config/settings';
import { WINDOW } from '../../common/metrics';
import type { LoginStore, UserStore } from '../../stores';
import { theme } from '../../common/theme';
import { RULES_TEXTS } from './rulesTexts';

export interface HomePaiRulesViewProps {
  /**
   * Called without the press event; when it is left out, the tap does nothing.
   */
  closeClick?: () => void;
  /** Handed by the openers; the dialog does not read them. */
  loginStore?: LoginStore;
  userStore?: UserStore;
}

/** The nine auction rules, numbered. The last names the customer-service QQ (a setting). */
export function auctionRules(qq: string = settings.customerServiceQQ): string[] {
  // The index starts at 0, so the first text gets "1、". The number also keeps the paragraphs
  // distinct, which matters because the card uses each one as its React key.
  return RULES_TEXTS.rules(qq).map((text, i) => `${i + 1}、${text}`);
}

/** The auction rules as a dialog card; "知道了" calls `closeClick`. */
export function HomePaiRulesView({ closeClick }: HomePaiRulesViewProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="homePaiRules">
      <Text style={styles.title}>{RULES_TEXTS.title}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {auctionRules().map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <Pressable onPress={() => closeClick?.()} testID="homePaiRulesClose">
        <LinearGradient colors={[theme.colorFF3, theme.colorFF8]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <Text style={styles.buttonText}>{RULES_TEXTS.gotIt}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The card takes 0.6 of the window height, and
 * `scroll` with `flex: 1` fills what the title and button leave, so long rules scroll while the
 * button stays in view.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW.width * 0.85,
    height: WINDOW.height * 0.6,
    borderRadius: 10,
    backgroundColor: theme.whiteColor,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.color33, textAlign: 'center' },
  scroll: { flex: 1, marginTop: 10 },
  content: { paddingBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 21, color: theme.color666, marginTop: 6 },
  button: { height: 40, marginTop: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.whiteColor, fontSize: 15, fontWeight: 'bold' },
});
