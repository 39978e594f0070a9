// A line's page on the mock backend: the departure chosen by rule, the strip and the calendar changing
// prices and estimate, the party kept within seats and rules, book now signed out and in, the gallery
// swiping and zooming, the intro text without scripts, and sharing the card as a PNG.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt, signInByPassword, waitForLocation } from './browser';

const browser = launchForFile();
const foodLine = '/lines/line-detail/L-JP-FOOD-01';

async function openLine(language: 'en' | 'zh' | 'zh_Hans' = 'en', path = foodLine) {
  const opened = await openAt(browser(), path, { language });
  await opened.page.getByTestId('line-detail-book-now').waitFor();
  return opened;
}

function total(page: Page) {
  return page.getByTestId('line-detail-estimate-total');
}

async function count(page: Page, kind: 'adult' | 'child' | 'baby'): Promise<string> {
  const stepper = page.getByTestId(`line-detail-passenger-${kind}-increment`).locator('xpath=..');
  return (await stepper.locator('span').textContent()) ?? '';
}

async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('top-notice').filter({ hasText: text }).waitFor();
}

/** The strip's date cells, in order. */
async function stripDates(page: Page): Promise<string[]> {
  return page
    .getByTestId('line-detail-departure-date-row')
    .locator('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

describe('Line detail page', () => {
  it.each([
    ['en', 'Book now', 'Formed'],
    ['zh', '立即預訂', '已成團'],
    ['zh_Hans', '立即预订', '已成团'],
  ] as const)('opens a card on its default departure in %s', async (language, bookNow, formed) => {
    const { page, context, consoleErrors } = await openAt(browser(), '/lines', { language });
    await page.getByTestId('line-card-L-JP-FOOD-01').click();
    await waitForLocation(page, foodLine);
    const selected = page.getByTestId('line-detail-selected-departure');
    await selected.filter({ hasText: 'G-FOOD-0110' }).waitFor();
    expect(await selected.textContent()).toContain(formed);
    expect(await page.getByTestId('line-detail-book-now').textContent()).toContain(bookNow);
    // The closed and the full departures are not offered in the strip.
    expect(await stripDates(page)).toHaveLength(3);
    await expectAccessible(page, `line page, ${language}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('changes prices and estimate with a date of the strip and of the calendar', async () => {
    const { page, context } = await openLine();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    // Two adults at HK$12,980, the automatic port tax (HK$850 each) and the early-bird discount (−500 each).
    await total(page).filter({ hasText: 'HK$26,660' }).waitFor();
    const dates = await stripDates(page);
    await page.getByTestId(dates[1] ?? '').click();
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0117' }).waitFor();
    await page.getByText('HK$11,580').first().waitFor();
    await total(page).filter({ hasText: 'HK$24,860' }).waitFor();

    await page.getByTestId('line-detail-more-departures').click();
    const sheet = page.getByTestId('line-detail-calendar-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('line-detail-calendar-next').waitFor();
    await expectAccessible(page, 'line page, departure calendar');
    // The calendar opens on the month of the earliest departure; the third one may lie in the next.
    const isoOf = (testId: string | undefined) => (testId ?? '').replace('line-detail-departure-date-', '');
    const first = isoOf(dates[0]);
    const third = isoOf(dates[2]);
    const day = Number(third.slice(8, 10));
    if (third.slice(0, 7) !== first.slice(0, 7))
      await sheet.getByTestId('line-detail-calendar-next-month').click();
    await sheet.getByTestId(`line-detail-calendar-day-${day}`).click();
    await sheet
      .getByTestId('line-detail-calendar-group-G-FOOD-0124')
      .filter({ hasText: 'HK$13,280' })
      .waitFor();
    await sheet.getByTestId('line-detail-calendar-next').click();
    // Signed out: the booking asks for a sign-in first.
    await page.getByTestId('line-detail-sign-in-dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0124' }).waitFor();
    await total(page).filter({ hasText: 'HK$27,260' }).waitFor();
    await context.close();
  });

  it('opens the calendar as a dialog that holds the keyboard, closes on Escape and hands the focus back', async () => {
    const { page, context } = await openLine();
    const opener = page.getByTestId('line-detail-more-departures');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Choose departure group' });
    await sheet.waitFor();
    // The default departure is formed: its card tells the seats left, in red on the selected card.
    await sheet.getByText('12 seats remaining').waitFor();
    await expectAccessible(page, 'line page, departure calendar on a formed departure');
    const insideSheet = () =>
      page.evaluate(
        () =>
          document
            .querySelector('[data-testid="line-detail-calendar-sheet"]')
            ?.contains(document.activeElement) ?? false,
      );
    expect(await insideSheet()).toBe(true);
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      expect(await insideSheet()).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'line-detail-more-departures',
    );
    await context.close();
  });

  it('names the page, keeps its heading levels in order and reads the estimate out politely', async () => {
    const { page, context } = await openLine();
    const name = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
    expect(name.trim()).not.toBe('');
    await page.getByRole('main', { name: name.trim() }).waitFor();
    const levels = await page
      .getByTestId('app-root')
      .locator('h1, h2, h3, h4, h5, h6')
      .evaluateAll((els) =>
        els
          .filter((el) => el.closest('[inert], [aria-hidden="true"]') === null)
          .map((el) => Number(el.tagName[1])),
      );
    expect(levels[0]).toBe(1);
    for (let i = 1; i < levels.length; i++)
      expect(levels[i] ?? 0).toBeLessThanOrEqual((levels[i - 1] ?? 0) + 1);
    const estimate = page.getByRole('status').filter({ has: total(page) });
    expect(await estimate.getAttribute('aria-live')).toBe('polite');
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await estimate.filter({ hasText: 'HK$13,330' }).waitFor();
    await context.close();
  });

  it('keeps the party within the seats and the party rules', async () => {
    const { page, context } = await openLine();
    const adultPlus = page.getByTestId('line-detail-passenger-adult-increment');
    for (let i = 0; i < 4; i += 1) await adultPlus.click();
    expect(await count(page, 'adult')).toBe('4');
    // The departure with three seats takes three of the four adults.
    const dates = await stripDates(page);
    await page.getByTestId(dates[2] ?? '').click();
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0124' }).waitFor();
    expect(await count(page, 'adult')).toBe('3');
    await adultPlus.click();
    await waitForToast(page, 'Only 3 spots are available. You cannot add more travellers.');
    expect(await count(page, 'adult')).toBe('3');

    await page.getByTestId('line-detail-passenger-adult-decrement').click();
    await page.getByTestId('line-detail-passenger-adult-decrement').click();
    await page.getByTestId('line-detail-passenger-child-increment').click();
    await waitForToast(page, 'Bookings for one adult and one child are currently unavailable.');
    expect(await count(page, 'child')).toBe('0');
    await context.close();
  });

  it('asks a signed-out member to sign in and comes back to the line', async () => {
    const { page, context } = await openLine();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-book-now').click();
    const dialog = page.getByTestId('line-detail-sign-in-dialog');
    await dialog.filter({ hasText: 'Sign in to continue booking?' }).waitFor();
    await expectAccessible(page, 'line page, sign-in question');
    await page.getByTestId('line-detail-sign-in-confirm').click();
    await waitForLocation(page, '/login');
    await signInByPassword(page);
    await waitForLocation(page, foodLine);
    await page.getByTestId('line-detail-book-now').waitFor();
    await context.close();
  });

  it('opens the booking with the party when signed in, and back brings the party changed there home', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    await signInByPassword(page);
    await waitForLocation(page, '/home');
    // The member's own road: the Tours tab, a card, the line.
    await page.getByTestId('app-shell-tab-lines').click();
    await page.getByTestId('line-card-L-JP-FOOD-01').click();
    await page.getByTestId('line-detail-book-now').waitFor();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-book-now').click();
    await waitForLocation(page, '/groups/G-FOOD-0110/booking?adult=2&child=0&baby=0');
    // The booking page takes the party over; a third adult is added there.
    await page.getByTestId('booking-adult-count').filter({ hasText: '2' }).waitFor();
    await page.getByTestId('booking-adult-increment').click();
    await page.getByTestId('booking-adult-count').filter({ hasText: '3' }).waitFor();
    await page.goBack();
    await waitForLocation(page, foodLine);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="line-detail-passenger-adult-increment"]')
          ?.parentElement?.textContent?.includes('3') === true,
    );
    expect(await count(page, 'adult')).toBe('3');
    await context.close();
  });

  it('swipes the gallery and zooms a picture in the viewer', async () => {
    const { page, context } = await openLine();
    const gallery = page.getByTestId('line-detail-hero-gallery-open');
    const box = await gallery.boundingBox();
    if (box === null) throw new Error('The gallery is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('line-detail-hero-counter').filter({ hasText: '2/3' }).waitFor();

    await page.mouse.click(box.x + box.width / 2, y);
    const viewer = page.getByTestId('image-viewer-overlay');
    await viewer.getByTestId('image-viewer-overlay-counter').filter({ hasText: '2/3' }).waitFor();
    await expectAccessible(page, 'line page, picture viewer');
    const picture = viewer.getByTestId('image-viewer-overlay-page-1');
    const pictureBox = await picture.boundingBox();
    if (pictureBox === null) throw new Error('The picture is not shown');
    await page.mouse.move(pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height / 2);
    // A trackpad pinch arrives as a wheel with the control key.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    await page.waitForFunction(
      () =>
        Number(
          document.querySelector('[data-testid="image-viewer-overlay-page-1"]')?.getAttribute('data-scale'),
        ) > 1,
    );
    await viewer.getByTestId('image-viewer-overlay-close').click();
    await viewer.waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the intro as text: a script in it shows nothing and runs nothing', async () => {
    const { page, context } = await openLine();
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.getByRole('tab', { name: 'Tips' }).click();
    const tips = page.getByTestId('tips');
    await tips.getByText('行程亮點').waitFor();
    expect(await tips.textContent()).not.toContain('alert');
    expect(await page.locator('[data-testid="tips"] script').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await context.close();
  });

  it.each([
    ['through the share sheet', true],
    ['as a download where the browser cannot share files', false],
  ])('shares the card as a PNG named after the line %s', async (_name, canShare) => {
    const { page, context } = await openAt(browser(), '/home', { language: 'en' });
    await page.evaluate((withShare) => {
      const shared: string[] = [];
      (window as unknown as { sharedFiles: string[] }).sharedFiles = shared;
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: withShare ? () => true : undefined,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: withShare
          ? async (data: ShareData) => {
              for (const f of data.files ?? []) shared.push(`${f.name} ${f.type} ${f.size > 0}`);
            }
          : undefined,
      });
    }, canShare);
    await page.evaluate((p) => {
      window.history.pushState(window.history.state, '', p);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, foodLine);
    await page.getByTestId('line-detail-hero-share').click();
    await page.getByTestId('tour-share-card').waitFor();
    if (canShare) await expectAccessible(page, 'line page, share preview');
    const name = /^corvessa_L-JP-FOOD-01_\d+\.png$/;
    if (canShare) {
      await page.getByTestId('tour-share-share').click();
      await page.waitForFunction(
        () => (window as unknown as { sharedFiles: string[] }).sharedFiles.length > 0,
      );
      const [file] = await page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);
      const [fileName, type, filled] = (file ?? '').split(' ');
      expect(fileName).toMatch(name);
      expect([type, filled]).toEqual(['image/png', 'true']);
    } else {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('tour-share-share').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(name);
    }
    await context.close();
  });
});
