// One identity-photo slot of the assisted claim form: an invitation to pick inside a dashed outline,
// the upload's progress over it, then the preview with a success mark and a remove button. The page
// owns the slot; this only shows it and reports taps.

import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon, CloseIcon } from '@/shared/widgets/app-icons';
import { type ClaimPhotoSlot, isFilledClaimPhotoSlot } from '../../domain/claim-cs-form';
import { ImageIcon } from './claim-cs-icons';
import styles from './claim-cs-photo-slot.module.css';

export interface ClaimCsPhotoSlotProps {
  readonly slot: ClaimPhotoSlot;
  readonly icon: ReactNode;
  /** Two lines; it names the button that picks. */
  readonly placeholder: string;
  readonly caption: string;
  readonly required: boolean;
  readonly onPick: () => void;
  readonly onRemove: () => void;
  readonly uploading: boolean;
  /** 0 to 1. */
  readonly progress: number;
}

/** The percentage under the ring. */
export const uploadPercent = (progress: number): number => Math.round(progress * 100);

function ProgressRing({ progress }: { readonly progress: number }) {
  const radius = 16;
  const length = 2 * Math.PI * radius;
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

/** The dashed outline of an empty slot, along its rounded corners. */
function DashedOutline() {
  return (
    <svg className={styles.dash} aria-hidden="true">
      <rect x="0.75" y="0.75" rx="11" ry="11" />
    </svg>
  );
}

export function ClaimCsPhotoSlot(props: ClaimCsPhotoSlotProps) {
  const t = useL10n();
  const { slot, icon, placeholder, caption, required, onPick, onRemove, uploading, progress } = props;
  const filled = isFilledClaimPhotoSlot(slot);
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
      <DashedOutline />
      <span aria-hidden="true">{icon}</span>
      <span className={styles.placeholder}>{placeholder}</span>
    </>
  );
  const veil = uploading && (
    <div
      className={styles.veil}
      role="progressbar"
      aria-label={`${caption} ${t.claimCsPhotoUploading}`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress > 0 ? uploadPercent(progress) : undefined}
    >
      <ProgressRing progress={progress} />
      {progress > 0 && <span>{`${uploadPercent(progress)}%`}</span>}
    </div>
  );
  // Only an empty slot picks: a photo is replaced by removing it first.
  const tappable = !filled && !uploading;
  return (
    <div className={styles.column}>
      {tappable ? (
        <button type="button" className={styles.box} onClick={onPick}>
          {face}
        </button>
      ) : (
        <div className={styles.box}>
          {face}
          {filled && !uploading && (
            <button
              type="button"
              className={styles.remove}
              onClick={onRemove}
              aria-label={`${t.claimCsRemovePhoto}: ${caption}`}
            >
              <CloseIcon size={14} />
            </button>
          )}
          {veil}
        </div>
      )}
      <p className={styles.caption} aria-hidden="true">
        {caption}
        {required && <span className={styles.required}> *</span>}
      </p>
    </div>
  );
}
