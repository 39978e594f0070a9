// The meeting-point choice over the shared payment flow: the notes, a card per point, and the bar with
// the chosen point and "Confirm".

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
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
import {
  chosenPaymentLocation,
  locationChangeFailure,
  locationChoiceView,
  locationLandmark,
  locationMeetLine,
  locationSummaryLine,
  locationTransport,
} from '../../domain/order-location-choice';
import { orderPaymentFlowProvider } from '../../domain/order-payment-flow-notifier';
import type { OrderLocationOption } from '../../domain/order-payment-models';
import styles from './payment-page.module.css';
import { PaymentSpinner } from './payment-views';

/**
 * Starts the shared flow for the order of this page and hands out the same start for a later
 * retry. Its cleanup cancels only a start that has not run yet; it does not stop the flow, unlike
 * the payment page.
 */
function useFlowStarter(orderId: string | null) {
  const container = useContainer();
  const notifier = useCallback(() => container.read(orderPaymentFlowProvider.notifier), [container]);
  // The origin is read from the flow when start runs, so the one the payment page began with is
  // kept across this start.
  const start = useCallback(
    () => void notifier().start(orderId, notifier().state.origin),
    [notifier, orderId],
  );
  // The microtask and the live flag work as a pair: a cleanup before the microtask, as under
  // StrictMode or a quick change of order, drops the outdated start.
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

/**
 * Pops when there is a page beneath. Opened directly, for example from a typed address, there is
 * none, and the return path is used instead.
 */
export function useGoBack(returnPath: string) {
  const router = useAppRouter();
  return useCallback(() => {
    if (router.canPop()) router.pop();
    else void router.go(returnPath);
  }, [router, returnPath]);
}

/**
 * One point as a toggle button. The pressed state tells assistive technology what the border and
 * radio icon show; disabling the button natively also keeps onTap from being called. An address
 * that is null or only spaces leaves no empty line.
 */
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
  /**
   * The error belongs to the whole group, so every card gets the same attributes, tied to the
   * single message below the list. The empty default spreads nothing.
   */
  readonly errorAria?: FieldErrorAria;
}) {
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
      <span className={styles.muted}>{locationLandmark(l10n, point)}</span>
      <span className={styles.muted}>{locationTransport(l10n, point)}</span>
      <span className={styles.row}>
        <CalendarIcon size={14} />
        <span className={styles.small}>{locationMeetLine(l10n, point)}</span>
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

export interface LocationChoiceProps {
  /**
   * May be null; it is then passed on as it is to the flow's start and to the view, and no special
   * case is made here.
   */
  readonly orderId: string | null;
  /**
   * Used only when the router has no page to pop.
   */
  readonly returnPath: string;
  /** After a confirmed choice: leave (the payment page) or say so, leave and then run the action. */
  readonly onSaved: () => void;
  readonly title: string;
  /** Points of a paid order may be changed while nothing is pending. */
  readonly paid: boolean;
}

/**
 * Keeps a tapped point local until Confirm: a tap changes nothing in the flow, and updateLocation
 * is what sends it. Leaving without confirming therefore drops the tap.
 */
export function LocationChoice({ orderId, returnPath, onSaved, title, paid }: LocationChoiceProps) {
  const l10n = useL10n();
  const flow = useWatch(orderPaymentFlowProvider);
  const { notifier, start } = useFlowStarter(orderId);
  const goBack = useGoBack(returnPath);
  // Null until a card is tapped, and again after a change of order. An id kept from the previous
  // order could otherwise be matched against the points of the next.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // True while updateLocation runs; it disables the cards as well as the button, so the point
  // being sent cannot change under the request.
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

  const view = locationChoiceView(flow, orderId, paid);
  // The flow is shared and may still hold another order just after opening. With 'A' in the flow
  // and 'B' on this page, null is passed, so no point of A counts as chosen here.
  const { chosenId, chosen } = chosenPaymentLocation(
    flow.orderId === orderId ? flow.value : null,
    selectedId,
  );
  // A confirm refused for want of a point marks the points until one is chosen.
  const [refused, setRefused] = useState(false);
  const focus = useFocusFirstInvalid<HTMLDivElement>();
  // Derived rather than cleared by hand: refused stays true, but the message goes as soon as a
  // chosen point exists.
  const pointsError = refused && chosen === null ? l10n.paymentFlowSelectMeetingPoint : null;

  // Without a usable id nothing is sent: the toast, the marks on the cards and the focus request
  // tell the traveller what is wanted. With one, the button stays loading until the answer, and
  // onSaved runs only if no failure text results.
  const confirm = async () => {
    if (chosenId === null || chosenId === '') {
      Toast.error(l10n.paymentFlowSelectMeetingPoint);
      setRefused(true);
      // Comes with setRefused because the cards only count as invalid once they are drawn with the
      // error attributes.
      focus.request();
      return;
    }
    setSubmitting(true);
    const outcome = await notifier().updateLocation(chosenId);
    // A change already under way answers for this tap: it is no failure of its own.
    if (!mounted.current || outcome.kind === 'busy') return;
    setSubmitting(false);
    // The message is read from the notifier after the wait. The flow variable in this closure is
    // from the render before the change and would miss an error set by it.
    const failure = locationChangeFailure(l10n, outcome, notifier().state.errorMessage);
    if (failure === null) onSaved();
    else Toast.error(failure);
  };

  // The four views share one frame, so the title and the back button remain while loading, on
  // failure and after expiry.
  let body: ReactNode;
  if (view.kind === 'loading') {
    body = <PaymentSpinner />;
  } else if (view.kind === 'failed') {
    body = (
      <div className={styles.center}>
        <p>{view.message ?? l10n.locationLoadFailed}</p>
        <AppPrimaryButton label={l10n.locationBackToPayment} onPressed={start} />
      </div>
    );
  } else if (view.kind === 'expired') {
    // An expired order offers no points and no Confirm; the way back is all that is left.
    body = (
      <div className={styles.center}>
        <p>{l10n.locationExpired}</p>
        <AppPrimaryButton label={l10n.locationBackToPayment} onPressed={goBack} />
      </div>
    );
  } else {
    const { value } = view;
    const frozen = flow.frozen;
    // Cards and Confirm are held back by different conditions. The cards stop for the order's
    // pending payment, the button for a frozen flow, which also changes its label; a submit under
    // way stops both.
    const tappable = !value.hasPendingPayment && !submitting;
    // The focus root covers the cards but not the bar, so the search for the first invalid field
    // stays within the points. The bar is a sibling of the scrolling part and keeps the chosen
    // point and Confirm apart from the list.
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
              <span className={styles.muted}>{locationSummaryLine(l10n, chosen)}</span>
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
