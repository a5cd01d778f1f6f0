// Building blocks shared by the entry screens: the scrolling page with its centred card, the accent button,
// the icon tile, the tick box, the social sign-in buttons and the text styles. The text fields are in
// icon-field.tsx.
import { Ionicons } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlassCard } from '@/components/glass-card';

/**
 * The bundler resolves this path while building, so it must stay a literal string, and moving this
 * module means adjusting the number of steps up.
 */
export const LOGO = require('../../../../assets/images/logo.png');

/**
 * `icon-field.tsx` and the age gate read these values while their own modules load, to build their
 * style sheets. Importing either of them here would form a cycle in which `colors` may not be set
 * yet. `onAccent` is the colour for text and icons drawn on an accent-coloured surface. `tint` is
 * a fixed colour and does not follow the accent passed to the components.
 */
export const colors = {
  text: '#FFFFFF',
  muted: 'rgba(255,255,255,0.7)',
  faint: 'rgba(255,255,255,0.45)',
  line: 'rgba(255,255,255,0.18)',
  field: 'rgba(255,255,255,0.08)',
  error: '#FF5F6D',
  onAccent: '#000000',
  tint: 'rgba(161,230,91,0.12)',
};

/** A vertically scrolling page with one card of at most 400 wide in its centre. */
export function EntryPage({
  children,
  avoidKeyboard = true,
  testID,
}: {
  children: ReactNode;
  /**
   * Pass false on a page without text inputs; the scroll view then sits directly in the safe area.
   */
  avoidKeyboard?: boolean;
  testID?: string;
}) {
  // Built once and placed in either branch below. With taps persisted as "handled", a press on a
  // button while the keyboard is open reaches the button at once; by default the first tap would
  // just close the keyboard.
  const content = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <GlassCard style={styles.card}>
        <View style={styles.cardInner}>{children}</View>
      </GlassCard>
    </ScrollView>
  );
  // iOS makes room for the keyboard by padding, the other platforms by shrinking the height. Keep
  // `avoidKeyboard` constant for the life of a page: changing it swaps the parent of the content,
  // so React would mount the children anew and they would lose their state and typed text.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID={testID}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </SafeAreaView>
  );
}

/**
 * The image is fitted whole into the given box without distortion, so a box of other proportions
 * leaves empty space instead of stretching it. The tint paints each visible pixel white, which
 * means that the picture's transparency alone decides the shape shown.
 */
export function Logo({ width = 120, height = 42 }: { width?: number; height?: number }) {
  return (
    <Image
      source={LOGO}
      style={{ width, height, tintColor: '#FFFFFF', alignSelf: 'center' }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The caller owns the busy state and passes the accent in. `style` comes last in the list, so a
 * screen can override anything set here, including the accent background and the dimming.
 */
export function AccentButton({
  label,
  onPress,
  accent,
  disabled = false,
  busy = false,
  busyLabel,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  accent: string;
  disabled?: boolean;
  busy?: boolean;
  /** Shown in place of the label while busy; without it a spinner shows. */
  busyLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Busy counts as disabled, so a second press cannot start the same action again while the caller
  // reports the first as running.
  const inactive = disabled || busy;
  // An empty `busyLabel` counts as none and gives the spinner. The height is fixed in the style,
  // so changing between label and spinner does not move what lies below.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: accent }, inactive && styles.dimmed, style]}
    >
      {busy && !busyLabel ? (
        <ActivityIndicator color={colors.onAccent} />
      ) : (
        <Text style={styles.buttonText}>{busy && busyLabel ? busyLabel : label}</Text>
      )}
    </Pressable>
  );
}

/** A tinted square in the middle of the card with one large icon in the accent colour. */
export function IconTile({
  icon,
  accent,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  accent: string;
}) {
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={30} color={accent} />
    </View>
  );
}

/**
 * This draws the state and nothing more: it has no press handler and no accessibility role, so the
 * parent that holds `checked` must supply both. The border is there in both states, which keeps
 * the size at 20 when the tick appears.
 */
export function TickBox({ checked, accent }: { checked: boolean; accent: string }) {
  return (
    <View style={[styles.tickBox, checked && { backgroundColor: accent, borderColor: accent }]}>
      {checked ? <Ionicons name="checkmark" size={14} color={colors.onAccent} /> : null}
    </View>
  );
}

/**
 * Both lines have flex 1 and share whatever width the label leaves, so the label stays in the
 * middle whatever its length.
 */
export function Divider({ label }: { label: string }) {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{label}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/**
 * The text comes as children, stacked in a column beside the icon, so a caller can put a small
 * line above a larger one. The button has flex 1, so two of them in one row share its width
 * equally.
 */
export function SocialButton({
  icon,
  children,
  onPress,
  testID,
}: {
  icon: 'logo-google' | 'logo-apple';
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.socialButton}>
      <Ionicons name={icon} size={20} color="#FFFFFF" />
      <View style={styles.socialText}>{children}</View>
    </Pressable>
  );
}

/**
 * Exported because the screens use it too: several entries, such as the footer and error texts,
 * are not applied in this module, so look for uses elsewhere before changing one. In `scroll`,
 * flexGrow lets a short card sit in the vertical centre while a tall one grows past the screen and
 * scrolls. `card` fills the width up to its limit: a 360 wide screen less 20 of padding on each
 * side gives 320, and an 800 wide one stops at 400.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  cardInner: { padding: 30, alignItems: 'stretch' },
  title: {
    color: colors.text,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 1,
    marginTop: 18,
  },
  subtitle: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    paddingHorizontal: 16,
  },
  buttonText: { color: colors.onAccent, fontSize: 15, fontWeight: '800', letterSpacing: 0.8 },
  dimmed: { opacity: 0.6 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 18,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
  },
  tickBox: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  dividerText: { color: colors.faint, fontSize: 12, marginHorizontal: 10 },
  socialButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 54,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.field,
  },
  socialText: { alignItems: 'flex-start' },
  socialSmall: { color: colors.muted, fontSize: 11 },
  socialLabel: { color: colors.text, fontSize: 13, fontWeight: '700' },
  footerRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  footerText: { color: colors.muted, fontSize: 14 },
  link: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  errorText: { color: colors.error, fontSize: 13, marginTop: 8 },
});
