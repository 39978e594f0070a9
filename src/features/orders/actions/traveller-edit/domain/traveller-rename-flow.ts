// The paid rename sheet's flow: ask the server to unlock one rename under a key stored first, pay the
// charge's number through the order sheets' payment resolution, and ask the unlock status until the
// credit is applied. The status is asked three times a second apart, and on while the provider says
// the payment may not be abandoned, but never past the overall cap; a stored key resumes by polling.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { PaymentSnapshot } from '@/core/payment/payment-models';
import { newId } from '@/core/utils/new-id';
import {
  type orderActionPollLimits,
  pollOrderActionResult,
} from '@/features/orders/actions/kit/domain/order-action-result-polling';
import type {
  OrderFlowPayingOutcome,
  OrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import { SheetFlowStore } from '@/features/orders/actions/kit/domain/sheet-flow-store';
import type { RenamePaymentIdentity } from '../data/rename-payment-identity';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import {
  renameUnlockRejectedCodes,
  type TravellerEditTarget,
  type TravellerRenameQuote,
  type TravellerRenameUnlockStatus,
} from './traveller-edit';

export type RenameStep = 'confirm' | 'paying' | 'done' | 'failed' | 'unknown' | 'rejected';

export const renamePollLimits = Object.freeze({
  rounds: 3,
  intervalMs: 1000,
  /** Status requests of one run in all, blocked rounds included (three minutes at the interval). */
  maxRounds: 180,
});

export interface RenameFlowState {
  readonly step: RenameStep;
  readonly quote: TravellerRenameQuote;
  readonly rejection: Conflict | null;
  readonly retrying: boolean;
  readonly rechecking: boolean;
  readonly paidAmount: string | null;
  readonly preferredMethod: OrderFlowPayMethod | null;
  readonly resuming: boolean;
}

export interface RenameFlowDeps {
  readonly target: TravellerEditTarget;
  readonly quote: TravellerRenameQuote;
  readonly repository: TravellerEditRepository;
  readonly identity: RenamePaymentIdentity;
  /** `resolveOrderFlowPayment` for the sheet with its shown method. */
  readonly resolvePayment: (
    paymentNo: string | null,
    pay: boolean,
    onLaunch: () => void,
  ) => Promise<PaymentSnapshot | null>;
  readonly pollInterval?: number;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly newKey?: () => string;
}

type PollLimits = Partial<typeof orderActionPollLimits>;

const newRenameKey = (): string => `rename-${newId()}`;

export class TravellerRenameFlow extends SheetFlowStore<RenameFlowState> {
  private key: string;
  private staleResume = false;

  constructor(private readonly deps: RenameFlowDeps) {
    const stored = deps.identity.read(deps.target.orderId, deps.target.travellerId);
    super(
      {
        step: stored === null ? 'confirm' : 'paying',
        quote: deps.quote,
        rejection: null,
        retrying: false,
        rechecking: false,
        paidAmount: null,
        preferredMethod: null,
        resuming: stored !== null,
      },
      { shown: true, ignoreWhenClosed: false },
    );
    this.key = stored ?? this.makeKey();
  }

  get idempotencyKey(): string {
    return this.key;
  }

  readonly mounted = (): boolean => this.shown;

  detach(): void {
    this.markClosed();
  }

  private makeKey(): string {
    return (this.deps.newKey ?? newRenameKey)();
  }

  private get orderId(): string {
    return this.deps.target.orderId;
  }

  private get travellerId(): string {
    return this.deps.target.travellerId;
  }

  choose(method: OrderFlowPayMethod): void {
    this.set({ preferredMethod: method });
  }

  /** The pay button: the paying step starts the run. */
  pay(): void {
    if (this.state.step === 'confirm') this.set({ step: 'paying' });
  }

  /** The paying step's run: only polling for a resumed key, else the unlock first. */
  readonly run = (): Promise<OrderFlowPayingOutcome> =>
    this.state.resuming ? this.pollQuota() : this.unlockAndAwaitQuota();

  private async rotateFailedIdentity(): Promise<void> {
    await this.deps.identity.clear(this.orderId, this.travellerId);
    this.key = this.makeKey();
  }

  async unlockAndAwaitQuota(): Promise<OrderFlowPayingOutcome> {
    await this.deps.identity.write(this.orderId, this.travellerId, this.key);
    let reply: Awaited<ReturnType<TravellerEditRepository['renameUnlock']>>;
    try {
      reply = await this.deps.repository.renameUnlock(
        this.orderId,
        this.travellerId,
        this.key,
        this.state.quote.quoteFingerprint,
      );
    } catch (error) {
      const domain = ErrorMapper.domainFor(error);
      if (
        (domain instanceof Conflict || domain instanceof BusinessConflict) &&
        renameUnlockRejectedCodes.has(domain.code)
      ) {
        if (this.shown) this.set({ rejection: new Conflict(domain.code, domain.message) });
        await this.deps.identity.clear(this.orderId, this.travellerId);
        return 'failed';
      }
      throw error;
    }
    if (this.shown) this.set({ paidAmount: reply.payAmount });
    if (reply.payStatus === 'failed') {
      await this.rotateFailedIdentity();
      return 'failed';
    }
    return this.pollQuota();
  }

  async pollQuota(): Promise<OrderFlowPayingOutcome> {
    const resuming = this.state.resuming;
    let stale = false;
    const interval = this.deps.pollInterval ?? renamePollLimits.intervalMs;
    const { outcome } = await pollOrderActionResult<TravellerRenameUnlockStatus>({
      fetch: async () => {
        const status = await this.deps.repository.renameUnlockStatus(
          this.orderId,
          this.travellerId,
          this.key,
        );
        if (!status.found && resuming) stale = true;
        return status;
      },
      // A resumed key the server does not know ends the run at once; it is told apart below.
      applied: (status) => status.quotaApplied || stale,
      failed: (status) => status.payStatus === 'failed',
      paymentNoOf: (status) => status.paymentNo,
      mounted: this.mounted,
      resolvePayment: this.deps.resolvePayment,
      // The shared limits are typed by their own values; this sheet's are its own.
      limits: { ...renamePollLimits, intervalMs: interval } as unknown as PollLimits,
      ...(this.deps.sleep === undefined ? {} : { sleep: this.deps.sleep }),
    });
    if (stale) {
      this.staleResume = true;
      return 'unknown';
    }
    if (outcome === 'success') {
      await this.deps.identity.clear(this.orderId, this.travellerId);
      return 'success';
    }
    if (outcome === 'failed') {
      await this.rotateFailedIdentity();
      return 'failed';
    }
    return 'unknown';
  }

  applyOutcome(outcome: OrderFlowPayingOutcome): void {
    if (!this.shown) return;
    if (this.staleResume) {
      this.staleResume = false;
      this.set({ resuming: false, step: 'confirm' });
      return;
    }
    const step: RenameStep =
      this.state.rejection !== null ? 'rejected' : outcome === 'success' ? 'done' : outcome;
    this.set({ resuming: outcome === 'unknown', step });
  }

  /** "Check the payment result again": a poll only; a second tap while one runs is ignored. */
  async recheck(): Promise<void> {
    if (this.state.rechecking) return;
    this.set({ rechecking: true });
    let outcome: OrderFlowPayingOutcome;
    try {
      outcome = await this.pollQuota();
    } catch {
      outcome = 'unknown';
    }
    if (!this.shown) return;
    this.set({ rechecking: false });
    this.applyOutcome(outcome);
  }

  /** "Start over": a fresh quote; still locked goes back to confirm, otherwise unlocking is refused. */
  async retryWithCurrentQuote(onError: (error: unknown) => void): Promise<void> {
    if (this.state.retrying) return;
    this.set({ retrying: true });
    try {
      const quote = await this.deps.repository.renameQuote(this.orderId, this.travellerId);
      if (!this.shown) return;
      if (quote.state === 'locked') this.set({ quote, rejection: null, step: 'confirm' });
      else this.set({ quote, rejection: new Conflict(4102), step: 'rejected' });
    } catch (error) {
      if (this.shown) onError(error);
    } finally {
      if (this.shown) this.set({ retrying: false });
    }
  }
}
