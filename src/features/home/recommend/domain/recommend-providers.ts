/*
 * Wires the recommendation row to its backend and ties its event queue to the person it is shown
 * to. The repository feeds both a narrow source for loading batches and the queue that reports
 * events. Session status, member number and the personalisation switch are each picked out by a
 * small provider and joined into one identity; a change of that identity rebuilds the queue.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { provider } from '@/core/providers/providers';
import type { SessionStatus } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { notificationSettingsProvider } from '@/features/settings/domain/notification-settings-providers';
import {
  MockRecommendRepository,
  type RecommendRepository,
  RemoteRecommendRepository,
} from '../data/recommend-repository';
import type { RecommendData } from './recommend-data';
import { RecommendEventQueue } from './recommend-event-queue';

/** The mock backend when "recommend" is mock-backed, else the agency's API. */
export const recommendRepositoryProvider = provider<RecommendRepository>(
  (ref) =>
    AppEnv.isMockBacked('recommend')
      ? new MockRecommendRepository(undefined, () => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteRecommendRepository(ref.watch(apiClientProvider)),
  { name: 'recommendRepositoryProvider' },
);

/** What the home row asks for: one batch of picks, cancelled through `signal`. */
export interface RecommendSource {
  /**
   * `batch` counts from 1. `snapshotId` is undefined for a fresh start and otherwise names the
   * snapshot the batch is taken from.
   */
  fetch(
    batch: number,
    signal: AbortSignal | undefined,
    snapshotId: string | undefined,
  ): Promise<RecommendData>;
}

/** The row's batches, from the repository of the run. */
export const recommendSourceProvider = provider<RecommendSource>(
  (ref) => {
    const repository = ref.watch(recommendRepositoryProvider);
    // Exposes loading alone, so the row cannot send events past the queue.
    return { fetch: (batch, signal, snapshotId) => repository.fetch(batch, signal, snapshotId) };
  },
  { name: 'recommendSourceProvider' },
);

/** Who the recommendations are for: only these three values make a new identity. */
export interface RecommendIdentity {
  readonly status: SessionStatus;
  readonly memberNo: string | undefined;
  readonly personalizedRecommend: boolean;
}

/**
 * This provider and the next two narrow a larger object to one plain value. The session object
 * changes with any profile edit, such as a new nickname, but the value picked here stays equal, so
 * the identity is not rebuilt.
 */
const recommendSessionStatusProvider = provider((ref) => ref.watch(sessionProvider).status, {
  name: 'recommendSessionStatusProvider',
});

const recommendMemberNoProvider = provider((ref) => ref.watch(sessionProvider).member?.memberNo, {
  name: 'recommendMemberNoProvider',
});

const recommendPersonalizedProvider = provider(
  (ref) => ref.watch(notificationSettingsProvider).personalizedRecommend,
  { name: 'recommendPersonalizedProvider' },
);

/**
 * Builds a new object on every run, so it must watch the narrowed providers: watching the session
 * directly would give a new identity, and so an emptied queue, on each profile edit.
 */
export const recommendIdentityProvider = provider<RecommendIdentity>(
  (ref) => ({
    status: ref.watch(recommendSessionStatusProvider),
    memberNo: ref.watch(recommendMemberNoProvider),
    personalizedRecommend: ref.watch(recommendPersonalizedProvider),
  }),
  { name: 'recommendIdentityProvider' },
);

/** One queue per identity: a new sign-in, member or switch drops the events still waiting. */
export const recommendEventQueueProvider = provider<RecommendEventQueue>(
  (ref) => {
    // Watched for its changes alone; the value is not used. Without this line the queue would
    // outlive a sign-in and carry one person's events over to the next.
    ref.watch(recommendIdentityProvider);
    const queue = new RecommendEventQueue(ref.watch(recommendRepositoryProvider));
    // Runs when the queue is replaced as well as when the container goes, so the old queue stops
    // before its pending events are sent.
    ref.onDispose(() => queue.dispose());
    return queue;
  },
  { name: 'recommendEventQueueProvider' },
);

// The identity and the queue both belong to the current member, so they are registered with the
// session's user-scoped providers.
registerUserScopedProvider('recommendIdentityProvider', recommendIdentityProvider);
registerUserScopedProvider('recommendEventQueueProvider', recommendEventQueueProvider);
