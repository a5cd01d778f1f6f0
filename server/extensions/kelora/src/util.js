// Small helpers shared by the rules.
import { ForbiddenError, InvalidPayloadError } from '@directus/errors';

export const MODERATOR_ROLES = ['admin', 'moderator'];

/** A signed-in member without admin rights: the rules apply to them. */
export function isMember(accountability) {
  return Boolean(accountability && accountability.user && !accountability.admin);
}

export const forbidden = (reason) => new ForbiddenError(reason ? { reason } : undefined);
export const invalid = (reason) => new InvalidPayloadError({ reason });

/** Express handler that passes thrown errors to Directus's error handler. */
export const handle = (fn) => (req, res, next) => {
  Promise.resolve()
    .then(() => fn(req, res, next))
    .catch(next);
};

/** The key a many-to-one field carries, whether sent bare or as {id}. */
export function keyOf(value) {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value.id ?? null;
  return value ?? null;
}

export function parseJsonList(value) {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    try {
      const parsed = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return null;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (v) => typeof v === 'string' && UUID.test(v);

export function isUniqueViolation(error) {
  const text = `${error?.code ?? ''} ${error?.message ?? ''}`;
  return /RECORD_NOT_UNIQUE|UNIQUE|unique|duplicate/.test(text);
}

export async function isModerator(knex, groupId, userId) {
  if (groupId === null || groupId === undefined || !userId) return false;
  const row = await knex('group_members')
    .where({ group_id: groupId, user_id: userId })
    .whereIn('role', MODERATOR_ROLES)
    .first('id');
  return Boolean(row);
}

/**
 * Runs jobs one after another per key (an in-process lock). The read-modify-write of a record
 * holds it, so two writes of the same record never interleave.
 */
export function keyedQueue() {
  const tails = new Map();
  return (key, job) => {
    const prev = tails.get(key) ?? Promise.resolve();
    const run = prev.then(() => job());
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

/** The record as the member may see it, shaped by the request's query (fields etc.). */
export async function readBack(ItemsService, collection, key, req) {
  const service = new ItemsService(collection, { schema: req.schema, accountability: req.accountability });
  const query = { ...(req.sanitizedQuery ?? {}) };
  return service.readOne(key, query);
}
