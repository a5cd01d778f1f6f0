// Conversations of two members. A thread is found or made for a pair (member_a/member_b sorted,
// pair_key unique), so both members always land in the same thread. Messages are checked against
// the thread's members and stamped with the sender.
import {
  forbidden,
  invalid,
  isMember,
  isUuid,
  isUniqueViolation,
  keyOf,
  handle,
  readBack,
  parseJsonList,
} from './util.js';

export function pairOf(a, b) {
  const [member_a, member_b] = [a, b].sort();
  return { member_a, member_b, pair_key: `${member_a}:${member_b}` };
}

function participantIds(value) {
  const list =
    typeof value === 'string' && !value.trim().startsWith('[') ? [value] : (parseJsonList(value) ?? []);
  const ids = list
    .map((v) => (typeof v === 'string' ? v.trim() : keyOf(v)))
    .filter((v) => typeof v === 'string' && v);
  return [...new Set(ids)];
}

/** The two members of a new thread: the creator and the one other member named. */
function resolvePair(body, accountability) {
  const me = accountability?.user ?? null;
  const ids = participantIds(body.participants);
  const others = ids.filter((id) => id !== me);
  if (me && others.length === 1) return [me, others[0]];
  // Editors (admins) may open a thread between two other members.
  if (!isMember(accountability) && ids.length === 2) return ids;
  throw invalid('A conversation needs exactly one other member in "participants"');
}

export function registerThreads({ init, filter, action }, { services, database, logger }) {
  const { ItemsService } = services;

  init('routes.before', ({ app }) => {
    app.post(
      '/items/message_threads',
      handle(async (req, res, next) => {
        const body = req.body;
        if (!req.accountability?.user || !body || typeof body !== 'object' || Array.isArray(body))
          return next();
        const [first, second] = resolvePair(body, req.accountability);
        for (const id of [first, second]) {
          const user = isUuid(id) ? await database('directus_users').where({ id }).first('id') : null;
          if (!user) throw invalid('"participants" names an unknown member');
        }
        const pair = pairOf(first, second);
        const admin = new ItemsService('message_threads', { schema: req.schema, knex: database });
        const find = () => database('message_threads').where({ pair_key: pair.pair_key }).first('id');
        let found = await find();
        if (!found) {
          const record = { participants: [first, second], ...pair };
          if (typeof body.subject === 'string' && body.subject.trim()) record.subject = body.subject;
          try {
            found = { id: await admin.createOne(record) };
          } catch (error) {
            // Both members opened the thread at the same moment: the other create won.
            if (!isUniqueViolation(error)) throw error;
            found = await find();
            if (!found) throw error;
          }
        }
        res.json({ data: await readBack(ItemsService, 'message_threads', found.id, req) });
      }),
    );
  });

  // Creates that do not come through the route above (several at once, other APIs) still get
  // the pair columns, so the read rule and the unique pair hold for them too.
  filter('message_threads.items.create', (payload, _meta, { accountability }) => {
    if (payload.pair_key && payload.member_a && payload.member_b) return payload;
    const [first, second] = resolvePair(payload, accountability);
    return { ...payload, participants: [first, second], ...pairOf(first, second) };
  });

  filter('message_threads.items.update', (payload) => {
    if (!('participants' in payload)) return payload;
    const ids = participantIds(payload.participants);
    if (ids.length !== 2) throw invalid('A conversation has exactly two members');
    return { ...payload, participants: ids, ...pairOf(ids[0], ids[1]) };
  });

  filter('direct_messages.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (!accountability?.user) return payload;
    if (!isMember(accountability)) return { ...payload, sender_id: payload.sender_id ?? accountability.user };
    const threadId = payload.thread_id;
    if (threadId === null || threadId === undefined || typeof threadId === 'object') {
      throw forbidden('Messages go into an existing conversation of yours');
    }
    const thread = await knex('message_threads').where({ id: threadId }).first('member_a', 'member_b');
    if (!thread || (thread.member_a !== accountability.user && thread.member_b !== accountability.user)) {
      throw forbidden('You are not part of this conversation');
    }
    return { ...payload, sender_id: accountability.user };
  });

  action('direct_messages.items.create', async ({ payload }, { schema }) => {
    const threadId = keyOf(payload?.thread_id);
    if (threadId === null) return;
    try {
      const threads = new ItemsService('message_threads', { schema, knex: database });
      await threads.updateOne(threadId, { last_message_at: new Date().toISOString() }, { emitEvents: false });
    } catch (error) {
      logger.error(`kelora: could not stamp thread ${threadId}: ${error.message}`);
    }
  });
}
