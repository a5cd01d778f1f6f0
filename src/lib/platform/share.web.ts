// In a browser: the Web Share sheet where the browser has one, else the text goes to the clipboard with a
// notice, since desktop browsers often lack a share sheet.
import * as Clipboard from 'expo-clipboard';

import { showAlert } from './alert';

export interface ShareContent {
  message: string;
  title?: string;
}

function isAbort(error: unknown): boolean {
  return Boolean(error) && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';
}

/** Opens the share sheet, or copies the text; throws when neither works. */
export async function share(content: ShareContent): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(
        content.title ? { text: content.message, title: content.title } : { text: content.message },
      );
      return;
    } catch (error) {
      // The member closed the sheet: that is not a failure.
      if (isAbort(error)) return;
    }
  }
  const copied = await Clipboard.setStringAsync(content.message);
  if (copied === false) throw new Error('Could not copy the text.');
  showAlert('Copied', 'The text was copied to your clipboard.');
}
