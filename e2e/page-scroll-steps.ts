// Every tab root and the longest pages scrolled on a phone the way a person scrolls them, by wheel and
// by finger, signed in and out: each control the page draws comes on screen, the page scrolls in one
// place, and no scroll area inside it has grown past the screen instead of scrolling.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

type Input = 'wheel' | 'touch';

interface PageCase {
  readonly path: string;
  readonly signedIn: boolean;
  /** A text the page draws once its data is in (attached, not necessarily on screen). */
  readonly ready?: string;
  /** A control drawn late, from a part of the page downloaded after its first screen. */
  readonly readyTestId?: string;
}

const cases: readonly PageCase[] = [
  // The banners come with a download after the first screen: scrolling starts once they are in.
  { path: '/home', signedIn: false, ready: 'Picked for you', readyTestId: 'home-banner-dot-0' },
  { path: '/home', signedIn: true, ready: 'Picked for you', readyTestId: 'home-banner-dot-0' },
  { path: '/lines', signedIn: false },
  { path: '/lines', signedIn: true },
  { path: '/orders', signedIn: false },
  { path: '/orders', signedIn: true },
  { path: '/mine', signedIn: false },
  { path: '/mine', signedIn: true },
  { path: '/lines/line-detail/L100', signedIn: false },
  { path: '/groups/9001/booking?adult=2', signedIn: true },
  { path: '/orders/o1/detail-pending', signedIn: true },
  { path: '/settings', signedIn: true },
  // Pages the mock build marks with its badge, which sits between the frame and the page.
  { path: '/orders/o1/receipt?receiptNo=R1', signedIn: true },
  { path: '/orders/o1/pay-online', signedIn: true },
];

async function opened(browser: Browser, path: string, signedIn: boolean) {
  if (!signedIn) return openAt(browser, path, { language: 'en' });
  const app = await openAt(browser, '/mine', { language: 'en' });
  await signInFromMine(app.page);
  if (path !== '/mine') {
    await navigateInApp(app.page, path);
    await waitForLocation(app.page, path);
  }
  return app;
}

interface Survey {
  /** Controls drawn so far that have never been on screen, by a readable name. */
  readonly unreached: readonly string[];
  /** Scroll areas taller than the screen: they grew with their content instead of scrolling. */
  readonly grown: readonly string[];
}

interface Helpers {
  shownFrame?: () => HTMLElement | null;
  survey?: () => Survey;
}

/**
 * Gives the page `shownFrame()`, the tab pane or pushed page neither hidden nor under a hidden layer,
 * and `survey()`, which marks the shown page's controls now on screen and uncovered and reports those
 * never marked. The survey also runs on every scroll event, so a fling that carries a control past the
 * screen between two gestures still counts it as seen.
 */
function installHelpers(page: Page): Promise<void> {
  return page.evaluate(() => {
    const helpers = window as Helpers;
    const shownFrame = (): HTMLElement | null => {
      for (const f of document.querySelectorAll<HTMLElement>(
        '[data-testid="app-stack"] [data-page-focus-key]',
      )) {
        if (f.closest('[hidden]') === null) return f;
      }
      return null;
    };
    const seen = new WeakSet<Element>();
    const all = new Set<Element>();
    const describe = (e: Element) =>
      `${e.tagName.toLowerCase()} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40)}"${
        e.getAttribute('data-testid') === null ? '' : ` [${e.getAttribute('data-testid')}]`
      }`;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    /**
     * How the boxes around a control clip it: `hidden` when a box that does not scroll (a collapsed
     * panel) cuts it off from above or below, so the page does not offer it; else the box it may be
     * swiped or turned into sideways (a rail, a carousel), or null.
     */
    const clipping = (e: Element, box: DOMRect, frame: Element): 'hidden' | Element | null => {
      const y = box.top + box.height / 2;
      const x = box.left + box.width / 2;
      let rail: Element | null = null;
      for (let p = e.parentElement; p !== null && p !== frame; p = p.parentElement) {
        const style = getComputedStyle(p);
        const around = p.getBoundingClientRect();
        if (
          style.overflowY !== 'visible' &&
          !scrolls(style.overflowY) &&
          (y < around.top || y > around.bottom)
        )
          return 'hidden';
        if (
          rail === null &&
          style.overflowX !== 'visible' &&
          (x < around.left || x > around.right || p.scrollWidth > p.clientWidth)
        )
          rail = p;
      }
      return rail;
    };
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="tab"], [role="button"], [role="switch"], [role="checkbox"], [tabindex="0"]';
    const mark = () => {
      const frame = shownFrame();
      if (frame === null) return;
      for (const control of frame.querySelectorAll(selector)) {
        const box = control.getBoundingClientRect();
        if (box.width < 4 || box.height < 4 || !control.checkVisibility({ visibilityProperty: true }))
          continue;
        const clip = clipping(control, box, frame);
        if (clip === 'hidden') continue;
        all.add(control);
        const y = box.top + box.height / 2;
        if (y < 0 || y > window.innerHeight) continue;
        // A control turned or swiped out of a rail is looked for in the rail's part of the screen.
        const across = clip === null ? { left: 0, right: window.innerWidth } : clip.getBoundingClientRect();
        const left = Math.max(across.left, 0);
        const right = Math.min(across.right, window.innerWidth);
        const x = Math.min(Math.max(box.left + box.width / 2, left + 2), right - 2);
        const hit = document.elementFromPoint(x, y);
        if (hit === null) continue;
        const label = hit.closest('label');
        if (
          control.contains(hit) ||
          clip?.contains(hit) === true ||
          (label !== null && label.control === control)
        )
          seen.add(control);
      }
    };
    document.addEventListener('scroll', mark, { capture: true, passive: true });
    helpers.shownFrame = shownFrame;
    helpers.survey = () => {
      mark();
      const frame = shownFrame();
      const grown: string[] = [];
      for (const e of frame?.querySelectorAll('*') ?? []) {
        if (
          scrolls(getComputedStyle(e).overflowY) &&
          e.getBoundingClientRect().height > window.innerHeight + 1
        )
          grown.push(`${e.tagName.toLowerCase()}.${e.className}`);
      }
      const unreached = [...all].filter((c) => c.isConnected && !seen.has(c)).map(describe);
      return { unreached: frame === null ? ['(no page shown)'] : unreached, grown };
    };
  });
}

/** Evaluates `check` (which watches the page over animation frames) again until it holds. */
async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`${what}: still not so after ${timeout} ms`);
  }
}

/** Waits until the page has drawn its data: no spinner, and the same controls over several frames. */
async function settled(page: Page, { ready, readyTestId }: PageCase): Promise<void> {
  if (ready !== undefined)
    await page.getByText(ready, { exact: true }).first().waitFor({ state: 'attached' });
  if (readyTestId !== undefined) await page.getByTestId(readyTestId).waitFor({ state: 'attached' });
  await until(
    page,
    () =>
      new Promise<boolean>((resolve) => {
        const count = () => {
          const frame = (window as Helpers).shownFrame?.() ?? null;
          if (frame === null || frame.querySelector('[role="progressbar"]:not([aria-valuenow])') !== null)
            return -1;
          return frame.querySelectorAll('button, a[href], input, select, textarea, [role="tab"]').length;
        };
        const first = count();
        let frames = 0;
        const step = () => {
          const now = count();
          if (now !== first || now <= 0) resolve(false);
          else if (++frames >= 20) resolve(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    'the page settles',
  );
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // The sign-in notice covers the top of the page for a moment: the page is read once it has gone.
  await page.getByTestId('top-notice').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Marks the controls of the shown page now on screen and reports those never seen. */
function survey(page: Page): Promise<Survey> {
  return page.evaluate(() => (window as Helpers).survey?.() ?? { unreached: ['(no survey)'], grown: [] });
}

const positions = (page: Page) =>
  page.evaluate(() =>
    [window.scrollY, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)].join(','),
  );

/** The elements (the document among them) that have scrolled since the page opened. */
function scrolledPlaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const places: string[] = window.scrollY > 0 ? ['document'] : [];
    for (const e of document.querySelectorAll('*')) {
      if (e.scrollTop > 0) places.push(`${e.tagName.toLowerCase()}.${e.className}`);
    }
    return places;
  });
}

async function gesture(page: Page, cdp: CDPSession, input: Input): Promise<void> {
  if (input === 'wheel') {
    await page.mouse.wheel(0, 300);
    return;
  }
  // A finger drawn up the middle of the screen.
  const point = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
  for (let y = 570; y >= 300; y -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls the shown page to its end, one gesture at a time, surveying it after each. */
async function scrollThrough(page: Page, input: Input): Promise<Survey> {
  const cdp = await page.context().newCDPSession(page);
  if (input === 'touch')
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page.mouse.move(195, 420);
  let last = await survey(page);
  for (let step = 0; step < 60; step++) {
    const before = await positions(page);
    await gesture(page, cdp, input);
    const moved = await page
      .waitForFunction(
        (was) => {
          const now = [
            window.scrollY,
            ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop),
          ].join(',');
          return now !== was;
        },
        before,
        { timeout: 3_000 },
      )
      .then(() => true)
      .catch(() => false);
    // A glide runs to its end before the page is read again.
    await until(
      page,
      () =>
        new Promise<boolean>((resolve) => {
          const read = () =>
            [window.scrollY, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)].join(',');
          const first = read();
          let frames = 0;
          const step = () => {
            if (read() !== first) resolve(false);
            else if (++frames >= 6) resolve(true);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      'the scroll comes to rest',
    );
    last = await survey(page);
    if (!moved) break;
  }
  await cdp.detach();
  return last;
}

/**
 * The pages a file scrolls: the tab roots, or the longer pages opened from them. Each input and group
 * is a file of its own, so that the four run side by side.
 */
export const scrolledGroups = {
  tabs: cases.filter((c) => ['/home', '/lines', '/orders', '/mine'].includes(c.path)),
  pages: cases.filter((c) => !['/home', '/lines', '/orders', '/mine'].includes(c.path)),
} as const;

export function describeScrolledBy(browser: () => Browser, input: Input, group: keyof typeof scrolledGroups) {
  describe(`pages scrolled by ${input}`, () => {
    it.each(
      scrolledGroups[group].map((c) => [`${c.path} ${c.signedIn ? 'signed in' : 'signed out'}`, c] as const),
    )(
      '%s: every control comes on screen, in one scrolling place',
      async (_name, pageCase) => {
        const { page, context, consoleErrors } = await opened(browser(), pageCase.path, pageCase.signedIn);
        await installHelpers(page);
        await settled(page, pageCase);
        const result = await scrollThrough(page, input);
        expect(result.grown, 'scroll areas taller than the screen').toEqual([]);
        expect(result.unreached, 'controls never on screen').toEqual([]);
        expect((await scrolledPlaces(page)).length, 'places that scrolled').toBeLessThanOrEqual(1);
        expect(consoleErrors).toEqual([]);
        await context.close();
      },
      120_000,
    );
  });
}
