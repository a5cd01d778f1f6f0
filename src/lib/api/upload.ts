// Sends one picture from the device to the server's file library and gives the new file's id.
import { Platform } from 'react-native';

import { getBaseUrl, getToken, isObject, isSuccess } from './client';

/** The file name of a picked picture: the text after the last "/" of its address. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

async function filePart(uri: string, name: string, type: string): Promise<[Blob, string?]> {
  if (Platform.OS === 'web') {
    // A browser cannot send React Native's {uri, name, type} part: send the picture's bytes instead.
    const blob = await (await fetch(uri)).blob();
    return [blob.type === type ? blob : new Blob([blob], { type }), name];
  }
  return [{ uri, name, type } as unknown as Blob];
}

/** Never throws: any failure is logged and gives null. No token refresh, no repeat. */
export async function uploadAvatar(uri: string, type?: string | null): Promise<string | null> {
  const mediaType = type || 'image/jpeg';
  try {
    const token = await getToken();
    if (!uri) throw new Error('no picture to upload');
    const form = new FormData();
    const [part, name] = await filePart(uri, fileNameOf(uri), mediaType);
    if (name === undefined) form.append('file', part);
    else form.append('file', part, name);

    const response = await fetch(`${getBaseUrl()}/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    if (!isSuccess(response.status)) {
      console.warn('[api] uploadAvatar', response.status);
      return null;
    }
    const parsed: unknown = JSON.parse(await response.text());
    const data = isObject(parsed) ? parsed.data : undefined;
    const id = isObject(data) ? data.id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
  } catch (error) {
    console.warn('[api] uploadAvatar', error);
    return null;
  }
}
