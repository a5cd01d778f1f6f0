// The signed-in member's own account record.
import { requestRecord } from './client';
import type { User } from './types';

/** Every field of the member's account, or null. */
export function fetchMyFullData(): Promise<User | null> {
  return requestRecord('/users/me?fields=*');
}
