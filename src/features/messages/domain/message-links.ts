// Where a message may lead inside the app, and the app's own copies of the claim and document result
// messages. A message's link is outside input: only a few relative paths are followed, each with
// strict ids, and every location handed out is one the route table shows.

import { AppRoutes } from '@/core/router/app-routes';
import { isInAppLocation } from '@/core/router/route-table';
import { isValidClaimRequestId } from '@/features/claim/domain/claim-request-id';
import { TransferWireReader } from '@/features/orders/transfer/domain/transfer-link-ids';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AppMessage } from './app-message';

/** A link split into its path and decoded query pairs; null when it is no relative in-app path. */
interface ParsedLink {
  readonly path: string;
  readonly query: ReadonlyArray<readonly [string, string]>;
}

// A scheme ("https:", "javascript:") in front of the path.
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parseLink(text: string): ParsedLink | null {
  // No blanks, control characters or backslashes: browsers read "/\host" as another host.
  if (/[\s\\]/.test(text)) return null;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit <= 31 || unit === 127) return null;
  }
  if (schemePattern.test(text) || text.startsWith('//')) return null;
  const withoutFragment = text.split('#', 1)[0] ?? '';
  const at = withoutFragment.indexOf('?');
  const path = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
  const queryText = at < 0 ? '' : withoutFragment.slice(at + 1);
  const query: Array<readonly [string, string]> = [];
  for (const pair of queryText === '' ? [] : queryText.split('&')) {
    const eq = pair.indexOf('=');
    const key = decodeComponent((eq < 0 ? pair : pair.slice(0, eq)).replaceAll('+', ' '));
    const value = decodeComponent((eq < 0 ? '' : pair.slice(eq + 1)).replaceAll('+', ' '));
    if (key === null || value === null) return null;
    query.push([key, value]);
  }
  return { path, query };
}

function valuesOf(link: ParsedLink, key: string): string[] {
  return link.query.filter(([k]) => k === key).map(([, v]) => v);
}

/** The single value of a key; null when it is missing or repeated. */
function singleValue(link: ParsedLink, key: string): string | null {
  const values = valuesOf(link, key);
  return values.length === 1 ? (values[0] ?? null) : null;
}

function isTransferId(text: string): boolean {
  try {
    TransferWireReader.id(text, 'id');
    return true;
  } catch {
    return false;
  }
}

function withQuery(path: string, query: ReadonlyArray<readonly [string, string]>): string {
  return query.length === 0 ? path : `${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}

function inApp(location: string): string | null {
  return isInAppLocation(location) ? location : null;
}

/** The refund confirmation: an order id and an optional request id, each a transfer-style id. */
function withdrawConfirmLocation(link: ParsedLink): string | null {
  const orderIds = valuesOf(link, 'orderId');
  const requestIds = valuesOf(link, 'requestId');
  // A repeated key could be read one way here and another by the page.
  if (orderIds.length > 1 || requestIds.length > 1) return null;
  const orderId = (orderIds[0] ?? '').trim();
  const requestId = (requestIds[0] ?? '').trim();
  if (orderId === '' || !isTransferId(orderId)) return null;
  if (requestId !== '' && !isTransferId(requestId)) return null;
  const query: Array<readonly [string, string]> = [['orderId', orderId]];
  if (requestId !== '') query.push(['requestId', requestId]);
  return withQuery('/withdraw-confirm', query);
}

/** "/orders/{orderId}/transfer/pending?transferId=…", exactly. */
function transferPendingLocation(link: ParsedLink): string | null {
  const segments = link.path.split('/');
  if (segments.length !== 5 || segments[0] !== '') return null;
  const [, orders, rawOrderId = '', transfer, pending] = segments;
  if (orders !== 'orders' || transfer !== 'transfer' || pending !== 'pending') return null;
  const orderId = decodeComponent(rawOrderId);
  const transferId = singleValue(link, 'transferId');
  if (orderId === null || transferId === null) return null;
  if (!isTransferId(orderId) || !isTransferId(transferId)) return null;
  return withQuery(AppRoutes.orderTransferOf(orderId, 'pending'), [['transferId', transferId]]);
}

/** The in-app location a message's link leads to; null for anything but the few paths followed. */
export function resolveMessageJumpLocation(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  const parsed = parseLink(text);
  if (parsed === null) return null;
  let location: string | null;
  if (parsed.path === '/documents') location = '/documents';
  else if (parsed.path === '/withdraw-confirm') location = withdrawConfirmLocation(parsed);
  else location = transferPendingLocation(parsed);
  return location === null ? null : inApp(location);
}

/** The request a claim-result message names, and how the claim ended ("1" approved, "4" not). */
export interface ClaimMessageTarget {
  readonly claimRequestId: string;
  readonly outcome: '1' | '4';
  readonly location: string;
}

export function resolveClaimMessageTarget(link: string | null | undefined): ClaimMessageTarget | null {
  const text = (link ?? '').trim();
  if (text === '' || decodeComponent(text) === null) return null;
  const parsed = parseLink(text);
  if (parsed === null || parsed.path !== '/claim-request-detail') return null;
  const claimRequestId = singleValue(parsed, 'claimRequestId');
  const outcome = singleValue(parsed, 'outcome');
  if (!isValidClaimRequestId(claimRequestId)) return null;
  if (outcome !== '1' && outcome !== '4') return null;
  const location = inApp(
    withQuery('/claim-request-detail', [
      ['claimRequestId', claimRequestId],
      ['outcome', outcome],
    ]),
  );
  return location === null ? null : { claimRequestId, outcome, location };
}

export interface ClaimMessageCopy {
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  readonly location: string;
}

/** The app's own texts for a system message that reports a membership claim's result. */
export function claimMessageCopy(message: AppMessage, l10n: AppLocalizations): ClaimMessageCopy | null {
  if (message.type !== 'system') return null;
  const target = resolveClaimMessageTarget(message.linkTarget);
  if (target === null) return null;
  const approved = target.outcome === '1';
  return {
    title: approved ? l10n.messagesClaimApprovedTitle : l10n.messagesClaimRejectedTitle,
    body: approved ? l10n.messagesClaimApprovedBody : l10n.messagesClaimRejectedBody,
    actionLabel: l10n.messagesClaimAction,
    location: target.location,
  };
}

export interface CertMessageCopy {
  readonly title: string;
  readonly body: string;
  /** The server's content is the reason, shown under the body. */
  readonly rejected: boolean;
}

const certEventPattern = /^cert-update:[1-9][0-9]*:(approved|rejected)$/;

/** The app's own texts for a system message that reports a document update's result. */
export function certMessageCopy(message: AppMessage, l10n: AppLocalizations): CertMessageCopy | null {
  if (message.type !== 'system') return null;
  const match = certEventPattern.exec(message.eventKey ?? '');
  if (match === null) return null;
  return match[1] === 'approved'
    ? { title: l10n.messagesCertApprovedTitle, body: l10n.messagesCertApprovedBody, rejected: false }
    : { title: l10n.messagesCertRejectedTitle, body: l10n.messagesCertRejectedBody, rejected: true };
}

/** How the row and the detail page show a message. */
export interface MessagePresentation {
  readonly title: string;
  /** The row's second line; empty for none. */
  readonly shortBody: string;
  readonly claim: ClaimMessageCopy | null;
  readonly cert: CertMessageCopy | null;
  /** The in-app location the action pushes; null when the action (if any) opens the jump target. */
  readonly destination: string | null;
  /** The action's label; null for no action. */
  readonly actionLabel: string | null;
}

export function presentMessage(message: AppMessage, l10n: AppLocalizations): MessagePresentation {
  const cert = certMessageCopy(message, l10n);
  const claim = claimMessageCopy(message, l10n);
  const destination = claim?.location ?? resolveMessageJumpLocation(message.linkTarget);
  let actionLabel: string | null;
  if (destination === '/documents') actionLabel = l10n.messagesActionDocuments;
  else if (destination?.startsWith('/withdraw-confirm')) actionLabel = l10n.messagesActionRefundConfirm;
  else if (destination !== null) actionLabel = claim?.actionLabel ?? l10n.messagesActionView;
  else if (message.jumpTarget !== null && message.jumpTarget.type !== 'none')
    actionLabel = l10n.messagesActionView;
  else actionLabel = null;
  return {
    title: cert?.title ?? claim?.title ?? message.title,
    shortBody: cert?.body ?? claim?.body ?? message.summary ?? '',
    claim,
    cert,
    destination,
    actionLabel,
  };
}
