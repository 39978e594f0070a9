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

/** The mock's switch (mock builds only): the unread count its server now holds. */
export const UNREAD_COUNT_MOCK_SERVER_COUNT_KEY = 'corvessa.mock.unread_count';

function mockServerCount(): number | undefined {
  try {
    const text = globalThis.localStorage?.getItem(UNREAD_COUNT_MOCK_SERVER_COUNT_KEY);
    const count = text === null || text === undefined ? Number.NaN : Number(text);
    return Number.isInteger(count) ? count : undefined;
  } catch {
    return undefined;
  }
}

/** The mock backend when "messages" is mock-backed, else the agency's API. */
export const unreadCountRepositoryProvider = provider<UnreadCountRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('messages')
      ? new MockUnreadCountRepository(undefined, undefined, mockServerCount)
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
