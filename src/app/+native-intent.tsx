// Links from outside the app ("keloraapp://..."): only routes of the app open, with only the parameters
// their screens read; any other address leaves the app where it is.
import { appRoutePath, parseAppLink } from '@/lib/push/app-link';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  try {
    const route = parseAppLink(path);
    return route ? appRoutePath(route) : null;
  } catch {
    return null;
  }
}
