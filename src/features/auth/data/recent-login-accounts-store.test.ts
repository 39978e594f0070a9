/*
 * Pins down how recent sign-ins are stored, ordered, matched and read back, and what the account
 * model reports about quick login. Store tests record sign-ins or plant raw text under the store's
 * key, then look at the parsed accounts, the raw text or the logged warnings. Storage, clock and
 * log history start afresh before each test, and console output is silenced until it ends.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries } from 'idb-keyval';
import { IndexedDbSecureStorage, InMemorySecureStorage } from '@/core/storage/secure-storage';
import { browserConsoleOutput, logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { RecentLoginAccount } from '../domain/recent-login-account';
import {
  RECENT_LOGIN_ACCOUNTS_KEY,
  RecentLoginAccountsStore,
  type RecordSuccessfulLoginInput,
} from './recent-login-accounts-store';

const t0 = new Date('2026-05-01T08:00:00.000Z');

/**
 * One complete sign-in by default. Logins that don't override the token share 'tok-1', which the
 * concurrency test uses to give two accounts the same token.
 */
function login(overrides: Partial<RecordSuccessfulLoginInput> = {}): RecordSuccessfulLoginInput {
  return {
    countryCode: '+852',
    keepLogin7d: true,
    memberJson: '{"member_name":"陳大文"}',
    phone: '64203917',
    token: 'tok-1',
    tokenExpireAt: new Date('2026-05-08T08:00:00.000Z'),
    ...overrides,
  };
}

let storage: InMemorySecureStorage;
let clock: Date;
let store: RecentLoginAccountsStore;

beforeEach(() => {
  storage = new InMemorySecureStorage();
  clock = t0;
  // The closure reads the variable when called, so a test that reassigns clock changes the time of
  // later sign-ins.
  store = new RecentLoginAccountsStore(storage, () => clock);
  logConsole.clearHistory();
  logConsole.setOutput(silentConsoleOutput);
});
afterEach(() => logConsole.setOutput(browserConsoleOutput));

const phones = async () => (await store.readAccounts()).map((a) => a.maskedPhone);
const warnings = () =>
  logConsole.history().flatMap((r) => (r.kind === 'log' && r.level === 'warning' ? [r.message] : []));

describe('RecentLoginAccountsStore', () => {
  it('stores the account in its stored form, newest first, keys in order', async () => {
    // The dial code comes without its plus and the phone with spaces around it; the stored fields
    // show both put into one form, and the mask keeps the first and last two digits.
    await store.recordSuccessfulLogin(login({ countryCode: '852', phone: ' 64203917 ' }));
    expect(JSON.parse(storage.values.get(RECENT_LOGIN_ACCOUNTS_KEY) ?? '')).toEqual([
      {
        maskedPhone: '+852 64****17',
        lastLoginAt: '2026-05-01T08:00:00.000Z',
        countryCode: '+852',
        phone: '64203917',
        token: 'tok-1',
        tokenExpireAt: '2026-05-08T08:00:00.000Z',
        keepLogin7d: true,
        memberJson: '{"member_name":"陳大文"}',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately on the parsed text.
    expect(Object.keys(JSON.parse(storage.values.get(RECENT_LOGIN_ACCOUNTS_KEY) ?? '')[0])).toEqual([
      'maskedPhone',
      'lastLoginAt',
      'countryCode',
      'phone',
      'token',
      'tokenExpireAt',
      'keepLogin7d',
      'memberJson',
    ]);
  });

  it('keeps three accounts: a fourth pushes the oldest out, a repeat moves to the front', async () => {
    // These three and the fourth all sign in at t0, so the expected order comes from the order of
    // recording, not from differing timestamps.
    for (const phone of ['51111111', '52222222', '53333333'])
      await store.recordSuccessfulLogin(login({ phone }));
    await store.recordSuccessfulLogin(login({ phone: '54444444' }));
    expect(await phones()).toEqual(['+852 54****44', '+852 53****33', '+852 52****22']);
    clock = new Date('2026-05-02T08:00:00.000Z');
    // 52222222 was last of the three. Signing in again replaces its token and time and moves it to
    // the front, without pushing another account out.
    await store.recordSuccessfulLogin(login({ phone: '52222222', token: 'tok-new' }));
    const accounts = await store.readAccounts();
    expect(accounts.map((a) => a.maskedPhone)).toEqual(['+852 52****22', '+852 54****44', '+852 53****33']);
    expect(accounts[0]?.token).toBe('tok-new');
    expect(accounts[0]?.lastLoginAt).toEqual(clock);
  });

  it('keeps the same digits under two dial codes as two accounts', async () => {
    // Both accounts mask to 64****17, so the dial code alone keeps them apart.
    await store.recordSuccessfulLogin(login({ countryCode: '+852' }));
    await store.recordSuccessfulLogin(login({ countryCode: '+86' }));
    expect(await phones()).toEqual(['+86 64****17', '+852 64****17']);
  });

  it('matches a stored account without dial code or phone by its masked phone', async () => {
    // This entry has neither phone nor countryCode, so the masked phone is what links it to the
    // new sign-in. A single remaining token, 'tok-1', shows the entry was replaced, not kept
    // beside the new one.
    storage.values.set(
      RECENT_LOGIN_ACCOUNTS_KEY,
      JSON.stringify([{ maskedPhone: '+852 64****17', lastLoginAt: '2026-04-01T00:00:00Z', token: 'old' }]),
    );
    await store.recordSuccessfulLogin(login());
    const accounts = await store.readAccounts();
    expect(accounts.map((a) => a.token)).toEqual(['tok-1']);
  });

  it('stores nothing for a phone without digits', async () => {
    await store.recordSuccessfulLogin(login({ phone: ' - ' }));
    expect(storage.values.has(RECENT_LOGIN_ACCOUNTS_KEY)).toBe(false);
  });

  it('removes the account of a token and gives it back; an unknown token changes nothing', async () => {
    await store.recordSuccessfulLogin(login({ phone: '51111111', token: 'a' }));
    await store.recordSuccessfulLogin(login({ phone: '52222222', token: 'b' }));
    const before = storage.values.get(RECENT_LOGIN_ACCOUNTS_KEY);
    expect(await store.removeAccountByToken('zzz')).toBeUndefined();
    expect(storage.values.get(RECENT_LOGIN_ACCOUNTS_KEY)).toBe(before);
    expect((await store.removeAccountByToken('a'))?.maskedPhone).toBe('+852 51****11');
    expect(await phones()).toEqual(['+852 52****22']);
  });

  it('runs writes one after another, so concurrent sign-ins all land', async () => {
    // All four calls start before any is awaited. They change one list under one key, so
    // overlapping reads and writes could lose entries. By last digits the list goes 11, then 22
    // 11, then 11, then 33 11.
    await Promise.all([
      store.recordSuccessfulLogin(login({ phone: '51111111' })),
      store.recordSuccessfulLogin(login({ phone: '52222222' })),
      store.removeAccountByToken('tok-1'),
      store.recordSuccessfulLogin(login({ phone: '53333333', token: 'c' })),
    ]);
    // The removal saw both earlier sign-ins and took the newer holder of the token.
    expect(await phones()).toEqual(['+852 53****33', '+852 51****11']);
  });

  it('lets a failed write fail its caller only', async () => {
    const failing = new InMemorySecureStorage();
    let fail = true;
    // Taken before the override and bound, so the replacement can reach the original method with
    // its this intact and without calling itself.
    const write = failing.write.bind(failing);
    failing.write = async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      return write(key, value);
    };
    const s = new RecentLoginAccountsStore(failing, () => clock);
    const first = s.recordSuccessfulLogin(login({ phone: '51111111' }));
    // Started before the first failure is awaited, so it waits behind a write that will reject. It
    // must still run, and its account is the only one stored.
    const second = s.recordSuccessfulLogin(login({ phone: '52222222' }));
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    expect((await s.readAccounts()).map((a) => a.maskedPhone)).toEqual(['+852 52****22']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an object instead of a list', '{"maskedPhone":"x"}'],
    ['empty text', ''],
  ])('reads %s as no accounts', async (_name, text) => {
    storage.values.set(RECENT_LOGIN_ACCOUNTS_KEY, text);
    expect(await store.readAccounts()).toEqual([]);
  });

  it('drops an entry with a field of the wrong type, with a warning, and keeps the others writable', async () => {
    // One of the five entries survives. The numeric token throws while being read, which gives the
    // one warning. The others are dropped silently: an empty masked phone, 'yesterday', which
    // fails the date pattern, and 30 February, which fits the pattern but is no real day.
    storage.values.set(
      RECENT_LOGIN_ACCOUNTS_KEY,
      JSON.stringify([
        { maskedPhone: '+852 51****11', lastLoginAt: '2026-04-01T00:00:00Z', token: 12345 },
        { maskedPhone: '', lastLoginAt: '2026-04-01T00:00:00Z' },
        { maskedPhone: '+852 52****22', lastLoginAt: 'yesterday' },
        { maskedPhone: '+852 54****44', lastLoginAt: '2026-02-30T00:00:00Z' },
        {
          maskedPhone: '+852 53****33',
          lastLoginAt: '2026-04-01T00:00:00Z',
          phone: '53333333',
          countryCode: '+852',
        },
      ]),
    );
    expect(await phones()).toEqual(['+852 53****33']);
    expect(warnings()).toEqual([
      'RecentLoginAccountsStore: dropped an unreadable stored account (Recent login account "token" must be a text)',
    ]);
    // Dropped entries must not block later writes: the new sign-in goes in front of the one
    // survivor.
    await store.recordSuccessfulLogin(login());
    expect(await phones()).toEqual(['+852 64****17', '+852 53****33']);
  });

  it('logs a broken credential by its missing fields and masked phone only', async () => {
    const account = new RecentLoginAccount({
      maskedPhone: '+852 64****17',
      lastLoginAt: t0,
      countryCode: '+852',
      phone: '64203917',
      token: '',
      tokenExpireAt: null,
      keepLogin7d: false,
      memberJson: '{}',
    });
    store.logBrokenCredentialInvariant(account);
    // The empty token and the null expiry are both named, while '{}' counts as a present member.
    // Comparing the whole message also keeps the full phone number out of the log.
    expect(warnings()).toEqual([
      'RecentLoginAccountsStore: broken quick-login credential invariant (isCredentialValid=true but missing=token/tokenExpireAt) account=+852 64****17',
    ]);
  });

  it('keeps nothing readable in plain text in the browser storage', async () => {
    // A new factory starts with no databases. It is set before createStore because idb-keyval
    // opens its database through the global indexedDB.
    globalThis.indexedDB = new IDBFactory();
    const idb = createStore('recent-accounts-test', 'entries');
    const sealed = new RecentLoginAccountsStore(new IndexedDbSecureStorage(idb), () => clock);
    await sealed.recordSuccessfulLogin(login({ token: 'mock-token-1777622400000' }));
    // Reading the token back first proves that an account was stored; otherwise the checks for
    // absent text would also pass on an empty database.
    expect((await sealed.readAccounts())[0]?.token).toBe('mock-token-1777622400000');
    // Binary values are decoded as text, because JSON.stringify would print a typed array as
    // numbers and hide any readable words in it.
    const raw = JSON.stringify(
      (await entries(idb)).map(([key, value]) => [
        String(key),
        Object.values(value as object).map((v) => (ArrayBuffer.isView(v) ? new TextDecoder().decode(v) : v)),
      ]),
    );
    for (const secret of ['mock-token-1777622400000', '64203917', '64****17', '陳大文', 'memberJson']) {
      expect(raw).not.toContain(secret);
    }
  });
});

describe('RecentLoginAccount', () => {
  // A complete account whose token expires one hour after t0; a case overrides just the fields it
  // is about.
  const account = (fields: Partial<ConstructorParameters<typeof RecentLoginAccount>[0]>) =>
    new RecentLoginAccount({
      maskedPhone: '+852 64****17',
      lastLoginAt: t0,
      countryCode: '+852',
      phone: '64203917',
      token: 'tok',
      tokenExpireAt: new Date('2026-05-01T09:00:00.000Z'),
      keepLogin7d: false,
      memberJson: '{}',
      ...fields,
    });

  it('is still listed with an expired token, which it can no longer use but can fall back to a code', () => {
    // The expiry lies one second before t0, so the credential is refused. The fallback to a code
    // still holds because phone and dial code are present.
    const expired = account({ tokenExpireAt: new Date('2026-05-01T07:59:59.000Z') });
    expect(expired.isCredentialValidAt(t0)).toBe(false);
    expect(expired.canFallbackToOtp).toBe(true);
    expect(account({}).isCredentialValidAt(t0)).toBe(true);
  });

  // Empty text counts as missing just as null does, and the names are expected in a set order,
  // token before memberJson.
  it.each([
    ['everything present', {}, []],
    ['an empty token and no member', { token: '', memberJson: null }, ['token', 'memberJson']],
    ['no expiry', { tokenExpireAt: null }, ['tokenExpireAt']],
  ])('names the missing quick-login fields with %s', (_name, fields, missing) => {
    expect(account(fields).missingQuickLoginFields).toEqual(missing);
  });

  it('cannot fall back to a code without a phone', () => {
    // Either gap alone rules the fallback out: a null phone with a dial code, or an empty dial
    // code with a phone.
    expect(account({ phone: null }).canFallbackToOtp).toBe(false);
    expect(account({ countryCode: '' }).canFallbackToOtp).toBe(false);
  });
});
