import type { SecureStorage } from '@/core/storage/secure-storage';
import { appLog } from '@/core/utils/app-log';
import { maskPhone, normalizeDialCode, RecentLoginAccount } from '../domain/recent-login-account';
import { readRecentLoginAccount } from './recent-login-account-reader';

export const RECENT_LOGIN_ACCOUNTS_KEY = 'recent_login_accounts_v2';
export const MAX_RECENT_ACCOUNTS = 3;

export interface RecordSuccessfulLoginInput {
  readonly countryCode: string;
  readonly keepLogin7d: boolean;
  readonly memberJson: string | null;
  readonly phone: string;
  readonly token: string | null;
  readonly tokenExpireAt: Date | null;
}

const digitsOf = (text: string | null): string => (text ?? '').replace(/\D/g, '');

/** Whether a stored account is the account being recorded (normalised code, masked phone, digits). */
function isSameAccount(
  stored: RecentLoginAccount,
  countryCode: string,
  maskedPhone: string,
  phoneDigits: string,
): boolean {
  const storedCode = (stored.countryCode ?? '').trim();
  const storedDigits = digitsOf(stored.phone);
  if (storedCode === '' || storedDigits === '' || phoneDigits === '')
    return stored.maskedPhone === maskedPhone;
  return normalizeDialCode(storedCode) === countryCode && storedDigits === phoneDigits;
}

/**
 * The accounts that recently signed in on this device, newest first, at most three, in secure
 * storage beside (not inside) the session's token, so they survive a sign-out. Writes run one at a
 * time through the store's own queue; reads are not queued.
 */
export class RecentLoginAccountsStore {
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: SecureStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The stored accounts. Text that is not a JSON array reads as none; an entry that cannot be read is
   * dropped (with a warning when a field has the wrong type) and the others are kept.
   */
  async readAccounts(): Promise<RecentLoginAccount[]> {
    const text = await this.storage.read(RECENT_LOGIN_ACCOUNTS_KEY);
    if (text === undefined || text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const accounts: RecentLoginAccount[] = [];
    for (const entry of decoded) {
      try {
        const account = readRecentLoginAccount(entry);
        if (account) accounts.push(account);
      } catch (error) {
        appLog.w(`RecentLoginAccountsStore: dropped an unreadable stored account (${describe(error)})`);
      }
    }
    return accounts.slice(0, MAX_RECENT_ACCOUNTS);
  }

  /** Stores or refreshes the account of a successful sign-in at the head of the list. */
  recordSuccessfulLogin(input: RecordSuccessfulLoginInput): Promise<void> {
    return this.enqueueWrite(async () => {
      const maskedPhone = maskPhone(input.countryCode, input.phone);
      if (maskedPhone === '') return;
      const phone = input.phone.trim();
      const phoneDigits = digitsOf(phone);
      const countryCode = normalizeDialCode(input.countryCode);
      const stored = await this.readAccounts();
      const account = new RecentLoginAccount({
        maskedPhone,
        lastLoginAt: this.now(),
        countryCode,
        phone: phone === '' ? null : phone,
        token: input.token,
        tokenExpireAt: input.tokenExpireAt,
        keepLogin7d: input.keepLogin7d,
        memberJson: input.memberJson,
      });
      const others = stored.filter((s) => !isSameAccount(s, countryCode, maskedPhone, phoneDigits));
      await this.writeAccounts([account, ...others].slice(0, MAX_RECENT_ACCOUNTS));
    });
  }

  /** Removes the first account holding `token` and gives it back; undefined (nothing written) when none. */
  removeAccountByToken(token: string): Promise<RecentLoginAccount | undefined> {
    return this.enqueueWrite(async () => {
      const stored = await this.readAccounts();
      const index = stored.findIndex((account) => account.token === token);
      if (index === -1) return undefined;
      const [removed] = stored.splice(index, 1);
      await this.writeAccounts(stored);
      return removed;
    });
  }

  /** Logs an account that claims a valid credential yet lacks a quick-login field. */
  logBrokenCredentialInvariant(account: RecentLoginAccount): void {
    const missing = account.missingQuickLoginFields;
    if (missing.length === 0) return;
    appLog.w(
      `RecentLoginAccountsStore: broken quick-login credential invariant (isCredentialValid=true but missing=${missing.join('/')}) account=${account.maskedPhone}`,
    );
  }

  private writeAccounts(accounts: readonly RecentLoginAccount[]): Promise<void> {
    return this.storage.write(RECENT_LOGIN_ACCOUNTS_KEY, JSON.stringify(accounts.map((a) => a.toJson())));
  }

  /** Runs after every earlier write has finished; a failed write never blocks or fails the next. */
  private enqueueWrite<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unreadable entry';
}
