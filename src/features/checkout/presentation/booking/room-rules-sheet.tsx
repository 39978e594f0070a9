// The read-only sheet that explains the twin, double and single rooms and the single supplement: one
// card per room type (twin always marked), the rules of each, the notes and a tip.

import type { ReactNode } from 'react';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { SheetCloseButton } from '@/shared/widgets/order-flow/sheet-close-button';
import { BedIcon } from './booking-icons';
import styles from './room-rules-sheet.module.css';

/** "$500" from a wire amount; "$0" when there is none or it is not a number. */
export function roomSupplementText(fee: string | null): string {
  // Null is replaced by '0' before formatting, so both cases share one path. '600.00' gives
  // "$600", and 'abc' gives "$0" like null does.
  return Formatters.dollarsFromWire(fee ?? '0');
}

export interface RoomRulesSheetProps {
  readonly onClose: () => void;
  /**
   * The amount as it came over the wire, such as '600.00', or null when there is none. It is
   * formatted inside the sheet, so callers pass it unformatted.
   */
  readonly singleSupplement: string | null;
}

/**
 * Besides the colours, the accent supplies the React key and the test id of an option card. Two
 * cards with the same accent would therefore clash.
 */
type RoomRuleAccent = 'primary' | 'warning' | 'danger';

// The colours of each accent (card, icon chip, badge) are theme-aware custom properties of the module.
const accentClass: Readonly<Record<RoomRuleAccent, string | undefined>> = {
  primary: styles.accentPrimary,
  warning: styles.accentWarning,
  danger: styles.accentDanger,
};

/**
 * The tone is also the React key of a detail card, so it may be used once in the list. 'notes'
 * additionally changes the icon.
 */
type RoomRuleTone = 'twin' | 'double' | 'single' | 'notes';

/**
 * Because the record is keyed by RoomRuleTone, a tone added to the union without an entry here
 * fails to compile. An undefined class is allowed by the type and is turned into '' where it is
 * used.
 */
const toneClass: Readonly<Record<RoomRuleTone, string | undefined>> = {
  twin: styles.toneTwin,
  double: styles.toneDouble,
  single: styles.toneSingle,
  notes: styles.toneNotes,
};

/**
 * One `side` sets both width and height, so the chip stays square. The fallback to '' keeps the
 * word "undefined" out of the class attribute.
 */
function IconChip({ side, className, children }: { side: number; className?: string; children: ReactNode }) {
  return (
    <span className={`${styles.iconChip} ${className ?? ''}`} style={{ width: side, height: side }}>
      {children}
    </span>
  );
}

interface OptionCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly price: string;
  /**
   * Marks the card for display; the card has no click handler, so it cannot be chosen here.
   */
  readonly selected: boolean;
  readonly accent: RoomRuleAccent;
}

/**
 * Draws a list item, so it has to stand inside a list. React writes data-selected as the text
 * "true" or "false", so the attribute is present on unmarked cards too, and a selector must
 * compare its value and not just test that it exists.
 */
function OptionCard({ title, subtitle, price, selected, accent }: OptionCardProps) {
  return (
    <li
      className={`${styles.optionCard} ${accentClass[accent] ?? ''}`}
      data-selected={selected}
      data-testid={`booking-room-rules-card-${accent}`}
    >
      <IconChip side={32} className={styles.optionChip}>
        <BedIcon size={16} />
      </IconChip>
      <span className={styles.optionTitle}>{title}</span>
      <span className={styles.optionSubtitle}>{subtitle}</span>
      <span className={styles.badge}>{price}</span>
    </li>
  );
}

interface DetailCardProps {
  readonly tone: RoomRuleTone;
  readonly title: string;
  /**
   * Each line serves as its own React key, so the lines of one card must differ from one another
   * in every language.
   */
  readonly lines: readonly string[];
}

function DetailCard({ tone, title, lines }: DetailCardProps) {
  // The chosen component is held in a capitalised variable because JSX reads a lower-case tag as
  // an HTML element.
  const Icon = tone === 'notes' ? InfoOutlineIcon : BedIcon;
  return (
    <section className={`${styles.detailCard} ${toneClass[tone] ?? ''}`}>
      <div className={styles.detailHeader}>
        <IconChip side={34} className={styles.detailChip}>
          <Icon size={17} />
        </IconChip>
        <h3 className={styles.detailTitle}>{title}</h3>
      </div>
      <ul className={styles.detailLines}>
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Keeps no state and changes nothing: the amount is its one input, the texts come from the
 * localizations, and the header's close button and the bottom button both call the same onClose.
 */
export function RoomRulesSheet({ onClose, singleSupplement }: RoomRulesSheetProps) {
  const l10n = useL10n();
  // Formatted once and used twice, in the badge of the single-room card and in the second rule for
  // single rooms, so the two cannot disagree: '600.00' gives "$600/person" above and "$600" in the
  // sentence below.
  const amount = roomSupplementText(singleSupplement);
  // The twin card is the one marked, whatever the traveller chose: it is what the tour fee includes.
  const cards: readonly OptionCardProps[] = [
    {
      title: l10n.bookingTwinRoom,
      subtitle: l10n.bookingRulesTwinSubtitle,
      price: l10n.bookingIncludedInFee,
      selected: true,
      accent: 'primary',
    },
    {
      title: l10n.bookingDoubleRoom,
      subtitle: l10n.bookingRulesDoubleSubtitle,
      price: l10n.bookingIncludedInFee,
      selected: false,
      accent: 'warning',
    },
    {
      title: l10n.bookingSingleRoom,
      subtitle: l10n.bookingRulesSingleSubtitle,
      price: `${amount}${l10n.bookingRulesPerPerson}`,
      selected: false,
      accent: 'danger',
    },
  ];
  // The cards are drawn in this order, with the notes last. Every line is fixed text except the
  // second single-room line, which takes the formatted amount.
  const details: readonly DetailCardProps[] = [
    {
      tone: 'twin',
      title: l10n.bookingRulesTwinTitle,
      lines: [l10n.bookingRulesTwinLine1, l10n.bookingRulesTwinLine2, l10n.bookingRulesTwinLine3],
    },
    {
      tone: 'double',
      title: l10n.bookingRulesDoubleTitle,
      lines: [
        l10n.bookingRulesDoubleLine1,
        l10n.bookingRulesDoubleLine2,
        l10n.bookingRulesDoubleLine3,
        l10n.bookingRulesDoubleLine4,
      ],
    },
    {
      tone: 'single',
      title: l10n.bookingRulesSingleTitle,
      lines: [
        l10n.bookingRulesSingleLine1,
        l10n.bookingRulesSingleLine2(amount),
        l10n.bookingRulesSingleLine3,
        l10n.bookingRulesSingleLine4,
      ],
    },
    {
      tone: 'notes',
      title: l10n.bookingRulesNotesTitle,
      lines: [l10n.bookingRulesNotesLine1, l10n.bookingRulesNotesLine2, l10n.bookingRulesNotesLine3],
    },
  ];
  // The header and the bottom button stand outside the scrolling section, so a way to close does
  // not scroll away with long rules. The section needs its aria-label: a section without a name is
  // not exposed as a region, and the keyboard test finds it by that role and name.
  return (
    <div className={styles.sheet} data-testid="booking-room-rules-sheet">
      <div className={styles.header}>
        <IconChip side={32} className={styles.headerChip}>
          <BedIcon size={16} />
        </IconChip>
        <h2 className={styles.title}>{l10n.bookingRulesTitle}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      {/* Focusable, so that a keyboard can scroll the rules when they are taller than the sheet. */}
      <section
        className={styles.body}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take focus to scroll by keys
        tabIndex={0}
        aria-label={l10n.bookingRulesTitle}
        data-testid="booking-room-rules-body"
      >
        <ul className={styles.optionCards}>
          {cards.map((card) => (
            <OptionCard key={card.accent} {...card} />
          ))}
        </ul>
        {details.map((detail) => (
          <DetailCard key={detail.tone} {...detail} />
        ))}
        <div className={styles.tip}>
          <InfoOutlineIcon size={18} className={styles.tipIcon} />
          <div>
            <strong className={styles.tipTitle}>{l10n.bookingRulesTipTitle}</strong>
            <p className={styles.tipText}>{l10n.bookingRulesTip}</p>
          </div>
        </div>
      </section>
      <button type="button" className={styles.close} onClick={onClose}>
        {l10n.bookingRulesClose}
      </button>
    </div>
  );
}
