/*
 * Checks when the event queue is replaced and when it survives, using a real provider container
 * with an in-memory store and fake repositories. An event is put in the queue, the session or a
 * setting changes, and fake time then runs past the sending delay. What reached the recording
 * repository shows whether the pending event was sent or dropped.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import {
  notificationSettingsProvider,
  settingsRepositoryProvider,
} from '@/features/settings/domain/notification-settings-providers';
import { MockMember } from '@/shared/mock/mock-member';
import type { RecommendEvent } from './recommend-data';
import {
  recommendEventQueueProvider,
  recommendIdentityProvider,
  recommendRepositoryProvider,
} from './recommend-providers';

const tap: RecommendEvent = {
  eventType: 'CLICK',
  section: 'REC',
  lineId: 'L',
  position: 1,
  configVersion: '0',
};

// The queue sends after a delay, so the clock must be faked before a test adds its first event.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const sent: RecommendEvent[][] = [];
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
      settingsRepositoryProvider.overrideWithValue({
        // These requests never settle, so no server answer can confirm or undo the switch while a
        // test runs.
        getNotificationSettings: () => new Promise(() => {}),
        updateNotificationSettings: () => new Promise(() => {}),
      }),
      recommendRepositoryProvider.overrideWithValue({
        fetch: () => Promise.reject(new Error('not used')),
        sendEvents: async (events) => {
          // Stores a copy of the list, so the record stays as sent whatever happens to the
          // original array.
          sent.push([...events]);
        },
      }),
    ],
  });
  // The subscription holds the queue in use for the whole test instead of leaving it reached by
  // single reads.
  container.listen(recommendEventQueueProvider, () => {});
  return { container, sent };
}

describe('the recommendation queue per identity', () => {
  it.each([
    [
      'a sign-in',
      (c: ProviderContainer) => c.read(sessionProvider.notifier).authenticate(MockMember.profile()),
    ],
    [
      'turning personalised picks off',
      (c: ProviderContainer) => c.read(notificationSettingsProvider.notifier).setPersonalizedRecommend(false),
    ],
  ])('starts afresh on %s, dropping what was pending', async (_name, change) => {
    const { container, sent } = setup();
    const before = container.read(recommendEventQueueProvider);
    before.add(tap);
    change(container);
    const after = container.read(recommendEventQueueProvider);
    // Two seconds is twice the wait after which the kept queue in the next test has sent, so an
    // empty record here means dropped, not merely late.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(after).not.toBe(before);
    expect(sent).toEqual([]);
    container.dispose();
  });

  it('keeps its queue when the profile changes but not the member number', async () => {
    const { container, sent } = setup();
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    const queue = container.read(recommendEventQueueProvider);
    const identity = container.read(recommendIdentityProvider);
    queue.add(tap);
    // The session now holds a different member object, but its status and member number are equal
    // to the old ones.
    container
      .read(sessionProvider.notifier)
      .updateMember(MockMember.profile().copyWith({ nickname: '新名' }));
    // The same instance must come back: a rebuilt queue would have lost the event added above.
    expect(container.read(recommendEventQueueProvider)).toBe(queue);
    expect(container.read(recommendIdentityProvider)).toBe(identity);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent).toEqual([[tap]]);
    container.dispose();
  });
});
