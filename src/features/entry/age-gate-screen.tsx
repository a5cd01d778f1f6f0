// The first screen of every start: the age question, with a way straight to sign-up.
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccent } from '@/components/accent';

import { AccentButton, EntryPage, Logo, colors, styles as ui } from './components/entry-ui';

/**
 * The two ways onward treat the history differently. Answering yes replaces this screen, so going
 * back from sign-in does not return to the question, while joining pushes sign-up on top and
 * leaves this screen underneath to come back to. The answer itself is not stored by this
 * component.
 */
export function AgeGateScreen() {
  const accent = useAccent();
  const router = useRouter();

  // There is no text input here, so the page is told to leave out its keyboard wrapper. Texts come
  // from two style sheets: `ui` holds the shared entry styles, imported under that name because
  // this module has a `styles` of its own.
  return (
    <EntryPage avoidKeyboard={false} testID="age-gate-screen">
      <View style={styles.centre}>
        <Logo />
        <Text style={ui.title}>WELCOME TO KELORA</Text>
        <Text style={ui.subtitle}>{'A premium community for\ncannabis enthusiasts.'}</Text>

        <View style={styles.shield}>
          <Ionicons name="shield-checkmark-outline" size={32} color="#FFFFFF" />
          <Text style={styles.shieldText}>21+</Text>
        </View>

        <Text style={styles.question}>ARE YOU 21+ OR OLDER?</Text>
      </View>

      <Pressable
        testID="age-gate-yes"
        accessibilityRole="button"
        onPress={() => router.replace('/login')}
        style={[styles.pill, { backgroundColor: accent, borderColor: accent }]}
      >
        <Text style={styles.yesText}>YES, I AM 21+</Text>
      </Pressable>
      <Pressable
        testID="age-gate-no"
        accessibilityRole="button"
        onPress={() => undefined}
        style={[styles.pill, styles.noPill]}
      >
        <Text style={styles.noText}>NO, I AM NOT</Text>
      </Pressable>

      <View style={styles.divider} />
      <Text style={styles.joinLine}>Join Free and Connect</Text>
      <AccentButton
        testID="age-gate-join"
        label="JOIN FREE"
        accent={accent}
        onPress={() => router.push('/signup')}
        style={styles.joinButton}
      />
    </EntryPage>
  );
}

/**
 * The shield is a 48 by 48 box with a 32 icon centred in it, so the icon starts 8 from the top.
 * The age text is absolute to lie over the icon instead of below it, and its top of 13 puts it 5
 * under the icon's upper edge; the box's centring still places it horizontally. The pill's radius
 * of 25 is half its height of 50, which makes the ends round, so change both together. Both
 * answers keep the same border width and differ in colour alone, which keeps them equal in size.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  shield: { marginTop: 22, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shieldText: {
    position: 'absolute',
    top: 13,
    color: '#FFFFFF',
    fontSize: 8,
    fontWeight: '900',
  },
  question: {
    color: colors.text,
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 1,
    marginTop: 12,
    marginBottom: 8,
    textAlign: 'center',
  },
  pill: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    width: '100%',
  },
  noPill: { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
  yesText: { color: '#000000', fontSize: 15, fontWeight: '700', letterSpacing: 0.8 },
  noText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', letterSpacing: 0.8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginTop: 24,
    marginBottom: 16,
  },
  joinLine: { color: colors.muted, fontSize: 14, textAlign: 'center' },
  joinButton: { borderRadius: 25 },
});
