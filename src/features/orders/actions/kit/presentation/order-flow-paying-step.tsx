// The paying step of the order action sheets: starts the sheet's payment routine once, shows that the
// payment runs (and that the provider is processing it), and hands the outcome back while shown.

import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Toast } from '@/core/toast/toast';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { OrderFlowBadgePill } from '@/features/orders/order/presentation/order-flow-pay-methods';
import { useL10n } from '@/l10n/use-l10n';
import {
  type OrderFlowPayingOutcome,
  type OrderFlowSheetContext,
  orderFlowPayMethodsProvider,
  orderFlowProcessingProvider,
} from '../domain/order-flow-payment';
import styles from './order-flow-kit.module.css';

/** The sheet's side of a payment resolution: its container, whether it is shown, its messages. */
export function useOrderFlowSheetContext(): OrderFlowSheetContext {
  const container = useContainer();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ container, mounted: () => mounted.current, showMessage: (text: string) => Toast.error(text) }),
    [container],
  );
}

/**
 * While a payment runs, the sheet around `region` stays: Escape, a tap or drag outside the region and
 * the browser's back are swallowed before the sheet or the router see them (back is undone at once).
 */
export function useOrderFlowBackBlock(region: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let undoing = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onPointer = (event: PointerEvent) => {
      const inside =
        region.current !== null && event.target instanceof Node && region.current.contains(event.target);
      if (inside) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onPop = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      // The step back is taken back; the forward move that undoes it is swallowed too.
      if (undoing) {
        undoing = false;
        return;
      }
      undoing = true;
      window.history.go(1);
    };
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('pointerdown', onPointer, true);
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('pointerdown', onPointer, true);
      window.removeEventListener('popstate', onPop, true);
    };
  }, [region]);
}

const noMethods: ReadonlySet<OrderFlowPayMethod> = new Set();

/** The methods offered for the order while a sheet shows its choice: none while loading or failed. */
export function useOrderFlowPayMethods(orderId: string): ReadonlySet<OrderFlowPayMethod> {
  const methods = useWatch(orderFlowPayMethodsProvider(orderId));
  return methods.status === 'data' ? (methods.value ?? noMethods) : noMethods;
}

/** Hands the methods offered for the order to the flow for as long as the sheet shows its choice. */
export function OrderFlowPayMethodsWatcher({
  flow,
  orderId,
}: {
  readonly flow: { setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void };
  readonly orderId: string;
}) {
  const methods = useOrderFlowPayMethods(orderId);
  useEffect(() => flow.setAvailableMethods(methods), [flow, methods]);
  return null;
}

/**
 * Starts a sheet's flow once it is shown, and hands what the start comes back with to the sheet's
 * latest `follow`. A StrictMode rehearsal's second start is refused by the flow itself.
 */
export function useOrderFlowStart<F, T>(flow: F, start: (flow: F) => T, follow: (started: T) => void): void {
  const latest = useRef({ start, follow });
  latest.current = { start, follow };
  useEffect(() => {
    latest.current.follow(latest.current.start(flow));
  }, [flow]);
}

export interface OrderFlowPayingStepProps {
  readonly title: string;
  readonly message: string;
  readonly badge: string;
  /** The sheet's routine: confirm, pay and poll; run once, when the step first shows. */
  readonly routine: () => Promise<OrderFlowPayingOutcome>;
  readonly onOutcome: (outcome: OrderFlowPayingOutcome) => void;
}

export function OrderFlowPayingStep({ title, message, badge, routine, onOutcome }: OrderFlowPayingStepProps) {
  const l10n = useL10n();
  const processing = useWatch(orderFlowProcessingProvider);
  const latest = useRef({ routine, onOutcome });
  latest.current = { routine, onOutcome };
  const started = useRef(false);
  const shown = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  useOrderFlowBackBlock(root);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      let pending: Promise<OrderFlowPayingOutcome>;
      try {
        pending = latest.current.routine();
      } catch {
        pending = Promise.resolve('unknown');
      }
      void Promise.resolve(pending)
        .catch((): OrderFlowPayingOutcome => 'unknown')
        .then((outcome) => {
          if (shown.current) latest.current.onOutcome(outcome);
        });
    }
    return () => {
      shown.current = false;
    };
  }, []);

  return (
    <div ref={root} className={styles.payingStep} data-testid="order-flow-paying-step" aria-busy="true">
      <span className={styles.spinnerTile}>
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={processing ? l10n.orderFlowProcessingPayment : title}
        />
      </span>
      <p className={styles.strongCentered} aria-live="polite">
        {processing ? l10n.orderFlowProcessingPayment : title}
      </p>
      <p className={styles.smallSecondary}>{message}</p>
      <OrderFlowBadgePill text={badge} />
    </div>
  );
}

/** A charge flow as its paying step runs it: the routine, and what its outcome moves the sheet to. */
export interface OrderFlowChargeRun<Next> {
  routine(): Promise<OrderFlowPayingOutcome>;
  applyPayOutcome(outcome: OrderFlowPayingOutcome): Next;
}

/** The paying step of a charge flow: its routine runs once, and its outcome goes to the sheet's `follow`. */
export function OrderFlowChargePayingStep<Next>({
  flow,
  follow,
  ...texts
}: {
  readonly flow: OrderFlowChargeRun<Next>;
  readonly follow: (next: Next) => void;
} & Pick<OrderFlowPayingStepProps, 'title' | 'message' | 'badge'>) {
  return (
    <OrderFlowPayingStep
      {...texts}
      routine={() => flow.routine()}
      onOutcome={(outcome) => follow(flow.applyPayOutcome(outcome))}
    />
  );
}
