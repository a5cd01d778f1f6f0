// Account routes: a member deletes their own account; sign-up codes and registration requests go
// out by mail with fixed texts.
import { HitRateLimitError, InvalidCredentialsError } from '@directus/errors';
import { handle, invalid } from './util.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^\d{6}$/;
const HOUR = 60 * 60 * 1000;
// A code is only mailed to an account this fresh: the app makes the account first, then the code.
const FRESH_ACCOUNT_MS = HOUR;

export const SIGNUP_SUBJECT = 'Your Kelora sign-up code';
export const REQUEST_SUBJECT = 'Kelora registration request';

export const signupText = (code) =>
  `Your Kelora sign-up code is ${code}.\n\n` +
  'Enter it in the app within 10 minutes to finish creating your account. ' +
  'If you did not sign up for Kelora, you can ignore this e-mail.\n';

export const requestText = (email) =>
  `${email} asks to join Kelora.\n\n` +
  'Public registration is switched off. To let this person in, create an account for this address.\n';

/** At most `limit` hits per key in a sliding hour. */
export function hourlyLimiter(limit) {
  const hits = new Map();
  return (key, now = Date.now()) => {
    const recent = (hits.get(key) ?? []).filter((t) => now - t < HOUR);
    if (recent.length >= limit) {
      hits.set(key, recent);
      throw new HitRateLimitError({ limit, reset: new Date(recent[0] + HOUR) });
    }
    recent.push(now);
    hits.set(key, recent);
    if (hits.size > 10000) for (const [k, v] of hits) if (!v.some((t) => now - t < HOUR)) hits.delete(k);
  };
}

function readEmail(body) {
  const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email) || email.length > 254) throw invalid('"email" must be a valid email');
  return email;
}

const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerAccount({ init, action, filter }, { services, database, env, logger }) {
  const { UsersService, MailService, FilesService } = services;
  const perAddress = hourlyLimiter(positive(env.KELORA_MAIL_LIMIT_PER_ADDRESS, 5));
  const perClient = hourlyLimiter(positive(env.KELORA_MAIL_LIMIT_PER_CLIENT, 50));

  const mail = async (schema, message) => {
    try {
      await new MailService({ schema, knex: database }).send(message);
    } catch (error) {
      // The answer stays the same either way: it must not tell whether an account exists.
      logger.error(`kelora: mail "${message.subject}" could not be sent: ${error.message}`);
    }
  };

  // A token outlives its account: Directus checks only its signature. Calls made with the token of
  // a deleted account answer 401, like any unknown credentials.
  const deleted = new Set();
  action('users.delete', ({ keys }) => {
    for (const key of keys ?? []) deleted.add(key);
  });
  // Pictures a member uploaded go with the account (Directus would refuse the delete over them).
  filter('users.delete', async (keys, _meta, { schema, database: knex }) => {
    const files = await knex('directus_files').whereIn('uploaded_by', keys).pluck('id');
    if (files.length) await new FilesService({ schema, knex }).deleteMany(files);
    await knex('directus_files').whereIn('modified_by', keys).update({ modified_by: null });
    return keys;
  });

  init('middlewares.after', ({ app }) => {
    app.use(
      handle(async (req, _res, next) => {
        const user = req.accountability?.user;
        if (
          user &&
          (deleted.has(user) || !(await database('directus_users').where({ id: user }).first('id')))
        ) {
          throw new InvalidCredentialsError();
        }
        next();
      }),
    );
  });

  init('routes.before', ({ app }) => {
    app.delete(
      '/users/me',
      handle(async (req, res) => {
        const user = req.accountability?.user;
        if (!user) throw new InvalidCredentialsError();
        await new UsersService({ schema: req.schema, knex: database }).deleteOne(user);
        res.status(204).end();
      }),
    );

    app.post(
      '/kelora/signup-code',
      handle(async (req, res) => {
        const email = readEmail(req.body);
        const code = req.body.code;
        if (typeof code !== 'string' || !CODE.test(code)) throw invalid('"code" must be six digits');
        perAddress(`code:${email}`);
        perClient(`code:${req.accountability?.ip ?? req.ip}`);
        const found = await database('directus_users')
          .whereRaw('LOWER(??) = ?', ['email', email])
          .first('id');
        if (found) {
          const users = new UsersService({ schema: req.schema, knex: database });
          const user = await users.readOne(found.id, { fields: ['id', 'email', 'date_created'] });
          const created = Date.parse(user?.date_created ?? '');
          if (Number.isFinite(created) && Date.now() - created < FRESH_ACCOUNT_MS) {
            await mail(req.schema, { to: user.email, subject: SIGNUP_SUBJECT, text: signupText(code) });
          }
        }
        res.status(204).end();
      }),
    );

    app.post(
      '/kelora/registration-request',
      handle(async (req, res) => {
        const email = readEmail(req.body);
        perAddress(`request:${email}`);
        perClient(`request:${req.accountability?.ip ?? req.ip}`);
        const admin = env.KELORA_ADMIN_EMAIL;
        if (admin) await mail(req.schema, { to: admin, subject: REQUEST_SUBJECT, text: requestText(email) });
        else logger.warn('kelora: KELORA_ADMIN_EMAIL is not set; a registration request was dropped');
        res.status(204).end();
      }),
    );
  });
}
