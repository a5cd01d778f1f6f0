// Sign-in and token refresh against a real server whose access tokens last two seconds.
import { Live, Member, sleep, startLive } from './testing/live-server';

// The raised limit applies to hooks as well as tests, so it also covers the server start in
// beforeAll, which Jest's default of five seconds would otherwise have to hold.
jest.setTimeout(60_000);

let live: Live;
let member: Member;

beforeAll(async () => {
  live = await startLive({ ACCESS_TOKEN_TTL: '2s' });
  member = await live.srv.createMember({ first_name: 'Rita', last_name: 'Refresh' });
});
// The `?.` matters when startLive rejected: live is then still undefined, and the teardown must
// not add a TypeError of its own.
afterAll(() => live?.srv.stop());

const stored = async () => JSON.parse((await live.authRecord.read()) ?? 'null');

/**
 * The spy passes each call on to the real fetch and merely records it. Callers run restore in a
 * finally block, because a failed assertion would otherwise leave the spy on the global for the
 * tests that follow.
 */
function countRefreshes() {
  const spy = jest.spyOn(global, 'fetch');
  return {
    count: () => spy.mock.calls.filter(([input]) => String(input).endsWith('/auth/refresh')).length,
    restore: () => spy.mockRestore(),
  };
}

test('a signed-in member reads their account with the stored token', async () => {
  await live.signIn(member);
  const me = await live.api.fetchMyFullData();
  expect(me).toMatchObject({ id: member.id, email: member.email, first_name: 'Rita' });
});

test('after the access token expired, concurrent calls share one refresh and the tokens rotate', async () => {
  const before = await live.signIn(member);
  // The token lives 2000 ms, so a wait of 2600 ms puts it 600 ms past its end before the three
  // calls start.
  await sleep(2600);
  const refreshes = countRefreshes();
  try {
    const [me, posts, groups] = await Promise.all([
      live.api.fetchMyFullData(),
      live.api.fetchPosts(),
      live.api.fetchGroups(),
    ]);
    expect(me).toMatchObject({ id: member.id });
    expect(Array.isArray(posts) && Array.isArray(groups)).toBe(true);
    expect(refreshes.count()).toBe(1);
  } finally {
    refreshes.restore();
  }

  const after = await stored();
  expect(after.access_token).not.toBe(before.access_token);
  expect(after.refresh_token).not.toBe(before.refresh_token);
  // The used refresh token is spent: the server refuses it now.
  const reuse = await fetch(`${live.srv.url}/auth/refresh`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: before.refresh_token, mode: 'json' }),
  });
  expect(reuse.status).toBe(401);
});

test('a refresh the server refuses leaves the stored record as it was, and the call gives null', async () => {
  const data = await live.signIn(member);
  await live.srv.as(String(data.access_token))('POST', '/auth/logout', { refresh_token: data.refresh_token });
  // Read after the logout, which is sent with the test server's own helper, so the comparison at
  // the end covers what the refused refresh does to the record.
  const text = await live.authRecord.read();
  await sleep(2600);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    expect(await live.api.fetchMyFullData()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[api] GET /users/me?fields=* returned 401');
  } finally {
    warn.mockRestore();
  }
  expect(await live.authRecord.read()).toBe(text);
});

test('without a stored record no token goes out and the server answers as to a visitor', async () => {
  // Earlier tests leave their sign-in record behind, so it has to go first.
  await live.authRecord.remove();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    expect(await live.api.fetchGroups()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[api] GET /items/groups?fields=*&sort=-date_created returned 403');
  } finally {
    warn.mockRestore();
  }
});
