// Announcement content is HTML written on the server: it is sanitised before it is drawn (no scripts,
// no event attributes, no styles or frames), and its links open outside the app, over https only.

import DOMPurify from 'dompurify';
import { httpsUri } from '@/shared/models/app-jump-target';
import { openExternalUrl } from '@/shared/utils/open-external-url';

const purifier = DOMPurify();

// A link keeps its address only when it is a secure web page; it never opens in the app's own window.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (httpsUri(href) === null) {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/** The content as safe markup: the text and simple formatting of the server's HTML, nothing that runs. */
export function sanitizeAnnouncementHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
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
