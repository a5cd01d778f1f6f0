// Group moderation: the group's "admin" and "moderator" members lock discussions, remove them and
// pin replies; locked discussions take no replies; members join as "member".
import { forbidden, handle, invalid, isMember, isModerator, keyOf, readBack } from './util.js';
import { castVote, withDiscussionLock } from './polls.js';

export function registerGroups({ init, filter }, { services, database }) {
  const { ItemsService } = services;

  // Drops the role, user and creator that a member sends, so a join request can neither choose its
  // own role nor name someone else. Calls that isMember does not recognise keep their payload
  // whole.
  filter('group_members.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (!isMember(accountability)) return payload;
    const { role: _role, user_id: _user, user_created: _creator, ...rest } = payload;
    const groupId = keyOf(rest.group_id);
    if (groupId !== null && typeof rest.group_id !== 'object') {
      const existing = await knex('group_members')
        .where({ group_id: groupId, user_id: accountability.user })
        .first('id');
      if (existing) throw invalid('You are already a member of this group');
    }
    return rest;
  });

  filter('discussion_replies.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (!isMember(accountability)) return payload;
    const discussionId = keyOf(payload.discussion_id);
    if (discussionId === null || typeof payload.discussion_id === 'object') return payload;
    const discussion = await knex('discussions').where({ id: discussionId }).first('locked');
    // Some databases return a boolean column as 1 instead of true, so both forms count as locked.
    if (discussion && (discussion.locked === true || discussion.locked === 1)) {
      throw forbidden('This discussion is locked');
    }
    return payload;
  });

  // Without accountability the service skips permission checks, so use it only after the route has
  // made its own check, such as isModerator.
  const asAdmin = (collection, knex, schema) => new ItemsService(collection, { schema, knex });
  // Carries the caller's accountability, so Directus still applies the member's own permissions to
  // these fields.
  const asMember = (collection, knex, req) =>
    new ItemsService(collection, { schema: req.schema, knex, accountability: req.accountability });

  init('routes.before', ({ app }) => {
    // Lock flag, poll votes and the author's own edits of a discussion.
    app.patch(
      '/items/discussions/:id',
      handle(async (req, res, next) => {
        const body = req.body;
        if (!isMember(req.accountability) || !body || typeof body !== 'object' || Array.isArray(body))
          return next();
        const me = req.accountability.user;
        const id = req.params.id;
        const current = await database('discussions').where({ id }).first('id', 'group_id', 'user_created');
        // Calling next() leaves the request to Directus's own route, which then gives its usual
        // answer for an unknown id.
        if (!current) return next();
        const author = current.user_created === me;
        const locking = 'locked' in body;
        // The same field means two things: from the author `poll_options` is an edit, from anyone
        // else it is a vote. An author who sends only `poll_options` therefore ends up in
        // Directus's own route.
        const voting = 'poll_options' in body && !author;
        if (!locking && !voting) return next();
        if (locking && !(await isModerator(database, current.group_id, me))) {
          throw forbidden("Only the group's admins and moderators can lock a discussion");
        }
        // Splits the body by the rights each part needs. For a moderator's {locked: true, title:
        // "x"}, the title is written with the member's permissions and the lock without them. An
        // author's option list goes back into `rest`, as it is an ordinary edit.
        const { locked, poll_options: options, ...rest } = body;
        if (!voting && 'poll_options' in body) rest.poll_options = options;
        if (locking && typeof locked !== 'boolean') throw invalid('"locked" is true or false');
        // The queue wraps the transaction, not the other way round: the next vote on this
        // discussion starts only after this one has committed, so it reads the updated counts. An
        // error in any step, such as a refused vote, also undoes the edits and lock written before
        // it.
        await withDiscussionLock(current.id, () =>
          database.transaction(async (trx) => {
            if (Object.keys(rest).length) await asMember('discussions', trx, req).updateOne(current.id, rest);
            if (locking) await asAdmin('discussions', trx, req.schema).updateOne(current.id, { locked });
            if (voting)
              await castVote({
                trx,
                schema: req.schema,
                ItemsService,
                discussionId: current.id,
                userId: me,
                sent: options,
              });
          }),
        );
        // Read after the commit, so the answer shows the stored state, including an added vote.
        res.json({ data: await readBack(ItemsService, 'discussions', current.id, req) });
      }),
    );

    app.delete(
      '/items/discussions/:id',
      handle(async (req, res, next) => {
        if (!isMember(req.accountability)) return next();
        const current = await database('discussions')
          .where({ id: req.params.id })
          .first('id', 'group_id', 'user_created');
        // Authors removing their own discussion go through Directus's own route and its
        // permissions; only other members need the moderator check below.
        if (!current || current.user_created === req.accountability.user) return next();
        if (!(await isModerator(database, current.group_id, req.accountability.user))) {
          throw forbidden("Only the author or the group's admins and moderators can remove a discussion");
        }
        await asAdmin('discussions', database, req.schema).deleteOne(current.id);
        res.status(204).end();
      }),
    );

    app.patch(
      '/items/discussion_replies/:id',
      handle(async (req, res, next) => {
        const body = req.body;
        if (!isMember(req.accountability) || !body || typeof body !== 'object' || Array.isArray(body))
          return next();
        if (!('pinned' in body)) return next();
        // A reply does not carry its group, so the group comes from its discussion. The inner join
        // yields no row when either is missing, and the request moves on to Directus.
        const reply = await database('discussion_replies as r')
          .join('discussions as d', 'd.id', 'r.discussion_id')
          .where('r.id', req.params.id)
          .first('r.id as id', 'd.group_id as group_id');
        if (!reply) return next();
        if (!(await isModerator(database, reply.group_id, req.accountability.user))) {
          throw forbidden("Only the group's admins and moderators can pin replies");
        }
        const { pinned, ...rest } = body;
        if (typeof pinned !== 'boolean') throw invalid('"pinned" is true or false');
        await database.transaction(async (trx) => {
          // A body of just {pinned: true} leaves `rest` empty and skips this write. Otherwise both
          // writes share the transaction, so a refused edit leaves the pin unchanged too.
          if (Object.keys(rest).length)
            await asMember('discussion_replies', trx, req).updateOne(reply.id, rest);
          await asAdmin('discussion_replies', trx, req.schema).updateOne(reply.id, { pinned });
        });
        res.json({ data: await readBack(ItemsService, 'discussion_replies', reply.id, req) });
      }),
    );
  });
}
