/*
 * Checks how a locale picks its catalogue, how counted texts read in each language, and how the
 * loader downloads packs and hands them out. The loading tests build a fresh loader over promises
 * they settle by hand, so the state between request and arrival can be observed. Their usual path
 * is to request packs, settle the matching keys, await the result, then ask the loader what is in.
 * The other tests read the assembled catalogues directly, or go through the app's one shared
 * loader, whose catalogues must be loaded before these tests run.
 */
import { textPackContents } from '@/testing/text-packs';
import {
  type AppLocale,
  englishLocale,
  simplifiedChineseLocale,
  traditionalChineseLocale,
} from './app-locale';
import {
  type AppLocalizations,
  AppLocalizationsNotLoadedError,
  AppTextNotLoadedError,
  appLocalizationsLoader,
  createAppLocalizationsLoader,
  isSupportedLocale,
  type LocaleName,
  lookupAppLocalizations,
  lookupStartUpTexts,
  UnsupportedLocaleError,
} from './app-localizations';
import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsZh } from './app-localizations-zh';
import { appLocalizationsZhHans } from './app-localizations-zh-hans';

describe('lookupAppLocalizations', () => {
  // Only the script "Hans" selects Simplified. The country plays no part, so "zh" with "CN" and no
  // script still gives the Traditional catalogue, as does an empty script.
  it.each<{ name: string; locale: AppLocale; localeName: string }>([
    { name: 'plain Chinese', locale: { languageCode: 'zh' }, localeName: 'zh' },
    { name: 'Chinese, Hans', locale: { languageCode: 'zh', scriptCode: 'Hans' }, localeName: 'zh_Hans' },
    { name: 'Chinese, Hant', locale: { languageCode: 'zh', scriptCode: 'Hant' }, localeName: 'zh' },
    { name: 'Chinese, Hong Kong', locale: { languageCode: 'zh', countryCode: 'HK' }, localeName: 'zh' },
    { name: 'Chinese, Taiwan', locale: { languageCode: 'zh', countryCode: 'TW' }, localeName: 'zh' },
    {
      name: 'Chinese, mainland, no script',
      locale: { languageCode: 'zh', countryCode: 'CN' },
      localeName: 'zh',
    },
    {
      name: 'Chinese, mainland, Hans',
      locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
      localeName: 'zh_Hans',
    },
    { name: 'English', locale: { languageCode: 'en' }, localeName: 'en' },
    { name: 'English, United States', locale: { languageCode: 'en', countryCode: 'US' }, localeName: 'en' },
    { name: 'Chinese, empty script', locale: { languageCode: 'zh', scriptCode: '' }, localeName: 'zh' },
  ])('$name gives the $localeName catalogue', ({ locale, localeName }) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  // The support check maps "iw" to "he", but the error message is built from the code as given, so
  // "iw_IL" is expected and not "he_IL". The refusal comes before the check for a loaded core
  // pack, so it does not depend on downloads.
  it.each([['iw'], ['fr'], ['he']])('refuses %s, naming the locale', (languageCode) => {
    const locale = { languageCode, countryCode: 'IL' };
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(`${languageCode}_IL`);
  });
});

describe('members with arguments', () => {
  // Each count chooses its own form, and only exactly 1 is singular: 0 and -1 both take "orders".
  it.each([
    { orders: 1, travellers: 1, text: '1 order · 1 traveller' },
    { orders: 0, travellers: 3, text: '0 orders · 3 travellers' },
    { orders: 2, travellers: 1, text: '2 orders · 1 traveller' },
    { orders: -1, travellers: 1, text: '-1 orders · 1 traveller' },
  ])('English team summary of $orders and $travellers', ({ orders, travellers, text }) => {
    expect(appLocalizationsEn.orderTeamLinkMembersSummary(orders, travellers)).toBe(text);
  });

  // Every English count of days, at one and at several: one day is never "1 days".
  const en = appLocalizationsEn;
  // Most members are passed as bare references, so they must work without their catalogue as
  // `this`. The first is wrapped because it takes its count as a string.
  it.each<{ name: string; at: (n: number) => string }>([
    { name: "a line's facts", at: (n) => en.lineDetailFactDays(String(n)) },
    { name: "a line's length", at: en.lineDetailDays },
    { name: 'the day filter', at: en.linesDayOption },
    { name: "the itinerary's length", at: en.itineraryDuration },
    { name: "a coupon's booking lead", at: en.couponAdvanceDays },
    { name: "a coupon's validity", at: en.couponValidityDays },
    { name: 'a recent sign-in', at: en.loginRecentDaysAgo },
    { name: "a review's edit window", at: en.reviewEditableFor },
    { name: 'a refund rule', at: en.withdrawRuleTitleDays },
    { name: 'the balance deadline', at: en.paymentModeDaysLeft },
  ])('English $name says "1 day" and "4 days"', ({ at }) => {
    // The closing \b stops "1 day" from matching inside "1 days". The negative check below still
    // matters for a text that holds the right form in one place and the wrong one in another.
    expect(at(1)).toMatch(/\b1 day\b/);
    expect(at(1)).not.toMatch(/\b1 days\b/);
    expect(at(4)).toMatch(/\b4 days\b/);
  });

  it('has no plural in Chinese', () => {
    // The measure words stay the same at 2 and 5 as at 1; only the numbers change.
    expect(appLocalizationsZh.orderTeamLinkMembersSummary(2, 5)).toBe('2 張訂單 · 5 位旅客');
    expect(appLocalizationsZh.orderTeamLinkMembersSummary(1, 1)).toBe('1 張訂單 · 1 位旅客');
    expect(appLocalizationsZhHans.orderTeamLinkMembersSummary(2, 5)).toBe('2 张订单 · 5 位旅客');
  });

  // Adults and children are counted apart: 1 and 0 give "1 adult" beside "0 children".
  it.each([
    { adults: 2, children: 1, text: 'Offer spots held: 2 adults, 1 child' },
    { adults: 1, children: 0, text: 'Offer spots held: 1 adult, 0 children' },
  ])('English held allocation of $adults and $children', ({ adults, children, text }) => {
    expect(appLocalizationsEn.promotionHeldAllocation(adults, children)).toBe(text);
  });

  it('works when taken off the catalogue as a function value', () => {
    const { resetResendIn, withdrawPendingStepInProgress } = appLocalizationsZhHans;
    expect(resetResendIn(42)).toBe('42 秒后重新获取');
    expect(withdrawPendingStepInProgress('审核')).toBe('审核 · 处理中');
    // `map` also passes the index and the array, so this member must ignore extra arguments: 59
    // arrives with index 0, and 1 with index 1.
    expect([59, 1].map(appLocalizationsEn.otpResendInShared)).toEqual(['Resend in 59s', 'Resend in 1s']);
  });
});

describe('Simplified catalogue', () => {
  it('shows a text written once in Traditional when the scripts agree', () => {
    // The Simplified catalogue is spread over the Traditional one, so a text without a Simplified
    // version keeps its Traditional value. `localeName` must be overridden, or the catalogue would
    // report itself as "zh".
    expect(appLocalizationsZhHans.appTitle).toBe(appLocalizationsZh.appTitle);
    expect(appLocalizationsZhHans.localeName).toBe('zh_Hans');
  });
});

describe('loading the catalogues', () => {
  /** A loader over downloads the test finishes or fails by hand, each language and pack apart. */
  function fakeDownloads() {
    // Every call to the import is recorded, retries included, so the number of equal keys tells
    // how often a pack was requested.
    const started: string[] = [];
    // Each key holds a list because a retry adds a second download under the same key.
    const waiting = new Map<string, Array<{ ok: () => void; fail: (error: Error) => void }>>();
    const loader = createAppLocalizationsLoader(
      (pack, language) =>
        new Promise((resolve, reject) => {
          const key = `${language}/${pack}`;
          started.push(key);
          waiting.set(key, [
            ...(waiting.get(key) ?? []),
            { ok: () => resolve(textPackContents[pack][language]), fail: reject },
          ]);
        }),
    );
    /** Settles the waiting downloads whose keys (language/pack) `which` picks. */
    const settle = (which: RegExp, error?: Error) => {
      for (const [key, list] of waiting) {
        if (!which.test(key)) continue;
        // `splice(0)` empties the list while handing out its entries, so a later `settle` reaches
        // only downloads started since. A test can therefore fail one pack first and then finish
        // the rest with a broader pattern.
        for (const d of list.splice(0)) error === undefined ? d.ok() : d.fail(error);
      }
    };
    return { loader, started, settle };
  }

  it('downloads each language and pack once however many ask, and answers lookups afterwards', async () => {
    const { loader, started, settle } = fakeDownloads();
    // The loader calls the import synchronously, so the downloads are already waiting when
    // `settle` runs, without an await in between. The core pack is added to every request, so this
    // one starts "zh/core" and "zh/login".
    const first = loader.loadPacks(traditionalChineseLocale, ['login']);
    const second = loader.loadPacks({ languageCode: 'zh', countryCode: 'HK' }, ['login']);
    const all = loader.load(traditionalChineseLocale);
    expect(loader.isLoaded(traditionalChineseLocale)).toBe(false);
    expect(() => loader.lookup(traditionalChineseLocale)).toThrow(AppLocalizationsNotLoadedError);
    settle(/^zh\/(core|login)$/);
    expect((await first).localeName).toBe('zh');
    // Both callers get the same view object, since Hong Kong and plain Chinese share one
    // catalogue.
    expect(await second).toBe(await first);
    expect(loader.hasPacks(traditionalChineseLocale, ['login'])).toBe(true);
    expect(loader.isComplete(traditionalChineseLocale)).toBe(false);
    settle(/^zh\//);
    await all;
    expect(loader.isComplete(traditionalChineseLocale)).toBe(true);
    // Taiwan also resolves to "zh", which is complete by now, so this call adds nothing to
    // `started`.
    await loader.load({ languageCode: 'zh', countryCode: 'TW' });
    // Seven keys for seven packs show that the overlapping requests shared their downloads;
    // sorting makes the check independent of the order they started in.
    expect(started.sort()).toEqual([
      'zh/core',
      'zh/home',
      'zh/lineDetail',
      'zh/lines',
      'zh/login',
      'zh/more',
      'zh/orderDetail',
    ]);
    expect(loader.lookup(traditionalChineseLocale)).toEqual(appLocalizationsZh);
  });

  it('refuses a text of a pack not downloaded yet, naming it, and reads it once the pack is in', async () => {
    const { loader, settle } = fakeDownloads();
    const startUp = loader.loadStartUp(englishLocale);
    settle(/^en\/core$/);
    // Resolving a promise with the catalogue reads its `then`. If that name threw like a missing
    // text, this await would reject, which is why the loader exempts it.
    const texts = await startUp;
    expect(texts.appTitle).toBe(appLocalizationsEn.appTitle);
    expect(() => texts.linesSortSmart).toThrow(AppTextNotLoadedError);
    expect(() => texts.linesSortSmart).toThrow('"linesSortSmart" of "en"');
    // What libraries probe an object for answers nothing, as a plain object would.
    expect((texts as unknown as Record<string, unknown>).then).toBeUndefined();
    expect(JSON.parse(JSON.stringify({ localeName: texts.localeName }))).toEqual({ localeName: 'en' });
    const lines = loader.loadPacks(englishLocale, ['lines']);
    settle(/^en\/lines$/);
    // A new pack is copied into the object behind the existing view, so `texts`, obtained before
    // the download, gains the new members without another lookup.
    expect(await lines).toBe(texts);
    expect(texts.linesSortSmart).toBe(appLocalizationsEn.linesSortSmart);
  });

  it('loads Traditional without the Simplified texts, and has Traditional at hand once Simplified is in', async () => {
    const { loader, started, settle } = fakeDownloads();
    const traditional = loader.loadStartUp(traditionalChineseLocale);
    settle(/^zh\/core$/);
    await traditional;
    expect(loader.isLoaded(simplifiedChineseLocale)).toBe(false);
    expect(() => loader.lookup(simplifiedChineseLocale)).toThrow(AppLocalizationsNotLoadedError);
    const simplified = loader.load(simplifiedChineseLocale);
    // Only Simplified keys are settled, yet Traditional becomes complete below, because each
    // Simplified download brings the Traditional pack with it.
    settle(/^zh_Hans\//);
    expect(await simplified).toEqual(appLocalizationsZhHans);
    expect(loader.isComplete(traditionalChineseLocale)).toBe(true);
    expect(await loader.load(traditionalChineseLocale)).toEqual(appLocalizationsZh);
    // The single Traditional download is the start-up one; the later load of Traditional found
    // every pack in place.
    expect(started.filter((key) => key.startsWith('zh/'))).toEqual(['zh/core']);
  });

  it.each<{ name: string; locale: AppLocale; language: LocaleName; catalogue: AppLocalizations }>([
    { name: 'English', locale: englishLocale, language: 'en', catalogue: appLocalizationsEn },
    { name: 'Traditional', locale: traditionalChineseLocale, language: 'zh', catalogue: appLocalizationsZh },
    {
      name: 'Simplified',
      locale: simplifiedChineseLocale,
      language: 'zh_Hans',
      catalogue: appLocalizationsZhHans,
    },
  ])('tries a failed $name download again on the next call', async ({ locale, language, catalogue }) => {
    const { loader, started, settle } = fakeDownloads();
    const failed = loader.load(locale);
    // The failure must be settled first: the broader pattern on the next line would otherwise
    // finish this pack too.
    settle(new RegExp(`^${language}/more$`), new Error('chunk unreachable'));
    settle(new RegExp(`^${language}/`));
    await expect(failed).rejects.toThrow('chunk unreachable');
    // One failed pack rejects the whole load, but the packs that arrived are kept, so the core
    // pack still makes the locale readable.
    expect(loader.isLoaded(locale)).toBe(true);
    expect(loader.isComplete(locale)).toBe(false);
    const again = loader.load(locale);
    settle(new RegExp(`^${language}/`));
    expect(await again).toEqual(catalogue);
    // The failed pack was requested twice and the core pack once: the retry fetches just what is
    // missing.
    expect(started.filter((key) => key === `${language}/more`)).toHaveLength(2);
    expect(started.filter((key) => key === `${language}/core`)).toHaveLength(1);
  });

  it('refuses an unsupported locale without downloading', async () => {
    const { loader, started } = fakeDownloads();
    const french = { languageCode: 'fr' };
    // The query answers false for an unsupported locale where `lookup` would throw, and `load`
    // reports the error through its promise.
    expect(loader.isLoaded(french)).toBe(false);
    await expect(loader.load(french)).rejects.toThrow(UnsupportedLocaleError);
    expect(started).toEqual([]);
  });

  it('remembers the start-up catalogue; before start-up chose one it is Traditional', async () => {
    const { loader, settle } = fakeDownloads();
    const zh = loader.load(traditionalChineseLocale);
    settle(/^zh\//);
    await zh;
    // A plain `load` does not choose the start-up locale; this answers in Traditional because that
    // is the initial value and its core pack is in.
    expect(loader.startUp().localeName).toBe('zh');
    const en = loader.loadStartUp(englishLocale);
    settle(/^en\/core$/);
    await en;
    // `loadStartUp` switches the remembered locale only after its core pack has arrived, so a
    // failed download would leave the earlier choice standing.
    expect(loader.startUp().localeName).toBe('en');
    expect(loader.startUpLocale()).toEqual(englishLocale);
  });

  it("the app's loader hands out the whole catalogues", () => {
    // These lookups are synchronous and start no download, so they would throw if the shared
    // loader were still empty.
    expect(appLocalizationsLoader.lookup(englishLocale)).toEqual(appLocalizationsEn);
    expect(lookupAppLocalizations(traditionalChineseLocale)).toEqual(appLocalizationsZh);
    expect(lookupAppLocalizations(simplifiedChineseLocale)).toEqual(appLocalizationsZhHans);
  });
});

describe('start-up failure texts', () => {
  it.each([
    { locale: traditionalChineseLocale, catalogue: appLocalizationsZh },
    { locale: simplifiedChineseLocale, catalogue: appLocalizationsZhHans },
    { locale: englishLocale, catalogue: appLocalizationsEn },
  ])("are the $catalogue.localeName catalogue's own, without a download", ({ locale, catalogue }) => {
    const texts = lookupStartUpTexts(locale);
    // The comparison covers the whole object: a further text added to the start-up set fails here
    // until it is listed. For Simplified, the result is the Traditional texts with the Simplified
    // ones laid over them.
    expect(texts).toEqual({
      startUpFailedTitle: catalogue.startUpFailedTitle,
      startUpStorageUnavailable: catalogue.startUpStorageUnavailable,
      startUpFailedBody: catalogue.startUpFailedBody,
      startUpReload: catalogue.startUpReload,
    });
  });
});
