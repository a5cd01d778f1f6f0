// Sign-in: e-mail and password, "Remember me", the password-reset sheet and, for accounts with two-factor
// sign-in, a second step that asks for the six-digit code. A successful sign-in does not navigate here: the
// navigation guard moves the member once the session holds them.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccent } from '@/components/accent';
import { useAuth } from '@/lib/auth';
import { showAlert } from '@/lib/platform';

import { OTPInput } from './components/otp-input';
import { ResetPasswordSheet } from './components/reset-password-sheet';
import {
  AccentButton,
  Divider,
  EntryPage,
  IconTile,
  Logo,
  SocialButton,
  TickBox,
  colors,
  styles as ui,
} from './components/entry-ui';
import { IconField, PasswordField } from './components/icon-field';
import { isValidEmail, normalizeEmail } from './email';
import { INVALID_OTP, errorCode, errorMessage } from './errors';
import { CODE_LENGTH } from './otp-input-rules';
import { readRemembered, syncRemembered } from './remember-me';

/**
 * One component draws both steps. Address and password stay in its state while the code step is
 * shown, because the second request has to send them again together with the code.
 */
export function LoginScreen() {
  const accent = useAccent();
  const router = useRouter();
  const { login, requestPasswordReset } = useAuth();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [remember, setRemember] = useState(false);

  const [sheetOpen, setSheetOpen] = useState(false);
  // A copy apart from `email`, so that editing the address in the sheet leaves the sign-in form
  // alone.
  const [sheetEmail, setSheetEmail] = useState('');
  const [sent, setSent] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);

  // Two-factor step: shown when the server asks for a one-time code.
  const [otpStep, setOtpStep] = useState(false);
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState(false);

  // The refs are the real locks: they change at once, whereas the busy states reach the handlers
  // only after a render. Two quick presses, or a press along with the keyboard's submit, would
  // otherwise both get through. The states are for display.
  const busyRef = useRef(false);
  const sheetBusyRef = useRef(false);

  useEffect(() => {
    // Cleared on unmounting, so that a slow read does not set state on a screen that is gone.
    let active = true;
    readRemembered()
      .then((saved) => {
        if (!active || !saved) return;
        // An empty saved value leaves its field alone, but the box is ticked in either case: the
        // flag alone says that remembering is on.
        if (saved.email) setEmail(saved.email);
        if (saved.password) setPassword(saved.password);
        setRemember(true);
      })
      .catch(() => {
        // An unreadable store leaves the form as it is.
      });
    return () => {
      active = false;
    };
  }, []);

  const handleLogin = async () => {
    if (busyRef.current) return;
    // Tests the raw text, so an address of three spaces passes here and is sent as an empty
    // string. The password is never trimmed, since spaces may belong to it.
    if (!email || !password) {
      showAlert('Error', 'Please enter email and password');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Comes before the sign-in, so the stored entries follow the box even when the server then
      // refuses. A store that fails throws into the catch below: the server is not asked and the
      // member sees "Login Failed" with the store's message.
      await syncRemembered(remember, email, password);
      await login(email.trim(), password);
    } catch (error) {
      // In this step the code means that the server wants a one-time code, so it opens the second
      // step instead of an alert. Digits and error mark from an earlier visit are cleared first.
      if (errorCode(error) === INVALID_OTP) {
        setOtp('');
        setOtpError(false);
        setOtpStep(true);
      } else {
        // `errorMessage` gives an empty string for thrown values it cannot read, and the fixed
        // text then takes over.
        showAlert('Login Failed', errorMessage(error) || 'Invalid credentials');
      }
    } finally {
      // Runs after success and failure alike; a lock left set would make each later press return
      // at once.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleVerifyOtp = async () => {
    // Shares its lock with `handleLogin`, as only one sign-in may run at a time. With five digits
    // or fewer nothing is sent.
    if (busyRef.current || otp.length < CODE_LENGTH) return;
    busyRef.current = true;
    setBusy(true);
    setOtpError(false);
    try {
      // Repeats the whole sign-in with the code added. The remembered entries need no second
      // update: `handleLogin` wrote them, and neither the fields nor the box can change during
      // this step.
      await login(email.trim(), password, otp);
    } catch (error) {
      // Here the same server code means that the digits were wrong. The step stays open with the
      // digits marked, so the member can correct them and try again.
      if (errorCode(error) === INVALID_OTP) {
        setOtpError(true);
        showAlert(
          'Invalid code',
          'The code you entered is incorrect or has expired. Please enter the current code from your authenticator app.',
        );
      } else {
        showAlert('Login Failed', errorMessage(error) || 'Invalid credentials');
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Address and password are kept, so the sign-in form comes back filled in.
  const leaveOtpStep = () => {
    setOtpStep(false);
    setOtp('');
    setOtpError(false);
  };

  const openSheet = () => {
    setSheetEmail(email);
    // Cleared here as well as on closing: closing does not cancel a running request, whose success
    // may set the flag after the sheet has gone.
    setSent(false);
    setSheetOpen(true);
  };

  // Keeps one identity for the life of the screen. The sheet's back-action effect depends on it
  // and would otherwise subscribe again on each render, such as after every typed letter.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setSent(false);
    setSheetEmail('');
  }, []);

  const handleForgot = async () => {
    if (sheetBusyRef.current) return;
    const address = normalizeEmail(sheetEmail);
    if (!isValidEmail(address)) {
      showAlert('Invalid email', 'Please enter a valid email address.');
      return;
    }
    sheetBusyRef.current = true;
    setSheetBusy(true);
    try {
      await requestPasswordReset(address);
      // Turns the open sheet into its confirmation. After a failure the flag stays false, so the
      // form and the typed address remain for another try.
      setSent(true);
    } catch {
      showAlert('Error', 'Something went wrong. Please try again.');
    } finally {
      sheetBusyRef.current = false;
      setSheetBusy(false);
    }
  };

  // Placed after all the hooks, whose order must not differ between the two steps. The sign-in
  // form and the sheet leave the tree here, but their values live in this component and survive.
  if (otpStep) {
    return (
      <EntryPage testID="login-otp-step">
        <Logo width={96} height={34} />
        <IconTile icon="shield-checkmark-outline" accent={accent} />
        <Text style={ui.title}>Two-factor code</Text>
        <Text style={ui.subtitle}>Enter the 6-digit code from your authenticator app.</Text>
        <OTPInput
          testID="login-otp"
          value={otp}
          onChange={(code) => {
            setOtp(code);
            // Any edit takes the error mark away, so it only ever refers to the code that was
            // refused.
            setOtpError(false);
          }}
          error={otpError}
        />
        <AccentButton
          testID="login-otp-verify"
          label="VERIFY"
          accent={accent}
          busy={busy}
          disabled={otp.length < CODE_LENGTH}
          onPress={handleVerifyOtp}
          style={styles.primary}
        />
        <Pressable testID="login-otp-back" accessibilityRole="link" onPress={leaveOtpStep}>
          <Text style={[styles.backLink, { color: accent }]}>← Back to login</Text>
        </Pressable>
      </EntryPage>
    );
  }

  // The sheet comes after the page, inside the same filling view, so its absolute overlay covers
  // the whole screen and does not move with the page's layout.
  return (
    <View style={styles.fill}>
      <EntryPage testID="login-screen">
        <Logo />
        <Text style={ui.title}>WELCOME &amp; LOGIN</Text>
        <Text style={ui.subtitle}>Connect with the community.</Text>
        <Text style={styles.smallLines}>{'Enter your details or log in with your\nsocial account.'}</Text>

        <View style={styles.socialRow}>
          <SocialButton
            testID="login-google"
            icon="logo-google"
            onPress={() => showAlert('Coming Soon', 'Google login will be implemented later.')}
          >
            <Text style={ui.socialSmall}>Continue</Text>
            <Text style={ui.socialLabel}>with Google</Text>
          </SocialButton>
          <SocialButton
            testID="login-apple"
            icon="logo-apple"
            onPress={() => showAlert('Coming Soon', 'Apple login will be implemented later.')}
          >
            <Text style={ui.socialSmall}>Continue</Text>
            <Text style={ui.socialLabel}>with Apple</Text>
          </SocialButton>
        </View>

        <Divider label="or" />

        <IconField
          testID="login-email"
          fieldStyle={styles.firstField}
          icon="mail-outline"
          iconSide="right"
          value={email}
          onChangeText={setEmail}
          placeholder="Email Address"
          keyboardType="email-address"
          autoComplete="email"
        />

        <PasswordField
          testID="login-password"
          textToggleColor={accent}
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          autoComplete="current-password"
          onSubmitEditing={handleLogin}
        />

        <View style={styles.optionsRow}>
          <Pressable
            testID="login-remember"
            role="checkbox"
            aria-checked={remember}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
            onPress={() => setRemember((on) => !on)}
            style={styles.rememberRow}
          >
            <TickBox checked={remember} accent={accent} />
            <Text style={styles.optionText}>Remember me</Text>
          </Pressable>
          <Pressable testID="login-forgot" accessibilityRole="link" onPress={openSheet}>
            <Text style={[styles.optionText, { color: accent }]}>Forgot Password?</Text>
          </Pressable>
        </View>

        <AccentButton
          testID="login-submit"
          label="LOGIN"
          busyLabel="SIGNING IN..."
          accent={accent}
          busy={busy}
          onPress={handleLogin}
          style={styles.primary}
        />

        <View style={ui.footerRow}>
          <Text style={ui.footerText}>Don&apos;t have an account? </Text>
          <Pressable
            testID="login-signup-link"
            accessibilityRole="link"
            onPress={() => router.push('/signup')}
          >
            <Text style={[ui.link, { color: accent }]}>Sign Up</Text>
          </Pressable>
        </View>
      </EntryPage>
      <ResetPasswordSheet
        visible={sheetOpen}
        accent={accent}
        email={sheetEmail}
        onChangeEmail={setSheetEmail}
        sent={sent}
        busy={sheetBusy}
        onSubmit={handleForgot}
        onClose={closeSheet}
      />
    </View>
  );
}

/**
 * `fill` gives the sheet's overlay its extent: the overlay is positioned against that view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  smallLines: { color: colors.faint, fontSize: 13, textAlign: 'center', marginTop: 6, lineHeight: 18 },
  socialRow: { flexDirection: 'row', gap: 12, marginTop: 22 },
  firstField: { marginTop: 0 },
  optionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { color: colors.muted, fontSize: 13 },
  primary: { marginTop: 22 },
  backLink: { textAlign: 'center', marginTop: 18, fontSize: 14, fontWeight: '600' },
});
