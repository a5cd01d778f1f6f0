/*
 * Mounts `AuthProvider` under a small probe component and drives it through the value of
 * `useAuth`, with `fetch` replaced by a scripted server and push registration mocked. Each test
 * sets the module-level `handler` to decide the answers, and each request that reaches the
 * scripted server lands in `calls`, so order, bodies and tokens can be compared afterwards.
 * `beforeEach` resets both and removes the stored sign-in record. A stored record and its handler
 * have to be in place before the provider mounts, because the start-up check begins in a mount
 * effect; handlers for later operations can be set after `start()` returns.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { authRecord } from '@/lib/device';
import { registerForPushNotificationsAsync } from '@/lib/push/registration';
import { settings } from '@/lib/settings';

import { AuthProvider, useAuth, type AuthContextValue } from './auth-provider';

// `pushSupported` has to be true here: `logout` clears the push token on the account only under
// that flag, and the sign-out tests expect that PATCH.
jest.mock('@/lib/push/environment', () => ({ pushSupported: true, isGenericDevelopmentClient: false }));
jest.mock('@/lib/push/registration', () => ({ registerForPushNotificationsAsync: jest.fn() }));

interface Call {
  method: string;
  path: string;
  body: unknown;
  auth: string | null;
  /** The stored sign-in record at the moment of the call. */
  recordAtCall: string | null;
}

/**
 * An `Error` is thrown out of `fetch`, as a lost connection would be, while an object becomes a
 * response. A handler that returns undefined gives a 404.
 */
type Answer = { status: number; body?: unknown } | Error;
type Handler = (call: Call) => Answer | undefined;

let calls: Call[] = [];
let handler: Handler = () => undefined;

/**
 * A string body goes out unchanged, which is how the tests produce answers that are not JSON;
 * other bodies are serialised. With no body the text is empty, so `json()` rejects, but only if
 * the provider tries to read it.
 */
function answer(status: number, body?: unknown): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    json: async () => JSON.parse(text),
  } as Response;
}

beforeEach(async () => {
  calls = [];
  handler = () => undefined;
  await authRecord.remove();
  // The reset also drops call counts and one-time implementations left by an earlier test, which
  // the `not.toHaveBeenCalled` check relies on. It removes the resolved value too, so that is set
  // again each time.
  jest.mocked(registerForPushNotificationsAsync).mockReset().mockResolvedValue('ExponentPushToken[device]');
  // The mock looks up `handler` and `calls` at the moment of each request, so a test can swap
  // either one halfway through.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Reading the record is asynchronous, so a call enters `calls` slightly after `fetch` was
    // invoked. Tests must await the operation, or use `waitFor` for background work, before they
    // index into the list.
    const call: Call = {
      method: init?.method ?? 'GET',
      path: url.slice(settings.apiBaseUrl.length),
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      auth: headers.Authorization ?? null,
      recordAtCall: await authRecord.read(),
    };
    // Recorded before the handler runs, so requests that then fail with an `Error` are listed as
    // well.
    calls.push(call);
    const result = handler(call) ?? { status: 404, body: { errors: [{ message: 'no route' }] } };
    if (result instanceof Error) throw result;
    return answer(result.status, result.body);
  }) as jest.Mock;
});

const ME = { id: 'u1', first_name: 'Ada', email: 'ada@example.com' };
const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1', expires: 900000 };

/**
 * Mounts the provider and resolves once the start-up check has settled. It returns the ref rather
 * than the value because each state change yields a new context value; a copied `user` would stay
 * at its old state. Without a stored record the check sends nothing, so `calls[0]` is then the
 * first request of the tested operation.
 */
async function start(): Promise<{ current: AuthContextValue }> {
  const ref = { current: null as unknown as AuthContextValue };
  function Probe() {
    ref.current = useAuth();
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(ref.current.isLoading).toBe(false));
  return ref;
}

function paths(): string[] {
  return calls.map((c) => `${c.method} ${c.path}`);
}

describe('start-up check', () => {
  it('restores the stored member after a restart and saves the push token in the background', async () => {
    await authRecord.write(JSON.stringify(TOKENS));
    handler = (c) =>
      c.method === 'GET' && c.path === '/users/me' ? { status: 200, body: { data: ME } } : { status: 204 };
    const auth = await start();
    expect(auth.current.user).toEqual(ME);
    // The provider does not wait for push registration before it ends loading, so the PATCH may
    // still be on its way when `start()` returns.
    await waitFor(() => expect(paths()).toEqual(['GET /users/me', 'PATCH /users/me']));
    expect(calls[1]).toMatchObject({
      auth: 'Bearer access-1',
      body: { expo_push_token: 'ExponentPushToken[device]' },
    });
  });

  it('refreshes an expired access token once, stores the new record and reads the account again', async () => {
    await authRecord.write(JSON.stringify(TOKENS));
    const renewed = { access_token: 'access-2', refresh_token: 'refresh-2', expires: 900000 };
    handler = (c) => {
      if (c.path === '/auth/refresh') return { status: 200, body: { data: renewed } };
      // The answer depends on the token: the first read with `access-1` gets 401, and the repeat
      // succeeds only if it carries `access-2`. The calls are therefore GET, POST refresh, GET,
      // PATCH, which makes `calls[1]` the refresh.
      if (c.method === 'GET')
        return c.auth === 'Bearer access-2' ? { status: 200, body: { data: ME } } : { status: 401 };
      return { status: 204 };
    };
    const auth = await start();
    expect(auth.current.user).toEqual(ME);
    expect(calls[1].body).toEqual({ refresh_token: 'refresh-1', mode: 'json' });
    expect(JSON.parse((await authRecord.read())!)).toEqual(renewed);
    // Push registration must receive the renewed token, not the one first read from the record.
    await waitFor(() => expect(calls.at(-1)).toMatchObject({ method: 'PATCH', auth: 'Bearer access-2' }));
  });

  it.each<[string, string | null, Handler]>([
    ['no stored record', null, () => undefined],
    ['a record that does not parse', '{oops', () => undefined],
    ['no network', JSON.stringify(TOKENS), () => new TypeError('Network request failed')],
    ['a refused refresh', JSON.stringify(TOKENS), () => ({ status: 401 })],
    ['an account read without data', JSON.stringify(TOKENS), () => ({ status: 200, body: {} })],
  ])('ends signed out, the record gone, after %s', async (_name, stored, next) => {
    if (stored) await authRecord.write(stored);
    handler = next;
    const auth = await start();
    expect(auth.current.user).toBeNull();
    expect(await authRecord.read()).toBeNull();
    // The first two cases send no account read and the other three send one. A second read follows
    // only a refresh that returned a new access token.
    expect(calls.filter((c) => c.method === 'GET').length).toBeLessThanOrEqual(1);
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  // An empty code counts as no code: the `otp` key must be absent from the body, not sent as an
  // empty string.
  it.each([
    [undefined, { email: 'ada@example.com', password: 'pw' }],
    ['', { email: 'ada@example.com', password: 'pw' }],
    ['123456', { email: 'ada@example.com', password: 'pw', otp: '123456' }],
  ])('with otp %j stores the record, signs in and sends %j', async (otp, body) => {
    const auth = await start();
    handler = (c) => {
      if (c.path === '/auth/login') return { status: 200, body: { data: TOKENS } };
      if (c.method === 'GET') return { status: 200, body: { data: ME } };
      return { status: 204 };
    };
    await act(() => auth.current.login('ada@example.com', 'pw', otp));
    expect(calls[0].body).toEqual(body);
    expect(JSON.parse((await authRecord.read())!)).toEqual(TOKENS);
    expect(auth.current.user).toEqual(ME);
    expect(calls[1]).toMatchObject({ method: 'GET', path: '/users/me', auth: 'Bearer access-1' });
  });

  // `login` goes by the data of the account read, not its status, so a 403 with an empty object
  // still signs in. The start-up check differs: there, an account read without data ends signed
  // out.
  it('signs in with the placeholder member when the account read gives no data', async () => {
    const auth = await start();
    handler = (c) =>
      c.path === '/auth/login' ? { status: 200, body: { data: TOKENS } } : { status: 403, body: {} };
    await act(() => auth.current.login('ada@example.com', 'pw'));
    expect(auth.current.user).toEqual({ id: 'authenticated' });
  });

  // Message and code come from the first error in the answer, with a fixed sentence when there is
  // none. A 200 lacking an access token takes the same path as a refusal. The last two rows list
  // no code, and `toMatchObject` compares only the listed fields.
  it.each([
    [
      'a two-factor account without its code',
      {
        status: 401,
        body: { errors: [{ message: 'Invalid user OTP.', extensions: { code: 'INVALID_OTP' } }] },
      },
      { message: 'Invalid user OTP.', code: 'INVALID_OTP' },
    ],
    [
      'a wrong password',
      {
        status: 401,
        body: {
          errors: [{ message: 'Invalid user credentials.', extensions: { code: 'INVALID_CREDENTIALS' } }],
        },
      },
      { message: 'Invalid user credentials.', code: 'INVALID_CREDENTIALS' },
    ],
    ['a refusal without errors', { status: 401, body: {} }, { message: 'Invalid email or password.' }],
    ['a 200 without a token', { status: 200, body: { data: {} } }, { message: 'Invalid email or password.' }],
  ])('throws for %s and stores nothing', async (_name, refusal, error) => {
    const auth = await start();
    handler = () => refusal;
    await expect(auth.current.login('ada@example.com', 'pw')).rejects.toMatchObject(error);
    expect(await authRecord.read()).toBeNull();
    expect(auth.current.user).toBeNull();
  });
});

describe('logout', () => {
  async function signedIn() {
    await authRecord.write(JSON.stringify(TOKENS));
    handler = (c) => (c.method === 'GET' ? { status: 200, body: { data: ME } } : { status: 204 });
    const auth = await start();
    // The background PATCH has to arrive before `calls` is emptied; otherwise it could land in the
    // new list and be taken for the first request of the sign-out.
    await waitFor(() => expect(paths()).toContain('PATCH /users/me'));
    calls = [];
    return auth;
  }

  it('clears the push token on the account while the record is still there, then ends the session', async () => {
    const auth = await signedIn();
    await act(() => auth.current.logout());
    expect(paths()).toEqual(['PATCH /users/me', 'POST /auth/logout']);
    expect(calls[0]).toMatchObject({ body: { expo_push_token: null }, auth: 'Bearer access-1' });
    // Shows the order inside `logout`: the record is removed only after the requests, since their
    // tokens are read from it.
    expect(calls[0].recordAtCall).not.toBeNull();
    expect(calls[1].body).toEqual({ refresh_token: 'refresh-1' });
    expect(auth.current.user).toBeNull();
    expect(await authRecord.read()).toBeNull();
  });

  // Ending the session comes after the try/catch in `logout`, so failed requests cannot keep the
  // member signed in.
  it('signs out without network', async () => {
    const auth = await signedIn();
    handler = () => new TypeError('Network request failed');
    await act(() => auth.current.logout());
    expect(auth.current.user).toBeNull();
    expect(await authRecord.read()).toBeNull();
  });

  // The successful check raises the session counter from 0 to 1 and registration remembers 1. The
  // sign-out raises it to 2, so when the token finally arrives the numbers differ and nothing is
  // saved.
  it('does not save a push token that arrives after the sign-out', async () => {
    let release!: (token: string) => void;
    // `release` is assigned only when the provider calls the registration, which has happened by
    // the time `start()` returns with a signed-in member.
    jest
      .mocked(registerForPushNotificationsAsync)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    await authRecord.write(JSON.stringify(TOKENS));
    handler = (c) => (c.method === 'GET' ? { status: 200, body: { data: ME } } : { status: 204 });
    const auth = await start();
    await act(() => auth.current.logout());
    await act(async () => release('ExponentPushToken[late]'));
    // Filters on the late token because the sign-out itself sends a PATCH, with null.
    expect(
      calls.filter(
        (c) => (c.body as { expo_push_token?: string })?.expo_push_token === 'ExponentPushToken[late]',
      ),
    ).toEqual([]);
  });
});

describe('register, reset and deletion', () => {
  // The third column is the expected error text, null meaning that `register` resolves. The 403
  // body is deliberately unparsable: the status is decided before the body is read. "Unique" with
  // a capital still maps to `EMAIL_TAKEN` because the message is lower-cased before the search.
  it.each<[string, Answer, string | null]>([
    ['204', { status: 204 }, null],
    ['200', { status: 200, body: { data: null } }, null],
    ['403', { status: 403, body: 'not json' }, 'REGISTRATION_DISABLED'],
    [
      'a unique-field refusal',
      { status: 400, body: { errors: [{ message: 'Value has to be Unique.' }] } },
      'EMAIL_TAKEN',
    ],
    [
      'another refusal',
      { status: 400, body: { errors: [{ message: 'Password too weak.' }] } },
      'Password too weak.',
    ],
    ['an unreadable refusal', { status: 500, body: '<html>' }, 'Registration failed. Please try again.'],
  ])('register answered %s', async (_name, reply, error) => {
    const auth = await start();
    handler = () => reply;
    const result = auth.current.register('Ada', 'L', 'ada@example.com', 'pw');
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBeUndefined();
    expect(calls[0].body).toEqual({
      first_name: 'Ada',
      last_name: 'L',
      email: 'ada@example.com',
      password: 'pw',
    });
    // Registering does not sign in; the member stays null even after a success.
    expect(auth.current.user).toBeNull();
  });

  it('throws its own sentence for any refused reset request', async () => {
    const auth = await start();
    handler = () => ({ status: 500, body: { errors: [{ message: 'SMTP down' }] } });
    await expect(auth.current.requestPasswordReset('ada@example.com')).rejects.toThrow(
      'Could not send reset email.',
    );
  });

  it('signs the member out even when the server refuses the deletion', async () => {
    await authRecord.write(JSON.stringify(TOKENS));
    handler = (c) => {
      if (c.method === 'GET') return { status: 200, body: { data: ME } };
      if (c.method === 'DELETE') return { status: 500, body: { errors: [{ message: 'Deletion failed.' }] } };
      return { status: 204 };
    };
    const auth = await start();
    // The rejection is consumed inside `act`, so `act` itself resolves and the state change is
    // flushed. `deleteAccount` holds the failure back until the session has ended, and only then
    // throws it.
    await act(() => expect(auth.current.deleteAccount()).rejects.toThrow('Deletion failed.'));
    expect(auth.current.user).toBeNull();
    expect(await authRecord.read()).toBeNull();
  });
});

it('useAuth refuses to work outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Probe() {
    useAuth();
    return null;
  }
  expect(() => render(<Probe />)).toThrow('useAuth must be used within an AuthProvider');
});

// The check notes session 0, then hangs on its first read while `login` raises the counter to 1.
// When the read finally answers 401, the check sees the difference and neither refreshes, removes
// the new record nor clears the user.
it('keeps a sign-in made while the start-up check still runs', async () => {
  await authRecord.write(JSON.stringify({ access_token: 'old', refresh_token: 'old-refresh' }));
  let releaseCheck!: () => void;
  const checkGate = new Promise<void>((resolve) => (releaseCheck = resolve));
  const ref = { current: null as unknown as AuthContextValue };
  function Probe() {
    ref.current = useAuth();
    return null;
  }
  handler = (c) => {
    if (c.path === '/auth/login') return { status: 200, body: { data: TOKENS } };
    if (c.method === 'GET')
      return c.auth === 'Bearer access-1' ? { status: 200, body: { data: ME } } : { status: 401 };
    return { status: 204 };
  };
  // Wraps the mock from `beforeEach`, so requests are still recorded and answered by `handler`;
  // the held read is recorded only once the gate opens.
  const realFetch = global.fetch as jest.Mock;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The check's first account read hangs until the sign-in is done.
    if (init?.headers && (init.headers as Record<string, string>).Authorization === 'Bearer old')
      await checkGate;
    return realFetch(input, init);
  }) as jest.Mock;

  // Rendered directly because `start()` waits for loading to end, which cannot happen while the
  // gate is closed.
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await act(() => ref.current.login('ada@example.com', 'pw'));
  // Opened only after `login` has resolved, so the old check is certain to finish last.
  await act(async () => releaseCheck());
  await waitFor(() => expect(ref.current.isLoading).toBe(false));
  expect(ref.current.user).toEqual(ME);
  expect(JSON.parse((await authRecord.read())!)).toEqual(TOKENS);
  expect(paths()).not.toContain('POST /auth/refresh');
});
