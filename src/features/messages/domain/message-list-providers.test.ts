/*
 * Runs the inbox list, its tabs and the unread count in a real provider container over a mock
 * repository. A counting wrapper records what reaches the repository, so the tests fix both the
 * state shown and how many requests it took. Each test builds its own container, usually waits for
 * the first load, acts through the list's notifier and closes the container at the end. Waiting
 * first matters, because a read mark takes another path while the list is still loading.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { appMessageFixture } from '../data/app-message-fixtures';
import { type AppMessageRepository, MockAppMessageRepository } from '../data/app-message-repository';
import type { MessageQuery } from './app-message';
import { messageListProvider, messageTabProvider } from './message-list-providers';
import { appMessageRepositoryProvider, unreadCountProvider } from './message-providers';

/** The mock inbox with every call counted. */
function counted(repository: AppMessageRepository = new MockAppMessageRepository(seed(), async () => {})) {
  const calls = { page: [] as MessageQuery[], markRead: [] as string[], readAll: 0, unreadCount: 0 };
  const wrapped: AppMessageRepository = {
    // The call is recorded before it is passed on, so a request that fails later is counted too.
    page: (query) => {
      calls.page.push(query);
      return repository.page(query);
    },
    markRead: (id) => {
      calls.markRead.push(id);
      return repository.markRead(id);
    },
    readAll: () => {
      calls.readAll += 1;
      return repository.readAll();
    },
    unreadCount: () => {
      calls.unreadCount += 1;
      return repository.unreadCount();
    },
  };
  return { wrapped, calls };
}

/**
 * A function, so every repository starts from fresh rows. Id 1 appears twice on purpose, to show
 * that a read mark reaches each row of that id; both are unread, which gives the starting count of
 * 2.
 */
const seed = () => [
  appMessageFixture({ id: '1' }),
  appMessageFixture({ id: '2', type: 'promo', isRead: true, readTime: '2025-06-01 10:00:00' }),
  appMessageFixture({ id: '1', title: 'again' }),
];

function setUp(repository: AppMessageRepository, signedIn = true) {
  const container = new ProviderContainer({
    overrides: [appMessageRepositoryProvider.overrideWithValue(repository)],
  });
  // Signing in comes before the listeners, so what they start already belongs to a session.
  if (signedIn) container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  const subs = [
    container.listen(messageListProvider, () => {}),
    container.listen(unreadCountProvider, () => {}),
  ];
  return {
    container,
    // Both are read anew at each call: the list's notifier is replaced at every rebuild, so one
    // kept from earlier could be stale.
    list: () => container.read(messageListProvider),
    notifier: () => container.read(messageListProvider.notifier),
    close: () => {
      for (const sub of subs) sub.close();
      container.dispose();
    },
  };
}

describe('unreadCountProvider', () => {
  it('counts 0 without a request while signed out, and asks the server once signed in', async () => {
    const { wrapped, calls } = counted();
    const t = setUp(wrapped, false);
    expect(await t.container.read(unreadCountProvider.future)).toBe(0);
    expect(calls.unreadCount).toBe(0);
    // Signing in is enough to make the count ask again; nothing is invalidated by hand.
    t.container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    expect(await t.container.read(unreadCountProvider.future)).toBe(2);
    expect(calls.unreadCount).toBe(1);
    t.close();
  });
});

describe('messageListProvider', () => {
  it('loads the all tab first, and asks again only for another tab', async () => {
    const { wrapped, calls } = counted();
    const t = setUp(wrapped);
    await t.container.read(messageListProvider.future);
    // The tab is already selected, so selectTab returns early and the single request below is the
    // first load.
    await t.notifier().selectTab('all');
    expect(calls.page).toEqual([{ type: null, unreadOnly: false }]);
    // Not awaited yet, so the state in between can be looked at.
    const refreshing = t.notifier().selectTab('promo');
    // The old rows stay on screen until the new ones arrive.
    expect(t.list().value?.length).toBe(3);
    await refreshing;
    expect(t.list().value?.map((m) => m.id)).toEqual(['2']);
    expect(calls.page.at(-1)).toEqual({ type: 'promo', unreadOnly: false });
    t.close();
  });

  it('keeps the selected tab across an invalidation, the end of a session among them', async () => {
    const { wrapped, calls } = counted();
    const t = setUp(wrapped);
    await t.notifier().selectTab('unread');
    // The rebuilt list reads its tab from messageTabProvider, so the last query is still the one
    // for unread.
    t.container.invalidate(messageListProvider);
    await t.container.read(messageListProvider.future);
    expect(t.container.read(messageTabProvider)).toBe('unread');
    expect(calls.page.at(-1)).toEqual({ type: null, unreadOnly: true });
    t.close();
  });

  it('passes a reload through the loading view', async () => {
    const t = setUp(counted().wrapped);
    await t.container.read(messageListProvider.future);
    // The loading state is set before the first await inside the reload, so it shows as soon as
    // the call returns its promise.
    const reloading = t.notifier().reload();
    expect(t.list().isLoading).toBe(true);
    // The loading branch must be chosen here, unlike in a tab change, where the old rows stay.
    expect(t.list().when({ loading: () => 'loading', data: () => 'rows', error: () => 'error' })).toBe(
      'loading',
    );
    await reloading;
    expect(t.list().value?.length).toBe(3);
    t.close();
  });

  it('marks every row of a confirmed id read and asks the count again', async () => {
    const { wrapped, calls } = counted();
    const t = setUp(wrapped);
    await t.container.read(messageListProvider.future);
    // The first count is awaited so that it is request 1 and the one after the mark is request 2.
    await t.container.read(unreadCountProvider.future);
    const outcome = await t.notifier().markRead('1');
    expect(outcome).toEqual({ kind: 'done', value: true });
    expect(t.list().value?.map((m) => m.isRead)).toEqual([true, true, true]);
    expect(await t.container.read(unreadCountProvider.future)).toBe(1);
    expect(calls.unreadCount).toBe(2);
    // The loaded rows are changed in place; had the list still been loading, it would have been
    // fetched again.
    expect(calls.page.length).toBe(1);
    t.close();
  });

  it.each([
    ['the server did not mark it', async () => false],
    [
      'the request failed',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('leaves the row unread when %s', async (_name, markRead) => {
    const mock = new MockAppMessageRepository(seed(), async () => {});
    const t = setUp({ ...counted(mock).wrapped, markRead });
    await t.container.read(messageListProvider.future);
    // Neither case rejects: a refusal resolves to done with false, and a thrown error is caught
    // and returned as a failed outcome.
    await t.notifier().markRead('1');
    expect(t.list().value?.[0]?.isRead).toBe(false);
    t.close();
  });

  it('marks all read, then refreshes the list and the count', async () => {
    const { wrapped, calls } = counted();
    const t = setUp(wrapped);
    await t.container.read(messageListProvider.future);
    expect(await t.notifier().markAllRead()).toEqual({ kind: 'done', value: 2 });
    expect(t.list().value?.every((m) => m.isRead)).toBe(true);
    expect(await t.container.read(unreadCountProvider.future)).toBe(0);
    // One request for the first load and one for the refresh after the mark.
    expect(calls.page.length).toBe(2);
    t.close();
  });

  it('reports a failed mark-all and refreshes nothing', async () => {
    const { wrapped, calls } = counted();
    const error = new Error('offline');
    const t = setUp({
      ...wrapped,
      readAll: async () => {
        throw error;
      },
    });
    await t.container.read(messageListProvider.future);
    expect(await t.notifier().markAllRead()).toEqual({ kind: 'failed', error });
    // The failure returns before the refresh, so only the first load was asked for.
    expect(calls.page.length).toBe(1);
    t.close();
  });
});
