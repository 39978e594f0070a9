// The four looks of a departure's state (closed, open, almost formed, formed) and its short label,
// both read from the server's status words, display text, can-select flag and seats.

import type { GroupDeparture } from './group-departure';

export type DepartureStatusStyle = 'closed' | 'open' | 'almostFormed' | 'formed';
export type DepartureStatusLabel =
  | { readonly kind: 'full' | 'almostFormed' | 'formed' | 'open' }
  | { readonly kind: 'text'; readonly text: string };

/** A group's status and display status joined by one blank, trimmed ("H OPEN"). */
export function groupStatusSignal(group: Pick<GroupDeparture, 'status' | 'displayStatus'>): string {
  return `${group.status} ${group.displayStatus}`.trim();
}

/** Whether the upper-cased text, split at anything but A-Z, 0-9 and "_", holds one of the tokens. */
export function statusHasToken(text: string, tokens: readonly string[]): boolean {
  return text
    .toUpperCase()
    .split(/[^A-Z0-9_]+/)
    .some((piece) => piece !== '' && tokens.includes(piece));
}

const has = (text: string, parts: readonly string[]) => parts.some((p) => text.includes(p));

export function statusStyleFromValues(
  availableSeats: number,
  canSelect: boolean,
  signal: string,
  displayText: string,
): DepartureStatusStyle {
  const u = signal.trim().toUpperCase();
  const l = `${signal} ${displayText}`.toLowerCase();
  if (statusHasToken(u, ['CLOSED', 'CANCELLED', 'DISABLED'])) return 'closed';
  if (statusHasToken(u, ['FULL', 'SOLD_OUT', 'SOLDOUT'])) return 'closed';
  if (has(l, ['sold out', 'full', '滿', '满'])) return 'closed';
  if (statusHasToken(u, ['PROMOTING', 'OPEN', 'AVAILABLE', 'SELLING'])) return 'open';
  if (has(u, ['ALMOST_FORMED', 'FILLING'])) return 'almostFormed';
  if (has(l, ['almost', '快成'])) return 'almostFormed';
  if (statusHasToken(u, ['FORMED'])) return 'formed';
  if (has(l, ['formed', '已成團', '已成团'])) return 'formed';
  if (has(l, ['closed', 'disabled', '已截', '截數', '截数'])) return 'closed';
  if (!canSelect || availableSeats <= 0) return 'closed';
  if (l.includes('快')) return 'almostFormed';
  if (has(l, ['成團', '成团'])) return 'formed';
  return 'open';
}

export function groupStatusStyle(group: GroupDeparture): DepartureStatusStyle {
  return statusStyleFromValues(
    group.availableSeats,
    group.canSelect,
    groupStatusSignal(group),
    group.displayStatusText,
  );
}

/** The label: one of the four known words, else the server's display text (never a closed word). */
export function statusDisplayLabel(signal: string, displayText: string): DepartureStatusLabel {
  const t = displayText.trim();
  const u = signal.trim().toUpperCase();
  const l = `${signal} ${t}`.toLowerCase();
  if (statusHasToken(u, ['FULL', 'SOLD_OUT', 'SOLDOUT']) || has(l, ['sold out', 'full', '滿', '满'])) {
    return { kind: 'full' };
  }
  if (has(u, ['ALMOST_FORMED', 'FILLING']) || has(l, ['almost', '快成'])) return { kind: 'almostFormed' };
  if (statusHasToken(u, ['FORMED']) || has(l, ['formed', '已成團', '已成团'])) return { kind: 'formed' };
  if (
    statusHasToken(u, ['OPEN', 'PROMOTING', 'AVAILABLE', 'SELLING']) ||
    has(l, ['open', 'promoting', '收客', '大力推'])
  ) {
    return { kind: 'open' };
  }
  if (t !== '') return { kind: 'text', text: t };
  return { kind: 'open' };
}
