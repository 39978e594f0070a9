// Opens the checkout pages as the app does, for their component tests: the app page harness over a
// given checkout repository and, when given, a draft already in place.

import type { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { FormDrafts } from '@/core/storage/form-drafts';
import type { CheckoutRepository } from '@/features/checkout/data/checkout-repository';
import type { CheckoutDraft } from '@/features/checkout/domain/checkout-draft';
import {
  checkoutDraftProvider,
  checkoutRepositoryProvider,
} from '@/features/checkout/domain/checkout-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { openAppPage } from '@/testing/app-page-harness';

export interface CheckoutPageHarnessOptions {
  readonly repository: CheckoutRepository;
  readonly draft?: CheckoutDraft;
  readonly locale?: LocaleName;
  readonly overrides?: Override[];
  /** Runs on the container after the draft is in place, before anything renders. */
  readonly prepare?: (container: ProviderContainer) => void;
  /** Opens the page as a reload of the same tab does: what the tab kept stays. A fresh tab otherwise. */
  readonly reload?: boolean;
  readonly strict?: boolean;
}

export function openCheckoutPage(path: string, options: CheckoutPageHarnessOptions) {
  const { draft } = options;
  // The tests of a file share one tab; each opens a fresh one unless it stands for a reload.
  if (options.reload !== true) new FormDrafts().clearAll();
  return openAppPage(path, {
    locale: options.locale,
    strict: options.strict,
    beneath: '/lines',
    overrides: [
      checkoutRepositoryProvider.overrideWithValue(options.repository),
      ...(options.overrides ?? []),
    ],
    prepare: (container) => {
      if (draft) container.read(checkoutDraftProvider.notifier).state = draft;
      options.prepare?.(container);
    },
  });
}
