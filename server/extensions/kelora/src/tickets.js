// Ticket reservations: the price comes from the event and the chosen tier, the status starts
// "pending", and only published events take reservations.
import { keepToOwn } from './private-fields.js';
import { forbidden, invalid, isMember, keyOf } from './util.js';

const TIERS = { regular: 'price_regular_usd', vip: 'price_vip_usd' };

export function registerTickets({ filter }) {
  filter('lumbrae_tickets.items.create', async (payload, _meta, { accountability, database: knex }) => {
    if (!isMember(accountability)) return payload;
    const eventId = keyOf(payload.event_id);
    if (eventId === null || typeof payload.event_id === 'object') throw invalid('"event_id" names the event');
    const event = await knex('lumbrae_events')
      .where({ id: eventId })
      .first('status', ...Object.values(TIERS));
    if (!event || event.status !== 'published')
      throw forbidden('Tickets are only reserved for published events');
    const tier = payload.ticket_tier ?? 'regular';
    if (!Object.hasOwn(TIERS, tier)) throw invalid('"ticket_tier" is "regular" or "vip"');
    const price = Number(event[TIERS[tier]]);
    const offered = Number.isFinite(price) && price > 0;
    if (tier === 'vip' && !offered) throw invalid('This event offers no VIP tickets');
    return { ...payload, ticket_tier: tier, amount_usd: offered ? price : 0, status: 'pending' };
  });
}

// What every member sees of someone else's ticket. The holder sees the whole ticket.
export const PUBLIC_TICKET_FIELDS = ['id', 'guest_name', 'ticket_tier', 'event_id', 'status'];

const rootField = (path) => String(path).replace(/^-/, '').split('.')[0];

export function registerTicketReads({ filter }) {
  // Fields this rule asked for on top of the request, so it can tell owners apart; dropped again.
  const added = new WeakMap();

  filter('lumbrae_tickets.items.query', (query, _meta, { accountability }) => {
    if (!isMember(accountability)) return query;
    const next = {
      ...keepToOwn(query, PUBLIC_TICKET_FIELDS, { user_created: { _eq: accountability.user } }),
    };
    const fields = query.fields ?? ['*'];
    if (!fields.includes('*')) {
      const extra = ['id', 'user_created'].filter((f) => !fields.some((path) => rootField(path) === f));
      next.fields = [...fields, ...extra];
      added.set(next, extra);
    }
    return next;
  });

  filter('lumbrae_tickets.items.read', (records, { query }, { accountability }) => {
    if (!isMember(accountability) || !Array.isArray(records)) return records;
    const extra = added.get(query) ?? [];
    return records.map((record) => {
      const mine = keyOf(record.user_created) === accountability.user;
      const shown = mine
        ? { ...record }
        : Object.fromEntries(Object.entries(record).filter(([k]) => PUBLIC_TICKET_FIELDS.includes(k)));
      for (const f of extra) delete shown[f];
      return shown;
    });
  });
}
