// How notifications show while the app is open, and the Android channel they arrive on. Set up once, when
// the root layout loads; failures leave the system's defaults in place.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushSupported } from './environment';

export function setUpNotificationPresentation(): void {
  if (!pushSupported) return;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'android') {
      Notifications.setNotificationChannelAsync('default', {
        name: 'Kelora',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#A1E65B',
        sound: 'default',
      }).catch(() => undefined);
    }
  } catch {
    // Notifications then show as the system's defaults provide.
  }
}
