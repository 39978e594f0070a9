// The read-only sheet that explains the twin, double and single rooms and the single supplement.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { SheetCloseButton } from '@/shared/widgets/order-flow/sheet-close-button';
import styles from './booking.module.css';

/** "$500" from a wire amount; "$0" when there is none or it is not a number. */
export function roomSupplementText(fee: string | null): string {
  return Formatters.currencyHkdFromWire(fee ?? '0').replace('HK', '');
}

export interface RoomRulesSheetProps {
  readonly onClose: () => void;
  readonly singleSupplement: string | null;
}

interface OptionCard {
  readonly title: string;
  readonly subtitle: string;
  readonly price: string;
  readonly accent: string;
  readonly background: string;
  readonly badge: string;
}

export function RoomRulesSheet({ onClose, singleSupplement }: RoomRulesSheetProps) {
  const l10n = useL10n();
  const amount = roomSupplementText(singleSupplement);
  const cards: readonly OptionCard[] = [
    {
      title: l10n.bookingTwinRoom,
      subtitle: l10n.bookingRulesTwinSubtitle,
      price: l10n.bookingIncludedInFee,
      accent: 'var(--color-primary)',
      background: 'var(--color-secondary-container)',
      badge: 'var(--color-secondary-container)',
    },
    {
      title: l10n.bookingDoubleRoom,
      subtitle: l10n.bookingRulesDoubleSubtitle,
      price: l10n.bookingIncludedInFee,
      accent: '#e4a82d',
      background: 'var(--color-surface-container-highest)',
      badge: '#fff1d6',
    },
    {
      title: l10n.bookingSingleRoom,
      subtitle: l10n.bookingRulesSingleSubtitle,
      price: `${amount}${l10n.bookingRulesPerPerson}`,
      accent: '#e93a45',
      background: 'var(--color-surface-container-highest)',
      badge: '#ffdde2',
    },
  ];
  const details: readonly { title: string; lines: readonly string[] }[] = [
    {
      title: l10n.bookingRulesTwinTitle,
      lines: [l10n.bookingRulesTwinLine1, l10n.bookingRulesTwinLine2, l10n.bookingRulesTwinLine3],
    },
    {
      title: l10n.bookingRulesDoubleTitle,
      lines: [
        l10n.bookingRulesDoubleLine1,
        l10n.bookingRulesDoubleLine2,
        l10n.bookingRulesDoubleLine3,
        l10n.bookingRulesDoubleLine4,
      ],
    },
    {
      title: l10n.bookingRulesSingleTitle,
      lines: [
        l10n.bookingRulesSingleLine1,
        l10n.bookingRulesSingleLine2(amount),
        l10n.bookingRulesSingleLine3,
        l10n.bookingRulesSingleLine4,
      ],
    },
    {
      title: l10n.bookingRulesNotesTitle,
      lines: [l10n.bookingRulesNotesLine1, l10n.bookingRulesNotesLine2, l10n.bookingRulesNotesLine3],
    },
  ];
  return (
    <div className={styles.rulesSheet} data-testid="booking-room-rules-sheet">
      <div className={styles.rulesHeader}>
        <h2>{l10n.bookingRulesTitle}</h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <div className={styles.rulesBody}>
        <div className={styles.ruleCards}>
          {cards.map((card) => (
            <div key={card.title} className={styles.ruleCard} style={{ background: card.background }}>
              <span className={styles.ruleCardTitle}>{card.title}</span>
              <span className={styles.muted}>{card.subtitle}</span>
              <span className={styles.ruleBadge} style={{ color: card.accent, background: card.badge }}>
                {card.price}
              </span>
            </div>
          ))}
        </div>
        {details.map((detail) => (
          <section key={detail.title} className={styles.ruleDetail}>
            <h3>{detail.title}</h3>
            <ul>
              {detail.lines.map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          </section>
        ))}
        <div className={styles.ruleTip}>
          <strong>{l10n.bookingRulesTipTitle}</strong>
          <p style={{ margin: '4px 0 0' }}>{l10n.bookingRulesTip}</p>
        </div>
      </div>
      <button type="button" className={styles.rulesClose} onClick={onClose}>
        {l10n.bookingRulesClose}
      </button>
    </div>
  );
}
