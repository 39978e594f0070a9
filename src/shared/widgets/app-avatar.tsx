// The round member avatar. Object-storage pictures are asked for at the drawn size; when the resized
// copy fails the original is tried before the placeholder shows.

import { type ReactNode, useState } from 'react';
import { devicePixelRatio, ossListThumbnailUrl } from '@/shared/utils/oss-list-thumbnail-url';
import { appIconAsset } from './app-assets';
import styles from './small-views.module.css';

export interface AppAvatarProps {
  readonly url?: string | null;
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** Shown while loading, on failure and without a URL; absent shows the app icon. */
  readonly placeholder?: ReactNode;
  /** Accessible description of the picture; absent marks it decorative. */
  readonly alt?: string;
  readonly testId?: string;
}

function DefaultPlaceholder() {
  return <img className={styles.cover} src={appIconAsset} alt="" draggable={false} />;
}

/** The addresses to try in order: the resized one, then the given one when they differ. */
export function avatarSources(url: string, size: number, pixelRatio: number): readonly string[] {
  const resized = ossListThumbnailUrl(url, size, size, pixelRatio);
  return resized === url ? [url] : [resized, url];
}

function AvatarImage({
  url,
  size,
  alt,
}: {
  readonly url: string;
  readonly size: number;
  readonly alt: string;
}) {
  const sources = avatarSources(url, size, devicePixelRatio());
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const src = sources[attempt];
  if (src === undefined) return null;
  return (
    <img
      key={src}
      className={`${styles.cover} ${loaded ? '' : styles.loading}`}
      src={src}
      alt={alt}
      draggable={false}
      onLoad={() => setLoaded(true)}
      onError={() => {
        setLoaded(false);
        setAttempt((a) => a + 1);
      }}
    />
  );
}

export function AppAvatar({ url, size, placeholder, alt = '', testId }: AppAvatarProps) {
  const trimmed = (url ?? '').trim();
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, display: 'inline-block' }}
      data-testid={testId}
    >
      {placeholder ?? <DefaultPlaceholder />}
      {trimmed !== '' && <AvatarImage key={trimmed} url={trimmed} size={size} alt={alt} />}
    </span>
  );
}
