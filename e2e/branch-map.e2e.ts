// The branch map on the mock backend, in the three languages: a linked branch opens expanded, the map
// flies to it with its info window open and its card is scrolled into view; the district chips filter
// markers and cards, with map tiles answered locally, refused, or not asked for at all while offline;
// an unknown branch in the link says so. No test reaches a real tile server.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, waitForLocation } from './browser';

const browser = launchForFile();

const texts = {
  en: {
    all: 'All',
    newTerritories: 'New Territories',
    island: 'Hong Kong Island',
    five: '5 branches',
    three: '3 branches',
    one: '1 branch',
    directions: 'Get directions',
    notFound: 'The branch in this link was not found. All branches are shown below.',
  },
  zh: {
    all: '全部',
    newTerritories: '新界',
    island: '港島',
    five: '共 5 間分行',
    three: '共 3 間分行',
    one: '共 1 間分行',
    directions: '導航前往',
    notFound: '找不到連結中的分行，以下顯示所有分行。',
  },
  zh_Hans: {
    all: '全部',
    newTerritories: '新界',
    island: '港岛',
    five: '共 5 间分行',
    three: '共 3 间分行',
    one: '共 1 间分行',
    directions: '导航前往',
    notFound: '找不到链接中的分行，以下显示所有分行。',
  },
} as const;

const languages = ['en', 'zh', 'zh_Hans'] as const;
type Language = (typeof languages)[number];
type Tiles = 'local' | 'refused' | 'offline';

/** The mock's branches as it names them in each language. */
const branchNames = {
  en: {
    tseungKwanO: 'Tseung Kwan O Branch',
    newTerritories: ['Sha Tin Branch', 'Tsuen Wan Branch', 'Tseung Kwan O Branch'],
    island: ['Causeway Bay Branch'],
  },
  zh: {
    tseungKwanO: '將軍澳分店',
    newTerritories: ['沙田分店', '荃灣分店', '將軍澳分店'],
    island: ['銅鑼灣分店'],
  },
  zh_Hans: {
    tseungKwanO: '将军澳分店',
    newTerritories: ['沙田分店', '荃湾分店', '将军澳分店'],
    island: ['铜锣湾分店'],
  },
} as const;

// One transparent pixel, so the map draws the same with or without a network.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Tile requests never leave the machine: answered with a blank tile, or refused. */
async function routeTiles(context: BrowserContext, tiles: Tiles): Promise<void> {
  await context.route('https://tile.openstreetmap.org/**', (route) =>
    tiles === 'local'
      ? route.fulfill({ status: 200, contentType: 'image/png', body: blankTile })
      : route.abort('blockedbyclient'),
  );
}

async function open(language: Language, path: string, tiles: Tiles = 'local') {
  const opened = await openAt(browser(), '/home', { language });
  await routeTiles(opened.context, tiles);
  await navigateInApp(opened.page, path);
  await waitForLocation(opened.page, path);
  return opened;
}

const markerCount = (page: Page) => page.locator('path.branch-marker').count();
const cardNames = (page: Page) =>
  page
    .locator('article[data-testid^="branch-map-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

/** Console lines of refused tiles are the test's own doing; anything else is a fault. */
const appErrors = (lines: readonly string[]) => lines.filter((l) => !l.includes('Failed to load resource'));

describe('the branch map', () => {
  it.each(languages)(
    '%s: a linked branch opens expanded, focused on the map and in view',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await open(language, '/branch-map?branchId=b5');
      const card = page.getByTestId('branch-map-card-b5');
      await card.getByRole('button', { name: t.directions }).waitFor();
      expect(await card.getByRole('button', { expanded: true }).count()).toBe(1);
      // The map flew to it and opened its info window.
      const infoWindow = page.locator('.leaflet-popup-content');
      await infoWindow.getByText(branchNames[language].tseungKwanO).waitFor();
      // The info window opens once the camera has landed and may pan the map to fit; until the map
      // stands still again, its markers move under the checks below (one can pass under Back).
      await page.locator('.leaflet-container[data-camera="still"]').waitFor();
      await infoWindow.click({ trial: true });
      // No zoom buttons over the map, in any language: it zooms by pinch, Ctrl+wheel and double tap.
      expect(await page.locator('.leaflet-control-zoom').count()).toBe(0);
      // Its card stands inside the list's viewport.
      const list = await page
        .getByTestId('branch-map-page')
        .getByTestId('visual-parity-scroll-root')
        .boundingBox();
      const box = await card.boundingBox();
      expect(list !== null && box !== null && box.y >= list.y && box.y < list.y + list.height).toBe(true);
      await expectAccessible(page, `branch map, linked branch (${language})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );

  it.each(
    languages.flatMap((language) =>
      (['local', 'refused', 'offline'] as const).map((tiles) => [language, tiles] as const),
    ),
  )('%s, tiles %s: the district chips filter markers and cards', async (language, tiles) => {
    const t = texts[language];
    const { page, context, consoleErrors } = await open(language, '/branch-map', tiles);
    await page.getByText(t.five).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('path.branch-marker').length === 5);
    // Offline once the page and its map have loaded: the tiles go, the markers stay.
    if (tiles === 'offline') await context.setOffline(true);
    await page
      .locator(`[data-testid="branch-map-view"][data-tiles="${tiles === 'offline' ? 'off' : 'on'}"]`)
      .waitFor();
    expect(await markerCount(page)).toBe(5);
    await expectAccessible(page, `branch map, all districts, tiles ${tiles} (${language})`);

    await page.getByRole('button', { name: t.newTerritories, exact: true }).click();
    await page.getByText(t.three).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('path.branch-marker').length === 3);
    expect(await cardNames(page)).toEqual(branchNames[language].newTerritories);
    await expectAccessible(page, `branch map, New Territories, tiles ${tiles} (${language})`);

    await page.getByRole('button', { name: t.island, exact: true }).click();
    await page.getByText(t.one).waitFor();
    expect(await markerCount(page)).toBe(1);
    expect(await cardNames(page)).toEqual(branchNames[language].island);

    await page.getByRole('button', { name: t.all, exact: true }).click();
    await page.getByText(t.five).waitFor();
    expect(await cardNames(page)).toHaveLength(5);
    expect(appErrors(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('leaves a plain wheel over the map to the page, and zooms the map with Ctrl held', async () => {
    const { page, context } = await open('en', '/branch-map');
    await page.getByText(texts.en.five).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('path.branch-marker').length === 5);
    // The last wheel event as the window saw it, once every listener below has had it.
    await page.evaluate(() => {
      const seen = window as unknown as { lastWheel?: WheelEvent };
      window.addEventListener('wheel', (event) => (seen.lastWheel = event), {
        capture: true,
        passive: false,
      });
    });
    const wheelWasTaken = () =>
      page.evaluate(
        () => (window as unknown as { lastWheel?: WheelEvent }).lastWheel?.defaultPrevented ?? null,
      );
    const map = await page.getByTestId('branch-map-view').boundingBox();
    if (map === null) throw new Error('the map is not laid out');
    const markerBox = () =>
      page.evaluate(() => {
        const box = document.querySelector('path.branch-marker')?.getBoundingClientRect();
        return box === undefined ? '' : `${box.x.toFixed(1)},${box.y.toFixed(1)}`;
      });
    const before = await markerBox();
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.wheel(0, -300);
    expect(await wheelWasTaken()).toBe(false);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    expect(await wheelWasTaken()).toBe(true);
    // The zoom lands after Leaflet's short debounce: the markers move apart.
    await page.waitForFunction((was) => {
      const box = document.querySelector('path.branch-marker')?.getBoundingClientRect();
      return box !== undefined && `${box.x.toFixed(1)},${box.y.toFixed(1)}` !== was;
    }, before);
    await context.close();
  });

  it.each(languages)('%s: an unknown branch in the link says so and opens no card', async (language) => {
    const t = texts[language];
    const { page, context } = await open(language, '/branch-map?branchId=nowhere');
    await page.getByRole('alert').getByText(t.notFound).waitFor();
    expect(await page.getByRole('button', { expanded: true }).count()).toBe(0);
    await expectAccessible(page, `branch map, unknown branch (${language})`);
    await context.close();
  });
});
