import {
  type AppLocale,
  englishLocale,
  simplifiedChineseLocale,
  traditionalChineseLocale,
} from './app-locale';
import {
  type AppLocalizations,
  AppLocalizationsNotLoadedError,
  appLocalizationsLoader,
  type CatalogueChunk,
  type CatalogueImports,
  createAppLocalizationsLoader,
  isSupportedLocale,
  lookupAppLocalizations,
  lookupStartUpTexts,
  otpSuccessMessage,
  UnsupportedLocaleError,
} from './app-localizations';
import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsZh } from './app-localizations-zh';
import { appLocalizationsZhHans } from './app-localizations-zh-hans';

describe('lookupAppLocalizations', () => {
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

  it.each([['iw'], ['fr'], ['he']])('refuses %s, naming the locale', (languageCode) => {
    const locale = { languageCode, countryCode: 'IL' };
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(`${languageCode}_IL`);
  });
});

describe('members with arguments', () => {
  it.each([
    { orders: 1, travellers: 1, text: '1 order · 1 traveller' },
    { orders: 0, travellers: 3, text: '0 orders · 3 travellers' },
    { orders: 2, travellers: 1, text: '2 orders · 1 traveller' },
    { orders: -1, travellers: 1, text: '-1 orders · 1 traveller' },
  ])('English team summary of $orders and $travellers', ({ orders, travellers, text }) => {
    expect(appLocalizationsEn.orderTeamLinkMembersSummary(orders, travellers)).toBe(text);
  });

  it('has no plural in Chinese', () => {
    expect(appLocalizationsZh.orderTeamLinkMembersSummary(2, 5)).toBe('2 張訂單 · 5 位旅客');
    expect(appLocalizationsZh.orderTeamLinkMembersSummary(1, 1)).toBe('1 張訂單 · 1 位旅客');
    expect(appLocalizationsZhHans.orderTeamLinkMembersSummary(2, 5)).toBe('2 张订单 · 5 位旅客');
  });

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
    expect([59, 1].map(appLocalizationsEn.otpResendInShared)).toEqual(['Resend in 59s', 'Resend in 1s']);
  });
});

describe('otpSuccessMessage', () => {
  it.each([
    { name: 'English', l10n: appLocalizationsEn, text: 'Verification code sent. Use 305917 during testing.' },
    { name: 'Traditional', l10n: appLocalizationsZh, text: '驗證碼已發送，測試期間預設為305917' },
    { name: 'Simplified', l10n: appLocalizationsZhHans, text: '验证码已发送，测试期间默认为305917' },
  ])('the test code gives the $name notice', ({ l10n, text }) => {
    expect(otpSuccessMessage(l10n, 'Sent', '305917')).toBe(text);
  });

  it.each([[undefined], [null], [''], ['123456'], [' 305917']])('hint %j keeps the message', (hint) => {
    expect(otpSuccessMessage(appLocalizationsEn, 'Code sent', hint)).toBe('Code sent');
  });
});

describe('Simplified catalogue', () => {
  it('shows a text written once in Traditional when the scripts agree', () => {
    expect(appLocalizationsZhHans.appTitle).toBe(appLocalizationsZh.appTitle);
    expect(appLocalizationsZhHans.localeName).toBe('zh_Hans');
  });
});

describe('loading the catalogues', () => {
  /** A loader over downloads the test finishes or fails by hand, counting the imports of each. */
  function fakeDownloads() {
    const imports: Record<CatalogueChunk, number> = { en: 0, zh: 0, zh_Hans: 0 };
    const settle: Record<CatalogueChunk, Array<{ ok: () => void; fail: (error: Error) => void }>> = {
      en: [],
      zh: [],
      zh_Hans: [],
    };
    const download = (chunk: CatalogueChunk, catalogues: Partial<Record<string, AppLocalizations>>) => () =>
      new Promise<typeof catalogues>((resolve, reject) => {
        imports[chunk] += 1;
        settle[chunk].push({ ok: () => resolve(catalogues), fail: reject });
      });
    // As built: the Simplified chunk imports the Traditional one and hands both back.
    const fake: CatalogueImports = {
      en: download('en', { en: appLocalizationsEn }),
      zh: download('zh', { zh: appLocalizationsZh }),
      zh_Hans: download('zh_Hans', { zh: appLocalizationsZh, zh_Hans: appLocalizationsZhHans }),
    };
    return { loader: createAppLocalizationsLoader(fake), imports, settle };
  }

  it('imports a download once however many ask, and answers lookups afterwards', async () => {
    const { loader, imports, settle } = fakeDownloads();
    const first = loader.load(traditionalChineseLocale);
    const second = loader.load({ languageCode: 'zh', countryCode: 'HK' });
    const third = loader.load(simplifiedChineseLocale);
    const fourth = loader.load({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    expect(loader.isLoaded(traditionalChineseLocale)).toBe(false);
    settle.zh[0]?.ok();
    settle.zh_Hans[0]?.ok();
    expect((await first).localeName).toBe('zh');
    expect((await second).localeName).toBe('zh');
    expect((await third).localeName).toBe('zh_Hans');
    expect((await fourth).localeName).toBe('zh_Hans');
    await loader.load({ languageCode: 'zh', countryCode: 'TW' });
    await loader.load(simplifiedChineseLocale);
    expect(imports).toEqual({ en: 0, zh: 1, zh_Hans: 1 });
    expect(loader.lookup(simplifiedChineseLocale)).toBe(appLocalizationsZhHans);
    expect(loader.isLoaded(englishLocale)).toBe(false);
  });

  it('loads Traditional without the Simplified texts', async () => {
    const { loader, imports, settle } = fakeDownloads();
    const traditional = loader.loadStartUp(traditionalChineseLocale);
    settle.zh[0]?.ok();
    expect(await traditional).toBe(appLocalizationsZh);
    expect(imports).toEqual({ en: 0, zh: 1, zh_Hans: 0 });
    expect(loader.isLoaded(simplifiedChineseLocale)).toBe(false);
    expect(() => loader.lookup(simplifiedChineseLocale)).toThrow(AppLocalizationsNotLoadedError);
  });

  it('has Traditional at hand once Simplified is in, without a download of its own', async () => {
    const { loader, imports, settle } = fakeDownloads();
    const simplified = loader.load(simplifiedChineseLocale);
    settle.zh_Hans[0]?.ok();
    await simplified;
    expect(loader.isLoaded(traditionalChineseLocale)).toBe(true);
    expect(await loader.load(traditionalChineseLocale)).toBe(appLocalizationsZh);
    expect(imports).toEqual({ en: 0, zh: 0, zh_Hans: 1 });
  });

  it.each<{ name: string; locale: AppLocale; chunk: CatalogueChunk; catalogue: AppLocalizations }>([
    { name: 'English', locale: englishLocale, chunk: 'en', catalogue: appLocalizationsEn },
    { name: 'Traditional', locale: traditionalChineseLocale, chunk: 'zh', catalogue: appLocalizationsZh },
    {
      name: 'Simplified',
      locale: simplifiedChineseLocale,
      chunk: 'zh_Hans',
      catalogue: appLocalizationsZhHans,
    },
  ])('tries a failed $name download again on the next call', async ({ locale, chunk, catalogue }) => {
    const { loader, imports, settle } = fakeDownloads();
    const failed = loader.load(locale);
    settle[chunk][0]?.fail(new Error('chunk unreachable'));
    await expect(failed).rejects.toThrow('chunk unreachable');
    expect(loader.isLoaded(locale)).toBe(false);
    const again = loader.load(locale);
    settle[chunk][1]?.ok();
    expect(await again).toBe(catalogue);
    expect(imports[chunk]).toBe(2);
  });

  it.each([
    { name: 'English', locale: englishLocale, shown: 'en' },
    { name: 'Simplified', locale: simplifiedChineseLocale, shown: 'zh_Hans' },
  ])('refuses to look up $name before its download, naming the locale', ({ locale, shown }) => {
    const { loader } = fakeDownloads();
    expect(() => loader.lookup(locale)).toThrow(AppLocalizationsNotLoadedError);
    expect(() => loader.lookup(locale)).toThrow(`"${shown}"`);
  });

  it('refuses an unsupported locale without downloading', async () => {
    const { loader, imports } = fakeDownloads();
    const french = { languageCode: 'fr' };
    expect(loader.isLoaded(french)).toBe(false);
    await expect(loader.load(french)).rejects.toThrow(UnsupportedLocaleError);
    expect(imports).toEqual({ en: 0, zh: 0, zh_Hans: 0 });
  });

  it('remembers the start-up catalogue; before start-up chose one it is Traditional', async () => {
    const { loader, settle } = fakeDownloads();
    const zh = loader.load(traditionalChineseLocale);
    settle.zh[0]?.ok();
    await zh;
    expect(loader.startUp().localeName).toBe('zh');
    const en = loader.loadStartUp(englishLocale);
    settle.en[0]?.ok();
    await en;
    expect(loader.startUp().localeName).toBe('en');
  });

  it("the app's loader hands out the composed catalogues", () => {
    expect(appLocalizationsLoader.lookup(englishLocale)).toBe(appLocalizationsEn);
    expect(lookupAppLocalizations(traditionalChineseLocale)).toBe(appLocalizationsZh);
    expect(lookupAppLocalizations(simplifiedChineseLocale)).toBe(appLocalizationsZhHans);
  });
});

describe('start-up failure texts', () => {
  it.each([
    { locale: traditionalChineseLocale, catalogue: appLocalizationsZh },
    { locale: simplifiedChineseLocale, catalogue: appLocalizationsZhHans },
    { locale: englishLocale, catalogue: appLocalizationsEn },
  ])("are the $catalogue.localeName catalogue's own, without a download", ({ locale, catalogue }) => {
    const texts = lookupStartUpTexts(locale);
    expect(texts).toEqual({
      startUpFailedTitle: catalogue.startUpFailedTitle,
      startUpStorageUnavailable: catalogue.startUpStorageUnavailable,
      startUpFailedBody: catalogue.startUpFailedBody,
      startUpReload: catalogue.startUpReload,
    });
  });
});
