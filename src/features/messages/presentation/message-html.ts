// A message's content is HTML written on the server. It is sanitised before it is drawn: no scripts,
// frames, forms, styles or event attributes. A link keeps its address only when it is a secure web
// page, a telephone number or an e-mail address, or an in-app path the message link checks accept.

import { httpsUri } from '@/shared/models/app-jump-target';
import { openExternalUrl } from '@/shared/utils/open-external-url';
import { type ServerHtmlLink, sanitizeServerHtml } from '@/shared/utils/server-html';
import { resolveMessageJumpLocation } from '../domain/message-links';

/** The attribute that marks a link the app follows itself, with the checked location. */
const inAppAttribute = 'data-app-location';

const telPattern = /^tel:\+?[0-9][0-9 ()-]{0,30}$/i;
const mailtoPattern = /^mailto:[^\s<>"'\\]+@[^\s<>"'\\]+$/i;

/** What a link in a message may lead to; null for anything else. */
export type MessageLinkTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'app'; readonly location: string };

export function messageLinkTarget(href: string): MessageLinkTarget | null {
  const text = href.trim();
  const web = httpsUri(text);
  if (web !== null) return { kind: 'web', url: web.href };
  if (telPattern.test(text) || mailtoPattern.test(text)) return { kind: 'launch', url: text };
  const location = resolveMessageJumpLocation(text);
  return location === null ? null : { kind: 'app', location };
}

/** The content as safe markup: the text and simple formatting of the server's HTML, nothing that runs. */
export function sanitizeMessageHtml(html: string): string {
  return sanitizeServerHtml(html, (href): ServerHtmlLink | null => {
    const target = messageLinkTarget(href);
    if (target === null) return null;
    if (target.kind === 'app') {
      return {
        href: target.location,
        attributes: { [inAppAttribute]: target.location, rel: 'noopener noreferrer' },
      };
    }
    return { href: target.url, attributes: { rel: 'noopener noreferrer' } };
  });
}

/**
 * A tap inside the content: a secure web link opens outside the app, an in-app link through
 * `push`, a telephone or e-mail link as the browser launches it. True when the tap was on a link.
 */
export function followMessageLink(
  event: { readonly target: EventTarget | null; preventDefault(): void },
  push: (location: string) => void,
  onFailed: () => void,
): boolean {
  const anchor = event.target instanceof Element ? event.target.closest('a') : null;
  if (anchor === null) return false;
  const target = messageLinkTarget(anchor.getAttribute('href') ?? '');
  if (target?.kind === 'launch') return true;
  event.preventDefault();
  if (target?.kind === 'web') openExternalUrl(target.url).catch(onFailed);
  else if (target?.kind === 'app') push(target.location);
  return true;
}
