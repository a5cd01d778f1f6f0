'use strict';
// The demo members and their profiles. Everyone signs in with the demo password.

const picture = (seed) => `https://picsum.photos/seed/kelora-${seed}/400/400`;

/**
 * The keys are how the other seed files name people, in `by`, in likes, in roles and in progress.
 * A key that is missing here gives undefined there, not an error, so rename it everywhere at once.
 * The order matters too: notifications take each member's counterpart from the next one in this
 * list.
 */
const MEMBERS = [
  {
    key: 'ava',
    email: 'ava@kelora.example.com',
    first_name: 'Ava',
    last_name: 'Thompson',
    profile: {
      display_name: 'Ava Thompson',
      bio: 'Grower and community organiser in Grand Anse. Ask me about soil, sun and patience.',
      industry: 'Cultivation',
      account_type: 'professional',
      business_name: 'Sunridge Gardens',
      verified: true,
      location: 'Grand Anse, Zuzazaz',
      avatar_url: picture('ava'),
      followers_count: 128,
      following_count: 64,
    },
  },
  {
    key: 'marcus',
    email: 'marcus@kelora.example.com',
    first_name: 'Marcus',
    last_name: 'Reid',
    profile: {
      display_name: 'Marcus Reid',
      bio: 'Lab tech by day, home cook by night. I test so you can trust the label.',
      industry: 'Laboratory/Testing',
      account_type: 'professional',
      business_name: 'Clearleaf Labs',
      verified: true,
      location: 'St. Georges, Zuzazaz',
      avatar_url: picture('marcus'),
      followers_count: 86,
      following_count: 40,
    },
  },
  {
    key: 'lena',
    email: 'lena@kelora.example.com',
    first_name: 'Lena',
    last_name: 'Okafor',
    profile: {
      display_name: 'Lena Okafor',
      bio: 'Wellness coach. Learning everything I can about CBD and sleep.',
      industry: 'Wellness',
      account_type: 'member',
      verified: false,
      location: 'St. Georges, Zuzazaz',
      avatar_url: picture('lena'),
      followers_count: 23,
      following_count: 51,
    },
  },
  {
    key: 'jonah',
    email: 'jonah@kelora.example.com',
    first_name: 'Jonah',
    last_name: 'Baptiste',
    profile: {
      display_name: 'Jonah Baptiste',
      bio: 'Budtender in training, looking for my first dispensary job.',
      industry: 'Retail/Dispensary',
      account_type: 'member',
      verified: false,
      location: 'Grand Anse, Zuzazaz',
      avatar_url: null,
      followers_count: 7,
      following_count: 19,
    },
  },
];

/** the member's profile: made by the server when the account is created, else made here */
async function profileOf(db, userId) {
  // Resolves null when there is no profile yet, so both callers below can test the result
  // directly.
  const find = async () => {
    const found = await db.api('GET', `/items/user_profiles?filter[user_id][_eq]=${userId}&limit=1`);
    return found[0] || null;
  };
  const existing = await find();
  if (existing) return existing;
  // The server may create the profile between the lookup and this insert, which then fails. A
  // second lookup tells that case from a real failure: if a profile is there now, it is used.
  try {
    return await db.insert('user_profiles', { user_id: userId });
  } catch (e) {
    // made by the server in the meantime: user_id is unique
    const late = await find();
    if (late) return late;
    // Still no profile, so the insert failed for another reason, and the first error is passed on.
    throw e;
  }
}

/** creates the members; resolves a map from member key to user id */
async function seedMembers(db, { password, roleId }) {
  const ids = {};
  for (const m of MEMBERS) {
    // Accounts go to /users, not through db.insert like the other records. The id that comes back
    // is what links the profile and all later data to this member.
    const user = await db.api('POST', '/users', {
      email: m.email,
      password,
      role: roleId,
      first_name: m.first_name,
      last_name: m.last_name,
    });
    ids[m.key] = user.id;
    const profile = await profileOf(db, user.id);
    // Filled in by an update whether the profile was found or just made, so both ways end with the
    // same content. The user_id is not part of `profile` and stays as it was.
    await db.update('user_profiles', profile.id, m.profile);
  }
  return ids;
}

module.exports = { MEMBERS, seedMembers };
