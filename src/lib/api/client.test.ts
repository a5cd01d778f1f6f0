// The request road: tokens, the one shared refresh, the one repeat, the envelope and the warnings.
import { authRecord } from '@/lib/device';

import { getAssetUrl, getBaseUrl, getToken, request } from './client';
import { data, deferred, reply, SentCall, stubFetch } from './testing/fetch-stub';

/**
 * Kept as text, not as an object, so a test can check that the stored record is unchanged to the
 * byte. Its access token "old" is the one rotatingServer refuses.
 */
const STORED = JSON.stringify({ access_token: 'old', refresh_token: 'r1', expires: 900000 });

let warn: jest.SpyInstance;
// Puts the same record back before each test; several of them replace or remove it.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await authRecord.write(STORED);
});
afterEach(() => warn.mockRestore());

const refreshes = (calls: SentCall[]) => calls.filter((call) => call.path === '/auth/refresh');
const bearer = (call: SentCall) => call.headers.Authorization;

/** A server on which only the token "new" is valid and the refresh hands it out. */
function rotatingServer(refreshAnswer: () => ReturnType<typeof reply> | Promise<ReturnType<typeof reply>>) {
  // The refresh is answered before the token is looked at, since it is sent without one. A good
  // answer echoes its path, which lets a test tell whether each caller got the result of its own
  // request.
  return stubFetch((call) => {
    if (call.path === '/auth/refresh') return refreshAnswer();
    return bearer(call) === 'Bearer new'
      ? data({ path: call.path })
      : reply(401, { errors: [{ message: 'Token expired.' }] });
  });
}

describe('token refresh', () => {
  // Seven calls in all: three refused with "old", one refresh, three repeats with "new". The
  // refresh must be shared because each separate one would send the same refresh token r1 again.
  test('three concurrent 401s share one refresh and each call repeats once with the new token', async () => {
    const calls = rotatingServer(() => data({ access_token: 'new', refresh_token: 'r2', expires: 900000 }));

    const results = await Promise.all([request('/items/a'), request('/items/b'), request('/items/c')]);

    expect(results).toEqual([{ path: '/items/a' }, { path: '/items/b' }, { path: '/items/c' }]);
    expect(refreshes(calls)).toHaveLength(1);
    expect(refreshes(calls)[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: 'r1', mode: 'json' }),
    });
    // The refresh identifies itself by the refresh token in its body; the expired access token
    // must not go along.
    expect(refreshes(calls)[0].headers.Authorization).toBeUndefined();
    for (const target of ['/items/a', '/items/b', '/items/c']) {
      expect(calls.filter((call) => call.path === target).map(bearer)).toEqual(['Bearer old', 'Bearer new']);
    }
    // The `data` of the refresh answer is stored as it came, including members the client does not
    // use in this test.
    expect(await authRecord.read()).toBe(
      JSON.stringify({ access_token: 'new', refresh_token: 'r2', expires: 900000 }),
    );
  });

  // The refresh succeeds but the new token is refused as well. Stopping after one repeat is what
  // keeps such a server from causing an endless loop.
  test('a repeat answered 401 gives null, logs the 401 and starts no second refresh', async () => {
    const calls = stubFetch((call) =>
      call.path === '/auth/refresh' ? data({ access_token: 'new', refresh_token: 'r2' }) : reply(401),
    );

    expect(await request('/items/groups?fields=*', { method: 'GET' })).toBeNull();

    expect(calls.map((call) => call.path)).toEqual([
      '/items/groups?fields=*',
      '/auth/refresh',
      '/items/groups?fields=*',
    ]);
    expect(warn).toHaveBeenCalledWith('[api] GET /items/groups?fields=* returned 401');
  });

  // The shared refresh must be forgotten once it has ended, or the second request would reuse its
  // old result.
  test('a 401 that arrives after a refresh ended starts a new one with the refresh token stored by then', async () => {
    let issued = 0;
    const calls = rotatingServer(() => {
      issued += 1;
      return data({ access_token: 'new', refresh_token: `r${issued + 1}` });
    });
    await request('/items/a');
    // Puts "old" back so that "/items/b" meets a 401 at all; the first refresh has stored "new",
    // which would be accepted. With r2 stored, the second refresh has to read storage again
    // instead of reusing r1.
    await authRecord.write(JSON.stringify({ access_token: 'old', refresh_token: 'r2' }));
    await request('/items/b');

    expect(refreshes(calls).map((call) => JSON.parse(String(call.body)).refresh_token)).toEqual(['r1', 'r2']);
  });

  // The answer is not merged into the old record: r1 and the expiry are gone afterwards.
  test('a refresh answer without a refresh token still replaces the whole stored record', async () => {
    rotatingServer(() => data({ access_token: 'new' }));
    await request('/items/a');
    expect(await authRecord.read()).toBe(JSON.stringify({ access_token: 'new' }));
  });

  // Whichever way the refresh fails, the stored record stays, so a passing fault does not sign the
  // member out. The first 401 becomes the result and the call is not repeated.
  test.each([
    ['refused', () => reply(401, { errors: [{ message: 'Invalid user credentials.' }] })],
    ['answered without an access token', () => data({ refresh_token: 'r2' })],
    ['answered with a body that is not JSON', () => reply(200, 'oops')],
    [
      'failing on the network',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('a refresh %s leaves "kelora-auth" byte for byte, and the 401 stands', async (_case, refreshAnswer) => {
    const calls = rotatingServer(refreshAnswer);

    expect(await request('/items/a', { method: 'DELETE' })).toBeNull();

    expect(await authRecord.read()).toBe(STORED);
    expect(calls.filter((call) => call.path === '/items/a')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[api] DELETE /items/a returned 401');
  });

  // Sign-out and a newer sign-in share one rule: a late refresh answer may only replace the record
  // it started from. Otherwise it would bring back an ended session or overwrite the new one.
  test.each([
    ['removed (a sign-out)', () => authRecord.remove(), null],
    [
      'replaced (a newer sign-in)',
      () => authRecord.write(JSON.stringify({ access_token: 'fresh', refresh_token: 'rx' })),
      JSON.stringify({ access_token: 'fresh', refresh_token: 'rx' }),
    ],
  ])('a refresh that ends after the stored record was %s writes nothing', async (_case, change, after) => {
    // Holds the refresh answer open until the test resolves it, which makes room to change the
    // record in between.
    const answer = deferred<ReturnType<typeof data>>();
    const calls = rotatingServer(() => answer.promise);

    const pending = request('/items/a');
    // The change has to wait until the refresh is on its way; made earlier, it would alter the
    // record the refresh starts from, and the late answer would go untested.
    await waitFor(() => refreshes(calls).length === 1);
    await change();
    answer.resolve(data({ access_token: 'new', refresh_token: 'r2' }));

    // The first 401 stands: the call is not repeated, not even with the "fresh" token a newer
    // sign-in has stored.
    expect(await pending).toBeNull();
    expect(await authRecord.read()).toBe(after);
    expect(calls.filter((call) => call.path === '/items/a')).toHaveLength(1);
  });

  // In all three rows there is no access token to send, so the call goes out without one. The last
  // record does hold a refresh token, and still the 401 starts no refresh.
  test.each([
    ['no stored record', null],
    ['a record that is not JSON', '{not json'],
    ['a record without an access token', JSON.stringify({ refresh_token: 'r1' })],
  ])('with %s: no Authorization, and a 401 starts no refresh', async (_case, stored) => {
    if (stored === null) await authRecord.remove();
    else await authRecord.write(stored);
    const calls = stubFetch(() => reply(401));

    expect(await request('/users/me')).toBeNull();

    expect(calls).toHaveLength(1);
    // toEqual compares the whole set of headers, so an Authorization of any value, "Bearer null"
    // included, would fail here.
    expect(calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(warn).toHaveBeenCalledWith('[api] GET /users/me returned 401');
    expect(await getToken()).toBeNull();
  });

  // The status decides, not the message: "Invalid token." with a 403 is an ordinary refusal.
  test('no other status leads to a refresh', async () => {
    const calls = stubFetch(() => reply(403, { errors: [{ message: 'Invalid token.' }] }));
    expect(await request('/items/a')).toBeNull();
    expect(calls).toHaveLength(1);
  });
});

describe('the answer', () => {
  // A row ends with the expected result and warning, null meaning that nothing may be logged. The
  // caller gets what is under `data`; a 204, a missing `data` and a null one are all quiet nulls,
  // and only the refusals warn.
  test.each([
    ['204 to a GET', 'GET', reply(204), null, null],
    ['200 with a record', 'GET', data({ id: 1 }), { id: 1 }, null],
    ['200 with a list', 'GET', data([{ id: 1 }]), [{ id: 1 }], null],
    ['200 whose JSON has no data', 'GET', reply(200, { meta: {} }), null, null],
    ['200 with data null', 'PATCH', data(null), null, null],
    [
      '500',
      'PATCH',
      reply(500, { errors: [{ message: 'boom' }] }),
      null,
      '[api] PATCH /items/x?fields=id returned 500',
    ],
    ['403', 'GET', reply(403), null, '[api] GET /items/x?fields=id returned 403'],
  ] as const)('%s', async (_case, method, answer, result, warning) => {
    stubFetch(() => answer);
    expect(await request('/items/x?fields=id', { method })).toEqual(result);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
  });

  // Here there may be no status to report, so the warning has another form than for a refusal: the
  // path without the method, then the error itself.
  test.each([
    ['a 2xx body that is not JSON', () => reply(200, '<html>')],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s gives null and logs the path with the error', async (_case, answer) => {
    stubFetch(answer);
    expect(await request('/items/x')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[api] /items/x');
    expect(warn.mock.calls[0][1]).toBeInstanceOf(Error);
  });
});

describe('what goes out', () => {
  // JSON.stringify drops undefined members and keeps null ones, so a caller clears a field with
  // null and leaves it alone with undefined. The DELETE has no body but still carries the content
  // type.
  test('every call carries the JSON content type; a body leaves absent members out and keeps null', async () => {
    const calls = stubFetch(() => reply(204));
    await request('/items/x/1', { method: 'DELETE' });
    await request('/items/x', { method: 'POST', body: { a: 1, gone: undefined, kept: null } });

    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer old' },
      body: undefined,
    });
    expect(calls[1].body).toBe('{"a":1,"kept":null}');
    expect(calls[0].path).toBe('/items/x/1');
  });

  // No token may be kept in memory between calls, or a sign-in would go unnoticed by the next
  // request.
  test('the token is read afresh for every call', async () => {
    const calls = stubFetch(() => data(null));
    await request('/a');
    await authRecord.write(JSON.stringify({ access_token: 'other' }));
    await request('/b');
    expect(calls.map(bearer)).toEqual(['Bearer old', 'Bearer other']);
  });

  // The id is percent-encoded: "/" becomes %2F and "?" becomes %3F, so it stays one path segment
  // and cannot begin a query.
  test('asset addresses carry the file id and nothing else', () => {
    expect(getAssetUrl('5f04-ab')).toBe(`${getBaseUrl()}/assets/5f04-ab`);
    expect(getAssetUrl('a/b?c')).toBe(`${getBaseUrl()}/assets/a%2Fb%3Fc`);
  });
});

/**
 * Gives pending work up to 50 timer turns and stops as soon as the condition holds. The closing
 * expectation fails the test when it never does, instead of letting it go on in the wrong state.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((done) => setTimeout(done, 0));
  expect(condition()).toBe(true);
}
