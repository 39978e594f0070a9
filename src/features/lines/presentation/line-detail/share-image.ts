// The share card as a PNG file: its name, the capture, and handing it to the system share sheet or
// to a download. Failures become fixed texts for the member; platform messages are never shown.

/** "corvessa_<line id>_<milliseconds>.png", the id reduced to letters, digits, "-" and "_". */
export function shareFileName(lineId: string, now: number = Date.now()): string {
  return `corvessa_${lineId.replace(/[^A-Za-z0-9_-]/g, '_')}_${now}.png`;
}

/** The card drawn as PNG at three times its size; undefined when nothing could be drawn. */
export async function capturePng(node: HTMLElement | null): Promise<Blob | undefined> {
  if (node === null) return undefined;
  // Loaded with the first capture: the page opens without it.
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(node, { scale: 3, type: 'image/png' });
  return blob.size > 0 ? blob : undefined;
}

export type ShareResult = 'shared' | 'cancelled' | 'downloaded';

/** Whether the browser can hand a file to the system share sheet. */
export function canShareFiles(file: File): boolean {
  return (
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [file] })
  );
}

export function canDownload(): boolean {
  return typeof URL.createObjectURL === 'function' && 'download' in document.createElement('a');
}

/** Saves the blob as a download under the name. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The share sheet with the file and text; a download of the file where the browser has none. */
export async function sharePng(blob: Blob, name: string, text: string, title: string): Promise<ShareResult> {
  const file = new File([blob], name, { type: 'image/png' });
  if (canShareFiles(file)) {
    try {
      await navigator.share({ files: [file], text, title });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  if (!canDownload()) throw new ShareUnsupportedError();
  downloadBlob(blob, name);
  return 'downloaded';
}

export class ShareUnsupportedError extends Error {
  override readonly name = 'ShareUnsupportedError';
  constructor() {
    super('Neither sharing nor downloading files is supported');
  }
}
