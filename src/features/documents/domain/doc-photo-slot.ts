/** One photo of the update request: its preview address on the device and, once uploaded, its key. */
export interface DocPhotoSlot {
  /** An object URL of the picked image, for the preview; revoked when the slot is cleared. */
  readonly localPath: string | null;
  readonly objectKey: string | null;
}

export const emptyDocPhotoSlot: DocPhotoSlot = Object.freeze({ localPath: null, objectKey: null });

export const isFilledSlot = (slot: DocPhotoSlot): boolean => slot.objectKey !== null;
