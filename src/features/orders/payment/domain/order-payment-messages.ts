// Which text a failure of the order payment service becomes, which notice the latest payment gives,
// and which refusals the member fixes by editing the order.

import { ErrorMapper } from '@/core/error/error-mapper';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { OrderPaymentState } from './order-payment-models';
import type { PromotionRequote } from './promotion-requote';

/** What a refused request of the payment service says: its code by its text form, and its message. */
export interface PaymentRefusal {
  readonly code: string | null;
  readonly message: unknown;
}

/** How a failure of the payment service reads; the data side reads the replies. */
export interface PaymentFailureReader {
  /** The code and message of a refusal; none for a failure that carries neither. */
  refusal(error: unknown): PaymentRefusal | null;
  /** The changed offer of a refused submission, or none. */
  requote(error: unknown): PromotionRequote | null;
}

export function isIncompleteTravellerMessage(message: string): boolean {
  return message.includes('旅客资料不完整') || message.includes('旅客資料不完整');
}

export function isChannelUnavailableMessage(message: string): boolean {
  return message === '支付渠道不可用';
}

export function isTravellerAgeMismatchMessage(message: string): boolean {
  return message.includes('旅客生日与年龄段不匹配') || message.includes('旅客生日與年齡段不匹配');
}

const serverMessageCodes: ReadonlySet<string> = new Set([
  '6933',
  '6934',
  '6935',
  '6936',
  '6938',
  '6941',
  '6274',
  '6275',
]);

/** The text of a payment-service code and message, or none when the code has none. */
export function apiErrorMessage(code: string | null, message: unknown, t: AppLocalizations): string | null {
  if (code === null) return null;
  const text = typeof message === 'string' ? message.trim() : null;
  switch (code) {
    case '8720':
      return t.paymentErrorNotFound;
    case '8721':
      return t.paymentErrorProcessing;
    case '6937':
      return t.paymentFlowSelectMeetingPoint;
    case '6944':
      return t.paymentErrorCannotCancel;
    case '6940':
      return t.paymentErrorWindowExpired;
    case '6945':
      return t.paymentErrorIdentitySurcharge;
    case '6946':
      return t.paymentErrorAgeSurcharge;
    case '400':
      if (text === null) return null;
      if (isIncompleteTravellerMessage(text)) return t.paymentErrorFullNeedsDetails;
      if (isChannelUnavailableMessage(text)) return text;
      if (isTravellerAgeMismatchMessage(text)) return t.paymentErrorAgeMismatch;
      return null;
    default:
      if (serverMessageCodes.has(code)) return text !== null && text !== '' ? text : null;
      return null;
  }
}

/** The text for a failure of the order payment service, or the fallback. */
export function paymentErrorMessage(
  refusal: PaymentRefusal | null,
  fallback: string,
  t: AppLocalizations,
): string {
  if (refusal === null) return fallback;
  return apiErrorMessage(refusal.code, refusal.message, t) ?? fallback;
}

/** The text for a failed submission: the shared texts for no network or an ended session. */
export function submitErrorMessage(
  error: unknown,
  refusal: PaymentRefusal | null,
  t: AppLocalizations,
): string {
  const domain = ErrorMapper.domainFor(error);
  if (domain.kind === 'networkUnavailable' || domain.kind === 'unauthorized')
    return ErrorMapper.copyFor(t, domain);
  return paymentErrorMessage(refusal, t.paymentErrorSubmitFailed, t);
}

/** Whether the member fixes the refusal by editing the order (no meeting point, incomplete details). */
export function editablePaymentCode(code: string | null, message: unknown): boolean {
  if (code === '6937') return true;
  if (code !== '400' || typeof message !== 'string') return false;
  return isIncompleteTravellerMessage(message) || isTravellerAgeMismatchMessage(message);
}

export function editablePaymentRejection(refusal: PaymentRefusal | null): boolean {
  return refusal !== null && editablePaymentCode(refusal.code, refusal.message);
}

/** The notice of the latest payment: processing while blocked, the failure reason's text, or none. */
export function paymentResultNotice(state: OrderPaymentState, t: AppLocalizations): string | null {
  if (state.abandonBlocked) return t.paymentErrorProcessing;
  const latest = state.latestPayment;
  if (latest === null || latest.payStatus !== 'FAILED') return null;
  switch (latest.failureReason) {
    case 'CHANNEL_AMOUNT_REJECTED':
      return t.paymentErrorAmountRejected;
    case 'CHANNEL_CURRENCY_REJECTED':
      return t.paymentErrorCurrencyRejected;
    case 'CHANNEL_REQUEST_REJECTED':
      return t.paymentErrorRequestRejected;
    default:
      return t.paymentErrorSubmitFailed;
  }
}
