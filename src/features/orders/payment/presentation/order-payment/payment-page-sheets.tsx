// The sheets and dialog parts the payment page opens: the coupon picker and the live payment
// methods inside the changed-offer dialog.

import { useContainer, useWatch } from '@/core/providers/react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { OrderFlowCouponSheet } from '@/shared/widgets/order-flow/order-flow-coupon-sheet';
import { couponAmountCents, couponAmountLabel } from '@/shared/widgets/order-flow/order-flow-coupons';
import { orderPaymentFlowProvider } from '../../domain/order-payment-flow-notifier';
import type { OrderPaymentState } from '../../domain/order-payment-models';
import { PaymentChannelCard } from './payment-channel-card';
import styles from './payment-page.module.css';

/** The coupon picker: the chosen code, null for "Do not use coupon", undefined when dismissed. */
export async function showPaymentCouponSheet(
  l10n: AppLocalizations,
  state: OrderPaymentState,
): Promise<string | null | undefined> {
  const picked = await AppBottomSheet.show<{ code: string | null }>((control) => (
    <OrderFlowCouponSheet
      title={l10n.paymentCouponChoose}
      noCouponLabel={l10n.paymentCouponNone}
      noneSelected={state.selectedCoupon === null}
      items={state.availableCoupons.map((coupon) => ({
        code: coupon.couponCode,
        title: coupon.title,
        description: coupon.available
          ? l10n.paymentCouponMinimumMet
          : (coupon.unavailableReason ?? l10n.paymentCouponUnavailable),
        amountLabel: couponAmountLabel(coupon.discountAmount),
        amount: couponAmountCents(coupon.discountAmount) / 100,
        selected: coupon.couponCode === state.selectedCoupon?.couponCode,
        usable: coupon.available,
        unusableReason: coupon.unavailableReason ?? l10n.paymentCouponUnavailable,
      }))}
      onSelected={(code) => control.close({ code: code ?? null })}
      onClose={() => control.dismiss()}
    />
  ));
  return picked?.code;
}

/** The live payment methods inside the requote dialog: they follow the flow while it is open. */
export function RequotePaymentMethods() {
  const l10n = useL10n();
  const container = useContainer();
  const flow = useWatch(orderPaymentFlowProvider);
  const state = flow.value;
  if (state === null) return null;
  return (
    <>
      {state.firstEnabledChannel === null && <p className={styles.small}>{l10n.paymentFlowNoOnlineMethod}</p>}
      <PaymentChannelCard
        state={state}
        selectedCode={flow.selectedChannelCode}
        locked={flow.paymentSubmitting || flow.frozen}
        onSelect={(code) => container.read(orderPaymentFlowProvider.notifier).selectChannel(code)}
      />
    </>
  );
}
