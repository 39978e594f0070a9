// An order's preferences once it is paid: where the coach picks the party up (one point, or one
// per traveller where the server allows it) and the special requests (tags and a free text). Every
// change quotes the order version it was based on.

import type { AsyncValue } from '@/core/providers/async-value';
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface OrderPreferenceLocation {
  readonly locationId: string;
  readonly code: string;
  readonly name: string;
  /** Short name. */
  readonly abbr: string;
  /** Gathering time as shown ("06:45"). */
  readonly time: string;
}

export interface OrderPreferenceTravellerLocation {
  readonly travellerId: string;
  readonly name: string;
  readonly selectedLocation: OrderPreferenceLocation | null;
}

export interface OrderPreferenceSpecialRequestTag {
  readonly key: string;
  readonly label: string;
  /** A caution shown while the tag is chosen. */
  readonly warning: string | null;
}

export interface OrderPreferences {
  readonly orderId: string;
  /** The version every change must quote. */
  readonly orderVersion: number;
  /** False: neither the meeting point nor the special requests may change. */
  readonly editable: boolean;
  readonly disabledReasonCode: string | null;
  readonly selectedLocation: OrderPreferenceLocation | null;
  readonly locationOptions: readonly OrderPreferenceLocation[];
  readonly individualLocationsAllowed: boolean;
  readonly travellerLocations: readonly OrderPreferenceTravellerLocation[];
  readonly specialRequestOptions: readonly OrderPreferenceSpecialRequestTag[];
  readonly selectedSpecialRequests: readonly OrderPreferenceSpecialRequestTag[];
  readonly freeText: string | null;
}

export interface OrderPreferencesState {
  /** The order of the latest load. */
  readonly orderId: string | null;
  readonly preferences: AsyncValue<OrderPreferences>;
  /** A change is being sent. */
  readonly saving: boolean;
  /** The text of the last failed change or load. */
  readonly error: string | null;
  /** Counts server snapshots (a load start, a stored change); views drop their edits when it moves. */
  readonly snapshotToken: number;
}

/** The preferences the state holds, for `orderId` only: another order's never stand in for it. */
export function preferencesOf(state: OrderPreferencesState, orderId: string): OrderPreferences | null {
  if (state.orderId !== orderId) return null;
  return state.preferences.status === 'data' ? state.preferences.value : null;
}

/** Why the preferences cannot be changed, by the server's reason code (exact, case-sensitive). */
export function preferenceDisabledReason(l10n: AppLocalizations, preferences: OrderPreferences): string {
  switch (preferences.disabledReasonCode) {
    case 'DEPARTED':
      return l10n.prefDisabledDeparted;
    case 'ORDER_WITHDRAWN':
      return l10n.prefDisabledWithdrawn;
    case 'ORDER_STATUS_UNSUPPORTED':
      return l10n.prefDisabledStatus;
    default:
      return l10n.prefDisabledDefault;
  }
}
