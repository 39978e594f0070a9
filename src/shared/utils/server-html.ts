// HTML written on the server (announcements, messages) is drawn through this one sanitiser, so every
// place has the same rules: no scripts, frames, forms, styles, event attributes, SVG or MathML (an SVG
// link is a link the checks below would not see), and nothing fetched or opened from an address that
// is not a secure web address. Only the links a place accepts differ, and each place says which.

import DOMPurify from 'dompurify';
import { httpsUri } from '@/shared/models/app-jump-target';

/** What a link becomes: its checked address and the attributes it carries; null drops the address. */
export interface ServerHtmlLink {
  readonly href: string;
  readonly attributes?: Readonly<Record<string, string>>;
}

/** Reads a link's address as written; null when the link may not lead anywhere. */
export type ServerHtmlLinkPolicy = (href: string) => ServerHtmlLink | null;

/** Attributes a link's policy may set; whatever the server wrote in them is removed first. */
const linkOwnedAttributes = ['target', 'rel', 'data-app-location'];

const config = {
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
    'link',
    'meta',
    'base',
    'svg',
    'math',
    'map',
    'area',
    'video',
    'audio',
    'source',
    'track',
    'picture',
  ],
  FORBID_ATTR: [
    'style',
    'srcset',
    'action',
    'formaction',
    'background',
    'poster',
    'ping',
    ...linkOwnedAttributes,
  ],
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;
// Set only for the length of one (synchronous) sanitise call.
let activePolicy: ServerHtmlLinkPolicy = () => null;

function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify();
  made.addHook('afterSanitizeAttributes', (node) => {
    // Compared in lower case: an element outside the HTML namespace keeps its name as written.
    const name = node.nodeName.toLowerCase();
    if (name === 'img') {
      // Pictures from secure addresses only; nothing else is fetched in the member's name.
      if (httpsUri(node.getAttribute('src') ?? '') === null) node.removeAttribute('src');
      return;
    }
    if (name !== 'a') return;
    const link = activePolicy(node.getAttribute('href') ?? '');
    if (link === null) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('href', link.href);
    for (const [key, value] of Object.entries(link.attributes ?? {})) node.setAttribute(key, value);
  });
  purifier = made;
  return made;
}

/** The server's HTML as safe markup: its text and simple formatting, links as `linkPolicy` reads them. */
export function sanitizeServerHtml(html: string, linkPolicy: ServerHtmlLinkPolicy): string {
  const made = serverHtmlPurifier();
  activePolicy = linkPolicy;
  try {
    return made.sanitize(html, config);
  } finally {
    activePolicy = () => null;
  }
}
