// The code step of sign-up against the real session, with the server answered at the fetch boundary.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/lib/auth';
import { authRecord, secureStore } from '@/lib/device';
import { DialogHost } from '@/lib/platform';
import { clearDialogs } from '@/lib/platform/alert';
import { settings } from '@/lib/settings';

import { SignupScreen } from './signup-screen';

// Jest lifts these mocks above the imports, so the screen gets them although it is imported
// earlier in the text. With no navigator here, `push` and `replace` do nothing and the test sees
// only the screen's own steps.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
jest.mock('@/lib/push/registration', () => ({
  registerForPushNotificationsAsync: async () => null,
  savePushTokenToDirectus: async () => undefined,
}));

type Call = { path: string; body: Record<string, string> };
/**
 * Requests in the order they were sent, emptied before each test; several tests rely on the
 * positions.
 */
let calls: Call[];
/** The server's answer to `/users/register`. */
let registerAnswer: () => Response;

/**
 * Carries only `ok`, `status` and `json`; a 204 is built without a body, so its `json` gives
 * undefined.
 */
function answer(status: number, body?: unknown): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

/**
 * Notes the request before choosing an answer, so refused requests are in `calls` too. Paths
 * without a branch, such as the mailing of a code, get an empty 204.
 */
function fakeServer(url: string, init?: RequestInit): Promise<Response> {
  const path = new URL(url).pathname;
  const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, string>) : {};
  calls.push({ path, body });
  if (path === '/auth/login') {
    return Promise.resolve(answer(200, { data: { access_token: 'a', refresh_token: 'r', expires: 900000 } }));
  }
  if (path === '/users/me') return Promise.resolve(answer(200, { data: { id: 'u1' } }));
  if (path === '/users/register') return Promise.resolve(registerAnswer());
  return Promise.resolve(answer(204));
}

/** The codes the screen handed to the server for mailing, oldest first. */
const mailedCodes = () => calls.filter((c) => c.path === '/kelora/signup-code').map((c) => c.body.code);

/**
 * Shows the user held by the session, not by the screen, so a test can tell a real sign-in from a
 * mere move to the success step. It must sit inside the same `AuthProvider` as the screen.
 */
function SignedInAs() {
  const { user } = useAuth();
  return user ? <Text>{`signed in as ${user.id}`}</Text> : null;
}

/** Fills the form with a valid newcomer and presses "CREATE ACCOUNT". */
function fillAndSubmit() {
  render(
    <AuthProvider>
      <SignupScreen />
      <SignedInAs />
      <DialogHost />
    </AuthProvider>,
  );
  fireEvent.changeText(screen.getByTestId('signup-first-name'), ' Nia ');
  fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Okafor');
  fireEvent.changeText(screen.getByTestId('signup-email'), ' Nia@Example.com ');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'abcdefgh');
  fireEvent.changeText(screen.getByTestId('signup-confirm'), 'abcdefgh');
  // The submit button is disabled until the terms are ticked, so this press has to come before the
  // next one.
  fireEvent.press(screen.getByTestId('signup-terms'));
  fireEvent.press(screen.getByTestId('signup-submit'));
}

/**
 * The code step appears only after the account, the stored code and the mailing request are done,
 * so callers can look at `calls` straight away.
 */
async function submitForm() {
  fillAndSubmit();
  await screen.findByTestId('signup-verify-step');
}

/**
 * Goes one second per `act` because the next timeout is set only after the render that follows the
 * last one. A single jump of 3000 ms would fire just the one pending timer and take the count from
 * 60 to 59.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await authRecord.remove();
  calls = [];
  registerAnswer = () => answer(204);
  global.fetch = jest.fn(fakeServer) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearDialogs();
});

/**
 * Gives a function rather than a response, so that it can be put in `registerAnswer` as it is.
 */
const refusal = (status: number, message: string) => () => answer(status, { errors: [{ message }] });

describe('a refused submit stays in the form', () => {
  // Each row goes the whole way from the raw server answer to the dialog: the screen itself sees
  // just an error whose message picks the alert.
  it.each([
    {
      case: 'registration switched off',
      register: refusal(403, "You don't have permission to access this."),
      title: 'Registration Setup Needed',
      message:
        'Public registration is not yet active. The admin needs to enable it in Directus:\n\n' +
        'Settings → Registration → Allow Public Registration\n\n' +
        `Please contact ${settings.adminEmail} to activate your account.`,
      buttons: ['Cancel', 'Send request email'],
    },
    {
      case: 'an address in use',
      register: refusal(400, 'Value for field "email" in collection "directus_users" has to be unique.'),
      title: 'Email already registered',
      message: 'An account with this email already exists. Try logging in instead.',
      buttons: ['OK'],
    },
    {
      case: 'any other refusal',
      register: refusal(400, 'Password is too common.'),
      title: 'Registration failed',
      message: 'Password is too common.',
      buttons: ['OK'],
    },
  ])('$case', async ({ register, title, message, buttons }) => {
    registerAnswer = register;
    fillAndSubmit();
    const dialog = await screen.findByTestId('dialog');
    expect(dialog.props['aria-label']).toBe(title);
    expect(screen.getByText(message)).toBeTruthy();
    for (const label of buttons) expect(screen.getByTestId(`dialog-button-${label}`)).toBeTruthy();
    expect(screen.getByTestId('signup-form-step')).toBeTruthy();
    // A refused registration throws before a code is made, so nothing may have been mailed.
    expect(mailedCodes()).toEqual([]);
  });

  it('a code that cannot be stored after the account was made shows as "Registration failed"', async () => {
    // The first write to the secure store is the code itself, after the register request has
    // succeeded. Its failure stops `saveOTP` before the address and expiry are written, and the
    // mailing request is never reached.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('Keychain locked'));
    fillAndSubmit();
    await screen.findByText('Registration failed');
    expect(screen.getByText('Keychain locked')).toBeTruthy();
    expect(calls.map((c) => c.path)).toEqual(['/users/register']);
    expect(screen.getByTestId('signup-form-step')).toBeTruthy();
  });

  it('"Send request email" asks the server on behalf of the cleaned-up address, then says so', async () => {
    registerAnswer = refusal(403, 'Forbidden');
    fillAndSubmit();
    await screen.findByText('Registration Setup Needed');
    fireEvent.press(screen.getByTestId('dialog-button-Send request email'));
    await screen.findByText('The admin has been notified. Check your inbox for next steps.');
    expect(calls.at(-1)).toEqual({
      path: '/kelora/registration-request',
      body: { email: 'nia@example.com' },
    });
  });
});

it('makes the account with the cleaned-up address and mails the code it stored', async () => {
  await submitForm();
  expect(calls[0]).toEqual({
    path: '/users/register',
    body: { first_name: 'Nia', last_name: 'Okafor', email: 'nia@example.com', password: 'abcdefgh' },
  });
  // The code is random, so only its shape is fixed: six digits with no leading zero.
  expect(calls[1].body).toEqual({ email: 'nia@example.com', code: expect.stringMatching(/^[1-9]\d{5}$/) });
  // The code step shows the address as typed.
  expect(screen.getByText(' Nia@Example.com ')).toBeTruthy();
});

it('counts the resend wait down once a second, also in the form, and resends only at 0', async () => {
  await submitForm();
  expect(screen.getByText('Resend code in 60s')).toBeTruthy();
  await tick(3);
  expect(screen.getByText('Resend code in 57s')).toBeTruthy();

  // A press during the wait must change nothing, so the one code from the submit stays the only
  // one mailed.
  fireEvent.press(screen.getByTestId('signup-resend'));
  expect(mailedCodes()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('signup-change-email'));
  // The screen stays mounted while it shows the form, so the count goes on from 57 to 47 and the
  // typed fields are still there for the next submit.
  await tick(10);
  fireEvent.press(screen.getByTestId('signup-submit')); // the same address again: a second register
  await screen.findByTestId('signup-verify-step');
  // The second send sets the wait back to 60 rather than letting it run on from 47.
  expect(screen.getByText('Resend code in 60s')).toBeTruthy();
  await tick(60);

  fireEvent.press(screen.getByText('Resend code'));
  await screen.findByText('Code resent');
  // One code from each of the two submits and one from the resend.
  expect(mailedCodes()).toHaveLength(3);
  expect(screen.getByText('Resend code in 60s')).toBeTruthy();
});

it('refuses a code replaced by a resend and signs in with the newest one', async () => {
  await submitForm();
  await tick(60);
  fireEvent.press(screen.getByText('Resend code'));
  await screen.findByText('Code resent');
  fireEvent.press(screen.getByTestId('dialog-button-OK'));
  const [first, latest] = mailedCodes();

  // Two random codes can be equal, about once in 900000 runs; the first would then be accepted, so
  // the refusal is checked only when they differ.
  if (first !== latest) {
    fireEvent.changeText(screen.getByTestId('signup-otp-0'), first);
    fireEvent.press(screen.getByTestId('signup-verify'));
    await screen.findByText('Invalid code');
    expect(screen.getByText('Incorrect or expired code. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
  }

  // All six digits go into the first box in one change, as a paste would put them.
  fireEvent.changeText(screen.getByTestId('signup-otp-0'), latest);
  fireEvent.press(screen.getByTestId('signup-verify'));
  await screen.findByText('signed in as u1');
  expect(calls.find((c) => c.path === '/auth/login')?.body).toEqual({
    email: 'nia@example.com',
    password: 'abcdefgh',
  });
  // No navigation guard is mounted here, so the success step stays on view after the sign-in.
  expect(screen.getByTestId('signup-success-step')).toBeTruthy();
});
