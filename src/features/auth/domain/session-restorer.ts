import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { futureProvider, type Ref } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { tokenStoreProvider } from '@/core/storage/token-store';

/**
 * Decides once at start-up whether the member is still signed in, from the stored token, the member
 * stored beside it and the member cache, and moves the session out of `unknown`. Every failure starts
 * signed out and leaves storage as it is; nothing is shown and nothing is logged.
 */
export class SessionRestorer {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  async restore(): Promise<void> {
    const session = this.ref.read(sessionProvider.notifier);
    try {
      const member = await this.restoredMember();
      if (member === undefined) session.unauthenticate();
      else session.authenticate(member);
    } catch {
      session.unauthenticate();
    }
  }

  /** The member to sign in with; undefined to start signed out. */
  private async restoredMember(): Promise<MemberProfile | undefined> {
    const tokens = this.ref.read(tokenStoreProvider);
    if (!(await tokens.hasToken())) return undefined;
    const json = await tokens.readMember();
    if (json !== undefined && json !== '') return readCachedMemberProfile(JSON.parse(json) as unknown);
    // Rare (a token stored without its member), so the member API's code loads only here, not with
    // start-up.
    const { memberRepositoryProvider, memberUsesMockProvider } = await import(
      '@/features/member/domain/member-repository-providers'
    );
    if (this.ref.read(memberUsesMockProvider)) return undefined;
    const repository = this.ref.read(memberRepositoryProvider);
    return (await repository.peekCached()) ?? (await repository.fetchProfile());
  }
}

/** The start-up restore: runs once when the root view first watches it, and never again. */
export const sessionRestorerProvider = futureProvider<void>((ref) => new SessionRestorer(ref).restore(), {
  name: 'sessionRestorerProvider',
});
