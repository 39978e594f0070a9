// The result polling that ends every order action sheet that charges money: with the key of an
// accepted confirmation it asks the operation's result until the server reports the charge applied or
// failed, and drives the payment of the charge from inside the same loop (the hosted checkout opens
// once; later rounds only re-check). Rounds go on past the usual count while the provider says the
// payment may not be abandoned, but never past an overall cap: a sheet whose close is disabled while
// paying must end on its own, as unknown, so the caller keeps the key and asks again later.

import type { PaymentSnapshot } from '@/core/payment/payment-models';
import { provider } from '@/core/providers/providers';
import type { OrderFlowPayingOutcome } from './order-flow-payment';

export const orderActionPollLimits = Object.freeze({
  /** Result requests of a run while the payment is not blocked. */
  rounds: 20,
  /** Between two requests. */
  intervalMs: 1500,
  /** Requests of a run in all, blocked rounds included (three minutes at the interval). */
  maxRounds: 120,
});

export interface OrderActionResultCheck<R> {
  /** One result request for the key. */
  readonly fetch: () => Promise<R>;
  readonly applied: (result: R) => boolean;
  /** Failed by the result itself (a "FAILED" snapshot fails the run too). */
  readonly failed: (result: R) => boolean;
  readonly paymentNoOf: (result: R) => string | null;
}

export interface PollOrderActionResultArgs<R> extends OrderActionResultCheck<R> {
  /** Whether the sheet is still shown; a closed sheet ends the run as unknown. */
  readonly mounted: () => boolean;
  /**
   * One payment step (`resolveOrderFlowPayment` with the sheet's method): `pay` starts the hosted
   * checkout, false only re-checks; none back for no number or a closed sheet.
   */
  readonly resolvePayment: (
    paymentNo: string | null,
    pay: boolean,
    onLaunch: () => void,
  ) => Promise<PaymentSnapshot | null>;
  /** False never opens the checkout: a resumed run only follows a payment already under way. */
  readonly mayLaunch?: boolean;
  readonly limits?: Partial<Record<keyof typeof orderActionPollLimits, number>>;
  readonly sleep?: (ms: number) => Promise<void>;
}

export interface OrderActionPollResult<R> {
  readonly outcome: OrderFlowPayingOutcome;
  /** The last result that ended the run as applied or failed; none otherwise. */
  readonly settled: R | null;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait between two result requests of the action notifiers; tests make it instant. */
export const orderActionSleepProvider = provider<(ms: number) => Promise<void>>(() => defaultSleep, {
  name: 'orderActionSleepProvider',
});

/** Polls one operation's result; request and resolution failures are thrown on to the paying step. */
export async function pollOrderActionResult<R>(
  args: PollOrderActionResultArgs<R>,
): Promise<OrderActionPollResult<R>> {
  const { rounds, intervalMs, maxRounds } = { ...orderActionPollLimits, ...args.limits };
  const sleep = args.sleep ?? defaultSleep;
  const mayLaunch = args.mayLaunch ?? true;
  let round = 0;
  let blocked = false;
  let launched = false;
  while ((round < rounds || blocked) && round < maxRounds) {
    const result = await args.fetch();
    if (args.applied(result)) return { outcome: 'success', settled: result };
    if (args.failed(result)) return { outcome: 'failed', settled: result };
    if (!args.mounted()) return { outcome: 'unknown', settled: null };
    const snapshot = await args.resolvePayment(
      args.paymentNoOf(result),
      mayLaunch && !launched && !blocked,
      () => {
        launched = true;
      },
    );
    if (snapshot !== null) {
      blocked = snapshot.abandonBlocked;
      if (snapshot.payStatus === 'FAILED') return { outcome: 'failed', settled: null };
    }
    round += 1;
    if ((blocked || round < rounds) && round < maxRounds) {
      await sleep(intervalMs);
      if (!args.mounted()) return { outcome: 'unknown', settled: null };
    }
  }
  return { outcome: 'unknown', settled: null };
}
