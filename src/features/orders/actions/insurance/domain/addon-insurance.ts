// Add-on insurance for one traveller of a booked order: the plans offered, the confirmation body, and
// how a charge ended. A plan without a fee costs "0" (the server guards the confirmation by the expected
// fee); a fee present but unreadable fails the quote rather than being read as another amount.

import { isPlainRecord } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { newId } from '@/core/utils/new-id';
import { readRequiredAmount } from '@/features/orders/actions/kit/domain/order-action-amount';

type Json = Readonly<Record<string, unknown>>;

/** Absent or null gives the fallback; anything else its text form. */
function textOf(value: unknown, fallback: string): string {
  if (value == null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/** Absent, null or empty gives none; anything else its text form. */
function textOrNull(value: unknown): string | null {
  if (value == null) return null;
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? null : text;
}

export interface AddonInsuranceOption {
  readonly planCode: string;
  readonly name: string;
  /** A plain decimal amount text, as the quote showed it. */
  readonly fee: string;
  readonly isDefault: boolean;
  readonly coverageDesc: string | null;
}

export const AddonInsuranceOption = {
  fromApiJson(json: Json): AddonInsuranceOption {
    return {
      planCode: textOf(json.planCode, ''),
      name: textOf(json.name, ''),
      fee: json.fee == null ? '0' : readRequiredAmount(json, 'fee', 'Insurance plan'),
      isDefault: json.isDefault === true,
      coverageDesc: textOrNull(json.coverageDesc),
    };
  },
} as const;

export interface AddonInsuranceQuote {
  readonly insuranceOptions: readonly AddonInsuranceOption[];
}

export const AddonInsuranceQuote = {
  fromApiJson(json: Json): AddonInsuranceQuote {
    const list = json.insuranceOptions;
    const options = Array.isArray(list)
      ? list.filter(isPlainRecord).map((item) => AddonInsuranceOption.fromApiJson(item))
      : [];
    return { insuranceOptions: options };
  },

  /** The first plan marked default, in list order. */
  defaultOption(quote: AddonInsuranceQuote): AddonInsuranceOption | null {
    return quote.insuranceOptions.find((o) => o.isDefault) ?? null;
  },
} as const;

export interface AddonInsuranceConfirmRequest {
  readonly planCode: string;
  readonly expectedFee: string;
  readonly idempotencyKey: string;
}

export const AddonInsuranceConfirmRequest = {
  toWireJson(request: AddonInsuranceConfirmRequest): Record<string, unknown> {
    return {
      planCode: request.planCode,
      expectedFee: request.expectedFee,
      idempotencyKey: request.idempotencyKey,
    };
  },
} as const;

/** A returned confirmation is only proof that the charge exists; its number comes from the result. */
export type AddonInsuranceConfirmResult = Readonly<Record<string, never>>;

export const AddonInsuranceConfirmResult = {
  fromApiJson(_json: Json): AddonInsuranceConfirmResult {
    return {};
  },
} as const;

export interface AddonInsuranceResult {
  readonly found: boolean;
  readonly paymentNo: string | null;
  readonly chargeNo: string | null;
  readonly chargeStatus: string | null;
  readonly payStatus: string | null;
  readonly insuranceApplied: boolean;
}

export const AddonInsuranceResult = {
  notFound: Object.freeze({
    found: false,
    paymentNo: null,
    chargeNo: null,
    chargeStatus: null,
    payStatus: null,
    insuranceApplied: false,
  }) as AddonInsuranceResult,

  fromApiJson(json: Json): AddonInsuranceResult {
    const paymentNo = json.paymentNo;
    if (paymentNo != null && typeof paymentNo !== 'string') {
      throw new WireFormatError('Insurance result', 'paymentNo', 'a text');
    }
    return {
      found: json.found === true,
      paymentNo: paymentNo ?? null,
      chargeNo: textOrNull(json.chargeNo),
      chargeStatus: textOrNull(json.chargeStatus),
      payStatus: textOrNull(json.payStatus),
      insuranceApplied: json.insuranceApplied === true,
    };
  },

  /** A found charge that failed, or was cancelled before it had a payment. */
  abandoned(result: AddonInsuranceResult): boolean {
    if (!result.found) return false;
    return (
      result.payStatus === 'FAILED' || (result.paymentNo === null && result.chargeStatus === 'CANCELLED')
    );
  },
} as const;

/** A traveller's insurance label counts as insured when it holds "已". */
export function isInsuredLabel(label: string | null | undefined): boolean {
  return (label ?? '').includes('已');
}

/** The plans for an age segment: adult plans for "A", child plans for "C", none for anything else. */
export function insuranceOptionsForAge(
  ageSegment: string | null | undefined,
  options: readonly AddonInsuranceOption[],
): AddonInsuranceOption[] {
  const marker = ageSegment === 'A' ? '成人' : ageSegment === 'C' ? '小童' : null;
  if (marker === null) return [];
  return options.filter((o) => o.name.includes(marker));
}

export function newInsuranceConfirmKey(): string {
  return `insurance-confirm-${newId()}`;
}

/** Conflict code of a premium that changed since the quote. */
export const insurancePremiumChangedCode = 4173;
