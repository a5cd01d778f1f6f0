// Every new member gets a profile; the app never makes one.
import { isUniqueViolation } from './util.js';

/**
 * Matched against the role's name in the database; accounts whose role has another name get no
 * profile.
 */
const MEMBER_ROLE_NAME = 'Member';

/**
 * Blank or missing parts are left out: " Ada " with no last name gives "Ada", and no usable name
 * gives "Member". The rename hooks call it again to work out the earlier automatic name, so
 * changing its format affects which profiles they recognise.
 */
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
      // A profile inserted between the check above and this insert breaks the unique rule; the
      // member then has one already, so that is no error.
      if (!isUniqueViolation(error))
        logger.error(`kelora: could not make the profile of ${key}: ${error.message}`);
    }
  });

  // A renamed member's profile follows the account, unless the profile was given a name of its own.
  const before = new Map();
  const names = (keys) => `names:${[...keys].sort().join(',')}`;
  filter('users.update', async (payload, { keys }, { database: knex }) => {
    if (!('first_name' in payload) && !('last_name' in payload)) return payload;
    // The old names must be read before the update overwrites them. They wait here, under the
    // sorted ids, for the action that follows.
    before.set(
      names(keys),
      await knex('directus_users').whereIn('id', keys).select('id', 'first_name', 'last_name'),
    );
    return payload;
  });
  action('users.update', async ({ keys }, { schema }) => {
    const rows = before.get(names(keys));
    // Updates that touched neither name left no entry, so they end here.
    if (!rows) return;
    before.delete(names(keys));
    try {
      const profiles = new ItemsService('user_profiles', { schema, knex: database });
      for (const old of rows) {
        const profile = await database('user_profiles')
          .where({ user_id: old.id })
          .first('id', 'display_name');
        // Only an empty or still automatic name follows. When Ada Lee becomes Ada Kim, a profile
        // called "Ada Lee" is renamed, while one called "Countess" stays.
        if (!profile || (profile.display_name && profile.display_name !== profileFor(old).display_name))
          continue;
        // Read afresh because an update may carry only one of the two names.
        const now = await database('directus_users')
          .where({ id: old.id })
          .first('id', 'first_name', 'last_name');
        if (now)
          await profiles.updateOne(
            profile.id,
            { display_name: profileFor(now).display_name },
            { emitEvents: false },
          );
      }
    } catch (error) {
      logger.error(`kelora: could not rename a profile: ${error.message}`);
    }
  });

  // An editor who writes a member's profile on purpose (the demo data does) replaces the one made
  // automatically, so the two never clash on the one-profile-per-member rule.
  filter('user_profiles.items.create', async (payload, _meta, { accountability, database: knex }) => {
    // Admins and calls without accountability go on to the replacement; other callers must not be
    // able to remove an existing profile this way.
    if (accountability && !accountability.admin) return payload;
    if (payload.user_id) await knex('user_profiles').where({ user_id: payload.user_id }).delete();
    return payload;
  });
}
