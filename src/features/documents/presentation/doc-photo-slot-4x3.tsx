// One photo tile of the update request, 4:3: an invitation to pick, the upload's progress, then the
// preview with a success mark and a remove control. The page owns the slot; this only shows it.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon, CloseIcon } from '@/shared/widgets/app-icons';
import { FieldErrorMessage, fieldErrorProps } from '@/shared/widgets/field-error';
import { type DocPhotoSlot, isFilledSlot } from '../domain/doc-photo-slot';
import { ImageIcon } from './doc-icons';
import styles from './doc-photo-slot-4x3.module.css';

export interface DocPhotoSlot4x3Props {
  readonly slot: DocPhotoSlot;
  /**
   * Seen only while the slot is empty; a filled slot shows its picture or ImageIcon instead.
   */
  readonly icon: ReactNode;
  /** May hold a line break. */
  readonly placeholder: string;
  /**
   * Names the pick button and the picture, and is part of the names of the remove button and the
   * progress bar. The visible paragraph is hidden from assistive technology so that it isn't read
   * twice.
   */
  readonly caption: string;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  /**
   * While true, neither pick nor remove is offered, whatever the slot holds.
   */
  readonly uploading: boolean;
  /** 0 to 1. */
  readonly progress: number;
  /** The id the pick control and its refusal message hang on. */
  readonly fieldId?: string;
  /** What a refused submit found wrong with this photo. */
  readonly error?: string | null;
}

/** The percentage shown beside the ring: whole, halves rounded up. */
export const progressPercent = (progress: number): number => Math.round(progress * 100);

/**
 * The arc is a single dash as long as the circumference, pushed out of sight by the share still to
 * come. Radius 16 gives a length of about 100.5, so progress 0.25 leaves an offset of about 75.4
 * and a quarter of the ring visible. Progress above 1 is capped, since a negative offset would
 * start to hide the arc again.
 */
function ProgressRing({ progress }: { readonly progress: number }) {
  const radius = 16;
  const length = 2 * Math.PI * radius;
  // With nothing measured yet the arc stays at a fixed quarter and takes the spin class instead of
  // growing.
  const spinning = progress <= 0;
  return (
    <svg
      width="40"
      height="40"
      viewBox="0 0 40 40"
      className={spinning ? styles.spin : undefined}
      aria-hidden="true"
    >
      <circle cx="20" cy="20" r={radius} fill="none" stroke="rgb(255 255 255 / 30%)" strokeWidth="3" />
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        strokeDasharray={length}
        strokeDashoffset={spinning ? length * 0.75 : length * (1 - Math.min(1, progress))}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}

export function DocPhotoSlot4x3(props: DocPhotoSlot4x3Props) {
  const t = useL10n();
  const { slot, icon, placeholder, caption, onPick, onRemove, uploading, progress, fieldId, error } = props;
  const filled = isFilledSlot(slot);
  // At zero progress aria-valuenow is left out, which makes the progress bar indeterminate, and
  // the percentage text goes with it. Without an upload this is false and React draws nothing.
  const veil = uploading && (
    <div
      className={styles.veil}
      role="progressbar"
      aria-label={`${caption} ${t.docPhotoUploading}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress > 0 ? progressPercent(progress) : undefined}
    >
      <ProgressRing progress={progress} />
      {progress > 0 && <span>{`${progressPercent(progress)}%`}</span>}
    </div>
  );
  const face = filled ? (
    <>
      {slot.localPath !== null ? (
        <img className={styles.preview} src={slot.localPath} alt={caption} />
      ) : (
        <ImageIcon size={32} />
      )}
      <span className={styles.check} aria-hidden="true">
        <CheckIcon size={14} />
      </span>
    </>
  ) : (
    <>
      <span className={styles.iconCircle} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.placeholder}>{placeholder}</span>
    </>
  );
  // A filled tile has to be emptied through the remove control before it can be picked again. The
  // tile turns into a div then because the remove control is a button, and HTML does not allow one
  // button inside another. The field id and error attributes sit on the pick button alone, so the
  // div has neither.
  const tappable = !filled && !uploading;
  return (
    <div className={styles.column}>
      {tappable ? (
        <button
          type="button"
          id={fieldId}
          className={styles.tile}
          onClick={onPick}
          aria-label={caption}
          {...(fieldId === undefined ? {} : fieldErrorProps(fieldId, error))}
        >
          {face}
        </button>
      ) : (
        <div className={styles.tile}>
          {face}
          {filled && !uploading && (
            <button
              type="button"
              className={styles.remove}
              onClick={onRemove}
              aria-label={`${t.docPhotoRemove}: ${caption}`}
            >
              <CloseIcon size={14} />
            </button>
          )}
          {veil}
        </div>
      )}
      <p className={styles.caption} aria-hidden="true">
        {caption}
      </p>
      {fieldId !== undefined && <FieldErrorMessage fieldId={fieldId} message={error} />}
    </div>
  );
}
