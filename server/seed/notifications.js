'use strict';
// Notifications of every kind the notification list knows, for each demo member. `ref` names the record
// the notice is about; `actor` is another member ("other") or the house (null).

const KINDS = [
  {
    type: 'like',
    reference_type: 'post',
    ref: 'post:0',
    actor: 'other',
    message: 'liked your post',
    minutesAgo: 5,
  },
  {
    type: 'comment',
    reference_type: 'comment',
    ref: 'post:0',
    parent: 'post:0',
    actor: 'other',
    message: 'commented on your post',
    minutesAgo: 30,
  },
  {
    type: 'reply',
    reference_type: 'discussion',
    ref: 'discussion:1',
    actor: 'other',
    message: 'replied to a discussion you follow',
    minutesAgo: 90,
  },
  {
    type: 'mention',
    reference_type: 'post',
    ref: 'post:1',
    actor: 'other',
    message: 'mentioned you in a post',
    minutesAgo: 150,
  },
  {
    type: 'post',
    reference_type: 'post',
    ref: 'post:2',
    actor: 'other',
    message: 'shared a new post',
    minutesAgo: 170,
  },
  {
    type: 'member',
    reference_type: 'member',
    actor: 'other',
    message: 'joined one of your groups',
    minutesAgo: 180,
    read: true,
  },
  {
    type: 'message',
    reference_type: 'message',
    actor: 'other',
    message: 'sent you a message',
    minutesAgo: 200,
  },
  {
    type: 'follow',
    reference_type: 'connection',
    actor: 'other',
    message: 'wants to connect with you',
    minutesAgo: 60 * 5,
  },
  {
    type: 'group',
    reference_type: 'group',
    ref: 'group:growers',
    actor: 'other',
    message: 'invited you to a group',
    minutesAgo: 60 * 8,
    read: true,
  },
  {
    type: 'event',
    reference_type: 'event',
    actor: null,
    message: 'Lumbrae Tasting Night is coming up soon',
    minutesAgo: 60 * 20,
  },
  {
    type: 'job',
    reference_type: 'job',
    actor: null,
    message: 'A new job matches your profile',
    minutesAgo: 60 * 26,
    read: true,
  },
  {
    type: 'course',
    reference_type: 'course',
    ref: 'track:cultivation-technician',
    actor: null,
    message: 'New lessons were added to your certification track',
    minutesAgo: 60 * 30,
  },
  {
    type: 'system',
    reference_type: 'system',
    actor: null,
    message: 'Welcome to Kelora! Finish your profile to get started.',
    minutesAgo: 60 * 24 * 3,
    read: true,
  },
];

/**
 * Runs last, because `refs` looks up ids of posts, discussions and groups that must already exist.
 * Each member gets one notice of each kind: 13 kinds for 4 members make 52 records.
 */
async function seedNotifications(db, { t, users, refs }) {
  const keys = Object.keys(users);
  for (const [n, who] of keys.entries()) {
    // The next member in the list, with the last wrapping round to the first: for jonah, n is 3
    // and (3 + 1) % 4 is 0, which is ava. With at least two members nobody is their own
    // counterpart.
    const other = keys[(n + 1) % keys.length];
    for (const k of KINDS) {
      const actor = k.actor === 'other' ? users[other] : null;
      // A notice with a `ref` stores the id it resolves to, so "post:0" becomes the id of the
      // first post as a string. Without one it falls back to the actor, which suits notices about
      // a person, such as a follow; for house notices that is null. Adding n shifts each member by
      // a minute: the like is 5 minutes old for the first member and 8 for the fourth. A missing
      // `read` becomes false, and the title is the type with a capital, "like" giving "Like".
      await db.insert('notifications', {
        user_id: users[who],
        is_read: !!k.read,
        type: k.type,
        title: k.type[0].toUpperCase() + k.type.slice(1),
        message: k.message,
        reference_type: k.reference_type,
        reference_id: k.ref ? refs(k.ref) : actor,
        parent_id: k.parent ? refs(k.parent) : null,
        sender: actor,
        actor,
        user_created: null,
        date_created: t.minutesAgo(k.minutesAgo + n),
      });
    }
  }
}

module.exports = { KINDS, seedNotifications };
