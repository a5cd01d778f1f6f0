'use strict';
// Shared bits of the server-rule tests: members with their own API clients, and refusal checks.
const assert = require('node:assert/strict');

/** Makes members and signs them in: { id, email, password, api }. */
async function members(srv, ...names) {
  return Promise.all(
    names.map(async (first_name) => {
      const m = await srv.createMember({ first_name, last_name: 'Tester' });
      const { access_token } = await srv.login(m.email, m.password);
      return { ...m, token: access_token, api: srv.as(access_token) };
    }),
  );
}

/** Resolves the ApiError of a refused call; fails when the call went through or answered otherwise. */
async function refused(promise, status = 403, code) {
  const err = await promise.then(
    () => null,
    (e) => e,
  );
  assert.ok(err, `expected ${status}, the call succeeded`);
  assert.equal(err.status, status, err.message);
  if (code) assert.equal(err.code, code);
  return err;
}

module.exports = { members, refused };
