// Member profiles, connections, message threads and the member's own videos and events.
import { createItem, isObject, request, requestList, requestRecord, updateItem } from './client';
import { hasText, isGiven, OWNER, path } from './query';
import type {
  CommunityEvent,
  Connection,
  DirectMessage,
  Id,
  MessageThread,
  User,
  UserProfile,
  YoutubeVideo,
} from './types';

/** A page of 20 member profiles, newest first, optionally matching a search text. */
export function fetchMembers(search?: string | null, page: number = 1): Promise<UserProfile[]> {
  let target = path`/items/user_profiles?fields=*,${OWNER}&limit=20&page=${page}&sort=-date_created`;
  if (hasText(search)) target += path`&search=${search}`;
  return requestList(target);
}

function nameOf(user: User): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user.first_name)} ${part(user.last_name)}`.trim() || 'Member';
}

/**
 * A member by profile key or by user id: the profile with that key, else the first profile of that
 * user, else a profile made from the user account. The steps run one after another.
 */
export async function fetchMemberById(id: Id): Promise<UserProfile | null> {
  const byKey = await requestRecord<UserProfile>(path`/items/user_profiles/${id}?fields=*,${OWNER}`);
  if (byKey) return byKey;

  const [byUser] = await requestList<UserProfile>(
    path`/items/user_profiles?filter[user_id][_eq]=${id}&fields=*,${OWNER}&limit=1`,
  );
  if (byUser) return byUser;

  const user = await requestRecord<User>(path`/users/${id}?fields=id,first_name,last_name,avatar`);
  if (!user) return null;
  return { id: user.id, user_id: user, display_name: nameOf(user) };
}

/** The profile of a user, or null when the server gives none. */
export async function fetchUserProfile(userId: Id): Promise<UserProfile | null> {
  const data = await request<unknown>(path`/items/user_profiles?filter[user_id][_eq]=${userId}`);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isObject(first) ? (first as UserProfile) : null;
}

export function updateUserProfile(
  profileId: Id,
  fields: Partial<UserProfile> & Record<string, unknown>,
): Promise<UserProfile | null> {
  return updateItem(path`/items/user_profiles/${profileId}`, fields);
}

export function fetchProfessionals(search?: string | null): Promise<UserProfile[]> {
  let target = path`/items/user_profiles?filter[account_type][_eq]=professional&fields=*,${OWNER}`;
  if (hasText(search)) target += path`&search=${search}`;
  return requestList(target);
}

/** Asks another member to connect; the server fills the sender and the status. */
export function sendConnection(targetUserId: Id): Promise<Connection | null> {
  return createItem('connections', { target_user_id: targetUserId });
}

export function fetchConnections(): Promise<Connection[]> {
  return requestList('/items/connections?filter[status][_eq]=accepted&fields=*');
}

/** The threads the server lets the member see, latest activity first. */
export function fetchThreads(): Promise<MessageThread[]> {
  return requestList('/items/message_threads?sort=-last_message_at&fields=*');
}

/** A new thread; the server adds the signed-in member to the participants. */
export function createThread(participants: string[], subject?: string | null): Promise<MessageThread | null> {
  const body: Record<string, unknown> = { participants };
  if (isGiven(subject)) body.subject = subject;
  return createItem('message_threads', body);
}

/** A thread's messages, oldest first; `user_created` is the writer's bare user id. */
export function fetchMessages(threadId: Id): Promise<DirectMessage[]> {
  return requestList(path`/items/direct_messages?filter[thread_id][_eq]=${threadId}&sort=date_created`);
}

export function sendMessage(threadId: Id, content: string): Promise<DirectMessage | null> {
  return createItem('direct_messages', { thread_id: threadId, content });
}

export function fetchUserVideos(): Promise<YoutubeVideo[]> {
  return requestList('/items/youtube_videos?sort=-date_created&fields=*&limit=30');
}

export function fetchUserEvents(): Promise<CommunityEvent[]> {
  return requestList(
    '/items/community_events?sort=start_date&filter[is_active][_eq]=true&fields=id,title,description,start_date,end_date,location,event_type,meeting_url&limit=30',
  );
}
