// Kelora's server rules: checks and stamps that a permission alone cannot express.
//
// Routes added in front of Directus's own:
//   DELETE /users/me                      deletes the signed-in member (204; 401 without a token)
//   POST   /kelora/signup-code            {email, code}: mails the six-digit code to an account made
//                                         within the hour (204 either way; 400 bad input; 429 limit)
//   POST   /kelora/registration-request   {email}: mails KELORA_ADMIN_EMAIL (204; 400; 429)
//   POST   /items/message_threads         finds or makes the thread of the member and one other
//   PATCH  /items/discussions/:id         moderators' lock, members' poll votes, else Directus's own
//   DELETE /items/discussions/:id         moderators remove other members' discussions
//   PATCH  /items/discussion_replies/:id  moderators' pin, else Directus's own
// Mail limits per hour: KELORA_MAIL_LIMIT_PER_ADDRESS (5) and KELORA_MAIL_LIMIT_PER_CLIENT (50).
import { registerAccount } from './src/account.js';
import { registerCounters } from './src/counters.js';
import { registerGroups } from './src/groups.js';
import { registerPrivateFields } from './src/private-fields.js';
import { registerProfiles } from './src/profiles.js';
import { registerThreads } from './src/threads.js';
import { registerTicketReads, registerTickets } from './src/tickets.js';

export default (hooks, context) => {
  registerAccount(hooks, context);
  registerThreads(hooks, context);
  registerTickets(hooks, context);
  registerTicketReads(hooks, context);
  registerGroups(hooks, context);
  registerProfiles(hooks, context);
  registerPrivateFields(hooks, context);
  registerCounters(hooks, context);
};
