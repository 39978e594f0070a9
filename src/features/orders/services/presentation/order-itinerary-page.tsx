// The itinerary of an order: the trip header, the guides with call buttons and the emergency
// hotline, the meeting point, one collapsible card per day (the first open until the member picks
// another, one at a time), the itinerary pictures and, for a display-shaped itinerary, its notes.
// The page only reads.

import { Fragment, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { showImageViewerOverlay } from '@/shared/widgets/image-viewer/image-viewer-overlay';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { type ItineraryData, isLoadableImageUrl, itineraryDayKey, validGuides } from '../domain/itinerary';
import { itineraryProvider, reloadItinerary } from '../domain/itinerary-providers';
import { useCallItineraryGuide } from './call-itinerary-guide';
import {
  DayCard,
  GuideCard,
  ItineraryImage,
  MeetingPointCard,
  NotesCard,
  TripHeader,
} from './itinerary/itinerary-cards';
import styles from './order-services.module.css';

/**
 * Which day card is open, as the member left it. It holds the order it was made for, so a choice
 * can be recognised as belonging to another order.
 */
interface Expansion {
  readonly orderId: string;
  /**
   * False until the member presses a day. It tells "nothing chosen yet" from "closed on purpose",
   * which a null key alone could not.
   */
  readonly touched: boolean;
  /**
   * The itineraryDayKey of the open day, or null when the member closed it.
   */
  readonly key: string | null;
}

/**
 * Draws a loaded itinerary. The fromWire flag picks the sections that differ: wire data gets the
 * meeting point card, display-shaped data gets its notes if there are some.
 */
function ItineraryBody({ orderId, data }: { readonly orderId: string; readonly data: ItineraryData }) {
  const onCall = useCallItineraryGuide();
  // Kept with its order: another order's itinerary opens on its own first day.
  const [expansion, setExpansion] = useState<Expansion>({ orderId, touched: false, key: null });
  // A stale choice is ignored during render, with no effect to reset it, so a changed orderId
  // never shows the previous order's open day even for one frame. The state itself is replaced at
  // the next toggle.
  const current = expansion.orderId === orderId ? expansion : { orderId, touched: false, key: null };
  // Null for an itinerary without days, so nothing is expanded.
  const firstKey = data.days[0] === undefined ? null : itineraryDayKey(data.days[0]);
  // For days A and B: untouched opens A; pressing B stores B and closes A; pressing B again stores
  // null with touched true, so no card is open. Without touched, that last press would spring back
  // to A.
  const expandedKey = current.touched ? current.key : firstKey;
  // Filtered once here, so the decision to show the card and the list inside it rest on the same
  // guides.
  const guides = validGuides(data);
  // Only secure addresses reach the viewer, as only they are drawn on the page.
  const viewable = data.imageUrls.filter(isLoadableImageUrl);

  return (
    <div className={styles.scroll} data-testid="visual-parity-scroll-root">
      <AppReadableWidth>
        <TripHeader data={data} />
        {guides.length > 0 && (
          <>
            <div className={styles.gap16} />
            <GuideCard data={data} guides={guides} onCall={onCall} />
          </>
        )}
        {data.fromWire && (
          <>
            <div className={styles.gap16} />
            <MeetingPointCard data={data} />
          </>
        )}
        <div className={styles.gap16} />
        {data.days.map((day, index) => {
          // Serves both as the React key and as the value compared with expandedKey, so it must
          // differ between the days of one itinerary.
          const key = itineraryDayKey(day);
          return (
            <Fragment key={key}>
              <DayCard
                day={day}
                panelId={`itinerary-day-${index}`}
                expanded={key === expandedKey}
                onToggle={() =>
                  setExpansion({ orderId, touched: true, key: key === expandedKey ? null : key })
                }
              />
              <div className={styles.gap12} />
            </Fragment>
          );
        })}
        {data.imageUrls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures keep the server's order and may repeat
          <Fragment key={index}>
            <ItineraryImage
              url={url}
              index={index}
              onOpen={() => {
                // The page's index cannot be used, because viewable leaves some pictures out: with
                // [bad, a, b], b is at 2 on the page but at 1 in the viewer. A repeated address
                // opens at its first occurrence, which is the same picture. An address that was
                // filtered out gives -1 and opens nothing.
                const at = viewable.indexOf(url);
                if (at >= 0) void showImageViewerOverlay(viewable, { initialIndex: at });
              }}
            />
            <div className={styles.gap12} />
          </Fragment>
        ))}
        {!data.fromWire && data.notes.length > 0 && (
          <>
            <div style={{ height: 4 }} />
            <NotesCard notes={data.notes} />
          </>
        )}
      </AppReadableWidth>
    </div>
  );
}

export function OrderItineraryPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const itinerary = useWatch(itineraryProvider(orderId));
  // Exactly one branch becomes the body. Loading is not skipped on refresh, so pressing Retry
  // brings the spinner back in place of the old error.
  const body = itinerary.when(
    {
      loading: () => (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.itineraryLoading} />
        </div>
      ),
      // The error is turned into localized text by ErrorMapper, and Retry reloads this order only,
      // through the same container the page watches.
      error: (error) => (
        <div className={styles.center}>
          <p role="alert">{ErrorMapper.messageFor(l10n, error)}</p>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => reloadItinerary(container, orderId)}
          >
            {l10n.itineraryRetry}
          </button>
        </div>
      ),
      data: (data) => <ItineraryBody orderId={orderId} data={data} />,
    },
    { skipLoadingOnRefresh: false },
  );
  // The scaffold wraps all three states, so the title and page frame stay in place while loading
  // and after a failure.
  return (
    <MockBackendBadge feature="order_itinerary">
      <AppPageScaffold
        title={l10n.itineraryTitle}
        backgroundColor="var(--color-surface)"
        testId="order-itinerary-page"
      >
        {body}
      </AppPageScaffold>
    </MockBackendBadge>
  );
}
