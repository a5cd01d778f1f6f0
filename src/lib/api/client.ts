// The request road every data call takes to the Directus server: it attaches the signed-in member's
// access token, renews the token once when the server answers 401, unwraps the `data` envelope and turns
// every failure into null after logging a warning. It never throws.
import { authRecord, parseStoredTokens } from '@/lib/device';
import { settings } from '@/lib/settings';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: Method;
  /** Sent as JSON text: members whose value is undefined are left out, null ones are sent as null. */
  body?: unknown;
}

/** The one token refresh in flight, shared by every call answered 401 while it runs. */
let refreshInFlight: Promise<string | null> | null = null;

/** The server's origin, without a trailing "/". Read on every call, never cached. */
export function getBaseUrl(): string {
  return settings.apiBaseUrl;
}

/** The address of a stored file; carries no token. */
export function getAssetUrl(fileId: string): string {
  return `${getBaseUrl()}/assets/${encodeURIComponent(fileId)}`;
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored access token, or null when there is none or the record cannot be read. */
export async function getToken(): Promise<string | null> {
  try {
    return (await authRecord.readTokens())?.accessToken ?? null;
  } catch {
    return null;
  }
}

async function runRefresh(): Promise<string | null> {
  try {
    const before = await authRecord.read();
    if (before == null) return null;
    const refreshToken = parseStoredTokens(before)?.refreshToken;
    if (!refreshToken) return null;

    const response = await fetch(`${getBaseUrl()}/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken, mode: 'json' }),
    });
    if (!isSuccess(response.status)) return null;
    const answer: unknown = JSON.parse(await response.text());
    const data = isObject(answer) ? answer.data : undefined;
    if (!isObject(data)) return null;
    const accessToken = data.access_token;
    if (typeof accessToken !== 'string' || accessToken.length === 0) return null;

    // A sign-out or a newer sign-in may have happened while the refresh ran: it must not be undone.
    if ((await authRecord.read()) !== before) return null;
    await authRecord.write(JSON.stringify(data));
    return accessToken;
  } catch {
    return null;
  }
}

/**
 * Renews the tokens with the stored refresh token and gives the new access token, or null. Calls that
 * arrive while a refresh runs share it; once it ends the next 401 starts a new one.
 */
export function refreshAccessToken(): Promise<string | null> {
  if (refreshInFlight) return refreshInFlight;
  const pending = runRefresh().finally(() => {
    if (refreshInFlight === pending) refreshInFlight = null;
  });
  refreshInFlight = pending;
  return pending;
}

function send(path: string, method: Method, body: unknown, token: string | null): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(`${getBaseUrl()}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Sends one call to the server and gives the answer's `data`, or null. `path` begins with "/" and holds
 * the query. A 401 to a call that carried a token waits for the shared refresh and repeats the call once
 * with the new token; that second answer stands, whatever it is.
 */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T | null> {
  const method = options.method ?? 'GET';
  try {
    const token = await getToken();
    let response = await send(path, method, options.body, token);
    if (response.status === 401 && token) {
      const renewed = await refreshAccessToken();
      if (renewed) response = await send(path, method, options.body, renewed);
    }
    if (!isSuccess(response.status)) {
      console.warn(`[api] ${method} ${path} returned ${response.status}`);
      return null;
    }
    if (response.status === 204) return null;
    const parsed: unknown = JSON.parse(await response.text());
    if (!isObject(parsed) || parsed.data === undefined) return null;
    return parsed.data as T;
  } catch (error) {
    console.warn(`[api] ${path}`, error);
    return null;
  }
}

/** A call whose answer is a list: anything else (a failure included) gives an empty list. */
export async function requestList<T>(path: string, options?: RequestOptions): Promise<T[]> {
  const data = await request<unknown>(path, options);
  return Array.isArray(data) ? (data.filter(isObject) as T[]) : [];
}

/** A call whose answer is one record: anything else (a failure included) gives null. */
export async function requestRecord<T>(path: string, options?: RequestOptions): Promise<T | null> {
  const data = await request<unknown>(path, options);
  return isObject(data) ? (data as T) : null;
}

/** POST a new record to `/items/<collection>`: the created record, or null. */
export function createItem<T>(collection: string, body: unknown): Promise<T | null> {
  return requestRecord<T>(`/items/${collection}`, { method: 'POST', body });
}

/** PATCH the record at `target` with the changed fields: the updated record, or null. */
export function updateItem<T>(target: string, body: unknown): Promise<T | null> {
  return requestRecord<T>(target, { method: 'PATCH', body });
}

/** DELETE the record at `target`; the server answers 204, so this always gives null. */
export async function deleteItem(target: string): Promise<null> {
  await request(target, { method: 'DELETE' });
  return null;
}
