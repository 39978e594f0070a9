import type { PreviewUrls } from '@/shared/upload/photo-slot-uploads';

/** Preview addresses numbered as they are made ("blob:preview-1", …), keeping what was made and revoked. */
export function recordingPreviewUrls(): PreviewUrls & {
  readonly made: string[];
  readonly revoked: string[];
} {
  const made: string[] = [];
  const revoked: string[] = [];
  return {
    made,
    revoked,
    create: () => {
      const url = `blob:preview-${made.length + 1}`;
      made.push(url);
      return url;
    },
    revoke: (url) => void revoked.push(url),
  };
}
