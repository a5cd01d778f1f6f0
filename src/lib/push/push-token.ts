// The device's push token on the member's account.
import { settings } from '@/lib/settings';

/** Writes the push token (or null, to clear it) on the signed-in member's account; never fails. */
export async function savePushTokenToDirectus(accessToken: string, pushToken: string | null): Promise<void> {
  try {
    await fetch(`${settings.apiBaseUrl}/users/me`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ expo_push_token: pushToken }),
    });
  } catch {
    // The token is saved again at the next sign-in.
  }
}
