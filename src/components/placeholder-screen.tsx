// A screen whose area is not built yet: its title on the backdrop, with a back arrow on stack screens.
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBackdrop, type ScreenBackdropProps } from './screen-backdrop';

export interface PlaceholderScreenProps {
  title: string;
  /** Used in the screen's test id: "<name>-screen". */
  name: string;
  /** Tab screens have no back arrow. */
  tab?: boolean;
  /** The screen's own blur and veil, when they differ from the standard ones; "none" draws no backdrop. */
  backdrop?: Pick<ScreenBackdropProps, 'blurRadius' | 'veilOpacity'> | 'none';
  children?: ReactNode;
}

export function PlaceholderScreen({ title, name, tab = false, backdrop, children }: PlaceholderScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const content = (
    <>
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
    </>
  );
  if (backdrop === 'none') return <View style={styles.fill}>{content}</View>;
  return <ScreenBackdrop {...backdrop}>{content}</ScreenBackdrop>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  body: { flex: 1, paddingHorizontal: 16 },
});
