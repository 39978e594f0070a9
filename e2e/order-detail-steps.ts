// What the order detail's browser tests share: the mock orders of each status with the body, bar
// and texts each shows, signing in, opening an order, and the checks the files run (split by
// language and by scroll input so the runner spreads them over its workers).

import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

export type Language = 'en' | 'zh' | 'zh_Hans';

/** Signs in from the Mine tab, as a member would, and stays there. */
export async function signedIn(browser: Browser, language: Language) {
  const opened = await openAt(browser, '/mine', { language });
  await signInFromMine(opened.page);
  return opened;
}

export async function openOrder(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

/** The amounts of a text, in dollars: "HK$1,234" is 1234, "-HK$50" is -50. */
const amountsIn = (text: string) =>
  (text.match(/-?HK\$[\d,]+(\.\d+)?/g) ?? []).map((a) => Number(a.replace(/HK\$|,/g, '')));

/** The detail's fee lines, above its trip total, and the total. */
export async function feeLinesAndTotal(page: Page): Promise<{ lines: number[]; total: number | undefined }> {
  const text = await page.getByTestId('order-detail-fee-tail').locator('..').innerText();
  const [lines = '', rest = ''] = text.split('Trip total');
  return { lines: amountsIn(lines), total: amountsIn(rest)[0] };
}

/** The Hong Kong calendar day `days` after today, as the mock lays its order dates. */
function hkDayAhead(days: number): Date {
  return new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000);
}

/** A day as the pages write it, "dd/MM/yyyy". */
function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** The day's short weekday in each language, as the order detail writes it before a date. */
function weekdayOf(d: Date): Record<Language, string> {
  const day = d.getUTCDay();
  return {
    en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day] ?? '',
    zh: `週${['日', '一', '二', '三', '四', '五', '六'][day] ?? ''}`,
    zh_Hans: `周${['日', '一', '二', '三', '四', '五', '六'][day] ?? ''}`,
  };
}

// The mock orders' dates, counted from today: the balance-due order leaves in three weeks and owes
// its balance two weeks before, the upcoming order leaves in a week, a refund is expected in a week.
const balanceDue = dayText(hkDayAhead(7));
const departs = hkDayAhead(7);
const departsOn = weekdayOf(departs);
const refundBy = dayText(hkDayAhead(7));

interface StatusCase {
  readonly path: string;
  readonly body: string;
  readonly bar: string | null;
  readonly texts: Readonly<Record<Language, readonly string[]>>;
  /** The header picture the body draws edge to edge, by its test id. */
  readonly heroPicture?: string;
}

export const statuses: readonly StatusCase[] = [
  {
    path: '/orders/2026070500011/detail-pending',
    body: 'order-detail-body-pendingBalance',
    bar: 'order-detail-balance-bottom-bar',
    texts: {
      en: ['Order details', 'Balance due', 'Pay balance online', balanceDue],
      zh: ['訂單詳情', '待付尾款', '在線補尾款', `尾款截止：${balanceDue}`],
      zh_Hans: ['订单详情', '待付尾款', '在线补尾款', `请于 ${balanceDue} 前完成尾款`],
    },
  },
  {
    path: '/orders/2026070500012/detail-confirm',
    body: 'order-detail-body-pendingConfirm',
    bar: 'order-detail-confirm-status-bar',
    texts: {
      en: ['Order progress', 'Customer Service is confirming your departure arrangements. Please wait.'],
      zh: ['訂單進度', '客服正在確認出發安排，請耐心等候'],
      zh_Hans: ['订单进度', '客服正在确认出发安排，请耐心等候'],
    },
  },
  {
    path: '/orders/2026070500013/detail-departure',
    body: 'order-detail-body-pendingDeparture',
    bar: 'order-detail-departure-bottom-actions',
    texts: {
      en: [
        'Order details · Upcoming',
        'Days until departure',
        `(${departsOn.en}) ${dayText(departs)}`,
        'Room sharing',
      ],
      zh: ['訂單詳情 · 待出發', '距出發（日）', `（${departsOn.zh}）${dayText(departs)}`, '同房意向'],
      zh_Hans: [
        '订单详情 · 待出发',
        '距出发（日）',
        `（${departsOn.zh_Hans}）${dayText(departs)}`,
        '同房意向',
      ],
    },
  },
  {
    path: '/orders/2026070500014/detail-traveling',
    body: 'order-detail-body-traveling',
    bar: null,
    texts: {
      en: ['Order details · In progress', 'Enjoy your trip! Contact Customer Service if you need anything'],
      zh: ['訂單詳情 · 旅行中', '旅途愉快！如有需要請聯繫客服'],
      zh_Hans: ['订单详情 · 旅行中', '旅途愉快！如有需要请联系客服'],
    },
  },
  {
    path: '/orders/2026070500015/detail-completed',
    body: 'order-detail-body-completed',
    bar: null,
    heroPicture: 'order-detail-hero-picture',
    texts: {
      en: ['Order details · Completed', 'Download e-receipt', 'Total paid'],
      zh: ['訂單詳情 · 已完成', '下載電子收據', '總付款金額'],
      zh_Hans: ['订单详情 · 已完成', '下载电子收据', '总付款金额'],
    },
  },
  {
    path: '/orders/2026070500016/detail-cancelled',
    body: 'order-detail-body-withdrawn',
    bar: null,
    texts: {
      en: ['Order details · Cancelled', 'Order cancelled', `Estimated refund date: ${refundBy}`],
      zh: ['訂單詳情 · 已取消', '訂單已取消', `預計退款日期：${refundBy}`],
      zh_Hans: ['订单详情 · 已取消', '订单已取消', `预计退款日期：${refundBy}`],
    },
  },
];

/** Opens an order of each status in `language` and checks its body, its bar, its texts and its accessibility. */
export function itOpensEachStatus(browser: () => Browser, language: Language): void {
  it(`opens an order of each status from its route in ${language}`, async () => {
    const { page, context, consoleErrors } = await signedIn(browser(), language);
    for (const status of statuses) {
      await openOrder(page, status.path);
      const body = page.getByTestId(status.body);
      await body.waitFor();
      for (const text of status.texts[language]) {
        await page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor();
      }
      if (status.heroPicture !== undefined) {
        const picture = body.getByTestId(status.heroPicture);
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
          .toBe(true);
        // Edge to edge, beyond the side margins the page gives its body.
        const hero = await body.getByTestId('order-detail-hero').boundingBox();
        expect({ x: hero?.x, width: hero?.width }).toEqual({ x: 0, width: page.viewportSize()?.width });
      }
      for (const bar of [
        'order-detail-balance-bottom-bar',
        'order-detail-confirm-status-bar',
        'order-detail-departure-bottom-actions',
      ]) {
        const shown = await page.getByTestId(bar).filter({ visible: true }).count();
        expect(shown, `${status.path} ${bar}`).toBe(bar === status.bar ? 1 : 0);
      }
      await expectAccessible(page, `order detail ${status.body} (${language})`);
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
}

/** Whether the whole element is inside the phone's viewport. */
async function onScreen(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) return false;
  return box.y >= 0 && box.y + box.height <= viewport.height && box.height > 0;
}

/** Whether the window and every element that scrolls down stand at their ends. */
function atScrollEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    if (window.scrollY + window.innerHeight < root.scrollHeight - 1) return false;
    return Array.from(document.querySelectorAll('*')).every((e) => {
      if (e.scrollHeight - e.clientHeight <= 1) return true;
      if (!/auto|scroll|overlay/.test(getComputedStyle(e).overflowY)) return true;
      return e.scrollTop + e.clientHeight >= e.scrollHeight - 1;
    });
  });
}

/**
 * Scrolls down from the middle of the page as a member would, one gesture at a time (the browser
 * runs each gesture to its end), until `target` is on screen or the page no longer moves. A part that
 * arrives with its own data (the guide's card) can push the target down again once it was reached:
 * the member then scrolls on, and so does this, until the page stands at its end.
 */
async function scrollTo(page: Page, target: Locator, input: 'wheel' | 'touch'): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  // A phone's touch screen, for the touch gestures.
  if (input === 'touch')
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const position = () =>
    page.evaluate(() =>
      [window.scrollY, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)].join(','),
    );
  await page.mouse.move(195, 420);
  let gestures = 0;
  let reached = false;
  for (let round = 0; round < 3 && !reached; round++) {
    let unmoved = 0;
    for (; gestures < 30 && !(await onScreen(page, target)); gestures++) {
      const before = await position();
      if (input === 'wheel') {
        await page.mouse.wheel(0, 300);
      } else {
        // A finger drawn up the screen.
        const point = (y: number) => [{ x: 195, y }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
        for (let y = 570; y >= 300; y -= 30) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      }
      // The page moved, or it is at its end: a gesture that moves nothing there ends the scroll. One
      // that moves nothing short of the end is tried again: a busy browser can hand a gesture to the
      // scroller it hit-tested before the page's last layout, and drop it. Three in a row that move
      // nothing mean the page does not scroll.
      const moved = await page
        .waitForFunction(
          (was) =>
            [window.scrollY, ...Array.from(document.querySelectorAll('*'), (e) => e.scrollTop)].join(',') !==
            was,
          before,
          { timeout: 5_000 },
        )
        .then(() => true)
        .catch(() => false);
      if (moved) unmoved = 0;
      else if ((await atScrollEnd(page)) || ++unmoved >= 3) break;
    }
    // A wheel scroll may still be gliding to its end.
    const handle = await target.elementHandle();
    reached = await page
      .waitForFunction(
        (element) => {
          const box = element?.getBoundingClientRect();
          return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        },
        handle,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
    // Out of view at the page's end, or out of gestures: it cannot be reached.
    if (!reached && ((await atScrollEnd(page)) || gestures >= 30)) break;
  }
  await cdp.detach();
  return reached;
}

/** Scrolls each status's detail by `input` to its last control, its bar staying in reach. */
export function describeScrolledBy(browser: () => Browser, input: 'wheel' | 'touch'): void {
  describe(`order detail scrolled by ${input}`, () => {
    it.each(statuses.map((status) => [status.path, status] as const))(
      'reaches the last control of %s and keeps its bar in reach',
      async (_path, status) => {
        const { page, context } = await signedIn(browser(), 'en');
        await openOrder(page, status.path);
        const body = page.getByTestId(status.body).filter({ visible: true });
        await body.waitFor();
        // The page has slid in and stands still, as the member sees it before scrolling.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const last = body.locator('button, a[href]').filter({ visible: true }).last();
        expect(await scrollTo(page, last, input), `${status.path}: the last control`).toBe(true);
        if (status.bar !== null) {
          const bar = page.getByTestId(status.bar).filter({ visible: true });
          expect(await onScreen(page, bar), `${status.path}: the bar`).toBe(true);
        }
        await context.close();
      },
      60_000,
    );
  });
}
