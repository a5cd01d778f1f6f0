// The strength meter under a new password: four bars coloured by the score and the four rules with ticks.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAccent } from '@/components/accent';

import { PASSWORD_RULES, passwordStrengthColor, passwordStrengthScore } from '../password-strength';

const DIM = 'rgba(255,255,255,0.15)';
const DIM_TEXT = 'rgba(255,255,255,0.45)';

/**
 * Nothing is kept between renders: the score, the colour and the ticks are all worked out afresh
 * from the password passed in.
 */
export function PasswordStrength({ password }: { password: string }) {
  const accent = useAccent();
  // An empty password draws no meter at all. This exit must stay below the `useAccent` call, since
  // React needs the same hooks to run on every render.
  if (!password) return null;
  const score = passwordStrengthScore(password);
  const color = passwordStrengthColor(score, accent);

  // Bars fill from the left, one per point: a score of 2 colours bars 0 and 1 and leaves 2 and 3
  // dim. All the filled bars share the one colour chosen for the score.
  return (
    <View style={styles.wrap} testID="password-strength">
      <View style={styles.bars}>
        {[0, 1, 2, 3].map((k) => (
          <View key={k} style={[styles.bar, { backgroundColor: k < score ? color : DIM }]} />
        ))}
      </View>
      <View style={styles.rules}>
        {PASSWORD_RULES.map((rule) => {
          // Each rule is tested on its own, so the ticks show which rules are met while the bars
          // show the score. The labels double as React keys and must therefore differ.
          const met = rule.test(password);
          return (
            <View key={rule.label} style={styles.rule}>
              <Ionicons
                name={met ? 'checkmark-circle' : 'ellipse-outline'}
                size={13}
                color={met ? accent : DIM_TEXT}
              />
              <Text style={[styles.ruleText, { color: met ? accent : DIM_TEXT }]}>{rule.label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  rules: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, columnGap: 12, rowGap: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ruleText: { fontSize: 12 },
});
