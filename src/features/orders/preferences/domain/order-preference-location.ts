// The meeting-point page's choices and what they mean: the choices a server snapshot starts from, the
// point now chosen, what a confirm sends (or why it is refused), and the lines a point is told in.

import type { AppLocalizations } from '@/l10n/app-localizations';
import type { OrderPreferenceLocation, OrderPreferences } from './order-preferences';

export interface LocationChoices {
  /** The snapshot these choices started from; null before the first. */
  readonly token: number | null;
  readonly chosenId: string | null;
  readonly perTraveller: boolean;
  /** Traveller id → location id, in the order chosen. */
  readonly travellers: ReadonlyMap<string, string>;
}

export const noLocationChoices: LocationChoices = {
  token: null,
  chosenId: null,
  perTraveller: false,
  travellers: new Map(),
};

/** The choices a snapshot starts from: the travellers' stored points, split when they differ. */
export function locationChoicesOf(value: OrderPreferences, token: number): LocationChoices {
  const travellers = new Map<string, string>();
  for (const t of value.travellerLocations) {
    if (t.selectedLocation !== null) travellers.set(t.travellerId, t.selectedLocation.locationId);
  }
  const split = value.individualLocationsAllowed && new Set(travellers.values()).size >= 2;
  return { token, chosenId: null, perTraveller: split, travellers };
}

/** The point of the whole order now chosen: the member's pick, else the stored one. */
export function chosenLocationId(choices: LocationChoices, value: OrderPreferences): string | null {
  return choices.chosenId ?? value.selectedLocation?.locationId ?? null;
}

/** The option of the point now chosen, if it is still offered. */
export function chosenLocation(
  choices: LocationChoices,
  value: OrderPreferences,
): OrderPreferenceLocation | null {
  const current = chosenLocationId(choices, value);
  return current === null ? null : (value.locationOptions.find((o) => o.locationId === current) ?? null);
}

/** A traveller's pick, shown only while it is one of the options. */
export function knownTravellerLocation(
  options: readonly OrderPreferenceLocation[],
  value: string | undefined,
): string | undefined {
  return value !== undefined && options.some((o) => o.locationId === value) ? value : undefined;
}

/** What a confirm sends: a point (the first traveller's when split) and the split, or a refusal. */
export type LocationConfirm =
  | { readonly kind: 'refused' }
  | {
      readonly kind: 'send';
      readonly locationId: string;
      readonly travellers: ReadonlyMap<string, string> | null;
    };

export function locationConfirmOf(choices: LocationChoices, value: OrderPreferences): LocationConfirm {
  if (choices.perTraveller && value.travellerLocations.some((t) => !choices.travellers.has(t.travellerId)))
    return { kind: 'refused' };
  const locationId =
    choices.perTraveller && choices.travellers.size > 0
      ? [...choices.travellers.values()][0]
      : chosenLocationId(choices, value);
  if (locationId === undefined || locationId === null || locationId === '') return { kind: 'refused' };
  return { kind: 'send', locationId, travellers: choices.perTraveller ? new Map(choices.travellers) : null };
}

/** Where the page goes when it cannot pop: the route's return location, else the orders list. */
export function locationReturnPath(returnTo: string | undefined): string {
  const trimmed = returnTo?.trim() ?? '';
  return trimmed === '' ? '/orders' : trimmed;
}

/** A point's gathering time, or that the notice will tell it. */
export function locationTimeLine(l10n: AppLocalizations, point: OrderPreferenceLocation): string {
  const time = point.time.trim();
  return time !== '' ? l10n.prefLocationCardTime(time) : l10n.prefLocationTimeInNotice;
}

/** A point's second line: its short name (else its name) and the card's suffix. */
export function locationSubtitle(l10n: AppLocalizations, point: OrderPreferenceLocation): string {
  return (point.abbr !== '' ? point.abbr : point.name) + l10n.prefLocationCardSuffix;
}

/** The bar's line for the chosen point, with its time when it has one. */
export function locationSummary(l10n: AppLocalizations, point: OrderPreferenceLocation): string {
  const time = point.time.trim();
  return time !== ''
    ? l10n.prefLocationSummary(point.name, time)
    : l10n.prefLocationSummaryNoTime(point.name);
}
