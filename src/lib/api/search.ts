// The search screen's one call: members and posts matching a text.
import { requestList } from './client';
import { CREATOR, OWNER, path, raw } from './query';
import type { ActivityPost, SearchResults, UserProfile } from './types';

/** Both searches run at once; one failing leaves the other's results standing. */
export async function searchAll(text: string): Promise<SearchResults> {
  const search = raw(encodeURIComponent(text));
  const [members, posts] = await Promise.all([
    requestList<UserProfile>(path`/items/user_profiles?search=${search}&fields=*,${OWNER}&limit=10`),
    requestList<ActivityPost>(path`/items/activity_posts?search=${search}&fields=*,${CREATOR}&limit=10`),
  ]);
  return { members, posts };
}
