// Ticket reservations: the price comes from the event and the chosen tier, the status starts
// "pending", and only published events take reservations.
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
