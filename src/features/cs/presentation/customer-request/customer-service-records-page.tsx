// The member's past enquiries and complaints at /customer-service/records, with their state and the
// reply of customer service. Pulled down, the list is fetched again; it stays shown meanwhile.

import { type CSSProperties, useRef } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CustomerRequestType } from '@/shared/enums/customer-request-type';
import { formatMessageTime } from '@/shared/utils/format-message-time';
import { backNavigation } from '@/shared/widgets/app-back-navigation';
import { AppOutlineButton } from '@/shared/widgets/app-buttons';
import { CloudOffIcon } from '@/shared/widgets/app-icons/cloud-off-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { EmptyState } from '@/shared/widgets/empty-state';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { VirtualList } from '@/shared/widgets/virtual-list';
import type { CustomerRequestRecord } from '../../domain/customer-request-models';
import {
  myCustomerRequestsProvider,
  reloadMyCustomerRequests,
} from '../../domain/customer-service-providers';
import styles from './customer-request.module.css';
import { HeadsetIcon } from './customer-request-icons';

const pullDistance = 64;
/**
 * A starting figure for the virtual list. Real heights differ from card to card, since topic,
 * content and reply may each be absent.
 */
const recordRowEstimate = 140;
const listGap = 12;

/**
 * The colour travels as the CSS variable --tone, which leaves its use to the stylesheet.
 * CSSProperties does not know custom properties, hence the cast.
 */
function Tag({ text, tone }: { readonly text: string; readonly tone: string }) {
  return (
    <span className={styles.tag} style={{ '--tone': tone } as CSSProperties}>
      {text}
    </span>
  );
}

/** The text and colour of a request's state; an unknown state reads as pending. */
export function recordStatusTag(t: AppLocalizations, status: number): { text: string; tone: string } {
  // Status 0 has no branch of its own: it reaches the last line just as 5 or -1 does. A new state
  // therefore reads as pending until it is given a test here.
  if (status === 1) return { text: t.csRecordsProcessing, tone: 'var(--color-primary)' };
  if (status === 2) return { text: t.csRecordsResolved, tone: 'var(--color-success)' };
  return { text: t.csRecordsPending, tone: 'var(--color-text-muted)' };
}

function StatusTag({ status }: { readonly status: number }) {
  const tag = recordStatusTag(useL10n(), status);
  return <Tag text={tag.text} tone={tag.tone} />;
}

function RecordCard({ record }: { readonly record: CustomerRequestRecord }) {
  const t = useL10n();
  // Decides the colour of the type tag alone: gold for a complaint, the primary colour for every
  // other type. The wording comes from CustomerRequestType.
  const complaint = record.requestType === 'complaint';
  // Null and '' are made one case, so neither leaves an empty paragraph on the card.
  const topic = record.topic ?? '';
  // The reply governs its whole box. Without one, the heading and the handling time stay hidden
  // too, even when handleTime is set.
  const reply = record.replyContent ?? '';
  return (
    <article className={styles.card} aria-label={CustomerRequestType.label(record.requestType, t)}>
      <div className={styles.recordTop}>
        <Tag
          text={CustomerRequestType.label(record.requestType, t)}
          tone={complaint ? 'var(--color-gold)' : 'var(--color-primary)'}
        />
        <StatusTag status={record.status} />
        {record.createTime !== null && (
          <span className={styles.time}>{formatMessageTime(t, record.createTime)}</span>
        )}
      </div>
      {topic !== '' && <p className={styles.topic}>{topic}</p>}
      {record.content !== null && <p className={styles.content}>{record.content}</p>}
      {reply !== '' && (
        <div className={styles.reply}>
          <div className={styles.replyHead}>
            <HeadsetIcon size={16} />
            <span className={styles.replyLabel}>{t.csRecordsReply}</span>
            {record.handleTime !== null && (
              <span className={styles.time}>{formatMessageTime(t, record.handleTime)}</span>
            )}
          </div>
          <p>{reply}</p>
        </div>
      )}
    </article>
  );
}

/**
 * Draws the list and the pull that refreshes it. The empty state sits inside the same scrolling
 * element as the cards, so a member without records can still pull to look again.
 */
function RecordList({
  records,
  onRefresh,
}: {
  readonly records: readonly CustomerRequestRecord[];
  readonly onRefresh: () => void;
}) {
  const t = useL10n();
  // One element serves two users: the pull handling watches it and the virtual list takes it as
  // its scroll pane. Both need the element that really scrolls, so they must be given the same
  // ref.
  const scroller = useRef<HTMLDivElement>(null);
  // While a pull is under way, `pull` is the height of a spacer above the content, which moves the
  // list down with it; at 0 the spacer is not drawn.
  const { pull, handlers } = usePullToRefresh(scroller, pullDistance, onRefresh);
  return (
    <div
      ref={scroller}
      className={styles.recordsScroll}
      data-testid="visual-parity-scroll-root"
      {...handlers}
    >
      {pull > 0 && <div className={styles.pull} style={{ height: pull }} aria-hidden="true" />}
      {records.length === 0 ? (
        <div className={styles.emptyBox}>
          <EmptyState message={t.csRecordsEmpty} icon={<HeadsetIcon size={56} />} testId="cs-records-empty" />
        </div>
      ) : (
        <VirtualList
          items={records}
          // A malformed reply may repeat an id; the position keeps the rows apart.
          itemKey={(record, position) => `${record.id}-${position}`}
          renderItem={(record) => <RecordCard record={record} />}
          estimateSize={recordRowEstimate}
          gap={listGap}
          scrollPane={scroller}
          className={styles.records}
        />
      )}
    </div>
  );
}

/**
 * Shows one of three views for the state of the watched provider. A reload is started through the
 * container and its result comes back through the same watch, so the page holds no list of its
 * own.
 */
export function CustomerServiceRecordsPage() {
  const t = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const records = useWatch(myCustomerRequestsProvider);
  // Shared by the pull on the list and the button of the failed view, so both ways of asking again
  // do the same thing.
  const reload = () => reloadMyCustomerRequests(container);
  // Without a page to return to, as when the address is opened directly, back leads to /mine.
  const back = () => (backNavigation().canPop() ? backNavigation().pop() : void router.go('/mine'));
  return (
    <AppPageScaffold title={t.csRecordsTitle} onBack={back} testId="cs-records-page">
      {records.when({
        // The spinner has no text of its own, so its role and label are what a screen reader can
        // announce.
        loading: () => (
          <div className={styles.center}>
            <span className={styles.spinner} role="progressbar" aria-label={t.csRecordsLoading} />
          </div>
        ),
        // This view stands in place of the list and has no pull handlers of its own, so it offers
        // a button for the next attempt.
        error: (error) => (
          <div className={styles.center}>
            <EmptyState
              message={ErrorMapper.messageFor(t, error)}
              icon={<CloudOffIcon size={56} />}
              action={<AppOutlineButton label={t.csRecordsReload} onPressed={reload} />}
              testId="cs-records-error"
            />
          </div>
        ),
        // An empty list is data as well and arrives here; RecordList tells it from a filled one.
        data: (list) => <RecordList records={list} onRefresh={reload} />,
      })}
    </AppPageScaffold>
  );
}
