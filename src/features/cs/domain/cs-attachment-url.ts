// A chat attachment's address comes from outside the app (the chat server passes on what was uploaded),
// so it is drawn or opened only when it is a secure web address, or an address on the app's own image
// host (which may be a loopback http origin in a development build).

import { AppEnv } from '@/core/config/app-env';
import { httpsUri } from '@/shared/models/app-jump-target';

/** The address as given when it may be loaded or opened; null for any other scheme or form. */
export function csAttachmentUrl(
  address: string | undefined,
  imageHost: string = AppEnv.imageHost,
): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  if (httpsUri(text) !== null) return text;
  if (imageHost === '' || !/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.origin === imageHost && url.username === '' && url.password === '' ? text : null;
  } catch {
    return null;
  }
}
