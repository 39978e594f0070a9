// The replies of editing one traveller, read leniently field by field: only the quote fingerprint and
// the payment number must be text or absent, and a rename fee present must be a plain amount (a quote
// without one has the fee "0").

import { isPlainRecord } from '@/core/network/wire-json';
import {
  lenientFlag,
  lenientWholeNumber,
  wireMap,
  wireNonEmptyText,
  wireText,
  wireTextForm,
} from '@/core/network/wire-lenient';
import {
  RenameQuoteWithoutFeeError,
  type TravellerChargePayStatus,
  type TravellerFeeRuleDisplay,
  type TravellerFeeRuleRow,
  type TravellerRenameQuote,
  type TravellerRenameUnlock,
  type TravellerRenameUnlockStatus,
  type TravellerSaveOperation,
  type TravellerSaveResult,
} from '../domain/traveller-edit';

type Json = Readonly<Record<string, unknown>>;

/**
 * Wire codes are matched exactly; "success" in lower case is not found and reads as null.
 */
const payStatuses: Readonly<Record<string, TravellerChargePayStatus>> = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILED: 'failed',
};

/**
 * Has no entry for an unchanged save: any code not listed here is read as noChange.
 */
const operations: Readonly<Record<string, TravellerSaveOperation>> = {
  RENAME: 'rename',
  CORRECTION: 'correction',
  FILL: 'fill',
};

/**
 * The own-key test keeps inherited names out: without it the text "toString" would return a
 * function from the table instead of undefined.
 */
function own<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}

/**
 * Does not convert: a number here throws instead of becoming text. Empty text is returned as it
 * is, distinct from null.
 */
function strictOptionalText(json: Json, key: string, record: string): string | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`${record} "${key}" must be a text`);
  return value;
}

/**
 * Anything but a list gives an empty list. Items are trimmed and blanks dropped, so [" NAME ",
 * null, ""] becomes ["NAME"].
 */
function codeList(json: Json, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item == null ? '' : wireTextForm(item)).trim()).filter((code) => code !== '');
}

export function travellerSaveResultFromJson(value: unknown): TravellerSaveResult {
  const json = asMap(value);
  // Confirmation is required only by the boolean true inside a record; the text "true" or a
  // missing requote means no.
  const requote = json.requote;
  return {
    travellerId: wireText(json.travellerId),
    orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
    operation: own(operations, json.operation) ?? 'noChange',
    isComplete: lenientFlag(json.isComplete),
    missingFields: codeList(json, 'missingFields'),
    requiresConfirmation: isPlainRecord(requote) && requote.requiresConfirmation === true,
  };
}

/**
 * A null dayTo means that the row has no upper day, so it must stay distinct from 0, which stands
 * for a value that was sent but could not be read.
 */
function feeRuleRowFromJson(value: unknown): TravellerFeeRuleRow {
  const json = asMap(value);
  return {
    ruleId: wireText(json.ruleId),
    season: lenientWholeNumber(json.season) ?? 0,
    dayFrom: lenientWholeNumber(json.dayFrom) ?? 0,
    dayTo: json.dayTo == null ? null : (lenientWholeNumber(json.dayTo) ?? 0),
    cutoffTime: wireNonEmptyText(json.cutoffTime),
    cutoffWindow: lenientWholeNumber(json.cutoffWindow) ?? 0,
    chargeValue: wireText(json.chargeValue, '0'),
    allowChange: lenientFlag(json.allowChange, true),
  };
}

/**
 * A missing schedule becomes an empty one, and row order is kept as sent.
 */
export function travellerFeeRuleDisplayFromJson(value: unknown): TravellerFeeRuleDisplay {
  const json = asMap(value);
  return {
    schedule: Array.isArray(json.schedule) ? json.schedule.map(feeRuleRowFromJson) : [],
    hitRuleId: wireNonEmptyText(json.hitRuleId),
    notes: codeList(json, 'notes'),
  };
}

export function travellerRenameQuoteFromJson(value: unknown): TravellerRenameQuote {
  const json = asMap(value);
  const fingerprint = strictOptionalText(json, 'quoteFingerprint', 'Rename quote');
  // The state comes from the wire field "editable", which holds a word and not a flag. An unknown
  // or missing word gives blocked, so an unexpected reply does not open the rename.
  const state = json.editable === 'editable' ? 'editable' : json.editable === 'locked' ? 'locked' : 'blocked';
  // No fee sent is a fee of "0"; a fee sent that is no plain amount is never shown or charged.
  const charge = json.chargeValue == null ? '0' : wireTextForm(json.chargeValue).trim();
  // Digits with an optional decimal part: "100.00" and "0" pass, while "", "-5", "1,000" and
  // "100." throw. The accepted text is passed on as it is, so no cents are lost to rounding.
  if (!/^\d+(?:\.\d+)?$/.test(charge)) throw new RenameQuoteWithoutFeeError();
  return {
    quoteFingerprint: fingerprint,
    state,
    chargeValue: charge,
    reasonCode: wireText(json.reasonCode, 'ALLOWED'),
    quotaLeft: lenientWholeNumber(json.quotaLeft) ?? 0,
    orderVersion: lenientWholeNumber(json.orderVersion) ?? 0,
    feeRuleDisplay: json.feeRuleDisplay == null ? null : travellerFeeRuleDisplayFromJson(json.feeRuleDisplay),
  };
}

/**
 * An unknown pay status becomes null instead of being taken for pending or paid.
 */
export function travellerRenameUnlockFromJson(value: unknown): TravellerRenameUnlock {
  const json = asMap(value);
  return { payAmount: wireText(json.payAmount, '0'), payStatus: own(payStatuses, json.payStatus) ?? null };
}

/**
 * A paymentNo of the wrong type rejects the whole reply, since checkout would be opened with it;
 * the other fields fall back to a default.
 */
export function travellerRenameUnlockStatusFromJson(value: unknown): TravellerRenameUnlockStatus {
  const json = asMap(value);
  return {
    found: lenientFlag(json.found),
    paymentNo: strictOptionalText(json, 'paymentNo', 'Rename unlock status'),
    payStatus: own(payStatuses, json.payStatus) ?? null,
    quotaApplied: lenientFlag(json.quotaApplied),
    chargeNo: wireNonEmptyText(json.chargeNo),
  };
}

/**
 * Declared last, yet usable above: the functions read it when called, after the module has
 * finished loading. A call at module level further up would throw.
 */
const asMap = wireMap;
