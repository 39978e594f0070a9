// The one road of every order action that charges money: a quote the member saw, a confirmation sent
// under an idempotency key, the payment through the gateway, and the result polled (within its cap)
// until the charge is applied, failed or still unknown. The key is written to its store before the
// confirmation, so a reopened sheet follows that charge instead of starting a second one; it is sent
// again only with the very request it was first sent with. A key resumed from the store belongs to a
// request this run never saw, so it is only followed, never confirmed again.

import { businessCodeOf } from '@/core/error/domain-error';
import type { PaymentSnapshot } from '@/core/payment/payment-models';
import type { Ref } from '@/core/providers/providers';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import {
  type OrderActionResultCheck,
  type orderActionPollLimits,
  orderActionSleepProvider,
  pollOrderActionResult,
} from './order-action-result-polling';
import { type OrderFlowPayingOutcome, resolveOrderFlowPayment } from './order-flow-payment';

/** Where one charge's pending key lives (preferences, or memory when the browser keeps none). */
export interface ChargeKeyStore {
  read(): string | null;
  write(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A key store of one order and traveller, as the traveller key stores are kept. */
export function travellerChargeKeys(
  store: {
    read(orderId: string, travellerId: string): string | null;
    write(orderId: string, travellerId: string, key: string): Promise<void>;
    clear(orderId: string, travellerId: string): Promise<void>;
  },
  orderId: string,
  travellerId: string,
): ChargeKeyStore {
  return {
    read: () => store.read(orderId, travellerId),
    write: (key) => store.write(orderId, travellerId, key),
    clear: () => store.clear(orderId, travellerId),
  };
}

/** What one action adds to the road: its own confirmation and result request. */
export interface ChargeSteps<Req, Reply, Res> extends Omit<OrderActionResultCheck<Res>, 'fetch'> {
  readonly keys: ChargeKeyStore;
  readonly newKey: () => string;
  readonly confirm: (request: Req, key: string) => Promise<Reply>;
  /** Whether the confirmation itself settled the charge (nothing left to pay). */
  readonly settledBy?: (reply: Reply) => boolean;
  readonly result: (key: string) => Promise<Res>;
  /**
   * Whether a result says the server never saw the key (one followed from the store): the run ends
   * unknown, and the key is kept for the next confirmation, whatever it asks.
   */
  readonly unknownKey?: (result: Res) => boolean;
  /** Whether two requests are the same one, so they may share a key; structural by default. */
  readonly sameRequest?: (a: Req, b: Req) => boolean;
  /** Which confirmation failures are the server refusing the request; any with a business code by default. */
  readonly refusal?: (error: unknown) => boolean;
  /**
   * What a failed charge leaves in the store: by default its key is cleared; `keepStored` lets the
   * next request here start under a new key but leaves the stored one until that key replaces it,
   * so a sheet reopened meanwhile asks the server how the charge really ended.
   */
  readonly whenFailed?: 'clear' | 'keepStored';
  /**
   * Whether a stored key the server never saw may carry the next confirmation, whatever it asks: no
   * charge exists under it. By default such a key is set aside and the next request gets a new one.
   */
  readonly reuseUnseenKey?: boolean;
  readonly limits?: Partial<Record<keyof typeof orderActionPollLimits, number>>;
}

/** How the charge pays: one payment step per poll, while its owner is still there. */
export interface ChargePayment {
  readonly mounted: () => boolean;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly resolve: (
    paymentNo: string | null,
    pay: boolean,
    onLaunch: () => void,
  ) => Promise<PaymentSnapshot | null>;
}

/**
 * The payment of a notifier's charge: resolved through the container the notifier lives in, with the
 * method it shows at each round; a message the resolution has for the member is kept for its sheet.
 */
export function notifierChargePayment(
  ref: Ref,
  method: () => OrderFlowPayMethod | null,
  onMessage: (text: string) => void,
  reader: Pick<Ref, 'read'> = ref,
): ChargePayment {
  const mounted = () => ref.mounted;
  return {
    mounted,
    sleep: ref.read(orderActionSleepProvider),
    resolve: (paymentNo, pay, onLaunch) =>
      resolveOrderFlowPayment(
        { container: reader, mounted, showMessage: onMessage },
        { paymentNo, method: method(), pay, onLaunch },
      ),
  };
}

/** What a stored key says when a sheet opens. */
export type ChargeResume<Res> =
  /** No key, or one whose charge is over: a new request may start. */
  | { readonly kind: 'none' }
  /** The charge went through while the sheet was closed; the key is cleared. */
  | { readonly kind: 'applied'; readonly result: Res }
  /** The charge is still open: follow it. */
  | { readonly kind: 'open'; readonly result: Res }
  /** The result could not be read: the key stays, and the charge can only be followed. */
  | { readonly kind: 'unreadable' };

/** How a confirmation ended: refused (by the server, with a business code) or confirmed. */
export type ChargeConfirmation<Reply> =
  | { readonly kind: 'confirmed'; readonly reply: Reply }
  | { readonly kind: 'refused'; readonly error: unknown };

interface FollowOptions {
  /** False only follows a payment already under way: the hosted checkout is never opened. */
  readonly mayLaunch?: boolean;
}

function structurallyEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export class ChargeFlow<Req, Reply, Res> {
  private pending: {
    readonly key: string;
    readonly request: Req | null;
    /** The server never saw the key: any request may take it. */
    readonly unsent?: boolean;
  } | null = null;

  constructor(
    private readonly steps: ChargeSteps<Req, Reply, Res>,
    private readonly payment: ChargePayment,
  ) {}

  /** The key of the charge under way, if any. */
  get key(): string | null {
    return this.pending?.key ?? null;
  }

  /** The request the pending key was sent with; none for a key resumed from the store. */
  get request(): Req | null {
    return this.pending?.request ?? null;
  }

  /** The pending key came from the store: its request is unknown, so it is only followed. */
  get followOnly(): boolean {
    return this.pending !== null && this.pending.request === null && this.pending.unsent !== true;
  }

  /** The last run found the server never saw its key. */
  get keyUnsent(): boolean {
    return this.pending?.unsent === true;
  }

  /**
   * Reads the stored key's charge. `found` and `abandoned` tell a key the server never saw and a
   * charge that ended without applying: both free the way for a new request (the latter clears it).
   */
  async resume(found: (r: Res) => boolean, abandoned: (r: Res) => boolean): Promise<ChargeResume<Res>> {
    const key = this.steps.keys.read();
    if (key === null) return { kind: 'none' };
    this.pending = { key, request: null };
    let result: Res;
    try {
      result = await this.steps.result(key);
    } catch {
      return this.steps.keys.read() === key ? { kind: 'unreadable' } : { kind: 'none' };
    }
    // Another run took the key over meanwhile: this one starts afresh.
    if (this.steps.keys.read() !== key) {
      this.pending = null;
      return { kind: 'none' };
    }
    if (this.steps.applied(result)) {
      await this.forget();
      return { kind: 'applied', result };
    }
    if (abandoned(result)) {
      await this.forget();
      return { kind: 'none' };
    }
    if (!found(result)) {
      // The server never saw this key, and which request it was made for is not known here.
      this.pending = this.steps.reuseUnseenKey === true ? { key, request: null, unsent: true } : null;
      return { kind: 'none' };
    }
    return { kind: 'open', result };
  }

  /** Takes the stored key, if any, as the charge to follow, without asking its result yet. */
  takeStored(): string | null {
    const key = this.steps.keys.read();
    this.pending = key === null ? null : { key, request: null };
    return key;
  }

  /** Writes the key for the request (the pending one when the request is the same), then confirms. */
  async confirm(request: Req): Promise<ChargeConfirmation<Reply>> {
    const same = this.steps.sameRequest ?? structurallyEqual;
    const pending = this.pending;
    const reusable =
      pending !== null &&
      (pending.unsent === true || (pending.request !== null && same(pending.request, request)));
    const key = reusable ? pending.key : this.steps.newKey();
    this.pending = { key, request };
    await this.steps.keys.write(key);
    try {
      return { kind: 'confirmed', reply: await this.steps.confirm(request, key) };
    } catch (error) {
      const refusal = this.steps.refusal ?? ((e: unknown) => businessCodeOf(e) !== undefined);
      if (refusal(error)) return { kind: 'refused', error };
      throw error;
    }
  }

  /** Confirms, pays and polls; a refusal ends the run as failed and comes back with the error. */
  async run(request: Req): Promise<{
    readonly outcome: OrderFlowPayingOutcome;
    readonly refusal: unknown;
    readonly reply: Reply | null;
  }> {
    const confirmation = await this.confirm(request);
    if (confirmation.kind === 'refused')
      return { outcome: 'failed', refusal: confirmation.error, reply: null };
    if (this.steps.settledBy?.(confirmation.reply) === true) {
      await this.forget();
      return { outcome: 'success', refusal: null, reply: confirmation.reply };
    }
    return { outcome: await this.follow(), refusal: null, reply: confirmation.reply };
  }

  /**
   * Polls the pending key's result, paying from inside the loop. Applied or failed, the key is done
   * with and cleared (the next attempt is a new charge); unknown keeps it to ask again later.
   */
  async follow(options: FollowOptions = {}): Promise<OrderFlowPayingOutcome> {
    return (await this.followWithResult(options)).outcome;
  }

  /** `follow`, handing back the result that settled the charge as well (none when unknown). */
  async followWithResult(
    options: FollowOptions = {},
  ): Promise<{ readonly outcome: OrderFlowPayingOutcome; readonly result: Res | null }> {
    const key = this.key;
    if (key === null) return { outcome: 'unknown', result: null };
    const unknownKey = this.steps.unknownKey ?? (() => false);
    const { outcome, settled } = await pollOrderActionResult<Res>({
      fetch: () => this.steps.result(key),
      applied: (r) => unknownKey(r) || this.steps.applied(r),
      failed: this.steps.failed,
      paymentNoOf: this.steps.paymentNoOf,
      mounted: this.payment.mounted,
      resolvePayment: this.payment.resolve,
      ...(options.mayLaunch === undefined ? {} : { mayLaunch: options.mayLaunch }),
      ...(this.steps.limits === undefined ? {} : { limits: this.steps.limits }),
      ...(this.payment.sleep === undefined ? {} : { sleep: this.payment.sleep }),
    });
    if (settled !== null && unknownKey(settled)) {
      this.pending = { key, request: null, unsent: true };
      return { outcome: 'unknown', result: null };
    }
    if (outcome === 'success' || (outcome === 'failed' && this.steps.whenFailed !== 'keepStored')) {
      await this.forget();
    } else if (outcome === 'failed') {
      this.release();
    }
    return { outcome, result: settled };
  }

  /** Lets go of the pending key but leaves it in its store: the next request gets a new key. */
  release(): void {
    this.pending = null;
  }

  /** Drops the pending key, here and in its store. */
  async forget(): Promise<void> {
    this.pending = null;
    await this.steps.keys.clear().catch(() => undefined);
  }
}
