// Opens the balance pages as the app does, for their component tests: the app page harness over a
// given balance repository, branch list and payment records, above the orders tab.

import { PaymentSnapshot } from '@/core/payment/payment-models';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import type { Branch } from '@/features/branch-map/domain/branch';
import { branchListProvider } from '@/features/branch-map/domain/branch-providers';
import type { BalancePaymentRepository } from '@/features/orders/balance-payment/data/balance-payment-repository';
import { balancePaymentRepositoryProvider } from '@/features/orders/balance-payment/domain/balance-payment-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { openAppPage } from '@/testing/app-page-harness';

/**
 * Hands back whatever `openAppPage` gives, so callers await it. Only the repository is required;
 * the other options fall back to defaults.
 */
export async function openBalancePage(
  path: string,
  options: {
    readonly repository: BalancePaymentRepository;
    /**
     * Left out, the branch list resolves to an empty array.
     */
    readonly branches?: readonly Branch[];
    readonly locale?: LocaleName;
    /**
     * Just the methods a test cares about: `{ refresh }` alone replaces `refresh`, while `session`
     * and `abandon` keep answering pending.
     */
    readonly payments?: Partial<PaymentSessionRepository>;
  },
) {
  // The given methods are spread last so that they win over these defaults; moved first, they
  // would be overwritten. A key present but undefined still replaces its default.
  const payments: PaymentSessionRepository = {
    session: async () => PaymentSnapshot.pending(),
    refresh: async () => PaymentSnapshot.pending(),
    abandon: async () => PaymentSnapshot.pending(),
    ...options.payments,
  };
  return openAppPage(path, {
    locale: options.locale,
    beneath: '/orders',
    overrides: [
      balancePaymentRepositoryProvider.overrideWithValue(options.repository),
      branchListProvider.overrideWith(async () => options.branches ?? []),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
    ],
  });
}
