'use strict';
// Writes demo records through the admin REST client.
//
// The server stamps `user_created`, `date_created` (and the other creator fields) with the admin on
// create, whatever the body says; an admin PATCH afterwards may set them. So every record is created
// first and then patched with the fields the server would otherwise decide, one record at a time: a rule
// that allows one record per member (one like, one membership) never sees the admin twice.
const { collections } = require('../schema/collections');

const STAMPS = ['user-created', 'date-created', 'date-updated'];

const schema = new Map(collections.map((c) => [c.collection, new Map(c.fields.map((f) => [f.field, f]))]));

function isStamped(field) {
  const special = (field.meta && field.meta.special) || [];
  return special.some((s) => STAMPS.includes(s));
}

/** a list for a text field is stored as comma-separated text */
function fit(field, value) {
  if (Array.isArray(value) && (field.type === 'string' || field.type === 'text')) return value.join(', ');
  return value;
}

function createDb(api, { warn = (msg) => console.warn(msg) } = {}) {
  const warned = new Set();

  /** splits a record into what the create may carry and what has to be patched in afterwards */
  function split(collection, record, later) {
    const fields = schema.get(collection);
    if (!fields) throw new Error(`unknown collection ${collection}`);
    const first = {};
    const after = {};
    for (const [name, value] of Object.entries(record)) {
      const field = fields.get(name);
      if (!field) {
        const key = `${collection}.${name}`;
        if (!warned.has(key)) warn(`demo data: ${key} is not in the schema; left out`);
        warned.add(key);
        continue;
      }
      (isStamped(field) || later.includes(name) ? after : first)[name] = fit(field, value);
    }
    return { first, after };
  }

  /**
   * Creates one record. `later` names further fields that a server rule may override on create
   * (a ticket's status, a membership's role): they are patched in afterwards.
   */
  async function insert(collection, record, { later = [] } = {}) {
    const { first, after } = split(collection, record, later);
    const created = await api('POST', `/items/${collection}`, first);
    if (Object.keys(after).length === 0) return created;
    return api('PATCH', `/items/${collection}/${encodeURIComponent(created.id)}`, after);
  }

  async function update(collection, id, patch) {
    const { first, after } = split(collection, patch, []);
    return api('PATCH', `/items/${collection}/${encodeURIComponent(id)}`, { ...first, ...after });
  }

  return { api, insert, update };
}

module.exports = { createDb };
