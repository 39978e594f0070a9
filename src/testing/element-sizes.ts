import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so a virtualised list would see a pane of no height and draw nothing past
 * its first row. This gives every element a phone-sized client box until `vi.restoreAllMocks()`, so
 * such a list draws a screenful and its overscan, as on a phone.
 */
export function stubElementSizes(size: { readonly width?: number; readonly height?: number } = {}): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(size.height ?? 700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(size.width ?? 360);
}
