'use strict';
// Demo data for a newcomer: a few members, and enough in every collection that each screen has
// something to show. Run once on a freshly provisioned database. Tests make members of their own and
// never lean on this data.
const { clock } = require('./time');
const { createDb } = require('./db');
const { seedMembers } = require('./members');
const { seedFeed } = require('./feed');
const { seedGroups } = require('./groups');
const { seedLearning } = require('./learning');
const { seedEvents } = require('./events');
const { seedJobs } = require('./jobs');
const { seedPeople } = require('./people');
const { seedNotifications } = require('./notifications');

/**
 * @param {(method: string, path: string, body?: unknown) => Promise<any>} api  admin REST client
 * @param {{ password: string, roleId: string, url?: string }} options  the demo members' password and role
 *   (everything is written as the admin, so the server's address is not needed)
 */
async function seed(api, { password, roleId }) {
  if (!password) throw new Error('seed: the demo members need a password');
  if (!roleId) throw new Error('seed: the demo members need a role');
  const db = createDb(api);
  const t = clock();
  const users = await seedMembers(db, { password, roleId });
  const ctx = { t, users };

  const posts = await seedFeed(db, ctx);
  const { groups, discussions } = await seedGroups(db, ctx);
  await seedLearning(db, ctx);
  await seedEvents(db, ctx);
  await seedJobs(db, ctx);
  await seedPeople(db, ctx);

  const records = {
    post: (i) => posts[i].id,
    discussion: (i) => discussions[i].id,
    group: (key) => groups[key].id,
    track: (slug) => slug,
  };
  const refs = (ref) => {
    const [kind, key] = ref.split(':');
    return String(records[kind](/^\d+$/.test(key) ? Number(key) : key));
  };
  await seedNotifications(db, { ...ctx, refs });
  return { users };
}

module.exports = { seed };
