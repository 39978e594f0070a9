// The recommendation row's labels on the home tab at 390 px in English, at the browser's default
// text size and at twice it: every label is drawn whole inside its card, the departure labels
// all at one scale, and their text set at the member's size before any shrinking.

import { describe, expect, it } from 'vitest';
import { launchForFile, openApp, waitForLocation } from './browser';

const browser = launchForFile();

const defaultFontSize = 16;

describe('the recommendation labels', () => {
  it.each([1, 2])('fit their cards at one scale with the text at %i times its size', async (scale) => {
    const { page, context } = await openApp(browser(), '/', { language: 'en' });
    try {
      await page.setViewportSize({ width: 390, height: 844 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', {
        fontSizes: { standard: defaultFontSize * scale, fixed: 13 * scale },
      });
      await page.waitForFunction(
        (size) => getComputedStyle(document.documentElement).fontSize === `${size}px`,
        defaultFontSize * scale,
      );
      await waitForLocation(page, '/home');
      await page.getByTestId('home-recommend-card-L-JP-FOOD-01').waitFor();
      await page.getByText('Your favourite destination: Hokkaido').waitFor();
      const labels = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-recommend-label]')].map((label) => {
          const card = label.closest('[data-testid^="home-recommend-card-"]')?.getBoundingClientRect();
          const drawn = label.getBoundingClientRect();
          const style = getComputedStyle(label);
          return {
            kind: label.dataset.recommendLabel,
            text: label.textContent ?? '',
            inside: card !== undefined && drawn.left >= card.left - 0.5 && drawn.right <= card.right + 0.5,
            transform: style.transform,
            fontSize: Number.parseFloat(style.fontSize),
          };
        }),
      );
      const departures = labels.filter((l) => l.kind === 'departure' && l.text !== '');
      expect(departures.length).toBeGreaterThan(1);
      expect(labels.filter((l) => !l.inside)).toEqual([]);
      expect(new Set(departures.map((l) => l.transform)).size).toBe(1);
      expect(departures.map((l) => l.fontSize)).toEqual(departures.map(() => 11 * scale));
    } finally {
      await context.close();
    }
  });
});
