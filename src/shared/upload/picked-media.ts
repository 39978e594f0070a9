/** One picked image, already scaled down and recompressed by the picker. */
export interface PickedMedia {
  /**
   * The file's name as the picker gives it. Browsers never reveal where a picked file lives, so
   * this is the name alone; the upload sends its last segment as the file name.
   */
  readonly path: string;
  readonly mimeType: string;
  /** The file's length in bytes at pick time. */
  readonly sizeBytes: number;
  /** The picked bytes. */
  readonly file: Blob;
}

export type MediaSource = 'camera' | 'gallery';

/**
 * The picker's MIME type, or one from the file name when the picker gives none: ".png" and ".webp"
 * by their types, anything else as JPEG.
 */
export function mimeTypeFor(pickerMimeType: string | null | undefined, name: string): string {
  if (pickerMimeType) return pickerMimeType;
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

export function pickedMediaOf(file: Blob, name: string, pickerMimeType?: string | null): PickedMedia {
  return { path: name, mimeType: mimeTypeFor(pickerMimeType, name), sizeBytes: file.size, file };
}

/** The last segment of a path after its final "/". */
export function fileNameOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? path : path.slice(slash + 1);
}
