'use strict';
// How a sent poll list is read as one vote, against the stored list and the record of earlier votes
// (no server needed: the rule is a pure function).
const { test } = require('node:test');
const assert = require('node:assert/strict');

const poll = (...votes) => votes.map((v, i) => ({ text: ['Indoor', 'Outdoor', 'Both'][i], votes: v }));

test('the sent list is read as a vote for one option, or refused', async () => {
  const { readVote } = await import('../extensions/kelora/src/polls.js');
  const cases = [
    // [what, stored, sent, history (option of each earlier vote), expected index]
    ['fresh list', poll(0, 0, 0), poll(0, 1, 0), [], 1],
    ['counts from the demo data, no votes recorded', poll(3, 5, 0), poll(3, 5, 1), [], 2],
    ['stale: loaded before two votes', poll(1, 1, 0), poll(1, 0, 0), [0, 1], 0],
    ['stale: loaded between the votes', poll(1, 1, 0), poll(1, 0, 1), [0, 1], 2],
    ['same option as the stale votes', poll(2, 0, 0), poll(1, 0, 0), [0, 0], 0],
    ['nothing raised', poll(1, 0, 0), poll(1, 0, 0), [], -1],
    ['the stored list, read as a vote from before the last one', poll(1, 0, 0), poll(1, 0, 0), [0], 0],
    ['two raised', poll(0, 0, 0), poll(1, 1, 0), [], -1],
    ['raised by two', poll(0, 0, 0), poll(2, 0, 0), [], -1],
    ['other count lowered', poll(2, 2, 0), poll(3, 1, 0), [], -1],
    ['renamed', poll(0, 0, 0), [{ text: 'Mine', votes: 1 }, ...poll(0, 0, 0).slice(1)], [], -1],
    ['shorter', poll(0, 0, 0), poll(1, 0), [], -1],
    ['votes as text', poll(0, 0, 0), poll(0, '1', 0), [], 1],
    ['fractional votes', poll(0, 0, 0), poll(0, 0.5, 0.5), [], -1],
    ['not a list', poll(0, 0, 0), { 0: { text: 'Indoor', votes: 1 } }, [], -1],
  ];
  for (const [what, stored, sent, history, expected] of cases) {
    assert.equal(readVote(stored, sent, history), expected, what);
  }
});
