// What the line page shows around its state: its title, what a failed load says, the extras of the
// chosen departure, and how the consult hotlines are offered.

import { UnknownError } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { AsyncValue } from '@/core/providers/async-value';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { LineDetail } from './line-detail';
import type { TourExtra } from './tour-extra';

/** The page's title: the line's name, or the route's title for a line without one. */
export function lineDetailTitle(detail: LineDetail, fallback: string): string {
  return detail.name.trim() === '' ? fallback : detail.name;
}

/** What failed, told as the member can act on it: a lost connection or a server's reason, else the line is unavailable. */
export function lineFailureText(l10n: AppLocalizations, error: unknown): string {
  const domain = ErrorMapper.domainFor(error);
  return domain instanceof UnknownError ? l10n.lineDetailLineUnavailable : ErrorMapper.copyFor(l10n, domain);
}

/** The chosen departure's extras: its own as they load, or (null) the default departure's, which come with the line. */
export function departureExtras(
  detail: LineDetail,
  own: AsyncValue<TourExtra[]> | null,
): AsyncValue<TourExtra[]> {
  return own === null ? AsyncValue.data([...detail.defaultGroupExtras]) : own;
}

/** The extras the list shows: the applicable ones once loaded, else the loading or failed value. */
export function shownExtras(
  extras: AsyncValue<TourExtra[]>,
  applicable: TourExtra[],
): AsyncValue<TourExtra[]> {
  return extras.hasValue ? AsyncValue.data(applicable) : extras;
}

/** How "Call" reaches a hotline: none to call, one dialled at once, or several offered first. */
export type ConsultHotlineChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'dial'; readonly number: string }
  | { readonly kind: 'choose'; readonly numbers: readonly string[] };

export function consultHotlineChoice(hotlines: readonly string[]): ConsultHotlineChoice {
  const [only] = hotlines;
  if (only === undefined) return { kind: 'none' };
  return hotlines.length === 1 ? { kind: 'dial', number: only } : { kind: 'choose', numbers: hotlines };
}
