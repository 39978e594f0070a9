/*
 * Checks the preferences object over two stores: localStorage, where the name prefix, storage
 * events and a refusing browser come into play, and an in-memory backend, where stored texts and
 * refused removals can be inspected. Values go in through the setters or as raw JSON texts, and
 * the tests then compare the synchronous reads, the store and the log. The log console outlives a
 * single test, so its history is emptied after each one; several tests expect to find it empty.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import {
  createInMemoryPrefs,
  MemoryPrefsBackend,
  Prefs,
  PrefsUnavailableError,
  prefsProvider,
  StateError,
} from './prefs';

beforeEach(() => logConsole.setOutput(silentConsoleOutput));

afterEach(() => {
  logConsole.setOutput(browserConsoleOutput);
  logConsole.clearHistory();
});

/**
 * Gives undefined both for an empty history and when the newest record is not of the log kind, so
 * the message assertions fail in either case.
 */
function lastLogMessage(): string | undefined {
  const record = logConsole.history().at(-1);
  return record?.kind === 'log' ? record.message : undefined;
}

describe('Prefs accessors', () => {
  it('answers the display settings, with largeFont false when absent', async () => {
    const prefs = createInMemoryPrefs();
    expect(prefs.largeFont).toBe(false);
    expect(prefs.localeTag).toBeUndefined();
    expect(prefs.themeModeTag).toBeUndefined();
    await prefs.setLocaleTag('zh_Hans');
    await prefs.setThemeModeTag('dark');
    await prefs.setLargeFont(true);
    expect([prefs.localeTag, prefs.themeModeTag, prefs.largeFont]).toEqual(['zh_Hans', 'dark', true]);
  });

  it('keeps texts and booleans apart', () => {
    const prefs = createInMemoryPrefs({ app_large_font: true, app_locale: 'en' });
    // One map holds both kinds of value, so each getter checks the type: asking for the wrong kind
    // reads as absent and converts nothing.
    expect(prefs.getString('app_large_font')).toBeUndefined();
    expect(prefs.getBool('app_locale')).toBeUndefined();
  });

  it('persists to localStorage under its own prefix and reads it back in a new instance', async () => {
    const first = await Prefs.init();
    await first.setString('app_device_report', '{"day":"2026-01-01"}');
    await first.setBool('app_large_font', true);
    localStorage.setItem('someone-else', 'x');
    const second = await Prefs.init();
    expect(second.getString('app_device_report')).toBe('{"day":"2026-01-01"}');
    expect(second.largeFont).toBe(true);
    expect(second.keys()).not.toContain('someone-else');
  });

  it('follows changes another tab makes to localStorage', async () => {
    const prefs = await Prefs.init();
    // The inner quotes are needed because stored texts are JSON: a bare en would not parse and
    // would read as absent.
    localStorage.setItem('corvessa.app_locale', '"en"');
    // Browsers send this event only to other documents, so the change is announced by hand. The
    // storage area must be this same localStorage object, as the listener ignores events for
    // another one.
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'corvessa.app_locale', storageArea: localStorage }),
    );
    expect(prefs.localeTag).toBe('en');
    localStorage.clear();
    // A null key is how a clear is reported; it reloads the whole copy instead of a single key.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(prefs.localeTag).toBeUndefined();
  });

  it('treats a stored value it cannot read as absent, and logs the key only', async () => {
    localStorage.setItem('corvessa.app_locale', 'not json {');
    const prefs = await Prefs.init();
    expect(prefs.localeTag).toBeUndefined();
    expect(lastLogMessage()).toContain('"app_locale"');
    expect(lastLogMessage()).not.toContain('not json');
  });

  it("leaves the mock backends' switches and records alone, unlisted and unlogged", async () => {
    // As the mocks write them: a plain text switch and a JSON list of calls.
    localStorage.setItem('corvessa.mock.coupon_scenario', 'slow');
    localStorage.setItem('corvessa.mock.coupon_calls', '[{"kind":"claim"}]');
    localStorage.setItem('corvessa.app_locale', '"en"');
    const prefs = await Prefs.init();
    // Written after init, so it can only come in through the event listener, which has to filter
    // names just as the first load does.
    localStorage.setItem('corvessa.mock.claim_status_answers', '[{"promptEligible":true}]');
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'corvessa.mock.claim_status_answers', storageArea: localStorage }),
    );
    expect(prefs.keys().filter((key) => key.startsWith('mock.'))).toEqual([]);
    expect(prefs.localeTag).toBe('en');
    // The bare text slow is not JSON, so loading it as a preference would have left a warning
    // here.
    expect(logConsole.history()).toEqual([]);
  });

  it('fails init with a clear error when the browser refuses storage', async () => {
    const blocked = {
      // Throws on mere access to the property, before any probe write. Since init is async, the
      // caller sees a rejection and not a synchronous throw.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Window;
    await expect(Prefs.init(blocked)).rejects.toBeInstanceOf(PrefsUnavailableError);
  });
});

describe('Prefs.readJson', () => {
  // Two layers of JSON are involved: the helper encodes the given text once more, loading undoes
  // that, and readJson parses what remains. The invalid row therefore loads well as a string and
  // fails only in readJson.
  it.each([
    { name: 'a JSON object', stored: '{"a":1}', expected: { a: 1 } },
    { name: 'invalid JSON', stored: '{"a":', expected: undefined },
  ])('reads $name', ({ stored, expected }) => {
    const prefs = createInMemoryPrefs({ 'cache:member:profile': stored });
    expect(prefs.readJson('cache:member:profile')).toEqual(expected);
  });

  it('logs an invalid value by key, without its content', () => {
    const prefs = createInMemoryPrefs({ 'cache:member:profile': '{"phone":"91234567"' });
    prefs.readJson('cache:member:profile');
    expect(lastLogMessage()).toBe('Preference "cache:member:profile" is not valid JSON; treated as absent');
  });

  it('is absent for a missing key without logging', () => {
    const prefs = createInMemoryPrefs();
    expect(prefs.readJson('cache:member:profile')).toBeUndefined();
    expect(logConsole.history()).toEqual([]);
  });
});

describe('Prefs.remove', () => {
  it('removes the key from the copy and the store', async () => {
    const backend = new MemoryPrefsBackend();
    const prefs = new Prefs(backend);
    await prefs.setString('cache:documents:list', '[]');
    await prefs.remove('cache:documents:list');
    expect(prefs.getString('cache:documents:list')).toBeUndefined();
    expect(backend.texts.has('cache:documents:list')).toBe(false);
  });

  it('reloads its copy and fails when the store refuses the removal', async () => {
    const prefs = createInMemoryPrefs(
      { 'cache:travelers:list': '[1]' },
      { refuseRemoval: (key) => key === 'cache:travelers:list' },
    );
    // The promise is kept so that the class and the message are checked on one and the same
    // removal.
    const removal = prefs.remove('cache:travelers:list');
    await expect(removal).rejects.toBeInstanceOf(StateError);
    await expect(removal).rejects.toThrow(/^Preference removal did not complete$/);
    // The key leaves the copy before the store is asked, so it is back only because the refusal
    // causes a reload.
    expect(prefs.getString('cache:travelers:list')).toBe('[1]');
  });
});

describe('Prefs.clearAccountScoped', () => {
  // The last three keys are near misses: one lacks the colon, one differs in case, and one has the
  // prefix in the middle. They must survive, as matching is exact and from the first character.
  const stored = {
    app_locale: 'zh',
    app_theme_mode: 'dark',
    app_large_font: true,
    app_device_report: '{}',
    'cache:member:profile': '{}',
    cs_contact_abc: '{"id":1}',
    'notif_marketing_last_known.42': true,
    'notif_push.__anonymous__': false,
    claim_welcome_banner_pending: true,
    'addpax_idem:42': 'k1',
    'roomchange_idem:42:7': 'k2',
    'insurance_idem:42:7': 'k3',
    'rename_payment_idem:42:7': 'k4',
    addpax_idem42: 'no colon',
    'ADDPAX_IDEM:42': 'other case',
    'x_addpax_idem:42': 'not a prefix',
  };

  it('removes the banner marker and the idempotency keys, and keeps everything else', async () => {
    const backend = new MemoryPrefsBackend();
    // Filled before Prefs is built, because its constructor loads the copy and this backend does
    // not announce later changes to the map.
    for (const [key, value] of Object.entries(stored)) backend.texts.set(key, JSON.stringify(value));
    const prefs = new Prefs(backend);
    await prefs.clearAccountScoped();
    const expectedLeft = [
      'app_locale',
      'app_theme_mode',
      'app_large_font',
      'app_device_report',
      'cache:member:profile',
      'cs_contact_abc',
      'notif_marketing_last_known.42',
      'notif_push.__anonymous__',
      'addpax_idem42',
      'ADDPAX_IDEM:42',
      'x_addpax_idem:42',
    ];
    // Maps keep insertion order, so comparing arrays also proves that the remaining keys did not
    // move.
    expect(prefs.keys()).toEqual(expectedLeft);
    expect([...backend.texts.keys()]).toEqual(expectedLeft);
  });

  it('removes in the store order and ignores refused removals', async () => {
    const asked: string[] = [];
    const prefs = createInMemoryPrefs(
      { 'insurance_idem:42:7': 'a', app_locale: 'en', 'addpax_idem:42': 'b' },
      {
        refuseRemoval: (key) => {
          asked.push(key);
          return true;
        },
      },
    );
    await expect(prefs.clearAccountScoped()).resolves.toBeUndefined();
    // The banner marker is asked for first although it was never stored. The other two follow the
    // store's order, insurance before addpax, not the order of the prefix list; app_locale is
    // never asked for.
    expect(asked).toEqual(['claim_welcome_banner_pending', 'insurance_idem:42:7', 'addpax_idem:42']);
  });
});

describe('prefsProvider', () => {
  it('fails when start-up did not override it', () => {
    const container = new ProviderContainer();
    expect(() => container.read(prefsProvider)).toThrow(
      'prefsProvider must be overridden with Prefs.init() at startup',
    );
    container.dispose();
  });

  it('gives the overriding value', () => {
    const prefs = createInMemoryPrefs();
    const container = new ProviderContainer({ overrides: [prefsProvider.overrideWithValue(prefs)] });
    expect(container.read(prefsProvider)).toBe(prefs);
    container.dispose();
  });
});
