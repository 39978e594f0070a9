// The one app-wide order payment flow behind the payment page and the meeting-point page: loads an
// order's payment state, reopens a checkout left pending, follows a pending payment every two
// seconds, sends coupon and meeting-point changes, submits the payment and gives a pending one up.

import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import {
  paymentChannelSupported,
  paymentMethodForChannel,
  selectPaymentChannel,
} from '@/core/payment/payment-gateway';
import { paymentReturnStoreProvider } from '@/core/payment/payment-return';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import {
  paymentProcessingCode,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { newId } from '@/core/utils/new-id';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { pendingOrdersIndicatorProvider } from '@/shared/widgets/app-shell/pending-orders-indicator-provider';
import { OrderPaymentFlowState } from './order-payment-flow-state';
import {
  editablePaymentRejection,
  paymentErrorMessage,
  paymentResultNotice,
  submitErrorMessage,
} from './order-payment-messages';
import {
  amountCents,
  type OrderPaymentState,
  type PaymentSubmitRequest,
  type PaymentSubmitResult,
} from './order-payment-models';
import { orderPaymentRepositoryProvider, paymentFailureReaderProvider } from './order-payment-providers';

/** A change the flow refuses in its current phase; `message` is the member's text. */
export class PaymentFlowRefusal extends Error {
  override readonly name = 'PaymentFlowRefusal';
}

/**
 * The key that is present tells success from failure, so a thrown undefined still counts as an
 * error.
 */
type LoadResult = { readonly value: OrderPaymentState } | { readonly error: unknown };

/** The channel to preselect: a resumed one, else the preferred while offered, else AlipayHK first. */
export function channelFor(
  state: OrderPaymentState | null,
  preferred: string | null,
  resumed: string | null = null,
): string | null {
  // Without a state there is no list of offered channels to check against, so the given codes are
  // passed on as they are.
  if (state === null) return resumed ?? preferred;
  const enabled = state.paymentChannels.filter((c) => c.enabled).map((c) => c.code);
  return selectPaymentChannel(enabled, { preferred, resumed });
}

/** The pay mode to preselect: the server's own wins whenever a state arrives. */
export function payModeFor(state: OrderPaymentState | null, current: number | null): number | null {
  // The order of these lines is the precedence: with a server mode of 0 and a current mode of 1,
  // the 0 is used. A server mode other than 0 or 1 leaves the member's choice standing, and with
  // neither the deposit is taken where allowed.
  if (state === null) return current;
  if (state.payMode === 0 || state.payMode === 1) return state.normalizedPayMode(state.payMode);
  if (current === 0 || current === 1) return state.normalizedPayMode(current);
  return state.canUseDepositPayMode ? 1 : 0;
}

/** The submission the server offers to resume, while the order can still take it. */
function resumeFor(state: OrderPaymentState | null): PaymentSubmitRequest | null {
  if (state === null) return null;
  // `start` puts the returned request into `unresolvedRequest`, which `submit` sends again
  // unchanged, so an order with a pending or failed payment must not get through here.
  if (state.status !== 'HELD' || state.isExpired || state.isPaid) return null;
  if (state.hasPendingPayment || state.hasFailedPayment) return null;
  return state.resumableRequest;
}

function isProcessingConflict(error: unknown): boolean {
  return (
    (error instanceof Conflict || error instanceof BusinessConflict) && error.code === paymentProcessingCode
  );
}

/**
 * Each asynchronous step notes `generation` or the order's id before it waits. Loading, polling,
 * reopening and giving up drop their reply once the generation has moved on; edits and submissions
 * go by the order id in `applyToOrder`, so their reply still reaches an order that was put aside.
 * `unresolvedRequest` holds a submission whose end isn't known, and it blocks other edits until a
 * reply settles it.
 */
export class OrderPaymentFlowNotifier extends Notifier<OrderPaymentFlowState> {
  /**
   * Null means no clock is running, which the failure path of `pollOnce` relies on.
   */
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Lets one poll run at a time; ticks that come due during a slow one do nothing.
   */
  private pollInFlight = false;
  /**
   * Raised by `stop`, which makes the loads and polls begun earlier stale.
   */
  private generation = 0;
  /**
   * Keeps polls and a second call out while a pending payment is being given up.
   */
  private abandoning = false;
  /**
   * The payment that `pollOnce` refreshes before it reads the order; null means the order alone is
   * read.
   */
  private activePaymentNo: string | null = null;
  /** States of other orders that still held an unresolved submission when the flow moved on. */
  private readonly stashedStates = new Map<string, OrderPaymentFlowState>();
  /** A page drives the flow between `start` and `stop`; replies after `stop` start no clock. */
  private active = false;

  build(): OrderPaymentFlowState {
    // A new account never sees the old one's flow: every sign-in and sign-out rebuilds it.
    this.ref.watch(sessionEpochProvider);
    // The put-aside states live outside the returned state, so a fresh initial state alone would
    // not remove them.
    this.stashedStates.clear();
    this.ref.onDispose(() => this.stopPolling());
    return OrderPaymentFlowState.initial();
  }

  // ---- Reading and writing ----

  private get l10n(): AppLocalizations {
    return readAppLocalizations(this.ref);
  }

  /** Writes only while this build is current; a reply for a rebuilt (signed-out) flow is dropped. */
  private set(next: OrderPaymentFlowState): void {
    if (this.ref.mounted) this.state = next;
  }

  /**
   * Two things make a reply stale: the provider was rebuilt, or `stop` was called since the number
   * was noted. Check it after each wait, before touching the state.
   */
  private stale(generation: number): boolean {
    return !this.ref.mounted || this.generation !== generation;
  }

  private get repository() {
    return this.ref.read(orderPaymentRepositoryProvider);
  }

  private refusalOf(error: unknown) {
    return this.ref.read(paymentFailureReaderProvider).refusal(error);
  }

  // ---- Starting and stopping ----

  async start(
    orderId: string | null | undefined,
    origin: PaymentOrigin = PaymentOrigin.resume,
  ): Promise<void> {
    const current = this.state;
    if (orderId == null || orderId.trim() === '') {
      this.stop();
      this.set(
        OrderPaymentFlowState.forOrder(null, origin, AsyncValue.error(new Error('Missing orderId'))).copyWith(
          {
            errorMessage: this.l10n.paymentFlowMissingOrder,
          },
        ),
      );
      return;
    }
    // The same order is loaded again when its load has ended and nothing is held, which also makes
    // a failed load retry. A held submission or requote keeps the state, because a reload would
    // overwrite the request together with its idempotency key.
    const restart =
      current.orderId !== orderId ||
      (!current.payment.isLoading && current.unresolvedRequest === null && current.requote === null);
    if (!restart) {
      this.active = true;
      if (current.origin !== origin) this.set(current.copyWith({ origin }));
      return;
    }
    // Replies for the previous order must turn stale before anything below changes. `stop` also
    // clears `active`, so the next line has to follow it.
    this.stop();
    this.active = true;
    // A number left from the previous order would make the next poll refresh the wrong payment.
    this.activePaymentNo = null;
    // A held request for the same order doesn't get this far, so what is stored here belongs to
    // another order.
    if (current.orderId !== null && current.unresolvedRequest !== null) {
      this.stashedStates.set(current.orderId, current);
    }
    const stashed = this.stashedStates.get(orderId);
    // The state leaves the map as it becomes the shown one, so a late reply finds one copy to
    // update.
    this.stashedStates.delete(orderId);
    if (stashed !== undefined) {
      this.set(stashed.copyWith({ origin }));
      return;
    }
    // Reloading the same order keeps the member's channel as a preference; another order starts
    // without one.
    const preferred = current.orderId === orderId ? current.selectedChannelCode : null;
    this.set(OrderPaymentFlowState.forOrder(orderId, origin, AsyncValue.loading()));
    // Noted after `stop` raised it and before the wait; noted earlier, this load would discard its
    // own reply.
    const generation = this.generation;
    let load: LoadResult;
    try {
      load = { value: await this.repository.state(orderId) };
    } catch (error) {
      load = { error };
    }
    if (this.stale(generation)) return;
    const value = 'value' in load ? load.value : null;
    const request = resumeFor(value);
    // The request to resume names the channel first, then a pending payment does. A failed load
    // has neither, and the preferred channel stays.
    const resumed =
      request?.payChannel ??
      (value?.hasPendingPayment === true ? (value.latestPayment?.payChannel ?? null) : null);
    // Everything is written in one step, so no page sees the new order with the old choices. After
    // a failed load the pay mode is null and the error text is set.
    this.set(
      this.state.copyWith({
        payment: 'value' in load ? AsyncValue.data(load.value) : AsyncValue.error(load.error),
        selectedChannelCode: channelFor(value, preferred, resumed),
        selectedPayMode: request?.payMode ?? payModeFor(value, null),
        activePaymentIdempotencyKey: request?.paymentIdempotencyKey ?? null,
        unresolvedRequest: request,
        requote: null,
        errorMessage: 'value' in load ? null : this.l10n.paymentFlowLoadFailed,
        submitting: false,
        paymentSubmitting: false,
        secondsUntilNextPoll: 2,
      }),
    );
    // `restoreSdk` stops this clock again when it takes over the latest payment. For a pending
    // payment without a number it returns early and the clock goes on.
    if (value?.hasPendingPayment === true) this.startPolling();
    await this.restoreSdk();
  }

  /** Ends every running step and the poll clock; the state stays for the next `start`. */
  stop(): void {
    // A poll that noted 4 finds 5 after its wait and drops its reply. A running submission isn't
    // bound to this number and is still applied to its order.
    this.generation += 1;
    this.active = false;
    this.stopPolling();
  }

  // ---- Reopening a pending checkout ----

  private async restoreSdk(): Promise<void> {
    const value = this.state.value;
    const latest = value?.latestPayment;
    if (value === null || latest == null || latest.payStatus !== 'PENDING' || latest.paymentNo === '') return;
    const paymentNo = latest.paymentNo;
    // No tick may poll while the checkout is open; each path below polls or starts the clock
    // itself.
    this.stopPolling();
    const generation = this.generation;
    // Blocks a new submission and giving up the payment until this step ends.
    this.set(this.state.copyWith({ paymentSubmitting: true }));
    try {
      // Back from a wallet's own page: refresh that payment and follow it, never reopen its checkout.
      if (this.ref.read(paymentReturnStoreProvider).consumeReturnOf(paymentNo)) {
        // Set before the poll, so that the poll refreshes this payment first and then reads the
        // order.
        this.activePaymentNo = paymentNo;
        await this.pollOnce();
        return;
      }
      const snapshot = await this.ref.read(paymentSessionRepositoryProvider).session(paymentNo);
      if (this.stale(generation)) return;
      // The number is kept while there is a session or giving up is blocked; otherwise later polls
      // read the order alone.
      this.activePaymentNo = snapshot.session !== null || snapshot.abandonBlocked ? paymentNo : null;
      const method = paymentMethodForChannel(latest.payChannel);
      // With nothing to open, a payment still pending is followed by the clock, and one that has
      // ended is read at once to show its result.
      if (snapshot.session === null || method === null) {
        if (snapshot.pending) this.startPolling();
        else await this.pollOnce();
      } else {
        // The checkout is awaited and its outcome isn't used: the poll after it takes the result
        // from the server's order state.
        await this.ref.read(paymentSessionFlowProvider).run({ method, paymentNo, session: snapshot.session });
        if (!this.stale(generation)) await this.pollOnce();
      }
    } catch (error) {
      // A failure here doesn't settle the payment, so the message is shown and the clock keeps
      // asking.
      if (!this.stale(generation)) {
        this.set(
          this.state.copyWith({
            errorMessage: paymentErrorMessage(
              this.refusalOf(error),
              this.l10n.paymentFlowStatusRetry,
              this.l10n,
            ),
          }),
        );
        this.startPolling();
      }
    } finally {
      // A stale step leaves the flag alone, because the state may belong to another order by now.
      if (!this.stale(generation)) this.set(this.state.copyWith({ paymentSubmitting: false }));
    }
  }

  // ---- The poll clock ----

  private startPolling(): void {
    // Clearing the old timer first keeps it at one; two would count down twice as fast.
    this.stopPolling();
    // A reply that arrives after `stop` ends here, so no timer runs without a page.
    if (!this.active || !this.ref.mounted) return;
    this.set(this.state.copyWith({ secondsUntilNextPoll: 2 }));
    this.pollTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (!this.ref.mounted) {
      this.stopPolling();
      return;
    }
    // From 2, the first tick writes 1 and the second reaches 0 and polls, two seconds after the
    // start. The 0 isn't written, so while a poll is still running each further tick calls
    // `pollOnce` again and is turned away there.
    const next = this.state.secondsUntilNextPoll - 1;
    if (next <= 0) void this.pollOnce();
    else this.set(this.state.copyWith({ secondsUntilNextPoll: next }));
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    // Reset along with the timer, since a leftover handle would look like a running clock.
    this.pollTimer = null;
  }

  private async pollOnce(): Promise<void> {
    if (this.pollInFlight || this.abandoning) return;
    const orderId = this.state.orderId;
    if (orderId === null) return;
    const generation = this.generation;
    this.pollInFlight = true;
    try {
      if (this.activePaymentNo !== null) {
        // The payment is refreshed before the order is read, so that the order read next can
        // reflect it. What the refresh returns isn't used.
        await this.ref.read(paymentSessionRepositoryProvider).refresh(this.activePaymentNo);
        if (this.stale(generation)) return;
      }
      const value = await this.repository.poll(orderId);
      if (this.stale(generation)) return;
      const pending = value.hasPendingPayment;
      // The member's channel and pay mode are passed back in and checked against the new state.
      // The idempotency key is set to null once nothing is pending, so the next attempt draws a
      // new one.
      this.set(
        this.state.copyWith({
          payment: AsyncValue.data(value),
          selectedChannelCode: channelFor(value, this.state.selectedChannelCode),
          selectedPayMode: payModeFor(value, this.state.selectedPayMode),
          submitting: false,
          paymentSubmitting: false,
          activePaymentIdempotencyKey: pending ? undefined : null,
          errorMessage: paymentResultNotice(value, this.l10n),
          secondsUntilNextPoll: 2,
        }),
      );
      // The first reading without a pending payment ends the clock; until then each reading
      // restarts the countdown at 2.
      if (pending) this.startPolling();
      else this.stopPolling();
    } catch {
      if (this.stale(generation)) return;
      this.set(
        this.state.copyWith({ secondsUntilNextPoll: 2, errorMessage: this.l10n.paymentFlowStatusRetry }),
      );
      // A running clock carries on by itself after a failed poll. This covers polls made without
      // one, such as the one after a checkout, which would otherwise be the last.
      if (this.state.frozen && this.pollTimer === null) this.startPolling();
    } finally {
      // Cleared on stale replies too, or the first check would turn away the polls of the next
      // order.
      this.pollInFlight = false;
    }
  }

  // ---- Edits ----

  private editable(options: { allowUnresolved?: boolean } = {}): OrderPaymentState | null {
    const s = this.state;
    const value = s.value;
    // Null stands for "no edit now". `submitting` isn't checked here; `change` looks at it
    // separately, to answer busy instead of refused.
    if (value === null || s.frozen || value.isExpired) return null;
    if (!options.allowUnresolved && (s.unresolvedRequest !== null || s.requote !== null)) return null;
    return value;
  }

  selectPayMode(mode: number): void {
    const value = this.editable();
    if (value === null || (mode !== 0 && mode !== 1)) return;
    // Mode 1 is the deposit, accepted only while the order allows it.
    if (mode === 1 && !value.canUseDepositPayMode) return;
    // The key belonged to the earlier choice; with null here, `submit` draws a new one.
    this.set(
      this.state.copyWith({ selectedPayMode: mode, activePaymentIdempotencyKey: null, errorMessage: null }),
    );
  }

  selectChannel(code: string): void {
    const s = this.state;
    const value = this.editable({ allowUnresolved: true });
    // A held request goes out again with its own channel, so a new choice would have no effect.
    // With a requote open it does count, because `acceptRequote` builds a new request from it.
    if (value === null || (s.unresolvedRequest !== null && s.requote === null)) return;
    // The order must offer the channel and the app must support it; otherwise the tap changes
    // nothing.
    if (!value.paymentChannels.some((c) => c.code === code && c.enabled) || !paymentChannelSupported(code))
      return;
    this.set(
      s.copyWith({
        selectedChannelCode: code,
        errorMessage: null,
        activePaymentIdempotencyKey: s.requote === null ? null : undefined,
      }),
    );
  }

  updateCoupon(couponCode: string | null): Promise<ActionOutcome> {
    // The version and quote hash come from the state loaded last, and the reply replaces that
    // state, so the next change builds on the new ones.
    return this.change(this.l10n.paymentFlowCouponFailed, (value) =>
      this.repository.updateCoupon({
        orderId: value.orderId,
        orderVersion: value.orderVersion,
        quoteHash: value.quoteHash,
        couponCode,
      }),
    );
  }

  updateLocation(locationId: string): Promise<ActionOutcome> {
    return this.change(this.l10n.paymentFlowLocationFailed, (value) =>
      this.repository.updateLocation({
        orderId: value.orderId,
        orderVersion: value.orderVersion,
        quoteHash: value.quoteHash,
        locationId,
      }),
    );
  }

  /** Why a change is refused now, in the member's words; none when it may be sent. */
  private refusalText(): string | null {
    // Meant to be read once `editable` has given null. The first cause that applies gives the
    // text, so an expired order is told about its deadline even when a payment is also pending.
    const s = this.state;
    const t = this.l10n;
    if (s.value === null) return t.paymentFlowLoadFailed;
    if (s.value.isExpired) return t.paymentFlowDeadlinePassed;
    if (s.frozen || s.paymentSubmitting || s.unresolvedRequest !== null) return t.paymentFlowStillProcessing;
    if (s.requote !== null) return t.paymentFlowRequoteUpdated;
    return null;
  }

  /**
   * Sends one change of the held order. A refused change (pending payment, held submission, requote,
   * expired order) is reported as failed with its reason, so no page acts as if it had been saved.
   */
  private async change(
    fallback: string,
    send: (value: OrderPaymentState) => Promise<OrderPaymentState>,
  ): Promise<ActionOutcome> {
    const value = this.editable();
    if (value === null) return ActionOutcome.failed(new PaymentFlowRefusal(this.refusalText() ?? fallback));
    if (this.state.submitting) return ActionOutcome.busy();
    // Noted before the wait, because the flow may show another order when the reply comes.
    const orderId = this.state.orderId;
    // The key is dropped before sending, since the change can alter the quote that the next
    // payment is made for.
    this.set(
      this.state.copyWith({
        submitting: true,
        paymentSubmitting: false,
        activePaymentIdempotencyKey: null,
        errorMessage: null,
      }),
    );
    let result: LoadResult;
    try {
      result = { value: await send(value) };
    } catch (error) {
      result = { error };
    }
    // After a failure the loaded state stays and a message is added; the caller learns the outcome
    // even when the flow has moved on.
    this.applyToOrder(orderId, (base) => this.appliedResult(base, result, fallback));
    return 'error' in result ? ActionOutcome.failed(result.error) : ActionOutcome.done();
  }

  showError(text: string): void {
    this.set(this.state.copyWith({ errorMessage: text }));
  }

  /** The order was paid: its views and the orders tab's dot load again. */
  orderPaid(orderId: string): void {
    invalidateOrder(this.ref, orderId);
    this.ref.invalidate(pendingOrdersIndicatorProvider);
  }

  /**
   * Applies a server reply to its own order: the shown state when the flow still holds that order, a
   * stashed one when the order was put aside, else nowhere. The poll clock follows only the order
   * shown while a page drives the flow.
   */
  private applyToOrder(
    orderId: string | null,
    apply: (base: OrderPaymentFlowState) => {
      readonly next: OrderPaymentFlowState;
      readonly poll: boolean | null;
    },
  ): void {
    if (orderId === null || !this.ref.mounted) return;
    if (this.state.orderId === orderId) {
      const { next, poll } = apply(this.state);
      this.set(next);
      // True starts the clock, false stops it and null leaves it as it is.
      if (poll === true) this.startPolling();
      else if (poll === false) this.stopPolling();
      return;
    }
    const stashed = this.stashedStates.get(orderId);
    // The poll wish is dropped here, since the one timer belongs to the order shown.
    if (stashed !== undefined) this.stashedStates.set(orderId, apply(stashed).next);
  }

  private appliedResult(
    base: OrderPaymentFlowState,
    result: LoadResult,
    fallback: string,
  ): { next: OrderPaymentFlowState; poll: boolean | null } {
    // Null marks a failure: payment, channel and pay mode then stay as they were, and the error
    // text is filled in.
    const value = 'value' in result ? result.value : null;
    const next = base.copyWith({
      payment: value === null ? base.payment : AsyncValue.data(value),
      selectedChannelCode: value === null ? undefined : channelFor(value, base.selectedChannelCode),
      selectedPayMode: value === null ? undefined : payModeFor(value, base.selectedPayMode),
      errorMessage:
        'error' in result ? paymentErrorMessage(this.refusalOf(result.error), fallback, this.l10n) : null,
      submitting: false,
      paymentSubmitting: false,
      activePaymentIdempotencyKey: null,
    });
    // False is not returned, so an edit can start the clock but doesn't stop one.
    return { next, poll: value?.hasPendingPayment === true ? true : null };
  }

  // ---- Paying ----

  async submit(): Promise<void> {
    const s = this.state;
    const value = s.value;
    // An open requote has to go through `acceptRequote`, which clears it before it calls this
    // method.
    if (value === null || s.paymentSubmitting || s.frozen || s.submitting || s.requote !== null) return;
    if (value.isPaid || value.needsTravellerCompletion) return;
    const t = this.l10n;
    if (value.isExpired) return this.showError(t.paymentFlowDeadlinePassed);
    if (value.selectedLocation === null) return this.showError(t.paymentFlowSelectMeetingPoint);
    // When a coupon leaves 0 to pay, the request carries neither a channel nor a key, and the
    // check for a chosen method is skipped.
    const zero = amountCents(value.payableAmountAfterCoupon) < 1;
    const channel = zero ? null : channelFor(value, s.selectedChannelCode);
    if (!zero && (channel === null || channel === '')) return this.showError(t.paymentFlowSelectMethod);
    const payMode = value.normalizedPayMode(s.selectedPayMode ?? value.payMode);
    // A held request is sent again whole, with its old version, quote and key, so the server can
    // recognise the repeat as the same payment. The values worked out above go into a first
    // attempt only.
    const request: PaymentSubmitRequest = s.unresolvedRequest ?? {
      orderId: value.orderId,
      orderVersion: value.orderVersion,
      quoteHash: value.quoteHash,
      payMode,
      payChannel: channel,
      paymentIdempotencyKey: zero ? null : (s.activePaymentIdempotencyKey ?? newId()),
      requoteConfirmation: null,
    };
    const orderId = s.orderId;
    // The request is stored before it is sent: if the reply gets lost, the next attempt finds it
    // here and repeats it.
    this.set(
      s.copyWith({
        submitting: true,
        paymentSubmitting: true,
        activePaymentIdempotencyKey: request.paymentIdempotencyKey,
        unresolvedRequest: request,
        errorMessage: null,
      }),
    );
    let outcome: { readonly result: PaymentSubmitResult } | { readonly error: unknown };
    try {
      outcome = { result: await this.submitWithSdk(request) };
    } catch (error) {
      outcome = { error };
    }
    // Matched by order and not by generation, so a reply that comes after the page has gone still
    // settles the held request.
    this.applyToOrder(orderId, (base) => {
      if ('result' in outcome) {
        const ps = outcome.result.paymentState;
        const pending = ps.hasPendingPayment;
        // An answered submission is no longer held. Its key stays while the payment is pending,
        // and the same flag starts or stops the clock.
        return {
          next: base.copyWith({
            unresolvedRequest: null,
            requote: null,
            payment: AsyncValue.data(ps),
            selectedChannelCode: channelFor(ps, channel),
            selectedPayMode: payModeFor(ps, payMode),
            submitting: false,
            paymentSubmitting: false,
            activePaymentIdempotencyKey: pending ? request.paymentIdempotencyKey : null,
            errorMessage: paymentResultNotice(ps, this.l10n),
            secondsUntilNextPoll: 2,
          }),
          poll: pending,
        };
      }
      const refusal = this.refusalOf(outcome.error);
      const requote = this.ref.read(paymentFailureReaderProvider).requote(outcome.error);
      // A rejection the member can correct frees the order for edits. After other failures, such
      // as a lost connection, the end is unknown and the request stays held.
      const editable = editablePaymentRejection(refusal);
      return {
        next: base.copyWith({
          requote,
          unresolvedRequest: editable ? null : undefined,
          activePaymentIdempotencyKey: editable ? null : undefined,
          submitting: false,
          paymentSubmitting: false,
          errorMessage:
            requote !== null
              ? this.l10n.paymentFlowRequoteUpdated
              : submitErrorMessage(outcome.error, refusal, this.l10n),
        }),
        poll: null,
      };
    });
  }

  private async submitWithSdk(request: PaymentSubmitRequest): Promise<PaymentSubmitResult> {
    const result = await this.repository.submit(request);
    // This number is what later polls refresh; it is kept when there is a checkout to open or when
    // giving up is blocked.
    this.activePaymentNo = result.paymentSession !== null || result.abandonBlocked ? result.paymentNo : null;
    const method = paymentMethodForChannel(request.payChannel);
    // With no checkout to run, the server's first answer is already the result.
    if (result.paymentSession === null || method === null) return result;
    try {
      this.activePaymentNo = result.paymentNo;
      const snapshot = await this.ref
        .read(paymentSessionFlowProvider)
        .run({ method, paymentNo: result.paymentNo, session: result.paymentSession });
      // The state in the first answer dates from before the checkout, so the order is read again.
      // Whether giving up is blocked comes from the checkout's snapshot.
      const state = (await this.repository.state(request.orderId)).copyWith({
        abandonBlocked: snapshot.abandonBlocked,
      });
      // Status, pending and success come from the fresh state, while the ids and the amount stay
      // those of the submission. The session is null because it has been used.
      return {
        orderId: result.orderId,
        orderStatus: state.status,
        paymentId: result.paymentId,
        paymentNo: result.paymentNo,
        payStatus: state.latestPayment?.payStatus ?? result.payStatus,
        payChannel: null,
        payMethod: result.payMethod,
        payAmount: result.payAmount,
        pending: state.hasPendingPayment,
        success: state.isPaid,
        paymentSession: null,
        abandonBlocked: false,
        receiptNo: null,
        receiptTime: null,
        paymentState: state,
      };
    } catch (error) {
      // The server already has the payment when the checkout or the reading after it fails.
      // Returning the first answer lets `submit` record it as pending and follow it; throwing
      // would treat it as a failed submission.
      if (result.paymentState.hasPendingPayment) return result;
      throw error;
    }
  }

  async acceptRequote(): Promise<void> {
    const s = this.state;
    const value = s.value;
    const requote = s.requote;
    const held = s.unresolvedRequest;
    if (requote === null || held === null || value === null || s.paymentSubmitting || s.frozen) return;
    // The new offer's amount due now decides: at 0 no channel is needed and null is sent.
    const needsPay = amountCents(requote.current.payableNow) > 0;
    const channel = needsPay ? channelFor(value, s.selectedChannelCode) : null;
    if (
      needsPay &&
      (channel === null ||
        channel === '' ||
        !value.paymentChannels.some((c) => c.enabled && c.code === channel))
    ) {
      return this.showError(this.l10n.paymentFlowNoOnlineMethod);
    }
    // The pay mode is kept from the held request, while version, quote and confirmation key come
    // from the offer. The key is new because this is a different payment from the one refused.
    const request: PaymentSubmitRequest = {
      orderId: held.orderId,
      orderVersion: requote.orderVersion,
      quoteHash: requote.quoteHash,
      payMode: held.payMode,
      payChannel: channel,
      paymentIdempotencyKey: newId(),
      requoteConfirmation: requote.confirmationKey,
    };
    // The loaded order takes on the offer's version and amounts, so the page and the checks in
    // `submit` work with what the member accepted.
    const updated = value.copyWith({
      orderVersion: requote.orderVersion,
      quoteHash: requote.quoteHash,
      payableAmountAfterCoupon: requote.current.totalAmount,
      depositAmount: requote.current.depositAmount,
    });
    // Both changes must come before `submit`: an open requote would make it return at once, and
    // the held request is what it sends.
    this.set(
      s.copyWith({
        requote: null,
        unresolvedRequest: request,
        selectedChannelCode: channel,
        payment: AsyncValue.data(updated),
      }),
    );
    await this.submit();
  }

  /** Gives up the pending payment so the member can pay another way; a text to show, or none. */
  async abandonPendingPayment(): Promise<string | null> {
    const t = this.l10n;
    const s = this.state;
    const paymentNo = s.value?.latestPayment?.paymentNo ?? '';
    const orderId = s.orderId;
    // There must be a pending payment with a number, and no submission or checkout under way.
    if (this.abandoning || s.paymentSubmitting || !s.frozen || orderId === null || paymentNo === '') {
      return t.paymentFlowStillProcessing;
    }
    this.abandoning = true;
    const wasActive = this.active;
    // Stopping makes running polls stale, so none can write the old pending state back. It also
    // clears `active`, which is restored because the page is still there.
    this.stop();
    this.active = wasActive;
    // Noted after `stop`, so a later `stop`, for example on leaving the page, makes this step
    // stale.
    const generation = this.generation;
    try {
      const snapshot = await this.ref.read(paymentSessionRepositoryProvider).abandon(paymentNo);
      if (this.stale(generation)) return null;
      // The early returns with this text pass through the finally block, which starts the clock
      // again while the payment is pending.
      if (snapshot.pending) return t.paymentFlowStillProcessing;
      this.activePaymentNo = null;
      // The order is read again after the payment was given up, and it must agree that nothing is
      // pending before the edits open.
      const refreshed = await this.repository.poll(orderId);
      if (this.stale(generation)) return null;
      if (refreshed.hasPendingPayment) return t.paymentFlowStillProcessing;
      // The held request belonged to the payment given up; while it stayed, the member could not
      // choose another way.
      const base = this.state.copyWith({ unresolvedRequest: null, requote: null });
      const { next, poll } = this.appliedResult(base, { value: refreshed }, t.paymentFlowStatusRetry);
      this.set(next);
      if (poll === true) this.startPolling();
      return null;
    } catch (error) {
      if (this.stale(generation)) return null;
      // The processing code means the payment can't be given up yet; other failures ask the member
      // to try again.
      return isProcessingConflict(error) ? t.paymentFlowStillProcessing : t.paymentFlowStatusRetry;
    } finally {
      // Cleared before the clock starts and on stale exits too, since `pollOnce` refuses to run
      // while it is set.
      this.abandoning = false;
      if (!this.stale(generation) && this.state.frozen) this.startPolling();
    }
  }
}

/** The app's one order payment flow; not per order, not dropped while no page shows it. */
export const orderPaymentFlowProvider = notifierProvider(() => new OrderPaymentFlowNotifier(), {
  name: 'orderPaymentFlowProvider',
});

registerUserScopedProvider('orderPaymentFlowProvider', orderPaymentFlowProvider);
