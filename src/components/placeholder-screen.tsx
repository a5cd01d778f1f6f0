// A screen whose area is not built yet: its title on the backdrop, with a back arrow on stack screens.
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackdrop } from './screen-backdrop';

export interface PlaceholderScreenProps {
  title: string;
  /** Used in the screen's test id: "<name>-screen". */
  name: string;
  /** Tab screens have no back arrow. */
  tab?: boolean;
  children?: ReactNode;
}

export function PlaceholderScreen({ title, name, tab = false, children }: PlaceholderScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <ScreenBackdrop>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID={`${name}-screen`}>
        {!tab ? (
          <Pressable
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="back-button"
            hitSlop={8}
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          >
            <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </ScreenBackdrop>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  body: { flex: 1, paddingHorizontal: 16 },
});
