// The member profile's repositories, apart from the member notifier: restoring the session at start-up
// needs only these, so the notifier downloads with the pages that show the member.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { CachingMemberRepository } from '../data/caching-member-repository';
import {
  type MemberRepository,
  MockMemberRepository,
  RemoteMemberRepository,
} from '../data/member-repository';

/** Whether the member account runs on its mock backend. */
export const memberUsesMockProvider = provider(() => AppEnv.isMockBacked('member'), {
  name: 'memberUsesMockProvider',
});

/** Where the mock keeps its switches (mock builds only): how it answers, and a nickname changed elsewhere. */
export const MEMBER_MOCK_SCENARIO_KEY = 'corvessa.mock.member_scenario';
export const MEMBER_MOCK_SERVER_NICKNAME_KEY = 'corvessa.mock.member_server_nickname';

function mockSwitch(key: string): string | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function mockScenario(): MockScenario {
  const chosen = mockSwitch(MEMBER_MOCK_SCENARIO_KEY);
  return Object.values(MockScenario).find((s) => s === chosen) ?? MockScenario.success;
}

/**
 * The member profile through the cache. One for the app's life: its write token is the session
 * epoch read at each call, so an answer of an ended session is never cached.
 */
export const memberRepositoryProvider = provider(
  (ref) => {
    const delegate: MemberRepository =
      AppEnv.mockCodeIncluded && ref.watch(memberUsesMockProvider)
        ? new MockMemberRepository(mockScenario(), undefined, {
            accountMember: () => ref.read(sessionProvider).member ?? undefined,
            serverNickname: () => mockSwitch(MEMBER_MOCK_SERVER_NICKNAME_KEY),
          })
        : new RemoteMemberRepository(ref.read(apiClientProvider));
    return new CachingMemberRepository(delegate, ref.read(cacheStoreProvider), () =>
      ref.read(sessionEpochProvider),
    );
  },
  { name: 'memberRepositoryProvider' },
);
