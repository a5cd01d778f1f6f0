'use strict';
// Members' access, both ways: the owner may change and remove their own records, another member
// may not (403, and the record stays as it was); accounts show strangers only a name and a picture.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');

/**
 * One server and its two members serve all the tests below, so a change to Ann or Bob carries over
 * to the next test unless it is undone.
 */
let srv;
let ann; // owner
let bob; // the other member
let annApi;
let bobApi;
let group;

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Posts a file as multipart form data and returns the status instead of throwing, so refusals can
 * be compared directly. Content-Type is not set by hand because fetch has to add the form's
 * boundary to it. A null token sends no Authorization header, and an answer that is not JSON gives
 * a null body.
 */
async function upload(token, bytes, type, name) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await fetch(`${srv.url}/files`, { method: 'POST', headers, body: form });
  const body = await res.json().catch(() => null);
  return { status: res.status, body };
}

/**
 * Passes only if the call fails with the given status, 403 unless told otherwise. Success is
 * mapped to null first, so a call that goes through is reported as such and not as a missing
 * status.
 */
async function rejects(promise, status = 403) {
  const err = await promise.then(
    () => null,
    (e) => e,
  );
  assert.ok(err, `expected ${status}, the call succeeded`);
  assert.equal(err.status, status, err.message);
}

before(async () => {
  // The server must be up before members can be made, and each member must exist before signing
  // in. The group is made by the administrator, so Ann owns only her membership in it.
  srv = await startTestServer();
  ann = await srv.createMember({ first_name: 'Ann', last_name: 'Owner' });
  bob = await srv.createMember({ first_name: 'Bob', last_name: 'Other' });
  annApi = srv.as((await srv.login(ann.email, ann.password)).access_token);
  bobApi = srv.as((await srv.login(bob.email, bob.password)).access_token);
  group = await srv.admin('POST', '/items/groups', {
    name: 'Growers',
    description: 'A group',
    privacy: 'public',
  });
});

after(() => srv && srv.stop());

/**
 * Returns the profile Ann already has and creates one only if none is found, so the case works
 * either way and does not add a second profile when the first is there.
 */
async function annProfile() {
  const found = await srv.admin('GET', `/items/user_profiles?filter[user_id][_eq]=${ann.id}&limit=1`);
  if (found.length) return found[0];
  return srv.admin('POST', '/items/user_profiles', {
    user_id: ann.id,
    display_name: 'Ann Owner',
    bio: 'Grower',
  });
}

// Each record Ann makes, what a change to it looks like, and whether its owner may change it.
const OWNED = [
  {
    name: 'post',
    collection: 'activity_posts',
    // The make entries are functions because annApi and group are still undefined when this list
    // is built. They run inside the test, after the before hook has filled them.
    make: () => annApi('POST', '/items/activity_posts', { content: 'My first post' }),
    change: { content: 'Rewritten by someone else' },
    ownerMayUpdate: true,
  },
  {
    name: 'comment',
    collection: 'activity_comments',
    // Every comment needs a post to hang on, so the case makes its own and does not depend on the
    // other cases. The reaction and the saved post do the same.
    make: async () => {
      const post = await annApi('POST', '/items/activity_posts', { content: 'Post for a comment' });
      return annApi('POST', '/items/activity_comments', { post_id: post.id, content: 'Nice' });
    },
    change: { content: 'Changed' },
    ownerMayUpdate: true,
  },
  {
    name: 'reaction',
    collection: 'activity_reactions',
    make: async () => {
      const post = await annApi('POST', '/items/activity_posts', { content: 'Post for a like' });
      return annApi('POST', '/items/activity_reactions', { post_id: post.id, type: 'like' });
    },
    change: { type: 'dislike' },
    ownerMayUpdate: false,
  },
  {
    name: 'membership',
    collection: 'group_members',
    // The body names only the group; which member joins follows from the token that sends it. The
    // change below tries to raise the role, which is refused to Ann herself as well as to Bob.
    make: () => annApi('POST', '/items/group_members', { group_id: group.id }),
    change: { role: 'admin' },
    ownerMayUpdate: false,
  },
  {
    name: 'saved post',
    collection: 'saved_posts',
    make: async () => {
      const post = await annApi('POST', '/items/activity_posts', { content: 'Post to save' });
      return annApi('POST', '/items/saved_posts', { post_id: post.id });
    },
    change: { post_id: null },
    ownerMayUpdate: false,
  },
  {
    name: 'reply',
    collection: 'discussion_replies',
    // The administrator opens the discussion, so the reply is the only record here that belongs to
    // Ann.
    make: async () => {
      const discussion = await srv.admin('POST', '/items/discussions', {
        group_id: group.id,
        title: 'Talk',
        content: '…',
      });
      return annApi('POST', '/items/discussion_replies', {
        discussion_id: discussion.id,
        content: 'My reply',
      });
    },
    change: { content: 'Put words in her mouth' },
    ownerMayUpdate: true,
  },
  {
    name: 'ticket',
    collection: 'lumbrae_tickets',
    // The event is published and dated 7 * 86400000 ms, one week, ahead, so the ticket is asked
    // for an event that is still to come.
    make: async () => {
      const event = await srv.admin('POST', '/items/lumbrae_events', {
        title: 'Tasting',
        status: 'published',
        event_date: new Date(Date.now() + 7 * 86400000).toISOString(),
        price_regular_usd: 25,
        price_vip_usd: 60,
      });
      return annApi('POST', '/items/lumbrae_tickets', {
        event_id: event.id,
        guest_name: 'Ann Owner',
        guest_email: ann.email,
        ticket_tier: 'regular',
      });
    },
    change: { guest_name: 'Someone Else' },
    ownerMayUpdate: true,
  },
  {
    name: 'saved job',
    collection: 'saved_jobs',
    // No job is created first: the id is only a well-formed value to store.
    make: () => annApi('POST', '/items/saved_jobs', { job_id: 'c0ffee00-0000-4000-8000-000000000001' }),
    change: { job_id: 'something else' },
    ownerMayUpdate: false,
  },
  {
    name: 'profile',
    collection: 'user_profiles',
    make: annProfile,
    change: { bio: 'Defaced' },
    ownerMayUpdate: true,
    ownerMayDelete: false,
  },
];

// Runs one subtest per kind of record. The order inside matters: Bob's attempts come first, while
// the record still exists, then Ann's update, and her delete last.
test('another member can neither change nor delete what a member owns', async (t) => {
  for (const c of OWNED) {
    await t.test(c.name, async () => {
      const record = await c.make();
      // Compares with undefined and not for truth, so a record whose id is 0 would still count as
      // created.
      assert.ok(record && record.id !== undefined, `${c.name} was created and answered`);
      const path = `/items/${c.collection}/${record.id}`;
      // Read as the administrator, so the comparison covers the fields as stored and not just
      // those a member may see.
      const stored = await srv.admin('GET', path);

      await rejects(bobApi('PATCH', path, c.change));
      await rejects(bobApi('DELETE', path));
      // A 403 alone does not prove that nothing was written, so the whole record is compared with
      // the copy taken before Bob's calls.
      assert.deepEqual(await srv.admin('GET', path), stored, 'the record is unchanged');

      if (c.ownerMayUpdate) {
        // Only the changed fields are compared, because the server may set others, such as an
        // update date, on its own.
        const updated = await annApi('PATCH', path, c.change);
        for (const [k, v] of Object.entries(c.change)) assert.equal(updated[k], v);
      } else {
        await rejects(annApi('PATCH', path, c.change));
      }
      // Only an explicit false forbids the delete. Cases that leave the setting out, all but the
      // profile, expect the owner's delete to work.
      if (c.ownerMayDelete === false) {
        await rejects(annApi('DELETE', path));
      } else {
        assert.equal(await annApi('DELETE', path), null);
        // Directus answers 403, not 404, for an item that does not exist, so the default status of
        // rejects() fits here even for the administrator.
        await rejects(srv.admin('GET', path));
      }
    });
  }
});

test('a member reads a stranger as id, name and picture only, and their own account whole', async () => {
  // Gives Ann a push token first. Without a stored value, the checks that the field is hidden
  // would pass even if it were readable.
  await srv.admin('PATCH', `/users/${ann.id}`, { expo_push_token: 'ExponentPushToken[ann]' });

  const stranger = await bobApi('GET', `/users/${ann.id}`);
  assert.equal(stranger.id, ann.id);
  assert.equal(stranger.first_name, 'Ann');
  assert.equal(stranger.last_name, 'Owner');
  // The picture is null for Ann, so only the presence of its key can be checked. The list below
  // leaves null values out and for that reason holds three names and not four.
  assert.ok('avatar' in stranger);
  const visible = Object.entries(stranger)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k]) => k);
  // Both sides are sorted, so the order in which the server lists the fields does not matter. Any
  // further field with a value would make the lists differ.
  assert.deepEqual(visible.sort(), ['first_name', 'id', 'last_name'].sort());

  // Asks for each hidden field by name. Two outcomes are accepted: a 403 for the whole request, or
  // an answer in which the field is null or absent.
  for (const field of ['email', 'expo_push_token', 'tfa_secret', 'role', 'last_access']) {
    const one = await bobApi('GET', `/users/${ann.id}?fields=id,${field}`).catch((e) => e);
    if (one instanceof Error) assert.equal(one.status, 403);
    else assert.equal(one[field] ?? null, null, `${field} is hidden`);
  }
  // Posts expand their author the way the feed asks for it.
  await annApi('POST', '/items/activity_posts', { content: 'Expanded' });
  const feed = await bobApi(
    'GET',
    '/items/activity_posts?fields=*,user_created.id,user_created.first_name,user_created.last_name,user_created.avatar&sort=-id&limit=1',
  );
  // The strict comparison allows exactly these four keys, so a new field that slips into the
  // expanded author makes it fail.
  assert.deepEqual(feed[0].user_created, { id: ann.id, first_name: 'Ann', last_name: 'Owner', avatar: null });

  // The same two fields that Bob could not see come back in full for their owner.
  const me = await annApi('GET', '/users/me');
  assert.equal(me.email, ann.email);
  assert.equal(me.expo_push_token, 'ExponentPushToken[ann]');
});

// Directus evaluates a filter on a field that only the own-account permission shows against every
// account; the server must not let that tell a member whether an address has an account.
test("a filter on a stranger's hidden field tells nothing", async () => {
  // One filter tries an exact address, the other asks who has any push token at all. The address
  // is encoded because its @ and other signs would otherwise end up raw in the query.
  for (const q of [
    `filter[email][_eq]=${encodeURIComponent(ann.email)}`,
    'filter[expo_push_token][_nnull]=true',
  ]) {
    // Either a 403 or a list without strangers is accepted. Bob's own account may appear in the
    // list, since he may see his own fields.
    const found = await bobApi('GET', `/users?${q}&fields=id`).catch((e) => e);
    if (found instanceof Error) assert.equal(found.status, 403);
    else
      assert.deepEqual(
        found.filter((u) => u.id !== bob.id),
        [],
      );
  }
});

test('a member changes their own name, picture and push token, never their role or address, nor others', async () => {
  const updated = await annApi('PATCH', '/users/me', {
    first_name: 'Annie',
    expo_push_token: 'ExponentPushToken[new]',
  });
  assert.equal(updated.first_name, 'Annie');
  assert.equal(updated.expo_push_token, 'ExponentPushToken[new]');

  const admins = await srv.admin('GET', '/roles?fields=id,name');
  // A role that exists but is not the Member role, so the refusal concerns the permission and not
  // an invalid id.
  const adminRole = admins.find((r) => r.id !== srv.memberRoleId);
  await rejects(annApi('PATCH', '/users/me', { role: adminRole.id }));
  await rejects(annApi('PATCH', '/users/me', { email: 'taken-over@example.com' }));
  await rejects(bobApi('PATCH', `/users/${ann.id}`, { first_name: 'Hacked' }));
  await rejects(bobApi('DELETE', `/users/${ann.id}`));
  // Reads the stored account after all five calls: only the allowed name change has been kept, and
  // Bob's rename left no trace.
  const stored = await srv.admin('GET', `/users/${ann.id}?fields=first_name,email,role`);
  assert.deepEqual(stored, { first_name: 'Annie', email: ann.email, role: srv.memberRoleId });
  // Puts the name back, so that tests expecting 'Ann' do not depend on whether this one ran before
  // them.
  await srv.admin('PATCH', `/users/${ann.id}`, { first_name: 'Ann' });
});

test('notifications: a member reads and marks read only their own', async () => {
  // Both notifications are written by the administrator, because a member may not create any, as
  // the POST further down checks.
  const mine = await srv.admin('POST', '/items/notifications', {
    user_id: ann.id,
    type: 'like',
    message: 'For Ann',
  });
  const theirs = await srv.admin('POST', '/items/notifications', {
    user_id: bob.id,
    type: 'like',
    message: 'For Bob',
  });

  // A limit of -1 lifts the page size, so a foreign notification could not stay hidden on a later
  // page. The list must hold exactly one id, which also means that no earlier test in this file
  // may leave Ann a notification.
  const list = await annApi('GET', '/items/notifications?fields=id,user_id,message&limit=-1');
  assert.deepEqual(
    list.map((n) => n.id),
    [mine.id],
  );
  await rejects(annApi('GET', `/items/notifications/${theirs.id}`));

  // The permission goes by field as well as by owner: on the same record Ann may set is_read but
  // not rewrite the message.
  assert.equal((await annApi('PATCH', `/items/notifications/${mine.id}`, { is_read: true })).is_read, true);
  await rejects(annApi('PATCH', `/items/notifications/${theirs.id}`, { is_read: true }));
  await rejects(annApi('PATCH', `/items/notifications/${mine.id}`, { message: 'Rewritten' }));
  await rejects(annApi('POST', '/items/notifications', { user_id: bob.id, message: 'Spam' }));
  assert.equal((await srv.admin('GET', `/items/notifications/${theirs.id}`)).is_read, false);
});

test('uploads: members upload pictures, anyone reads them from /assets, other kinds and big files are refused', async () => {
  // The raw tokens are needed here because upload() builds its own request and does not go through
  // srv.as.
  const annToken = (await srv.login(ann.email, ann.password)).access_token;
  const bobToken = (await srv.login(bob.email, bob.password)).access_token;

  const ok = await upload(annToken, PNG_1X1, 'image/png', 'dot.png');
  assert.equal(ok.status, 200, JSON.stringify(ok.body));
  const fileId = ok.body.data.id;
  assert.equal(ok.body.data.uploaded_by, ann.id);

  // Sent without any token, since a picture has to load for visitors too.
  const asset = await fetch(`${srv.url}/assets/${fileId}`);
  assert.equal(asset.status, 200);
  // Anchored only at the start, so a parameter after the type would not break the test.
  assert.match(asset.headers.get('content-type'), /^image\/png/);

  assert.equal((await upload(null, PNG_1X1, 'image/png', 'anon.png')).status, 403, 'visitors cannot upload');

  // Three kinds are refused for their type. The last starts with a real picture and is filled with
  // 10 * 1024 * 1024 + 1 = 10485761 zero bytes, so it is over the limit by size while still sent
  // as a PNG.
  const refused = [
    ['text', Buffer.from('hello'), 'text/plain', 'note.txt'],
    [
      'svg',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'),
      'image/svg+xml',
      'a.svg',
    ],
    ['html', Buffer.from('<html></html>'), 'text/html', 'page.html'],
    ['over 10 MB', Buffer.concat([PNG_1X1, Buffer.alloc(10 * 1024 * 1024 + 1)]), 'image/png', 'huge.png'],
  ];
  for (const [what, bytes, type, name] of refused) {
    const res = await upload(annToken, bytes, type, name);
    // Any 4xx status passes, so the exact code may differ between a wrong type and a file that is
    // too big. A 5xx fails, because a refusal must not be a server error.
    assert.ok(res.status >= 400 && res.status < 500, `${what}: answered ${res.status}`);
  }

  // Another member cannot rename or delete Ann's picture.
  const bobApi2 = srv.as(bobToken);
  // Pictures are readable by anyone, but changing them stays with the uploader. The read as
  // administrator afterwards proves that the file is still there.
  await rejects(bobApi2('PATCH', `/files/${fileId}`, { title: 'Mine now' }));
  await rejects(bobApi2('DELETE', `/files/${fileId}`));
  assert.equal((await srv.admin('GET', `/files/${fileId}?fields=id`)).id, fileId);
});
