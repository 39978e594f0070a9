// The tour-line card of the home sections, the vehicle-type groups and the recommendation row: cover,
// name and starting price, the whole card one button; a footer (the recommendation labels) below.

import type { ReactNode } from 'react';
import type { LineCard } from '@/features/lines/domain/line-card';
import { useL10n } from '@/l10n/use-l10n';
import { HomeLineCardImage } from '@/shared/widgets/home-line-card-image';
import { homeMoneyLabel } from '../../domain/home-data';
import { homeLineCardPrice } from '../../domain/home-sections';
import styles from './home.module.css';

/**
 * Splits the translated price text around the amount, so the amount gets its own style wherever a
 * language puts it. If the text does not contain the amount, the amount is drawn alone.
 */
function PriceLine({ card }: { readonly card: LineCard }) {
  const l10n = useL10n();
  const amount = homeMoneyLabel(homeLineCardPrice(card));
  const text = l10n.homePriceFrom(amount);
  // For example, "From $980 up" with the amount "$980" is found at 5: before is "From " and after,
  // cut from 5 + 4 = 9, is " up". An empty side draws no span.
  const at = text.indexOf(amount);
  const before = at < 0 ? '' : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + amount.length);
  return (
    <span className={styles.cardPrice}>
      {before !== '' && <span className={styles.cardWords}>{before}</span>}
      <span className={styles.cardAmount}>{amount}</span>
      {after !== '' && <span className={styles.cardWords}>{after}</span>}
    </span>
  );
}

export interface HomeLineProductCardProps {
  readonly card: LineCard;
  readonly onTap: () => void;
  readonly compact?: boolean;
  /**
   * Drawn inside the card's button, so it should hold no button or link of its own. Left
   * undefined, it adds no wrapper; null would still add an empty one.
   */
  readonly footer?: ReactNode;
  readonly testId?: string;
}

export function HomeLineProductCard({
  card,
  onTap,
  compact = false,
  footer,
  testId,
}: HomeLineProductCardProps) {
  // Spans are used throughout because a button may hold only phrasing content, not blocks such as
  // div.
  return (
    <button
      type="button"
      className={`${styles.productCard} ${compact ? styles.compact : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.cardCover}>
        <HomeLineCardImage url={card.coverImageUrl} />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardName}>{card.name}</span>
        <PriceLine card={card} />
      </span>
      {footer !== undefined && <span className={styles.cardFooter}>{footer}</span>}
    </button>
  );
}
