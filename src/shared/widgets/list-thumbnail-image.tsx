// A list picture asked for at the size it is drawn (measured when the caller gives no size), with a
// fall back to the original address and then to the caller's fallback view.

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { devicePixelRatio, ossListThumbnailUrl } from '@/shared/utils/oss-list-thumbnail-url';
import styles from './small-views.module.css';

export interface ListThumbnailImageProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** The view shown when the picture cannot be loaded. */
  readonly errorBuilder: () => ReactNode;
  readonly alt?: string;
  readonly testId?: string;
}

interface Measured {
  readonly width: number | undefined;
  readonly height: number | undefined;
}

function ThumbnailImg({
  url,
  size,
  width,
  height,
  alt,
  errorBuilder,
}: {
  readonly url: string;
  readonly size: Measured;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly alt: string;
  readonly errorBuilder: () => ReactNode;
}) {
  const resized = ossListThumbnailUrl(url, size.width, size.height, devicePixelRatio());
  const sources = resized === url ? [url] : [resized, url];
  const [attempt, setAttempt] = useState(0);
  const src = sources[attempt];
  if (src === undefined) return <>{errorBuilder()}</>;
  return (
    <img
      key={src}
      className={styles.thumbnail}
      src={src}
      alt={alt}
      draggable={false}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      onError={() => setAttempt((a) => a + 1)}
    />
  );
}

export function ListThumbnailImage({
  url,
  width,
  height,
  errorBuilder,
  alt = '',
  testId,
}: ListThumbnailImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  const bothGiven = width !== undefined && height !== undefined;
  const [measured, setMeasured] = useState<Measured | undefined>(bothGiven ? { width, height } : undefined);

  useLayoutEffect(() => {
    if (bothGiven) {
      setMeasured((m) => (m?.width === width && m?.height === height ? m : { width, height }));
      return;
    }
    const el = box.current;
    const parent = el?.parentElement;
    // A side with no finite room (zero where the parent takes its height from its content) stays
    // absent, so the picture is resized by the other side only.
    const rect = parent?.getBoundingClientRect();
    const room = (n: number | undefined) => (n !== undefined && Number.isFinite(n) && n > 0 ? n : undefined);
    const next = { width: width ?? room(rect?.width), height: height ?? room(rect?.height) };
    setMeasured((m) => (m?.width === next.width && m?.height === next.height ? m : next));
  }, [bothGiven, width, height]);

  return (
    <span
      ref={box}
      className={styles.thumbnailBox}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      data-testid={testId}
    >
      {measured !== undefined && (
        <ThumbnailImg
          key={`${url}|${measured.width}|${measured.height}`}
          url={url}
          size={measured}
          width={width}
          height={height}
          alt={alt}
          errorBuilder={errorBuilder}
        />
      )}
    </span>
  );
}
