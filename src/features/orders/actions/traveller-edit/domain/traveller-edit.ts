// The records of editing one traveller of a booked order: the save reply, the rename quote with its
// fee schedule, the unlock charge and its status. Replies are read leniently, field by field; only
// the quote fingerprint and the payment number must be text or absent.

import { isLosslessNumber } from 'lossless-json';
import { isPlainRecord } from '@/core/network/wire-json';
import { wireTextForm } from '@/features/orders/detail/data/order-detail-reader';

type Json = Readonly<Record<string, unknown>>;

/** The order and traveller of an edit: a plain record, so two equal pairs share a family member. */
export interface TravellerEditTarget {
  readonly orderId: string;
  readonly travellerId: string;
}

export function travellerEditTarget(orderId: string, travellerId: string): TravellerEditTarget {
  return { orderId, travellerId };
}

export function travellerEditTargetText(target: TravellerEditTarget): string {
  return `TravellerEditTarget(${target.orderId}, ${target.travellerId})`;
}

export type TravellerSaveOperation = 'rename' | 'correction' | 'fill' | 'noChange';
export type TravellerEditState = 'editable' | 'locked' | 'blocked';
export type TravellerChargePayStatus = 'pending' | 'success' | 'failed';

const operations: Readonly<Record<string, TravellerSaveOperation>> = {
  RENAME: 'rename',
  CORRECTION: 'correction',
  FILL: 'fill',
};
const payStatuses: Readonly<Record<string, TravellerChargePayStatus>> = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILED: 'failed',
};

function own<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}

// ---- Lenient readers, the same for every record here ----

function text(json: Json, key: string, fallback = ''): string {
  const value = json[key];
  return value == null ? fallback : wireTextForm(value);
}

function optionalText(json: Json, key: string): string | null {
  const value = json[key];
  if (value == null) return null;
  const t = wireTextForm(value);
  return t === '' ? null : t;
}

/** Text or absent, nothing else: any other type refuses the whole reply. */
function strictOptionalText(json: Json, key: string, record: string): string | null {
  const value = json[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`${record} "${key}" must be a text`);
  return value;
}

export function lenientInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (isLosslessNumber(value)) {
    const n = Number(value.value);
    return Number.isFinite(n) ? Math.trunc(n) + 0 : 0;
  }
  const t = value == null ? '' : wireTextForm(value);
  return /^[+-]?\d+$/.test(t) ? Number(t) + 0 : 0;
}

function int(json: Json, key: string): number {
  return lenientInteger(json[key]);
}

function flag(json: Json, key: string, fallback = false): boolean {
  const value = json[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (isLosslessNumber(value)) return Number(value.value) !== 0;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return fallback;
}

function codeList(json: Json, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item == null ? '' : wireTextForm(item)).trim()).filter((code) => code !== '');
}

const asMap = (value: unknown): Json => (isPlainRecord(value) ? value : {});

// ---- Records ----

export interface TravellerSaveResult {
  readonly travellerId: string;
  readonly orderVersion: number;
  readonly operation: TravellerSaveOperation;
  readonly isComplete: boolean;
  readonly missingFields: readonly string[];
  /** The order's price must be confirmed again (the server's "requote"). */
  readonly requiresConfirmation: boolean;
}

export function travellerSaveResultFromJson(value: unknown): TravellerSaveResult {
  const json = asMap(value);
  const requote = json.requote;
  return {
    travellerId: text(json, 'travellerId'),
    orderVersion: int(json, 'orderVersion'),
    operation: own(operations, json.operation) ?? 'noChange',
    isComplete: flag(json, 'isComplete'),
    missingFields: codeList(json, 'missingFields'),
    requiresConfirmation: isPlainRecord(requote) && requote.requiresConfirmation === true,
  };
}

export interface TravellerFeeRuleRow {
  readonly ruleId: string;
  /** 1 peak season, anything else off-peak. */
  readonly season: number;
  readonly dayFrom: number;
  /** None: open-ended. */
  readonly dayTo: number | null;
  readonly cutoffTime: string | null;
  /** 0 no cut-off, 1 before the cut-off time, anything else after it. */
  readonly cutoffWindow: number;
  readonly chargeValue: string;
  readonly allowChange: boolean;
}

export interface TravellerFeeRuleDisplay {
  readonly schedule: readonly TravellerFeeRuleRow[];
  readonly hitRuleId: string | null;
  readonly notes: readonly string[];
}

function feeRuleRowFromJson(value: unknown): TravellerFeeRuleRow {
  const json = asMap(value);
  return {
    ruleId: text(json, 'ruleId'),
    season: int(json, 'season'),
    dayFrom: int(json, 'dayFrom'),
    dayTo: json.dayTo == null ? null : int(json, 'dayTo'),
    cutoffTime: optionalText(json, 'cutoffTime'),
    cutoffWindow: int(json, 'cutoffWindow'),
    chargeValue: text(json, 'chargeValue', '0'),
    allowChange: flag(json, 'allowChange', true),
  };
}

export function travellerFeeRuleDisplayFromJson(value: unknown): TravellerFeeRuleDisplay {
  const json = asMap(value);
  return {
    schedule: Array.isArray(json.schedule) ? json.schedule.map(feeRuleRowFromJson) : [],
    hitRuleId: optionalText(json, 'hitRuleId'),
    notes: codeList(json, 'notes'),
  };
}

export interface TravellerRenameQuote {
  readonly quoteFingerprint: string | null;
  readonly state: TravellerEditState;
  /** The rename fee; none when the server sent none (such a quote is refused). */
  readonly chargeValue: string;
  readonly reasonCode: string;
  readonly quotaLeft: number;
  readonly orderVersion: number;
  readonly feeRuleDisplay: TravellerFeeRuleDisplay | null;
}

/** A rename quote that names no fee: charging an unknown amount is never offered. */
export class RenameQuoteWithoutFeeError extends TypeError {
  override readonly name = 'RenameQuoteWithoutFeeError';
  constructor() {
    super('Rename quote "chargeValue" is missing');
  }
}

export function travellerRenameQuoteFromJson(value: unknown): TravellerRenameQuote {
  const json = asMap(value);
  const fingerprint = strictOptionalText(json, 'quoteFingerprint', 'Rename quote');
  const state = json.editable === 'editable' ? 'editable' : json.editable === 'locked' ? 'locked' : 'blocked';
  const charge = json.chargeValue == null ? '' : wireTextForm(json.chargeValue).trim();
  // A locked name is unlocked by paying this fee; without it the member would be shown HK$0.
  if (charge === '' || !/^\d+(?:\.\d+)?$/.test(charge)) throw new RenameQuoteWithoutFeeError();
  return {
    quoteFingerprint: fingerprint,
    state,
    chargeValue: charge,
    reasonCode: text(json, 'reasonCode', 'ALLOWED'),
    quotaLeft: int(json, 'quotaLeft'),
    orderVersion: int(json, 'orderVersion'),
    feeRuleDisplay: json.feeRuleDisplay == null ? null : travellerFeeRuleDisplayFromJson(json.feeRuleDisplay),
  };
}

export interface TravellerRenameUnlock {
  readonly payAmount: string;
  readonly payStatus: TravellerChargePayStatus | null;
}

export function travellerRenameUnlockFromJson(value: unknown): TravellerRenameUnlock {
  const json = asMap(value);
  return { payAmount: text(json, 'payAmount', '0'), payStatus: own(payStatuses, json.payStatus) ?? null };
}

export interface TravellerRenameUnlockStatus {
  readonly found: boolean;
  readonly paymentNo: string | null;
  readonly payStatus: TravellerChargePayStatus | null;
  readonly quotaApplied: boolean;
  readonly chargeNo: string | null;
}

export function travellerRenameUnlockStatusFromJson(value: unknown): TravellerRenameUnlockStatus {
  const json = asMap(value);
  return {
    found: flag(json, 'found'),
    paymentNo: strictOptionalText(json, 'paymentNo', 'Rename unlock status'),
    payStatus: own(payStatuses, json.payStatus) ?? null,
    quotaApplied: flag(json, 'quotaApplied'),
    chargeNo: optionalText(json, 'chargeNo'),
  };
}

/** No new number was typed: empty, still masked with "*", or the hyphens-only placeholder. */
export function travellerCertNumberUnchanged(value: string | null | undefined): boolean {
  const trimmed = (value ?? '').trim();
  return trimmed === '' || trimmed.includes('*') || /^-+$/.test(trimmed);
}

/** The preferences key of an order's and traveller's pending rename payment. */
export const renamePaymentPrefsPrefix = 'rename_payment_idem:';

/** Conflicts that make a paid unlock impossible: not available or not needed (4102), fee changed (4109). */
export const renameUnlockRejectedCodes: ReadonlySet<number> = new Set([4102, 4109]);
