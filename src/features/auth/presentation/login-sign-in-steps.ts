// What the login page does with a sign-in's answer: the failure's text, and the way on once signed in
// (the page an ended session left, then the old-member offer). Downloaded once the page is drawn, or by
// the first sign-in or code request: the page's first view goes without the error mapper, which brings
// the server's JSON code, and without the member hash.

import { BusinessConflict, Conflict, type DomainError, Unauthorized } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ProviderContainer } from '@/core/providers/provider-container';
import type { AppRouter } from '@/core/router/app-router';
import { isPublicAuthPath } from '@/core/router/app-routes';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { formDraftsProvider } from '@/core/storage/form-drafts';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { goOnAndOfferClaim, warmUpClaimOffer } from './sign-in-handoff';

/** Phone number not registered. */
const unregisteredPhoneCode = 6958;
/** Wrong phone number or password. */
const wrongPasswordCode = 6822;

function mapped(error: unknown): DomainError {
  return ErrorMapper.domainFor(error);
}

function isCodeConflict(error: DomainError, code: number): boolean {
  return (error instanceof Conflict || error instanceof BusinessConflict) && error.code === code;
}

/** Whether a failure says the phone number is not registered. */
export function isOtpPhoneUnregistered(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  return isCodeConflict(mapped(error), unregisteredPhoneCode);
}

/**
 * The error toast of a failed sign-in operation, or null when the page's own dialog handles it (an
 * unregistered phone on a code request). `codeRequest` tells whether the failure came from a code
 * request: a sign-in refused for an unregistered phone gets no dialog, so it gets its text.
 */
export function loginFailureText(
  l10n: AppLocalizations,
  error: unknown,
  dialCode: string,
  codeRequest = true,
): string | null {
  if (codeRequest && isOtpPhoneUnregistered(error)) return null;
  const domain = mapped(error);
  if (isCodeConflict(domain, wrongPasswordCode) && dialCode !== '+852') {
    return l10n.loginWrongPasswordRegion(dialCode);
  }
  if (error instanceof Unauthorized) return l10n.loginFailedTryLater;
  return ErrorMapper.messageFor(l10n, error);
}

/**
 * Where a sign-in after an ended session goes on to: the page the session end left, when it is an
 * in-app location the router shows (`isInAppLocation`) and not one of the signed-out pages;
 * `fallback` otherwise. The location comes back from this tab's storage, so it is vetted again here.
 */
export function sessionReturnLocation(
  remembered: string | null,
  fallback: string,
  isInAppLocation: (location: string) => boolean,
): string {
  if (remembered === null || !isInAppLocation(remembered)) return fallback;
  const path = remembered.split('?')[0] ?? '';
  if (path === '/login' || path === '/splash' || isPublicAuthPath(path)) return fallback;
  return remembered;
}

/** Whether the route's extra names a return location of its own ("from"), which comes first. */
export function hasOwnReturnLocation(extra: unknown): boolean {
  if (typeof extra !== 'object' || extra === null) return false;
  const from: unknown = extra instanceof Map ? extra.get('from') : (extra as Record<string, unknown>).from;
  return typeof from === 'string';
}

/** The error toast of a failed quick login. */
export function quickLoginFailureText(l10n: AppLocalizations, error: unknown): string {
  return ErrorMapper.messageFor(l10n, error);
}

/**
 * After a committed sign-in: on to `location`, or to the page an ended session left when it was this
 * member's and the page was given no return of its own; then the old-member offer.
 */
export async function goOnSignedIn(
  container: ProviderContainer,
  router: AppRouter,
  extra: unknown,
  location: string,
): Promise<void> {
  const member = container.read(sessionProvider).member;
  const remembered = container.read(formDraftsProvider).takeReturn(draftOwnerOf(member));
  const next = hasOwnReturnLocation(extra)
    ? location
    : sessionReturnLocation(remembered, location, (l) => router.isInAppLocation(l));
  await goOnAndOfferClaim(container, router, next);
}

/** Fetches the old-member offer, which the way on after a sign-in may show, ahead of that sign-in. */
export function warmUpWayOn(): void {
  warmUpClaimOffer();
}
