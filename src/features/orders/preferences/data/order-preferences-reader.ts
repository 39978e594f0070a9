// Wire → `OrderPreferences`, read leniently: a missing or mistyped value takes its default, except a
// `selectedSpecialRequestKeys` that is present but no list, which fails the read.

import {
  lenientFlag,
  lenientWholeNumber,
  type WireMap,
  wireList,
  wireMap,
  wireNullableText,
  wireOptional,
  wireText,
} from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { readMeetingPlace } from '@/shared/models/meeting-point-reader';
import type {
  OrderPreferenceSpecialRequestTag,
  OrderPreferences,
  OrderPreferenceTravellerLocation,
} from '../domain/order-preferences';

/**
 * Each traveller's point is optional on its own: without one the traveller stays in the list with
 * a null selectedLocation.
 */
function readTravellerLocation(json: WireMap): OrderPreferenceTravellerLocation {
  return {
    travellerId: wireText(json.travellerId),
    name: wireText(json.name),
    selectedLocation: wireOptional(json.selectedLocation, readMeetingPlace),
  };
}

/**
 * Reads the offered options only. Chosen requests go through readSelected, which may have to
 * borrow a label from these.
 */
function readTag(json: WireMap): OrderPreferenceSpecialRequestTag {
  return { key: wireText(json.key), label: wireText(json.label), warning: wireNullableText(json.warning) };
}

/** The chosen tags: full entries, else plain keys; a missing label is the option's, else the key. */
function readSelected(
  json: WireMap,
  options: readonly OrderPreferenceSpecialRequestTag[],
): readonly OrderPreferenceSpecialRequestTag[] {
  // Null and absent both mean no keys; any other value that is not an array is refused, before it
  // is known whether the keys are needed.
  const rawKeys = json.selectedSpecialRequestKeys;
  if (rawKeys != null && !Array.isArray(rawKeys)) {
    throw new WireFormatError('Order preferences', 'selectedSpecialRequestKeys', 'a list');
  }
  const keys = (rawKeys ?? []).map((k: unknown) => wireText(k)).filter((k: string) => k !== '');
  // Entries win whenever the field is present, so an empty array there means nothing is chosen,
  // even if keys were sent as well.
  const source: unknown = json.selectedSpecialRequests != null ? json.selectedSpecialRequests : keys;
  // Unlike the key list, a selectedSpecialRequests of the wrong type is read as none.
  if (!Array.isArray(source)) return Object.freeze([]);
  const tags: OrderPreferenceSpecialRequestTag[] = [];
  for (const element of source) {
    const entry = isPlainRecord(element) ? element : null;
    // An element may be a record or a bare key, and both can stand in one list. Those without a
    // usable key are skipped.
    const key = wireText(entry === null ? element : entry.key);
    if (key === '') continue;
    const own = entry === null ? '' : wireText(entry.label);
    // A bare 'baby' has no label of its own and takes 攜帶嬰兒 from the option; a bare 'low_floor'
    // matches no sample option and shows as low_floor. A full entry with 攜帶嬰兒（需嬰兒床） keeps that
    // text, whatever the option says.
    const label = own !== '' ? own : (options.find((o) => o.key === key)?.label ?? key);
    // The warning belongs to the option, so a chosen tag carries null even if its entry had one.
    tags.push({ key, label, warning: null });
  }
  // Frozen like the empty result above, so callers get an unchangeable list on either path.
  return Object.freeze(tags);
}

/**
 * The options are read first because readSelected looks up missing labels in them. Apart from the
 * key list it checks, a field that cannot be read falls back to its own default without affecting
 * the others.
 */
export function parseOrderPreferences(input: unknown): OrderPreferences {
  const json = wireMap(input);
  const specialRequestOptions = wireList(json.specialRequestOptions, readTag);
  return {
    orderId: wireText(json.orderId),
    orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
    editable: lenientFlag(json.editable),
    disabledReasonCode: wireNullableText(json.disabledReasonCode),
    selectedLocation: wireOptional(json.selectedLocation, readMeetingPlace),
    locationOptions: wireList(json.locationOptions, readMeetingPlace),
    individualLocationsAllowed: lenientFlag(json.individualLocationsAllowed),
    travellerLocations: wireList(json.travellerLocations, readTravellerLocation),
    specialRequestOptions,
    selectedSpecialRequests: readSelected(json, specialRequestOptions),
    freeText: wireNullableText(json.freeText),
  };
}
