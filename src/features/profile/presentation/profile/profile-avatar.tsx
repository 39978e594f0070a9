// The member's avatar on the profile page; a tap offers the camera or the album, and the picked image
// becomes the avatar everywhere once uploaded and saved.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import type { MediaSource } from '@/shared/upload/picked-media';
import { AppAvatar } from '@/shared/widgets/app-avatar';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { type AppIconProps, LineIcon } from '@/shared/widgets/icon';
import { avatarUploadProvider } from '../../domain/avatar-upload-notifier';
import styles from './profile.module.css';

const CameraIcon = (p: AppIconProps) => (
  <LineIcon {...p}>
    <path d="M14.5 4h-5L7 7H4a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-3z" />
    <circle cx="12" cy="13" r="3" />
  </LineIcon>
);
const ImageIcon = (p: AppIconProps) => (
  <LineIcon {...p}>
    <rect x="3" y="3" width="18" height="18" rx="2" />
    <circle cx="9" cy="9" r="2" />
    <path d="m21 15-3.1-3.1a2 2 0 0 0-2.8 0L6 21" />
  </LineIcon>
);
const PersonIcon = (p: AppIconProps) => (
  <LineIcon {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </LineIcon>
);

/**
 * The choice between camera and album. It picks nothing itself: it closes the sheet with the
 * chosen source, and `openSheet` goes on from there.
 */
function AvatarSheet({
  close,
  cancel,
}: {
  /**
   * Ends the sheet with a source as its answer.
   */
  readonly close: (s: MediaSource) => void;
  /**
   * Ends the sheet without an answer, which the caller receives as undefined.
   */
  readonly cancel: () => void;
}) {
  const t = useL10n();
  return (
    <div>
      <h2 className={styles.sheetTitle} style={{ textAlign: 'center', padding: '8px 0 12px' }}>
        {t.profileAvatarChange}
      </h2>
      <div className={styles.sheetDivider} />
      <button type="button" className={styles.sheetAction} onClick={() => close('camera')}>
        <CameraIcon size={20} />
        {t.profileAvatarCamera}
      </button>
      <button type="button" className={styles.sheetAction} onClick={() => close('gallery')}>
        <ImageIcon size={20} />
        {t.profileAvatarGallery}
      </button>
      <button type="button" className={styles.sheetCancel} onClick={cancel}>
        {t.profileAvatarCancel}
      </button>
    </div>
  );
}

/**
 * Shows the picture from `url` and the progress from the upload provider. The two are separate:
 * the upload never changes `url` here, so a new picture appears when the parent passes a new
 * address.
 */
export function ProfileAvatar({ url }: { readonly url: string | null }) {
  const t = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const upload = useWatch(avatarUploadProvider);

  // Shared by the picture and the caption. It runs in three steps, each of which can end it:
  // choose a source, pick and upload and save, then tell the member how it went.
  const openSheet = async () => {
    // One upload at a time. The check sits here rather than in a disabled button so that it covers
    // both buttons.
    if (upload.uploading) return;
    const source = await AppBottomSheet.show<MediaSource>(
      (control) => <AvatarSheet close={(s) => control.close(s)} cancel={() => control.dismiss()} />,
      { label: t.profileAvatarChange, testId: 'avatar-source-sheet' },
    );
    // The sheet was dismissed, so nothing is picked or uploaded.
    if (source === undefined) return;
    const outcome = await container.read(avatarUploadProvider.notifier).pickUploadPersist(source);
    // An upload can take long enough for the member to leave; the work is done by then, and just
    // the notice is dropped.
    if (!shown.current) return;
    // A run may also end as done without being "updated"; that passes without a notice, as nothing
    // changed that the member needs to hear about. A failure is worded as an avatar failure around
    // the mapped reason.
    if (outcome.kind === 'done' && outcome.value === 'updated') Toast.success(t.profileAvatarUpdated);
    else if (outcome.kind === 'failed')
      Toast.error(t.profileAvatarFailed(ErrorMapper.messageFor(t, outcome.error)));
  };

  // Progress is a fraction, so 0.37 becomes 37. Anything below half a percent, such as 0.004,
  // rounds to 0 and counts as not yet known: the veil then shows the spinning ring, and the
  // progress bar carries no value, which screen readers treat as indeterminate.
  const percent = Math.round(upload.progress * 100);
  return (
    <div className={styles.avatarBlock}>
      <button
        type="button"
        className={styles.avatarButton}
        aria-label={t.profileAvatarChange}
        aria-busy={upload.uploading}
        onClick={() => void openSheet()}
      >
        <AppAvatar url={url} size={88} placeholder={<PersonIcon size={88} />} testId="profile-avatar" />
        {upload.uploading && (
          <span className={styles.veil} role="progressbar" aria-valuenow={percent > 0 ? percent : undefined}>
            {percent > 0 ? `${percent}%` : <span className={styles.ring} />}
          </span>
        )}
        <span className={styles.badge}>
          <CameraIcon size={14} />
        </span>
      </button>
      {/* The caption opens the same sheet for a pointer; the picture's button is the one keyboard and
          screen-reader stop. */}
      <button
        type="button"
        className={styles.caption}
        aria-hidden="true"
        tabIndex={-1}
        onClick={() => void openSheet()}
      >
        {t.profileAvatarChange}
      </button>
    </div>
  );
}
