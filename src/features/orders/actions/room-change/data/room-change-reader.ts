// The room-change replies and request bodies. A quote without a delta has delta "0", and a target leg
// without a fee has fee "0"; a delta that is no plain amount ("abc") is kept as sent (the direction
// reads it as keeping the price, and the server guards the charge by the expected delta). Other
// amounts present but unreadable still fail the quote.

import { isPlainRecord } from '@/core/network/wire-json';
import { wireNonEmptyText, wireTextForm } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import {
  readOptionalAmount,
  readRequiredAmount,
} from '@/features/orders/actions/kit/data/order-action-amount-reader';
import { strictWireAmount } from '@/features/orders/actions/kit/domain/order-action-amount';
import { RoomType } from '@/shared/enums/room-type';
import type {
  BedChangeConfirmRequest,
  BedChangeConfirmResult,
  BedChangeLeg,
  BedChangeQuote,
  BedChangeRefundApplyRequest,
  BedChangeResult,
} from '../domain/room-change';

type Json = Readonly<Record<string, unknown>>;

const legOf = (json: unknown, target: boolean): BedChangeLeg => {
  const map: Json = isPlainRecord(json) ? json : {};
  return {
    roomTypeCode: RoomType.fromCode(wireNonEmptyText(map.roomTypeCode)),
    roomExtraCode: wireNonEmptyText(map.roomExtraCode),
    fee: target
      ? map.fee == null
        ? '0'
        : readRequiredAmount(map, 'fee', 'Room change quote')
      : readOptionalAmount(map, 'fee', 'Room change quote'),
  };
};

/** The delta's text form: "0" when absent or empty, else as sent. */
function deltaOf(value: unknown): string {
  const text = wireTextForm(value);
  return text === '' ? '0' : text;
}

export function readBedChangeQuote(json: Json): BedChangeQuote {
  return {
    before: legOf(json.before, false),
    after: legOf(json.after, true),
    delta: deltaOf(json.delta),
    refundPreview: readOptionalAmount(json, 'refundPreview', 'Room change quote'),
    targetNoRoomDiff: json.targetNoRoomDiff === true,
  };
}

export function bedChangeConfirmWireJson(request: BedChangeConfirmRequest): Record<string, unknown> {
  return {
    roomTypeCode: RoomType.toWire(request.roomType),
    idempotencyKey: request.idempotencyKey,
    expectedDelta: request.expectedDelta,
  };
}

export function readBedChangeConfirmResult(json: Json): BedChangeConfirmResult {
  const payAmount = wireNonEmptyText(json.payAmount);
  return {
    zeroDeltaApplied: json.zeroDeltaApplied === true,
    chargeId: wireNonEmptyText(json.chargeId),
    chargeNo: wireNonEmptyText(json.chargeNo),
    paymentId: wireNonEmptyText(json.paymentId),
    payAmount: strictWireAmount(payAmount) === null ? null : payAmount,
  };
}

export function bedChangeRefundApplyWireJson(request: BedChangeRefundApplyRequest): Record<string, unknown> {
  return { roomTypeCode: RoomType.toWire(request.roomType), expectedRefund: request.expectedRefund };
}

export function readBedChangeResult(json: Json): BedChangeResult {
  const paymentNo = json.paymentNo;
  if (paymentNo != null && typeof paymentNo !== 'string') {
    throw new WireFormatError('Room change result', 'paymentNo', 'a text');
  }
  return {
    found: json.found === true,
    paymentNo: paymentNo ?? null,
    state: wireNonEmptyText(json.state),
    chargeStatus: wireNonEmptyText(json.chargeStatus),
    payStatus: wireNonEmptyText(json.payStatus),
    toRoomType: RoomType.fromCode(wireNonEmptyText(json.toRoomType)),
    toExtraCode: wireNonEmptyText(json.toExtraCode),
    delta: wireNonEmptyText(json.delta),
    currentRoomSurcharge: wireNonEmptyText(json.currentRoomSurcharge),
    targetRoomSurcharge: wireNonEmptyText(json.targetRoomSurcharge),
    payAmount: wireNonEmptyText(json.payAmount),
  };
}
