/*
 * Draws an image upload as one of three things: a labelled bar with a cancel button while it runs,
 * an alert paragraph once it has failed, and nothing in any other status. It holds no state of its
 * own, so the caller supplies each new fraction and does the cancelling in `onCancel`.
 */
import { useL10n } from '@/l10n/use-l10n';
import styles from './image-upload-progress.module.css';
import { type ImageUploadState, uploadFailureText } from './use-image-upload';

export interface ImageUploadProgressProps {
  readonly state: ImageUploadState;
  readonly onCancel: () => void;
}

/** The running upload's progress with its cancel, or the failure in the member's language. */
export function ImageUploadProgress({ state, onCancel }: ImageUploadProgressProps) {
  const l10n = useL10n();
  if (state.status === 'uploading') {
    // One rounded number feeds the label, `aria-valuenow` and the bar's width, so the three agree:
    // 0.456 gives 46.
    const percent = Math.round(state.fraction * 100);
    return (
      <div className={styles.row} data-testid="image-upload-progress">
        <span>{l10n.uploadProgress(percent)}</span>
        <div
          className={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className={styles.bar} style={{ width: `${percent}%` }} />
        </div>
        <button type="button" className={styles.cancel} onClick={onCancel} data-testid="image-upload-cancel">
          {l10n.uploadCancel}
        </button>
      </div>
    );
  }
  if (state.status === 'failed') {
    return (
      <p className={styles.error} role="alert" data-testid="image-upload-error">
        {uploadFailureText(l10n, state.error)}
      </p>
    );
  }
  return null;
}
