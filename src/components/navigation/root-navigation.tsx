// The root stack over the shared backdrop, with the navigation guard and the push-notification bridge.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ScreenBackdrop } from '@/components/screen-backdrop';
import { useAuth } from '@/lib/auth';
import { PushNotificationBridge, pushSupported } from '@/lib/push';

import { useNavigationGuard } from './guard';
import { MODAL_ROUTES } from './route-table';

export function RootNavigation() {
  const { user, isLoading } = useAuth();
  useNavigationGuard(user !== null, isLoading);

  return (
    <View style={styles.fill}>
      <ScreenBackdrop style={StyleSheet.absoluteFill} />
      {pushSupported ? <PushNotificationBridge user={user} /> : null}
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: 'transparent' },
          animation: 'fade',
        }}
      >
        {MODAL_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            options={
              route.presentation === 'fullScreenModal'
                ? { presentation: 'fullScreenModal', animation: 'fade' }
                : { presentation: 'modal' }
            }
          />
        ))}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
