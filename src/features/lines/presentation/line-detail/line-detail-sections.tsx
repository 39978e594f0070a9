// The sections of a line's page below the gallery: summary, included services, extras of the
// estimate, intro tabs and itinerary pictures; and the sticky bar with the estimate and actions.

import { useState } from 'react';
import { useShownRef } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppTagChip } from '@/shared/widgets/app-tag-chip';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import type { LineDetail } from '../../domain/line-detail';
import { parseSimpleHtmlBlocks } from '../../domain/simple-html-blocks';
import { extraCanEditEstimate, type TourExtra } from '../../domain/tour-extra';
import { LinePicture } from '../line-picture';
import { QuantityControl, SectionBand } from './booking-panel';
import styles from './line-detail.module.css';
import { LineIcon, type LineIconName } from './line-detail-icons';
import { withLineDetailDialogs } from './line-detail-sheets-loader';

/**
 * Theme and discount tags share one row, which is left out when both lists are empty; the line of
 * facts is left out the same way. The itinerary button is drawn in every case.
 */
export function LineDetailSummaryCard({
  detail,
  discountNames,
  onItinerary,
}: {
  readonly detail: LineDetail;
  readonly discountNames: readonly string[];
  readonly onItinerary: () => void;
}) {
  const l10n = useL10n();
  // Blank fields are dropped so that no stray separators appear: code "A1", no vehicle, day "5"
  // and no city give "A1 · " followed by the localized day text. Day and city are tested before
  // they are put into their phrases, because a phrase around an empty value would not be empty and
  // would pass the filter.
  const facts = [
    detail.code.trim(),
    detail.vehicleName.trim(),
    detail.day.trim() === '' ? '' : l10n.lineDetailFactDays(detail.day.trim()),
    detail.departureCity.trim() === '' ? '' : l10n.lineDetailFactDeparts(detail.departureCity.trim()),
  ].filter((f) => f !== '');
  // At most four themes are shown, the first in list order; discount tags have no such limit.
  const themes = detail.themeNames.slice(0, 4);
  return (
    <section className={styles.summary} data-testid="line-detail-summary">
      {(themes.length > 0 || discountNames.length > 0) && (
        <div className={styles.tagRow}>
          {themes.map((t) => (
            <AppTagChip key={`t-${t}`} text={t} />
          ))}
          {discountNames.map((d) => (
            <span key={`d-${d}`} className={styles.discountTag}>
              {d}
            </span>
          ))}
        </div>
      )}
      <h1 className={styles.lineName}>{detail.name}</h1>
      {facts.length > 0 && <p className={styles.facts}>{facts.join(' · ')}</p>}
      <button
        type="button"
        className={styles.outlinedWide}
        onClick={onItinerary}
        data-testid="line-detail-view-itinerary"
      >
        <LineIcon name="document" size={18} /> {l10n.lineDetailViewItinerary}
      </button>
    </section>
  );
}

/**
 * One chip of the services row: the code used for keys and test ids, its icon and label, and the
 * spellings in the line's data that switch it on.
 */
interface ServiceSpec {
  readonly code: string;
  readonly icon: LineIconName;
  /**
   * A function, because the table is built when the module loads, before a component has the
   * localized texts.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /**
   * Compared for equality with codes from `normalizeServiceCode`, so each entry must be in lower
   * case with underscores. An entry such as "Pick-Up" could never match.
   */
  readonly matches: readonly string[];
}

/**
 * The order here is the order of the chips on the page. A new spelling goes into the `matches` of
 * its service; a spelling listed under two services would light both chips.
 */
const serviceSpecs: readonly ServiceSpec[] = [
  {
    code: 'flight',
    icon: 'flight',
    label: (t) => t.lineDetailServiceFlight,
    matches: ['flight', 'air', 'ticket_air', 'air_ticket'],
  },
  { code: 'hotel', icon: 'hotel', label: (t) => t.lineDetailServiceHotel, matches: ['hotel'] },
  {
    code: 'meal',
    icon: 'meal',
    label: (t) => t.lineDetailServiceMeal,
    matches: ['meal', 'food', 'rest', 'restaurant'],
  },
  { code: 'visa', icon: 'visa', label: (t) => t.lineDetailServiceVisa, matches: ['visa'] },
  {
    code: 'transfer',
    icon: 'transfer',
    label: (t) => t.lineDetailServiceTransfer,
    matches: ['transfer', 'pickup', 'pick_up', 'bus', 'rail', 'train', 'high_speed_rail', 'highspeed'],
  },
  { code: 'wifi', icon: 'wifi', label: (t) => t.lineDetailServiceWifi, matches: ['wifi', 'wi_fi'] },
  {
    code: 'ticket',
    icon: 'ticket',
    // Whole codes are compared, not parts of them: "ticket" lights this chip, while "air_ticket"
    // and "ticket_air" light only the flight chip.
    label: (t) => t.lineDetailServiceTicket,
    matches: ['ticket', 'admission', 'admission_ticket', 'attraction', 'entrance', 'entrance_ticket'],
  },
  {
    code: 'stamp',
    icon: 'stamp',
    label: (t) => t.lineDetailServiceStamp,
    matches: ['stamp', 'stamp_tax', 'stamp_duty', 'tax'],
  },
];

/** Lower case, "-" as "_", trimmed. */
export function normalizeServiceCode(code: string): string {
  // " Pick-Up " becomes "pick_up". Spaces inside a code stay, so "wi fi" matches nothing, while
  // "Wi-Fi" becomes "wi_fi" and does.
  return code.toLowerCase().replaceAll('-', '_').trim();
}

/**
 * Walks the table and not the input, so the result is in chip order, holds each service once and
 * leaves out codes no service lists: ["Train", "bus", "spa"] gives ["transfer"], since the first
 * two are spellings of one service and the third is of none.
 */
export function activeServiceCodes(codes: readonly string[]): string[] {
  const set = new Set(codes.map(normalizeServiceCode));
  return serviceSpecs.filter((spec) => spec.matches.some((m) => set.has(m))).map((spec) => spec.code);
}

/**
 * Draws a chip for every service in the table and highlights those the line includes, so an empty
 * `codes` gives a full row with nothing highlighted. `data-active` carries the same state as the
 * class.
 */
export function ServiceIconRow({ codes }: { readonly codes: readonly string[] }) {
  const l10n = useL10n();
  const active = new Set(activeServiceCodes(codes));
  return (
    <div>
      <h2 className={styles.sectionTitle}>{l10n.lineDetailIncluded}</h2>
      {/* Focusable, so the row scrolls from the keyboard too. */}
      <section
        className={styles.serviceRow}
        data-testid="line-detail-service-row"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row must take the keyboard focus
        tabIndex={0}
        aria-label={l10n.lineDetailIncluded}
      >
        {serviceSpecs.map((spec) => (
          <span
            key={spec.code}
            className={`${styles.serviceChip} ${active.has(spec.code) ? styles.serviceChipActive : ''}`}
            data-testid={`line-detail-service-${spec.code}`}
            data-active={active.has(spec.code)}
          >
            <span className={styles.serviceIcon} aria-hidden="true">
              <LineIcon name={spec.icon} size={18} />
            </span>
            <span className={styles.serviceLabel}>{spec.label(l10n)}</span>
          </span>
        ))}
      </section>
    </div>
  );
}

/**
 * A row without state of its own: the quantity comes from outside, and its controls only call
 * back. When the extra can't be edited, both the check button and the quantity control are left
 * out and just name and price remain.
 */
function ExtraRow({
  extra,
  quantity,
  onToggle,
  onMore,
  onLess,
}: {
  readonly extra: TourExtra;
  readonly quantity: number;
  /**
   * Receives the state wanted after the tap, not the present one: a row with quantity 0 calls it
   * with true.
   */
  readonly onToggle: (on: boolean) => void;
  readonly onMore: () => void;
  readonly onLess: () => void;
}) {
  const editable = extraCanEditEstimate(extra);
  // The check mark follows from the quantity, so the two can't disagree; there is no separate
  // "selected" flag to keep in step.
  const selected = quantity >= 1;
  // Lowest number the minus button can reach; a `minCount` of zero or less means 0. With
  // `minCount` 2, minus works at 3 and is undefined at 2, so taking the extra off again goes
  // through the check button. For plus, a `maxCount` of zero or less means no upper limit; with 3,
  // plus is undefined from 3 on.
  const floor = extra.minCount >= 1 ? extra.minCount : 0;
  return (
    <div className={styles.extraRow} data-testid={`line-detail-extra-${extra.extraId}`}>
      {editable && (
        <button
          type="button"
          aria-pressed={selected}
          aria-label={extra.name}
          className={`${styles.extraCheck} ${selected ? styles.extraCheckOn : ''}`}
          data-testid={`line-detail-extra-toggle-${extra.extraId}`}
          onClick={() => onToggle(!selected)}
        >
          <span className={styles.extraCheckMark}>{selected && <LineIcon name="check" size={14} />}</span>
        </button>
      )}
      <span className={styles.extraText}>
        <span className={styles.extraName}>{extra.name}</span>
        <span className={styles.muted}>{Formatters.currencyHkd(extra.price)}</span>
      </span>
      {editable && (
        <QuantityControl
          label={extra.name}
          quantity={quantity}
          moreTestId={`line-detail-extra-increment-${extra.extraId}`}
          lessTestId={`line-detail-extra-decrement-${extra.extraId}`}
          onMore={extra.maxCount <= 0 || quantity < extra.maxCount ? onMore : undefined}
          onLess={quantity > 0 && quantity > floor ? onLess : undefined}
        />
      )}
    </div>
  );
}

/**
 * Binds each extra to the callbacks of its row, so a row needn't pass itself back. Title and the
 * note on final charges are shown for an empty list as well, followed by a placeholder instead of
 * rows.
 */
export function LineDetailExtrasPanel({
  extras,
  quantities,
  onToggle,
  onMore,
  onLess,
}: {
  readonly extras: readonly TourExtra[];
  /**
   * Read with Object.hasOwn, because the ids come from data and this is a plain object: an id such
   * as "constructor" would otherwise find an inherited function where a number is expected. An id
   * without an entry of its own gives 0.
   */
  readonly quantities: Readonly<Record<string, number>>;
  readonly onToggle: (extra: TourExtra, on: boolean) => void;
  readonly onMore: (extra: TourExtra) => void;
  readonly onLess: (extra: TourExtra) => void;
}) {
  const l10n = useL10n();
  return (
    <SectionBand testId="line-detail-extras">
      <h2 className={styles.extrasTitle}>{l10n.lineDetailExtrasTitle}</h2>
      <p className={styles.muted}>{l10n.lineDetailFinalCharges}</p>
      {extras.length === 0 ? (
        <p className={styles.muted}>{l10n.lineDetailComingSoon}</p>
      ) : (
        extras.map((extra) => (
          <ExtraRow
            key={extra.extraId}
            extra={extra}
            quantity={Object.hasOwn(quantities, extra.extraId) ? (quantities[extra.extraId] ?? 0) : 0}
            onToggle={(on) => onToggle(extra, on)}
            onMore={() => onMore(extra)}
            onLess={() => onLess(extra)}
          />
        ))
      )}
    </SectionBand>
  );
}

/**
 * Shows a text from the line as headings and paragraphs. The blocks are put in as React text, so
 * markup in the source isn't inserted into the page as HTML; formatting beyond heading or
 * paragraph isn't carried over. A text that yields no blocks shows the placeholder.
 */
function HtmlTextBlocks({ html, testId }: { readonly html: string; readonly testId: string }) {
  const l10n = useL10n();
  // Parsed again at every render, so a long text costs time whenever the component above it
  // renders.
  const blocks = parseSimpleHtmlBlocks(html);
  return (
    <div className={styles.htmlBlocks} data-testid={testId}>
      {blocks.length === 0 ? (
        <p className={styles.paragraph}>{l10n.lineDetailComingSoon}</p>
      ) : (
        blocks.map((block, i) =>
          block.heading ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks are a fixed reading order
            <h3 key={i} className={styles.blockHeading}>
              {block.text}
            </h3>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks are a fixed reading order
            <p key={i} className={styles.paragraph}>
              {block.text}
            </p>
          ),
        )
      )}
    </div>
  );
}

/**
 * Only the chosen tab's text is mounted: the tips are parsed when their tab is opened, and the
 * highlights again on the way back. The choice is local state and returns to the first tab when
 * the component is mounted anew.
 */
export function LineDetailIntroTabs({ detail }: { readonly detail: LineDetail }) {
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  // The position in this array is the value of `tab`, and the body below picks its text with `tab
  // === 0`; reordering or adding tabs means changing that condition too. `as const` keeps the icon
  // names as literal types, where a plain property would widen to string.
  const tabs = [
    { label: l10n.lineDetailHighlights, icon: 'sparkle' as const },
    { label: l10n.lineDetailTips, icon: 'info' as const },
  ];
  return (
    <div>
      <div className={styles.introTabs} role="tablist" onKeyDown={onTabListKeyDown}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === tab}
            tabIndex={tabStopOf(i === tab)}
            className={`${styles.introTab} ${i === tab ? styles.introTabActive : ''}`}
            onClick={() => setTab(i)}
          >
            <LineIcon name={t.icon} size={16} /> {t.label}
          </button>
        ))}
      </div>
      <div className={styles.introBody}>
        {tab === 0 ? (
          <HtmlTextBlocks html={detail.sellPoint} testId="highlights" />
        ) : (
          <HtmlTextBlocks html={detail.description} testId="tips" />
        )}
      </div>
    </div>
  );
}

/**
 * Built from a span because it is drawn inside a button, where HTML allows only phrasing content
 * and so no div.
 */
function ItineraryFallback() {
  return (
    <span className={styles.itineraryFallback}>
      <LineIcon name="image" size={32} />
    </span>
  );
}

/**
 * Each picture is a button that opens the viewer on the whole list, starting at the picture
 * tapped. The viewer's code comes through `withLineDetailDialogs`, so the first tap may have to
 * wait for a download.
 */
export function LineDetailItineraryStaticImages({ urls }: { readonly urls: readonly string[] }) {
  const l10n = useL10n();
  // A ref and not a plain value, so the loader can read it when the code has arrived, by which
  // time the page's state may differ from what it was at the tap.
  const shown = useShownRef();
  // The index serves as key, test id and starting position in the viewer, so the same address
  // listed twice still makes two separate buttons. The spoken label counts from 1: index 0 is read
  // as picture 1.
  return (
    <SectionBand>
      <h2 className={styles.sectionTitle}>{l10n.lineDetailItinerarySheet}</h2>
      <div className={styles.itineraryImages}>
        {urls.map((url, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep their order
            key={index}
            type="button"
            className={styles.itineraryImage}
            data-testid={`line-detail-itinerary-static-image-${index}`}
            aria-label={`${l10n.lineDetailItinerarySheet} ${index + 1}`}
            onClick={() =>
              void withLineDetailDialogs(l10n, shown, (sheets) =>
                sheets.showImageViewerOverlay(urls, { initialIndex: index }),
              )
            }
          >
            <LinePicture url={url} className={styles.coverFit} fallback={() => <ItineraryFallback />} />
          </button>
        ))}
      </div>
    </SectionBand>
  );
}

/**
 * Holds no state and does no arithmetic beyond the change of unit. Both the heart and the other
 * actions are passed in, and an action that is undefined disables its button instead of hiding it,
 * which keeps the bar's layout unchanged.
 */
export function LineDetailStickyCta({
  totalCents,
  favorite,
  favoriteBusy,
  onFavorite,
  onCustomerService,
  onCall,
  onBookNow,
}: {
  /**
   * In cents, unlike `extra.price`, which goes to the same formatter undivided: 123450 is passed
   * on as 1234.5.
   */
  readonly totalCents: number;
  readonly favorite: boolean;
  /**
   * Disables the heart so that a second tap can't call `onFavorite` while the caller reports a
   * change in progress.
   */
  readonly favoriteBusy: boolean;
  readonly onFavorite: () => void;
  readonly onCustomerService: () => void;
  /**
   * Undefined when there is nothing to call; the phone button is then disabled but keeps its
   * label.
   */
  readonly onCall: (() => void) | undefined;
  /**
   * Undefined means the line can't be booked at present: besides being disabled, the button
   * changes its text to say so.
   */
  readonly onBookNow: (() => void) | undefined;
}) {
  const l10n = useL10n();
  // `aria-atomic` has the whole total row read out on a change, label and amount together, and not
  // just the part of the text that changed.
  return (
    <div className={styles.stickyBar} data-testid="line-detail-sticky-bar">
      {/* Read out, politely, each time the party or the departure changes the estimate. */}
      <div className={styles.totalRow} role="status" aria-live="polite" aria-atomic="true">
        <span className={styles.totalLabel}>{l10n.lineDetailEstimatedTotal}</span>
        <span className={styles.totalValue} data-testid="line-detail-estimate-total">
          {Formatters.currencyHkd(totalCents / 100)}
        </span>
      </div>
      <div className={styles.ctaRow}>
        <button
          type="button"
          className={styles.iconAction}
          title={l10n.lineDetailFavorite}
          aria-label={l10n.lineDetailFavorite}
          aria-pressed={favorite}
          disabled={favoriteBusy}
          onClick={onFavorite}
          data-testid="line-detail-cta-favorite"
        >
          <LineIcon name={favorite ? 'heart' : 'heartOutline'} />
        </button>
        <button
          type="button"
          className={styles.iconAction}
          title={l10n.lineDetailCustomerService}
          aria-label={l10n.lineDetailCustomerService}
          onClick={onCustomerService}
          data-testid="line-detail-cta-support"
        >
          <LineIcon name="chat" />
        </button>
        <button
          type="button"
          className={styles.iconAction}
          title={l10n.lineDetailCall}
          aria-label={l10n.lineDetailCall}
          disabled={onCall === undefined}
          onClick={onCall}
          data-testid="line-detail-cta-phone"
        >
          <LineIcon name="phone" />
        </button>
        <button
          type="button"
          className={styles.bookNow}
          disabled={onBookNow === undefined}
          onClick={onBookNow}
          data-testid="line-detail-book-now"
        >
          <LineIcon name="check" size={18} />{' '}
          {onBookNow === undefined ? l10n.lineDetailBookingUnavailable : l10n.lineDetailBookNow}
        </button>
      </div>
    </div>
  );
}
