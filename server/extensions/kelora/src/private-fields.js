// Directus checks a filter's fields against the union of a member's read permissions, so a field a
// member may read on their own record (an account's e-mail, a ticket's guest details) can be used
// to filter, sort or search everyone's records: an oracle for data they cannot read. These guards
// keep such queries to the member's own records, and refuse them through relations.
import { forbidden, isMember } from './util.js';

export const PUBLIC_USER_FIELDS = ['id', 'first_name', 'last_name', 'avatar'];
const USERS = 'directus_users';

const isOperator = (key) => key.startsWith('_');

/** Field paths (lists of names) a filter reads, operators left out. */
export function filterPaths(filter, prefix = [], out = []) {
  if (Array.isArray(filter)) {
    for (const f of filter) filterPaths(f, prefix, out);
  } else if (filter && typeof filter === 'object') {
    for (const [key, value] of Object.entries(filter)) {
      if (key === '_and' || key === '_or') filterPaths(value, prefix, out);
      else if (isOperator(key)) {
        if (key === '_some' || key === '_none') filterPaths(value, prefix, out);
        else if (prefix.length) out.push(prefix);
      } else filterPaths(value, [...prefix, key], out);
    }
  }
  return out;
}

const sortPaths = (sort) => (sort ?? []).map((s) => String(s).replace(/^-/, '').split('.'));

/** Whether a query of a collection looks at fields outside `shown`. */
export function probesBeyond(query, shown) {
  if (query.search || query.aggregate || query.group) return true;
  const paths = [...filterPaths(query.filter), ...sortPaths(query.sort)];
  return paths.some((p) => !shown.includes(p[0]));
}

/** Narrows a query to the member's own records when it looks beyond what everyone may see. */
export function keepToOwn(query, shown, own) {
  if (!probesBeyond(query, shown)) return query;
  return { ...query, filter: query.filter ? { _and: [query.filter, own] } : own };
}

function relatedCollection(schema, collection, field) {
  const relation = schema.relations.find((r) => r.collection === collection && r.field === field);
  return relation ? relation.related_collection : null;
}

/** Refuses filters and sorts that reach a hidden account field through a relation. */
export function checkUserPaths(schema, collection, query) {
  const paths = [...filterPaths(query.filter), ...sortPaths(query.sort)];
  for (const path of paths) {
    let current = collection;
    for (let i = 0; i < path.length - 1 && current; i++) {
      const next = relatedCollection(schema, current, path[i]);
      if (next === USERS && !PUBLIC_USER_FIELDS.includes(path[i + 1])) {
        throw forbidden(`You don't have permission to filter by "${path.slice(0, i + 2).join('.')}"`);
      }
      current = next;
    }
  }
}

export function registerPrivateFields({ filter }) {
  filter('users.query', (query, _meta, { accountability }) => {
    if (!isMember(accountability)) return query;
    return keepToOwn(query, PUBLIC_USER_FIELDS, { id: { _eq: accountability.user } });
  });

  filter('items.query', (query, { collection }, { accountability, schema }) => {
    if (isMember(accountability) && schema) checkUserPaths(schema, collection, query);
    return query;
  });
}
