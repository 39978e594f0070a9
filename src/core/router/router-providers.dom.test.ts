/*
 * Runs the router and its refresh signal inside a real provider container, starting from the
 * browser's address. Each test sets the address first, then builds the shared `container` and
 * publishes sessions through the notifier. The first test follows the locations those sessions
 * lead to, and the second records what the signal holds at each publication.
 */
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { conditionTimeout } from '@/testing/condition-timeout';
import { appRouterProvider, pendingDeepLinkProvider, routerRefreshProvider } from './router-providers';

const member = readCachedMemberProfile({ member_name: 'Mei', member_number: 'M1', user_id: '1' });
let container: ProviderContainer;

afterEach(() => container.dispose());

function shown(): string {
  const { location } = container.read(appRouterProvider).dataRouter.state;
  return location.pathname + location.search;
}

/**
 * Navigation settles asynchronously, so the check is retried until it passes or the time runs out.
 * The location must match while the router is idle, so an address met halfway through a redirect
 * does not count.
 */
async function until(location: string): Promise<void> {
  await vi.waitFor(
    () => {
      const { state } = container.read(appRouterProvider).dataRouter;
      expect(state.initialized && state.navigation.state === 'idle').toBe(true);
      expect(shown()).toBe(location);
    },
    { timeout: conditionTimeout },
  );
}

describe('the router in the container', () => {
  it('is made once and follows every session the notifier publishes', async () => {
    window.history.replaceState(null, '', '/s/trip-9?from=qr');
    container = new ProviderContainer();
    const router = container.read(appRouterProvider);
    await until('/splash');
    expect(container.read(pendingDeepLinkProvider).value).toBe('/s/trip-9?from=qr');

    const session = container.read(sessionProvider.notifier);
    session.unauthenticate();
    await until('/s/trip-9?from=qr');

    await router.push('/coupons');
    await until('/login');
    session.authenticate(member);
    await until('/home');

    await router.go('/profile');
    await until('/profile');
    session.unauthenticate();
    await until('/login');
    expect(container.read(appRouterProvider)).toBe(router);
  });

  it('the refresh signal carries each new session, also one with the same status', () => {
    window.history.replaceState(null, '', '/home');
    container = new ProviderContainer();
    const signal = container.read(routerRefreshProvider);
    const seen: string[] = [];
    // The listener may read the signal while it is being called, because `set` stores the session
    // before it calls the listeners.
    signal.subscribe(() => seen.push(`${signal.value.status}:${signal.value.epoch}`));
    const session = container.read(sessionProvider.notifier);
    session.unauthenticate();
    session.unauthenticate();
    session.authenticate(member);
    // A member update keeps the epoch at 3 but still publishes, so the signal fires a fourth time.
    session.updateMember(member);
    expect(seen).toEqual(['unauthenticated:1', 'unauthenticated:2', 'authenticated:3', 'authenticated:3']);
  });
});
