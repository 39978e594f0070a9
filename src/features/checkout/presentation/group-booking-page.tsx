// The booking form of one departure: makes sure the draft belongs to the group, applies the party of
// the route once the group's context has loaded, and draws the form, its loading and error views, or
// the page for a missing group.

import { useEffect, useRef } from 'react';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import type { BookingCounts } from '@/core/router/route-args';
import { useAppRouter, usePageBackBlocker } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { routeCountsCapacityIssue } from '../domain/booking-form';
import type { CheckoutGroupSummary } from '../domain/checkout-context';
import { newCheckoutDraft } from '../domain/checkout-draft';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutStandInGroupProvider,
  refreshCheckoutContext,
} from '../domain/checkout-providers';
import styles from './booking/booking.module.css';
import { useBookingActions } from './booking/booking-actions';
import { BookingBody } from './booking/booking-body';
import { ErrorOutlineIcon } from './booking/booking-icons';

/** The group the page books: the route's, else the backend's own group when it has one (the mock). */
export function effectiveBookingGroupId(groupId: string | undefined, standIn: string | null): string | null {
  const trimmed = (groupId ?? '').trim();
  return trimmed !== '' ? trimmed : standIn;
}

function capacityText(
  l10n: AppLocalizations,
  issue: ReturnType<typeof routeCountsCapacityIssue>,
): string | null {
  if (issue === null) return null;
  return issue.kind === 'soldOut' ? l10n.checkoutCapacityFull : l10n.checkoutCapacityTooFew(issue.remaining);
}

function MissingBookingGroupPage({ onBack }: { readonly onBack: () => void }) {
  const l10n = useL10n();
  return (
    <AppPageScaffold title={l10n.bookingTitle} onBack={onBack} testId="booking-missing-group">
      <div className={styles.centered}>
        <ErrorOutlineIcon size={40} className={styles.errorIcon} />
        <p>{l10n.bookingMissingGroup}</p>
        <button type="button" className={styles.filledButton} onClick={onBack}>
          {l10n.bookingBackToTours}
        </button>
      </div>
    </AppPageScaffold>
  );
}

export interface GroupBookingPageProps {
  readonly groupId: string;
  readonly counts: BookingCounts;
}

export function GroupBookingPage({ groupId: routeGroupId, counts }: GroupBookingPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const groupId = effectiveBookingGroupId(routeGroupId, useWatch(checkoutStandInGroupProvider));
  const mounted = useRef(true);
  const isShown = () => mounted.current;
  const pendingRouteCounts = useRef(false);
  const actions = useBookingActions(groupId ?? '', l10n, isShown);
  const contextProvider = checkoutContextProvider(groupId ?? '');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = () => {
    if (router.canPop()) router.pop();
    else void router.go('/lines');
  };
  const blocker = usePageBackBlocker(() => !router.canPop());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go('/lines');
  }, [blocker, router]);

  const ensureInitialTravellers = (gid: string, summary: CheckoutGroupSummary | null) => {
    const draft = container.read(checkoutDraftProvider);
    if (draft === null || draft.groupId !== gid) return;
    const notifier = container.read(checkoutDraftProvider.notifier);
    if (summary === null && draft.travellers.length > 0) {
      notifier.ensureDefaultStandardRooms();
      return;
    }
    const wanted = {
      adults: Math.max(0, counts.adult ?? 1),
      children: Math.max(0, counts.child ?? 0),
      infants: Math.max(0, counts.baby ?? 0),
    };
    let warning =
      summary === null
        ? null
        : capacityText(l10n, routeCountsCapacityIssue(wanted, summary, draft.travellers.length));
    if (warning === null) {
      const issue = notifier.setPassengerCounts(wanted.adults, wanted.infants, wanted.children);
      if (issue === null) return;
      warning = PaxCombinationLocalization.message(issue, l10n);
    }
    Toast.error(warning);
    // The form always ends with at least one adult.
    if (draft.travellers.length === 0) notifier.setPassengerCounts(1, 0, 0);
  };

  useListen(contextProvider, (_prev, next) => {
    if (
      !pendingRouteCounts.current ||
      next.isLoading ||
      next.hasError ||
      next.value === undefined ||
      groupId === null
    ) {
      return;
    }
    pendingRouteCounts.current = false;
    ensureInitialTravellers(groupId, next.value.groupSummary);
  });

  // The context fetched anew, the draft made this group's, and the route's party applied once the
  // context is in; never during a render. The context is rebuilt here and now (a refresh, not an
  // invalidation left to the next flush): the draft written next redraws the page, and a render that
  // met the context still waiting for its rebuild would rebuild it there, updating the page's
  // watchers in the middle of drawing them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again only for new route values
  useEffect(() => {
    queueMicrotask(() => {
      if (!mounted.current || groupId === null) return;
      pendingRouteCounts.current =
        counts.adult !== undefined || counts.child !== undefined || counts.baby !== undefined;
      refreshCheckoutContext(container, groupId);
      const draft = container.read(checkoutDraftProvider);
      if (draft === null || draft.groupId !== groupId)
        container.read(checkoutDraftProvider.notifier).start(groupId);
      if (!pendingRouteCounts.current) ensureInitialTravellers(groupId, null);
    });
  }, [groupId, counts.adult, counts.child, counts.baby]);

  const watchedDraft = useWatch(checkoutDraftProvider);
  const contextEntry = useWatch(contextProvider);
  const loadedContext = contextEntry.hasValue ? contextEntry.value : undefined;
  // Default plans are written after the render that finds them missing: writing the draft (and creating
  // the form's flow) while rendering would update the page's watchers in the middle of its own render.
  useEffect(() => {
    if (groupId === null || loadedContext === undefined) return;
    const shownDraft =
      watchedDraft !== null && watchedDraft.groupId === groupId ? watchedDraft : newCheckoutDraft(groupId);
    actions.ensureDefaultInsuranceChoices(loadedContext, shownDraft);
  }, [groupId, loadedContext, watchedDraft, actions]);

  if (groupId === null) return <MissingBookingGroupPage onBack={() => void router.go('/lines')} />;

  const draft =
    watchedDraft !== null && watchedDraft.groupId === groupId ? watchedDraft : newCheckoutDraft(groupId);
  let body: React.ReactNode;
  if (
    contextEntry.hasValue &&
    contextEntry.value !== undefined &&
    !(contextEntry.hasError && !contextEntry.isLoading)
  ) {
    const context = contextEntry.value;
    body = <BookingBody context={context} draft={draft} actions={actions} isShown={isShown} />;
  } else if (contextEntry.hasError) {
    body = (
      <div className={styles.centered}>
        <button
          type="button"
          className={styles.filledButton}
          onClick={() => refreshCheckoutContext(container, groupId)}
        >
          {l10n.bookingReload}
        </button>
      </div>
    );
  } else {
    body = (
      <div className={styles.centered} data-testid="booking-loading">
        <span className={styles.spinner} role="progressbar" aria-label={l10n.bookingTitle} />
      </div>
    );
  }

  return (
    <AppPageScaffold title={l10n.bookingTitle} onBack={goBack} testId="group-booking-page">
      <div className={styles.page} style={{ maxWidth: 768, width: '100%', marginInline: 'auto' }}>
        {body}
      </div>
    </AppPageScaffold>
  );
}
