// One favourite: its cover (or a tinted placeholder), title, subtitle, region, rating, duration and
// price. A tap opens it, or selects it in manage mode.

import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { PlaceFilledIcon as PlaceIcon } from '@/shared/widgets/app-icons/place-filled-icon';
import { ListThumbnailImage } from '@/shared/widgets/list-thumbnail-image';
import { type Favorite, favoriteCoverUrl, favoriteSubtitle, favoriteTitle } from '../../domain/favorite';
import styles from './favorites.module.css';
import { CheckSmallIcon, HeartFilledIcon, StarIcon } from './favorites-icons';

/**
 * Draws one favourite as a single button whose action depends on manage mode. The card works out
 * its texts first, leaving out the parts that have no value, and builds one shared content block
 * that either form of the button wraps. The cover falls back to a tinted placeholder both when
 * there is no picture address and when the picture fails to load. No state is kept here: selection
 * and mode arrive as props, and taps go back through the callbacks.
 */
const tints = [styles.tint0, styles.tint1, styles.tint2, styles.tint3, styles.tint4];

/**
 * The remainder keeps the index inside the tint list however long the favourites list grows. With
 * five tints, position 7 gives 7 % 5 = 2, the third tint.
 */
function CoverPlaceholder({ position }: { readonly position: number }) {
  return (
    <span
      className={`${styles.placeholder} ${tints[position % tints.length]}`}
      data-testid="favorite-cover-placeholder"
    >
      <PlaceIcon size={28} />
    </span>
  );
}

/**
 * The corner badge follows the mode: a check mark while managing, a heart otherwise. Both are
 * hidden from screen readers, since the button around them reports the selection through
 * aria-pressed.
 */
function Cover({
  favorite,
  position,
  managing,
  selected,
}: {
  readonly favorite: Favorite;
  readonly position: number;
  readonly managing: boolean;
  readonly selected: boolean;
}) {
  // Undefined means there is no picture to try. A picture that fails to load gets the same
  // placeholder with the same position, so the tint does not depend on why it is missing.
  const url = favoriteCoverUrl(favorite);
  return (
    <span className={styles.cover}>
      {url === undefined ? (
        <CoverPlaceholder position={position} />
      ) : (
        <span className={styles.coverImage}>
          <ListThumbnailImage url={url} errorBuilder={() => <CoverPlaceholder position={position} />} />
        </span>
      )}
      {managing ? (
        <span className={selected ? styles.checkOn : styles.check} aria-hidden="true">
          <CheckSmallIcon size={14} />
        </span>
      ) : (
        <span className={styles.heart} aria-hidden="true">
          <HeartFilledIcon size={14} />
        </span>
      )}
    </span>
  );
}

export function FavoriteCard({
  favorite,
  managing,
  selected,
  position,
  onSelect,
  onOpen,
}: {
  readonly favorite: Favorite;
  readonly managing: boolean;
  readonly selected: boolean;
  /**
   * Used only to choose the placeholder's tint; it has no effect on selecting or opening.
   */
  readonly position: number;
  /**
   * Runs only in manage mode, when the button is a toggle; outside it a tap runs onOpen instead.
   */
  readonly onSelect: () => void;
  readonly onOpen: () => void;
}) {
  const l10n = useL10n();
  const title = favoriteTitle(favorite) ?? l10n.favoritesCardFallbackTitle;
  const subtitle = favoriteSubtitle(favorite);
  // A missing region becomes an empty text, so one comparison below hides the row in both cases.
  // Duration is handled the same way.
  const region = favorite.region ?? '';
  const duration = favorite.duration ?? '';
  // Shared by both buttons, so the card looks the same inside in either mode. It is built from
  // spans because a button may not contain block elements such as div. Rating and price are
  // compared with undefined rather than tested for truth, so a value of 0 is still shown.
  const content = (
    <>
      <Cover favorite={favorite} position={position} managing={managing} selected={selected} />
      <span className={styles.content}>
        <span className={styles.title}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        {region !== '' && (
          <span className={styles.region}>
            <PlaceIcon size={14} />
            {region}
          </span>
        )}
        <span className={styles.bottom}>
          <span className={styles.rating}>
            {favorite.rating !== undefined && (
              <>
                <StarIcon size={14} className={styles.star} />
                {String(favorite.rating)}
              </>
            )}
            {duration !== '' && <span className={styles.muted}>· {duration}</span>}
          </span>
          {favorite.price !== undefined && (
            <span className={styles.price}>{Formatters.currencyHkd(favorite.price)}</span>
          )}
        </span>
      </span>
    </>
  );
  // Built once for both buttons, so a test finds the card by the same id in either mode.
  const testId = `favorite-card-${favorite.id}`;
  // In manage mode the card is a toggle: pressed means chosen for removal.
  return managing ? (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? styles.cardSelected : styles.card}
      onClick={onSelect}
      data-testid={testId}
    >
      {content}
    </button>
  ) : (
    <button type="button" className={styles.card} onClick={onOpen} data-testid={testId}>
      {content}
    </button>
  );
}
