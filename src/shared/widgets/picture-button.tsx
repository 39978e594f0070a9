// A picture of a gallery that opens the viewer on a tap; one that must not or cannot be drawn shows
// the caller's broken mark in its place.

import { type ReactNode, useState } from 'react';

/** What a gallery gives each of its pictures: the address, the place in the gallery and the opener. */
export interface GalleryPictureProps {
  readonly url: string;
  readonly index: number;
  readonly onOpen: () => void;
}

export function PictureButton({
  src,
  label,
  onOpen,
  broken,
  className,
  imageClassName,
  testId,
}: {
  /** The address to load; null draws `broken` at once. */
  readonly src: string | null;
  readonly label: string;
  readonly onOpen: () => void;
  /** Drawn instead of a picture that is not loaded or failed to load. */
  readonly broken: ReactNode;
  readonly className?: string;
  readonly imageClassName?: string;
  readonly testId?: string;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className={className} data-testid={testId} aria-label={label} onClick={onOpen}>
      {src === null || failed ? (
        broken
      ) : (
        <img className={imageClassName} src={src} alt="" onError={() => setFailed(true)} />
      )}
    </button>
  );
}
