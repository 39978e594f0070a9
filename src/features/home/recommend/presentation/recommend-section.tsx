// The member's personalised picks on the home tab: one batch as a row of cards under "Refresh picks",
// each with its next departure and, when the server asks, why it was picked. Seen cards report an
// exposure once per Hong Kong day, tapped cards a click. Any failure hides the row.

import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { openLineDetail } from '@/features/lines/domain/open-line-detail';
import { useL10n } from '@/l10n/use-l10n';
import styles from '../../presentation/home/home.module.css';
import { HomeLineProductCard } from '../../presentation/home/home-line-product-card';
import { HomeSectionHeader } from '../../presentation/home/home-section-headers';
import { uniqueKeys } from '../../presentation/home/unique-keys';
import { useWideScreen } from '../../presentation/home/use-wide-screen';
import type { RecommendCard, RecommendData, RecommendEventType } from '../domain/recommend-data';
import {
  recommendCanRefresh,
  recommendDepartureLabel,
  recommendNextRequest,
  recommendReasonLabel,
} from '../domain/recommend-labels';
import {
  type RecommendSource,
  recommendEventQueueProvider,
  recommendIdentityProvider,
  recommendSourceProvider,
} from '../domain/recommend-providers';
import { departureLabelKind, reasonLabelKind, useRecommendLabelScale } from './recommend-label-scale';
import { useRecommendImpression } from './use-recommend-impression';

/**
 * The texts of one card, found at the same index as the card in its batch. Undefined means the
 * card has no such text.
 */
interface Labels {
  readonly departure: string | undefined;
  readonly reason: string | undefined;
}

/**
 * One card with its footer and event reporting. Whether a footer row exists is decided for the
 * whole batch, not by this card's own labels.
 */
function RecommendCell({
  data,
  card,
  index,
  labels,
  hasDepartureRow,
  hasReasonRow,
  onEvent,
}: {
  readonly data: RecommendData;
  readonly card: RecommendCard;
  readonly index: number;
  readonly labels: Labels;
  readonly hasDepartureRow: boolean;
  readonly hasReasonRow: boolean;
  readonly onEvent: (card: RecommendCard, index: number, type: RecommendEventType) => void;
}) {
  const container = useContainer();
  const router = useAppRouter();
  const box = useRef<HTMLDivElement>(null);
  // The key joins the configuration version and the line, so the impression belongs to that pair
  // and starts over when either changes.
  useRecommendImpression(
    box,
    () => onEvent(card, index, 'EXPOSE'),
    `${data.configVersion}|${card.line.lineId}`,
  );
  // A card lacking a label that another card has still draws the row with empty text, so the
  // footers keep the same rows across the batch. When no card has a label the footer is left out
  // altogether. The data attribute is how the scaling hook finds the labels to measure.
  const footer =
    hasDepartureRow || hasReasonRow ? (
      <>
        {hasDepartureRow && (
          <span className={styles.footerRow}>
            <span className={styles.footerLabel} data-recommend-label={departureLabelKind}>
              {labels.departure ?? ''}
            </span>
          </span>
        )}
        {hasReasonRow && (
          <span className={styles.footerRow}>
            <span className={styles.reasonLabel} data-recommend-label={reasonLabelKind}>
              {labels.reason ?? ''}
            </span>
          </span>
        )}
      </>
    ) : undefined;
  return (
    <div ref={box} className={styles.recommendCell}>
      <HomeLineProductCard
        card={card.line}
        testId={`home-recommend-card-${card.line.lineId}`}
        footer={footer}
        onTap={() => {
          // The click is queued before the detail page is opened, so it is recorded whatever
          // becomes of the navigation.
          onEvent(card, index, 'CLICK');
          void openLineDetail(container, router, card.line.lineId);
        }}
      />
    </div>
  );
}

/**
 * Holds one batch and replaces it as a whole. During a refresh the shown batch stays in place with
 * its action disabled, until the answer replaces it or a failure hides the row.
 */
function RecommendRow({ repository }: { readonly repository: RecommendSource }) {
  const l10n = useL10n();
  const container = useContainer();
  const wide = useWideScreen();
  const [data, setData] = useState<RecommendData | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref beside the state, because state changes only with the next render: two taps handled
  // before it would both read `loading` as false and start two loads.
  const loadingRef = useRef(false);
  // The controller of the load in flight, or undefined when none is. It cancels the request and
  // also serves as the mark by which a load knows it is still the current one.
  const current = useRef<AbortController | undefined>(undefined);
  const dataRef = useRef<RecommendData | undefined>(undefined);
  // Refreshed on every render, so `load` reads the batch last rendered even when called from an
  // older closure.
  dataRef.current = data;
  const row = useRef<HTMLDivElement>(null);

  // Loads batch 1 afresh, or with `next` the batch after the shown one. Failures are handled
  // inside, so callers can ignore the promise. A call made while another load runs does nothing.
  const load = async (next = false) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    const token = new AbortController();
    current.current = token;
    const { batch, snapshotId } = recommendNextRequest(dataRef.current, next);
    // Only the load still current writes: one cancelled as the row went (or rehearsed its effects)
    // answers into nothing.
    const isCurrent = () => current.current === token;
    try {
      // Cancelling may make this reject, or an answer may still arrive; both paths check
      // `isCurrent` before writing.
      const result = await repository.fetch(batch, token.signal, snapshotId);
      if (isCurrent()) setData(result);
    } catch {
      // A failed, cancelled or malformed batch hides the row until the next load.
      if (isCurrent()) setData(undefined);
    } finally {
      // Without this check a cancelled load that ends late would clear the guard and the
      // controller of the load that replaced it, and a third could start beside the second.
      if (isCurrent()) {
        current.current = undefined;
        loadingRef.current = false;
        setLoading(false);
      }
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first batch loads once per row
  useEffect(() => {
    void load();
    // The guard is cleared here because a cancelled load no longer does so itself. In Strict Mode
    // the effect runs, is cleaned up and runs again; with the guard still set, the second run
    // would return at once and no batch would ever load.
    return () => {
      loadingRef.current = false;
      current.current?.abort();
      current.current = undefined;
    };
  }, []);

  // Built before the early return below, since the scaling hook that uses them must be called on
  // every render. With no data the list is empty. The snapshot and batch are part of what the hook
  // compares because a new batch gets a new row element, which needs measuring even when its texts
  // are the same.
  const labels: Labels[] = (data?.cards ?? []).map((card) => ({
    departure: recommendDepartureLabel(l10n, card),
    reason: data?.showReason === true ? recommendReasonLabel(l10n, card) : undefined,
  }));
  // What is measured: the batch's row and the texts of its labels.
  useRecommendLabelScale(
    row,
    [
      `${data?.snapshotId ?? ''}|${data?.batch ?? ''}`,
      ...labels.map((l) => `${l.departure}|${l.reason}`),
    ].join('\n'),
  );

  // Comes after the last hook, so the order of hooks is the same whether or not the row is drawn.
  if (data === undefined || !data.enabled || data.cards.length === 0) return null;
  // The queue is read when the event happens, not kept from a render, so an event goes to the
  // queue in force at that moment. Positions count from 1: the card at index 0 reports position 1.
  const onEvent = (card: RecommendCard, index: number, eventType: RecommendEventType) =>
    container.read(recommendEventQueueProvider).add({
      eventType,
      section: 'REC',
      lineId: card.line.lineId,
      position: index + 1,
      configVersion: data.configVersion,
    });
  // A single card with a label is enough to give every card in the batch that footer row.
  const hasDepartureRow = labels.some((l) => l.departure !== undefined);
  const hasReasonRow = labels.some((l) => l.reason !== undefined);
  // Keys come from the line ids and are matched to the cards by index.
  const keys = uniqueKeys(data.cards, (card) => card.line.lineId);
  return (
    <section className={styles.section} style={{ padding: 0 }} data-testid="home-recommend-section">
      <div style={{ padding: '0 14px' }}>
        <HomeSectionHeader
          title={data.title}
          actionLabel={l10n.homeRefreshPicks}
          actionEnabled={recommendCanRefresh(data, loading)}
          onAction={() => void load(true)}
          actionTestId="home-recommend-refresh"
        />
      </div>
      <div
        key={`${data.snapshotId ?? ''}|${data.batch}`}
        ref={row}
        className={styles.recommendRow}
        style={{ ['--home-per-view' as string]: wide ? 4 : 2 }}
      >
        {data.cards.map((card, index) => (
          <RecommendCell
            key={keys[index]}
            data={data}
            card={card}
            index={index}
            labels={labels[index] ?? { departure: undefined, reason: undefined }}
            hasDepartureRow={hasDepartureRow}
            hasReasonRow={hasReasonRow}
            onEvent={onEvent}
          />
        ))}
      </div>
    </section>
  );
}

/** The row for the current recommendation identity: a new sign-in, member or switch starts it over. */
export function RecommendSection() {
  // Watching the identity is what brings a sign-in, sign-out or switch change here as a new
  // render.
  const identity = useWatch(recommendIdentityProvider);
  const repository = useWatch(recommendSourceProvider);
  // The three identity values as one text, with an empty middle part when there is no member
  // number. A different key makes React mount a new row: the old one cancels its load and drops
  // its batch, so one person's picks are not shown to the next.
  const key = `${identity.status}|${identity.memberNo ?? ''}|${identity.personalizedRecommend}`;
  return <RecommendRow key={key} repository={repository} />;
}
