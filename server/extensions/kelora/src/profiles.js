// Every new member gets a profile; the app never makes one.
import { isUniqueViolation } from './util.js';

const MEMBER_ROLE_NAME = 'Member';

export function profileFor(user) {
  const name = [user.first_name, user.last_name]
    .filter((p) => typeof p === 'string' && p.trim())
    .map((p) => p.trim())
    .join(' ');
  return { user_id: user.id, display_name: name || 'Member' };
}

export function registerProfiles({ filter, action }, { services, database, logger }) {
  const { ItemsService } = services;

  action('users.create', async ({ key }, { schema }) => {
    try {
      const user = await database('directus_users as u')
        .leftJoin('directus_roles as r', 'r.id', 'u.role')
        .where('u.id', key)
        .first('u.id', 'u.first_name', 'u.last_name', 'r.name as role_name');
      if (!user || user.role_name !== MEMBER_ROLE_NAME) return;
      if (await database('user_profiles').where({ user_id: key }).first('id')) return;
      await new ItemsService('user_profiles', { schema, knex: database }).createOne(profileFor(user), {
        emitEvents: false,
      });
    } catch (error) {
      if (!isUniqueViolation(error))
        logger.error(`kelora: could not make the profile of ${key}: ${error.message}`);
    }
  });

  // An editor who writes a member's profile on purpose (the demo data does) replaces the one made
  // automatically, so the two never clash on the one-profile-per-member rule.
  filter('user_profiles.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (accountability && !accountability.admin) return payload;
    if (payload.user_id) await knex('user_profiles').where({ user_id: payload.user_id }).delete();
    return payload;
  });
}
