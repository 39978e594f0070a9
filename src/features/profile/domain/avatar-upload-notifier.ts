// Changing the member's avatar: pick an image, upload it, save it as the avatar, then show it
// everywhere the member appears. One at a time; the page's avatar watches the progress.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { avatarPersistRepositoryProvider } from '@/features/member/domain/avatar-persist-providers';
import { memberProvider } from '@/features/member/domain/member-providers';
import { mediaPickerServiceProvider } from '@/shared/upload/media-picker-service';
import type { MediaSource } from '@/shared/upload/picked-media';
import { uploadServiceProvider } from '@/shared/upload/upload-service';

export interface AvatarUploadState {
  readonly uploading: boolean;
  /** The share of the upload sent, 0 to 1. */
  readonly progress: number;
}

const idle: AvatarUploadState = Object.freeze({ uploading: false, progress: 0 });

/** `updated` when the new avatar shows; `cancelled` when no image was picked. */
export type AvatarUploadResult = 'updated' | 'cancelled';

export class AvatarUploadNotifier extends Notifier<AvatarUploadState> {
  build(): AvatarUploadState {
    return idle;
  }

  /**
   * Picks, uploads and saves one image from `source`. Once the avatar is no longer shown (this
   * notifier disposed), the upload and the save still run to their end, but nothing is applied.
   */
  async pickUploadPersist(source: MediaSource): Promise<ActionOutcome<AvatarUploadResult>> {
    if (this.state.uploading) return ActionOutcome.busy();
    const ref = this.ref;
    const picker = ref.read(mediaPickerServiceProvider);
    const uploader = ref.read(uploadServiceProvider);
    const persist = ref.read(avatarPersistRepositoryProvider);
    this.state = { uploading: true, progress: 0 };
    try {
      const media = await picker.pickImage(source);
      if (media === null) return ActionOutcome.done('cancelled');
      const uploaded = await uploader.upload(media, 'avatar', {
        onProgress: (progress) => {
          if (ref.mounted) this.state = { uploading: true, progress };
        },
      });
      const saved = await persist.updateAvatar(uploaded.objectKey);
      if (!ref.mounted) return ActionOutcome.done('cancelled');
      const url = saved === '' ? uploaded.avatarUrl : saved;
      const member = ref.read(memberProvider);
      if (member.hasValue && member.value !== undefined) {
        ref.read(memberProvider.notifier).updateLocal(member.value.copyWith({ avatarUrl: url }));
      }
      return ActionOutcome.done('updated');
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      if (ref.mounted) this.state = idle;
    }
  }
}

export const avatarUploadProvider = notifierProvider(() => new AvatarUploadNotifier(), {
  name: 'avatarUploadProvider',
  autoDispose: true,
});
