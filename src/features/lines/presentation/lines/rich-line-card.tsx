// The card of one tour line in the list: cover on the left; name, dates, code and price on the right.

import { homeMoneyLabel } from '@/features/home/domain/home-data';
import { useL10n } from '@/l10n/use-l10n';
import { ListThumbnailImage } from '@/shared/widgets/list-thumbnail-image';
import type { LineCard } from '../../domain/line-card';
import { cardCoverUrl, cardDepartureLine, cardPrice } from '../../domain/lines-filters';
import { LinePicture } from '../line-picture';
import styles from './lines.module.css';
import { CoverPictureIcon } from './lines-icons';

/**
 * Hidden from assistive technology because the picture says nothing that the card's text does not.
 */
function CoverFallback() {
  return (
    <span className={styles.coverFallback} aria-hidden="true">
      <CoverPictureIcon />
    </span>
  );
}

/**
 * Picks one of three ways to draw: the placeholder without a URL, LinePicture for a path starting
 * with "assets/", and ListThumbnailImage for any other URL. Both image widgets are given the same
 * placeholder to fall back on.
 */
function Cover({ card }: { readonly card: LineCard }) {
  // Trimmed first, so a URL of spaces counts as none and leading spaces cannot hide the "assets/"
  // prefix.
  const url = cardCoverUrl(card).trim();
  return (
    <div className={styles.cover}>
      {url === '' ? (
        <CoverFallback />
      ) : url.startsWith('assets/') ? (
        <LinePicture url={url} className={styles.coverImage} fallback={() => <CoverFallback />} />
      ) : (
        <ListThumbnailImage url={url} errorBuilder={() => <CoverFallback />} />
      )}
    </div>
  );
}

/**
 * Styles the amount apart from the words around it without fixing the word order, which differs
 * between languages. The localised text has to contain the amount unchanged for the split to work.
 */
function PriceLine({ amount }: { readonly amount: string }) {
  const l10n = useL10n();
  const full = l10n.linesCardPriceFromAmount(amount);
  // For the text "From 1000" and the amount "1000" this is 5: the slices are "From " before the
  // amount and an empty string after it.
  const at = full.indexOf(amount);
  return (
    <p className={styles.cardPrice}>
      {full.slice(0, at)}
      <span className={styles.cardPriceAmount}>{amount}</span>
      {full.slice(at + amount.length)}
    </p>
  );
}

export function RichLineCard({
  card,
  onTap,
  testId,
}: {
  readonly card: LineCard;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  // The status text stands in when there is no departure line; an empty string from
  // cardDepartureLine would be kept, as ?? passes over null and undefined alone.
  const dates = cardDepartureLine(card) ?? card.displayStatusText;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      <Cover card={card} />
      <span className={styles.cardBody}>
        <span className={styles.cardName}>{card.name}</span>
        <span className={styles.cardDates}>{dates}</span>
        {card.code !== '' && <span className={styles.cardCode}>{`# ${card.code}`}</span>}
        <PriceLine amount={homeMoneyLabel(cardPrice(card))} />
      </span>
    </button>
  );
}
