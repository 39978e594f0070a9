// The add-on insurance sheet of one adult or child traveller: the plans of the traveller's age, a pay
// method, then the shared paying step and the policy's confirmation. The logic is
// `AddonInsuranceNotifier`; these views draw its state and call its methods.

import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import type { Ref } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import {
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayFooter,
  OrderFlowSecondaryButton,
  OrderFlowSectionTitle,
  OrderFlowSheetScaffold,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowChargePayingStep,
  OrderFlowPayMethodsWatcher,
  useOrderFlowStart,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import { isInsuredTraveller, type OrderDetail } from '@/features/orders/order/domain/order-detail';
import { ShieldCheckIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { AddonInsuranceOption } from '../domain/addon-insurance';
import {
  type AddonInsuranceFlowState,
  type AddonInsuranceKey,
  type AddonInsuranceNotifier,
  addonInsuranceNotifierProvider,
  type InsuranceNotice,
  type InsuranceStepEnd,
} from '../domain/addon-insurance-notifier';
import { addonInsuranceIdempotencyStoreProvider } from '../domain/addon-insurance-providers';
import styles from './order-addon-insurance-sheet.module.css';

/** The member's text of a notice. */
export function insuranceNoticeText(t: AppLocalizations, notice: InsuranceNotice): string {
  // There is no default branch: with a `string` return type, a notice kind added to the union
  // without a case here fails to compile. The server's own message is returned untouched; the
  // other kinds are translated.
  switch (notice.kind) {
    case 'server':
      return notice.message;
    case 'alreadyInsured':
      return t.insuranceAlreadyInsured;
    case 'loadFailed':
      return t.insuranceLoadFailed;
    case 'noPlan':
      return t.insuranceNoPlan;
    case 'operationConflict':
      return t.insuranceOperationConflict;
    case 'paymentFailed':
      return t.insurancePaymentFailed;
    case 'paymentUnknown':
      return t.insurancePaymentUnknown;
  }
}

/**
 * The traveller a sheet opened without an index is for: first one with a pending charge in the
 * store, else the first adult or child not insured yet.
 */
export function firstUninsuredIndex(
  detail: OrderDetail,
  storedKey: (travellerId: string) => string | null,
): number | null {
  // A stored key outranks age and insured state, so an unfinished charge is picked up again before
  // a new one is offered. With an insured adult at 0, an uninsured child at 1 and a stored key for
  // traveller 2, the result is 2. The blank-id test comes first, so the store is not asked about a
  // traveller without an id.
  const pending = detail.travellers.findIndex((t) => t.id.trim() !== '' && storedKey(t.id) !== null);
  if (pending >= 0) return pending;
  const open = detail.travellers.findIndex(
    (t) => (t.ageSegment === 'A' || t.ageSegment === 'C') && !isInsuredTraveller(t),
  );
  // `findIndex` gives -1 when nobody qualifies; the caller gets null instead, and the sheet then
  // does not open. Index 0 is a real answer, hence `>= 0`.
  return open >= 0 ? open : null;
}

/** Opens the sheet for the traveller; settles once it closes. */
export async function showOrderAddonInsuranceSheet(
  reader: Pick<Ref, 'read'>,
  detail: OrderDetail,
  travellerIndex: number | null,
): Promise<void> {
  const store = reader.read(addonInsuranceIdempotencyStoreProvider);
  const orderId = detail.summary.orderId;
  // `??` keeps an explicit index of 0 and searches only when the caller passed null. An explicit
  // index is taken as given: age and insured state are not looked at here.
  const index = travellerIndex ?? firstUninsuredIndex(detail, (id) => store.read(orderId, id));
  // An order with nobody left to insure, or an index outside the traveller list, ends here with
  // the promise resolved and no sheet shown. Past this line the index points at a real traveller.
  if (index === null || index < 0 || index >= detail.travellers.length) return;
  await AppBottomSheet.show<undefined>(
    (control) => (
      <OrderAddonInsuranceSheet
        detail={detail}
        travellerIndex={index}
        close={() => control.close(undefined)}
      />
    ),
    {
      label: readAppLocalizations(reader).insuranceTitleSelect,
      testId: 'order-detail-addon-insurance-sheet',
    },
  );
}

interface SheetProps {
  readonly detail: OrderDetail;
  /**
   * Within the bounds of `detail.travellers`, as `showOrderAddonInsuranceSheet` checks before it
   * renders the sheet.
   */
  readonly travellerIndex: number;
  readonly close: () => void;
}

/**
 * Ties the sheet to the notifier of one order and traveller. `state` is watched, so a change
 * redraws the sheet, while `flow` is the notifier itself, for calls and derived values. `follow`
 * is the shared end of the steps: the start, a quote retry and the paying step hand it their
 * outcomes.
 */
function useInsuranceFlow({ detail, travellerIndex, close }: SheetProps) {
  const container = useContainer();
  const key: AddonInsuranceKey = {
    orderId: detail.summary.orderId,
    travellerId: detail.travellers[travellerIndex]?.id ?? '',
  };
  const member = addonInsuranceNotifierProvider(key);
  const state = useWatch(member);
  const flow = container.read(member.notifier);
  // `Promise.resolve` gives a step that answers at once and one that answers later the same
  // handling. The localizations are read when the outcome arrives, not when the step began.
  const follow = (pending: Promise<ActionOutcome<InsuranceStepEnd>> | ActionOutcome<InsuranceStepEnd>) =>
    void Promise.resolve(pending).then((outcome) => {
      if (outcome.kind === 'failed') {
        Toast.error(ErrorMapper.messageFor(readAppLocalizations(container), outcome.error));
        return;
      }
      // Outcomes that are neither failed nor done end silently and leave the sheet as it is.
      if (outcome.kind !== 'done') return;
      // Message and close are independent: a finished step may show a text, close the sheet, or
      // both, and the toast is raised before the sheet goes away.
      if (outcome.value.message !== null) Toast.error(outcome.value.message);
      if (outcome.value.close) close();
    });
  // The opening step reports through `follow` too, so a start that ends with `close` set shuts the
  // sheet without the member pressing anything.
  useOrderFlowStart(flow, (f) => f.start(detail, travellerIndex), follow);
  return { flow, state, follow };
}
/**
 * One plan as a toggle button. A null `onTap` becomes a disabled button, so the caller decides
 * whether a plan may be chosen. `aria-pressed` and the radio drawing both follow `selected`; the
 * radio is hidden from screen readers, which already get the pressed state.
 */
function InsurancePlanTile({
  plan,
  badge,
  selected,
  onTap,
}: {
  readonly plan: AddonInsuranceOption;
  readonly badge: string | null;
  readonly selected: boolean;
  readonly onTap: (() => void) | null;
}) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      data-testid={`order-detail-addon-insurance-plan-${plan.planCode}`}
      aria-pressed={selected}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
    >
      <span className={styles.tileTexts}>
        <span className={styles.name}>{plan.name}</span>
        {badge !== null && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={`${styles.fee} ${selected ? styles.feeSelected : ''}`}>
        {Formatters.currencyHkdFromWire(plan.fee)}
      </span>
      <span className={selected ? styles.radioSelected : styles.radio} aria-hidden="true">
        <RadioIcon size={20} checked={selected} />
      </span>
    </button>
  );
}

/**
 * The choosing step. The plan list is empty until a quote arrives, while the spinner, notice and
 * retry button come and go above it on their own conditions; retry needs both a notice and
 * `canRetry`. Selection is matched by `planCode`, not by object identity, so an equal plan from a
 * reloaded quote still shows as chosen. The pay method is read from the notifier during render,
 * not from `state`.
 */
function SelectStep({
  flow,
  state,
  follow,
}: {
  readonly flow: AddonInsuranceNotifier;
  readonly state: AddonInsuranceFlowState;
  readonly follow: (outcome: Promise<ActionOutcome<InsuranceStepEnd>>) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.stack} data-testid="order-detail-addon-insurance-select-step">
      <div data-testid="order-detail-addon-insurance-traveller">
        <OrderFlowNoticeBar text={state.traveller?.name ?? ''} icon={<ShieldCheckIcon size={14} />} centred />
      </div>
      {state.notice !== null && (
        <div data-testid="order-detail-addon-insurance-notice" role="status">
          <OrderFlowNoticeBar text={insuranceNoticeText(l10n, state.notice)} />
        </div>
      )}
      {state.notice !== null && state.canRetry && (
        <OrderFlowSecondaryButton
          label={l10n.insuranceRetry}
          testId="order-detail-addon-insurance-retry"
          onPress={() => follow(flow.loadQuote())}
        />
      )}
      <OrderFlowSectionTitle text={l10n.insuranceChoosePlan} />
      {state.loading && (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={l10n.insuranceLoading}
          data-testid="order-detail-addon-insurance-loading"
        />
      )}
      <div>
        {(state.quote?.insuranceOptions ?? []).map((plan) => (
          <InsurancePlanTile
            key={plan.planCode}
            plan={plan}
            badge={plan.isDefault ? l10n.insuranceRecommended : null}
            selected={state.selectedOption?.planCode === plan.planCode}
            onTap={flow.canChoose(plan) ? () => flow.selectOption(plan) : null}
          />
        ))}
      </div>
      <OrderFlowSectionTitle text={l10n.insuranceSelectPayMethod} />
      <OrderFlowPayMethodList
        selected={flow.payMethod}
        onSelect={(method) => flow.choosePayMethod(method)}
        available={state.availablePayMethods}
        plainWording
        showSubtitle
      />
    </div>
  );
}

/**
 * Draws one step at a time from `state.step`: select, paying, then done. The pay-method watcher
 * and the footer exist in the select step alone, so neither is mounted while a charge is being
 * paid.
 */
function OrderAddonInsuranceSheet(props: SheetProps) {
  const l10n = useL10n();
  const { flow, state, follow } = useInsuranceFlow(props);
  // Passed on as `closeEnabled={!paying}`, so that during payment the sheet is left through the
  // outcome of the paying step.
  const paying = state.step === 'paying';
  const title =
    state.step === 'select'
      ? l10n.insuranceTitleSelect
      : state.step === 'paying'
        ? l10n.insuranceTitlePaying
        : l10n.insuranceTitleDone;
  // True when the pending key came out of the store, so from a charge begun earlier. The button
  // then reads as a retry instead of naming a price, since the fee of the plan now selected need
  // not be what that charge was made for.
  const followOnly = state.keyFromStore && state.pendingIdempotencyKey !== null;
  // The locked plan wins over the current selection, so the done message names the locked one even
  // if the two differ.
  const plan = state.lockedOption ?? state.selectedOption;
  // Before a plan is selected the label is built from '0'; `canPay` governs whether the button
  // gets a handler at all. `pay()` is not passed to `follow`: the sheet moves on through
  // `state.step`, and the paying step then reports its own end.
  const footer =
    state.step === 'select' ? (
      <OrderFlowPayFooter
        label={
          followOnly
            ? l10n.insuranceRetry
            : l10n.insurancePay(Formatters.currencyHkdFromWire(state.selectedOption?.fee ?? '0'))
        }
        testId="order-detail-addon-insurance-pay"
        onPay={flow.canPay ? () => flow.pay() : null}
        compact
      />
    ) : undefined;
  return (
    <OrderFlowSheetScaffold
      title={title}
      icon={<ShieldCheckIcon size={20} />}
      scrollable
      closeEnabled={!paying}
      footer={footer}
    >
      {state.step === 'select' && (
        <OrderFlowPayMethodsWatcher flow={flow} orderId={props.detail.summary.orderId} />
      )}
      {state.step === 'select' && <SelectStep flow={flow} state={state} follow={follow} />}
      {state.step === 'paying' && (
        <OrderFlowChargePayingStep
          flow={flow}
          follow={follow}
          title={l10n.insurancePayingTitle}
          message={l10n.insurancePayingMessage}
          badge={l10n.insurancePciBadge}
        />
      )}
      {state.step === 'done' && (
        <OrderFlowDoneStep
          title={l10n.insuranceDoneTitle}
          message={l10n.insuranceDoneMessage(state.traveller?.name ?? '', plan?.name ?? '')}
          buttonLabel={l10n.insuranceDone}
          buttonTestId="order-detail-addon-insurance-done"
          onButton={props.close}
        />
      )}
    </OrderFlowSheetScaffold>
  );
}
