// The sign-in screen against the real session, with the server answered at the fetch boundary.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/lib/auth';
import { authRecord, secureStore } from '@/lib/device';
import { DialogHost } from '@/lib/platform';
import { clearDialogs } from '@/lib/platform/alert';

import { LoginScreen } from './login-screen';
import { REMEMBER_ME_KEY, SAVED_EMAIL_KEY, SAVED_PASS_KEY } from './remember-me';

// Jest hoists these mocks above the imports, so the screen gets them on loading. Navigation is a
// stub and is not checked here.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));
// There is no push token in these tests, so signing in does not depend on a device registration.
jest.mock('@/lib/push/registration', () => ({
  registerForPushNotificationsAsync: async () => null,
  savePushTokenToDirectus: async () => undefined,
}));

/**
 * The one code the fake server accepts; six digits long, as the verify button requires.
 */
const SECRET_CODE = '246810';

type Call = { path: string; body: Record<string, unknown> | null };
/**
 * Replaced by an empty list before each test and filled by `fakeServer` in the order of the
 * requests.
 */
let calls: Call[];

/**
 * Only `ok`, `status` and `json` exist on this object; the cast hides that, so code that starts to
 * read headers or text needs them added here.
 */
function answer(status: number, body?: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  } as Response;
}

// A server with one member whose two-factor sign-in is on.
function fakeServer(url: string, init?: RequestInit): Promise<Response> {
  // Only the path decides the answer, so the configured base address and any query play no part.
  const path = new URL(url).pathname;
  const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : null;
  // Recorded before the answer is chosen, so refused attempts are counted as well.
  calls.push({ path, body });
  if (path === '/auth/login') {
    // The password is checked before the code: a wrong password gives INVALID_CREDENTIALS whether
    // or not a code came with it.
    if (body?.password !== 'right-password') {
      return Promise.resolve(
        answer(401, {
          errors: [{ message: 'Invalid user credentials.', extensions: { code: 'INVALID_CREDENTIALS' } }],
        }),
      );
    }
    // A missing code and a wrong one get the same answer. The screen tells them apart by the step
    // it is in: the first opens the code step, the second shows "Invalid code".
    if (body.otp !== SECRET_CODE) {
      return Promise.resolve(
        answer(401, { errors: [{ message: 'Invalid user OTP.', extensions: { code: 'INVALID_OTP' } }] }),
      );
    }
    return Promise.resolve(answer(200, { data: { access_token: 'a', refresh_token: 'r', expires: 900000 } }));
  }
  if (path === '/users/me')
    return Promise.resolve(answer(200, { data: { id: 'u1', email: 'ana@example.com' } }));
  return Promise.resolve(answer(404, {}));
}

/**
 * Draws nothing until the session holds a user, so its text is the proof that a sign-in went
 * through; the login screen itself shows no sign of success.
 */
function SignedInAs() {
  const { user } = useAuth();
  return user ? <Text>{`signed in as ${user.id}`}</Text> : null;
}

/**
 * `DialogHost` draws the alerts as ordinary text and buttons, which is what lets the tests find
 * their titles and press OK.
 */
function renderScreen() {
  return render(
    <AuthProvider>
      <LoginScreen />
      <SignedInAs />
      <DialogHost />
    </AuthProvider>,
  );
}

/**
 * The default address has a space on each side, so the request bodies expected below also prove
 * that it is trimmed. The function returns without waiting for the answer; callers wait for the
 * text or step they expect.
 */
async function signIn(password: string, email = ' ana@example.com ') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

const loginBodies = () => calls.filter((c) => c.path === '/auth/login').map((c) => c.body);

/**
 * Puts the whole code into the first box as a paste would: by the rule in `applyBoxChange`, six
 * digits in one box replace the entire code.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('login-otp-0'), code);
}

// Remembered entries and the session record outlive a rendered tree, so each test has to start
// with all three stores emptied, or an earlier test could fill the form or sign the member in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem(SAVED_PASS_KEY);
  await authRecord.remove();
  calls = [];
  global.fetch = jest.fn(fakeServer) as typeof fetch;
});

// Undoes the spy on the secure store and drops alerts still open, so that a later test cannot find
// an old "Login Failed".
afterEach(() => {
  jest.restoreAllMocks();
  clearDialogs();
});

describe('a sign-in attempt', () => {
  // `alert` holds the title and the message; `sent` lists the bodies expected at the login path,
  // empty when the server must not be asked.
  it.each([
    {
      case: 'an empty password is refused on the device',
      email: 'ana@example.com',
      password: '',
      failStore: false,
      alert: ['Error', 'Please enter email and password'],
      sent: [],
    },
    {
      case: 'an e-mail of spaces counts as filled and goes to the server empty',
      email: '   ',
      password: 'anything',
      failStore: false,
      alert: ['Login Failed', 'Invalid user credentials.'],
      sent: [{ email: '', password: 'anything' }],
    },
    {
      case: 'a store that cannot be written ends the attempt before the server is asked',
      email: 'ana@example.com',
      password: 'right-password',
      failStore: true,
      alert: ['Login Failed', 'Keychain locked'],
      sent: [],
    },
  ])('$case', async ({ email, password, failStore, alert, sent }) => {
    if (failStore) jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('Keychain locked'));
    renderScreen();
    // The box must be ticked for the failure to occur, since an unticked box removes entries and
    // never calls `setItem`.
    if (failStore) fireEvent.press(screen.getByTestId('login-remember'));
    await signIn(password, email);

    await screen.findByText(alert[0]);
    expect(screen.getByText(alert[1])).toBeTruthy();
    expect(loginBodies()).toEqual(sent);
    // The button is freed in a `finally` block, possibly after the alert shows. Waiting for it
    // proves the form can be used again and lets the last state update land inside the test.
    await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
  });

  it('brings the remembered entries in line with the box before it signs in, also when that fails', async () => {
    const first = renderScreen();
    fireEvent.press(screen.getByTestId('login-remember'));
    // Both values carry outer spaces: the address should lose them and keep its capitals, while
    // the password should come back untouched.
    await signIn(' wrong password ', '  Ana@Example.com ');
    await screen.findByText('Login Failed');
    first.unmount();

    // The next opening restores what was typed, the wrong password included, with the box ticked.
    const second = renderScreen();
    // Restoring is asynchronous, hence the wait. Address, password and tick are set in one
    // callback, so the other two can be read directly afterwards.
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('Ana@Example.com'));
    expect(screen.getByTestId('login-password').props.value).toBe(' wrong password ');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: true });
    // Looks for the password under its own key in the plain store, where it must not be.
    expect(await AsyncStorage.getItem(SAVED_PASS_KEY)).toBeNull();

    // The old alert has to go first, or the next search for "Login Failed" would be met by it
    // before the new attempt has ended.
    fireEvent.press(screen.getByTestId('dialog-button-OK'));
    // The box came back ticked, so this press unticks it; the restored fields stay filled and the
    // attempt still reaches the server.
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Login Failed');
    expect(await AsyncStorage.multiGet([REMEMBER_ME_KEY, SAVED_EMAIL_KEY])).toEqual([
      [REMEMBER_ME_KEY, null],
      [SAVED_EMAIL_KEY, null],
    ]);
    expect(await secureStore.getItem(SAVED_PASS_KEY)).toBeNull();
    second.unmount();
  });
});

describe('two-factor sign-in', () => {
  it('asks for the code when the server wants one, then signs in with it', async () => {
    renderScreen();
    await signIn('right-password');

    await screen.findByTestId('login-otp-step');
    // The first request carries no `otp` key at all; the code is sent only once the server has
    // asked for it.
    expect(calls.filter((c) => c.path === '/auth/login').map((c) => c.body)).toEqual([
      { email: 'ana@example.com', password: 'right-password' },
    ]);

    typeCode(SECRET_CODE);
    fireEvent.press(screen.getByTestId('login-otp-verify'));

    await screen.findByText('signed in as u1');
    expect(calls.filter((c) => c.path === '/auth/login').at(-1)?.body).toEqual({
      email: 'ana@example.com',
      password: 'right-password',
      otp: SECRET_CODE,
    });
  });

  it('says so when the code is wrong and lets the member try again', async () => {
    renderScreen();
    await signIn('right-password');
    await screen.findByTestId('login-otp-step');

    // Wrong but complete: with fewer than six digits the verify button would stay disabled.
    typeCode('111111');
    fireEvent.press(screen.getByTestId('login-otp-verify'));
    await screen.findByText('Invalid code');
    expect(screen.queryByText('signed in as u1')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-OK'));

    // The rejected digits are still in the boxes; a full code replaces them in one change, 111111
    // becoming 246810.
    typeCode(SECRET_CODE);
    fireEvent.press(screen.getByTestId('login-otp-verify'));
    await screen.findByText('signed in as u1');
  });

  it('shows any other refusal as "Login Failed" with the server message, without a code step', async () => {
    renderScreen();
    await signIn('wrong-password');
    await screen.findByText('Login Failed');
    expect(screen.getByText('Invalid user credentials.')).toBeTruthy();
    expect(screen.queryByTestId('login-otp-step')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('login-submit')).not.toBeDisabled());
  });
});
