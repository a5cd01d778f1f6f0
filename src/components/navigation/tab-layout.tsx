// The bottom tab bar of the tab group, the member's home once signed in. Tab screens are created on their
// first visit and then stay alive, so they do not reload when shown again.
import { Ionicons } from '@expo/vector-icons';
import { Tabs } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccent } from '@/components/accent';
import { SCENE_COLOR } from '@/components/screen-backdrop';

import { TAB_ROUTES } from './route-table';

/**
 * The union of glyph names that Ionicons accepts, read off the component's own props; the route
 * table keeps icons as plain strings, so they are cast to this type below.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const INACTIVE = 'rgba(255,255,255,0.45)';

export default function TabLayout() {
  const accent = useAccent();
  const insets = useSafeAreaInsets();
  // At least 8 of space stays under the labels on devices without a bottom inset. An inset of 34
  // gives a bar 56 + 34 = 90 high with padding 34; an inset of 0 gives 64 with padding 8. The
  // padding and the height must grow together, or the icons and labels would be squeezed.
  const bottom = Math.max(insets.bottom, 8);

  // A hidden route still gets its Screen entry: the router would otherwise add a button for that
  // file by itself, while a null href removes the button and leaves the route open to navigation.
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        lazy: true,
        sceneStyle: { backgroundColor: SCENE_COLOR },
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: INACTIVE,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarItemStyle: styles.item,
        tabBarStyle: [styles.bar, { height: 56 + bottom, paddingBottom: bottom }],
      }}
    >
      {TAB_ROUTES.map((route) =>
        route.hidden || !route.tab ? (
          <Tabs.Screen key={route.name} name={route.name} options={{ href: null }} />
        ) : (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            options={{
              title: route.tab.title,
              tabBarButtonTestID: `tab-${route.name}`,
              // The exclamation mark repeats the check of the branch above, which the compiler
              // does not carry into this callback.
              tabBarIcon: ({ color, size }) => (
                <Ionicons name={route.tab!.icon as IconName} color={color} size={size} />
              ),
            }}
          />
        ),
      )}
    </Tabs>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so scenes run on beneath it and show
 * faintly through its 0.88 background. Scrolling screens need their own space at the end to bring
 * the last row clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    backgroundColor: 'rgba(13,21,15,0.88)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.18)',
    elevation: 0,
  },
  item: { paddingHorizontal: 0 },
  label: { fontSize: 11, fontWeight: '600', marginHorizontal: 0 },
});
