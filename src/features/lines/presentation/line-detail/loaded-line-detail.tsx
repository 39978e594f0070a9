// A loaded line: the member reads it, picks a departure in the strip or the calendar, sets the party,
// sees an estimate, and books, shares, saves or calls.

import { useEffect } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { goLoginFromGuest } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, useShownRef } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { appLog } from '@/core/utils/app-log';
import { hktToday } from '@/core/utils/hk-clock';
import { whenIdle } from '@/core/utils/when-idle';
import { consultHotlinesOf } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactProvider } from '@/features/cs/domain/customer-service-providers';
import { useL10n } from '@/l10n/use-l10n';
import { PaxCombinationLocalization } from '@/shared/utils/pax-combination';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import type { GroupDeparture } from '../../domain/group-departure';
import type { LineDetail } from '../../domain/line-detail';
import {
  type BookNowStep,
  lineDetailNotifierProvider,
  PartyMixRefused,
  PassengersRequired,
} from '../../domain/line-detail-notifier';
import {
  consultHotlineChoice,
  departureExtras,
  lineDetailTitle,
  shownExtras,
} from '../../domain/line-detail-shown';
import { extrasGroupOf, lineDetailView } from '../../domain/line-detail-state';
import { departureExtrasProvider } from '../../domain/line-providers';
import { lineHasBookableDay, type PassengerCounts } from '../../domain/line-selection';
import styles from './line-detail.module.css';
import {
  type LineBookingDraft,
  lineBookingDraftModule,
  withLineBookingDraft,
} from './line-detail-booking-loader';
import {
  type LineDetailCalendar,
  lineDetailCalendarModule,
  withLineDetailCalendar,
} from './line-detail-calendar-loader';
import { LineDetailContent } from './line-detail-content';
import { lineFavoriteModule, withLineFavorite } from './line-detail-favorite-loader';
import { LineDetailStickyCta } from './line-detail-sections';
import {
  type LineDetailDialogs,
  lineDetailDialogModule,
  warmUp,
  withLineDetailDialogs,
} from './line-detail-sheets-loader';

// At most this long after the first frame before the warm-up runs on a phone that is never idle.
const warmUpWithin = 2000;

export function LoadedLineDetail({
  lineId,
  detail,
}: {
  readonly lineId: string;
  readonly detail: LineDetail;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useShownRef();
  const family = lineDetailNotifierProvider(lineId);
  const stored = useWatch(family);
  const notifier = () => container.read(family.notifier);
  const contact = useWatch(customerServiceContactProvider);
  const hotlines = consultHotlinesOf(contact.value);
  const today = hktToday();
  useDocumentTitle(lineDetailTitle(detail, l10n.routeTitleLineDetail));
  // What a tap opens downloads ahead of the first tap, once the page is drawn and the phone is idle:
  // in the task right after the first frame it would hold back that frame's content from the member's
  // view, and the intro drawn after it.
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(
        () => {
          warmUp(lineDetailDialogModule.load);
          warmUp(lineDetailCalendarModule.load);
          warmUp(lineBookingDraftModule.load);
          warmUp(lineFavoriteModule.load);
        },
        { timeout: warmUpWithin },
      );
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);
  const withSheets = (open: (dialogs: LineDetailDialogs) => unknown) =>
    withLineDetailDialogs(l10n, shown, open);
  const withCalendar = (open: (calendar: LineDetailCalendar) => unknown) =>
    withLineDetailCalendar(l10n, shown, open);

  const settledGroup = lineDetailView(stored, detail, [], true, today).state.selectedGroupId;
  const extrasGroup = extrasGroupOf(detail, settledGroup);
  const extrasValue = departureExtras(detail, useWatch(departureExtrasProvider(detail.id, extrasGroup)));
  const view = lineDetailView(stored, detail, extrasValue.value, extrasValue.isLoading, today);
  const { state } = view;

  // A departure that stopped being selectable was replaced while drawing; say so once, afterwards.
  useEffect(() => {
    if (!view.droppedExtras) return;
    Toast.error(l10n.lineDetailSelectionsRestored);
    container.read(family.notifier).commitSettled();
  }, [view.droppedExtras, l10n, container, family]);

  const signedIn = () => container.read(sessionProvider).status === SessionStatus.authenticated;
  const showPartyIssue = (error: unknown) => {
    if (error instanceof PartyMixRefused) Toast.error(PaxCombinationLocalization.message(error.issue, l10n));
  };

  // The checkout draft's code downloads with the tap when it has not arrived ahead.
  const startBooking = (groupId: string, counts: PassengerCounts) =>
    withLineBookingDraft(l10n, shown, (booking) => startBookingWith(booking, groupId, counts));

  const startBookingWith = async (booking: LineBookingDraft, groupId: string, counts: PassengerCounts) => {
    const outcome = notifier().startBooking(booking, groupId, counts);
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      appLog.w('Booking could not start');
      return;
    }
    const location = outcome.value;
    if (signedIn()) {
      await router.pushForResult(location);
      notifier().endBooking(booking, groupId, true);
      return;
    }
    notifier().endBooking(booking, groupId, false);
    await withSheets(async (sheets) => {
      const confirmed = await sheets.askSignInToBook(l10n);
      // On to the booking form with the party after signing in; the draft started above waits there.
      // Followed only as an in-app location.
      if (confirmed && shown.current && router.isInAppLocation(location))
        void goLoginFromGuest(router, location);
    });
  };

  // The calendar is a sheet of its own: it holds the focus while open and hands it back to the control
  // that opened it. "Next" closes it with the booking step; a refused party keeps it open.
  const openCalendarSheet = async (calendar: LineDetailCalendar) => {
    // The party and departure as the notifier holds them now, right after it opened the calendar.
    const opened = lineDetailView(
      container.read(family),
      detail,
      extrasValue.value,
      extrasValue.isLoading,
      hktToday(),
    ).state;
    const { LineDetailCalendarSheet } = calendar;
    const step = await calendar.showLineDetailCalendarSheet(l10n, (control) => (
      <LineDetailCalendarSheet
        detail={detail}
        initialGroupId={opened.selectedGroupId}
        initialCounts={opened.passengers}
        onClose={() => control.dismiss()}
        onItinerary={(group) => openItinerary(group)}
        onNext={(group, chosen) => {
          const outcome = notifier().calendarNext(group, chosen);
          if (outcome.kind === 'failed') {
            if (outcome.error instanceof PassengersRequired) {
              void withSheets((dialogs) =>
                dialogs.showGuardDialog(
                  l10n.lineDetailChooseTravellersFirst,
                  l10n.lineDetailChooseTravellersFirst,
                  l10n.lineDetailConfirm,
                ),
              );
            } else showPartyIssue(outcome.error);
          } else if (outcome.kind === 'done') control.close(outcome.value);
        }}
      />
    ));
    // A page left meanwhile (Back, a sign-out) has nothing more to do.
    if (!shown.current) return;
    if (step === undefined) notifier().closeCalendar();
    else await follow(step);
  };

  const follow = async (step: BookNowStep | null) => {
    if (step === null) return;
    if (step.kind === 'book') await startBooking(step.groupId, step.counts);
    else await withCalendar(openCalendarSheet);
  };

  const onBookNow = () => {
    const outcome = notifier().bookNow();
    if (outcome.kind === 'failed') showPartyIssue(outcome.error);
    else if (outcome.kind === 'done') void follow(outcome.value);
  };

  const onFavorite = async () => {
    if (!signedIn()) {
      Toast.error(l10n.lineDetailSignInToFavorite);
      const back = AppRoutes.lineDetailOf(detail.id);
      if (router.isInAppLocation(back)) void goLoginFromGuest(router, back);
      return;
    }
    await withLineFavorite(l10n, shown, async (favorite) => {
      const outcome = await notifier().toggleFavorite(favorite);
      if (outcome.kind === 'done')
        Toast.success(outcome.value ? l10n.lineDetailAddedToFavorites : l10n.lineDetailRemovedFromFavorites);
      else if (outcome.kind === 'failed') Toast.error(l10n.lineDetailFavoriteFailed);
    });
  };

  const openItinerary = (group?: GroupDeparture) =>
    void withSheets((sheets) =>
      sheets.showImageViewerOverlay(detail.promotionPageImageUrls, {
        title: l10n.lineDetailItinerary,
        subtitle: group?.code ?? detail.code,
      }),
    );

  /** One hotline dials at once; several are offered in a sheet first. */
  const callConsultHotline = () => {
    const choice = consultHotlineChoice(hotlines);
    if (choice.kind === 'none') return;
    void withSheets((sheets) =>
      choice.kind === 'dial'
        ? sheets.confirmAndDial(choice.number)
        : sheets.pickAndDialHotline(choice.numbers),
    );
  };

  const refresh = async () => {
    const outcome = await notifier().refresh();
    if (outcome.kind === 'done' && outcome.value) Toast.error(l10n.lineDetailSelectionsRestored);
  };

  return (
    <div className={styles.page} data-testid="line-detail-page">
      <AppReadableWidth>
        <div className={styles.pageBody}>
          <LineDetailContent
            detail={detail}
            onRefresh={refresh}
            selectedGroupId={state.selectedGroupId}
            selectedGroup={view.selectedGroup}
            quantities={view.estimate.shownQuantities}
            extras={shownExtras(extrasValue, view.extras)}
            counts={state.passengers}
            favorite={view.favorite}
            favoriteBusy={state.favoriteBusy}
            onBack={() => (router.canPop() ? router.pop() : void router.go('/lines'))}
            onFavorite={() => void onFavorite()}
            onShare={() =>
              void withSheets((sheets) => sheets.showTourSharePreviewSheet(detail, view.selectedGroup))
            }
            onOpenCalendar={() => {
              notifier().openCalendar();
              void withCalendar(openCalendarSheet);
            }}
            onItinerary={() => openItinerary()}
            onSelectGroup={(groupId) => notifier().selectGroup(groupId)}
            onChangePassengers={(kind, count) => {
              const outcome = notifier().setPassengerCount(kind, count);
              if (outcome.kind === 'failed') showPartyIssue(outcome.error);
            }}
            onToggleExtra={(extra, on) => notifier().toggleExtra(extra, on)}
            onExtraMore={(extra) => notifier().changeExtraQuantity(extra, 1)}
            onExtraLess={(extra) => notifier().changeExtraQuantity(extra, -1)}
          />
        </div>
        <LineDetailStickyCta
          totalCents={view.estimate.totalCents}
          favorite={view.favorite}
          favoriteBusy={state.favoriteBusy}
          onFavorite={() => void onFavorite()}
          onCustomerService={() => void router.push('/cs')}
          onCall={hotlines.length === 0 ? undefined : callConsultHotline}
          onBookNow={lineHasBookableDay(detail, today) ? onBookNow : undefined}
        />
      </AppReadableWidth>
    </div>
  );
}
