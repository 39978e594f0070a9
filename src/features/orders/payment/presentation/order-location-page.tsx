// The meeting-point choice of an order still to be paid, over the shared payment flow; once the
// order is paid it hands over to the meeting-point page of the order's preferences, which it is given.

import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { invalidateOrder } from '@/features/orders/order/domain/order-invalidation';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import {
  type FieldErrorAria,
  FieldErrorMessage,
  fieldErrorProps,
  useFocusFirstInvalid,
} from '@/shared/widgets/field-error';
import { OrderFlowBanner } from '@/shared/widgets/order-flow/order-flow-banner';
import { RadioIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { CalendarIcon, PlaceIcon } from '@/shared/widgets/order-flow/payment-icons';
import { orderPaymentFlowProvider, PaymentFlowRefusal } from '../domain/order-payment-flow-notifier';
import type { OrderLocationOption } from '../domain/order-payment-models';
import styles from './order-payment/payment-page.module.css';
import { PaymentSpinner } from './order-payment/payment-views';

/** The meeting time: the assembly time when given, else the point's time. */
export function locationTime(point: OrderLocationOption): string {
  const assembly = (point.assemblyTime ?? '').trim();
  return assembly !== '' ? assembly : point.time.trim();
}

function useFlowStarter(orderId: string | null) {
  const container = useContainer();
  const notifier = useCallback(() => container.read(orderPaymentFlowProvider.notifier), [container]);
  const start = useCallback(
    () => void notifier().start(orderId, notifier().state.origin),
    [notifier, orderId],
  );
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) start();
    });
    return () => {
      live = false;
    };
  }, [start]);
  return { notifier, start };
}

function useGoBack(returnPath: string) {
  const router = useAppRouter();
  return useCallback(() => {
    if (router.canPop()) router.pop();
    else void router.go(returnPath);
  }, [router, returnPath]);
}

function PointCard({
  point,
  selected,
  enabled,
  onTap,
  l10n,
  errorAria = {},
}: {
  readonly point: OrderLocationOption;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly l10n: AppLocalizations;
  readonly errorAria?: FieldErrorAria;
}) {
  const abbr = point.abbr;
  const time = locationTime(point);
  const landmark =
    point.landmark ?? (abbr !== '' ? l10n.locationCoachPickup(abbr) : l10n.locationArriveOnTime);
  const transport =
    point.transport ?? (abbr !== '' ? l10n.locationTransitPoint(abbr) : l10n.locationPublicTransport);
  return (
    <button
      type="button"
      className={`${styles.locationCard} ${selected ? styles.locationCardSelected : ''}`}
      disabled={!enabled}
      onClick={onTap}
      aria-pressed={selected}
      {...errorAria}
      data-testid={`order-location-card-${point.locationId}`}
    >
      <span
        className={styles.row}
        data-testid={selected ? `order-location-selected-card-${point.locationId}` : undefined}
      >
        <PlaceIcon size={18} />
        <strong className={styles.grow}>{point.name}</strong>
        <RadioIcon checked={selected} size="1.25em" />
      </span>
      {point.address !== null && point.address.trim() !== '' && (
        <span className={styles.muted}>{point.address}</span>
      )}
      <span className={styles.muted}>{landmark}</span>
      <span className={styles.muted}>{transport}</span>
      <span className={styles.row}>
        <CalendarIcon size={14} />
        <span className={styles.small}>
          {time !== '' ? l10n.locationMeetAt(time) : l10n.locationTimeInNotice}
        </span>
      </span>
      {selected && (
        <span
          className={styles.selectedStrip}
          data-testid={`order-location-selected-footer-${point.locationId}`}
        >
          {l10n.locationSelectedStrip}
        </span>
      )}
    </button>
  );
}

interface LocationChoiceProps {
  readonly orderId: string | null;
  readonly returnPath: string;
  /** After a confirmed choice: leave (the payment page) or say so, leave and then run the action. */
  readonly onSaved: () => void;
  readonly title: string;
  /** Points of a paid order may be changed while nothing is pending. */
  readonly paid: boolean;
}

function LocationChoice({ orderId, returnPath, onSaved, title, paid }: LocationChoiceProps) {
  const l10n = useL10n();
  const flow = useWatch(orderPaymentFlowProvider);
  const { notifier, start } = useFlowStarter(orderId);
  const goBack = useGoBack(returnPath);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new order clears the page's own choice
  useEffect(() => setSelectedId(null), [orderId]);

  const value = flow.orderId === orderId ? flow.value : null;
  const chosenId = selectedId ?? value?.selectedLocation?.locationId ?? null;
  const chosen = value?.locations.find((p) => p.locationId === chosenId) ?? null;
  // A confirm refused for want of a point marks the points until one is chosen.
  const [refused, setRefused] = useState(false);
  const focus = useFocusFirstInvalid<HTMLDivElement>();
  const pointsError = refused && chosen === null ? l10n.paymentFlowSelectMeetingPoint : null;

  const confirm = async () => {
    if (chosenId === null || chosenId === '') {
      Toast.error(l10n.paymentFlowSelectMeetingPoint);
      setRefused(true);
      focus.request();
      return;
    }
    setSubmitting(true);
    const outcome = await notifier().updateLocation(chosenId);
    if (!mounted.current) return;
    setSubmitting(false);
    const message = notifier().state.errorMessage;
    if (outcome.kind === 'done' && message === null) {
      onSaved();
      return;
    }
    // A refused change is said as such: the page stays, nothing was saved.
    const refusal =
      outcome.kind === 'failed' && outcome.error instanceof PaymentFlowRefusal ? outcome.error.message : null;
    Toast.error(refusal ?? message ?? l10n.paymentFlowLocationFailed);
  };

  let body: React.ReactNode;
  if (flow.orderId !== orderId || flow.payment.isLoading) {
    body = <PaymentSpinner />;
  } else if (value === null) {
    body = (
      <div className={styles.center}>
        <p>{flow.errorMessage ?? l10n.locationLoadFailed}</p>
        <AppPrimaryButton label={l10n.locationBackToPayment} onPressed={start} />
      </div>
    );
  } else if (value.isExpired && !paid) {
    body = (
      <div className={styles.center}>
        <p>{l10n.locationExpired}</p>
        <AppPrimaryButton label={l10n.locationBackToPayment} onPressed={goBack} />
      </div>
    );
  } else {
    const frozen = flow.frozen;
    const tappable = !value.hasPendingPayment && !submitting;
    body = (
      <>
        <div className={styles.form} data-testid="visual-parity-scroll-root" ref={focus.rootRef}>
          {flow.errorMessage !== null && (
            <OrderFlowBanner title={l10n.locationPleaseSelect} body={flow.errorMessage} tone="warning" />
          )}
          <OrderFlowBanner
            title={l10n.locationNotesTitle}
            body={l10n.locationNotesBody}
            tone="warning"
            testId="order-location-info-banner"
          />
          <p className={styles.muted}>{l10n.locationPerTravellerHint}</p>
          {value.locations.map((point) => (
            <PointCard
              key={point.locationId}
              point={point}
              selected={point.locationId === chosenId}
              enabled={tappable}
              onTap={() => setSelectedId(point.locationId)}
              l10n={l10n}
              errorAria={fieldErrorProps('order-location-points', pointsError)}
            />
          ))}
          <FieldErrorMessage fieldId="order-location-points" message={pointsError} />
        </div>
        <div className={styles.bottomBar} data-testid="order-location-confirm-bar">
          {chosen !== null && (
            <div style={{ width: '100%', maxWidth: 400 }} data-testid="order-location-selected-summary">
              <strong className={styles.ellipsis} style={{ display: 'block' }}>
                {chosen.name}
              </strong>
              <span className={styles.muted}>
                {locationTime(chosen) !== ''
                  ? l10n.locationMeetOnTimeAt(locationTime(chosen))
                  : l10n.locationTimeInNotice}
              </span>
            </div>
          )}
          <AppPrimaryButton
            label={frozen ? l10n.locationPaymentProcessing : l10n.locationConfirm}
            loading={submitting}
            enabled={!submitting && !frozen}
            onPressed={() => void confirm()}
            testId="order-location-confirm"
          />
        </div>
      </>
    );
  }
  return (
    <AppPageScaffold title={title} onBack={goBack} actions={[<PlaceIcon key="place" size={22} />]}>
      <AppReadableWidth>
        <div className={styles.page}>{body}</div>
      </AppReadableWidth>
    </AppPageScaffold>
  );
}

/** What the page a paid order's meeting point is changed on is told. */
export interface PaidOrderLocationPageProps {
  readonly orderId: string;
  readonly returnTo: string;
  /** After a saved change: the payment flow reads the order again. */
  readonly onUpdated: () => void;
}

export interface OrderLocationPageProps {
  readonly orderId: string;
  /** Already vetted as an in-app location by the route. */
  readonly returnTo?: string;
  /** The page shown instead once the order is paid. */
  readonly paidPage: ComponentType<PaidOrderLocationPageProps>;
}

export function OrderLocationPage({ orderId, returnTo, paidPage: PaidPage }: OrderLocationPageProps) {
  const l10n = useL10n();
  const flow = useWatch(orderPaymentFlowProvider);
  const effectiveOrderId = orderId.trim() === '' ? null : orderId;
  const returnPath =
    returnTo !== undefined && returnTo.trim() !== ''
      ? returnTo
      : effectiveOrderId === null
        ? '/lines'
        : PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(effectiveOrderId), flow.origin);
  const goBack = useGoBack(returnPath);
  const container = useContainer();
  const value = flow.orderId === effectiveOrderId ? flow.value : null;
  if (value !== null && (value.status === 'PAID' || value.status === 'PAID_DEPOSIT')) {
    const origin = flow.origin;
    return (
      <PaidPage
        orderId={value.orderId}
        returnTo={returnPath}
        onUpdated={() => container.read(orderPaymentFlowProvider.notifier).start(value.orderId, origin)}
      />
    );
  }
  // Said, and the order's other views load it again (its detail's card names the point), then back.
  const saved = () => {
    Toast.success(l10n.locationUpdated);
    if (effectiveOrderId !== null) invalidateOrder(container, effectiveOrderId);
    goBack();
  };
  return (
    <LocationChoice
      orderId={effectiveOrderId}
      returnPath={returnPath}
      onSaved={saved}
      title={l10n.locationPageTitle}
      paid={false}
    />
  );
}
