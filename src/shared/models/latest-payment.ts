// The payment last started on an order, as the order payment endpoints name it. Its start is held as
// its holder needs it: a Date in the app's models, ISO text in the mock order store.

export interface LatestPaymentOf<Instant> {
  readonly paymentId: string;
  readonly paymentNo: string;
  /** "PENDING", "SUCCESS" or "FAILED". */
  readonly payStatus: string;
  readonly payChannel: string | null;
  readonly payAmount: string;
  readonly createTime: Instant | null;
  readonly failureReason: string | null;
}

/** The payment in the server's form, its start written by `timeText`; a reason only for a failure. */
export function latestPaymentWire<Instant>(
  p: LatestPaymentOf<Instant>,
  timeText: (instant: Instant | null) => string | null,
): Record<string, unknown> {
  return {
    paymentId: p.paymentId,
    paymentNo: p.paymentNo,
    payStatus: p.payStatus,
    payChannel: p.payChannel,
    payAmount: p.payAmount,
    createTime: timeText(p.createTime),
    ...(p.failureReason === null ? {} : { failureReason: p.failureReason }),
  };
}
