// The unread-message count the home tab's bell shows. The message centre builds on it later.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import {
  MockUnreadCountRepository,
  RemoteUnreadCountRepository,
  type UnreadCountRepository,
} from '../data/unread-count-repository';

/** The mock backend when "messages" is mock-backed, else the agency's API. */
export const unreadCountRepositoryProvider = provider<UnreadCountRepository>(
  (ref) =>
    AppEnv.isMockBacked('messages')
      ? new MockUnreadCountRepository()
      : new RemoteUnreadCountRepository(ref.watch(apiClientProvider)),
  { name: 'unreadCountRepositoryProvider' },
);

const messagesSignedInProvider = provider((ref) => ref.watch(sessionProvider).isAuthenticated, {
  name: 'messagesSignedInProvider',
});

/** 0 while signed out (without a request); else the server's count, asked again per session. */
export const unreadCountProvider = futureProvider<number>(
  async (ref) => {
    const signedIn = ref.watch(messagesSignedInProvider);
    ref.watch(sessionEpochProvider);
    const repository = ref.watch(unreadCountRepositoryProvider);
    if (!signedIn) return 0;
    return repository.unreadCount();
  },
  { name: 'unreadCountProvider', autoDispose: true },
);

registerUserScopedProvider('unreadCountProvider', unreadCountProvider);
