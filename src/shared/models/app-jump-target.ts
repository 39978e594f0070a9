// Where a banner, an announcement or a message leads, as the server describes it. The wire form is
// outside input: it is validated when read, so an item with a bad target simply has none, and `open`
// only ever navigates to a known in-app location or a secure web page.

import { AppRoutes } from '@/core/router/app-routes';
import type { AppLocalizations } from '@/l10n/app-localizations';

export type AppJumpTargetType = 'none' | 'line' | 'h5' | 'keyword';

const wireTypes: Readonly<Record<string, AppJumpTargetType>> = {
  NONE: 'none',
  LINE: 'line',
  H5: 'h5',
  KEYWORD: 'keyword',
};

const lineIdPattern = /^[A-Za-z0-9_-]+$/;
// White space, control characters (0-31 and 127) and backslashes: no address needs them, and they are
// how a crafted address smuggles a second host past a parser.
function hasUnsafeUrlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit <= 31 || unit === 127 || text[i] === '\\') return true;
  }
  return /\s/.test(text);
}
const maxKeywordLength = 255;
const maxUrlLength = 256;

/**
 * What opening a target needs of the calling view: the router's push and go, the in-app browser
 * view, the error toast, the texts, and whether the view is still shown.
 */
export interface AppJumpContext {
  /** Pushes an in-app location and settles when that page is popped. */
  push(location: string): Promise<unknown>;
  /** Replaces the page stack with the one the location implies. */
  go(location: string): void;
  /** Opens a secure web page in the in-app browser view; false when it could not be opened. */
  openWebPage(url: URL): Promise<boolean>;
  showErrorToast(message: string): void;
  readonly l10n: AppLocalizations;
  /** False once the calling view was removed. */
  readonly mounted: boolean;
}

/** The in-app browser could not be provided (the platform refused it). */
export class WebPageOpenError extends Error {
  override readonly name = 'WebPageOpenError';
}

export class AppJumpTarget {
  /** The one target that leads nowhere. */
  static readonly none = new AppJumpTarget('none', undefined);

  private constructor(
    readonly type: AppJumpTargetType,
    /** Absent for `none`; trimmed and validated for the others. */
    readonly value: string | undefined,
  ) {}

  /** The target of an item's "jumpTarget" member, or null when the item has none. */
  static fromApiJson(json: unknown): AppJumpTarget | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const record = json as Readonly<Record<string, unknown>>;
    const type = record.type;
    const value = record.value;
    if (typeof type !== 'string') return null;
    if (value !== undefined && value !== null && typeof value !== 'string') return null;
    return AppJumpTarget.fromWire(type, value ?? undefined);
  }

  /** Validates a wire type and value; null when either fails its test. */
  static fromWire(type: string, value?: string | null): AppJumpTarget | null {
    const v = (value ?? '').trim();
    switch (wireTypes[type]) {
      case 'none':
        return AppJumpTarget.none;
      case 'line':
        return lineIdPattern.test(v) ? new AppJumpTarget('line', v) : null;
      case 'h5':
        return httpsUri(v) ? new AppJumpTarget('h5', v) : null;
      case 'keyword':
        return v.length >= 1 && v.length <= maxKeywordLength ? new AppJumpTarget('keyword', v) : null;
      default:
        return null;
    }
  }

  /** Carries the member to the target. Fails only by a toast, and only for a web page. */
  async open(context: AppJumpContext): Promise<void> {
    const value = this.value ?? '';
    switch (this.type) {
      case 'none':
        return;
      case 'line':
        await context.push(AppRoutes.lineDetailOf(value));
        return;
      case 'h5': {
        const url = httpsUri(value);
        let opened = false;
        try {
          opened = url !== null && (await context.openWebPage(url));
        } catch (error) {
          if (!(error instanceof WebPageOpenError)) throw error;
        }
        if (!opened && context.mounted) context.showErrorToast(context.l10n.jumpTargetOpenFailed);
        return;
      }
      case 'keyword':
        context.go(keywordLinesLocation(value));
        return;
    }
  }

  toJson(): { type: string; value: string | null } {
    const wire = Object.keys(wireTypes).find((key) => wireTypes[key] === this.type) ?? 'NONE';
    return { type: wire, value: this.value ?? null };
  }
}

/** The Lines tab filtered by a keyword: search criteria holding only the keyword, trimmed. */
export function keywordLinesLocation(keyword: string): string {
  return `/lines?keyword=${encodeURIComponent(keyword.trim())}`;
}

/** The parsed secure web address, or null unless every check holds. */
export function httpsUri(text: string): URL | null {
  if (!text.toLowerCase().startsWith('https://')) return null;
  if (text.length >= maxUrlLength) return null;
  if (hasUnsafeUrlCharacter(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The browser's parser forgives an empty authority ("https:///x" becomes host "x"), so the host
  // and the user information are checked on the text as written.
  const authority = text.slice('https://'.length).split(/[/?#]/, 1)[0] ?? '';
  if (url.protocol !== 'https:' || url.hostname === '' || authority === '') return null;
  if (authority.includes('@') || url.username !== '' || url.password !== '') return null;
  return url;
}
