import { provider } from '@/core/providers/providers';
import { type MediaSource, type PickedMedia, pickedMediaOf } from './picked-media';

/** Picking images from the camera or the gallery. A cancelled pick is not an error. */
export interface MediaPickerService {
  /** One image; null when the member cancels. */
  pickImage(source: MediaSource): Promise<PickedMedia | null>;
  /** Several images from the gallery, in the picker's order; empty when cancelled. */
  pickMultiImage(): Promise<readonly PickedMedia[]>;
}

export const maxImageDimension = 1600;
export const imageQuality = 0.85;

/** Scales an image down to fit the bounds and recompresses it; gives the original back when it cannot. */
export type ImageResizer = (file: File) => Promise<Blob>;

/** What the picker needs of the page: a way to show the system's file chooser. */
export type FileChooser = (options: {
  readonly capture: boolean;
  readonly multiple: boolean;
}) => Promise<readonly File[]>;

/**
 * Opens the system chooser through a hidden file input: `accept="image/*"`, `capture` for the
 * camera, `multiple` for several. Resolves with the chosen files, or none when the chooser is closed.
 */
export const fileInputChooser: FileChooser = ({ capture, multiple }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: readonly File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : []));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });

/**
 * Decodes, scales to fit 1600 × 1600 keeping the aspect ratio and re-encodes at quality 85. A small
 * image is re-encoded too: a full-quality original can weigh many times its quality-85 copy.
 */
export const canvasImageResizer: ImageResizer = async (file) => {
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // A format the browser cannot decode is sent as it was picked.
    return file;
  }
  try {
    const scale = Math.min(1, maxImageDimension / bitmap.width, maxImageDimension / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, width, height);
    const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, imageQuality));
    return blob ?? file;
  } finally {
    bitmap.close();
  }
};

/** The picker over the browser's file chooser, scaling every picked image down first. */
export class ImagePickerMediaPickerService implements MediaPickerService {
  constructor(
    private readonly choose: FileChooser = fileInputChooser,
    private readonly resize: ImageResizer = canvasImageResizer,
  ) {}

  async pickImage(source: MediaSource): Promise<PickedMedia | null> {
    const [file] = await this.choose({ capture: source === 'camera', multiple: false });
    return file ? this.toMedia(file) : null;
  }

  async pickMultiImage(): Promise<readonly PickedMedia[]> {
    const files = await this.choose({ capture: false, multiple: true });
    return Promise.all(files.map((file) => this.toMedia(file)));
  }

  private async toMedia(file: File): Promise<PickedMedia> {
    const resized = await this.resize(file);
    return pickedMediaOf(resized, file.name, resized.type || file.type);
  }
}

export const mediaPickerServiceProvider = provider<MediaPickerService>(
  () => new ImagePickerMediaPickerService(),
  {
    name: 'mediaPickerServiceProvider',
  },
);
