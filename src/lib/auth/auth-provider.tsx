// The sign-in state: who is signed in, whether the check at start is still running, and the operations
// that change it. None of them navigates: the navigation guard watches `user` and `isLoading`.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { firstErrorCode, firstErrorMessage, getBaseUrl } from '@/lib/api';
import { authRecord } from '@/lib/device';
import { pushSupported } from '@/lib/push/environment';
import { savePushTokenToDirectus } from '@/lib/push/push-token';
import { registerForPushNotificationsAsync } from '@/lib/push/registration';

import { AuthError, readJsonOrEmpty } from './errors';

/** A Directus user record as `/users/me` answers it; {id: "authenticated"} when the account read gave nothing. */
export interface User {
  id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  avatar?: string | null;
  status?: string | null;
  date_created?: string | null;
  tfa_secret?: string | null;
  [field: string]: unknown;
}

export interface AuthContextValue {
  user: User | null;
  isLoading: boolean;
  /** Signs in; `otp` (the six-digit code) is sent only when given. Throws an `AuthError` when refused. */
  login: (email: string, password: string, otp?: string) => Promise<void>;
  logout: () => Promise<void>;
  register: (firstName: string, lastName: string, email: string, password: string) => Promise<void>;
  requestPasswordReset: (email: string) => Promise<void>;
  confirmPasswordReset: (token: string, password: string) => Promise<void>;
  deleteAccount: () => Promise<void>;
}

export const PLACEHOLDER_USER: User = { id: 'authenticated' };

const AuthContext = createContext<AuthContextValue | null>(null);

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function url(path: string): string {
  return `${getBaseUrl()}${path}`;
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

function postJson(path: string, body: object, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url(path), {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...headers },
    body: JSON.stringify(body),
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

function asUser(value: unknown): User | null {
  if (!isRecord(value)) return null;
  return { ...value, id: typeof value.id === 'string' ? value.id : String(value.id ?? '') } as User;
}

/** The `data` of a sign-in or refresh answer when it carries an access token. */
function tokenData(body: unknown): Record<string, unknown> | null {
  const data = isRecord(body) ? body.data : null;
  return isRecord(data) && typeof data.access_token === 'string' && data.access_token !== '' ? data : null;
}

function readMe(accessToken: string): Promise<Response> {
  return fetch(url('/users/me'), { headers: bearer(accessToken) });
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const checkStarted = useRef(false);
  // Counts sign-ins and sign-outs, so that a push registration still running from an earlier session does
  // not save its token on the account after that session has ended.
  const session = useRef(0);

  const registerPushInBackground = useCallback((accessToken: string) => {
    const started = session.current;
    registerForPushNotificationsAsync()
      .then((pushToken) => {
        if (pushToken && session.current === started) return savePushTokenToDirectus(accessToken, pushToken);
        return undefined;
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;

    // A sign-in on the entry screens while the check still runs wins: the check's outcome is then dropped,
    // so it neither overwrites the new record nor removes it.
    const started = session.current;
    const superseded = () => session.current !== started;

    const checkLogin = async (): Promise<{ user: User; accessToken: string } | null> => {
      const tokens = await authRecord.readTokens();
      if (!tokens?.accessToken) return null;
      let accessToken = tokens.accessToken;
      let answer = await readMe(accessToken);

      if (answer.status === 401 && tokens.refreshToken && !superseded()) {
        const refresh = await postJson('/auth/refresh', { refresh_token: tokens.refreshToken, mode: 'json' });
        const data = refresh.ok ? tokenData(await readJsonOrEmpty(refresh)) : null;
        if (data && !superseded()) {
          accessToken = data.access_token as string;
          await authRecord.write(JSON.stringify(data));
          answer = await readMe(accessToken);
        }
      }
      if (!answer.ok) return null;
      const body: unknown = await answer.json();
      const me = asUser(isRecord(body) ? body.data : null);
      return me ? { user: me, accessToken } : null;
    };

    checkLogin()
      .catch(() => null)
      .then(async (result) => {
        if (superseded()) return;
        if (result) {
          session.current += 1;
          setUser(result.user);
          registerPushInBackground(result.accessToken);
        } else {
          await authRecord.remove().catch(() => undefined);
          setUser(null);
        }
      })
      .finally(() => setIsLoading(false));
  }, [registerPushInBackground]);

  const login = useCallback(
    async (email: string, password: string, otp?: string) => {
      const body = otp !== undefined && otp !== '' ? { email, password, otp } : { email, password };
      const answer = await postJson('/auth/login', body);
      const json: unknown = await answer.json();
      const data = answer.ok ? tokenData(json) : null;
      if (!data) {
        throw new AuthError(firstErrorMessage(json) ?? 'Invalid email or password.', firstErrorCode(json));
      }
      const accessToken = data.access_token as string;
      await authRecord.write(JSON.stringify(data));

      const me: unknown = await (await readMe(accessToken)).json();
      session.current += 1;
      setUser(asUser(isRecord(me) ? me.data : null) ?? PLACEHOLDER_USER);
      registerPushInBackground(accessToken);
    },
    [registerPushInBackground],
  );

  const register = useCallback(
    async (firstName: string, lastName: string, email: string, password: string) => {
      const answer = await postJson('/users/register', {
        first_name: firstName,
        last_name: lastName,
        email,
        password,
      });
      if (answer.status === 204) return;
      if (answer.status === 403) throw new AuthError('REGISTRATION_DISABLED');
      const json = await readJsonOrEmpty(answer);
      if (answer.ok) return;
      const message = firstErrorMessage(json) ?? 'Registration failed. Please try again.';
      const lower = message.toLowerCase();
      if (lower.includes('unique') || lower.includes('already')) throw new AuthError('EMAIL_TAKEN');
      throw new AuthError(message, firstErrorCode(json));
    },
    [],
  );

  const requestPasswordReset = useCallback(async (email: string) => {
    const answer = await postJson('/auth/password/request', { email });
    if (!answer.ok) throw new AuthError('Could not send reset email.');
  }, []);

  const confirmPasswordReset = useCallback(async (token: string, password: string) => {
    const answer = await postJson('/auth/password/reset', { token, password });
    if (answer.ok) return;
    const json = await readJsonOrEmpty(answer);
    throw new AuthError(firstErrorMessage(json) ?? 'Invalid or expired reset code.', firstErrorCode(json));
  }, []);

  const endSession = useCallback(async () => {
    session.current += 1;
    await authRecord.remove().catch(() => undefined);
    setUser(null);
  }, []);

  const deleteAccount = useCallback(async () => {
    let failure: unknown = null;
    try {
      const tokens = await authRecord.readTokens();
      if (tokens?.accessToken) {
        const answer = await fetch(url('/users/me'), {
          method: 'DELETE',
          headers: bearer(tokens.accessToken),
        });
        if (!answer.ok) {
          const json = await readJsonOrEmpty(answer);
          failure = new AuthError(
            firstErrorMessage(json) ?? 'Could not delete account.',
            firstErrorCode(json),
          );
        }
      }
    } catch (error) {
      failure = error;
    }
    await endSession();
    if (failure) throw failure;
  }, [endSession]);

  const logout = useCallback(async () => {
    try {
      const tokens = await authRecord.readTokens();
      // The device's push token leaves the account first, so that whoever signs in next on this device
      // does not receive this member's notifications. A browser never saves a token, so signing out there
      // leaves the token of the member's phone in place.
      if (pushSupported && tokens?.accessToken) await savePushTokenToDirectus(tokens.accessToken, null);
      if (tokens?.refreshToken) {
        await postJson('/auth/logout', { refresh_token: tokens.refreshToken }).catch(() => undefined);
      }
    } catch {
      // Signing out never depends on the server.
    }
    await endSession();
  }, [endSession]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      login,
      logout,
      register,
      requestPasswordReset,
      confirmPasswordReset,
      deleteAccount,
    }),
    [user, isLoading, login, logout, register, requestPasswordReset, confirmPasswordReset, deleteAccount],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
