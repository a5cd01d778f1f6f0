// The top bar of the Groups, Learn, Members and Messages tabs and of the hidden Blogs tab: search on the left,
// the logo in the middle, and the bell with a red dot while the member has unread notifications.
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchNotifications } from '@/lib/api';

const logo = require('../../assets/images/logo.png');

/** A key name kept for a later refresh signal of the bar; nothing reads or writes it yet. */
export const NOTIF_REFRESH_KEY = 'kelora-notif-refresh';

const RECOUNT_MS = 30000;

/** The number of notifications whose `is_read` is not true; 0 when the list cannot be read. */
export async function countUnread(): Promise<number> {
  try {
    const notifications = await fetchNotifications();
    return Array.isArray(notifications) ? notifications.filter((n) => n?.is_read !== true).length : 0;
  } catch {
    return 0;
  }
}

function useUnreadCount(recountEveryMs: number | null): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let mounted = true;
    const recount = () => {
      countUnread().then((n) => {
        if (mounted) setCount(n);
      });
    };
    recount();
    const timer = recountEveryMs ? setInterval(recount, recountEveryMs) : null;
    return () => {
      mounted = false;
      if (timer) clearInterval(timer);
    };
  }, [recountEveryMs]);
  return count;
}

function HeaderBar({ unread }: { unread: number }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="header-search"
        hitSlop={8}
        onPress={() => router.push('/search')}
      >
        <Ionicons name="search-outline" size={26} color="#FFFFFF" />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kelora" />
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="header-notifications"
        hitSlop={8}
        onPress={() => router.push('/notifications')}
      >
        <Ionicons name="notifications-outline" size={26} color="#FFFFFF" />
        {unread > 0 ? <View style={styles.dot} testID="header-unread-dot" /> : null}
      </Pressable>
    </View>
  );
}

/** Counts the unread notifications once, when the bar is created. */
export function AppHeaderWithBadge() {
  return <HeaderBar unread={useUnreadCount(null)} />;
}

/** The same bar, counting again every 30 seconds. */
export default function AppHeader() {
  return <HeaderBar unread={useUnreadCount(RECOUNT_MS)} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: 80, height: 28, tintColor: '#FFFFFF' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF4444',
    borderWidth: 1.5,
    borderColor: '#0D150F',
  },
});
