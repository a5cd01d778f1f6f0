import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccentProvider } from '@/components/accent';
import { RootNavigation } from '@/components/navigation/root-navigation';
import { AuthProvider } from '@/lib/auth';
import { DialogHost } from '@/lib/platform';
import { setUpNotificationPresentation } from '@/lib/push';

// How notifications show while the app is open, set before the first screen is drawn.
setUpNotificationPresentation();

export const unstable_settings = { initialRouteName: 'index' };

const darkTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };
const lightTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export default function RootLayout() {
  const scheme = useColorScheme();
  return (
    <SafeAreaProvider>
      <ThemeProvider value={scheme === 'dark' ? darkTheme : lightTheme}>
        <AccentProvider>
          <AuthProvider>
            <RootNavigation />
            <StatusBar style="auto" />
            <DialogHost />
          </AuthProvider>
        </AccentProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
