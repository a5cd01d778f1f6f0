// Opens an outside address with the system. Addresses come from server data, so only web pages and mail
// links leave the app; any other scheme (tel:, intent:, javascript:, the app's own scheme, ...) is refused.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Whether an address may be handed to the system: http:, https: or mailto:, with something after it. */
export function isExternalUrlAllowed(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const match = /^([a-z][a-z0-9+.-]*:)(.*)$/i.exec(text);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!ALLOWED_SCHEMES.includes(scheme)) return false;
  if (scheme === 'mailto:') return rest.length > 0;
  return /^\/\/[^/?#\s]+/.test(rest);
}

/** Opens the address; true when the system took it, false when it was refused or could not be opened. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isExternalUrlAllowed(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
