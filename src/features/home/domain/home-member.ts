import type { MemberProfile } from '@/core/member/member-profile';
import type { AsyncValue } from '@/core/providers/async-value';
import { provider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { memberProvider } from '@/features/member/domain/member-providers';

/**
 * The signed-in member's profile the home tab greets by name; undefined while signed out. A guest's
 * home asks for no profile: the member's provider, which fails while signed out, is not built for it
 * (its failure would be logged, with the log's redaction downloaded, on every guest's first screen).
 */
export const homeMemberProvider = provider<AsyncValue<MemberProfile> | undefined>(
  (ref) => (ref.watch(sessionProvider).isAuthenticated ? ref.watch(memberProvider) : undefined),
  { name: 'homeMemberProvider' },
);
