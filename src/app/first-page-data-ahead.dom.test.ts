import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { readHomeData } from '@/features/home/data/home-reader';
import type { HomeRepository } from '@/features/home/data/home-repository';
import { homeDataProvider, homeRepositoryProvider } from '@/features/home/domain/home-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { fetchFirstPageDataAhead } from './first-page-data-ahead';
import { loadHomeData, loadHomePage } from './routes/home-page-code';

// The page's code would come a few requests after the code its payload is asked with.
vi.mock('./routes/home-page-code', async (original) => ({
  ...(await original<typeof import('./routes/home-page-code')>()),
  loadHomePage: vi.fn(() => Promise.reject(new Error('the page code is not wanted here'))),
}));

// The code the payload is asked with, imported in the test by the fetch ahead, loads once before the waits.
beforeAll(() => loadHomeData());

function setup(path: string) {
  let fetches = 0;
  const repository: HomeRepository = {
    fetchHome: async () => {
      fetches++;
      return readHomeData({ greetingSubtitleCode: `reply ${fetches}` });
    },
    fetchAnnouncements: async () => [],
    closeAnnouncement: async () => {},
  };
  const container = new ProviderContainer({
    overrides: [
      homeRepositoryProvider.overrideWithValue(repository),
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
    ],
  });
  fetchFirstPageDataAhead(path, container);
  return { container, fetches: () => fetches, session: container.read(sessionProvider.notifier) };
}

/** Lets the code's import and the listener's follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchFirstPageDataAhead', () => {
  it.each([
    ['/home', 'a guest', 1],
    ['/', 'a guest', 1],
    ['/home', 'a member', 1],
    ['/lines', 'a guest', 0],
    ['/login', 'a guest', 0],
    ['/orders', 'a member', 0],
  ])(
    'a start at %s as %s fetches the home payload %i time(s), only once the session is known',
    async (path, who, expected) => {
      const { container, fetches, session } = setup(path);
      await settle();
      expect(fetches()).toBe(0);
      if (who === 'a member') session.authenticate(MockMember.profile());
      else session.unauthenticate();
      await vi.waitFor(() => expect(fetches()).toBe(expected));
      // A later change of session is no start.
      session.unauthenticate();
      session.authenticate(MockMember.profile());
      await settle();
      expect(fetches()).toBe(expected);
      container.dispose();
    },
  );

  it('hands the page the payload it fetched, without a second request', async () => {
    const { container, fetches, session } = setup('/home');
    session.unauthenticate();
    await vi.waitFor(() => expect(fetches()).toBe(1));
    expect((await container.read(homeDataProvider.future)).greetingSubtitleCode).toBe('reply 1');
    expect(fetches()).toBe(1);
    expect(loadHomePage).not.toHaveBeenCalled();
    container.dispose();
  });
});
