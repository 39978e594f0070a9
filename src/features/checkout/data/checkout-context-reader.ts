// GET /groups/{groupId}/checkout/context → CheckoutContext. Tolerant except "receiptRemark" (a text
// or null) and "personTypes" (an array or null).

import {
  lenientFlag,
  lenientWholeNumber,
  literalWholeNumber,
  type WireMap,
  wireCalendarDate,
  wireId,
  wireList,
  wireMap,
  wireNullableText,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import type {
  AddonOption,
  CheckoutAgeThresholds,
  CheckoutContext,
  CheckoutGroupSummary,
  CheckoutLocation,
  ExtraOption,
  InsuranceOption,
  PaymentChannelOption,
  PricingContext,
  SavedTravellerImport,
  SavedTravellerSummary,
  SpecialRequestTag,
} from '../domain/checkout-context';
import { wireCertCategory, wireStrictNullableText } from './checkout-wire-values';

/**
 * Takes an unknown value and makes it a map first, so a missing summary still reads, as one that
 * is neither sellable nor has seats. Amounts stay texts to keep their exact digits, with '0.00'
 * when absent. The service fee is null instead, which keeps "not given" apart from a fee of zero.
 * A receipt remark that is neither text nor null throws and fails the whole context.
 */
export function readCheckoutGroupSummary(value: unknown): CheckoutGroupSummary {
  const json = wireMap(value);
  return {
    groupId: wireId(json.groupId),
    lineName: wireText(json.lineName),
    groupName: wireText(json.groupName),
    coverImageKey: wireNullableText(json.coverImageKey),
    coverImageUrl: wireNullableText(json.coverImageUrl),
    departDate: wireCalendarDate(json.departDate),
    returnDate: wireCalendarDate(json.returnDate),
    regionCategory: wireText(json.regionCategory),
    groupFee: wireText(json.groupFee, '0.00'),
    childPrice: wireText(json.childPrice, '0.00'),
    babyPrice: wireText(json.babyPrice, '0.00'),
    serviceFeePerPerson: wireNullableText(json.serviceFeePerPerson),
    receiptRemark: wireStrictNullableText(
      json.receiptRemark,
      'Checkout context',
      'groupSummary.receiptRemark',
    ),
    soldOut: lenientFlag(json.soldOut),
    sellable: lenientFlag(json.sellable),
    remainingSeats: lenientWholeNumber(json.remainingSeats) ?? 0,
  };
}

/**
 * The fee is kept as text: a wire number 12.50 stays '12.50', and null becomes '0.00'.
 */
export function readExtraOption(json: WireMap): ExtraOption {
  return {
    extraCode: wireText(json.extraCode),
    name: wireText(json.name),
    fee: wireText(json.fee, '0.00'),
    appCategory: wireText(json.appCategory),
    countSource: wireText(json.countSource),
  };
}

/**
 * Null and an empty list differ here: null means the plan sent no list, while [] is a list that
 * names nobody. Unlike an add-on, a value of the wrong type reads as null and does not throw.
 */
export function readInsuranceOption(json: WireMap): InsuranceOption {
  return {
    extraCode: wireText(json.extraCode),
    name: wireText(json.name),
    fee: wireText(json.fee, '0.00'),
    defaultSelected: lenientFlag(json.defaultSelected),
    // Optional: a plan without a list of its own is told by its name.
    personTypes: Array.isArray(json.personTypes) ? Object.freeze(json.personTypes.map(wireTextForm)) : null,
  };
}

export function readAddonOption(json: WireMap): AddonOption {
  // Kept in a variable so that the check below narrows its type for the mapping further down.
  const personTypes = json.personTypes;
  // The loose comparison lets both null and an absent field through. A text such as "A" must stop
  // the read, since taking it as an empty list would lose a restriction without a word.
  if (personTypes != null && !Array.isArray(personTypes)) {
    throw new WireFormatError('Checkout context', 'addonOptions.personTypes', 'an array or null');
  }
  // Null and absent both become an empty list, and elements turn into text: [1, "C"] gives ['1',
  // 'C']. The list is frozen, so code sharing the option cannot change it.
  return {
    extraCode: wireText(json.extraCode),
    name: wireText(json.name),
    fee: wireText(json.fee, '0.00'),
    appCategory: wireText(json.appCategory),
    personTypes: Object.freeze((personTypes ?? []).map(wireTextForm)),
  };
}

/**
 * The deposit rate is a fraction held as text: with '0.30', a payable 11900.00 asks for a deposit
 * of 3570.00. An absent rate or fee reads as '0.00'.
 */
export function readPricingContext(value: unknown): PricingContext {
  const json = wireMap(value);
  return {
    extras: wireList(json.extras, readExtraOption),
    insuranceOptions: wireList(json.insuranceOptions, readInsuranceOption),
    memberJoinFee: wireText(json.memberJoinFee, '0.00'),
    memberRenewFee: wireText(json.memberRenewFee, '0.00'),
    depositRate: wireText(json.depositRate, '0.00'),
  };
}

/** A whole number given as a JSON integer or a text of digits; fractions (even 12.0) do not read. */
function strictAge(value: unknown): number | null {
  return literalWholeNumber(value) ?? null;
}

/** All three limits, in strict order, or none at all. */
export function readCheckoutAgeThresholds(value: unknown): CheckoutAgeThresholds | null {
  // An array is refused here, so [12, 2, 0] is not taken for the three limits.
  if (!isPlainRecord(value)) return null;
  const adultAge = strictAge(value.adultAge);
  const childAge = strictAge(value.childAge);
  const infantAge = strictAge(value.infantAge);
  // One unreadable limit discards the other two, so a caller never meets a half-filled set.
  if (adultAge === null || childAge === null || infantAge === null) return null;
  // 12, 2, 0 passes; 12, 12, 0 fails because an equal pair would leave no room for the child
  // group. Testing the lowest limit against zero is enough, as the other two must lie above it.
  if (!(adultAge > childAge && childAge > infantAge && infantAge >= 0)) return null;
  return { adultAge, childAge, infantAge };
}

export function readPaymentChannelOption(json: WireMap): PaymentChannelOption {
  return { code: wireText(json.code), label: wireText(json.label), enabled: lenientFlag(json.enabled) };
}

export function readSpecialRequestTag(json: WireMap): SpecialRequestTag {
  return {
    key: wireText(json.key),
    label: wireText(json.label),
    warning: wireNullableText(json.warning),
  };
}

/**
 * Just the masked certificate number is read, so a draft filled from this summary has no full
 * number to use.
 */
export function readSavedTravellerSummary(json: WireMap): SavedTravellerSummary {
  // A "sex" that is not a number means nothing was said; it must not turn into male (0).
  const sex = lenientWholeNumber(json.sex) ?? null;
  // The sex stays null when absent or unreadable, and a birthday that is missing reads as null
  // too, so neither is replaced by an invented value.
  return {
    travellerId: wireId(json.travellerId),
    chineseName: wireText(json.chineseName),
    englishLastname: wireText(json.englishLastname),
    englishFirstname: wireText(json.englishFirstname),
    certCategory: wireCertCategory(json.certCategory),
    certNumberMasked: wireText(json.certNumberMasked),
    sex,
    birthday: wireCalendarDate(json.birthday),
    phoneCode: wireNullableText(json.phoneCode),
    phone: wireNullableText(json.phone),
    isDefault: lenientFlag(json.isDefault),
  };
}

/**
 * The flag and the list are read apart from each other: `available` being false does not empty the
 * travellers, so a caller must look at the flag as well.
 */
export function readSavedTravellerImport(value: unknown): SavedTravellerImport {
  const json = wireMap(value);
  return {
    available: lenientFlag(json.available),
    travellers: wireList(json.travellers, readSavedTravellerSummary),
  };
}

/**
 * The quote reader uses this for its selected location too, so a change here alters both replies.
 */
export function readCheckoutLocation(json: WireMap): CheckoutLocation {
  return {
    locationId: wireId(json.locationId),
    code: wireText(json.code),
    name: wireText(json.name),
    gatherTime: wireText(json.gatherTime),
    enabled: lenientFlag(json.enabled),
  };
}

/** The whole context payload (a map). */
export function readCheckoutContext(json: WireMap): CheckoutContext {
  // Each part has its own fallback, so even an empty payload reads to the end, with null age
  // limits. What stops the whole read is a wrongly typed receipt remark or add-on person list.
  return {
    addonOptions: wireList(json.addonOptions, readAddonOption),
    ageThresholds: readCheckoutAgeThresholds(json.ageThresholds),
    groupSummary: readCheckoutGroupSummary(json.groupSummary),
    pricingContext: readPricingContext(json.pricingContext),
    specialRequestTags: wireList(json.specialRequestTags, readSpecialRequestTag),
    paymentChannels: wireList(json.paymentChannels, readPaymentChannelOption),
    savedTravellerImport: readSavedTravellerImport(json.savedTravellerImport),
    locations: wireList(json.locations, readCheckoutLocation),
  };
}
