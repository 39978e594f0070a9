// Every location of the route table, opened by a signed-in member: the page names the window (and so
// the main landmark) in words, not by its path, has exactly one h1 and never skips a heading level;
// and no scroll area in it has grown past the screen instead of scrolling.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchForFile, openApp } from './browser';
import { memberRouteSamples } from './route-samples';
import { loadedPage, memberApp, navigateInApp, shown, waitForLocation } from './router-steps';

const browser = launchForFile();

// Beside the table: the order detail in each of its states, and the short links, each on the page it
// leads to.
const memberLocations: ReadonlyArray<readonly [string, string?]> = [
  ...memberRouteSamples,
  ...['o1/detail-pending', 'o6/detail-confirm', 'o2/detail-departure', 'o3/detail-traveling'].map(
    (p) => [`/orders/${p}`] as const,
  ),
  ...['o4/detail-completed', 'o5/detail-cancelled'].map((p) => [`/orders/${p}`] as const),
  ['/payment-success?orderId=7', '/orders/7/detail/payment-success'],
  ['/withdraw?orderId=7', '/withdraw-apply?orderId=7'],
];

// What a guest may open, tab roots first: the pages that differ when no one is signed in.
const guestLocations: ReadonlyArray<readonly [string, string?]> = [
  ['/home'],
  ['/lines'],
  ['/orders'],
  ['/mine'],
  ['/lines/line-detail/L100'],
  ['/search'],
  ['/settings'],
  ['/register'],
  ['/otp-faq'],
  ['/reset-password'],
  ['/terms'],
  ['/booking-terms'],
];

// The route table keeps one placeholder, for a path whose page the app does not have; it is titled by
// its path on purpose.
const placeholderPaths: ReadonlySet<string> = new Set(['/otp']);

interface Outline {
  readonly title: string;
  /** The shown page's headings in document order, as "h<level> text". */
  readonly headings: readonly string[];
  /** Scroll areas of the page taller than the screen: they grew with their content instead of scrolling. */
  readonly grown: readonly string[];
}

/**
 * The window title and the shown page's headings once the page has drawn its data: no spinner, and
 * the same headings over several frames.
 */
async function outline(page: Page): Promise<Outline> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // The check runs over animation frames in the page, so it is evaluated (and awaited) again until it holds.
    const read = await page.evaluate(
      () =>
        new Promise<Outline | false>((resolve) => {
          const read = (): Outline | null => {
            let frame: Element | null = null;
            for (const f of document.querySelectorAll('[data-testid="app-stack"] [data-page-focus-key]')) {
              if (f.closest('[hidden]') === null) frame = f;
            }
            if (frame === null || frame.querySelector('[role="progressbar"]:not([aria-valuenow])') !== null)
              return null;
            const headings: string[] = [];
            for (const h of frame.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')) {
              if (h.closest('[hidden], [aria-hidden="true"]') !== null) continue;
              const level = /^H\d$/.test(h.tagName)
                ? Number(h.tagName.slice(1))
                : Number(h.getAttribute('aria-level') ?? 2);
              headings.push(`h${level} ${(h.textContent ?? '').trim().slice(0, 40)}`);
            }
            const grown: string[] = [];
            for (const e of frame.querySelectorAll('*')) {
              const y = getComputedStyle(e).overflowY;
              if (
                (y === 'auto' || y === 'scroll') &&
                e.getBoundingClientRect().height > window.innerHeight + 1
              )
                grown.push(`${e.tagName.toLowerCase()}.${e.className}`);
            }
            return { title: document.title, headings, grown };
          };
          const first = read();
          let frames = 0;
          const step = () => {
            const now = read();
            if (first === null || now === null || JSON.stringify(now) !== JSON.stringify(first))
              resolve(false);
            else if (++frames >= 10) resolve(first);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    if (read !== false) return read;
    if (Date.now() > deadline) throw new Error('the page never settled');
  }
}

/** What is wrong with a page's title and headings, or nothing. */
function faults(path: string, { title, headings, grown }: Outline): string[] {
  const found: string[] = grown.map((area) => `scroll area ${area} grew past the screen`);
  const name = title.split(' · ')[0]?.trim() ?? '';
  const pathname = path.split('?')[0] ?? path;
  const segments = pathname.split('/').filter(Boolean);
  if (name === '') found.push('no window title');
  else if (placeholderPaths.has(pathname)) return found;
  else if (name === pathname || segments.includes(name) || /^[a-z]+(-[a-z]+)*$/.test(name))
    found.push(`window title is the route name "${title}"`);
  const levels = headings.map((h) => Number(h.slice(1, 2)));
  const ones = levels.filter((l) => l === 1).length;
  if (ones !== 1) found.push(`${ones} h1 (${headings.join(' | ')})`);
  else if (levels[0] !== 1) found.push(`a heading before the h1 (${headings.join(' | ')})`);
  levels.forEach((level, i) => {
    const before = levels[i - 1];
    if (before !== undefined && level > before + 1) found.push(`${headings[i - 1]} -> ${headings[i]}`);
  });
  return found;
}

/** Opens each location in turn and lists what is wrong with its title and headings. */
async function walk(page: Page, locations: ReadonlyArray<readonly [string, string?]>): Promise<string[]> {
  const problems: string[] = [];
  for (const [path, expected] of locations) {
    const target = expected ?? path;
    // A page that never names the window leaves it empty, not with the title of the page before; a
    // location that leaves the page shown as it was (a redirect back to it) keeps its title.
    if ((await shown(page)) !== target)
      await page.evaluate(() => {
        document.title = '';
      });
    await navigateInApp(page, path);
    try {
      await waitForLocation(page, target);
      await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor({ timeout: 5000 });
      const comingSoon = page.getByText('Coming soon', { exact: true }).filter({ visible: true });
      if (!placeholderPaths.has(path) && (await comingSoon.count()) > 0)
        problems.push(`${path}: a "Coming soon" page`);
      for (const fault of faults(path, await outline(page))) problems.push(`${path}: ${fault}`);
    } catch (error) {
      problems.push(`${path}: ${String(error).split('\n')[0]}`);
    }
  }
  return problems;
}

describe('every page', () => {
  it('of the route table, for a member, sets its window title and has one h1 over headings that skip no level', async () => {
    const { page, consoleErrors, close } = await memberApp(browser(), '/home');
    await waitForLocation(page, '/home');
    expect(await walk(page, memberLocations)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await close();
  }, 300_000);

  it('a guest may open sets its window title and has one h1 over headings that skip no level', async () => {
    const { page, consoleErrors, context } = await openApp(browser(), '/home', { language: 'en' });
    await waitForLocation(page, '/home');
    expect(await walk(page, guestLocations)).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a tap on each tab lands the focus on the heading of the page it shows', async () => {
    const { page, consoleErrors, close } = await memberApp(browser(), '/home');
    await waitForLocation(page, '/home');
    const missed: string[] = [];
    for (const [tab, path] of [
      ['lines', '/lines'],
      ['orders', '/orders'],
      ['mine', '/mine'],
      ['home', '/home'],
    ] as const) {
      await page.getByTestId(`app-shell-tab-${tab}`).click();
      await waitForLocation(page, path);
      const onHeading = await page
        .waitForFunction(
          () => {
            const active = document.activeElement;
            return (
              active instanceof HTMLHeadingElement &&
              active.tagName === 'H1' &&
              active.closest('[hidden]') === null
            );
          },
          undefined,
          { timeout: 5_000 },
        )
        .then(() => true)
        .catch(() => false);
      if (!onHeading)
        missed.push(
          `${path}: focus on ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80))}`,
        );
    }
    expect(missed).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await close();
  }, 60_000);
});
