import { biometricPromptProvider } from '@/core/biometric/biometric-prompt';
import { Unauthorized } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import type { Ref } from '@/core/providers/providers';
import { appLog } from '@/core/utils/app-log';
import { tokenAcceptanceCheckProvider } from '@/features/account-security/domain/token-acceptance-check';
import { AuthToken } from './auth-models';
import type { RecentLoginAccount } from './recent-login-account';
import { recentLoginAccountsStoreProvider } from './recent-login-accounts-provider';

export interface QuickLoginOptions {
  /** The text the biometric prompt is asked with. */
  readonly reason: string;
  /** Whether the page that asked is still shown; checked after every wait. */
  readonly isActive?: () => boolean;
  readonly now?: () => Date;
}

/** Why the member has to sign in with a code instead. */
export type QuickLoginCodeReason =
  /** The stored credential has expired or is incomplete; the server was not asked. */
  | 'unusable'
  /** The server no longer accepts the stored token; the account was removed from the list. */
  | 'refused';

export type QuickLoginOutcome =
  /** Another sign-in is running; nothing was done. */
  | { readonly kind: 'ignored' }
  /** The biometric check did not pass; nothing was sent. */
  | { readonly kind: 'biometricFailed' }
  /** The page was left meanwhile; nothing was committed. */
  | { readonly kind: 'abandoned' }
  /** Signed in with the stored token and member. */
  | { readonly kind: 'signedIn'; readonly member: MemberProfile; readonly token: AuthToken }
  | { readonly kind: 'needsCode'; readonly reason: QuickLoginCodeReason }
  /** Anything else (no network, an unreadable stored member); the account is kept. */
  | { readonly kind: 'failed'; readonly error: unknown };

/** What the quick login needs of the controller it runs in. */
export interface QuickLoginHost {
  /** The controller turns busy. */
  begin(): void;
  /** The controller is idle again. */
  end(): void;
  commit(member: MemberProfile, token: AuthToken): Promise<void>;
  /** Whether no other sign-in started while the biometric prompt was open. */
  stillIdle(): boolean;
}

/** Whether the server refused the credential (an unauthorised answer, however it arrived). */
export function isCredentialRejected(error: unknown): boolean {
  return ErrorMapper.domainFor(error) instanceof Unauthorized;
}

/** Whether the account's stored credential can be tried at `now`. */
export function isQuickLoginUsable(account: RecentLoginAccount, now: Date): boolean {
  return (
    account.isCredentialValidAt(now) &&
    account.token !== null &&
    account.tokenExpireAt !== null &&
    account.memberJson !== null
  );
}

/**
 * The quick login of a recent account: the biometric check; then, only with a usable credential,
 * the server's acceptance of the stored token; then the commit. A refused token removes the account
 * and asks for a code; nothing is committed unless the server accepted the token.
 */
export async function runQuickLogin(
  ref: Pick<Ref, 'read'>,
  account: RecentLoginAccount,
  options: QuickLoginOptions,
  host: QuickLoginHost,
): Promise<QuickLoginOutcome> {
  const isActive = options.isActive ?? (() => true);
  let passed: boolean;
  try {
    passed = await ref.read(biometricPromptProvider).authenticate(options.reason);
  } catch {
    passed = false;
  }
  if (!isActive()) return { kind: 'abandoned' };
  if (!passed) return { kind: 'biometricFailed' };

  const now = (options.now ?? (() => new Date()))();
  const store = ref.read(recentLoginAccountsStoreProvider);
  if (!isQuickLoginUsable(account, now)) {
    if (account.isCredentialValidAt(now)) store.logBrokenCredentialInvariant(account);
    return { kind: 'needsCode', reason: 'unusable' };
  }
  if (!host.stillIdle()) return { kind: 'ignored' };

  const tokenText = account.token ?? '';
  host.begin();
  let checking = false;
  try {
    const token = new AuthToken(tokenText, account.tokenExpireAt ?? now, account.keepLogin7d);
    const member = readCachedMemberProfile(JSON.parse(account.memberJson ?? '') as unknown);
    checking = true;
    await ref.read(tokenAcceptanceCheckProvider)(tokenText);
    checking = false;
    if (!isActive()) {
      host.end();
      return { kind: 'abandoned' };
    }
    await host.commit(member, token);
    host.end();
    return { kind: 'signedIn', member, token };
  } catch (error) {
    host.end();
    if (checking && isCredentialRejected(error)) {
      store.removeAccountByToken(tokenText).catch((removeError: unknown) => {
        appLog.w('Could not remove a refused recent login account', { error: removeError });
      });
      return { kind: 'needsCode', reason: 'refused' };
    }
    return { kind: 'failed', error };
  }
}
