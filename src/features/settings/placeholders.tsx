// Screens of the account area that are not built yet. The settings hub already offers "Log Out", with its
// confirmation; like every sign-out it navigates nowhere: the navigation guard moves the member.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAccent } from '@/components/accent';
import { PlaceholderScreen } from '@/components/placeholder-screen';
import { useAuth } from '@/lib/auth';
import { showAlert } from '@/lib/platform';

/**
 * Tapping the row only opens the alert; logout runs when the member then picks the destructive
 * button. The accent comes from a hook, so it can change between renders and is merged into the
 * row's style inline.
 */
export function SettingsScreen() {
  const { logout } = useAuth();
  const accent = useAccent();
  // Cancel carries no onPress, so choosing it runs none of this screen's code. `void` drops the
  // promise of logout: the button's handler returns nothing, and no step here waits for the
  // sign-out to finish.
  const confirmLogout = () =>
    showAlert('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: () => void logout() },
    ]);
  return (
    <PlaceholderScreen title="APP SETTINGS" name="settings">
      <Pressable
        role="button"
        accessibilityRole="button"
        testID="settings-logout"
        onPress={confirmLogout}
        style={[styles.row, { borderColor: accent }]}
      >
        <Text style={styles.rowText}>Log Out</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

export function NotificationSettingsScreen() {
  return (
    <PlaceholderScreen
      title="Notification Settings"
      name="notification-settings"
      backdrop={{ veilOpacity: 0.5 }}
    />
  );
}

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Change Password" name="change-password" />;
}

export function TFASetupScreen() {
  return <PlaceholderScreen title="Two-Factor Authentication" name="tfa-setup" />;
}

export function PrivacySettingsScreen() {
  return <PlaceholderScreen title="Privacy Settings" name="privacy-settings" />;
}

export function MyDataScreen() {
  return <PlaceholderScreen title="My Data" name="my-data" />;
}

export function HelpCenterScreen() {
  return <PlaceholderScreen title="Help Center" name="help-center" />;
}

export function TermsScreen() {
  return <PlaceholderScreen title="TERMS & CONDITIONS" name="terms" />;
}

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen title="PRIVACY POLICY" name="privacy-policy" />;
}

/**
 * Built once when the module loads, outside any component, so values from hooks cannot go in here;
 * that is why `row` sets a borderWidth but no borderColor.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 16, borderRadius: 12, borderWidth: 1 },
  rowText: { color: '#FF4444', fontSize: 16, fontWeight: '600' },
});
