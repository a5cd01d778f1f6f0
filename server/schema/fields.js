'use strict';
// Field builders for the schema. Every field carries `meta` (Directus leaves fields without it
// out of snapshots) and relations name what happens when the related record is deleted.

const USERS = 'directus_users';
const FILES = 'directus_files';

/**
 * Builds one field definition. `meta` and `schema` are copied, so a field never shares those
 * objects with its caller, and `meta` is an object even when none is given. `extra` is spread last
 * at the top level, which is where the relation builders put `relation`.
 */
const f = (field, type, meta = {}, schema = {}, extra = {}) => ({
  field,
  type,
  meta: { ...meta },
  schema: { ...schema },
  ...extra,
});

const B = {
  intId: () =>
    f('id', 'integer', { hidden: true, readonly: true }, { is_primary_key: true, has_auto_increment: true }),
  uuidId: () =>
    f(
      'id',
      'uuid',
      { hidden: true, readonly: true, special: ['uuid'] },
      { is_primary_key: true, length: 36 },
    ),
  // The caller's `schema` is spread after the default, so a `max_length` given there replaces 255.
  string: (name, schema = {}) => f(name, 'string', { interface: 'input' }, { max_length: 255, ...schema }),
  text: (name) => f(name, 'text', { interface: 'input-multiline' }),
  // Only an undefined `def` means no default: a `def` of 0 still gives `default_value: 0`.
  int: (name, def) =>
    f(name, 'integer', { interface: 'input' }, def === undefined ? {} : { default_value: def }),
  float: (name, def) =>
    f(name, 'float', { interface: 'input' }, def === undefined ? {} : { default_value: def }),
  // Unlike the numbers, a boolean gets a default even when none is given: false.
  bool: (name, def = false) =>
    f(name, 'boolean', { interface: 'boolean', special: ['cast-boolean'] }, { default_value: def }),
  timestamp: (name) => f(name, 'timestamp', { interface: 'datetime' }),
  // The default is stored as JSON text, so a `def` of [] becomes the string "[]".
  json: (name, def) =>
    f(
      name,
      'json',
      { interface: 'input-code', special: ['cast-json'] },
      def === undefined ? {} : { default_value: JSON.stringify(def) },
    ),
  /** many-to-one; onDelete is what happens to this record's link when the related record goes */
  m2o: (
    name,
    related,
    onDelete,
    { type = 'integer', special = ['m2o'], nullable = true, iface = 'select-dropdown-m2o' } = {},
  ) =>
    f(
      name,
      type,
      { interface: iface, special },
      { is_nullable: nullable },
      { relation: { related_collection: related, on_delete: onDelete } },
    ),
  // `special` adds to `m2o` instead of replacing it: ['user-created'] gives ['m2o',
  // 'user-created'], a mark by which server/seed/db.js knows to patch the field in after the
  // create.
  user: (name, onDelete, special = []) =>
    B.m2o(name, USERS, onDelete, { type: 'uuid', special: ['m2o', ...special] }),
  // Deleting the file empties this field and keeps the record that showed it.
  file: (name) => B.m2o(name, FILES, 'SET NULL', { type: 'uuid', special: ['file'], iface: 'file-image' }),
  /** the member who created the record, filled from the token */
  userCreated: (onDelete = 'CASCADE') =>
    f(
      'user_created',
      'uuid',
      { special: ['user-created'], interface: 'select-dropdown-m2o', readonly: true, hidden: true },
      {},
      { relation: { related_collection: USERS, on_delete: onDelete } },
    ),
  dateCreated: () =>
    f('date_created', 'timestamp', {
      special: ['date-created'],
      interface: 'datetime',
      readonly: true,
      hidden: true,
    }),
  dateUpdated: () =>
    f('date_updated', 'timestamp', {
      special: ['date-updated'],
      interface: 'datetime',
      readonly: true,
      hidden: true,
    }),
};

module.exports = { ...B, USERS, FILES };
