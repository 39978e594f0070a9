// The records of editing one traveller of a booked order: the save reply, the rename quote with its
// fee schedule, the unlock charge and its status.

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

/** Text or absent, nothing else: any other type refuses the whole reply. */

export interface TravellerSaveResult {
  readonly travellerId: string;
  readonly orderVersion: number;
  readonly operation: TravellerSaveOperation;
  readonly isComplete: boolean;
  readonly missingFields: readonly string[];
  /** The order's price must be confirmed again (the server's "requote"). */
  readonly requiresConfirmation: boolean;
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

export interface TravellerRenameQuote {
  readonly quoteFingerprint: string | null;
  readonly state: TravellerEditState;
  /** The rename fee, a plain amount; "0" when the server sent none. */
  readonly chargeValue: string;
  readonly reasonCode: string;
  readonly quotaLeft: number;
  readonly orderVersion: number;
  readonly feeRuleDisplay: TravellerFeeRuleDisplay | null;
}

/** A rename quote whose fee is no plain amount: charging an unknown amount is never offered. */
export class RenameQuoteWithoutFeeError extends TypeError {
  override readonly name = 'RenameQuoteWithoutFeeError';
  constructor() {
    super('Rename quote "chargeValue" is not a plain amount');
  }
}

export interface TravellerRenameUnlock {
  readonly payAmount: string;
  readonly payStatus: TravellerChargePayStatus | null;
}

export interface TravellerRenameUnlockStatus {
  readonly found: boolean;
  readonly paymentNo: string | null;
  readonly payStatus: TravellerChargePayStatus | null;
  readonly quotaApplied: boolean;
  readonly chargeNo: string | null;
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
