// The bottom sheet of the sign-in screen from which a member asks for a password-reset mail. It is drawn
// over the screen rather than in a native modal window, so that the app's alerts still show above it.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AccentButton, colors } from './entry-ui';
import { IconField } from './icon-field';

/**
 * The parent owns the address, the sent flag and the busy flag; only the slide offset lives here.
 * The component stays mounted while closed and renders nothing, so its effects react to `visible`
 * rather than to mounting.
 */
export function ResetPasswordSheet({
  visible,
  accent,
  email,
  onChangeEmail,
  sent,
  busy,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  accent: string;
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Swaps the form for the confirmation inside the same sheet, without a new slide-in, since the
   * animation depends on `visible` alone.
   */
  sent: boolean;
  /**
   * Reaches the send button only; the backdrop and the system back action still close the sheet
   * during a request.
   */
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}) {
  // The lazy initialiser makes one animated value and keeps it across renders. It is the distance
  // in pixels below the resting place: 400 at the start, 0 when fully open.
  const [offset] = useState(() => new Animated.Value(400));

  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value rests at 0, so without this reset the sheet would appear
    // in place the second time instead of sliding up.
    offset.setValue(400);
    // Only a transform is animated, which the native driver can run; on the web the animation runs
    // in JavaScript.
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, offset]);

  // The system back action closes the sheet instead of leaving the screen.
  useEffect(() => {
    // Listening only while open leaves the back action to the rest of the app when the sheet is
    // closed.
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, which stops handlers registered earlier and the default
      // action from running too.
      return true;
    });
    // Runs on closing, on unmounting and whenever `onClose` changes identity, so a parent should
    // pass a stable function to avoid subscribing anew on each render.
    return () => subscription.remove();
  }, [visible, onClose]);

  // Has to stay below the hooks, which must run in the same order on every render. The sheet
  // leaves the tree at once, so closing has no slide-out.
  if (!visible) return null;

  return (
    <View style={styles.overlay}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          testID="reset-sheet-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <Animated.View testID="reset-sheet" style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.handle} />
          {sent ? (
            <View style={styles.centre}>
              <View style={[styles.doneCircle, { backgroundColor: accent }]}>
                <Ionicons name="checkmark" size={34} color={colors.onAccent} />
              </View>
              <Text style={styles.title}>Email Sent!</Text>
              <Text style={styles.text}>
                Check your inbox for a password reset link. It may take a minute to arrive.
              </Text>
              <AccentButton
                testID="reset-back-to-login"
                label="Back to Login"
                accent={accent}
                onPress={onClose}
                style={styles.fullWidth}
              />
            </View>
          ) : (
            <View style={styles.centre}>
              <Ionicons name="lock-open-outline" size={40} color={accent} />
              <Text style={styles.title}>Reset Password</Text>
              <Text style={styles.text}>
                Enter your email and we&apos;ll send you a link to reset your password.
              </Text>
              <IconField
                testID="reset-email"
                fieldStyle={styles.fullWidth}
                icon="mail-outline"
                value={email}
                onChangeText={onChangeEmail}
                placeholder="Your email address"
                keyboardType="email-address"
                autoFocus
              />
              <AccentButton
                testID="reset-send"
                label="Send Reset Email"
                accent={accent}
                busy={busy}
                onPress={onSubmit}
                style={styles.fullWidth}
              />
            </View>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge, and the iOS keyboard padding then lifts it above the
 * keyboard. On wide screens the sheet stops at 520 and is centred.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#15201A',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 10,
    paddingBottom: 36,
    borderTopWidth: 1,
    borderColor: colors.line,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    marginBottom: 18,
  },
  centre: { alignItems: 'center' },
  title: { color: colors.text, fontSize: 22, fontWeight: '800', marginTop: 12 },
  text: { color: colors.muted, fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  doneCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
