// The tours of the mock world, as a new member first meets them on `npm start`: every tour link on Home
// (both banners, Top picks, Picked for you, the high-speed-rail card and its "View all") opens the line
// it shows; in English no text on Home or a line page is Chinese, and in Simplified Chinese none is in a
// Traditional-only form.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTourNames } from '../src/shared/mock/mock-tour-names';
import { launchForFile, openApp, waitForLocation } from './browser';

const browser = launchForFile();

const lines = {
  food: 'L-JP-FOOD-01',
  snow: 'L-JP-SNOW-02',
  rail: 'L-CN-HSR-04',
} as const;

/** Home as a guest sees it, every tour block drawn. */
async function waitForHome(page: Page): Promise<void> {
  await waitForLocation(page, '/home');
  await page.getByTestId(`home-line-card-${lines.snow}`).waitFor();
  await page.getByTestId('home-banner-dot-1').waitFor();
  await page.getByTestId(`home-recommend-card-${lines.food}`).waitFor();
  await page.getByTestId('home-line-recommend-group-3').waitFor();
}

/** The line page of `lineId`, loaded (not its failure view). */
async function waitForLine(page: Page, lineId: string): Promise<void> {
  await waitForLocation(page, `/lines/line-detail/${lineId}`);
  await page.getByTestId('line-detail-book-now').waitFor();
  expect(await page.getByTestId('line-detail-failed').count()).toBe(0);
}

/** The ids after `prefix` of the buttons (the cards) whose test id starts with it. */
function idsAfter(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll<HTMLElement>(`button[data-testid^="${p}"]`)].map(
        (el) => el.dataset.testid?.slice(p.length) ?? '',
      ),
    prefix,
  );
}

/** The visible texts of the page that hold a character of `pattern`. */
function textsMatching(page: Page, pattern: string): Promise<string[]> {
  return page.evaluate((source) => {
    const re = new RegExp(source, 'u');
    // Only what the member sees counts: the laid-out text, not hidden nodes.
    // biome-ignore lint/performance/useDomNodeTextContent: the shown text is the point
    return document.body.innerText.split('\n').filter((line) => re.test(line));
  }, pattern);
}

const han = '\\p{Script=Han}';

/** Characters the tours' names use only in their Traditional form. */
const traditionalOnly = (() => {
  const simplified = new Set(mockTourNames.flatMap(([, zhHant, zhHans]) => [...(zhHans ?? zhHant)]));
  const only = new Set(
    mockTourNames.flatMap(([, zhHant]) => [...zhHant]).filter((c) => /\p{Script=Han}/u.test(c)),
  );
  for (const c of simplified) only.delete(c);
  return `[${[...only].join('')}]`;
})();

describe('the mock tours world', () => {
  it('opens from every Home tour link the line it shows', async () => {
    const { page, context } = await openApp(browser(), '/', { language: 'en' });
    await waitForHome(page);
    const topPicks = await idsAfter(page, 'home-line-card-');
    const picked = await idsAfter(page, 'home-recommend-card-');
    const rail = await idsAfter(page, 'home-line-recommend-card-3-');
    expect(topPicks.length).toBeGreaterThan(0);
    expect(picked).toHaveLength(4);
    expect(rail).toEqual([lines.rail]);

    const follow = async (open: () => Promise<void>, lineId: string) => {
      await open();
      await waitForLine(page, lineId);
      await page.goBack();
      await waitForHome(page);
    };

    await follow(() => page.getByTestId('home-banner-banner-summer').click(), lines.food);
    await follow(async () => {
      await page.getByTestId('home-banner-dot-1').click();
      await page.getByTestId('home-banner-banner-snow').click();
    }, lines.snow);
    for (const id of topPicks) await follow(() => page.getByTestId(`home-line-card-${id}`).click(), id);
    for (const id of picked) await follow(() => page.getByTestId(`home-recommend-card-${id}`).click(), id);
    await follow(() => page.getByTestId(`home-line-recommend-card-3-${lines.rail}`).click(), lines.rail);

    await page.getByTestId('home-line-recommend-group-3').getByRole('button', { name: 'View all' }).click();
    await waitForLocation(page, '/lines?vehicleType=3');
    await page.getByTestId(`line-card-${lines.rail}`).click();
    await waitForLine(page, lines.rail);
    await context.close();
  });

  it.each([
    { language: 'en', label: 'Chinese', pattern: han },
    { language: 'zh_Hans', label: 'Traditional-only', pattern: traditionalOnly },
  ] as const)('shows no $label text on Home or a line page in $language', async ({ language, pattern }) => {
    const { page, context } = await openApp(browser(), '/', { language });
    await waitForHome(page);
    expect(await textsMatching(page, pattern)).toEqual([]);
    for (const lineId of [lines.food, lines.rail]) {
      await page
        .getByTestId(
          lineId === lines.rail ? `home-line-recommend-card-3-${lineId}` : `home-recommend-card-${lineId}`,
        )
        .click();
      await waitForLine(page, lineId);
      expect(await textsMatching(page, pattern)).toEqual([]);
      await page.goBack();
      await waitForHome(page);
    }
    await context.close();
  });
});
