// Kelora's server rules: checks and stamps that a permission alone cannot express.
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
