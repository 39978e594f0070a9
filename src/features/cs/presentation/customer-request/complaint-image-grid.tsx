// The complaint's images: a thumbnail each with its remove control, then the add slot while there is
// room, and how many more may be added.

import { useL10n } from '@/l10n/use-l10n';
import { CloseIcon } from '@/shared/widgets/app-icons/close-icon';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import type { ComplaintImage } from '../../domain/customer-request-notifiers';
import styles from './customer-request.module.css';
import { ImageIcon } from './customer-request-icons';

/**
 * The grid keeps no state: the owner holds the list, and adding or removing shows only when new
 * images arrive.
 */
export interface ComplaintImageGridProps {
  readonly images: readonly ComplaintImage[];
  readonly max: number;
  readonly uploading: boolean;
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

/**
 * An image without a local path has no picture to show, but keeps its place and its remove
 * control, so it can still be taken out.
 */
function Thumb({
  image,
  position,
  onRemove,
}: {
  readonly image: ComplaintImage;
  /**
   * Counts from one because it is spoken in the labels; removal uses the zero-based index instead.
   */
  readonly position: number;
  readonly onRemove: () => void;
}) {
  const t = useL10n();
  return (
    <li className={styles.thumb}>
      {image.localPath !== null && <img src={image.localPath} alt={t.complaintImageAlt(position)} />}
      <button
        type="button"
        className={styles.remove}
        aria-label={t.complaintRemoveImage(position)}
        onClick={onRemove}
      >
        <CloseIcon size={14} />
      </button>
    </li>
  );
}

/**
 * Disabled while uploading, so a second upload cannot be started from here. The visible count is
 * hidden from assistive technology because the button's label already receives the same numbers.
 */
function AddSlot({
  count,
  max,
  uploading,
  onAdd,
}: {
  readonly count: number;
  readonly max: number;
  readonly uploading: boolean;
  readonly onAdd: () => void;
}) {
  const t = useL10n();
  return (
    <li>
      <button
        type="button"
        className={styles.addSlot}
        disabled={uploading}
        aria-busy={uploading || undefined}
        aria-label={uploading ? t.complaintUploading : t.complaintAddImage(count, max)}
        onClick={onAdd}
      >
        {uploading ? (
          <span className={styles.spinner} role="progressbar" aria-label={t.complaintUploading} />
        ) : (
          <>
            <ImageIcon size={22} />
            <span aria-hidden="true">{`${count}/${max}`}</span>
            <PlusIcon size={14} />
          </>
        )}
      </button>
    </li>
  );
}

/**
 * With 2 images and a max of 5, the slot reads 2/5 and the line below is given 3 left. At 5 images
 * the slot disappears and the line is given 0. With no images the line is omitted, and only the
 * slot shows the limit.
 */
export function ComplaintImageGrid({ images, max, uploading, onAdd, onRemove }: ComplaintImageGridProps) {
  const t = useL10n();
  return (
    <>
      <ul className={styles.images} aria-label={t.complaintImages}>
        {images.map((image, index) => (
          <Thumb
            // Two uploads may name one object; the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: removal re-keys the rest, as it should
            key={`${index}-${image.objectKey}`}
            image={image}
            position={index + 1}
            onRemove={() => onRemove(index)}
          />
        ))}
        {images.length < max && (
          <AddSlot count={images.length} max={max} uploading={uploading} onAdd={onAdd} />
        )}
      </ul>
      {images.length > 0 && (
        <p className={styles.imagesLeft}>{t.complaintImagesLeft(images.length, max - images.length)}</p>
      )}
    </>
  );
}
