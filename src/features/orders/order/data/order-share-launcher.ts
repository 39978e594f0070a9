// The platform side of sharing: the clipboard, the Web Share sheet and opening another app's link.
// The ordinary platform refusals (no share sheet, a blocked window, no clipboard) answer false or
// fail the copy; the caller falls back to the clipboard or says so.

/** Where on screen the share was asked from, for the system sheet to point at. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface OrderShareLauncher {
  /** Resolves once the text is on the clipboard; fails when the browser refuses both ways of copying. */
  copyToClipboard(text: string): Promise<void>;
  /** Whether the system share sheet was opened. */
  shareViaSystemSheet(origin: ShareOrigin | null, subject: string, text: string): Promise<boolean>;
  /** Whether a window was opened for the link. */
  launchExternalApp(uri: string): Promise<boolean>;
}

/** The browser refused to put the text on the clipboard. */
export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';
}

/** The old way, for browsers without the asynchronous clipboard or that refuse it here. */
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.inset = '0';
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    active?.focus({ preventScroll: true });
  }
}

export const SystemOrderShareLauncher: OrderShareLauncher = {
  async copyToClipboard(text) {
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText !== undefined) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no focus, no permission): the selection copy may still work.
    }
    if (!copyThroughSelection(text)) throw new ClipboardUnavailableError('Clipboard is not available');
  },

  async shareViaSystemSheet(_origin, subject, text) {
    // The browser places its own sheet; the origin only matters to platforms that anchor one.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title: subject, text });
      return true;
    } catch (error) {
      // The member closing the sheet is an answer of the sheet, so it was shown.
      if (error instanceof DOMException) return error.name === 'AbortError';
      if (error instanceof TypeError) return false;
      throw error;
    }
  },

  async launchExternalApp(uri) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    // Opened without the "noopener" feature only so the answer can tell a blocked window from an
    // opened one (with it the call always answers null); the new window is cut off from this page
    // before anything runs in it.
    let opened: Window | null;
    try {
      opened = window.open(uri, '_blank');
    } catch {
      return false;
    }
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A window that already left for the app is cross-origin; it had no way back to us either.
    }
    return true;
  },
};
