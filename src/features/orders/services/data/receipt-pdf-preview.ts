// The browser side of a receipt download: the PDF opens in a tab of its own from an object address,
// or, where the tab is refused, is saved through a download link. At most one address lives at a
// time; it is revoked when its tab closes, when the next PDF opens and when `close` is called (the
// receipt page leaving, the session ending).

export type ReceiptPdfPreviewResult = 'tab' | 'download';

export interface ReceiptPdfPreviewer {
  open(bytes: Uint8Array, fileName: string): ReceiptPdfPreviewResult;
  close(): void;
}

/** What the previewer needs of the browser; tests hand in their own. */
export interface PreviewPlatform {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  openTab(url: string): Window | null;
  /** Saves the address under the name through a download link. */
  save(url: string, fileName: string): void;
}

const browserPlatform: PreviewPlatform = {
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  openTab: (url) => {
    try {
      return window.open(url, '_blank');
    } catch {
      return null;
    }
  },
  save: (url, fileName) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  },
};

/** How often an open tab is checked for having been closed. */
const closedCheckMs = 1000;

export class BrowserReceiptPdfPreviews implements ReceiptPdfPreviewer {
  private current: string | null = null;
  private watch: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly platform: PreviewPlatform = browserPlatform) {}

  open(bytes: Uint8Array, fileName: string): ReceiptPdfPreviewResult {
    this.close();
    const url = this.platform.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }));
    this.current = url;
    const tab = this.platform.openTab(url);
    if (tab === null) {
      this.platform.save(url, fileName);
      return 'download';
    }
    try {
      // The tab shows our own PDF; it has no need of a way back to this page.
      tab.opener = null;
    } catch {
      // Already elsewhere: nothing to cut off.
    }
    this.watch = setInterval(() => {
      if (tab.closed) this.close();
    }, closedCheckMs);
    return 'tab';
  }

  close(): void {
    clearInterval(this.watch);
    this.watch = undefined;
    if (this.current !== null) this.platform.revokeObjectURL(this.current);
    this.current = null;
  }
}
