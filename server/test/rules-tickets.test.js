'use strict';
// Ticket reservations: the server prices them from the event and starts them "pending"; only
// published events take them; other members see who goes, not the holder's contact details.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startTestServer } = require('../testing');

/**
 * The three events differ in what they offer: two paid tiers, free entry without a VIP tier, and a
 * draft.
 */
let srv;
let ann;
let bob;
let published;
let freeEntry;
let draft;

async function member(first_name) {
  const m = await srv.createMember({ first_name });
  const { access_token } = await srv.login(m.email, m.password);
  return { ...m, api: srv.as(access_token) };
}

/**
 * Published by default; extra is spread last, so the draft event can override the status.
 */
const event = (extra) =>
  srv.admin('POST', '/items/lumbrae_events', { title: 'Harvest night', status: 'published', ...extra });

before(async () => {
  srv = await startTestServer();
  [ann, bob] = await Promise.all([member('Ann'), member('Bob')]);
  // Regular price null and VIP price 0 share one event because they mean different things: the
  // first is free entry, the second a tier that is not offered.
  [published, freeEntry, draft] = await Promise.all([
    event({ price_regular_usd: 45, price_vip_usd: 120.5 }),
    event({ price_regular_usd: null, price_vip_usd: 0 }),
    event({ price_regular_usd: 45, status: 'draft' }),
  ]);
});

after(() => srv && srv.stop());

/**
 * The contact details are fixed, and the filter and search checks below look for exactly these
 * values.
 */
const reserve = (who, extra) =>
  who.api('POST', '/items/lumbrae_tickets', {
    guest_name: 'Ann Guest',
    guest_email: 'ann.guest@example.com',
    guest_phone: '555-0100',
    ...extra,
  });

test('the price and status come from the server, whatever was sent', async () => {
  // The amount is what the server must store. Free entry expects 0 from a null price, so an absent
  // price must not end up as null on the ticket.
  const cases = [
    { event: published, tier: 'regular', amount: 45 },
    { event: published, tier: 'vip', amount: 120.5 },
    { event: freeEntry, tier: 'regular', amount: 0 },
  ];
  for (const c of cases) {
    const ticket = await reserve(ann, {
      event_id: c.event.id,
      ticket_tier: c.tier,
      amount_usd: 0,
      status: 'confirmed',
    });
    // Read back as admin, so the check covers the stored ticket and not just the response to the
    // reservation.
    const kept = await srv.admin('GET', `/items/lumbrae_tickets/${ticket.id}`);
    assert.deepEqual([kept.amount_usd, kept.status, kept.ticket_tier], [c.amount, 'pending', c.tier], c.tier);
  }
});

test('no ticket for an unpublished or missing event, an unknown tier, or a VIP tier not offered', async () => {
  // An event that cannot be booked gives 403, whether draft or missing; a wrong tier on a
  // published event gives 400.
  const bad = [
    [{ event_id: draft.id, ticket_tier: 'regular' }, 403],
    [{ event_id: '00000000-0000-4000-8000-000000000000', ticket_tier: 'regular' }, 403],
    [{ event_id: published.id, ticket_tier: 'backstage' }, 400],
    [{ event_id: freeEntry.id, ticket_tier: 'vip' }, 400],
  ];
  for (const [body, status] of bad) {
    const err = await reserve(ann, body).then(
      () => null,
      (e) => e,
    );
    assert.equal(err && err.status, status, JSON.stringify(body));
  }
  // The tier condition matters: the free event may already hold a regular ticket from the test
  // before, which is legitimate.
  const stray = await srv.admin(
    'GET',
    `/items/lumbrae_tickets?filter[event_id][_in]=${draft.id},${freeEntry.id}&filter[ticket_tier][_eq]=vip`,
  );
  assert.deepEqual(stray, []);
});

test("other members see who goes, not the holder's contact details, and cannot change the ticket", async () => {
  const ticket = await reserve(ann, { event_id: published.id, ticket_tier: 'regular' });
  // The holder's own read shows the contact details, so their absence for Bob below is down to who
  // asks.
  const mine = await ann.api('GET', `/items/lumbrae_tickets/${ticket.id}`);
  assert.equal(mine.guest_email, 'ann.guest@example.com');

  const seen = await bob.api('GET', `/items/lumbrae_tickets?filter[id][_eq]=${ticket.id}`);
  assert.equal(seen.length, 1);
  // The exact key list is compared, so a newly exposed field fails here as well as a missing one.
  assert.deepEqual(Object.keys(seen[0]).sort(), ['event_id', 'guest_name', 'id', 'status', 'ticket_tier']);
  // Asking for the hidden fields, or filtering or sorting by them, shows nothing of them.
  for (const field of ['guest_email', 'guest_phone', 'amount_usd', 'user_created']) {
    const [record] = await bob.api(
      'GET',
      `/items/lumbrae_tickets?filter[id][_eq]=${ticket.id}&fields=id,${field}`,
    );
    // The hidden field has to be absent altogether; a null in its place would fail the strict
    // comparison too.
    assert.deepEqual(record, { id: ticket.id }, field);
  }
  // The second probe would match the ticket by its id alone, yet must return nothing: one hidden
  // field inside an _or empties the whole result, not just its own branch.
  const probes = [
    `filter[guest_email][_eq]=ann.guest@example.com`,
    `filter[_or][0][amount_usd][_gt]=0&filter[_or][1][id][_eq]=${ticket.id}`,
    `search=ann.guest`,
  ];
  for (const probe of probes)
    assert.deepEqual(await bob.api('GET', `/items/lumbrae_tickets?${probe}`), [], probe);
  // The same search finds the ticket for its holder, which proves the term matches and that Bob's
  // empty answer comes from the hiding.
  assert.equal((await ann.api('GET', '/items/lumbrae_tickets?search=ann.guest')).length >= 1, true);

  const patch = await bob.api('PATCH', `/items/lumbrae_tickets/${ticket.id}`, { guest_name: 'Bob' }).then(
    () => null,
    (e) => e,
  );
  assert.equal(patch && patch.status, 403);
  // Confirms that the refused change left no trace on the stored name.
  assert.equal((await srv.admin('GET', `/items/lumbrae_tickets/${ticket.id}`)).guest_name, 'Ann Guest');
});
