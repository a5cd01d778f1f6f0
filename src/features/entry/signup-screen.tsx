// Sign-up in three steps: the form creates the account, a six-digit code mailed to the address confirms
// it and signs the member in, and a short welcome follows. The screen never moves a signed-in member
// itself: the navigation guard replaces it with the Feed.
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccent } from '@/components/accent';
import { useAuth } from '@/lib/auth';
import { showAlert } from '@/lib/platform';
import { settings } from '@/lib/settings';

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
import { OTPInput } from './components/otp-input';
import { PasswordStrength } from './components/password-strength';
import { isValidEmail, normalizeEmail } from './email';
import { deliverSignupCode, requestRegistration } from './entry-requests';
import { errorMessage } from './errors';
import { CODE_LENGTH } from './otp-input-rules';
import { MIN_PASSWORD_LENGTH } from './password-strength';
import { clearOTP, generateOTP, saveOTP, verifyOTP } from './signup-code';

/**
 * The form leads to the code step and the code step to success. The code step can also go back to
 * the form; nothing here leads back from success.
 */
export type SignupStep = 'form' | 'verify' | 'success';

/**
 * The wait after each code sent, whether by a submit or by a resend.
 */
export const RESEND_WAIT_SECONDS = 60;

/** The first check of the form that fails, as the alert it shows; null when the form may be sent. */
export function checkSignupForm(form: {
  /**
   * Takes the values as typed: names and address are cleaned up here for the check, while both
   * passwords are used exactly as they stand, spaces included.
   */
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
}): { title: string; message: string } | null {
  if (!form.firstName.trim()) return { title: 'Missing field', message: 'Please enter your first name.' };
  if (!form.lastName.trim()) return { title: 'Missing field', message: 'Please enter your last name.' };
  if (!isValidEmail(normalizeEmail(form.email))) {
    return { title: 'Invalid email', message: 'Please enter a valid email address.' };
  }
  // The length is compared with the shared constant but the text spells out 8, so the two have to
  // be changed together.
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return { title: 'Weak password', message: 'Password must be at least 8 characters.' };
  }
  // An exact comparison: `abcdefgh` and `abcdefgH` differ.
  if (form.password !== form.confirmation) {
    return { title: "Passwords don't match", message: 'Please make sure both passwords are the same.' };
  }
  // The form's button is already disabled without the tick; this keeps the rule for any other
  // caller of the check.
  if (!form.termsAccepted) {
    return { title: 'Terms', message: 'Please accept the Terms & Conditions to continue.' };
  }
  return null;
}

/**
 * Holds all three steps in one component, so the typed fields and the resend count outlive a
 * change of step. That is needed: the code step signs in with the address and password typed in
 * the form, and going back to correct the address keeps the rest filled in. The handlers move
 * `step`, and the render below picks the page from it.
 */
export function SignupScreen() {
  const accent = useAccent();
  const router = useRouter();
  const { register, login } = useAuth();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [code, setCode] = useState('');
  // Marks the boxes and shows the line below them; set by a short or refused code, cleared by
  // typing or by a new attempt.
  const [codeError, setCodeError] = useState(false);
  // Seconds left before another code may be asked for; 0 means now.
  const [resendWait, setResendWait] = useState(0);
  const [step, setStep] = useState<SignupStep>('form');
  const [busy, setBusy] = useState(false);
  // The lock that the submit and verify handlers test. `busy` changes only with the next render,
  // so two quick taps could both read it as false; the ref changes at once. `busy` is there for
  // the buttons to draw, and the two are set and released together.
  const busyRef = useRef(false);

  // One second at a time down to 0; a new value (or closing the screen) cancels the pending tick.
  useEffect(() => {
    // Without this stop the effect would go on counting below 0.
    if (resendWait <= 0) return;
    const timer = setTimeout(() => setResendWait((wait) => wait - 1), 1000);
    return () => clearTimeout(timer);
  }, [resendWait]);

  const sendOTPEmail = useCallback(async (address: string) => {
    const next = generateOTP();
    await saveOTP(address, next);
    // The server mails the code; the screen goes on whether or not that worked.
    await deliverSignupCode(address, next);
    // Set last, so a store failure starts no wait and the member can try again at once. Setting it
    // during a running count starts over from 60.
    setResendWait(RESEND_WAIT_SECONDS);
  }, []);

  // Turns a failure from any part of the submit, the registration or the storing of the code, into
  // an alert. Two fixed messages have their own text; any other message is shown to the member as
  // it is. `address` is the one that was submitted, kept for the request button even if the field
  // is edited later.
  const showSubmitError = (error: unknown, address: string) => {
    const message = errorMessage(error);
    if (message === 'REGISTRATION_DISABLED') {
      showAlert(
        'Registration Setup Needed',
        'Public registration is not yet active. The admin needs to enable it in Directus:\n\n' +
          'Settings → Registration → Allow Public Registration\n\n' +
          `Please contact ${settings.adminEmail} to activate your account.`,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Send request email',
            // The press handler does not wait for the request; the second alert follows once it
            // resolves.
            onPress: () => {
              void requestRegistration(address).then(() =>
                showAlert('Request sent', 'The admin has been notified. Check your inbox for next steps.'),
              );
            },
          },
        ],
      );
    } else if (message === 'EMAIL_TAKEN') {
      showAlert(
        'Email already registered',
        'An account with this email already exists. Try logging in instead.',
      );
    } else {
      // An error with an empty message falls back to the general sentence.
      showAlert('Registration failed', message || 'Something went wrong. Please try again.');
    }
  };

  // Checks the form, creates the account, then stores and mails a code, and only then shows the
  // code step. A throw at any point skips the rest, so the member stays in the form with the
  // fields intact.
  const handleSubmit = async () => {
    if (busyRef.current) return;
    const first = firstName.trim();
    const last = lastName.trim();
    const address = normalizeEmail(email);
    // Gets the raw fields, since the check does its own trimming; the trimmed names and the
    // normalised address above are what is sent.
    const problem = checkSignupForm({ firstName, lastName, email, password, confirmation, termsAccepted });
    // Returning here needs no clean-up, because the lock is not taken until the form has passed.
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // Has to come before the code: when the server refuses the account, no code is made or
      // mailed.
      await register(first, last, address, password);
      await sendOTPEmail(address);
      setStep('verify');
    } catch (error) {
      showSubmitError(error, address);
    } finally {
      // Runs after success and failure alike; without it one failed submit would block both submit
      // and verify for good.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Compares the typed code with the stored one on the device, then signs in. A refused code keeps
  // the member on this step with the stored code untouched, so another try is possible until it
  // expires.
  const handleVerify = async () => {
    if (busyRef.current) return;
    // A short code is marked as wrong without reading the stores or showing an alert.
    if (code.length < CODE_LENGTH) {
      setCodeError(true);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setCodeError(false);
    // Gives the same address the code was saved under, as the field can be edited only in the form
    // step and leaving that step saves a new code.
    const address = normalizeEmail(email);
    try {
      if (await verifyOTP(address, code)) {
        // Removed before the sign-in, so an accepted code cannot be used twice even if the sign-in
        // fails. If the removal throws, the outer catch takes over and no sign-in is tried.
        await clearOTP();
        // Has its own try so that a failed sign-in still reaches the success step instead of the
        // outer catch.
        try {
          await login(address, password);
        } catch {
          // The account exists either way; the success step offers the way on.
        }
        setStep('success');
      } else {
        // One answer for a wrong, expired or missing code, since `verifyOTP` returns a plain false
        // for each.
        setCodeError(true);
        showAlert(
          'Invalid code',
          'The code you entered is incorrect or has expired. Please try again or request a new code.',
        );
      }
    } catch {
      // A store that cannot be read leaves the code step as it is.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Replaces the stored code, so the one mailed before stops working. The alert comes only after
  // the new code is stored, and the wait is back at 60 by then.
  const handleResend = async () => {
    if (resendWait > 0) return;
    try {
      await sendOTPEmail(normalizeEmail(email));
      showAlert('Code resent', 'A new verification code has been sent to your email.');
    } catch {
      // Nothing was stored, so nothing is claimed.
    }
  };

  // The early returns start below the last hook, because React needs the same hooks in the same
  // order on every render, whichever step is shown. This page's button is the way on when the
  // sign-in after the code failed; `replace` puts the tabs in place of sign-up rather than on top
  // of it.
  if (step === 'success') {
    return (
      <EntryPage avoidKeyboard={false} testID="signup-success-step">
        <View style={[styles.successCircle, { backgroundColor: accent }]}>
          <Ionicons name="checkmark" size={54} color={colors.onAccent} />
        </View>
        <Text style={ui.title}>You&apos;re in! 🌿</Text>
        <Text style={[styles.welcome, { color: accent }]}>Welcome to Kelora</Text>
        <Text style={ui.subtitle}>
          Your account has been created and verified. You&apos;re now part of the cannabis community.
        </Text>
        <AccentButton
          testID="signup-explore"
          label="EXPLORE KELORA"
          accent={accent}
          onPress={() => router.replace('/(tabs)')}
          style={styles.primary}
        />
      </EntryPage>
    );
  }

  // Shows the address as typed, not its normalised form. The verify button waits for a full code,
  // and the resend link is disabled and dimmed until the count reaches 0.
  if (step === 'verify') {
    return (
      <EntryPage testID="signup-verify-step">
        <Logo width={96} height={34} />
        <IconTile icon="mail-outline" accent={accent} />
        <Text style={ui.title}>Check Your Email</Text>
        <Text style={ui.subtitle}>
          {'We sent a 6-digit verification code to\n'}
          <Text style={[styles.bold, { color: accent }]}>{email}</Text>
        </Text>
        <OTPInput
          testID="signup-otp"
          value={code}
          onChange={(next) => {
            // An edit also takes away the error, so the red line never stands beside a code that
            // has not been tried yet.
            setCode(next);
            setCodeError(false);
          }}
          error={codeError}
        />
        {codeError ? (
          <Text style={[ui.errorText, styles.centred]}>Incorrect or expired code. Please try again.</Text>
        ) : null}
        <Text style={styles.hint}>
          {"The code expires in 10 minutes.\nCheck your spam folder if you don't see it."}
        </Text>
        <AccentButton
          testID="signup-verify"
          label="VERIFY CODE"
          accent={accent}
          busy={busy}
          disabled={code.length < CODE_LENGTH}
          onPress={handleVerify}
          style={styles.primary}
        />
        <Pressable
          testID="signup-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: resendWait > 0 }}
          disabled={resendWait > 0}
          onPress={handleResend}
          style={resendWait > 0 ? styles.resendWaiting : null}
        >
          <Text style={[styles.link, { color: accent }]}>
            {resendWait > 0 ? `Resend code in ${resendWait}s` : 'Resend code'}
          </Text>
        </Pressable>
        <Pressable testID="signup-change-email" accessibilityRole="link" onPress={() => setStep('form')}>
          <Text style={[styles.link, styles.muted]}>← Change email address</Text>
        </Pressable>
      </EntryPage>
    );
  }

  // Warns while typing, but not before the second field has content: with `abcdefgh` above, `abc`
  // shows the line and an empty field does not. An empty confirmation is still refused on submit.
  const mismatch = confirmation.length > 0 && confirmation !== password;

  // The form is what remains when neither other step applies, so only the first of the three dots
  // is ever coloured. The tick box and the sentence beside it both toggle the terms, while the two
  // links inside the sentence take their own presses and open a page instead. The Google and Apple
  // buttons only show a notice.
  return (
    <EntryPage testID="signup-form-step">
      <Logo />
      <Text style={ui.title}>CREATE ACCOUNT</Text>
      <Text style={ui.subtitle}>Join the cannabis wellness community</Text>

      <View style={styles.steps}>
        {[1, 2, 3].map((n) => (
          <View key={n} style={styles.stepItem}>
            {n > 1 ? <View style={styles.stepLine} /> : null}
            <View style={[styles.stepDot, n === 1 ? { backgroundColor: accent, borderColor: accent } : null]}>
              <Text style={[styles.stepNumber, n === 1 ? { color: colors.onAccent } : null]}>{n}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.nameRow}>
        <IconField
          testID="signup-first-name"
          fieldStyle={styles.nameField}
          value={firstName}
          onChangeText={setFirstName}
          placeholder="First name"
          autoCapitalize="words"
          autoCorrect
          autoComplete="given-name"
        />
        <IconField
          testID="signup-last-name"
          fieldStyle={styles.nameField}
          value={lastName}
          onChangeText={setLastName}
          placeholder="Last name"
          autoCapitalize="words"
          autoCorrect
          autoComplete="family-name"
        />
      </View>

      <IconField
        testID="signup-email"
        icon="mail-outline"
        value={email}
        onChangeText={setEmail}
        placeholder="Email address"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />

      <PasswordField
        testID="signup-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <PasswordStrength password={password} />

      <PasswordField
        testID="signup-confirm"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm password"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      {mismatch ? <Text style={ui.errorText}>Passwords don&apos;t match</Text> : null}

      <View style={styles.termsRow}>
        <Pressable
          testID="signup-terms"
          role="checkbox"
          aria-checked={termsAccepted}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsAccepted }}
          onPress={() => setTermsAccepted((on) => !on)}
          hitSlop={6}
        >
          <TickBox checked={termsAccepted} accent={accent} />
        </Pressable>
        <Text style={styles.termsText} onPress={() => setTermsAccepted((on) => !on)}>
          {'I agree to the '}
          <Text
            testID="signup-terms-link"
            style={[styles.bold, { color: accent }]}
            onPress={() => router.push('/terms')}
          >
            Terms &amp; Conditions
          </Text>
          {' and '}
          <Text
            testID="signup-privacy-link"
            style={[styles.bold, { color: accent }]}
            onPress={() => router.push('/privacy-policy')}
          >
            Privacy Policy
          </Text>
        </Text>
      </View>

      <AccentButton
        testID="signup-submit"
        label="CREATE ACCOUNT"
        accent={accent}
        busy={busy}
        disabled={!termsAccepted}
        onPress={handleSubmit}
        style={styles.primary}
      />

      <Divider label="or sign up with" />
      <View style={styles.socialRow}>
        <SocialButton
          testID="signup-google"
          icon="logo-google"
          onPress={() => showAlert('Coming Soon', 'Google login coming soon.')}
        >
          <Text style={ui.socialLabel}>Google</Text>
        </SocialButton>
        <SocialButton
          testID="signup-apple"
          icon="logo-apple"
          onPress={() => showAlert('Coming Soon', 'Apple login coming soon.')}
        >
          <Text style={ui.socialLabel}>Apple</Text>
        </SocialButton>
      </View>

      <View style={ui.footerRow}>
        <Text style={ui.footerText}>Already have an account? </Text>
        <Pressable testID="signup-login-link" accessibilityRole="link" onPress={() => router.push('/login')}>
          <Text style={[ui.link, { color: accent }]}>Login</Text>
        </Pressable>
      </View>
    </EntryPage>
  );
}

/**
 * Holds what does not change between renders; the accent comes from a hook and is therefore added
 * inline above. The radii are half the sizes, 13 of 26 and 48 of 96, which makes the dots and the
 * success mark round, and `flex: 1` gives both name fields an equal share of their row.
 */
const styles = StyleSheet.create({
  primary: { marginTop: 22 },
  bold: { fontWeight: '800' },
  centred: { textAlign: 'center' },
  muted: { color: colors.muted },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  stepItem: { flexDirection: 'row', alignItems: 'center' },
  stepLine: { width: 28, height: 2, backgroundColor: colors.line, marginHorizontal: 6 },
  stepDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: colors.faint, fontSize: 12, fontWeight: '800' },
  nameRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  nameField: { flex: 1 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 16 },
  termsText: { flex: 1, color: colors.muted, fontSize: 13, lineHeight: 20 },
  socialRow: { flexDirection: 'row', gap: 12 },
  hint: { color: colors.faint, fontSize: 12, textAlign: 'center', marginTop: 14, lineHeight: 18 },
  link: { textAlign: 'center', marginTop: 16, fontSize: 14, fontWeight: '700' },
  resendWaiting: { opacity: 0.5 },
  welcome: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  successCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
