// One shown server section in the form its template picks: the today pager, a coloured strip or a
// grid. Cards of the tracked sections report their exposures and taps to the recommendation queue.

import { useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import type { LineCard } from '@/features/lines/domain/line-card';
import { openLineDetail } from '@/features/lines/domain/open-line-detail';
import { useL10n } from '@/l10n/use-l10n';
import type { HomeSection } from '../../domain/home-data';
import { homeLinesLocation } from '../../domain/home-quick-filters';
import {
  homeGridColumns,
  homeLineCardKey,
  homeSectionTemplate,
  homeTodayPages,
} from '../../domain/home-sections';
import type { RecommendEventType } from '../../recommend/domain/recommend-data';
import { recommendSectionOfHomeCode } from '../../recommend/domain/recommend-data';
import {
  recommendEventQueueProvider,
  recommendIdentityProvider,
} from '../../recommend/domain/recommend-providers';
import { useRecommendImpression } from '../../recommend/presentation/use-recommend-impression';
import styles from './home.module.css';
import { HomeLineProductCard } from './home-line-product-card';
import { HomePageDots } from './home-page-dots';
import { HomeColoredSectionHeader, HomeSectionHeader } from './home-section-headers';
import { useWideScreen } from './use-wide-screen';

/**
 * Draws one card and ties it to the recommendation queue. It is a component of its own, not a loop
 * body, because each card needs its own ref and its own impression hook. A section without a
 * recommendation tag still gets working cards; they just report nothing.
 */
function TrackedHomeCard({
  section,
  position,
  card,
  compact,
  testId,
}: {
  readonly section: HomeSection;
  /**
   * Counted from 1: TrackedHomeCards passes `index + 1`, so the card with index 0 is reported as
   * position 1.
   */
  readonly position: number;
  readonly card: LineCard;
  readonly compact: boolean;
  readonly testId: string;
}) {
  const container = useContainer();
  const router = useAppRouter();
  const identity = useWatch(recommendIdentityProvider);
  // Undefined when the section's code has no recommendation section. That one value stops `report`
  // and also passes `false` as the impression hook's last argument.
  const tag = recommendSectionOfHomeCode(section.code);
  const box = useRef<HTMLDivElement>(null);
  // Both event types go through here, so an exposure and a tap of the same card carry the same
  // section, line and position. The queue is read when an event happens, not watched during
  // render.
  const report = (eventType: RecommendEventType) => {
    if (tag === undefined) return;
    container.read(recommendEventQueueProvider).add({
      eventType,
      section: tag,
      lineId: card.lineId,
      position,
      configVersion: undefined,
    });
  };
  // A new sign-in identity or switch starts the card's impression over.
  useRecommendImpression(
    box,
    () => report('EXPOSE'),
    tag === undefined
      ? ''
      : `${identity.status}|${identity.memberNo ?? ''}|${identity.personalizedRecommend}`,
    tag !== undefined,
  );
  return (
    <div ref={box}>
      <HomeLineProductCard
        card={card}
        compact={compact}
        testId={testId}
        onTap={() => {
          // The tap is queued before the detail page is opened, so reporting it doesn't depend on
          // how the opening ends.
          report('CLICK');
          void openLineDetail(container, router, card.lineId);
        }}
      />
    </div>
  );
}

/** Cards of a section, each with its place in the section (counted from 0) for its key and tracking. */
function TrackedHomeCards({
  section,
  cells,
  compact,
}: {
  readonly section: HomeSection;
  /**
   * `index` is the place in the whole section even when `cells` is one page of it. A card with
   * index 4 is reported as position 5 whichever page it falls on, and its key can't clash with one
   * on another page that also starts a row.
   */
  readonly cells: readonly { readonly card: LineCard; readonly index: number }[];
  readonly compact: boolean;
}) {
  return cells.map(({ card, index }) => (
    <TrackedHomeCard
      key={homeLineCardKey(section, card, index)}
      section={section}
      position={index + 1}
      card={card}
      compact={compact}
      testId={homeLineCardKey(section, card, index)}
    />
  ));
}

/**
 * The index is attached before homeTodayPages splits the cards. Numbering them after the split
 * would restart at 0 on each page and give wrong positions.
 */
const indexedCards = (section: HomeSection) => section.lineCards.map((card, index) => ({ card, index }));

/**
 * Lays the cards out as pages that scroll sideways, with dots below when there are two or more.
 * Control runs both ways: scrolling sets the page from the offset, and a dot sets the page and
 * scrolls to the matching offset.
 */
function TodayPagerSection({
  section,
  columns,
}: {
  readonly section: HomeSection;
  readonly columns: number;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const pages = homeTodayPages(indexedCards(section), columns);
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The stored page can outlive its pages, for instance when more columns or fewer cards leave a
  // shorter list. With page 3 stored and two pages left, Math.min(3, 1) marks the last dot; the
  // state itself stays 3 until the next scroll or tap.
  const shownPage = Math.min(page, pages.length - 1);
  return (
    <section className={styles.section}>
      <HomeSectionHeader
        title={section.title}
        subtitle={section.subtitle}
        actionLabel={l10n.homeViewAll}
        onAction={() => void router.go('/lines')}
      />
      <div
        ref={pager}
        className={styles.pager}
        data-testid="home-today-pager"
        onScroll={(event) => {
          const el = event.currentTarget;
          // The nearest page wins: at a width of 360, an offset of 500 gives 1.39 and rounds to
          // page 1, while 540 gives 1.5 and rounds to page 2. The width check keeps a pager
          // without layout from dividing by zero and storing NaN.
          if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {pages.map((cells, p) => (
          <div
            key={cells[0] === undefined ? p : homeLineCardKey(section, cells[0].card, cells[0].index)}
            className={`${styles.pagerPage} ${styles.grid}`}
            style={{ ['--home-columns' as string]: columns }}
          >
            <TrackedHomeCards section={section} cells={cells} compact={false} />
          </div>
        ))}
      </div>
      {pages.length > 1 && (
        <HomePageDots
          keys={pages.map((cells, p) =>
            cells[0] === undefined ? p : homeLineCardKey(section, cells[0].card, cells[0].index),
          )}
          shown={shownPage}
          label={l10n.homePageDot}
          testId={(p) => `home-today-page-indicator-${p}`}
          currentWidth={14}
          onSelect={(p) => {
            const el = pager.current;
            // The reverse of the sum in onScroll: page 2 at a width of 360 scrolls to 720, which
            // reads back as 2. The optional call covers an environment whose elements have no
            // scrollTo.
            el?.scrollTo?.({ left: p * el.clientWidth, behavior: 'smooth' });
            // Marks the dot at once, and also where nothing scrolled. The scroll events of the
            // smooth movement go on setting the page from the real offset.
            setPage(p);
          }}
        />
      )}
    </section>
  );
}

/**
 * Serves both coloured templates, which differ only in `tone`. The cards form one compact row, so
 * it takes no column count, and the section's subtitle is not drawn.
 */
function StripSection({ section, tone }: { readonly section: HomeSection; readonly tone: 'navy' | 'red' }) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <section className={styles.section}>
      <div className={styles.stripCard}>
        <HomeColoredSectionHeader
          title={section.title}
          actionLabel={l10n.homeMore}
          tone={tone}
          onAction={() => void router.go('/lines')}
        />
        <div className={styles.strip}>
          <TrackedHomeCards section={section} cells={indexedCards(section)} compact />
        </div>
      </div>
    </section>
  );
}

/**
 * Serves the 'royal' and 'waterfall' templates; the caller decides the column count and where the
 * action leads. The count reaches the stylesheet as the custom property --home-columns.
 */
function GridSection({
  section,
  columns,
  moreLocation,
}: {
  readonly section: HomeSection;
  readonly columns: number;
  readonly moreLocation: string;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  return (
    <section className={styles.section}>
      <HomeSectionHeader
        title={section.title}
        subtitle={section.subtitle}
        actionLabel={l10n.homeMore}
        onAction={() => void router.go(moreLocation)}
      />
      <div className={styles.grid} style={{ ['--home-columns' as string]: columns }}>
        <TrackedHomeCards section={section} cells={indexedCards(section)} compact={false} />
      </div>
    </section>
  );
}

/** A shown section at `position` among the shown ones; nothing when it has no cards. */
export function HomeLineSection({
  section,
  position,
}: {
  readonly section: HomeSection;
  readonly position: number;
}) {
  const l10n = useL10n();
  const wide = useWideScreen();
  // Must stay below the hook calls: React needs the same hooks in every render, and a section can
  // go from empty to filled while it is mounted.
  if (section.lineCards.length === 0) return null;
  const template = homeSectionTemplate(section, position, {
    signaturePicks: l10n.homeSignaturePicks,
    featuredTours: l10n.homeFeaturedTours,
    todaysPicks: l10n.homeTodaysPicks,
  });
  const columns = homeGridColumns(template, wide);
  // Each case returns, and there is no default. A new template needs a case here, or the function
  // ends without a return and yields undefined.
  switch (template) {
    case 'today':
      return <TodayPagerSection section={section} columns={columns} />;
    case 'stripNavy':
      return <StripSection section={section} tone="navy" />;
    case 'stripRed':
      return <StripSection section={section} tone="red" />;
    case 'royal':
      // The one template whose action leads to a filtered list, with `recommendOnly` set; the
      // others open plain /lines.
      return (
        <GridSection
          section={section}
          columns={columns}
          moreLocation={homeLinesLocation({ recommendOnly: true })}
        />
      );
    case 'waterfall':
      return <GridSection section={section} columns={columns} moreLocation="/lines" />;
  }
}
