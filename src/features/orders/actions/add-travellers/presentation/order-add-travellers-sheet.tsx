// The add-traveller sheet: opened from the order detail page, it runs the pending-confirm flow for an
// order awaiting confirmation and the pending-order flow for every other order, and hands back the
// travellers once they are added. The flow's logic is `AddPaxNotifier`; these views draw its state,
// call its methods and show what their outcomes ask for (a toast, the re-quote review, closing).

import { useMemo } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { showOrderFlowInsuranceDialog } from '@/features/orders/actions/kit/presentation/order-flow-insurance-dialogs';
import {
  OrderFlowCounterRow,
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayFooter,
  OrderFlowPrimaryButton,
  OrderFlowSectionTitle,
  OrderFlowSheetScaffold,
  OrderFlowSummaryRow,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import styles from '@/features/orders/actions/kit/presentation/order-flow-kit.module.css';
import {
  OrderFlowPayingStep,
  OrderFlowPayMethodsWatcher,
  useOrderFlowStart,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import { showOrderFlowResultSheet } from '@/features/orders/actions/kit/presentation/order-flow-sheet-host';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { PersonAddIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { showPromotionRequote } from '@/shared/widgets/order-flow/promotion-notices';
import { type AddPaxQuote, addPaxAmountNonZero } from '../domain/add-travellers';
import {
  addPaxPromotionRows,
  departureDateOf,
  OrderAddPaxResult,
  PaxDraftRules,
  quoteRowFor,
} from '../domain/add-travellers-drafts';
import {
  type AddPaxFlowState,
  type AddPaxNotifier,
  type AddPaxStepEnd,
  addPaxNotifierProvider,
} from '../domain/add-travellers-notifier';
import cardStyles from './add-travellers.module.css';
import { addPaxNoticeText } from './add-travellers-notice-text';
import { PaxDraftCard } from './pax-draft-card';

export interface OrderAddPaxSheetOptions {
  /** Pushes an in-app location (the customer-service page of a ticketed order). */
  readonly push: (location: string) => Promise<void>;
}

/** Opens the sheet; settles, once it has closed, with the last result the flow reported, or none. */
export async function showOrderAddPaxSheet(
  container: ProviderContainer,
  detail: OrderDetail,
  options: OrderAddPaxSheetOptions,
): Promise<OrderAddPaxResult | null> {
  // This runs outside any component, so the label is read from the container; the useL10n hook
  // works only while rendering. The view gets onResult and close as two callbacks, since a result
  // is reported while the sheet is still open.
  return showOrderFlowResultSheet<OrderAddPaxResult>(
    (onResult, close) => (
      <AddPaxFlowView detail={detail} push={options.push} onResult={onResult} close={close} />
    ),
    { label: readAppLocalizations(container).addPaxSheetLabel, testId: 'order-detail-add-pax-sheet' },
    (builder, sheetOptions) => showKeyboardInsetSheet(builder, sheetOptions),
  );
}

interface SheetProps {
  readonly detail: OrderDetail;
  readonly push: (location: string) => Promise<void>;
  readonly onResult: (result: OrderAddPaxResult) => void;
  readonly close: () => void;
}

/**
 * Takes a finished outcome as well as a pending one, so a caller need not know whether the
 * notifier method it used is asynchronous.
 */
type Follow = (pending: Promise<ActionOutcome<AddPaxStepEnd>> | ActionOutcome<AddPaxStepEnd>) => void;

/**
 * Binds the sheet to the notifier of one order. The views draw the state returned here, call
 * methods on flow and hand the outcomes to follow, which does what a finished step asks for
 * outside the state: toasts, reporting the result, closing and the re-quote review.
 */
function useAddPaxFlow({ detail, onResult, close }: SheetProps) {
  const container = useContainer();
  // State and notifier are both taken from this one member, so what is drawn and what is called
  // belong to the same order.
  const member = addPaxNotifierProvider({ orderId: detail.summary.orderId });
  const state = useWatch(member);
  const flow = container.read(member.notifier);
  // The order inside matters: messages first, then the result, then closing. Promise.resolve lets
  // a plain outcome take the same path as a pending one.
  const follow: Follow = (pending) =>
    void Promise.resolve(pending).then(async (outcome) => {
      // Texts are read when the outcome arrives, so a language changed during a long call is
      // respected.
      const l10n = readAppLocalizations(container);
      if (outcome.kind === 'failed') {
        Toast.error(ErrorMapper.messageFor(l10n, outcome.error));
        return;
      }
      // An outcome that is neither failed nor done carries no step to act on and is passed over
      // without a message.
      if (outcome.kind !== 'done') return;
      const step = outcome.value;
      // The message is finished text, while the toast is a notice that still has to be put into
      // the member's language. A step may carry both, and then both are shown.
      if (step.message !== null) Toast.error(step.message);
      if (step.toast !== null) Toast.error(addPaxNoticeText(step.toast, l10n));
      if (step.added) {
        // Read afresh from the container: the state captured by the render that created this
        // callback can be older than the step that added the travellers.
        const now = container.read(member);
        onResult(OrderAddPaxResult.fromDrafts(now.drafts, now.quote, l10n));
      }
      // Closing comes after onResult, because the sheet settles with the last result reported;
      // closed first, it could settle with none.
      if (step.close) close();
      if (step.review !== null) {
        // The review shows the old and the new total and waits for the member. Refusing ends here,
        // with the new price not accepted and nothing charged by this callback.
        const accepted = await showPromotionRequote(l10n, {
          currentTotal: step.review.current,
          previousTotal: step.review.previous,
        });
        if (!accepted) return;
        // Accepting yields its own outcome. It is not fed back into follow; a failure is shown as
        // a toast and any other outcome needs nothing more from here.
        const taken = await flow.acceptRequote(step.review);
        if (taken.kind === 'failed') Toast.error(ErrorMapper.messageFor(l10n, taken.error));
      }
    });
  // The outcome of starting goes through follow as well, so a start that fails or asks to close is
  // treated like any later step.
  useOrderFlowStart(flow, (f) => f.start(detail), follow);
  return { flow, state, follow };
}

/**
 * Draws the frame shared by both variants: title, back button, footer and the body of the current
 * phase.
 */
function AddPaxFlowView(props: SheetProps) {
  const l10n = useL10n();
  const { flow, state, follow } = useAddPaxFlow(props);
  // Drawn once the flow has started for this order (at once after the first render).
  if (state.variant === null) return null;
  const confirm = flow.variant === 'confirm';
  const paying = state.phase === 'paying';
  // Both variants pass through the same phases and differ in the wording of two of them: in
  // charges, for example, the confirm variant is titled with addPaxTitleConfirm and the other with
  // addPaxTitleCost.
  const titles = {
    counts: confirm ? l10n.addPaxTitleSelect : l10n.addPaxTitleCount,
    fill: l10n.addPaxTitleFill,
    charges: confirm ? l10n.addPaxTitleConfirm : l10n.addPaxTitleCost,
    paying: l10n.addPaxTitlePaying,
    done: l10n.addPaxTitleDone,
  } as const;
  // Closing is disabled while paying, so the sheet's close control cannot interrupt a payment in
  // progress. onBack is left out altogether when the flow cannot go back, not passed as undefined.
  // The pay-method watcher is mounted for the charges phase alone and goes away with it.
  return (
    <OrderFlowSheetScaffold
      title={titles[state.phase]}
      icon={<PersonAddIcon size={20} />}
      closeEnabled={!paying}
      {...(flow.canGoBack() ? { onBack: () => flow.back() } : {})}
      footer={<Footer flow={flow} state={state} push={props.push} follow={follow} />}
      testId={`order-detail-add-pax-${flow.variant}-flow`}
    >
      {state.phase === 'charges' && (
        <OrderFlowPayMethodsWatcher flow={flow} orderId={props.detail.summary.orderId} />
      )}
      <Body flow={flow} state={state} push={props.push} follow={follow} close={props.close} />
    </OrderFlowSheetScaffold>
  );
}

interface StepProps {
  readonly flow: AddPaxNotifier;
  readonly state: AddPaxFlowState;
  readonly push: (location: string) => Promise<void>;
  readonly follow: Follow;
}

/**
 * Picks the step for the phase. The switch has no default, so its cases have to cover each phase
 * the state can take.
 */
function Body({ flow, state, push, follow, close }: StepProps & { readonly close: () => void }) {
  const l10n = useL10n();
  switch (state.phase) {
    case 'counts':
      return <CountsStep flow={flow} state={state} push={push} follow={follow} />;
    case 'fill':
      return <FillStep flow={flow} state={state} follow={follow} />;
    case 'charges':
      // The two variants share the fill step but lay out the charges differently: ConfirmStep
      // lists arrangements after the fees, CostStep lists the price of each traveller before them.
      return flow.variant === 'confirm' ? (
        <ConfirmStep flow={flow} state={state} follow={follow} />
      ) : (
        <CostStep flow={flow} state={state} follow={follow} />
      );
    // The paying step is given the routine to run and hands back its outcome. applyPayOutcome
    // turns that into a step end, and follow then reports the travellers, closes or opens the
    // review as needed.
    case 'paying':
      return (
        <OrderFlowPayingStep
          title={flow.variant === 'confirm' ? l10n.addPaxRedirecting : l10n.addPaxProcessing}
          message={flow.variant === 'confirm' ? l10n.addPaxSecureByAirwallex : l10n.addPaxKeepOpen}
          badge={l10n.addPaxPciBadge}
          routine={() => flow.confirmAndAwaitResult()}
          onOutcome={(outcome) => follow(flow.applyPayOutcome(outcome))}
        />
      );
    case 'done':
      return <DoneStep flow={flow} state={state} follow={follow} close={close} />;
  }
}

/**
 * The closing summary, with the number of travellers from the notifier and the amount from the
 * best source at hand.
 */
function DoneStep({ flow, state, close }: Omit<StepProps, 'push'> & { readonly close: () => void }) {
  const l10n = useL10n();
  const n = flow.appliedCount();
  // The confirmed amount wins over the quoted total. With a confirm amount of null and a quote
  // total of "1280.00", the member sees 1280.00; with neither, zero.
  const amount = Formatters.currencyHkdFromWire(state.confirmResult?.amount ?? state.quote?.total ?? '0');
  const confirm = flow.variant === 'confirm';
  return (
    <div data-testid="order-detail-add-pax-done">
      <OrderFlowDoneStep
        title={confirm ? l10n.addPaxPaidAdded : l10n.addPaxPaymentSuccessful}
        message={
          confirm ? l10n.addPaxDoneMessageConfirm(n, amount) : l10n.addPaxDoneMessagePending(n, amount)
        }
        lines={[
          { label: l10n.addPaxTravellersAdded, value: l10n.addPaxPeople(n) },
          { label: l10n.addPaxAmountPaid, value: amount },
        ]}
        buttonLabel={confirm ? l10n.addPaxDoneFillIn : l10n.addPaxDone}
        onButton={() => {
          // The button brings no result of its own: travellers are reported in useAddPaxFlow when
          // a step ends with added set. Here a toast is shown and the sheet closes.
          Toast.show(confirm ? l10n.addPaxDoneSnackConfirm(n) : l10n.addPaxDoneSnackPending(n));
          close();
        }}
      />
    </div>
  );
}

/**
 * The alert role makes screen readers announce the text when it appears, without the member moving
 * focus to it.
 */
function Notice({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <div data-testid={testId} role="alert">
      <OrderFlowNoticeBar tone="danger" icon={<InfoOutlineIcon size={14} />} text={text} />
    </div>
  );
}

/**
 * Lets the member set the party. The confirm variant also chooses insurance and shows the total
 * here, before any traveller's form is filled in.
 */
function CountsStep({ flow, state, push }: StepProps) {
  const l10n = useL10n();
  const confirm = flow.variant === 'confirm';
  // A party that breaks the combination rules is reported ahead of the flow's error, since the
  // member can correct it with the counters right below. With both present, the error shows once
  // the party is valid.
  const issue = flow.partyIssue();
  const notice =
    issue !== null
      ? PaxCombinationLocalization.message(issue, l10n)
      : state.error === null
        ? null
        : addPaxNoticeText(state.error, l10n);
  const quote = state.quote;
  // The insurance block needs an adult or a child, so a party of infants alone does not see it.
  // Each insurance counter is capped by its own count: with two adults and one child, at most two
  // adult and one child policies. Until a quote arrives the total reads zero. The customer-service
  // button appears when the state says the ticket is issued.
  return (
    <div
      className={cardStyles.stack}
      data-testid={confirm ? 'order-detail-add-pax-select-step' : 'order-detail-add-pax-count-step'}
    >
      {!confirm && <p className={styles.smallSecondary}>{l10n.addPaxCountHint}</p>}
      {notice !== null && <Notice text={notice} testId="order-detail-add-pax-gate-notice" />}
      {confirm && <OrderFlowSectionTitle text={l10n.addPaxTravellerTypes} />}
      {state.ticketIssued && (
        <button
          type="button"
          className={cardStyles.textButton}
          onClick={() => void push('/customer-service')}
        >
          {l10n.addPaxContactService}
        </button>
      )}
      <OrderFlowCounterRow
        id="adult"
        label={l10n.addPaxAdult}
        hint={l10n.addPaxAgedAdult}
        value={state.adults}
        onChange={(v) => flow.setAdults(v)}
      />
      <OrderFlowCounterRow
        id="child"
        label={l10n.addPaxChild}
        hint={l10n.addPaxAgedChild}
        value={state.children}
        onChange={(v) => flow.setChildren(v)}
      />
      <OrderFlowCounterRow
        id="infant"
        label={l10n.addPaxInfant}
        hint={confirm ? l10n.addPaxAgedInfantConfirm : l10n.addPaxAgedInfantPending}
        value={state.infants}
        onChange={(v) => flow.setInfants(v)}
      />
      {confirm && state.adults + state.children > 0 && (
        <>
          <div className={cardStyles.rowBetween}>
            <OrderFlowSectionTitle text={l10n.addPaxInsuranceOptional} />
            <button
              type="button"
              className={cardStyles.textButton}
              data-testid="order-detail-add-pax-coverage"
              onClick={() => void openCoverageDialog(quote, l10n)}
            >
              {l10n.addPaxCoverDetails}
            </button>
          </div>
          {state.adults > 0 && (
            <OrderFlowCounterRow
              id="adult-insurance"
              label={l10n.addPaxAdultInsurance}
              hint={insuranceSubtitle(quote, 'adult')}
              value={state.insuredAdults}
              max={state.adults}
              onChange={(v) => flow.setInsuredAdults(v)}
            />
          )}
          {state.children > 0 && (
            <OrderFlowCounterRow
              id="child-insurance"
              label={l10n.addPaxChildInsurance}
              hint={insuranceSubtitle(quote, 'child')}
              value={state.insuredChildren}
              max={state.children}
              onChange={(v) => flow.setInsuredChildren(v)}
            />
          )}
        </>
      )}
      {confirm && (
        <>
          <hr className={styles.divider} />
          <OrderFlowSummaryRow
            label={l10n.addPaxTotalCharge}
            value={Formatters.currencyHkdFromWire(quote?.total ?? '0')}
            emphasised
          />
        </>
      )}
    </div>
  );
}

/**
 * Describes the insurance of an age group by its first insured traveller in the quote, so the fee
 * is that of one person and not of the group. A group with nobody insured gets an empty hint.
 */
function insuranceSubtitle(quote: AddPaxQuote | null, segment: 'adult' | 'child'): string {
  const line = quote?.travellers.find((t) => t.ageSegment === segment && t.insurancePlanCode !== null);
  // A missing quote already leaves line undefined; testing it by name lets the compiler treat
  // quote as present below.
  if (quote == null || line === undefined) return '';
  const name = quote.insuranceOptions.find((o) => o.planCode === line.insurancePlanCode)?.name;
  const fee = Formatters.currencyHkdFromWire(line.insuranceFee);
  // A plan code that the option list does not contain leaves no name, and the fee stands alone.
  return name === undefined ? fee : `${name} ${fee}`;
}

/**
 * Shows one plan under its own name, or several plans as a single text without a title.
 */
async function openCoverageDialog(quote: AddPaxQuote | null, l10n: AppLocalizations): Promise<void> {
  // A missing quote counts as an empty list. The dialog still opens then, with an empty text.
  const options = quote?.insuranceOptions ?? [];
  const [only] = options;
  // The length already proves there is an option; the second test is for the type checker, which
  // may see a destructured element as possibly undefined.
  if (options.length === 1 && only !== undefined) {
    await showOrderFlowInsuranceDialog(only.coverageDesc, only.name);
    return;
  }
  // Each plan gives its name and, on the next line, its description. A null or blank description
  // is replaced by the contact text, and a blank line separates the plans.
  const text = options
    .map(
      (o) => `${o.name}\n${(o.coverageDesc ?? '').trim() === '' ? l10n.addPaxCoverContact : o.coverageDesc}`,
    )
    .join('\n\n');
  await showOrderFlowInsuranceDialog(text, null);
}

/**
 * One card per draft. Cards hold no link to each other: edits, the open card and the remembered
 * decline all go through the notifier and come back in the state.
 */
function FillStep({ flow, state }: Omit<StepProps, 'push'>) {
  const l10n = useL10n();
  // Worked out once per notifier and not again on each state change, which here can mean each
  // keystroke.
  const departure = useMemo(() => departureDateOf(flow.detail), [flow]);
  const error = state.error;
  // A missing birthday is kept out of the notice bar, while other errors are shown in it.
  // Insurance counts as loading while there is neither a quote nor an error, so a failed quote
  // ends the loading display.
  return (
    <div data-testid="order-detail-add-pax-fill-step" className={cardStyles.stack}>
      {error !== null && error.kind !== 'birthdayMissing' && (
        <Notice text={addPaxNoticeText(error, l10n)} testId="order-detail-add-pax-fill-notice" />
      )}
      <p className={styles.smallSecondary}>{l10n.addPaxFillCount(state.drafts.length)}</p>
      <div>
        {state.drafts.map((draft, index) => {
          // The row of the quote that belongs to this draft, or null while none does; the card has
          // to cope with both.
          const line = quoteRowFor(state.quote, draft);
          // The draft's id is the key, so a card keeps its inputs when the list changes. One
          // expandedDraftId is held for all drafts, hence at most one card is open. update changes
          // the draft alone; identity edits schedule a delayed quote, which gathers a burst of
          // typing into one request, and repriceNow is the separate path for a change to be priced
          // without that wait.
          return (
            <PaxDraftCard
              key={draft.id}
              index={index}
              draft={draft}
              expanded={state.expandedDraftId === draft.id}
              departureDate={departure}
              insuranceOptions={state.quote?.insuranceOptions ?? null}
              insuranceLoading={state.quote === null && error === null}
              quote={state.quote}
              quoteLine={line}
              skipDeclineWarning={state.skipDeclineWarning}
              update={(change) => flow.updateDraft(draft.id, change)}
              onToggle={() => flow.toggleDraft(draft.id)}
              onIdentityChanged={() => flow.scheduleIdentityQuote()}
              onRepriceNow={() => flow.repriceNow()}
              onDeclineRemembered={() => flow.rememberDecline()}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * Null and any room value not listed here read as no room needed.
 */
function roomLabel(l10n: AppLocalizations, room: string | null): string {
  if (room === 'twin') return l10n.addPaxTwinRoom;
  if (room === 'single') return l10n.addPaxSingleRoom;
  if (room === 'double_') return 'DOUBLE';
  return l10n.addPaxNotNeeded;
}

/**
 * Stands in for the fee details once they no longer apply. A changed price comes first, then the
 * flow's error; with neither, the text says that no result has come yet.
 */
function ChargesText({ state }: { readonly state: AddPaxFlowState }) {
  const l10n = useL10n();
  const text =
    state.requote !== null
      ? l10n.addPaxOfferUpdated
      : state.error === null
        ? l10n.addPaxNoResultYet
        : addPaxNoticeText(state.error, l10n);
  return (
    <p className={styles.smallSecondary} role="status" data-testid="order-detail-add-pax-charges-text">
      {text}
    </p>
  );
}

/**
 * Used by both charges steps. The choice is read from and written to the notifier, so it does not
 * depend on which step is mounted.
 */
function PayMethods({ flow, state }: Omit<StepProps, 'push' | 'follow'>) {
  const l10n = useL10n();
  return (
    <>
      <OrderFlowSectionTitle text={l10n.addPaxPaymentMode} />
      <OrderFlowPayMethodList
        selected={flow.payMethod()}
        available={state.availableMethods}
        showSubtitle={flow.variant !== 'confirm'}
        onSelect={(method) => flow.choosePayMethod(method)}
      />
    </>
  );
}

/**
 * Shows one of three views: a status text once confirming has begun, a spinner without a quote, or
 * the full charges with arrangements and payment methods.
 */
function ConfirmStep({ flow, state }: Omit<StepProps, 'push'>) {
  const l10n = useL10n();
  const quote = state.quote;
  // This test comes before the quote: with a confirm request made or an earlier one being resumed,
  // the quote's fees are no longer what the member has to decide on, even if a quote is still
  // held.
  if (state.confirmRequest !== null || state.resuming) {
    return (
      <div data-testid="order-detail-add-pax-confirm-step">
        <ChargesText state={state} />
      </div>
    );
  }
  // No amounts can be drawn yet. An error, when there is one, is shown above the spinner.
  if (quote === null) {
    return (
      <div data-testid="order-detail-add-pax-confirm-step">
        {state.error !== null && (
          <Notice text={addPaxNoticeText(state.error, l10n)} testId="order-detail-add-pax-confirm-notice" />
        )}
        <span className={styles.centerSpinner} role="progressbar" aria-label={l10n.addPaxTitleConfirm} />
      </div>
    );
  }
  // The label doubles as the React key, which the rows built from the breakdown lists need.
  const feeRow = (label: string, value: string) => (
    <div className={cardStyles.feeRow} key={label}>
      <span className={cardStyles.feeRowLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
  // Taken off Formatters and called as a bare function, so the formatter must not rely on this.
  const money = Formatters.currencyHkdFromWire;
  // Member fee, room difference, insurance and coupon rows disappear when their amount is zero:
  // "0.00" parses to 0 and is hidden, "0.50" is shown. Tour fee, subtotal and total stay whatever
  // their value. The minus before the coupon discount is added here, so the quote's own figure is
  // expected without a sign.
  return (
    <div data-testid="order-detail-add-pax-confirm-step" className={cardStyles.stack}>
      {state.error !== null && (
        <Notice text={addPaxNoticeText(state.error, l10n)} testId="order-detail-add-pax-confirm-notice" />
      )}
      <div className={cardStyles.feeCard}>
        <div className={cardStyles.feeCardLabel}>{l10n.addPaxAmountDue}</div>
        <div className={cardStyles.feeCardTotal}>{money(quote.total)}</div>
        <strong>{l10n.addPaxFeeDetails}</strong>
        {feeRow(l10n.addPaxTourFee, money(quote.groupFee))}
        {addPaxAmountNonZero(quote.memberFee) && feeRow(l10n.addPaxMemberFee, money(quote.memberFee))}
        {addPaxAmountNonZero(quote.roomDiffFee) &&
          feeRow(l10n.addPaxRoomDifference, money(quote.roomDiffFee))}
        {addPaxAmountNonZero(quote.insuranceFee) &&
          feeRow(l10n.addPaxInsuranceFee, money(quote.insuranceFee))}
        {quote.extraBreakdown.map((line) => feeRow(line.label, money(line.amount)))}
        {feeRow(l10n.addPaxSubtotal, money(quote.subtotal))}
        {addPaxPromotionRows(l10n, quote).map((row) => feeRow(row.label, row.value))}
        {addPaxAmountNonZero(quote.couponDiscount) &&
          feeRow(l10n.addPaxCouponDiscount, `-${money(quote.couponDiscount)}`)}
        {feeRow(l10n.addPaxTotal, money(quote.total))}
      </div>
      <OrderFlowSectionTitle text={l10n.addPaxArrangements} />
      {state.drafts.map((draft, index) => {
        const line = quoteRowFor(quote, draft);
        // Whether someone is insured is read from the quoted row and not from the draft, so the
        // text matches what is charged. A draft without a row gives undefined, then null, and
        // counts as not insured.
        const insured = (line?.insurancePlanCode ?? null) !== null;
        // The plan can be absent from the options; the fee row then uses the general insurance
        // label.
        const plan = insured
          ? quote.insuranceOptions.find((o) => o.planCode === line?.insurancePlanCode)
          : undefined;
        // The fee row also tests line for null: insured already implies a row, but the compiler
        // cannot conclude that from the flag.
        return (
          <div
            key={draft.id}
            className={cardStyles.arrangement}
            data-testid={`order-detail-add-pax-arrangement-${index}`}
          >
            <OrderFlowSummaryRow
              label={PaxDraftRules.displayName(draft, l10n, index, false)}
              value=""
              emphasised
            />
            <OrderFlowSummaryRow label={l10n.addPaxRoomTypeLabel} value={roomLabel(l10n, draft.room)} />
            <OrderFlowSummaryRow
              label={l10n.addPaxTravelInsurance}
              value={insured ? l10n.addPaxInsured : l10n.addPaxNotInsured}
            />
            {insured && line !== null && (
              <div data-testid={`order-detail-add-pax-arrangement-fee-${index}`}>
                <OrderFlowSummaryRow
                  label={plan?.name ?? l10n.addPaxTravelInsurance}
                  value={money(line.insuranceFee)}
                />
              </div>
            )}
          </div>
        );
      })}
      <OrderFlowNoticeBar text={l10n.addPaxAirwallexNotice} />
      <PayMethods flow={flow} state={state} />
    </div>
  );
}

/** The pending-order flow's fee details of a quote. */
export function AddPaxFeeBreakdown({ quote }: { readonly quote: AddPaxQuote }) {
  const l10n = useL10n();
  const money = Formatters.currencyHkdFromWire;
  // Unlike the list in ConfirmStep, this one keeps fees of zero in view and hides the coupon row
  // alone. The total is not part of it; CostStep draws that below its divider.
  return (
    <div data-testid="order-detail-add-pax-cost-breakdown">
      <OrderFlowSummaryRow label={l10n.addPaxTourFee} value={money(quote.groupFee)} />
      <OrderFlowSummaryRow label={l10n.addPaxMemberFee} value={money(quote.memberFee)} />
      <OrderFlowSummaryRow label={l10n.addPaxRoomDifference} value={money(quote.roomDiffFee)} />
      <OrderFlowSummaryRow label={l10n.addPaxInsuranceFee} value={money(quote.insuranceFee)} />
      {quote.extraBreakdown.map((line) => (
        <OrderFlowSummaryRow key={`x-${line.label}`} label={line.label} value={money(line.amount)} />
      ))}
      <OrderFlowSummaryRow label={l10n.addPaxSubtotal} value={money(quote.subtotal)} emphasised />
      {addPaxPromotionRows(l10n, quote).map((row) => (
        <OrderFlowSummaryRow key={`p-${row.label}`} label={row.label} value={row.value} />
      ))}
      {addPaxAmountNonZero(quote.couponDiscount) && (
        <div data-testid="order-detail-add-pax-cost-coupon">
          <OrderFlowSummaryRow label={l10n.addPaxCouponDiscount} value={`-${money(quote.couponDiscount)}`} />
        </div>
      )}
    </div>
  );
}

/**
 * The pending-order counterpart of ConfirmStep, with the price of each traveller ahead of the
 * overall fees and a way to ask again for a failed quote.
 */
function CostStep({ flow, state, follow }: Omit<StepProps, 'push'>) {
  const l10n = useL10n();
  const quote = state.quote;
  const money = Formatters.currencyHkdFromWire;
  // Checked before the quote for the same reason as in ConfirmStep: a confirm request under way
  // outranks the prices it was built from.
  if (state.confirmRequest !== null || state.resuming) {
    return (
      <div data-testid="order-detail-add-pax-cost-step">
        <ChargesText state={state} />
      </div>
    );
  }
  // Without a quote, busy decides between waiting and failure. When idle, the member sees the
  // error, or the general quote text if none was recorded, and a retry button whose outcome goes
  // through follow.
  if (quote === null) {
    return (
      <div data-testid="order-detail-add-pax-cost-step" className={cardStyles.stack}>
        {state.busy ? (
          <span className={styles.centerSpinner} role="progressbar" aria-label={l10n.addPaxTitleCost} />
        ) : (
          <>
            <Notice
              text={state.error === null ? l10n.addPaxQuoteFailed : addPaxNoticeText(state.error, l10n)}
              testId="order-detail-add-pax-quote-error"
            />
            <OrderFlowPrimaryButton
              label={l10n.addPaxRetry}
              onPress={() => follow(flow.loadQuote())}
              testId="order-detail-add-pax-quote-retry"
            />
          </>
        )}
      </div>
    );
  }
  return (
    <div data-testid="order-detail-add-pax-cost-step" className={cardStyles.stack}>
      {state.error !== null && (
        <Notice text={addPaxNoticeText(state.error, l10n)} testId="order-detail-add-pax-cost-notice" />
      )}
      <OrderFlowSectionTitle text={l10n.addPaxAddedTravellers} />
      {state.drafts.map((draft, index) => {
        // A draft that has no row in the quote is still listed, with a base fee of 0.00 and none
        // of the optional rows.
        const line = quoteRowFor(quote, draft);
        // A traveller without insurance has a null plan code, which matches no option. A missing
        // row and an unknown plan therefore both end at the general label below.
        const plan =
          line === null ? null : quote.insuranceOptions.find((o) => o.planCode === line.insurancePlanCode);
        return (
          <div key={draft.id} className={cardStyles.arrangement}>
            <OrderFlowSummaryRow
              label={PaxDraftRules.displayName(draft, l10n, index, false)}
              value=""
              emphasised
            />
            <OrderFlowSummaryRow label={l10n.addPaxBaseTourFee} value={money(line?.groupFee ?? '0.00')} />
            {line !== null && addPaxAmountNonZero(line.memberFee) && (
              <OrderFlowSummaryRow label={l10n.addPaxMemberFee} value={money(line.memberFee)} />
            )}
            {line !== null && addPaxAmountNonZero(line.roomDiffFee) && (
              <OrderFlowSummaryRow label={l10n.addPaxSingleSupplement} value={money(line.roomDiffFee)} />
            )}
            {line !== null && addPaxAmountNonZero(line.insuranceFee) && (
              <OrderFlowSummaryRow
                label={plan?.name ?? l10n.addPaxTravelInsurance}
                value={money(line.insuranceFee)}
              />
            )}
          </div>
        );
      })}
      <OrderFlowSectionTitle text={l10n.addPaxFeeDetails} />
      <AddPaxFeeBreakdown quote={quote} />
      <hr className={styles.divider} />
      <OrderFlowSummaryRow label={l10n.addPaxTotal} value={money(quote.total)} emphasised />
      <PayMethods flow={flow} state={state} />
    </div>
  );
}

/**
 * Holds the button that moves each phase on. The conditions for pressing it are worked out here
 * from the state and the notifier on each render, so a change to either is reflected at once.
 */
function Footer({ flow, state, follow }: StepProps) {
  const l10n = useL10n();
  const confirm = flow.variant === 'confirm';
  // Infants count towards the total, so a party of one infant passes the minimum of one; whether
  // such a party is allowed is left to partyIssue.
  const total = state.adults + state.children + state.infants;
  switch (state.phase) {
    case 'counts': {
      // Three conditions together: someone to add, no call running, and a valid party. Dropping
      // the busy test would let a second press start another reservation during the first.
      const enabled = total >= 1 && !state.busy && flow.partyIssue() === null;
      // The confirm variant explains an empty party on the button itself; the other variant keeps
      // the same label at zero.
      const label = confirm
        ? total < 1
          ? l10n.addPaxAddAtLeastOne
          : l10n.addPaxNextConfirmCharges
        : l10n.addPaxNextDetails;
      // This handler does not go through follow: errors of the counts phase are read from
      // state.error, which CountsStep draws as its notice.
      return (
        <OrderFlowPrimaryButton
          label={label}
          onPress={enabled ? () => void flow.reserveThenFill() : null}
          testId={confirm ? 'order-detail-add-pax-select-next' : 'order-detail-add-pax-count-next'}
        />
      );
    }
    // The estimate is shown while a quote is held and vanishes when there is none. The button does
    // not wait for all forms to be complete; pressed early, it runs nextFromFill, and follow shows
    // whatever that outcome asks for.
    case 'fill':
      return (
        <>
          <div className={cardStyles.footerRow}>
            <span>
              {state.quote !== null && (
                <>
                  <span className={styles.smallMuted}>{l10n.addPaxEstimatedCost}</span>
                  <br />
                  <span className={cardStyles.estimate}>
                    {Formatters.currencyHkdFromWire(state.quote.total)}
                  </span>
                </>
              )}
            </span>
            <span className={styles.smallSecondary}>
              {l10n.addPaxCompleteCount(flow.completedDraftCount(), state.drafts.length)}
            </span>
          </div>
          <OrderFlowPrimaryButton
            label={l10n.addPaxNextConfirmCharges}
            onPress={state.busy ? null : () => follow(flow.nextFromFill())}
            testId="order-detail-add-pax-fill-next"
          />
        </>
      );
    // The amount comes from the notifier and not from state.quote, because this phase can be on
    // screen without a quote. The pay handler is null until canPay agrees. Only the confirm
    // variant gets a back entry in the footer, and its handler is null while going back is barred.
    case 'charges':
      return (
        <div className={cardStyles.stack}>
          <OrderFlowPayFooter
            label={l10n.addPaxPay(Formatters.currencyHkdFromWire(flow.payAmount()))}
            onPay={flow.canPay() ? () => follow(flow.pay()) : null}
            testId="order-detail-add-pax-pay"
            back={
              confirm
                ? {
                    label: l10n.addPaxBackToEdit,
                    onPress: flow.canGoBack() ? () => flow.back() : null,
                    testId: 'order-detail-add-pax-back-to-edit',
                  }
                : undefined
            }
          />
        </div>
      );
    // Paying and done have no footer: the first runs its routine by itself, and the second has its
    // button inside DoneStep.
    default:
      return null;
  }
}
