// The add-on insurance sheet of one adult or child traveller: the plans of the traveller's age, a pay
// method, then the shared paying step and the policy's confirmation. The logic is
// `AddonInsuranceFlow`; these views draw its state and call its methods.

import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Ref } from '@/core/providers/providers';
import { useContainer } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import {
  addonInsuranceIdempotencyStoreProvider,
  addonInsuranceRepositoryProvider,
} from '@/features/orders/actions/kit/domain/order-action-charge-providers';
import {
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayMethodList,
  OrderFlowPrimaryButton,
  OrderFlowSecondaryButton,
  OrderFlowSectionTitle,
  OrderFlowSecurityFooter,
  OrderFlowSheetScaffold,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import {
  OrderFlowPayingStep,
  useOrderFlowPayMethods,
} from '@/features/orders/actions/kit/presentation/order-flow-paying-step';
import {
  type OrderFlowTravellerSheetProps,
  orderFlowPaymentResolver,
  showOrderFlowResultSheet,
} from '@/features/orders/actions/kit/presentation/order-flow-sheet-host';
import type { OrderDetail } from '@/features/orders/detail/domain/order-detail';
import { ShieldCheckIcon } from '@/features/orders/detail/presentation/widgets/order-detail-icons';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { LockOutlineIcon, RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import {
  type AddonInsuranceOption,
  isInsuredLabel,
  type OrderAddonInsuranceResult,
} from '../domain/addon-insurance';
import { AddonInsuranceFlow, type AddonInsuranceFlowState } from '../domain/addon-insurance-flow';
import styles from './order-addon-insurance-sheet.module.css';

/**
 * The traveller a sheet opened without an index is for: first one with a pending charge in the
 * store, else the first adult or child not insured yet.
 */
export function firstUninsuredIndex(
  detail: OrderDetail,
  storedKey: (travellerId: string) => string | null,
): number | null {
  const pending = detail.travellers.findIndex((t) => t.id.trim() !== '' && storedKey(t.id) !== null);
  if (pending >= 0) return pending;
  const open = detail.travellers.findIndex(
    (t) => (t.ageSegment === 'A' || t.ageSegment === 'C') && !isInsuredLabel(t.insuranceLabel),
  );
  return open >= 0 ? open : null;
}

/** Opens the sheet for the traveller; settles once it closes with the last result reported, or none. */
export async function showOrderAddonInsuranceSheet(
  reader: Pick<Ref, 'read'>,
  detail: OrderDetail,
  travellerIndex: number | null,
): Promise<OrderAddonInsuranceResult | null> {
  const store = reader.read(addonInsuranceIdempotencyStoreProvider);
  const orderId = detail.summary.orderId;
  const index = travellerIndex ?? firstUninsuredIndex(detail, (id) => store.read(orderId, id));
  if (index === null || index < 0 || index >= detail.travellers.length) return null;
  return showOrderFlowResultSheet<OrderAddonInsuranceResult>(
    (onResult, close) => (
      <OrderAddonInsuranceSheet detail={detail} travellerIndex={index} onResult={onResult} close={close} />
    ),
    { label: readAppLocalizations(reader).insTitleSelect, testId: 'order-detail-addon-insurance-sheet' },
  );
}

type SheetProps = OrderFlowTravellerSheetProps<OrderAddonInsuranceResult>;

function useInsuranceFlow({ detail, travellerIndex, onResult, close }: SheetProps) {
  const container = useContainer();
  const [flow] = useState((): AddonInsuranceFlow => {
    const created: AddonInsuranceFlow = new AddonInsuranceFlow({
      detail,
      travellerIndex,
      repository: () => container.read(addonInsuranceRepositoryProvider),
      store: container.read(addonInsuranceIdempotencyStoreProvider),
      texts: () => readAppLocalizations(container),
      resolvePayment: orderFlowPaymentResolver(container, () => created.isShown()),
      onResult,
      close,
    });
    return created;
  });
  useEffect(() => {
    flow.attach();
    void flow.start();
    return () => flow.dispose();
  }, [flow]);
  const state = useSyncExternalStore(flow.subscribe, flow.snapshot, flow.snapshot);
  return { flow, state };
}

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

function PayMethodsWatcher({
  flow,
  orderId,
}: {
  readonly flow: AddonInsuranceFlow;
  readonly orderId: string;
}) {
  const methods = useOrderFlowPayMethods(orderId);
  useEffect(() => flow.setAvailableMethods(methods), [flow, methods]);
  return null;
}

function SelectStep({
  flow,
  state,
}: {
  readonly flow: AddonInsuranceFlow;
  readonly state: AddonInsuranceFlowState;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.stack} data-testid="order-detail-addon-insurance-select-step">
      <div data-testid="order-detail-addon-insurance-traveller">
        <OrderFlowNoticeBar text={flow.traveller?.name ?? ''} icon={<ShieldCheckIcon size={14} />} centred />
      </div>
      {state.notice !== null && (
        <div data-testid="order-detail-addon-insurance-notice" role="status">
          <OrderFlowNoticeBar text={state.notice} />
        </div>
      )}
      {state.notice !== null && state.canRetry && (
        <OrderFlowSecondaryButton
          label={l10n.insRetry}
          testId="order-detail-addon-insurance-retry"
          onPress={() => void flow.loadQuote()}
        />
      )}
      <OrderFlowSectionTitle text={l10n.insChoosePlan} />
      {state.loading && (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={l10n.insLoading}
          data-testid="order-detail-addon-insurance-loading"
        />
      )}
      <div>
        {(state.quote?.insuranceOptions ?? []).map((plan) => (
          <InsurancePlanTile
            key={plan.planCode}
            plan={plan}
            badge={plan.isDefault ? l10n.insRecommended : null}
            selected={state.selectedOption?.planCode === plan.planCode}
            onTap={flow.canChoose(plan) ? () => flow.selectOption(plan) : null}
          />
        ))}
      </div>
      <OrderFlowSectionTitle text={l10n.insSelectPayMethod} />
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

function OrderAddonInsuranceSheet(props: SheetProps) {
  const l10n = useL10n();
  const { flow, state } = useInsuranceFlow(props);
  const paying = state.step === 'paying';
  const title =
    state.step === 'select'
      ? l10n.insTitleSelect
      : state.step === 'paying'
        ? l10n.insTitlePaying
        : l10n.insTitleDone;
  const followOnly = state.keyFromStore && state.pendingIdempotencyKey !== null;
  const plan = state.lockedOption ?? state.selectedOption;
  const footer =
    state.step === 'select' ? (
      <>
        <OrderFlowPrimaryButton
          label={
            followOnly
              ? l10n.insRetry
              : l10n.insPay(Formatters.currencyHkdFromWire(state.selectedOption?.fee ?? '0'))
          }
          icon={<LockOutlineIcon size={16} />}
          testId="order-detail-addon-insurance-pay"
          onPress={flow.canPay ? () => flow.pay() : null}
        />
        <OrderFlowSecurityFooter compact />
      </>
    ) : undefined;
  return (
    <OrderFlowSheetScaffold
      title={title}
      icon={<ShieldCheckIcon size={20} />}
      scrollable
      closeEnabled={!paying}
      footer={footer}
    >
      {state.step === 'select' && <PayMethodsWatcher flow={flow} orderId={props.detail.summary.orderId} />}
      {state.step === 'select' && <SelectStep flow={flow} state={state} />}
      {state.step === 'paying' && (
        <OrderFlowPayingStep
          title={l10n.insPayingTitle}
          message={l10n.insPayingMessage}
          badge={l10n.insPciBadge}
          routine={() => flow.routine()}
          onOutcome={(outcome) => flow.applyPayOutcome(outcome)}
        />
      )}
      {state.step === 'done' && (
        <OrderFlowDoneStep
          title={l10n.insDoneTitle}
          message={l10n.insDoneMessage(flow.traveller?.name ?? '', plan?.name ?? '')}
          buttonLabel={l10n.insDone}
          buttonTestId="order-detail-addon-insurance-done"
          onButton={props.close}
        />
      )}
    </OrderFlowSheetScaffold>
  );
}
