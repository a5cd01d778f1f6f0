// The system share sheet for a text message.
import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  title?: string;
}

/** Opens the share sheet; throws when it cannot be opened. */
export async function share(content: ShareContent): Promise<void> {
  await Share.share(
    content.title ? { message: content.message, title: content.title } : { message: content.message },
  );
}
