'use strict';
// Events of the three sources: the ticketed series, online events and community events; some coming,
// some past. Dates are days from today at a time of day (UTC).

const SERIES = [
  {
    title: 'Lumbrae Tasting Night',
    slug: 'lumbrae-tasting-night',
    description: 'An evening of guided tastings with local growers, live music and small plates.',
    day: 12,
    from: [22, 0],
    to: [26, 0],
    location: 'Harbour Hall, St. Georges',
    max_attendees: 120,
    price_regular_usd: 25,
    price_vip_usd: 60,
    checkin_enabled: true,
    nose_notes_enabled: true,
    status: 'published',
    // [guest, tier, member who booked or null, status]
    tickets: [
      ['Ava Thompson', 'vip', 'ava', 'confirmed'],
      ['Marcus Reid', 'regular', 'marcus', 'confirmed'],
      ['Priya Charles', 'regular', null, 'confirmed'],
      ['Daniel Frederick', 'vip', null, 'confirmed'],
      ['Jonah Baptiste', 'regular', 'jonah', 'pending'],
    ],
  },
  {
    title: 'Growers’ Market Morning',
    slug: 'growers-market-morning',
    description: 'Seedlings, tools and advice from the island’s growers. Entry is free.',
    day: 4,
    from: [13, 0],
    to: [17, 0],
    location: 'Grand Anse Beach Road',
    max_attendees: 300,
    price_regular_usd: 0,
    price_vip_usd: 0,
    status: 'published',
    tickets: [['Lena Okafor', 'regular', 'lena', 'confirmed']],
  },
  {
    title: 'Lumbrae Online Masterclass',
    slug: 'lumbrae-online-masterclass',
    description: 'Curing and storage, streamed live with questions from the audience.',
    day: 20,
    from: [23, 0],
    location: 'Online',
    max_attendees: 500,
    price_regular_usd: 10,
    price_vip_usd: 0,
    status: 'published',
    tickets: [],
  },
  {
    title: 'Lumbrae Harvest Dinner',
    slug: 'lumbrae-harvest-dinner',
    description: 'Last season’s harvest dinner, with a menu from the island’s farms.',
    day: -18,
    from: [22, 30],
    to: [25, 30],
    location: 'Morne Rouge Gardens, Grand Anse',
    max_attendees: 60,
    price_regular_usd: 45,
    price_vip_usd: 90,
    status: 'published',
    tickets: [['Ava Thompson', 'regular', 'ava', 'confirmed']],
  },
  {
    title: 'Lumbrae Winter Gathering (draft)',
    slug: 'lumbrae-winter-gathering',
    description: 'Not announced yet.',
    day: 60,
    from: [22, 0],
    location: 'To be announced',
    price_regular_usd: 30,
    price_vip_usd: 70,
    status: 'draft',
    tickets: [],
  },
];

/**
 * Online events with a start time only. `day` and `at` are turned into `event_date` by seedEvents;
 * the other keys are sent as they stand, so each has to be a field of `live_events`, or the insert
 * warns and leaves it out. The null types and platforms, the past date and the draft give the app
 * records with gaps and different states.
 */
const LIVE = [
  {
    event_title: 'Ask a Lab Tech: Live Q&A',
    event_type: 'Q&A',
    day: 2,
    at: [23, 0],
    description: 'Bring your certificate-of-analysis questions to Marcus.',
    platform: 'Zoom',
    zoom_link: 'https://example.com/kelora/live/lab-qa',
    max_participants: 100,
    status: 'published',
  },
  {
    event_title: 'Beginner Grow Workshop',
    event_type: 'Workshop',
    day: 9,
    at: [21, 0],
    description: 'A hands-on online workshop for first-time growers.',
    platform: null,
    zoom_link: 'https://example.com/kelora/live/grow-workshop',
    max_participants: 50,
    status: 'published',
  },
  {
    event_title: 'Wellness Webinar: Sleep',
    event_type: null,
    day: -7,
    at: [22, 0],
    description: 'The recording of last week’s webinar is in the wellness group.',
    platform: 'Google Meet',
    zoom_link: 'https://example.com/kelora/live/sleep',
    max_participants: 200,
    status: 'published',
  },
  {
    event_title: 'Unannounced session',
    event_type: 'Webinar',
    day: 30,
    at: [22, 0],
    description: 'Still being planned.',
    platform: 'Zoom',
    status: 'draft',
  },
];

/**
 * Here `is_active` does the work that `status` does in the other two lists. `to` is counted from
 * the same `day` as `from`, so an end past midnight is written with an hour of 24 or more: [23,
 * 30] to [24, 30] lasts one hour. An entry may leave `to` out.
 */
const COMMUNITY = [
  {
    title: 'Open Garden Saturday',
    description: 'Walk Ava’s plot, swap cuttings and ask questions.',
    day: 5,
    from: [13, 0],
    to: [16, 0],
    location: 'Sunridge Gardens, Grand Anse',
    event_type: 'Meetup',
    max_attendees: 30,
    is_active: true,
  },
  {
    title: 'Newcomers’ Video Hangout',
    description: 'Meet other new members online.',
    day: 3,
    from: [23, 30],
    to: [24, 30],
    location: null,
    meeting_url: 'https://example.com/kelora/hangout',
    event_type: null,
    max_attendees: 40,
    is_active: true,
  },
  {
    title: 'Beach Clean-up',
    description: 'Gloves and bags provided; lunch afterwards.',
    day: -4,
    from: [12, 0],
    to: [15, 0],
    location: 'Grand Anse Beach',
    event_type: 'Volunteering',
    max_attendees: 80,
    is_active: true,
  },
  {
    title: 'Cancelled: Night Market',
    description: 'Postponed until further notice.',
    day: 8,
    from: [23, 0],
    location: 'St. Georges Carenage',
    event_type: 'Market',
    is_active: false,
  },
];

/**
 * Inserts the three lists one record after another. `t` turns day offsets into dates, and `users`
 * maps the short member names in the ticket rows to user ids, so the members have to be created
 * first. Nothing here looks for existing records: a second run on the same database would try to
 * insert them all again.
 */
async function seedEvents(db, { t, users }) {
  // The keys taken out here are instructions for this function; what is left in `e` is sent as
  // field values.
  for (const { day, from, to, tickets, ...e } of SERIES) {
    // The event is created before its tickets because they need its id. Without a `to`, the end
    // date is null; spreading the undefined value would throw.
    const event = await db.insert('lumbrae_events', {
      ...e,
      event_date: t.dayAt(day, ...from),
      end_date: to ? t.dayAt(day, ...to) : null,
    });
    // `i` is the ticket's place in its event's list and sets its booking time: 48 hours ago for
    // the first, 47 for the second, down to 44 for the fifth, so no two tickets of one event share
    // a time.
    for (const [i, [guest, tier, who, status]] of tickets.entries()) {
      // Any tier other than 'vip' gets the regular price. For the tasting night Ava's ticket is 60
      // and Marcus's 25; the market morning gives 0 for its one ticket.
      const price = tier === 'vip' ? e.price_vip_usd : e.price_regular_usd;
      // `status` is named in `later`, so it is patched in after the create, when the server's own
      // rule for new tickets has already run. A guest without an account needs the explicit null
      // in `user_created`: leaving the key out would keep the admin, who makes the request, as the
      // holder. The part of the mail address before the @ is the guest's first name in lower case,
      // "ava" for Ava Thompson.
      await db.insert(
        'lumbrae_tickets',
        {
          event_id: event.id,
          guest_name: guest,
          guest_email: `${guest.split(' ')[0].toLowerCase()}@kelora.example.com`,
          ticket_tier: tier,
          amount_usd: price,
          status,
          user_created: who ? users[who] : null,
          date_created: t.hoursAgo(48 - i),
        },
        { later: ['status'] },
      );
    }
  }

  for (const { day, at, ...e } of LIVE) {
    // `at` is an [hour, minute] pair spread into the call: day 2 with [23, 0] becomes `t.dayAt(2,
    // 23, 0)`.
    await db.insert('live_events', { ...e, event_date: t.dayAt(day, ...at) });
  }

  for (const { day, from, to, ...e } of COMMUNITY) {
    // The start field is called `start_date` in this collection, not `event_date` as in the other
    // two. The cancelled market has no `to` and so gets a null end date.
    await db.insert('community_events', {
      ...e,
      start_date: t.dayAt(day, ...from),
      end_date: to ? t.dayAt(day, ...to) : null,
    });
  }
}

// The loops above copy each entry while taking it apart and never change it, so the exported lists
// still hold day offsets, not dates, after seeding.
module.exports = { SERIES, LIVE, COMMUNITY, seedEvents };
