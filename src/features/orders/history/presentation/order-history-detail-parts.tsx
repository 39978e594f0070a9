// The past-trip detail's cards: the picture header, the quick facts, the rating, the order facts, the
// travellers and the gallery.

import { useState } from 'react';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { StarIcon } from '@/shared/widgets/app-icons/star-icon';
import { showImageViewerOverlay } from '@/shared/widgets/image-viewer/image-viewer-overlay';
import { type GalleryPictureProps, PictureButton } from '@/shared/widgets/picture-button';
import {
  certKindOf,
  type OrderHistoryDetail,
  type OrderHistoryDetailTraveler,
  type OrderHistoryTripStatus,
  roomTypeOf,
  travelerEngName,
} from '../domain/order-history';
import styles from './order-history-detail.module.css';
import { regionLabel } from './order-history-parts';

/** Only pictures served over https are loaded; any other address shows the placeholder. */
export function secureImageUrl(url: string | null): string | null {
  // A null address makes the optional call undefined, which falls to the null branch like a
  // refused one. The prefix must match exactly, in lower case.
  return url?.startsWith('https://') ? url : null;
}

/**
 * Null, undefined and blank text all count as missing. The trim serves the test alone: text that
 * passes is returned with its own spaces.
 */
export function provided(l10n: AppLocalizations, text: string | null | undefined): string {
  return text != null && text.trim() !== '' ? text : l10n.historyNotProvided;
}

/**
 * Falls back in two steps: the trip's own name, then the line name, then the "not provided" text.
 * A name of blanks with a line name "A" gives "A", because blankness is tested here before
 * `provided` sees the value.
 */
export function tripName(l10n: AppLocalizations, d: OrderHistoryDetail): string {
  return provided(l10n, d.name != null && d.name.trim() !== '' ? d.name : d.lineName);
}

export function tripDates(l10n: AppLocalizations, d: OrderHistoryDetail): string {
  // Without a departure the return date is not shown either, so a range never appears with its
  // start missing.
  if (d.departDate === null) return l10n.historyNotProvided;
  const depart = Formatters.dateSlash(d.departDate);
  // Departure on 15 December 2024 with no return reads 15/12/2024; with a return on the 17th it
  // reads 15/12/2024–17/12/2024.
  return d.returnDate === null ? depart : `${depart}–${Formatters.dateSlash(d.returnDate)}`;
}

function statusLabel(l10n: AppLocalizations, status: OrderHistoryTripStatus): string {
  switch (status) {
    case 'completed':
      return l10n.tripStatusCompleted;
    case 'cancelled':
      return l10n.tripStatusCancelled;
    case 'withdrawn':
      return l10n.tripStatusWithdrawn;
    // The `unknown` status that `StatusBadge` styles apart ends here, so it gets a neutral text
    // instead of a guess at the trip's state.
    default:
      return l10n.historyNotProvided;
  }
}

function certLabel(l10n: AppLocalizations, type: string | null): string {
  // The raw type is first reduced to a kind, so the cases compare kinds and not wire text: the
  // wire's HOMEVISIT arrives as `homevisit`. A type with no case here gives the "not provided"
  // text as the row's label, while the number beside it is still shown.
  switch (certKindOf(type)) {
    case 'hkid':
      return l10n.tripCertHkid;
    case 'homevisit':
      return l10n.tripCertHomeVisit;
    case 'passport':
      return l10n.tripCertPassport;
    default:
      return l10n.historyNotProvided;
  }
}

function roomLabel(l10n: AppLocalizations, code: string | null): string {
  // The cases are upper-case codes, compared after `roomTypeOf` has normalised the wire value: "
  // twin " reaches TWIN. A new room type needs a case here, or it reads as not provided.
  switch (roomTypeOf(code)) {
    case 'SINGLE':
      return l10n.tripRoomSingle;
    case 'TWIN':
      return l10n.tripRoomTwin;
    case 'DOUBLE':
      return l10n.tripRoomDouble;
    default:
      return l10n.historyNotProvided;
  }
}

export function StatusBadge({ status }: { readonly status: OrderHistoryTripStatus }) {
  const l10n = useL10n();
  // Cancelled and withdrawn trips share one tone and differ by their label; a status added later
  // would take that tone too unless it is named here.
  const tone =
    status === 'completed' ? styles.completed : status === 'unknown' ? styles.unknown : styles.cancelled;
  return (
    <span className={`${styles.badge} ${tone}`} data-testid="order-history-detail-status">
      {statusLabel(l10n, status)}
    </span>
  );
}

export function HeroCard({ detail }: { readonly detail: OrderHistoryDetail }) {
  const l10n = useL10n();
  // Set when the cover fails to load. The image is then taken out, and the shade, badge and name,
  // which do not depend on it, stay in place.
  const [failed, setFailed] = useState(false);
  // Null for a missing or refused address, in which case no image element is made and nothing is
  // requested. The picture has an empty alt because the heading below already names the trip.
  const cover = secureImageUrl(detail.coverImageUrl);
  return (
    <div className={styles.hero}>
      {cover !== null && !failed && (
        <img className={styles.heroImage} src={cover} alt="" onError={() => setFailed(true)} />
      )}
      <div className={styles.heroShade} />
      <div className={styles.heroBadge}>
        <StatusBadge status={detail.historyStatus} />
      </div>
      <div className={styles.heroText}>
        <h2 className={styles.heroName}>{tripName(l10n, detail)}</h2>
        <span className={styles.heroRegion}>{regionLabel(l10n, detail.regionCategory)}</span>
      </div>
    </div>
  );
}

export function QuickInfoRow({ detail }: { readonly detail: OrderHistoryDetail }) {
  const l10n = useL10n();
  // Pairs of label and value. The label is also the React key of its tile, so the labels must
  // differ from one another.
  const tiles: readonly (readonly [string, string])[] = [
    [l10n.tripDepartureDate, tripDates(l10n, detail)],
    [l10n.tripTravellers, l10n.tripPartySize(detail.personCount)],
    [
      l10n.tripTotalCost,
      detail.totalAmount === null ? l10n.historyNotProvided : Formatters.currencyHkd(detail.totalAmount),
    ],
  ];
  // Each pair becomes a term and its description, wrapped in a div so that it can be laid out as
  // one tile.
  return (
    <dl className={styles.tiles}>
      {tiles.map(([label, value]) => (
        <div key={label} className={styles.tile}>
          <dt className={styles.tileLabel}>{label}</dt>
          <dd className={styles.tileValue} style={{ margin: 0 }}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Expects a rating that is present and at least 1, which the page checks before rendering the
 * card. Star n is filled when n <= rating, so 4 fills the first four and dims the fifth. The
 * number beside them has ".0" added as text, which takes the rating to be whole: 5 reads 5.0.
 */
export function RatingCard({ rating }: { readonly rating: number }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} aria-labelledby="trip-rating-title">
      <h3 id="trip-rating-title" className={styles.cardTitle}>
        {l10n.tripYourRating}
      </h3>
      <div className={styles.stars}>
        <span className={styles.starRow}>
          {[1, 2, 3, 4, 5].map((n) => (
            <StarIcon
              key={n}
              filled={n <= rating}
              size="1.25em"
              className={n <= rating ? undefined : styles.starOff}
            />
          ))}
        </span>
        <span>{`${rating}.0`}</span>
      </div>
    </section>
  );
}

/**
 * Gives a `dt` and `dd` pair, so it has to be placed inside a `dl`, as both callers below do.
 */
function InfoRow({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * Shows the line name in its own row even when the header shows the trip's name, and repeats the
 * header's status badge; a search of the page by status text therefore finds two matches.
 */
export function OrderInfoCard({ detail }: { readonly detail: OrderHistoryDetail }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} aria-labelledby="trip-order-title">
      <h3 id="trip-order-title" className={styles.cardTitle}>
        {l10n.tripOrderInfo}
      </h3>
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <InfoRow label={l10n.tripOrderNo}>
          <span className={styles.mono}>{detail.orderNo}</span>
        </InfoRow>
        <InfoRow label={l10n.tripRouteName}>{provided(l10n, detail.lineName)}</InfoRow>
        <InfoRow label={l10n.tripDestination}>{regionLabel(l10n, detail.regionCategory)}</InfoRow>
        <InfoRow label={l10n.tripOrderStatus}>
          <StatusBadge status={detail.historyStatus} />
        </InfoRow>
      </dl>
    </section>
  );
}

function TravelerBlock({
  traveler,
  position,
}: {
  readonly traveler: OrderHistoryDetailTraveler;
  /**
   * Counted from 1 and meant for the eye: the number is hidden from screen readers.
   */
  readonly position: number;
}) {
  const l10n = useL10n();
  // The certificate's type is the label of its row and its number the value, so each falls back to
  // "not provided" by itself.
  return (
    <div className={styles.traveler}>
      <div className={styles.travelerHead}>
        <span className={styles.position} aria-hidden="true">
          {position}
        </span>
        <strong>{provided(l10n, traveler.chineseName)}</strong>
        <span className={styles.muted}>{travelerEngName(traveler)}</span>
      </div>
      <dl style={{ margin: '0 0 0 30px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <InfoRow label={certLabel(l10n, traveler.certType)}>{provided(l10n, traveler.certNumber)}</InfoRow>
        <InfoRow label={l10n.tripRoomType}>{roomLabel(l10n, traveler.roomType)}</InfoRow>
        <InfoRow label={l10n.tripInsurance}>
          {traveler.insured ? l10n.tripInsured : l10n.tripNotInsured}
        </InfoRow>
      </dl>
    </div>
  );
}

/**
 * An empty list leaves the title alone, without the placeholder text that the gallery shows when
 * it has no pictures.
 */
export function TravelerCard({ travellers }: { readonly travellers: readonly OrderHistoryDetailTraveler[] }) {
  const l10n = useL10n();
  return (
    <section className={styles.card} aria-labelledby="trip-travellers-title">
      <h3 id="trip-travellers-title" className={styles.cardTitle}>
        {l10n.tripTravellerInfo}
      </h3>
      {travellers.map((t, i) => (
        // The list is fixed for the page's life: a position is the traveller's identity here.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <TravelerBlock key={i} traveler={t} position={i + 1} />
      ))}
    </section>
  );
}

/**
 * Takes the address as it came and filters it here; a refused one passes null as the source, and
 * the button then holds no image. The index counts from 0: the test id uses it as it is, the
 * spoken label adds one, so index 0 is "Picture 1".
 */
function GalleryPicture({ url, index, onOpen }: GalleryPictureProps) {
  const l10n = useL10n();
  return (
    <PictureButton
      src={secureImageUrl(url)}
      label={l10n.tripGalleryPicture(index + 1)}
      onOpen={onOpen}
      className={styles.picture}
      testId={`history-image-${index}`}
      broken={
        <span className={styles.broken} aria-hidden="true">
          ⊘
        </span>
      }
    />
  );
}

export function GalleryCard({ pictures }: { readonly pictures: readonly string[] }) {
  const l10n = useL10n();
  // Refused addresses become blank entries instead of being dropped, to keep this list in step
  // with `pictures`. With an http address first and an https one second, the second tile opens the
  // viewer at index 1; in a shortened list that index would lie past the end.
  const viewable = pictures.map((p) => secureImageUrl(p) ?? '');
  return (
    <section
      className={styles.card}
      aria-labelledby="trip-gallery-title"
      data-testid="order-history-detail-scroll-content"
    >
      <h3 id="trip-gallery-title" className={styles.cardTitle}>
        {l10n.tripGallery}
      </h3>
      {pictures.length === 0 ? (
        <p style={{ margin: 0 }}>{l10n.historyNotProvided}</p>
      ) : (
        pictures.map((url, i) => (
          <GalleryPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: one address may appear twice; its place is its identity
            key={i}
            url={url}
            index={i}
            onOpen={() => void showImageViewerOverlay(viewable, { initialIndex: i, title: l10n.tripGallery })}
          />
        ))
      )}
    </section>
  );
}
