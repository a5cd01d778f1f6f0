// Poll votes. A member who may not edit a discussion sends the whole option list with one count
// raised; the server reads which option that was and adds one vote to the stored list, once per
// member. Votes of one discussion are applied one after another, so none is lost.
//
// The sent list may be stale: the member loaded it before others voted. The stored counts are the
// poll's starting counts plus the recorded votes, so the list the member loaded is the starting
// counts plus some first part of the vote record. The chosen option is the one left over with
// exactly +1 once such a first part is taken off; any other list (renamed or reordered options,
// several counts raised, counts lowered) is refused.
import { forbidden, invalid, keyedQueue, parseJsonList } from './util.js';

const queue = keyedQueue();
export const withDiscussionLock = (id, job) => queue(String(id), job);

const count = (v) => (typeof v === 'number' ? v : Number(v));

/**
 * @param {{text:unknown, votes:unknown}[]} stored  the stored options
 * @param {unknown} sent                            the list the member sent
 * @param {number[]} history                        option index of each recorded vote, oldest first
 * @returns {number} the index voted for, or -1 when the sent list is no single vote
 */
export function readVote(stored, sent, history) {
  if (!Array.isArray(sent) || sent.length !== stored.length) return -1;
  const n = stored.length;
  const sentCounts = [];
  for (let i = 0; i < n; i++) {
    const option = sent[i];
    if (!option || typeof option !== 'object' || option.text !== stored[i].text) return -1;
    const votes = count(option.votes);
    if (!Number.isInteger(votes) || votes < 0) return -1;
    sentCounts.push(votes);
  }
  const seen = stored.map((o) => (Number.isFinite(count(o.votes)) ? count(o.votes) : 0));
  for (const index of history) if (index >= 0 && index < n) seen[index] -= 1;
  // seen = starting counts; walk forward through the vote record.
  for (let k = 0; k <= history.length; k++) {
    if (k > 0) {
      const index = history[k - 1];
      if (index >= 0 && index < n) seen[index] += 1;
    }
    let chosen = -1;
    let fits = true;
    for (let i = 0; i < n && fits; i++) {
      const d = sentCounts[i] - seen[i];
      if (d === 1 && chosen === -1) chosen = i;
      else if (d !== 0) fits = false;
    }
    if (fits && chosen !== -1) return chosen;
  }
  return -1;
}

export async function castVote({ trx, schema, ItemsService, discussionId, userId, sent }) {
  const row = await trx('discussions').where({ id: discussionId }).first('poll_options');
  const stored = parseJsonList(row?.poll_options);
  if (!stored || stored.length === 0) throw invalid('This discussion has no poll');
  const already = await trx('poll_votes').where({ discussion_id: discussionId, user_id: userId }).first('id');
  if (already) throw forbidden('You have already voted in this poll');
  const history = (
    await trx('poll_votes').where({ discussion_id: discussionId }).orderBy('id').select('option_index')
  ).map((r) => Number(r.option_index));
  const chosen = readVote(stored, sent, history);
  if (chosen === -1) throw invalid('"poll_options" must be the poll with one vote added');
  const next = stored.map((o, i) => (i === chosen ? { ...o, votes: (Number(count(o.votes)) || 0) + 1 } : o));
  await new ItemsService('poll_votes', { schema, knex: trx }).createOne({
    discussion_id: discussionId,
    user_id: userId,
    option_index: chosen,
    voter_key: `${discussionId}:${userId}`,
  });
  await new ItemsService('discussions', { schema, knex: trx }).updateOne(discussionId, {
    poll_options: next,
  });
}
