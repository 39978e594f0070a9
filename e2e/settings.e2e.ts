// The settings page on the mock build: display choices that survive a reload, the notification
// switches signed out and signed in, the content rows the server publishes, the cache sheet and the
// version row's update check (the mock update service is scripted through a preference).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

/**
 * Held as a function: each test calls `browser()` in its own body and closes the context it opened
 * there, leaving the browser itself alone.
 */
const browser = launchForFile();

/**
 * Keyed by the same language codes that are handed to openAt, so one value picks both the app's
 * language and the wording expected of it. `english` is what the picker calls English while this
 * language is showing, not what English calls itself.
 */
const texts = {
  en: {
    title: 'Settings',
    signIn: 'Sign in to configure',
    sms: 'SMS',
    language: 'Language',
    english: 'English',
    terms: 'Terms of Service',
    memberTerms: 'Membership Programme Terms',
    clear: 'Clear cache',
  },
  zh: {
    title: '更多設置',
    signIn: '登入後可設定',
    sms: 'SMS 短訊',
    language: '語言',
    english: '英文',
    terms: '服務條款',
    memberTerms: '會員計劃條款',
    clear: '清除緩存',
  },
  zh_Hans: {
    title: '更多设置',
    signIn: '登录后可设置',
    sms: 'SMS 短信',
    language: '语言',
    english: '英文',
    terms: '服务条款',
    memberTerms: '会员计划条款',
    clear: '清除缓存',
  },
} as const;

/**
 * A locator is looked up afresh at each use, so one made before a language change still finds the
 * page afterwards. Sheets and the version notice are looked up from the page instead of through
 * this.
 */
function settingsPage(page: Page) {
  return page.getByTestId('settings-page');
}

/**
 * Writes storage only. The page must already be on the app's origin, since localStorage belongs to
 * an origin, and the caller reloads afterwards so that the app starts with the value in place.
 */
async function storePref(page: Page, key: string, value: string): Promise<void> {
  // `evaluate` passes a single argument into the page, hence the pair. The value goes in as JSON,
  // so `waiting` is stored with its quotation marks.
  await page.evaluate(([k, v]) => localStorage.setItem(`corvessa.${k}`, JSON.stringify(v)), [key, value]);
}

/** From now on, the page's timeouts of a second or more are dropped; shorter ones run as usual. */
async function holdLongTimers(page: Page): Promise<void> {
  // The replacement lives in the current document: a reload undoes it, and timers set before this
  // call still fire.
  await page.evaluate(() => {
    // The original is kept before it is replaced; calling `window.setTimeout` from inside the
    // wrapper would call the wrapper again. With a delay of 2000 nothing is scheduled and 0 comes
    // back, an id no real timer has, so clearing it later does nothing. A delay of 999, or none at
    // all (counted as 0), goes through to `run`.
    const run = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
      (ms ?? 0) >= 1000 ? 0 : run(handler, ms, ...args)) as typeof window.setTimeout;
  });
}

describe('the settings page', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'shows a guest disabled switches and the published pages (%s)',
    async (language) => {
      const t = texts[language];
      const { page, context } = await openAt(browser(), '/settings', { language });
      const settings = settingsPage(page);
      await settings.getByRole('heading', { name: t.title }).waitFor();
      // `count()` reads at once and does not wait, so the heading has to be there first. The hint
      // is expected in two places.
      expect(await settings.getByText(t.signIn).count()).toBe(2);
      // Without `exact`, a name matches on any part of it, and a switch whose longer name contains
      // the same word would match too.
      const sms = settings.getByRole('switch', { name: t.sms, exact: true });
      expect(await sms.isDisabled()).toBe(true);
      expect(await sms.getAttribute('aria-checked')).toBe('false');
      // The mock publishes the terms but not the membership terms.
      await settings.getByRole('button', { name: t.terms }).waitFor();
      // Checked only after the terms row has arrived. Before the published rows are drawn, a count
      // of 0 would prove nothing.
      expect(await settings.getByRole('button', { name: t.memberTerms }).count()).toBe(0);
      await expectAccessible(page, 'settings, signed out');
      await settings.getByRole('button', { name: new RegExp(t.language) }).click();
      // `exact` leaves out a button whose longer name merely contains the word, such as a row that
      // shows the current language beside its label.
      await settings.getByRole('button', { name: t.english, exact: true }).waitFor();
      await expectAccessible(page, 'settings, language picker open');
      await context.close();
    },
  );

  it('changes the language, the theme and large text, and keeps them after a reload', async () => {
    const { page, context } = await openAt(browser(), '/settings', { language: 'zh' });
    const settings = settingsPage(page);
    await settings.getByRole('button', { name: /語言/ }).click();
    await settings.getByRole('button', { name: '英文', exact: true }).click();
    // The English heading shows that the new language is in place; the steps below look controls
    // up by their English names.
    await settings.getByRole('heading', { name: 'Settings' }).waitFor();
    await settings.getByRole('button', { name: /Dark mode/ }).click();
    // The pattern above finds the row that opens the choices; the exact name picks the choice
    // itself.
    await settings.getByRole('button', { name: 'Dark mode', exact: true }).click();
    await settings.getByRole('switch', { name: 'Large text' }).click();
    // The reload waits until the last change has reached the root element, so it cannot overtake
    // the tap.
    await page.waitForFunction(() => document.documentElement.dataset.largeFont === 'true');
    await page.reload();
    await waitForLocation(page, '/settings');
    await settingsPage(page).getByRole('heading', { name: 'Settings' }).waitFor();
    expect(
      await page.evaluate(() => ({
        lang: document.documentElement.lang,
        theme: document.documentElement.dataset.theme,
        largeFont: document.documentElement.dataset.largeFont,
      })),
    ).toEqual({ lang: 'en', theme: 'dark', largeFont: 'true' });
    // The root attribute and the switch are checked apart: the page could be drawn large while its
    // switch shows off.
    expect(
      await settingsPage(page).getByRole('switch', { name: 'Large text' }).getAttribute('aria-checked'),
    ).toBe('true');
    await expectAccessible(page, 'settings, dark and large');
    await context.close();
  });

  it('lets a member change a switch that stays changed, and empties the cache', async () => {
    const { page, context } = await openAt(browser(), '/mine', { language: 'en' });
    await signInFromMine(page);
    await navigateInApp(page, '/settings');
    await waitForLocation(page, '/settings');
    const settings = settingsPage(page);
    const sms = settings.getByRole('switch', { name: 'SMS', exact: true });
    // Waits for the member's state, in which the switch is enabled. The count that follows does
    // not wait, and would otherwise still find the guest hints.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="switch"]')].some(
        (s) => !(s as HTMLButtonElement).disabled && s.getAttribute('aria-label') === 'SMS',
      ),
    );
    expect(await settings.getByText('Sign in to configure').count()).toBe(0);
    await sms.click();
    // One tap must end at off, so the member's switch has to start on.
    expect(await sms.getAttribute('aria-checked')).toBe('false');
    await expectAccessible(page, 'settings, signed in');

    const cacheRow = settings.getByRole('button', { name: /Clear cache/ });
    // The size is the last line of the row's text: "Clear cache", a line break and "12 KB" would
    // give "12 KB". The sheet has to repeat this same amount twice, when it asks and when it
    // reports what was freed.
    const before = (await cacheRow.innerText()).split('\n').pop() ?? '';
    await cacheRow.click();
    const sheet = page.getByTestId('clear-cache-sheet');
    await sheet.getByText(`This will clear local cache (${before})`, { exact: false }).waitFor();
    await expectAccessible(page, 'clear-cache sheet');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await sheet.getByText(`Freed up ${before}.`, { exact: false }).waitFor();
    await expectAccessible(page, 'clear-cache sheet, cleared');
    await sheet.getByRole('button', { name: 'Done' }).click();
    // `\s*` accepts the label and the size with or without white space between them.
    await settings.getByRole('button', { name: /Clear cache\s*0 B/ }).waitFor();

    // Reloading after the cache was emptied shows that neither step loses the session or the
    // changed switch.
    await page.reload();
    await waitForLocation(page, '/settings');
    // This wait carries the check below: a guest's disabled switch also reads `false`, so only an
    // enabled one shows that the member's choice was kept.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="switch"]')].some(
        (s) => !(s as HTMLButtonElement).disabled && s.getAttribute('aria-label') === 'SMS',
      ),
    );
    expect(
      await settingsPage(page).getByRole('switch', { name: 'SMS', exact: true }).getAttribute('aria-checked'),
    ).toBe('false');
    await context.close();
  });

  it.each([
    ['none', 'up to date', 'Already up to date'],
    ['waiting', 'a waiting update', 'Updated. Reopen the app to apply it.'],
  ] as const)('reports %s on a tap on the version row', async (scripted, _name, spoken) => {
    const { page, context } = await openAt(browser(), '/settings', { language: 'en' });
    // For `none` the preference stays unset, so that case runs on the mock's own default.
    if (scripted !== 'none') {
      await storePref(page, 'mock_hot_update', scripted);
      await page.reload();
      await waitForLocation(page, '/settings');
    }
    const row = settingsPage(page).getByTestId('settings-version-row');
    // The installed version is shown once the app information is read.
    await row.getByText(/\d/).first().waitFor();
    // The notice leaves after two seconds: from the tap on, the page's timers of a second or more never
    // fire, so a slow machine still finds it there and checks it.
    await holdLongTimers(page);
    await row.click();
    // The notice is found as an image by its accessible name, so the check covers what a screen
    // reader is given.
    const notice = page.getByTestId('version-notice').getByRole('img', { name: spoken });
    await notice.waitFor();
    await expectAccessible(page, `settings, version notice (${scripted})`);
    // Still there: the check above read the notice, not the page after it left.
    expect(await notice.count()).toBe(1);
    await context.close();
  });
});
