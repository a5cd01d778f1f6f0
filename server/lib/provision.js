'use strict';
// Applies the schema, the access rules and the settings to a freshly bootstrapped server
// through its REST interface (admin token).
const { collections, userFields } = require('../schema/collections');
const access = require('../schema/access');

/**
 * Relations wait for a second pass, after all collections exist, so one may point at a collection
 * that stands later in the list.
 */
async function applySchema(api) {
  for (const c of collections) {
    await api('POST', '/collections', {
      collection: c.collection,
      meta: { note: c.note || null, hidden: !!c.hidden, icon: c.icon || null },
      schema: {},
      fields: c.fields.map(({ relation, ...field }) => field),
    });
  }
  for (const field of userFields) await api('POST', '/fields/directus_users', field);
  for (const c of collections) {
    for (const field of c.fields) {
      // Only fields with a relation need this pass; the key was stripped from the field
      // definitions sent above.
      if (!field.relation) continue;
      await api('POST', '/relations', {
        collection: c.collection,
        field: field.field,
        related_collection: field.relation.related_collection,
        schema: { on_delete: field.relation.on_delete },
        meta: { sort_field: null },
      });
    }
  }
}

/**
 * The order follows the ids: the role and the permissions need the policy's id, and the settings
 * need the role's.
 */
async function applyAccess(api) {
  const policy = await api('POST', '/policies', access.memberPolicy);
  const role = await api('POST', '/roles', { ...access.memberRole, policies: [{ policy: policy.id }] });
  await api(
    'POST',
    '/permissions',
    access.memberPermissions.map((p) => ({ ...p, policy: policy.id })),
  );
  await api(
    'POST',
    '/permissions',
    access.publicPermissions.map((p) => ({ ...p, policy: access.PUBLIC_POLICY_ID })),
  );
  // The new role's id comes after the spread, so it overrides any public_registration_role in
  // access.settings.
  await api('PATCH', '/settings', { ...access.settings, public_registration_role: role.id });
  return { roleId: role.id, policyId: policy.id };
}

module.exports = { applySchema, applyAccess };
