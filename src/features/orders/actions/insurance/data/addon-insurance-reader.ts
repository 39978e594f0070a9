// The add-on insurance replies and the confirmation body. A plan without a fee costs "0" (the server
// guards the confirmation by the expected fee); a fee present but unreadable fails the quote rather
// than being read as another amount.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireNonEmptyText, wireText } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { readRequiredAmount } from '@/features/orders/actions/kit/data/order-action-amount-reader';
import type {
  AddonInsuranceConfirmRequest,
  AddonInsuranceConfirmResult,
  AddonInsuranceOption,
  AddonInsuranceQuote,
  AddonInsuranceResult,
} from '../domain/addon-insurance';

type Json = Readonly<Record<string, unknown>>;

export function readAddonInsuranceOption(json: Json): AddonInsuranceOption {
  return {
    planCode: wireText(json.planCode),
    name: wireText(json.name),
    fee: json.fee == null ? '0' : readRequiredAmount(json, 'fee', 'Insurance plan'),
    isDefault: json.isDefault === true,
    coverageDesc: wireNonEmptyText(json.coverageDesc),
    personTypes: Array.isArray(json.personTypes)
      ? Object.freeze(json.personTypes.filter((t): t is string => typeof t === 'string'))
      : null,
  };
}

export function readAddonInsuranceQuote(json: Json): AddonInsuranceQuote {
  // Items that are not objects are skipped, not read as a plan of defaults.
  const list = json.insuranceOptions;
  return {
    insuranceOptions: Array.isArray(list) ? list.filter(isPlainRecord).map(readAddonInsuranceOption) : [],
  };
}

export function addonInsuranceConfirmWireJson(
  request: AddonInsuranceConfirmRequest,
): Record<string, unknown> {
  return {
    planCode: request.planCode,
    expectedFee: request.expectedFee,
    idempotencyKey: request.idempotencyKey,
  };
}

/** A returned confirmation is only proof that the charge exists; its number comes from the result. */
export function readAddonInsuranceConfirmResult(_json: Json): AddonInsuranceConfirmResult {
  return {};
}

export function readAddonInsuranceResult(json: Json): AddonInsuranceResult {
  const paymentNo = json.paymentNo;
  if (paymentNo != null && typeof paymentNo !== 'string') {
    throw new WireFormatError('Insurance result', 'paymentNo', 'a text');
  }
  return {
    found: json.found === true,
    paymentNo: paymentNo ?? null,
    chargeNo: wireNonEmptyText(json.chargeNo),
    chargeStatus: wireNonEmptyText(json.chargeStatus),
    payStatus: wireNonEmptyText(json.payStatus),
    insuranceApplied: json.insuranceApplied === true,
  };
}
