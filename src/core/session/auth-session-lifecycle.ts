import { type CacheStore, cacheStoreProvider } from '@/core/cache/cache-store';
import type { MemberProfile } from '@/core/member/member-profile';
import { provider, type Ref } from '@/core/providers/providers';
import type { DraftMember } from '@/core/storage/draft-owner';
import { type FormDrafts, formDraftsProvider } from '@/core/storage/form-drafts';
import { type Prefs, prefsProvider, StateError } from '@/core/storage/prefs';
import { type TokenStore, tokenStoreProvider } from '@/core/storage/token-store';
import { appLog } from '@/core/utils/app-log';
import { SessionStatus } from './session';
import { closeSessionViews } from './session-end';
import { sessionProvider } from './session-providers';
import { invalidateUserScopedProviders } from './user-scoped-providers';

/**
 * The code that names the drafts' owner (a hash of the member's number): it downloads with the first
 * sign-in or session end, so a page that only sends requests loads no hashing. Read at every call, so
 * a test can make the download fail.
 */
export const draftOwnerCode = {
  load: () => import('@/core/storage/draft-owner'),
};

type DraftOwnerOf = (member: DraftMember | null | undefined) => string | null;

/** What the HTTP client stamps a request with. */
export interface RequestSnapshot {
  readonly accessToken: string | null;
  readonly sessionEpoch: number;
}

/**
 * The one queue through which the session changes hands: sign-in commit, logout, the end on an
 * unauthorised answer, each request's token snapshot and the write-back of a refreshed profile run
 * one at a time in call order. Each starts only after every earlier one has finished, a failed one
 * never blocks the next, and each caller gets its own result or error.
 */
export class AuthSessionLifecycle {
  private tail: Promise<void> = Promise.resolve();
  /**
   * The decrypted token of one session epoch, held in memory after its first read so that a request
   * does not decrypt it from storage again. Replaced by a sign-in, dropped when a session ends.
   */
  private heldToken: { readonly epoch: number; readonly token: string | null } | undefined;
  /** The drafts' owner naming once its code is in: a session end then names the owner at once. */
  private draftOwnerOf: DraftOwnerOf | undefined;

  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  /** The token and epoch a request is sent with; waits behind any session change in progress. */
  requestSnapshot(): Promise<RequestSnapshot> {
    return this.enqueue(async () => {
      const session = this.ref.read(sessionProvider);
      if (session.status === SessionStatus.unauthenticated)
        return { accessToken: null, sessionEpoch: session.epoch };
      // A session set outside this queue (the start-up restore) has an epoch of its own: read once for it.
      if (this.heldToken?.epoch !== session.epoch) {
        const token = (await this.tokens.readAccessToken()) ?? null;
        this.heldToken = { epoch: session.epoch, token };
      }
      return { accessToken: this.heldToken.token, sessionEpoch: session.epoch };
    });
  }

  /** Signs the member in; only from a signed-out session. */
  commit(accessToken: string, member: MemberProfile): Promise<void> {
    return this.enqueue(async () => {
      const session = this.ref.read(sessionProvider);
      if (session.status !== SessionStatus.unauthenticated) {
        throw new StateError('Login commit requires an unauthenticated session');
      }
      // Before anything changes: a failed download fails the sign-in and leaves the session signed out.
      const draftOwnerOf = await this.draftOwnerNaming();
      const notifier = this.ref.read(sessionProvider.notifier);
      notifier.unauthenticate();
      this.heldToken = undefined;
      try {
        this.cache.revokeStoredEntries();
        await this.cache.clear();
        await this.prefs.clearAccountScoped();
        await this.tokens.writeSession(accessToken, JSON.stringify(member.toJson()));
        // Before the session is published: another member's drafts are gone before any page reads them.
        this.drafts.signedIn(draftOwnerOf(member));
        const signedIn = notifier.authenticate(member);
        this.heldToken = { epoch: signedIn.epoch, token: accessToken };
        appLog.i(`Session commit: authenticated epoch=${signedIn.epoch}`);
      } catch (error) {
        await this.clearStorageBestEffort();
        throw error;
      }
    });
  }

  /** The member's own sign-out; fails with the first clearing error once every step was tried. */
  logout(): Promise<void> {
    return this.enqueue(async () => {
      appLog.i('Session logout: user-initiated');
      this.drafts.clearAll();
      this.endSession();
      await this.clearStorageKeepingFirstError();
    });
  }

  /** Ends the session a 401 answered, only while it is still the session of `requestEpoch`. */
  endFromUnauthorized(requestEpoch: number): Promise<void> {
    return this.enqueue(async () => {
      const session = this.ref.read(sessionProvider);
      const willEnd = session.status !== SessionStatus.unauthenticated && session.epoch === requestEpoch;
      appLog.w(
        `Session endFromUnauthorized: requestEpoch=${requestEpoch} currentEpoch=${session.epoch} status=${session.status} willEnd=${willEnd}`,
      );
      if (!willEnd) return;
      // The member did not choose to leave: what they typed waits for them to sign in again. When the
      // owner cannot be named (its code failed to download), the drafts stay as they are, still theirs,
      // and the session ends all the same.
      const draftOwnerOf = this.draftOwnerOf ?? (await this.draftOwnerNaming().catch(() => undefined));
      if (draftOwnerOf !== undefined) this.drafts.sessionEnded(draftOwnerOf(session.member));
      this.endSession();
      await this.clearStorageKeepingFirstError();
    });
  }

  /** Writes a refreshed profile only while the authenticated session of `epoch` is current. */
  persistMemberIfCurrent(member: MemberProfile, epoch: number): Promise<boolean> {
    return this.enqueue(async () => {
      const session = this.ref.read(sessionProvider);
      if (session.status !== SessionStatus.authenticated || session.epoch !== epoch) return false;
      const profile = member.copyWith({ userId: session.member?.userId ?? null });
      await this.tokens.writeMember(JSON.stringify(profile.toJson()));
      return true;
    });
  }

  /**
   * Chains `operation` behind every earlier one. It starts as a scheduled continuation, never inside
   * this call; its outcome, success or failure, only completes the tail.
   */
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async draftOwnerNaming(): Promise<DraftOwnerOf> {
    try {
      this.draftOwnerOf ??= (await draftOwnerCode.load()).draftOwnerOf;
      return this.draftOwnerOf;
    } catch (error) {
      appLog.w('The drafts owner code failed to load', { error });
      throw error;
    }
  }

  private endSession(): void {
    // Before the session changes hands: the sign-in page the router then shows has nothing over it.
    closeSessionViews();
    this.ref.read(sessionProvider.notifier).unauthenticate();
    this.heldToken = undefined;
    // Withdraw the old account's cache entries before any provider can rebuild and read them; their
    // removal follows in the clearing steps.
    try {
      this.cache.revokeStoredEntries();
    } catch (error) {
      appLog.e('Could not withdraw cached entries at session end', { error });
    }
    invalidateUserScopedProviders(this.ref);
  }

  private clearingSteps(): (() => Promise<void>)[] {
    return [() => this.tokens.clear(), () => this.cache.clear(), () => this.prefs.clearAccountScoped()];
  }

  private async clearStorageKeepingFirstError(): Promise<void> {
    let first: { error: unknown } | undefined;
    for (const step of this.clearingSteps()) {
      try {
        await step();
      } catch (error) {
        first ??= { error };
      }
    }
    if (first) throw first.error;
  }

  private async clearStorageBestEffort(): Promise<void> {
    for (const step of this.clearingSteps()) {
      try {
        await step();
      } catch {
        // Best effort: the failure that stopped the commit is the one the caller sees.
      }
    }
  }

  private get tokens(): TokenStore {
    return this.ref.read(tokenStoreProvider);
  }

  private get cache(): CacheStore {
    return this.ref.read(cacheStoreProvider);
  }

  private get drafts(): FormDrafts {
    return this.ref.read(formDraftsProvider);
  }

  private get prefs(): Prefs {
    return this.ref.read(prefsProvider);
  }
}

export const authSessionLifecycleProvider = provider((ref) => new AuthSessionLifecycle(ref), {
  name: 'authSessionLifecycleProvider',
});
