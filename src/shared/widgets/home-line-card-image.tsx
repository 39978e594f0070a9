// The cover picture of a tour-line card on the home tab, its recommendation row and banners, and the
// tour cards of the customer-service chat: the app's own picture for an "assets/" address, else the
// picture asked for at the size it is drawn, with a landscape placeholder while there is none.

import { LandscapeFilledIcon } from './app-icons/landscape-filled-icon';
import { ListThumbnailImage } from './list-thumbnail-image';
import styles from './small-views.module.css';

function CoverPlaceholder() {
  return (
    <span className={styles.coverPlaceholder} data-testid="home-line-card-image-placeholder">
      <LandscapeFilledIcon />
    </span>
  );
}

export interface HomeLineCardImageProps {
  readonly url: string;
  /** The picture's text alternative; empty when the card around it names it already. */
  readonly alt?: string;
}

/** Covers its box; a blank address or a picture that fails shows the placeholder. */
export function HomeLineCardImage({ url, alt = '' }: HomeLineCardImageProps) {
  const address = url.trim();
  if (address === '') return <CoverPlaceholder />;
  if (address.startsWith('assets/')) {
    return <img className={styles.coverImage} src={`/${address}`} alt={alt} draggable={false} />;
  }
  return <ListThumbnailImage url={address} alt={alt} errorBuilder={() => <CoverPlaceholder />} />;
}
