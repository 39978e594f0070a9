// Text the member enlarged in the browser (the default font size doubled, as the browser's own text
// size setting does): the payment page's texts grow with it, the pay total is never drawn below the
// member's text size, and the booking form and the order detail lay out without text over text, words
// broken in the middle, labels cut off with an ellipsis or fixed bars covering half the screen; the
// app's own large text switch on a narrow phone wraps the message tabs rather than break a label.

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const defaultFontSize = 16;

type Language = 'en' | 'zh' | 'zh_Hans';

/** Opens the app signed in, with the browser's default font size at `scale` times its own. */
async function signedIn(
  browser: () => Browser,
  scale: number,
  width = 390,
  language: Language = 'en',
): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openAt(browser(), '/mine', { language });
  const { page, context } = opened;
  await page.setViewportSize({ width, height: 844 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: defaultFontSize * scale, fixed: 13 * scale },
  });
  await page.waitForFunction(
    (size) => getComputedStyle(document.documentElement).fontSize === `${size}px`,
    defaultFontSize * scale,
  );
  await signInFromMine(page);
  return { page, context };
}

async function open(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

interface ShownText {
  readonly text: string;
  readonly fontSize: number;
  /** The test id of the nearest marked element around the text, to tell equal texts apart. */
  readonly where: string;
}

/** Every text the page shows, with the font size it is set in, in document order. */
function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const out: { text: string; fontSize: number; where: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || element.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      out.push({ text, fontSize: Number.parseFloat(style.fontSize), where });
    }
    return out;
  });
}

interface LayoutFault {
  readonly fault: string;
  readonly text: string;
}

/**
 * What is wrong with the layout in the viewport as it stands: two texts drawn over each other, a
 * word broken across lines, a label cut with an ellipsis, or fixed and sticky bars taking half the
 * screen. Texts hidden behind a bar or outside a scrolled box are not looked at.
 */
function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const faults: { fault: string; text: string }[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    type Box = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Box, b: Box): Box | undefined => {
      const box = {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
      return box.right - box.left > 2 && box.bottom - box.top > 2 ? box : undefined;
    };
    const pinned = (element: Element): Element | undefined => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        const position = getComputedStyle(e).position;
        if (position === 'fixed' || position === 'sticky') return e;
      }
      return undefined;
    };
    // The bars: outermost fixed or sticky boxes that are not whole-screen layers.
    const bars: Box[] = [];
    let barHeight = 0;
    for (const element of document.body.querySelectorAll('*')) {
      const { position, visibility } = getComputedStyle(element);
      if (position !== 'fixed' && position !== 'sticky') continue;
      if (visibility !== 'visible') continue;
      if (element.parentElement && pinned(element.parentElement)) continue;
      const rect = element.getBoundingClientRect();
      const shown = intersect(rect, { left: 0, top: 0, right: vw, bottom: vh });
      if (!shown || rect.height >= vh * 0.9) continue;
      bars.push(shown);
      barHeight += shown.bottom - shown.top;
    }
    // What stays on screen around the page's scrolling box (header, notices, bottom bar) is pinned too.
    // A field or a small list that scrolls inside the page is not the page's scroller.
    const scrollers = [...document.querySelectorAll('*')].filter(
      (e) =>
        e.clientHeight >= vh / 4 &&
        e.scrollHeight > e.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(e).overflowY) &&
        getComputedStyle(e).visibility === 'visible',
    );
    const main = scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (main) {
      const rect = main.getBoundingClientRect();
      barHeight += Math.max(0, rect.top) + Math.max(0, vh - rect.bottom);
    }
    if (barHeight > vh / 2) {
      faults.push({ fault: 'pinned bars cover half the screen', text: `${Math.round(barHeight)}px` });
    }

    // Where a text can be seen: inside the viewport and every clipping box around it.
    const visibleBox = (element: Element, box: Box): Box | undefined => {
      // Pages kept beneath the one shown are laid out but hidden.
      if (getComputedStyle(element).visibility !== 'visible') return undefined;
      let shown = intersect(box, { left: 0, top: 0, right: vw, bottom: vh });
      for (let e: Element | null = element; e && shown; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          shown = intersect(shown, e.getBoundingClientRect());
        }
      }
      return shown;
    };

    const pieces: { element: Element; text: string; box: Box; bar: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim() === '' || element === null) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      if (element.closest('[aria-hidden="true"]') !== null && style.clip !== 'auto') continue;
      const onBar = pinned(element) !== undefined;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const shown = visibleBox(element, rect);
        if (!shown) continue;
        // Content scrolled under a bar is hidden by the bar, not drawn over.
        if (!onBar && bars.some((bar) => intersect(bar, shown))) continue;
        pieces.push({ element, text: text.trim(), box: shown, bar: onBar });
      }
      // A Latin word drawn on two lines was broken in the middle.
      for (const match of text.matchAll(/[A-Za-z0-9$,.]{2,}/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const tops = new Set([...word.getClientRects()].map((r) => Math.round(r.top / 4)));
        if (tops.size > 1 && visibleBox(element, word.getBoundingClientRect())) {
          faults.push({ fault: 'word broken across lines', text: match[0] });
        }
      }
    }
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        if (!a || !b || a.element === b.element || a.bar !== b.bar) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (intersect(a.box, b.box)) faults.push({ fault: 'text over text', text: `${a.text} / ${b.text}` });
      }
    }
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const cut =
        (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
        (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1);
      if (
        cut &&
        element.getClientRects().length > 0 &&
        visibleBox(element, element.getBoundingClientRect())
      ) {
        faults.push({ fault: 'label cut with an ellipsis', text: element.textContent?.trim() ?? '' });
      }
    }
    return faults;
  });
}

/**
 * Where the scroller the wheel moves stands (the nearest one that scrolls down from the point the
 * mouse rests on, as a wheel finds it): its offset and whether it has reached the end. Pages kept
 * mounted beneath the one shown are never picked.
 */
function scrollState(page: Page): Promise<{ top: number; atEnd: boolean }> {
  return page.evaluate(() => {
    const scrolls = (e: Element) =>
      e.scrollHeight > e.clientHeight + 1 &&
      (e === document.scrollingElement || /auto|scroll/.test(getComputedStyle(e).overflowY));
    let main: Element | null = document.elementFromPoint(195, 300);
    while (main !== null && !scrolls(main)) main = main.parentElement;
    main ??=
      document.scrollingElement && scrolls(document.scrollingElement) ? document.scrollingElement : null;
    if (!main) return { top: 0, atEnd: true };
    return { top: main.scrollTop, atEnd: main.scrollTop + main.clientHeight >= main.scrollHeight - 1 };
  });
}

/** The layout faults of the whole page, scrolled through with the wheel from top to bottom. */
async function faultsThroughPage(page: Page): Promise<LayoutFault[]> {
  const found = new Map<string, LayoutFault>();
  await page.mouse.move(195, 300);
  for (let step = 0; step < 60; step++) {
    for (const fault of await layoutFaults(page)) found.set(`${fault.fault}: ${fault.text}`, fault);
    const before = await scrollState(page);
    if (before.atEnd) break;
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await scrollState(page)).top).not.toBe(before.top);
  }
  return [...found.values()];
}

/**
 * What spills out of the document or out of its own box at the current scroll: the document wider
 * than the viewport, or a box of text whose text is wider than the box (pushed out or clipped).
 */
function overflowFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const faults: { fault: string; text: string }[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) {
      faults.push({ fault: 'page scrolls sideways', text: `${root.scrollWidth}px wide` });
    }
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || element.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      // An inline box has no width of its own; a box that scrolls sideways on purpose is a rail.
      if (style.display === 'inline' || /auto|scroll/.test(style.overflowX)) continue;
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // A text kept for screen readers only is drawn in a 1 px box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        const where = `${element.tagName.toLowerCase()}.${element.className}`;
        faults.push({ fault: 'text wider than its box', text: `${element.textContent?.trim()} (${where})` });
      }
    }
    return faults;
  });
}

/** `faultsThroughPage` together with what spills out of its box, on every screen of the page. */
async function allFaultsThroughPage(page: Page): Promise<LayoutFault[]> {
  const found = new Map<string, LayoutFault>();
  for (let step = 0; step < 60; step++) {
    for (const fault of [...(await layoutFaults(page)), ...(await overflowFaults(page))]) {
      found.set(`${fault.fault}: ${fault.text}`, fault);
    }
    const before = await scrollState(page);
    if (before.atEnd) break;
    // Scrolled by script, not by the wheel: the layout is looked at here, how a page scrolls elsewhere.
    await page.evaluate(() => {
      const scrolls = (e: Element) =>
        e.scrollHeight > e.clientHeight + 1 &&
        (e === document.scrollingElement || /auto|scroll/.test(getComputedStyle(e).overflowY));
      let main: Element | null = document.elementFromPoint(195, 300);
      while (main !== null && !scrolls(main)) main = main.parentElement;
      (main ?? document.scrollingElement)?.scrollBy(0, 300);
    });
    await expect.poll(async () => (await scrollState(page)).top).not.toBe(before.top);
  }
  return [...found.values()];
}

/** The texts of `enlarged` that were not drawn twice as large as in `normal`. */
function notDoubled(normal: readonly ShownText[], enlarged: readonly ShownText[]): string[] {
  const unmatched = [...enlarged];
  const out: string[] = [];
  for (const shown of normal) {
    const at = unmatched.findIndex((other) => other.text === shown.text && other.where === shown.where);
    if (at < 0) continue;
    const [twice] = unmatched.splice(at, 1);
    if (twice && Math.abs(twice.fontSize / shown.fontSize - 2) > 0.02) {
      out.push(`${shown.text}: ${shown.fontSize}px → ${twice.fontSize}px`);
    }
  }
  return out;
}

/** The forms and pages of a booking and its payment at twice the default size. */
export function describeTwiceSizeForms(browser: () => Browser): void {
  describe('text at twice the default size', () => {
    it('doubles every text of the payment page and draws the total at least at the member size', async () => {
      const path = '/orders/2026070500019/payment?origin=resume';
      const sizes: ShownText[][] = [];
      for (const scale of [1, 2]) {
        const { page, context } = await signedIn(browser, scale);
        try {
          await open(page, path);
          await page.getByTestId('payment-fee-total-amount').waitFor();
          await page.getByTestId('order-flow-sticky-bar').getByText(/HK\$/).waitFor();
          sizes.push(await shownTexts(page));
          if (scale === 2) {
            const total = page.getByTestId('order-flow-sticky-bar').getByText(/HK\$/);
            const drawn = await total.evaluate((element) => {
              const height = element.getBoundingClientRect().height;
              const style = getComputedStyle(element);
              const lineHeight = Number.parseFloat(style.lineHeight);
              return (height / lineHeight) * Number.parseFloat(style.fontSize);
            });
            expect(drawn).toBeGreaterThanOrEqual(defaultFontSize * 2 - 0.5);
          }
        } finally {
          await context.close();
        }
      }
      const [normal = [], enlarged = []] = sizes;
      const unmatched = [...enlarged];
      const notDoubled: string[] = [];
      for (const shown of normal) {
        const at = unmatched.findIndex((other) => other.text === shown.text);
        if (at < 0) continue;
        const [twice] = unmatched.splice(at, 1);
        if (twice && Math.abs(twice.fontSize / shown.fontSize - 2) > 0.02) {
          notDoubled.push(`${shown.text}: ${shown.fontSize}px → ${twice.fontSize}px`);
        }
      }
      expect(normal.length - unmatched.length).toBeGreaterThan(35);
      expect(notDoubled).toEqual([]);
    });

    it('lays out the booking form without text over text, broken words, cut labels or tall bars', async () => {
      const { page, context } = await signedIn(browser, 2);
      try {
        await open(page, '/groups/9001/booking?adult=2');
        await page.getByTestId('booking-traveller-tab-strip').waitFor();
        await page.getByTestId('booking-room-option-0-twin').waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('lays out the line detail the same way', async () => {
      const { page, context } = await signedIn(browser, 2);
      try {
        await open(page, '/lines/line-detail/L-JP-FOOD-01');
        await page.getByTestId('line-detail-book-now').waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('lays out the fee confirmation the same way', async () => {
      const { page, context } = await signedIn(browser, 2);
      try {
        await open(page, '/groups/9001/fee-confirm');
        await page.getByTestId('fee-confirm-enter-payment').waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('lays out the payment page the same way', async () => {
      const { page, context } = await signedIn(browser, 2);
      try {
        await open(page, '/orders/2026070500019/payment?origin=resume');
        await page.getByTestId('payment-fee-total-amount').waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it('lays out the order detail awaiting its balance the same way', async () => {
      const { page, context } = await signedIn(browser, 2);
      try {
        await open(page, '/orders/2026070500011/detail-pending');
        await page.getByTestId('order-detail-balance-bottom-bar').waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}

/** The labels at the default size, and the app's own large text switch at 320 px. */
export function describeLabelsAndSwitch(browser: () => Browser): void {
  describe('labels at the default size', () => {
    it('show the whole destination summary in the destination sheet at 390 px', async () => {
      const { page, context } = await signedIn(browser, 1);
      try {
        await open(page, '/lines');
        await page.getByTestId('lines-filter-destination').click();
        await page.getByTestId('destination-summary').waitFor();
        expect(await page.getByTestId('destination-summary').innerText()).toMatch(
          /^Selected destination:\s+Not selected$/,
        );
        // A sheet covers the page on purpose: only its texts are looked at here.
        const faults = await layoutFaults(page);
        expect(faults.filter((f) => f.fault !== 'pinned bars cover half the screen')).toEqual([]);
      } finally {
        await context.close();
      }
    });

    it.each([
      { width: 320, path: '/orders/2026070500011/detail-pending', ready: 'order-detail-balance-bottom-bar' },
      { width: 390, path: '/groups/9001/booking?adult=2', ready: 'booking-room-option-0-twin' },
    ])('wrap instead of being cut at $width px on $path', async ({ width, path, ready }) => {
      const { page, context } = await signedIn(browser, 1, width);
      try {
        await open(page, path);
        await page.getByTestId(ready).waitFor();
        expect(await faultsThroughPage(page)).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });

  describe('the large text switch at 320 px', () => {
    it('wraps the message tabs as words, never breaking "Unread" inside the word', async () => {
      const { page, context } = await signedIn(browser, 1, 320);
      try {
        await page.evaluate(() => localStorage.setItem('corvessa.app_large_font', 'true'));
        await page.reload();
        await waitForLocation(page, '/mine');
        await page.waitForFunction(() => document.documentElement.dataset.largeFont === 'true');
        await open(page, '/messages');
        const tabs = page.getByRole('tablist');
        await tabs.getByTestId('messages-unread-badge').waitFor();
        await expect.poll(() => tabs.getAttribute('data-layout')).toBe('wrap');
        // The rows' short bodies end in an ellipsis after two lines on purpose.
        const faults = await layoutFaults(page);
        expect(faults.filter((f) => f.fault !== 'label cut with an ellipsis')).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}

/** The pages a member reads most: each part of two takes every other one. */
const readMost: readonly { name: string; path: string; ready: (page: Page) => Locator }[] = [
  { name: 'Home', path: '/home', ready: (p) => p.getByTestId('home-line-card-L-JP-SNOW-02') },
  {
    name: 'Orders',
    path: '/orders',
    ready: (p) => p.locator('[data-testid^="order-card-"]:not([data-testid^="order-card-thumb-"])'),
  },
  { name: 'Mine', path: '/mine', ready: (p) => p.getByTestId('mine-profile-row') },
  { name: 'the coupons', path: '/coupons', ready: (p) => p.getByTestId('coupon-card') },
  { name: 'the settings', path: '/settings', ready: (p) => p.getByTestId('settings-version-row') },
  { name: 'the line list', path: '/lines', ready: (p) => p.getByTestId('lines-result-count') },
  {
    name: 'the line detail',
    path: '/lines/line-detail/L-JP-FOOD-01',
    ready: (p) => p.getByTestId('line-detail-book-now'),
  },
  {
    name: 'the booking form',
    path: '/groups/9001/booking?adult=2',
    ready: (p) => p.getByTestId('booking-room-option-0-twin'),
  },
  {
    name: 'the payment page',
    path: '/orders/2026070500019/payment?origin=resume',
    ready: (p) => p.getByTestId('payment-fee-total-amount'),
  },
  { name: 'the chat', path: '/cs', ready: (p) => p.getByRole('button', { name: 'Send' }) },
];

export function describeReadMost(browser: () => Browser, part: 1 | 2): void {
  describe('the pages a member reads most, at twice the default size', () => {
    it.each(readMost.filter((_, i) => i % 2 === part - 1))(
      'grows every text of $name and lays it out whole',
      async ({ path, ready }) => {
        const sizes: ShownText[][] = [];
        let faults: LayoutFault[] = [];
        for (const scale of [1, 2]) {
          const { page, context } = await signedIn(browser, scale);
          try {
            await open(page, path);
            await ready(page).filter({ visible: true }).first().waitFor();
            sizes.push(await shownTexts(page));
            if (scale === 2) faults = await allFaultsThroughPage(page);
          } finally {
            await context.close();
          }
        }
        const [normal = [], enlarged = []] = sizes;
        expect(notDoubled(normal, enlarged)).toEqual([]);
        expect(faults).toEqual([]);
      },
    );
  });
}

/**
 * What is wrong with the elements `targets` finds, each brought into view: a text inside cut by its own
 * box or by a box around it that hides what overflows (sideways or from below), a Latin word broken
 * across lines, a field's hint that takes more lines than the field shows, an element reaching past the
 * screen's sides, a text shrunk below 12 px (a page's title, once enlarged, below the default 16 px), or
 * two of the elements over each other.
 */
async function wholeFaults(page: Page, targets: Locator): Promise<string[]> {
  const faults: string[] = [];
  const count = await targets.count();
  for (let i = 0; i < count; i++) {
    const target = targets.nth(i);
    await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    faults.push(
      ...(await target.evaluate((root) => {
        const found: string[] = [];
        const vw = window.innerWidth;
        const name = (e: Element) =>
          (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50) ||
          e.getAttribute('placeholder') ||
          e.tagName.toLowerCase();
        const rect = root.getBoundingClientRect();
        if (rect.right > vw + 1 || rect.left < -1) found.push(`${name(root)}: off the screen`);
        const scaleOf = (e: Element) => {
          let factor = 1;
          for (let p: Element | null = e; p; p = p.parentElement) {
            const m = /^matrix\(([^,]+),\s*([^,]+)/.exec(getComputedStyle(p).transform);
            if (m) factor *= Math.hypot(Number(m[1]), Number(m[2]));
          }
          return factor;
        };
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const element = node.parentElement;
          if (text.trim() === '' || element === null) continue;
          const style = getComputedStyle(element);
          if (style.visibility !== 'visible' || element.closest('[aria-hidden="true"]') !== null) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const drawn = range.getBoundingClientRect();
          if (drawn.width < 1) continue;
          for (let p: Element | null = element; p && p !== document.body; p = p.parentElement) {
            const ps = getComputedStyle(p);
            if (/auto|scroll/.test(ps.overflowX + ps.overflowY)) break;
            if (!/hidden|clip/.test(ps.overflowX + ps.overflowY)) continue;
            const box = p.getBoundingClientRect();
            const margin = ps.overflowX === 'clip' ? Number.parseFloat(ps.overflowClipMargin) || 0 : 0;
            if (
              drawn.right > box.right + margin + 1 ||
              drawn.left < box.left - margin - 1 ||
              drawn.bottom > box.bottom + margin + 1
            ) {
              found.push(`${text.trim()}: cut by the box around it`);
              break;
            }
          }
          if (
            drawn.right > rect.right + 1 ||
            drawn.left < rect.left - 1 ||
            drawn.bottom > rect.bottom + 1 ||
            drawn.top < rect.top - 1
          ) {
            found.push(`${text.trim()}: spills out of ${name(root)}`);
          }
          if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
            found.push(`${text.trim()}: cut with an ellipsis`);
          }
          // Shrunk to fit, a text may lose some of what the member enlarged, never go below three
          // quarters of the default size (12 px).
          const drawnSize = Number.parseFloat(style.fontSize) * scaleOf(element);
          if (drawnSize < 12 && scaleOf(element) < 1) {
            found.push(`${text.trim()}: drawn at ${drawnSize.toFixed(1)} px`);
          }
          // A page's title the member enlarged wraps onto more lines rather than shrink: only a word
          // too wide for the header on its own is drawn smaller, never below the default text size.
          const enlarged = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) > 16;
          if (enlarged && element.closest('h1') !== null && drawnSize < 16) {
            found.push(`${text.trim()}: title shrunk to ${drawnSize.toFixed(1)} px`);
          }
          for (const match of text.matchAll(/[A-Za-z0-9$,.]{2,}/g)) {
            const word = document.createRange();
            word.setStart(node, match.index);
            word.setEnd(node, match.index + match[0].length);
            const tops = new Set([...word.getClientRects()].map((r) => Math.round(r.top / 4)));
            if (tops.size > 1) found.push(`${match[0]}: word broken across lines`);
          }
        }
        const fields = [
          ...(root.matches('input, textarea') ? [root] : []),
          ...root.querySelectorAll('input, textarea'),
        ] as (HTMLInputElement | HTMLTextAreaElement)[];
        for (const field of fields) {
          // A field turned off for now (the chat while it connects) is left out.
          if (field.value !== '' || field.placeholder === '' || field.disabled) continue;
          const style = getComputedStyle(field);
          const context = document.createElement('canvas').getContext('2d');
          if (context === null) continue;
          context.font = style.font;
          const padX = Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
          const padY = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
          const lines = Math.ceil(context.measureText(field.placeholder).width / (field.clientWidth - padX));
          const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
          const shownLines =
            field instanceof HTMLTextAreaElement
              ? Math.floor((field.clientHeight - padY + 1) / lineHeight)
              : 1;
          if (lines > shownLines)
            found.push(`${field.placeholder}: hint on ${lines} lines, ${shownLines} shown`);
        }
        return found;
      })),
    );
  }
  const boxes = await targets.evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      return { name: (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40), r };
    }),
  );
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      if (!a || !b) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (w > 1 && h > 1) faults.push(`${a.name} / ${b.name}: over each other`);
    }
  }
  return faults;
}

/** Signed in as `signedIn` is, once the sign-in's notice has gone from the screen. */
async function signedInIn(
  browser: () => Browser,
  language: Language,
  scale: number,
  width: number,
): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await signedIn(browser, scale, width, language);
  await opened.page.getByTestId('top-notice').waitFor({ state: 'detached' });
  return opened;
}

const scrollRoot = '[data-testid="visual-parity-scroll-root"]';

/** Parts of pages that must show whole on a narrow phone, at the text sizes given. */
const shownWhole: readonly {
  what: string;
  path: string;
  scales: readonly number[];
  /** What must show whole and apart from each other, looked at once the first of them shows. */
  targets: (page: Page) => Locator;
  /** What shows once the page is ready, when not the first target. */
  ready?: (page: Page) => Locator;
}[] = [
  {
    what: "the messages' title, tabs and mark-all action",
    path: '/messages',
    scales: [2],
    targets: (p) =>
      p.getByTestId('messages-page').locator('header h1, [data-testid="messages-mark-all"], [role="tab"]'),
  },
  {
    what: "home's wordmark, WhatsApp action and messages bell",
    path: '/home',
    scales: [1, 2],
    targets: (p) =>
      p.locator(
        '[data-testid="home-brand-landscape-logo"] img:visible, [data-testid="home-whatsapp-action"], [data-testid="home-messages-action"]',
      ),
  },
  {
    what: "home's filter chips",
    path: '/home',
    scales: [1, 2],
    targets: (p) => p.locator('[data-testid^="home-filter-"]'),
  },
  {
    what: "the profile's rows",
    path: '/profile',
    scales: [2],
    targets: (p) => p.getByTestId('profile-page').locator(`${scrollRoot} button`),
  },
  {
    what: "the order's traveller actions",
    path: '/orders/2026070500012/detail-confirm',
    scales: [2],
    targets: (p) =>
      p.getByTestId('order-detail-travellers').getByRole('listitem').first().getByRole('button'),
  },
  {
    what: "the travellers' names and numbers",
    path: '/travelers',
    scales: [2],
    targets: (p) => p.getByTestId('travelers-page').locator(`${scrollRoot} p`),
  },
  {
    what: "the order's status and amounts awaiting confirmation",
    path: '/orders/2026070500012/detail-confirm',
    scales: [2],
    // The status pill, and the block of fee rows around the balance.
    targets: (p) =>
      p
        .locator('[data-testid="order-detail-status-pill"]:visible')
        .or(p.locator('[data-testid="order-detail-fee-tail"]:visible').locator('..')),
  },
  {
    what: 'the enquiry phone field',
    path: '/customer-service',
    scales: [2],
    targets: (p) => p.getByTestId('customer-service-page').locator('input[type="tel"]'),
  },
  {
    what: 'the enquiry submit button',
    path: '/customer-service',
    scales: [2],
    targets: (p) => p.getByTestId('customer-service-page').getByRole('button').last(),
  },
  {
    what: "the chat's title and message field",
    path: '/cs',
    scales: [2],
    targets: (p) => p.locator('header h1:visible, textarea:visible'),
    // Connected: the field takes messages, and the header offers to end the chat.
    ready: (p) => p.locator('textarea:visible:not([disabled])'),
  },
  {
    what: "the coupon's category stub",
    path: '/coupons',
    scales: [1, 2],
    targets: (p) => p.getByTestId('coupon-card').first().locator('span').first(),
  },
];

/** The parts of `shownWhole` in each language, at `width` px. */
export function describeShownWhole(browser: () => Browser, width: 320 | 390): void {
  describe(`parts shown whole at ${width} px`, () => {
    it.each(['en', 'zh', 'zh_Hans'] as const)(
      'in %s, at the default and twice the text size',
      async (language) => {
        const faults: string[] = [];
        for (const scale of [1, 2]) {
          const { page, context } = await signedInIn(browser, language, scale, width);
          try {
            for (const { what, path, scales, targets, ready = targets } of shownWhole) {
              if (!scales.includes(scale)) continue;
              await open(page, path);
              await ready(page).first().waitFor();
              for (const fault of await wholeFaults(page, targets(page))) {
                faults.push(`${what} at ${scale}×: ${fault}`);
              }
            }
          } finally {
            await context.close();
          }
        }
        expect(faults).toEqual([]);
      },
    );
  });
}
