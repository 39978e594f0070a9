import { AppEnv } from '@/core/config/app-env';
import { ProviderAborted } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, notifierProvider, provider } from '@/core/providers/providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type CheckoutRepository,
  MockCheckoutRepository,
  RemoteCheckoutRepository,
} from '../data/checkout-repository';
import type { CheckoutContext, SavedTravellerSummary } from './checkout-context';
import { loadedCheckoutContextsProvider } from './checkout-context-registry';
import { type CheckoutDraft, type CheckoutDraftKey, checkoutDraftKey, draftOfKey } from './checkout-draft';
import { CheckoutDraftNotifier } from './checkout-draft-notifier';
import type { CheckoutQuote } from './checkout-quote';
import { reconcileWithContext } from './checkout-selection';
import { promotionRemaining } from './promotion-availability';

export const checkoutQuoteSupersededMessage = 'Checkout quote superseded';

/** The mock backend when "checkout" is mock-backed, else the agency's API. */
export const checkoutRepositoryProvider = provider<CheckoutRepository>(
  (ref) =>
    AppEnv.isMockBacked('checkout')
      ? new MockCheckoutRepository({ language: () => acceptLanguageHeader(ref.read(localeProvider)) })
      : new RemoteCheckoutRepository(ref.watch(apiClientProvider)),
  { name: 'checkoutRepositoryProvider' },
);

/** The group a checkout page opened without one shows: none, but the mock backend has its own. */
export const checkoutStandInGroupProvider = provider<string | null>(
  (ref) => ref.watch(checkoutRepositoryProvider).standInGroupId ?? null,
  { name: 'checkoutStandInGroupProvider' },
);

/** The member's one booking draft (none until a booking starts). */
export const checkoutDraftProvider = notifierProvider(() => new CheckoutDraftNotifier(), {
  name: 'checkoutDraftProvider',
});

/** The checkout context of one group, while something watches it. */
export const checkoutContextProvider = futureProvider.family<CheckoutContext, string>(
  async (ref, groupId) => {
    const repository = ref.watch(checkoutRepositoryProvider);
    const context = await repository.context(groupId);
    if (ref.mounted) {
      const loaded = ref.read(loadedCheckoutContextsProvider);
      loaded.set(groupId, context);
      ref.onDispose(() => {
        if (loaded.get(groupId) === context) loaded.delete(groupId);
      });
    }
    return context;
  },
  { name: 'checkoutContextProvider', autoDispose: true },
);

/**
 * The saved travellers of the draft's group, asked afresh while the picker shows them (a fresh
 * request, not the context entry the page holds: the list may have changed meanwhile); none without
 * a draft of a group.
 */
export const checkoutFreshSavedTravellersProvider = futureProvider<readonly SavedTravellerSummary[] | null>(
  async (ref) => {
    const draft = ref.read(checkoutDraftProvider);
    if (draft === null || draft.groupId === '') return null;
    const context = await ref.read(checkoutRepositoryProvider).context(draft.groupId);
    return context.savedTravellerImport.travellers;
  },
  { name: 'checkoutFreshSavedTravellersProvider', autoDispose: true },
);

/** How long a draft must rest before it is priced; zero turns the wait off. */
export const checkoutQuoteDebounceProvider = provider(() => 250, { name: 'checkoutQuoteDebounceProvider' });

const quoteFamily = futureProvider.family<CheckoutQuote, CheckoutDraftKey>(
  async (ref, key) => {
    const repository = ref.watch(checkoutRepositoryProvider);
    const draft = draftOfKey(key);
    const contextFuture = ref.watch(checkoutContextProvider(draft.groupId).future);
    const debounceMs = ref.watch(checkoutQuoteDebounceProvider);
    if (debounceMs > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, debounceMs);
        ref.onDispose(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (!ref.mounted) throw new ProviderAborted(checkoutQuoteSupersededMessage);
    const context = await contextFuture;
    return repository.quotePreview(reconcileWithContext(draft, context));
  },
  // No name: a member's name would carry its key, the whole draft with the travellers' names,
  // documents and phones, into every provider log line and error report.
  { autoDispose: true },
);

/**
 * The quote of one draft value: equal drafts share one entry. Every edit makes a new entry that waits
 * 250 ms; one left behind ends as superseded and sends nothing.
 */
export const checkoutQuoteProvider = Object.assign(
  (draft: CheckoutDraft) => quoteFamily(checkoutDraftKey(draft)),
  {
    family: quoteFamily,
  },
);

/** The member asked for the draft's price again. */
export function reloadCheckoutQuote(ref: ProviderInvalidator, draft: CheckoutDraft): void {
  ref.invalidate(checkoutQuoteProvider(draft));
}

/**
 * The group's booking context fetched anew, rebuilt now rather than by the next render that meets it:
 * a render that found it still waiting for its rebuild would rebuild it there, updating the page's
 * watchers in the middle of drawing them.
 */
export function refreshCheckoutContext(container: Pick<ProviderContainer, 'refresh'>, groupId: string): void {
  container.refresh(checkoutContextProvider(groupId));
}

/** The member asked for the fee page again: the group's context and the draft's price, both now. */
export function refreshCheckoutPricing(
  container: Pick<ProviderContainer, 'refresh'>,
  draft: CheckoutDraft,
): void {
  refreshCheckoutContext(container, draft.groupId);
  container.refresh(checkoutQuoteProvider(draft));
}

/** Remaining early-bird places of a group as text, none when the group has no offer. */
export const promotionAvailabilityProvider = futureProvider.family<string | null, string>(
  async (ref, groupId) => {
    if (AppEnv.isMockBacked('checkout')) return null;
    const client = ref.watch(apiClientProvider);
    return promotionRemaining(await client.getData(apiPath`/groups/${groupId}/promotion-availability`));
  },
  { name: 'promotionAvailabilityProvider', autoDispose: true },
);

registerUserScopedProvider('checkoutContextProvider', checkoutContextProvider);
registerUserScopedProvider('checkoutDraftProvider', checkoutDraftProvider);
registerUserScopedProvider('checkoutQuoteProvider', quoteFamily);
