// The scrolling body of a line's page: gallery, summary, services, booking panel, extras, intro tabs
// and itinerary pictures, with pull to refresh.

import { useRef } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { useL10n } from '@/l10n/use-l10n';
import { usePaintedOnce } from '@/shared/widgets/use-painted-once';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import type { GroupDeparture } from '../../domain/group-departure';
import type { LineDetail } from '../../domain/line-detail';
import type { PassengerCounts, PassengerKind } from '../../domain/line-selection';
import type { TourExtra } from '../../domain/tour-extra';
import { LineDetailBookingPanel, SectionBand } from './booking-panel';
import { LineDetailHeroGallery } from './hero-gallery';
import styles from './line-detail.module.css';
import {
  LineDetailExtrasPanel,
  LineDetailIntroTabs,
  LineDetailItineraryStaticImages,
  LineDetailSummaryCard,
  ServiceIconRow,
} from './line-detail-sections';

const pullDistance = 64;

/** Names of the discount extras, trimmed, each once, in list order. */
export function discountNamesOf(extras: readonly TourExtra[] | undefined): string[] {
  // An array and not a Set, so `includes` drops repeats while the first occurrence fixes the
  // order. Undefined extras, as when none have loaded, give an empty list.
  const out: string[] = [];
  for (const extra of extras ?? []) {
    // Letter case is ignored, so "Discount" and "DISCOUNT" count, but the category isn't trimmed
    // the way the name is.
    if (extra.appCategory.toLowerCase() !== 'discount') continue;
    const name = extra.name.trim();
    // " Early bird", "Early bird" and "  " give just ["Early bird"]. The summary card uses these
    // names as React keys, so a repeated name would give two tags the same key. Names that differ
    // only in case are kept apart.
    if (name !== '' && !out.includes(name)) out.push(name);
  }
  return out;
}

/**
 * Selection, party, extras and favourite state belong to the caller; the content shows them and
 * reports taps through the callbacks, so a tap has no visible effect until the caller passes new
 * props.
 */
export interface LineDetailContentProps {
  readonly detail: LineDetail;
  readonly onRefresh: () => Promise<void>;
  readonly selectedGroupId: string;
  /**
   * Can be undefined while `selectedGroupId` is still a string, so both are passed on to the
   * booking panel.
   */
  readonly selectedGroup: GroupDeparture | undefined;
  /**
   * Estimate quantities keyed by `extraId`; an extra without an entry counts as 0.
   */
  readonly quantities: Readonly<Record<string, number>>;
  /** The applicable extras, or the state of loading them. */
  readonly extras: AsyncValue<TourExtra[]>;
  readonly counts: PassengerCounts;
  readonly favorite: boolean;
  readonly favoriteBusy: boolean;
  readonly onBack: () => void;
  readonly onFavorite: () => void;
  readonly onShare: () => void;
  readonly onOpenCalendar: () => void;
  readonly onItinerary: () => void;
  readonly onSelectGroup: (groupId: string) => void;
  readonly onChangePassengers: (kind: PassengerKind, count: number) => void;
  readonly onToggleExtra: (extra: TourExtra, on: boolean) => void;
  readonly onExtraMore: (extra: TourExtra) => void;
  readonly onExtraLess: (extra: TourExtra) => void;
}

/**
 * The extras load apart from the line itself: their spinner or error takes up only their own
 * section, while the gallery, summary and booking panel are drawn from `detail` at once. The intro
 * texts and itinerary pictures wait for `painted`.
 */
export function LineDetailContent(props: LineDetailContentProps) {
  const l10n = useL10n();
  const { detail, extras } = props;
  // Must point at the element that scrolls and also carries the pull handlers, since the hook is
  // given both to work with.
  const scroller = useRef<HTMLDivElement>(null);
  const painted = usePaintedOnce();
  // `pull` above zero draws the indicator, and its value is used directly as the height in pixels.
  // The refresh promise is dropped here, so the indicator follows the hook's `pull` and not the
  // progress of the reload.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, () => void props.onRefresh());
  // Built before the markup so that the three states stay together. The discount tags in the
  // summary read `extras.value` separately: with no value they are simply left out, with no
  // spinner or message of their own.
  const extrasSection = extras.when({
    loading: () => (
      <SectionBand>
        <span className={styles.spinner} aria-hidden="true" />
      </SectionBand>
    ),
    // Shows a general message whatever the error was; there is no retry button in the section, but
    // pulling the page down calls `onRefresh`.
    error: () => (
      <SectionBand>
        <p className={styles.muted}>{l10n.lineDetailUnknownError}</p>
      </SectionBand>
    ),
    // An empty list also ends up here, and the panel then shows its own placeholder.
    data: (list) => (
      <LineDetailExtrasPanel
        extras={list}
        quantities={props.quantities}
        onToggle={props.onToggleExtra}
        onMore={props.onExtraMore}
        onLess={props.onExtraLess}
      />
    ),
  });
  return (
    <div ref={scroller} className={styles.scroll} data-testid="visual-parity-scroll-root" {...handlers}>
      {pull > 0 && (
        <div className={styles.pullIndicator} style={{ height: pull }} aria-hidden="true">
          <span className={styles.spinner} />
        </div>
      )}
      <div className={styles.column} data-testid="line-detail-scroll-content">
        <LineDetailHeroGallery
          images={detail.imageUrls}
          favorite={props.favorite}
          favoriteBusy={props.favoriteBusy}
          onBack={props.onBack}
          onFavorite={props.onFavorite}
          onShare={props.onShare}
        />
        <LineDetailSummaryCard
          detail={detail}
          discountNames={discountNamesOf(extras.value)}
          onItinerary={props.onItinerary}
        />
        <SectionBand>
          <ServiceIconRow codes={detail.serviceCodes} />
        </SectionBand>
        <LineDetailBookingPanel
          detail={detail}
          selectedGroup={props.selectedGroup}
          selectedGroupId={props.selectedGroupId}
          counts={props.counts}
          onOpenCalendar={props.onOpenCalendar}
          onSelectGroup={props.onSelectGroup}
          onChangePassengers={props.onChangePassengers}
        />
        {extrasSection}
        {/* Below the first screen: drawn in the task after the first frame, so the tap's frame shows
            the gallery, the summary and the booking panel without waiting for the line's long texts. */}
        {painted && (
          <>
            <SectionBand>
              <LineDetailIntroTabs detail={detail} />
            </SectionBand>
            {detail.promotionPageImageUrls.length > 0 && (
              <LineDetailItineraryStaticImages urls={detail.promotionPageImageUrls} />
            )}
          </>
        )}
      </div>
    </div>
  );
}
