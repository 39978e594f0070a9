// The login page's decisions that need no screen: where a sign-in returns to and the age of a recent
// sign-in. How a failure is told, and the return to a page an ended session left, are in
// login-sign-in-steps.ts, which the page's first view goes without.

import type { LoginTexts } from '@/l10n/texts/login-texts';

const tabLocations: ReadonlySet<string> = new Set(['/home', '/lines', '/orders', '/mine']);
const returnPatterns: readonly RegExp[] = [
  /^\/lines\/line-detail\/[A-Za-z0-9_-]+$/,
  /^\/groups\/[A-Za-z0-9_-]+\/booking$/,
];
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Where a sign-in goes on to: the extra's "from" when it is one of the few in-app locations a sign-in
 * may return to, and the router can show it (`isInAppLocation`); "/home" otherwise.
 */
export function safeLoginReturnLocation(
  extra: unknown,
  isInAppLocation: (location: string) => boolean,
): string {
  const fallback = '/home';
  if (typeof extra !== 'object' || extra === null) return fallback;
  const from: unknown = extra instanceof Map ? extra.get('from') : (extra as Record<string, unknown>).from;
  if (typeof from !== 'string') return fallback;
  const text = from.trim();
  if (text.startsWith('//') || schemePattern.test(text)) return fallback;
  const hashAt = text.indexOf('#');
  if (hashAt >= 0 && hashAt < text.length - 1) return fallback;
  const reference = hashAt >= 0 ? text.slice(0, hashAt) : text;
  const path = reference.split('?')[0] ?? '';
  if (!path.startsWith('/')) return fallback;
  if (!tabLocations.has(path) && !returnPatterns.some((p) => p.test(path))) return fallback;
  return isInAppLocation(reference) ? reference : fallback;
}

const minuteMs = 60_000;
const hourMs = 3_600_000;
const dayMs = 86_400_000;

/** How long ago a recent account signed in; a time in the future counts as just now. */
export function relativeLoginLabel(texts: LoginTexts, lastLoginAt: Date, now: Date): string {
  const elapsed = now.getTime() - lastLoginAt.getTime();
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes < 1) return texts.loginRecentJustNow;
  if (Math.trunc(elapsed / hourMs) < 1) return texts.loginRecentMinutesAgo(minutes);
  const days = Math.trunc(elapsed / dayMs);
  if (days >= 1) return texts.loginRecentDaysAgo(days);
  return texts.loginRecentHoursAgo(Math.trunc(elapsed / hourMs));
}
