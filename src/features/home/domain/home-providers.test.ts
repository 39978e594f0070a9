import { BusinessConflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { appLog } from '@/core/utils/app-log';
import { MockMember } from '@/shared/mock/mock-member';
import { readHomeData } from '../data/home-reader';
import type { HomeRepository } from '../data/home-repository';
import type { HomeAnnouncement } from './home-data';
import {
  closeHomeAnnouncement,
  homeAnnouncementsProvider,
  homeDataProvider,
  homeRepositoryProvider,
} from './home-providers';

const notice: HomeAnnouncement = {
  id: 'n-1',
  title: '公告',
  isInline: true,
  content: undefined,
  imageUrl: undefined,
  jumpTarget: undefined,
};

function setup(close: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const repository: HomeRepository = {
    fetchHome: () => Promise.reject(new Error('not used')),
    fetchAnnouncements: async () => {
      calls.push('fetch');
      return [notice];
    },
    closeAnnouncement: async (id) => {
      calls.push(`close ${id}`);
      await close();
    },
  };
  const container = new ProviderContainer({
    overrides: [
      homeRepositoryProvider.overrideWithValue(repository),
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
    ],
  });
  const sub = container.listen(homeAnnouncementsProvider, () => {});
  return {
    container,
    calls,
    sub,
    signIn: () => container.read(sessionProvider.notifier).authenticate(MockMember.profile()),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('homeAnnouncementsProvider', () => {
  it('yields none while signed out, without a request', async () => {
    const { container, calls } = setup();
    expect(await container.read(homeAnnouncementsProvider.future)).toEqual([]);
    expect(calls).toEqual([]);
    container.dispose();
  });

  it('fetches for a signed-in member and again after the session changes', async () => {
    const { container, calls, signIn } = setup();
    signIn();
    expect(await container.read(homeAnnouncementsProvider.future)).toEqual([notice]);
    container.read(sessionProvider.notifier).unauthenticate();
    expect(await container.read(homeAnnouncementsProvider.future)).toEqual([]);
    signIn();
    await container.read(homeAnnouncementsProvider.future);
    expect(calls).toEqual(['fetch', 'fetch']);
    container.dispose();
  });
});

describe('closeHomeAnnouncement', () => {
  it.each([
    [
      'a close taken while the session lasts',
      false,
      async () => {},
      'closed',
      ['fetch', 'close n-1', 'fetch'],
    ],
    [
      'a failed close',
      false,
      () => Promise.reject(new NetworkUnavailable('offline')),
      'failed',
      ['fetch', 'close n-1'],
    ],
    ['a close answered after a sign-out', true, async () => {}, 'staleSession', ['fetch', 'close n-1']],
    [
      'a failure answered after a sign-out',
      true,
      () => Promise.reject(new NetworkUnavailable('offline')),
      'staleSession',
      ['fetch', 'close n-1'],
    ],
  ])('ends %s', async (_name, signOutMeanwhile, answer, expected, calls) => {
    let h: ReturnType<typeof setup> | undefined;
    const close = async () => {
      if (signOutMeanwhile) h?.container.read(sessionProvider.notifier).unauthenticate();
      await answer();
    };
    h = setup(close);
    h.signIn();
    await h.container.read(homeAnnouncementsProvider.future);
    const outcome = await closeHomeAnnouncement(h.container, 'n-1');
    await h.container.read(homeAnnouncementsProvider.future);
    expect(outcome.kind === 'done' ? outcome.value : outcome.kind).toBe(expected);
    expect(h.calls).toEqual(calls);
    h.container.dispose();
  });
});

describe('homeDataProvider', () => {
  function withHome(fetchHome: HomeRepository['fetchHome']) {
    const repository: HomeRepository = {
      fetchHome,
      fetchAnnouncements: async () => [],
      closeAnnouncement: async () => {},
    };
    return new ProviderContainer({ overrides: [homeRepositoryProvider.overrideWithValue(repository)] });
  }

  it('logs what the page will not render on each successful fetch', async () => {
    const warn = vi.spyOn(appLog, 'w').mockImplementation(() => {});
    const container = withHome(async () => readHomeData({ sections: [{ code: 'banner-wall' }] }));
    await container.read(homeDataProvider.future);
    container.invalidate(homeDataProvider);
    await container.read(homeDataProvider.future);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0]?.[0])).toContain('unknown section code "banner-wall"');
    container.dispose();
  });

  it('fails on a refused answer, without a drift log', async () => {
    const warn = vi.spyOn(appLog, 'w').mockImplementation(() => {});
    const container = withHome(() => Promise.reject(new BusinessConflict(5001, '維護中')));
    const sub = container.listen(homeDataProvider, () => {});
    await expect(container.read(homeDataProvider.future)).rejects.toThrow(BusinessConflict);
    expect(container.read(homeDataProvider).hasError).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    sub.close();
    container.dispose();
  });
});
