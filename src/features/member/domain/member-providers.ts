// The signed-in member's profile as the member pages and the home greeting read it. So far only its
// least form: the profile through the member repository (cache first), none while signed out.

import type { MemberProfile } from '@/core/member/member-profile';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { memberRepositoryProvider } from '@/features/auth/domain/member-providers';

/** Whether a member is signed in; changes only when that does. */
const memberSignedInProvider = provider((ref) => ref.watch(sessionProvider).isAuthenticated, {
  name: 'memberSignedInProvider',
});

/** The member's profile; none without a request while signed out; fetched again for each session. */
export const memberProvider = futureProvider<MemberProfile | undefined>(
  async (ref) => {
    const signedIn = ref.watch(memberSignedInProvider);
    // The repository is made per session epoch, so a new session asks again.
    const repository = ref.watch(memberRepositoryProvider);
    if (!signedIn) return undefined;
    return repository.fetchProfile();
  },
  { name: 'memberProvider', autoDispose: true },
);

registerUserScopedProvider('memberProvider', memberProvider);
