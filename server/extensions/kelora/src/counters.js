// Counters the app shows but never writes: likes and comments of a post, members of a group.
// They are recounted from the records after every change, so they cannot drift.
import { invalid, isMember, keyOf } from './util.js';

export function registerCounters({ filter, action }, { services, database, logger }) {
  const { ItemsService } = services;

  // Counts from the stored rows instead of adding or subtracting one, so running it twice gives
  // the same result. A reaction without a type counts as a like: the types like, null and love
  // give {like: 2, love: 1}, with likes_count 2 and reaction_count 3.
  async function recountPost(schema, postId) {
    const reactions = await database('activity_reactions').where({ post_id: postId }).select('type');
    const byType = {};
    for (const { type } of reactions) byType[type ?? 'like'] = (byType[type ?? 'like'] ?? 0) + 1;
    const likes = byType.like ?? 0;
    const [{ n: comments }] = await database('activity_comments')
      .where({ post_id: postId })
      .count({ n: '*' });
    // The service gets no accountability, so the write does not depend on what the acting member
    // may edit. `like` is set explicitly so that the key is there even at 0, and events are off so
    // a recount triggers no further hooks.
    await new ItemsService('activity_posts', { schema, knex: database }).updateOne(
      postId,
      {
        reaction_counts: { ...byType, like: likes },
        likes_count: likes,
        reaction_count: reactions.length,
        comment_count: Number(comments),
      },
      { emitEvents: false },
    );
  }

  async function recountGroup(schema, groupId) {
    const [{ n }] = await database('group_members').where({ group_id: groupId }).count({ n: '*' });
    await new ItemsService('groups', { schema, knex: database }).updateOne(
      groupId,
      { member_count: Number(n) },
      { emitEvents: false },
    );
  }

  // The Set keeps a post that occurs several times from being counted more than once. Each id has
  // its own try, so one failure is logged and the remaining ids are still handled.
  const recount = async (fn, schema, ids) => {
    for (const id of new Set(ids)) {
      if (id === null || id === undefined) continue;
      try {
        // The function doubles as the choice of table: anything other than recountPost is looked
        // up in `groups`, so a third kind of counter needs a change here too.
        const exists = await database(fn === recountPost ? 'activity_posts' : 'groups')
          .where({ id })
          .first('id');
        // The parent may itself have been deleted together with its rows; then there is nothing
        // left to update.
        if (exists) await fn(schema, id);
      } catch (error) {
        logger.error(`kelora: could not recount ${id}: ${error.message}`);
      }
    }
  };

  // What each delete takes away is read before it happens; the rows are gone afterwards.
  const pending = new Map();
  // Sorting makes the key independent of the order of the ids: deleting comments 7 and 3 is stored
  // under "activity_comments:3,7", whichever order the filter and the action receive.
  const remember = (event, keys, ids) => pending.set(`${event}:${[...keys].sort().join(',')}`, ids);
  // Takes the entry out as it reads it, so the map does not grow with each completed delete.
  // Without an entry it returns an empty list, which callers can loop over or destructure with
  // defaults.
  const recall = (event, keys) => {
    const k = `${event}:${[...keys].sort().join(',')}`;
    const ids = pending.get(k) ?? [];
    pending.delete(k);
    return ids;
  };

  const counted = [
    { collection: 'activity_reactions', parent: 'post_id', fn: recountPost },
    { collection: 'activity_comments', parent: 'post_id', fn: recountPost },
    { collection: 'group_members', parent: 'group_id', fn: recountGroup },
  ];

  for (const { collection, parent, fn } of counted) {
    // The parent is read from the stored row, not from the payload, so it is a plain key even when
    // the payload held a nested record.
    action(`${collection}.items.create`, async ({ key }, { schema }) => {
      const row = await database(collection).where({ id: key }).first(parent);
      await recount(fn, schema, [row?.[parent]]);
    });
    // Runs before the delete, while the rows can still tell which parents they belong to; the
    // action below picks the ids up once the rows are gone.
    filter(`${collection}.items.delete`, async (keys, _meta, { database: knex }) => {
      const rows = await knex(collection).whereIn('id', keys).select(parent);
      remember(
        collection,
        keys,
        rows.map((r) => r[parent]),
      );
      return keys;
    });
    action(`${collection}.items.delete`, async ({ keys }, { schema }) => {
      await recount(fn, schema, recall(collection, keys));
    });
  }

  // A member's likes, comments and memberships go with the account.
  filter('users.delete', async (keys, _meta, { database: knex }) => {
    // A member who both liked and commented on a post puts it in this list twice; recount drops
    // the repeat.
    const posts = [
      ...(await knex('activity_reactions').whereIn('user_created', keys).pluck('post_id')),
      ...(await knex('activity_comments').whereIn('user_created', keys).pluck('post_id')),
    ];
    const groups = await knex('group_members').whereIn('user_id', keys).pluck('group_id');
    remember('users', keys, { posts, groups });
    return keys;
  });
  action('users.delete', async ({ keys }, { schema }) => {
    const { posts = [], groups = [] } = recall('users', keys);
    await recount(recountPost, schema, posts);
    await recount(recountGroup, schema, groups);
  });

  // One like per member and post.
  filter('activity_reactions.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (!isMember(accountability)) return payload;
    const postId = keyOf(payload.post_id);
    // A nested object is not a plain key to look up by, so such a payload passes without the
    // duplicate check.
    if (postId === null || typeof payload.post_id === 'object') return payload;
    const type = payload.type ?? 'like';
    // The type is part of the match, so a second like on the same post is refused while a reaction
    // of another type passes.
    const existing = await knex('activity_reactions')
      .where({ post_id: postId, user_created: accountability.user, type })
      .first('id');
    if (existing) throw invalid('You have already reacted to this post');
    return payload;
  });
}
