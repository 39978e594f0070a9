// Which gateway the app pays through: the provider's checkout in a shipped build, the outcome sheet
// when the build runs on mock backends.

import { AppEnv } from '@/core/config/app-env';
import { provider } from '@/core/providers/providers';
import { Formatters } from '@/core/utils/formatters';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { AirwallexPaymentGateway } from './airwallex-payment-gateway';
import { MockPaymentGateway } from './mock-payment-gateway';
import type { PaymentGateway } from './payment-gateway';
import { paymentReturnStoreProvider } from './payment-return';

/** Whether the build runs on mock backends (never the shipped configuration). */
function buildOnMocks(): boolean {
  return AppEnv.mockFeatures.size > 0;
}

/** The app's payment gateway, for the life of the container. */
export const paymentGatewayProvider = provider<PaymentGateway>(
  (ref) => {
    // Folded by the build: the shipped one keeps only the provider's checkout.
    if (AppEnv.mockCodeIncluded && buildOnMocks()) {
      return new MockPaymentGateway({
        labels: () => {
          const t = readAppLocalizations(ref);
          return {
            title: t.paymentMockGatewayTitle,
            amount: (amount) => t.paymentMockGatewayAmount(Formatters.currencyHkdFromWire(amount)),
            success: t.paymentMockGatewaySuccess,
            cancel: t.paymentMockGatewayCancel,
            failure: t.paymentMockGatewayFailure,
          };
        },
      });
    }
    return new AirwallexPaymentGateway({
      labels: () => {
        const t = readAppLocalizations(ref);
        return { title: t.paymentCheckoutOverlayTitle, close: t.paymentCheckoutOverlayClose };
      },
      returns: ref.read(paymentReturnStoreProvider),
      allowDemo: import.meta.env.MODE !== 'production',
    });
  },
  { name: 'paymentGatewayProvider' },
);
