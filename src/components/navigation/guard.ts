// The navigation guard: the one place that moves a member between the entry screens and the rest of the app.
// Sign-in, sign-out and account deletion only change the signed-in member; the guard then moves the member.
import { useEffect } from 'react';
import { useRootNavigationState, useRouter, useSegments, type Href } from 'expo-router';

import { entrySegments, protectedSegments } from './route-table';

export type GuardTarget = '/login' | '/(tabs)' | null;

/** Where the guard sends the member from a route whose first segment is `segment`, or null to stay. */
export function guardTarget(segment: string | undefined, signedIn: boolean, isLoading: boolean): GuardTarget {
  if (isLoading) return null;
  const first = segment || 'index';
  if (!signedIn && protectedSegments.includes(first)) return '/login';
  if (signedIn && entrySegments.includes(first)) return '/(tabs)';
  return null;
}

/** The current route's first segment; the age gate at "/" reports none, which means "index". */
export function useFirstSegment(): string {
  const segments = useSegments() as string[];
  return segments[0] || 'index';
}

export function useNavigationGuard(signedIn: boolean, isLoading: boolean): void {
  const router = useRouter();
  const segment = useFirstSegment();
  const navigationReady = Boolean(useRootNavigationState()?.key);

  useEffect(() => {
    if (!navigationReady) return;
    const target = guardTarget(segment, signedIn, isLoading);
    if (target) router.replace(target as Href);
  }, [navigationReady, segment, signedIn, isLoading, router]);
}
