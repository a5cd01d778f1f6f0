// Events of the three sources and ticket reservations.
import { createItem, requestList } from './client';
import { path } from './query';
import type {
  CommunityEvent,
  Id,
  LiveEvent,
  LumbraeEvent,
  LumbraeTicket,
  SourcedCommunityEvent,
  TicketFields,
} from './types';

/** Published events of the ticketed series, earliest first. */
export function fetchEvents(): Promise<LumbraeEvent[]> {
  return requestList(
    '/items/lumbrae_events?sort=event_date&filter[status][_eq]=published&fields=id,title,slug,description,event_date,end_date,location,cover_image,max_attendees,price_regular_usd,price_vip_usd,checkin_enabled,nose_notes_enabled',
  );
}

/** Up to 20 confirmed tickets of an event. */
export function fetchEventAttendees(
  eventId: Id,
): Promise<Pick<LumbraeTicket, 'id' | 'guest_name' | 'ticket_tier'>[]> {
  return requestList(
    path`/items/lumbrae_tickets?filter[event_id][_eq]=${eventId}&filter[status][_eq]=confirmed&fields=id,guest_name,ticket_tier&limit=20`,
  );
}

/** Reserves a ticket: the caller's fields, then `status` "pending", whatever status the caller gave. */
export function createTicket(fields: TicketFields): Promise<LumbraeTicket | null> {
  const { status: _ignored, ...rest } = fields;
  return createItem('lumbrae_tickets', { ...rest, status: 'pending' });
}

export function fetchLiveEvents(): Promise<LiveEvent[]> {
  return requestList(
    '/items/live_events?sort=event_date&filter[status][_eq]=published&fields=id,event_title,event_type,event_date,description,platform,zoom_link,max_participants&limit=20',
  );
}

/** Up to 50 active community events, earliest start first, shaped for the Explore tab's list. */
export async function fetchCommunityEvents(): Promise<SourcedCommunityEvent[]> {
  const events = await requestList<CommunityEvent>(
    '/items/community_events?sort=start_date&filter[is_active][_eq]=true&fields=id,title,description,start_date,end_date,location,meeting_url,event_type,max_attendees&limit=50',
  );
  return events.map((event) => ({
    ...event,
    event_date: event.start_date,
    _source: 'community',
    _type: event.event_type ?? 'Community',
  }));
}
