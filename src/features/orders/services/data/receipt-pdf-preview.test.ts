/*
 * Checks the life of a PDF's object address in `BrowserReceiptPdfPreviews` without a browser.
 * `platform` stands in for the browser calls and keeps the live addresses and saved names, which
 * the tests compare after opening, closing or losing a tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserReceiptPdfPreviews, type PreviewPlatform } from './receipt-pdf-preview';

afterEach(() => vi.useRealTimers());

function platform(tab: { closed: boolean; opener: unknown } | null) {
  // Addresses created and not yet revoked; more than one entry would mean a leak.
  const live = new Set<string>();
  const saved: string[] = [];
  let n = 0;
  const value: PreviewPlatform = {
    createObjectURL: () => {
      n += 1;
      live.add(`blob:${n}`);
      return `blob:${n}`;
    },
    revokeObjectURL: (url) => void live.delete(url),
    openTab: () => tab as Window | null,
    save: (_url, name) => void saved.push(name),
  };
  return { value, live, saved };
}

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

describe('receipt PDF previews', () => {
  it('keeps one address at a time: the next PDF and closing revoke the last', () => {
    const p = platform({ closed: false, opener: {} });
    const previews = new BrowserReceiptPdfPreviews(p.value);
    expect(previews.open(pdf, 'receipt-A.pdf')).toBe('tab');
    previews.open(pdf, 'receipt-B.pdf');
    // Opening the second PDF first closes the first, so `blob:1` is gone and `blob:2` remains.
    expect([...p.live]).toEqual(['blob:2']);
    previews.close();
    expect(p.live.size).toBe(0);
  });

  it('revokes the address once its tab is closed', () => {
    vi.useFakeTimers();
    const tab = { closed: false, opener: {} };
    const p = platform(tab);
    new BrowserReceiptPdfPreviews(p.value).open(pdf, 'receipt-A.pdf');
    expect(tab.opener).toBeNull();
    // Five one-second checks pass while the tab is open and leave the address alone; the first
    // check after `closed` turns true revokes it.
    vi.advanceTimersByTime(5_000);
    expect(p.live.size).toBe(1);
    tab.closed = true;
    vi.advanceTimersByTime(1_000);
    expect(p.live.size).toBe(0);
  });

  it('saves the PDF under its name where the tab is refused', () => {
    const p = platform(null);
    expect(new BrowserReceiptPdfPreviews(p.value).open(pdf, 'receipt-A.pdf')).toBe('download');
    expect(p.saved).toEqual(['receipt-A.pdf']);
  });
});
