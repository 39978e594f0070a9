// One photo slot of a form: an invitation to pick, the upload's progress over it, then the preview with
// a success mark and a remove button. The page owns the slot's state; this only shows it and reports
// taps. Only an empty slot picks: a photo is replaced by removing it first.

import type { ReactNode } from 'react';
import type { PhotoSlot } from '@/shared/upload/photo-slot-uploads';
import { isFilledPhotoSlot } from '@/shared/upload/photo-slot-uploads';
import { CheckIcon } from './app-icons/check-icon';
import { CloseIcon } from './app-icons/close-icon';
import { FieldErrorMessage, fieldErrorProps } from './field-error';
import { DrawingIcon } from './icon';
import styles from './photo-upload-slot.module.css';

/**
 * - `wide`: 3:2 on a low surface, never lower than 100 px, a drawn dashed outline while empty.
 * - `tile`: 4:3 on the surface inside a dashed border, the invitation's icon in a circle.
 */
export type PhotoUploadSlotShape = 'wide' | 'tile';

export interface PhotoUploadSlotTexts {
  /** Follows the caption in the progress bar's name. */
  readonly uploading: string;
  /** Precedes the caption in the remove button's name. */
  readonly remove: string;
}

export interface PhotoUploadSlotProps {
  readonly shape: PhotoUploadSlotShape;
  readonly slot: PhotoSlot;
  readonly icon: ReactNode;
  /** Shown in a filled slot whose picture has no preview. */
  readonly noPreviewIcon: ReactNode;
  /** May hold a line break; without `pickLabel` it names the button that picks. */
  readonly placeholder: string;
  readonly caption: string;
  readonly texts: PhotoUploadSlotTexts;
  /** The pick button's name, where the placeholder should not be it. */
  readonly pickLabel?: string;
  /** Marks the caption with an asterisk. */
  readonly required?: boolean;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  readonly uploading: boolean;
  /** 0 to 1. */
  readonly progress: number;
  /** The id the pick control and its refusal message hang on. */
  readonly fieldId?: string;
  /** What a refused submit found wrong with this photo. */
  readonly error?: string | null;
}

/** The percentage shown with the ring: whole, halves rounded up. */
export const uploadPercent = (progress: number): number => Math.round(progress * 100);

function ProgressRing({ progress }: { readonly progress: number }) {
  const radius = 16;
  const length = 2 * Math.PI * radius;
  const spinning = progress <= 0;
  return (
    <DrawingIcon size={40} viewBox="0 0 40 40" className={spinning ? styles.spin : undefined}>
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
    </DrawingIcon>
  );
}

/** The dashed outline of an empty wide slot, along its rounded corners. */
function DashedOutline() {
  return (
    <DrawingIcon size={null} viewBox={null} className={styles.dash}>
      <rect x="0.75" y="0.75" rx="11" ry="11" />
    </DrawingIcon>
  );
}

export function PhotoUploadSlot(props: PhotoUploadSlotProps) {
  const { shape, slot, icon, placeholder, caption, texts, onPick, onRemove, uploading, progress } = props;
  const { fieldId, error } = props;
  const filled = isFilledPhotoSlot(slot);
  const box = `${styles.box} ${styles[shape]}`;
  const face = filled ? (
    <>
      {slot.localPath !== null ? (
        <img className={styles.preview} src={slot.localPath} alt={caption} />
      ) : (
        props.noPreviewIcon
      )}
      <span className={styles.check} aria-hidden="true">
        <CheckIcon size={14} />
      </span>
    </>
  ) : (
    <>
      {shape === 'wide' && <DashedOutline />}
      <span className={shape === 'tile' ? styles.iconCircle : undefined} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.placeholder}>{placeholder}</span>
    </>
  );
  const veil = uploading && (
    <div
      className={styles.veil}
      role="progressbar"
      aria-label={`${caption} ${texts.uploading}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress > 0 ? uploadPercent(progress) : undefined}
    >
      <ProgressRing progress={progress} />
      {progress > 0 && <span>{`${uploadPercent(progress)}%`}</span>}
    </div>
  );
  const tappable = !filled && !uploading;
  return (
    <div className={styles.column}>
      {tappable ? (
        <button
          type="button"
          id={fieldId}
          className={box}
          onClick={onPick}
          aria-label={props.pickLabel}
          {...(fieldId === undefined ? {} : fieldErrorProps(fieldId, error))}
        >
          {face}
        </button>
      ) : (
        <div className={box}>
          {face}
          {filled && !uploading && (
            <button
              type="button"
              className={styles.remove}
              onClick={onRemove}
              aria-label={`${texts.remove}: ${caption}`}
            >
              <CloseIcon size={14} />
            </button>
          )}
          {veil}
        </div>
      )}
      <p className={styles.caption} aria-hidden="true">
        {caption}
        {props.required && <span className={styles.required}> *</span>}
      </p>
      {fieldId !== undefined && <FieldErrorMessage fieldId={fieldId} message={error} />}
    </div>
  );
}
