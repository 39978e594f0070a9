// A line's page on the mock backend: the party kept within seats and rules, book now signed out and in,
// the gallery swiping and zooming, the intro text without scripts, and sharing the card as a PNG.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, openAt, signInByPassword, waitForLocation } from './browser';
import { count, foodLine, openLine, stripDates, waitForToast } from './line-detail-steps';

/**
 * launchForFile gives back a function, so each test calls browser() in its own body and nothing
 * asks for the browser while the file is still loading.
 */
const browser = launchForFile();
/**
 * The extra's name is used twice: as the exact name of a button on the line page, and as a pattern
 * for the checkbox on the booking form, whose name may carry more text. It holds no character
 * special to a regular expression, so the pattern matches it literally.
 */
const crab = 'King crab dinner upgrade';

describe('Line detail page', () => {
  it('keeps the party within the seats and the party rules', async () => {
    const { page, context } = await openLine(browser());
    const adultPlus = page.getByTestId('line-detail-passenger-adult-increment');
    for (let i = 0; i < 4; i += 1) await adultPlus.click();
    expect(await count(page, 'adult')).toBe('4');
    // The departure with three seats takes three of the four adults.
    const dates = await stripDates(page);
    // The cells come in strip order, so index 2 is the third date.
    await page.getByTestId(dates[2] ?? '').click();
    // count() reads the stepper once and does not retry, so the test first waits until the new
    // departure's code is shown. Read earlier, the count could still be the 4 of the former
    // departure.
    await page.getByTestId('line-detail-selected-departure').filter({ hasText: 'G-FOOD-0124' }).waitFor();
    expect(await count(page, 'adult')).toBe('3');
    // The three seats are now taken, yet the button has to stay enabled: Playwright's click waits
    // for an enabled button, and the notice is the answer to that click.
    await adultPlus.click();
    await waitForToast(page, 'Only 3 spots are available. You cannot add more travellers.');
    expect(await count(page, 'adult')).toBe('3');

    // Two steps down from 3 leave one adult. Adding a child would then make a party of two for
    // three seats, so the refusal below can only come from the rule on the pairing, not from the
    // seats.
    await page.getByTestId('line-detail-passenger-adult-decrement').click();
    await page.getByTestId('line-detail-passenger-adult-decrement').click();
    await page.getByTestId('line-detail-passenger-child-increment').click();
    await waitForToast(page, 'Bookings for one adult and one child are currently unavailable.');
    expect(await count(page, 'child')).toBe('0');
    await context.close();
  });

  it('asks a signed-out member to sign in and goes on to the booking form with the party and extras', async () => {
    const { page, context } = await openLine(browser());
    // Two adults and one child stay clear of the refused pairing of one and one, and give distinct
    // numbers to look for in the booking address after the sign-in.
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-passenger-adult-increment').click();
    await page.getByTestId('line-detail-passenger-child-increment').click();
    // The expected booking address names only the party, not this extra. The checkbox read at the
    // end of the test is what shows that the choice outlived the detour through the login page.
    await page.getByRole('button', { name: crab, exact: true }).click();
    await page.getByTestId('line-detail-book-now').click();
    const dialog = page.getByTestId('line-detail-sign-in-dialog');
    await dialog.filter({ hasText: 'Sign in to continue booking?' }).waitFor();
    await expectAccessible(page, 'line page, sign-in question');
    await page.getByTestId('line-detail-sign-in-confirm').click();
    await waitForLocation(page, '/login');
    await signInByPassword(page);
    await waitForLocation(page, '/groups/G-FOOD-0110/booking?adult=2&child=1&baby=0');
    const tabs = page.getByTestId('booking-traveller-tab-strip').getByRole('tab');
    // Two adults and one child make three travellers, so the tab at index 2 is the last one
    // expected. Waiting for it means the whole party has arrived before the first traveller's tab
    // is opened.
    await tabs.nth(2).waitFor();
    await tabs.nth(0).click();
    const first = page.getByTestId('booking-owner-traveller-card-0');
    const upgrade = first.getByRole('checkbox', { name: new RegExp(crab) });
    await upgrade.waitFor();
    expect(await upgrade.isChecked()).toBe(true);
    await context.close();
  });

  it('opens the booking with the party when signed in, and back brings the party changed there home', async () => {
    const { page, context } = await openAt(browser(), '/login', { language: 'en' });
    // Signing in first lets Book now lead straight to the booking form, without the question asked
    // of a signed-out member.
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
    // The wait above for a count of 2 makes this click start from the party that was handed over,
    // so that 3 means one adult added here.
    await page.getByTestId('booking-adult-increment').click();
    await page.getByTestId('booking-adult-count').filter({ hasText: '3' }).waitFor();
    await page.goBack();
    await waitForLocation(page, foodLine);
    // The address can be back before the stepper shows the changed party, so this polls its text.
    // The test is loose, as a 13 would pass too; the exact comparison follows once the text has
    // settled.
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
    const { page, context } = await openLine(browser());
    const gallery = page.getByTestId('line-detail-hero-gallery-open');
    // The band swipes once its carousel has arrived, after the page is drawn.
    await page.locator('[data-testid="line-detail-hero-gallery-open"][data-carousel="on"]').waitFor();
    // The box is in viewport pixels, the same coordinates the mouse calls take, and is null when
    // the element is not visible.
    const box = await gallery.boundingBox();
    if (box === null) throw new Error('The gallery is not shown');
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80% to 10% of the width: on a band 400 pixels wide, from 320
    // through 200 to 40. The steps send moves in between, so that the carousel sees a drag and not
    // one jump. It ends on the second picture of three.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('line-detail-hero-counter').filter({ hasText: '2/3' }).waitFor();

    // A press and release on one spot is a tap, not a swipe, and opens the viewer. The viewer has
    // to start on the picture the band was showing, hence 2/3 again.
    await page.mouse.click(box.x + box.width / 2, y);
    const viewer = page.getByTestId('image-viewer-overlay');
    await viewer.getByTestId('image-viewer-overlay-counter').filter({ hasText: '2/3' }).waitFor();
    await expectAccessible(page, 'line page, picture viewer');
    // The page ids count from zero, so page-1 is the picture the counter calls 2.
    const picture = viewer.getByTestId('image-viewer-overlay-page-1');
    const pictureBox = await picture.boundingBox();
    if (pictureBox === null) throw new Error('The picture is not shown');
    // A wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
    // picture before the wheel turns.
    await page.mouse.move(pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height / 2);
    // A trackpad pinch arrives as a wheel with the control key.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // mouse.wheel does not wait for the page to react, so the scale is polled. A missing attribute
    // becomes 0 and a missing element NaN, and neither is greater than 1, so the wait cannot pass
    // by accident.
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
    const { page, context } = await openLine(browser());
    const dialogs: string[] = [];
    // With a listener in place, Playwright leaves every dialog to it, and the page stays blocked
    // until the dialog is answered. Dismissing it lets the test run on to the comparison with the
    // empty list.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.getByRole('tab', { name: 'Tips' }).click();
    const tips = page.getByTestId('tips');
    await tips.getByText('Highlights').waitFor();
    // textContent also includes the text inside script elements, so this covers a script left in
    // the markup as well as one printed as words.
    expect(await tips.textContent()).not.toContain('alert');
    expect(await page.locator('[data-testid="tips"] script').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await context.close();
  });

  // The first column only fills the %s of the title; the second decides which navigator the page
  // sees and which half of the final check runs.
  it.each([
    ['through the share sheet', true],
    ['as a download where the browser cannot share files', false],
  ])('shares the card as a PNG named after the line %s', async (_name, canShare) => {
    const { page, context } = await openAt(browser(), '/home', { language: 'en' });
    // The replacements go in on the home page, before the line page is opened, so they are there
    // whenever the sharing code looks at navigator.
    await page.evaluate((withShare) => {
      const shared: string[] = [];
      (window as unknown as { sharedFiles: string[] }).sharedFiles = shared;
      // A property defined on navigator itself hides the one it inherits. With the value
      // undefined, a check of its type finds no function, as in a browser that cannot share files.
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: withShare ? () => true : undefined,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: withShare
          ? async (data: ShareData) => {
              // Each file becomes one string of name, type and whether it has any bytes, such as
              // "x.png image/png true". The split on spaces further down relies on the name having
              // none.
              for (const f of data.files ?? []) shared.push(`${f.name} ${f.type} ${f.size > 0}`);
            }
          : undefined,
      });
    }, canShare);
    // The address changes inside the same document, because a full load would throw the replaced
    // navigator functions away. pushState fires no popstate of its own, so the event is sent by
    // hand for the app to take up the new address.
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
      // The wait for the download starts before the click. Set up after it, the wait could miss a
      // download that began at once.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('tour-share-share').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(name);
    }
    await context.close();
  });
});
