// The paid rename of one traveller, as a notifier its sheet watches: on the charge flow, ask the server
// to unlock one rename under a key stored first, pay the charge's number, and ask the unlock status
// until the credit is applied. The status is asked three times a second apart, and on while the
// provider says the payment may not be abandoned, but never past the overall cap; a stored key resumes
// by polling only. The key is sent again only for the same quote, or when the server never saw it.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { newId } from '@/core/utils/new-id';
import {
  ChargeFlow,
  notifierChargePayment,
  travellerChargeKeys,
} from '@/features/orders/actions/kit/domain/order-charge-flow';
import {
  type OrderFlowPayingOutcome,
  selectOrderFlowPayMethod,
} from '@/features/orders/actions/kit/domain/order-flow-payment';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import {
  renameUnlockRejectedCodes,
  type TravellerEditTarget,
  type TravellerRenameQuote,
  type TravellerRenameUnlock,
  type TravellerRenameUnlockStatus,
} from './traveller-edit';
import {
  renamePaymentIdentityProvider,
  renamePaymentReader,
  travellerEditRefreshTokenProvider,
  travellerEditRepositoryProvider,
} from './traveller-edit-providers';

export type RenameStep = 'confirm' | 'paying' | 'done' | 'failed' | 'unknown' | 'rejected';

export const renamePollLimits = Object.freeze({
  rounds: 3,
  intervalMs: 1000,
  /** Status requests of one run in all, blocked rounds included (three minutes at the interval). */
  maxRounds: 180,
});

export interface RenameFlowState {
  readonly step: RenameStep;
  /** The quote the sheet opened with; none before it is opened. */
  readonly quote: TravellerRenameQuote | null;
  readonly rejection: Conflict | null;
  readonly retrying: boolean;
  readonly rechecking: boolean;
  readonly paidAmount: string | null;
  readonly preferredMethod: OrderFlowPayMethod | null;
  readonly availableMethods: ReadonlySet<OrderFlowPayMethod>;
  readonly resuming: boolean;
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

const newRenameKey = (): string => `rename-${newId()}`;

export class TravellerRenameNotifier extends Notifier<RenameFlowState> {
  private charge: ChargeFlow<string | null, TravellerRenameUnlock, TravellerRenameUnlockStatus> | null = null;
  private pollInterval: number = renamePollLimits.intervalMs;
  /** Whether the run under way follows a key from the store (a key the server may not know). */
  private followingStored = false;

  constructor(
    private readonly target: TravellerEditTarget,
    private readonly newKey: () => string = newRenameKey,
  ) {
    super();
  }

  build(): RenameFlowState {
    return {
      step: 'confirm',
      quote: null,
      rejection: null,
      retrying: false,
      rechecking: false,
      paidAmount: null,
      preferredMethod: null,
      availableMethods: noMethods,
      resuming: false,
    };
  }

  private set(patch: Partial<RenameFlowState>): void {
    if (!this.ref.mounted) return;
    this.state = { ...this.state, ...patch };
  }

  private get shown(): boolean {
    return this.ref.mounted;
  }

  private get repository() {
    return this.ref.read(travellerEditRepositoryProvider);
  }

  private chargeFlow() {
    if (this.charge === null) {
      const { orderId, travellerId } = this.target;
      this.charge = new ChargeFlow(
        {
          // Read once, without watching: the key must not change under a running payment.
          keys: travellerChargeKeys(this.ref.read(renamePaymentIdentityProvider), orderId, travellerId),
          newKey: this.newKey,
          confirm: (fingerprint, key) => this.repository.renameUnlock(orderId, travellerId, key, fingerprint),
          result: (key) => this.repository.renameUnlockStatus(orderId, travellerId, key),
          applied: (status) => status.quotaApplied,
          failed: (status) => status.payStatus === 'failed',
          paymentNoOf: (status) => status.paymentNo,
          // A resumed key the server does not know ends the run at once, and goes back to confirm.
          unknownKey: (status) => !status.found && this.followingStored,
          limits: { ...renamePollLimits, intervalMs: this.pollInterval },
        },
        notifierChargePayment(
          this.ref,
          () => this.payMethod,
          () => undefined,
          renamePaymentReader(this.ref),
        ),
      );
    }
    return this.charge;
  }

  /** Opens the flow with the sheet's quote: at paying for a stored key, else at confirm. */
  open(quote: TravellerRenameQuote, pollInterval: number = renamePollLimits.intervalMs): void {
    if (this.state.quote !== null) return;
    this.pollInterval = pollInterval;
    const stored = this.chargeFlow().takeStored();
    this.followingStored = stored !== null;
    this.set({ quote, step: stored === null ? 'confirm' : 'paying', resuming: stored !== null });
  }

  /** The key the next unlock sends, or the one followed. */
  get idempotencyKey(): string | null {
    return this.chargeFlow().key;
  }

  get payMethod(): OrderFlowPayMethod | null {
    return selectOrderFlowPayMethod(this.state.availableMethods, this.state.preferredMethod);
  }

  setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void {
    if (methods !== this.state.availableMethods) this.set({ availableMethods: methods });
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

  private async unlockAndAwaitQuota(): Promise<OrderFlowPayingOutcome> {
    const quote = this.state.quote;
    if (quote === null) return 'failed';
    const charge = this.chargeFlow();
    this.followingStored = false;
    const confirmed = await charge.confirm(quote.quoteFingerprint);
    if (confirmed.kind === 'refused') {
      const domain = ErrorMapper.domainFor(confirmed.error);
      if (
        (domain instanceof Conflict || domain instanceof BusinessConflict) &&
        renameUnlockRejectedCodes.has(domain.code)
      ) {
        this.set({ rejection: new Conflict(domain.code, domain.message) });
        await charge.forget();
        return 'failed';
      }
      throw confirmed.error;
    }
    this.set({ paidAmount: confirmed.reply.payAmount });
    if (confirmed.reply.payStatus === 'failed') {
      await charge.forget();
      return 'failed';
    }
    return charge.follow();
  }

  private pollQuota(): Promise<OrderFlowPayingOutcome> {
    return this.chargeFlow().follow();
  }

  applyOutcome(outcome: OrderFlowPayingOutcome): void {
    if (!this.shown) return;
    if (this.chargeFlow().keyUnsent) {
      this.followingStored = false;
      this.set({ resuming: false, step: 'confirm' });
      return;
    }
    // The credit is there: the traveller's rename quotes read again.
    if (outcome === 'success') this.ref.invalidate(travellerEditRefreshTokenProvider(this.target.orderId));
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
  async retryWithCurrentQuote(): Promise<ActionOutcome> {
    if (this.state.retrying) return ActionOutcome.busy();
    this.set({ retrying: true });
    try {
      const quote = await this.repository.renameQuote(this.target.orderId, this.target.travellerId);
      if (quote.state === 'locked') this.set({ quote, rejection: null, step: 'confirm' });
      else this.set({ quote, rejection: new Conflict(4102), step: 'rejected' });
      return ActionOutcome.done();
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      this.set({ retrying: false });
    }
  }
}

/** One traveller's paid rename, for as long as its sheet is shown. */
export const travellerRenameNotifierProvider = notifierProvider.family(
  (target: TravellerEditTarget) => new TravellerRenameNotifier(target),
  { name: 'travellerRenameNotifierProvider', autoDispose: true, private: true },
);
