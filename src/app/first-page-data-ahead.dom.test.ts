import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import * as formatters from '@/core/utils/formatters';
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

function setup(
  path: string,
  banners: readonly { imageUrl: string }[] = [],
  { fails = false, answer = Promise.resolve() } = {},
) {
  let fetches = 0;
  const repository: HomeRepository = {
    fetchHome: async () => {
      fetches++;
      await answer;
      if (fails) throw new Error('no answer');
      return readHomeData({ greetingSubtitleCode: `reply ${fetches}`, banners });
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

/** The pictures asked for ahead of the page, by address. */
const picturesAhead = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) =>
    link.getAttribute('href'),
  );

afterEach(() => {
  for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove();
});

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
      const prepare = vi.spyOn(formatters, 'prepareFormatters');
      const { container, fetches, session } = setup(path);
      await settle();
      expect(fetches()).toBe(0);
      if (who === 'a member') session.authenticate(MockMember.profile());
      else session.unauthenticate();
      await vi.waitFor(() => expect(fetches()).toBe(expected));
      // The prices' formats are built while the payload is on its way.
      await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(expected));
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

  it.each([
    [
      "the app's own picture",
      [{ imageUrl: ' assets/lines/otaru-canal.svg' }, { imageUrl: 'assets/b.svg' }],
      false,
      ['/assets/lines/otaru-canal.svg'],
    ],
    ['a server picture, sized by its box', [{ imageUrl: 'https://img.example.com/a.jpg' }], false, []],
    ['no banner', [], false, []],
    ['no payload', [{ imageUrl: 'assets/lines/otaru-canal.svg' }], true, []],
  ])(
    "asks for the first banner's picture as the payload arrives, before the page draws it: %s",
    async (_, banners, fails, expected) => {
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const { container, fetches, session } = setup('/home', banners, { fails, answer: answered });
      session.unauthenticate();
      await vi.waitFor(() => expect(fetches()).toBe(1));
      // The page, watching the payload from while it is on its way, finds the picture already asked for.
      const seenByPage: (readonly (string | null)[])[] = [];
      container.listen(homeDataProvider, (_, home) => {
        if (home.status !== 'loading') seenByPage.push(picturesAhead());
      });
      expect(picturesAhead()).toEqual([]);
      answer();
      await vi.waitFor(() => expect(seenByPage).toHaveLength(1));
      expect(seenByPage[0]).toEqual(expected);
      // A refresh of the payload asks for nothing more.
      container.invalidate(homeDataProvider);
      await container.read(homeDataProvider.future).catch(() => undefined);
      await settle();
      expect(picturesAhead()).toEqual(expected);
      container.dispose();
    },
  );
});
