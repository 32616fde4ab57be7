/*
 * Renders the rules text as a card with one confirm button, drawing its wording from SIGN_TEXTS.
 * It keeps no state: whoever shows it also hides it, through closeClick.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { SIGN_TEXTS as T } from '../pointTexts';

export interface HomeSignRuleViewProps {
  /**
   * Called with no arguments when the confirm button is pressed; the press event is dropped.
   */
  closeClick: () => void;
}

/** The body of the sign-in rules dialog. The amounts in it are display only: the service grants the points. */
export function HomeSignRuleView({ closeClick }: HomeSignRuleViewProps): React.JSX.Element {
  // Each rule line doubles as its React key, so two identical lines in ruleLines would collide.
  return (
    <View testID="signRules" style={styles.card}>
      <Text style={styles.title}>{T.rules}</Text>
      <View style={styles.body}>
        {T.ruleLines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable testID="signRulesOk" style={styles.button} onPress={() => closeClick()}>
        <Text style={styles.buttonText}>{T.ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed width, 60 less than theme.width, and no fixed height, so it grows with the
 * number of rule lines.
 */
const styles = StyleSheet.create({
  card: { width: theme.width - 60, borderRadius: 10, backgroundColor: theme.colorWhite, padding: 20 },
  title: { textAlign: 'center', fontSize: theme.fontSize17, fontWeight: 'bold', color: theme.color33 },
  body: { marginTop: 14 },
  line: { fontSize: theme.fontSize13, lineHeight: 21, color: theme.color666 },
  button: { marginTop: 20, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorFF6 },
  buttonText: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.colorWhite },
});
