import { futureProvider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { tokenStoreProvider } from '@/core/storage/token-store';
import { MemberProfile } from '@/shared/models/member-profile';

/**
 * Decides once at start-up whether the member is still signed in, from the stored token and member,
 * so the router can leave the splash page. Any failure starts signed out; nothing is deleted.
 */
export const startUpSessionRestoreProvider = futureProvider<void>(
  async (ref) => {
    const session = ref.read(sessionProvider.notifier);
    try {
      const tokens = ref.read(tokenStoreProvider);
      if (!(await tokens.hasToken())) {
        session.unauthenticate();
        return;
      }
      const json = await tokens.readMember();
      if (json === undefined || json === '') {
        session.unauthenticate();
        return;
      }
      session.authenticate(MemberProfile.fromJson(JSON.parse(json) as unknown));
    } catch {
      session.unauthenticate();
    }
  },
  { name: 'startUpSessionRestoreProvider' },
);
