/*
 * Checks when a card counts as seen, first on a bare card and then inside the real tab shell. A
 * stub stands in for the intersection observer, so a test decides what is reported as visible, and
 * page visibility is read from a variable. The shell test covers what the observer cannot tell: a
 * tab can be hidden behind another while its card is still reported as in view.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useRef, useState } from 'react';
import { RouterProvider } from 'react-router';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { AppRouter } from '@/core/router/app-router';
import { PendingDeepLink } from '@/core/router/pending-deep-link';
import type { AppRouteEntry } from '@/core/router/route-table';
import { Session } from '@/core/session/session';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { drawRouterNow } from '@/testing/draw-router-now';
import { stubIntersectionObserver } from '@/testing/intersection-observer-stub';
import { useRecommendImpression } from './use-recommend-impression';

let observer: ReturnType<typeof stubIntersectionObserver>;
/**
 * Read by the mocked getter on each access, so a test changes the page's visibility by assigning
 * it. Assigning alone fires no event.
 */
let hidden = false;

beforeEach(() => {
  hidden = false;
  observer = stubIntersectionObserver();
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});

// Undoes the stubbed globals and the spy on `document`, so neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Its key never changes, so however often it is seen it may report a single exposure.
 */
function Card({ onExpose }: { readonly onExpose: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useRecommendImpression(ref, onExpose, 'v1:L-1');
  return <div ref={ref}>card</div>;
}

/**
 * Reports a visible area to the observer's callback. A zero width or height means not
 * intersecting, as for a card out of view.
 */
function show(width: number, height: number) {
  act(() =>
    observer.report({
      isIntersecting: width > 0 && height > 0,
      intersectionRect: { width, height } as DOMRectReadOnly,
    }),
  );
}

describe('useRecommendImpression', () => {
  it.each([
    ['a card scrolled one pixel into view', 320, 1, 1],
    ['a card out of view', 0, 0, 0],
  ])('reports %s once', (_name, width, height, count) => {
    const onExpose = vi.fn();
    render(
      <StrictMode>
        <Card onExpose={onExpose} />
      </StrictMode>,
    );
    // Strict Mode sets the effect up twice, so a count of one proves that the first observer was
    // disconnected.
    expect(observer.watching()).toBe(1);
    // The same report comes twice, so a count of 1 shows that the repeat is ignored. One pixel of
    // height is already enough to count.
    show(width, height);
    show(width, height);
    expect(onExpose).toHaveBeenCalledTimes(count);
  });

  it('waits while the page is in the background, and reports when it returns', () => {
    const onExpose = vi.fn();
    hidden = true;
    render(<Card onExpose={onExpose} />);
    show(320, 200);
    expect(onExpose).not.toHaveBeenCalled();
    // The variable must change before the event, because the hook reads the visibility while
    // handling it. The observer reports nothing new here, so the exposure relies on the card
    // having been remembered as in view.
    hidden = false;
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(onExpose).toHaveBeenCalledTimes(1);
  });

  it('stops observing when the card goes', () => {
    const { unmount } = render(<Card onExpose={() => {}} />);
    unmount();
    expect(observer.watching()).toBe(0);
  });
});

// The home tab's card, whose impression starts over with a new identity (a sign-in), as the home
// sections' cards do.
let exposures: string[] = [];
/**
 * Replaced by the state setter when the card renders, which lets a test change the identity from
 * outside the tree.
 */
let setIdentity = (_identity: string) => {};
function HomeCard() {
  const [identity, set] = useState('guest');
  setIdentity = set;
  const ref = useRef<HTMLDivElement>(null);
  // The identity is both the key and the recorded value, so the list tells which identity each
  // exposure was made under.
  useRecommendImpression(ref, () => exposures.push(identity), identity);
  return (
    <section data-testid="page-home" ref={ref}>
      <h1>home</h1>
    </section>
  );
}
const tabPage = (name: string) => () => (
  <section data-testid={`page-${name}`}>
    <h1>{name}</h1>
  </section>
);
/**
 * The tab numbers are the ones passed to `goBranch`: 3 opens "mine" and 0 returns to home.
 */
const entries: readonly AppRouteEntry[] = [
  { path: '/home', tab: 0, page: () => <HomeCard /> },
  { path: '/lines', tab: 1, page: tabPage('lines') },
  { path: '/orders', tab: 2, page: tabPage('orders') },
  { path: '/mine', tab: 3, page: tabPage('mine') },
];

describe('useRecommendImpression in the tab shell', () => {
  const member = readCachedMemberProfile({ member_name: 'Mei', member_number: 'M1', user_id: '1' });
  let router: AppRouter | undefined;
  let container: ProviderContainer | undefined;

  beforeEach(() => {
    exposures = [];
  });

  afterEach(async () => {
    cleanup();
    router?.dispose();
    container?.dispose();
    // A tab switch's history walk lands now, not under the next test's fresh history.
    for (let hop = 0; hop < 2; hop++) await new Promise((resolve) => window.setTimeout(resolve, 0));
  });

  // Waits until the router is idle at the path and exactly one copy of the page lies outside a
  // hidden subtree. Finding the page is not enough, because a covered tab stays mounted.
  async function shown(r: AppRouter, name: string): Promise<void> {
    await waitFor(() => {
      expect(r.dataRouter.state.navigation.state).toBe('idle');
      expect(r.dataRouter.state.location.pathname).toBe(`/${name}`);
      const pages = screen.queryAllByTestId(`page-${name}`);
      expect(pages.filter((e) => e.closest('[hidden]') === null)).toHaveLength(1);
    });
    // Lets pending effects and updates settle before the test goes on.
    await act(async () => {});
  }

  it('reports nothing from the covered home tab, even when its card starts over, until home shows', async () => {
    // Set before the router is built, so that it starts on the home tab.
    window.history.replaceState(null, '', '/home');
    const r = new AppRouter({
      readSession: () => Session.authenticated(member, 1),
      pendingDeepLink: new PendingDeepLink(),
      debugTools: false,
      entries,
    });
    router = r;
    container = new ProviderContainer({
      overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: 'en' }))],
    });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <RouterProvider router={r.dataRouter} flushSync={drawRouterNow} />
        </ProviderScope>
      </StrictMode>,
    );
    await shown(r, 'home');
    await act(async () => r.goBranch(3));
    await shown(r, 'mine');
    // Covered but still laid out, the card is in view as far as the observer can tell.
    show(320, 200);
    // The impression starts over while home is covered, so the second report reaches a fresh one
    // that has recorded nothing yet. It must stay silent too.
    act(() => setIdentity('member'));
    show(320, 200);
    expect(exposures).toEqual([]);

    await act(async () => r.goBranch(0));
    await shown(r, 'home');
    // Showing home is enough, with no further report from the test. The list holds "member" once
    // and no "guest", because nothing was reported in view before home was covered.
    expect(exposures).toEqual(['member']);
  });
});
