// Announcement content is HTML written on the server: it is sanitised before it is drawn (no scripts,
// no event attributes, no styles or frames, no outside pictures), and its links open outside the app,
// over https only.

import { httpsUri } from '@/shared/models/app-jump-target';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { sanitizeServerHtml } from '@/shared/utils/server-html';

/** The content as safe markup: the text and simple formatting of the server's HTML, nothing that runs. */
export function sanitizeAnnouncementHtml(html: string): string {
  // A link keeps its address only when it is a secure web page; it never opens in the app's own window.
  return sanitizeServerHtml(html, (href) => {
    const url = httpsUri(href);
    if (url === null) return null;
    return { href, attributes: { target: '_blank', rel: 'noopener noreferrer' } };
  });
}

/**
 * A tap inside the content: a link opens through the URL launcher (the app page is cut off from it)
 * and true comes back; false for a tap elsewhere.
 */
export function openAnnouncementLink(target: EventTarget | null, onFailed: () => void): boolean {
  const anchor = target instanceof Element ? target.closest('a') : null;
  if (anchor === null) return false;
  const url = httpsUri(anchor.getAttribute('href') ?? '');
  if (url !== null) openExternalUrl(url.href).catch(onFailed);
  return true;
}
