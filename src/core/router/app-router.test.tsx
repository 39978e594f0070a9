import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { Session, type SessionStatus } from '@/core/session/session';
import { logConsole } from '@/core/utils/app-log';
import { captureAppLog } from '@/testing/captured-app-log';
import { conditionTimeout } from '@/testing/condition-timeout';
import { AppRouter, goLoginFromGuest } from './app-router';
import { PendingDeepLink } from './pending-deep-link';

const member = readCachedMemberProfile({ member_name: 'Mei', member_number: 'M1', user_id: '1' });

function sessionOf(status: SessionStatus): Session {
  if (status === 'authenticated') return Session.authenticated(member, 1);
  if (status === 'unauthenticated') return Session.unauthenticated().withEpoch(1);
  return Session.initial();
}

let router: AppRouter | undefined;
let session: Session;

function start(path: string, status: SessionStatus, pending = new PendingDeepLink()): AppRouter {
  session = sessionOf(status);
  window.history.replaceState(null, '', path);
  router = new AppRouter({ readSession: () => session, pendingDeepLink: pending, debugTools: false });
  return router;
}

function shown(r: AppRouter): string {
  const { location } = r.dataRouter.state;
  return location.pathname + location.search;
}

async function until(r: AppRouter, location: string): Promise<void> {
  await vi.waitFor(
    () => {
      expect(r.dataRouter.state.initialized).toBe(true);
      expect(r.dataRouter.state.navigation.state).toBe('idle');
      expect(shown(r)).toBe(location);
    },
    { timeout: conditionTimeout },
  );
}

afterEach(() => {
  router?.dispose();
  router = undefined;
});

describe('start and redirect', () => {
  it('shows the splash page while the session is unknown, then the remembered link with its query', async () => {
    const r = start('/s/trip-1?ref=wa&note=a+b', 'unknown');
    await until(r, '/splash');
    session = sessionOf('unauthenticated');
    r.refresh();
    await until(r, '/s/trip-1?ref=wa&note=a+b');
  });

  // A reload, a bookmark or a typed address: the page asked for, through the same guard as any
  // navigation; home for a location the app cannot show.
  it.each<[string, string, SessionStatus, string]>([
    ['a member on an order detail', '/orders/7/detail', 'authenticated', '/orders/7/detail'],
    [
      'a member on a payment page',
      '/orders/7/payment?origin=resume',
      'authenticated',
      '/orders/7/payment?origin=resume',
    ],
    ['a member on coupons', '/coupons', 'authenticated', '/coupons'],
    ['a guest on a line', '/lines/line-detail/L1', 'unauthenticated', '/lines/line-detail/L1'],
    ['a guest on an order detail', '/orders/7/detail', 'unauthenticated', '/login'],
    ['a member on login', '/login', 'authenticated', '/home'],
    ['a member on the old search path', '/home/search', 'authenticated', '/search'],
    ['a member on an unknown path', '/no-such-page', 'authenticated', '/home'],
    ['a member on an order id no server takes', '/orders/7%3Cb%3E/detail', 'authenticated', '/home'],
    ['a member on a path with an encoded slash', '/orders/7%2F..%2Fcoupons/detail', 'authenticated', '/home'],
    ['a member on a malformed encoding', '/orders/%E0%A4%A/detail', 'authenticated', '/home'],
  ])(
    'a cold start: %s ends on the page asked for once the session is known',
    async (_name, path, status, expected) => {
      // React Router says so when it meets a path it cannot decode; the router then opens home.
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const r = start(path, 'unknown');
      await until(r, '/splash');
      session = sessionOf(status);
      r.refresh();
      await until(r, expected);
      // Remembered once: a later visit to the splash page goes home.
      if (expected !== '/home' && expected !== '/login' && status === 'authenticated') {
        await r.go('/splash');
        await until(r, '/home');
      }
      const malformed = warnings.mock.calls.filter(([text]) => String(text).includes('could not be decoded'));
      expect(malformed.length > 0).toBe(path.includes('%E0%A4%A/'));
      warnings.mockRestore();
    },
  );

  // The session's restore can end at any moment of the first navigation: before its root loader ran,
  // while the redirect to the splash page is under way, or after. Each moment ends on the page asked
  // for, or the redirect the restored session calls for; none leaves the splash page up.
  it.each<{ name: string; path: string; status: SessionStatus; expected: string }>([
    { name: 'a member on settings', path: '/settings', status: 'authenticated', expected: '/settings' },
    { name: 'a guest on an order', path: '/orders/7/detail', status: 'unauthenticated', expected: '/login' },
    {
      name: 'a guest on a shared trip',
      path: '/s/trip-1?ref=wa',
      status: 'unauthenticated',
      expected: '/s/trip-1?ref=wa',
    },
  ])(
    'a session restored during the first navigation: $name ends on $expected',
    async ({ path, status, expected }) => {
      // Each pass refreshes one microtask later, until the first navigation has ended before it.
      for (let ticks = 0, endedBefore = false; !endedBefore; ticks++) {
        router?.dispose();
        const r = start(path, 'unknown');
        for (let i = 0; i < ticks; i++) await Promise.resolve();
        endedBefore = r.dataRouter.state.initialized && r.dataRouter.state.navigation.state === 'idle';
        session = sessionOf(status);
        r.refresh();
        await until(r, expected);
      }
    },
  );

  it('an unknown first location shows the splash page', async () => {
    const r = start('/no-such-page', 'authenticated');
    await until(r, '/home');
  });

  it('a member whose session ends on an order page is sent to login; on the orders tab stays', async () => {
    const r = start('/orders/7/detail', 'authenticated');
    await until(r, '/orders/7/detail');
    session = sessionOf('unauthenticated');
    r.refresh();
    await until(r, '/login');

    await r.go('/orders');
    await until(r, '/orders');
    r.refresh();
    await until(r, '/orders');
  });

  it('a guest pushing a protected page gets the login page pushed instead', async () => {
    const r = start('/home', 'unauthenticated');
    await until(r, '/home');
    await r.push('/coupons');
    await until(r, '/login');
    expect(r.canPop()).toBe(true);
  });

  it('drops a navigation to a location no route shows, or that leaves the app', async () => {
    const printed = captureAppLog();
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    const targets = ['/nowhere', '//evil.example/x', 'https://evil.example/', 'javascript:alert(1)'];
    for (const target of targets) {
      await r.push(target);
      expect(shown(r)).toBe('/home');
    }
    expect(r.canPop()).toBe(false);
    expect(printed.lines).toHaveLength(targets.length);
    for (const line of printed.lines)
      expect(line).toContain('[WARNING] Navigation to a location without a route was dropped');
  });
});

describe('route log', () => {
  const routeLines = () =>
    logConsole
      .history()
      .flatMap((r) => (r.kind === 'log' && r.message.startsWith('Route') ? [r.message] : []));

  it('logs every route change by its pattern, never its ids or query', async () => {
    const r = start('/orders', 'authenticated');
    await until(r, '/orders');
    logConsole.clearHistory();
    await r.push('/orders/7/detail?from=list');
    await until(r, '/orders/7/detail?from=list');
    await r.push('/orders/8/detail');
    await until(r, '/orders/8/detail');
    r.pop();
    await until(r, '/orders/7/detail?from=list');
    // A session refresh that lets the page stay is no route change.
    r.refresh();
    await until(r, '/orders/7/detail?from=list');
    expect(routeLines()).toEqual([
      'Route: /orders/:orderId/detail',
      'Route: /orders/:orderId/detail',
      'Route: /orders/:orderId/detail',
    ]);
  });
});

describe('page stack', () => {
  it('pushForResult settles with the value the page pops with, and hands the page its extra', async () => {
    const r = start('/mine', 'unauthenticated');
    await until(r, '/mine');
    const result = goLoginFromGuest(r);
    await until(r, '/login');
    expect(r.extraOf(r.dataRouter.state.location)).toEqual({ from: '/mine' });
    r.pop('signed-in');
    await expect(result).resolves.toBe('signed-in');
    await until(r, '/mine');
  });

  it('pushForResult settles with undefined when the page is left by system back', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    const result = r.pushForResult('/coupons', { pick: true });
    await until(r, '/coupons');
    window.history.back();
    await expect(result).resolves.toBeUndefined();
    await until(r, '/home');
  });

  it('pushForResult stays open while another page is pushed above, and settles on a go', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    let settled = false;
    const result = r.pushForResult<string>('/travelers').then((v) => {
      settled = true;
      return v;
    });
    await until(r, '/travelers');
    await r.push('/documents');
    await until(r, '/documents');
    expect(settled).toBe(false);
    await r.go('/orders');
    await until(r, '/orders');
    await expect(result).resolves.toBeUndefined();
    expect(r.canPop()).toBe(false);
  });

  it('a go lands on its target also when a session refresh moves the page first', async () => {
    const r = start('/lines', 'unauthenticated');
    await until(r, '/lines');
    await r.push('/lines/line-detail/L1');
    await until(r, '/lines/line-detail/L1');
    void goLoginFromGuest(r, '/lines/line-detail/L1');
    await until(r, '/login');
    // Signing in: the refresh sends /login to /home while the login page goes back where it came from.
    session = sessionOf('authenticated');
    r.refresh();
    await r.go('/lines/line-detail/L1');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await until(r, '/lines/line-detail/L1');
    expect(r.canPop()).toBe(true);
  });

  describe('a session change while the redirect is held', () => {
    /** Signed in from a login page pushed over Mine, as the login page does it, recording every location shown. */
    const signInOverMine = async (wayOn: (r: AppRouter) => Promise<void>) => {
      const r = start('/mine', 'unauthenticated');
      await until(r, '/mine');
      void goLoginFromGuest(r);
      await until(r, '/login');
      const seen: string[] = [];
      const off = r.dataRouter.subscribe((state) => seen.push(state.location.pathname));
      const run = r.holdingSessionRedirect(async () => {
        session = sessionOf('authenticated');
        r.refresh();
        await wayOn(r);
      });
      return { r, seen, run, off };
    };

    it('moves no page until the run has ended: the run goes on by itself, never by way of Home', async () => {
      const { r, seen, run, off } = await signInOverMine((router) => router.go('/mine'));
      await run;
      await until(r, '/mine');
      off();
      expect(seen).not.toContain('/home');
      expect(r.canPop()).toBe(false);
    });

    it.each([
      ['ends without going on', async () => {}],
      [
        'fails',
        async () => {
          throw new Error('way on failed');
        },
      ],
    ])('redirects once the run %s, as it would have at once', async (_name, wayOn) => {
      const { r, run, off } = await signInOverMine(wayOn);
      await run.catch(() => undefined);
      off();
      await until(r, '/home');
    });
  });

  it('a wrapped page opened without history goes back to its fallback', async () => {
    const r = start('/orders/7/receipt?receiptNo=R1', 'authenticated');
    await until(r, '/orders/7/receipt?receiptNo=R1');
    // The fallback is written beneath it, so back has somewhere to go inside the app.
    expect(r.canPop()).toBe(true);
    r.pop();
    await until(r, '/orders');
    expect(r.canPop()).toBe(false);
  });

  it('the payment-success page opened without history stacks above its order detail', async () => {
    const r = start('/orders/9/detail/payment-success', 'authenticated');
    await until(r, '/orders/9/detail/payment-success');
    r.pop();
    await until(r, '/orders/9/detail');
    r.pop();
    await until(r, '/orders');
  });

  it('a page pushed over another pops back to it', async () => {
    const r = start('/orders', 'authenticated');
    await until(r, '/orders');
    await r.push('/orders/7/detail');
    await until(r, '/orders/7/detail');
    r.pop();
    await until(r, '/orders');
  });

  it('an unwrapped page opened without history has nothing to pop to', async () => {
    const r = start('/groups/5/booking?adult=2', 'authenticated');
    await until(r, '/groups/5/booking?adult=2');
    expect(r.canPop()).toBe(false);
  });
});

describe('system back at a tab root', () => {
  // What the browser held before the app's first entry: back must never lead there.
  function startAbove(before: string, path: string): AppRouter {
    window.history.replaceState(null, '', before);
    window.history.pushState(null, '', path);
    return start(path, 'authenticated');
  }

  async function back(r: AppRouter): Promise<void> {
    // The browser walks its history in a task of its own and tells of the arrival.
    const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await arrived;
    await vi.waitFor(() => expect(r.dataRouter.state.navigation.state).toBe('idle'), {
      timeout: conditionTimeout,
    });
  }

  // Back does what the tab's back arrow does: another tab goes Home, Home stays; the app stays open.
  it.each<[string, string, string, (r: AppRouter) => Promise<void>]>([
    ['Home opened first', '/home', '/home', async () => {}],
    ['another tab opened first', '/orders', '/orders', async () => {}],
    [
      'a tour list opened from Home',
      '/home',
      '/lines?keyword=tea',
      async (r) => {
        await r.go('/lines?keyword=tea');
      },
    ],
    [
      'a tab reached by a tab switch',
      '/home',
      '/lines?keyword=tea',
      async (r) => {
        await r.go('/lines?keyword=tea');
        r.goBranch(0);
        await until(r, '/home');
        r.goBranch(1);
      },
    ],
    [
      'a tab root after a pushed page was popped',
      '/orders',
      '/orders',
      async (r) => {
        await r.push('/orders/7/detail');
        await until(r, '/orders/7/detail');
        r.pop();
      },
    ],
  ])('%s: back leads Home and never out of the app', async (_name, first, tabRoot, reach) => {
    const r = startAbove('/mine', first);
    await until(r, first);
    await reach(r);
    await until(r, tabRoot);
    for (let i = 0; i < 3; i++) {
      await back(r);
      await until(r, '/home');
    }
    // Nothing to pop for the app's own back buttons either.
    expect(r.canPop()).toBe(false);
  });
});

describe('tabs', () => {
  it('remembers where each tab was left and resets a re-selected tab to its root', async () => {
    const r = start('/lines?keyword=tea', 'authenticated');
    await until(r, '/lines?keyword=tea');
    r.goBranch(0);
    await until(r, '/home');
    r.goBranch(1);
    await until(r, '/lines?keyword=tea');
    r.goBranch(1, { initialLocation: true });
    await until(r, '/lines');
    expect(r.tabsSnapshot().locations).toEqual(['/home', '/lines', undefined, undefined]);
  });
});

describe('navigations in order', () => {
  it('pushes a page asked during a go’s walk back above the go’s target', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    await r.push('/coupons');
    await r.push('/profile');
    await until(r, '/profile');
    void r.go('/orders');
    await r.push('/orders/7/detail');
    await until(r, '/orders/7/detail');
    r.pop();
    await until(r, '/orders');
    expect(r.canPop()).toBe(false);
  });

  it('runs a go asked during another go’s walk back after it, from where it ended', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    await r.push('/coupons');
    await r.push('/profile');
    await until(r, '/profile');
    const first = r.go('/orders');
    const second = r.go('/mine');
    await Promise.all([first, second]);
    await until(r, '/mine');
    expect(r.canPop()).toBe(false);
    expect(r.stackSnapshot().map((e) => e.location.pathname)).toEqual(['/mine']);
  });

  it('pushes two pages asked in quick succession one above the other', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    void r.push('/coupons');
    await r.push('/profile');
    await until(r, '/profile');
    r.pop();
    await until(r, '/coupons');
    r.pop();
    await until(r, '/home');
  });

  it('opens a page once for a double tap, and hands its result to the first tap', async () => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    const first = r.pushForResult<string>('/coupons', { pick: true });
    const second = r.pushForResult<string>('/coupons', { pick: true });
    const plain = [r.push('/travelers'), r.push('/travelers')];
    await Promise.all(plain);
    await until(r, '/travelers');
    r.pop();
    await until(r, '/coupons');
    r.pop('picked');
    await expect(first).resolves.toBe('picked');
    await expect(second).resolves.toBeUndefined();
    await until(r, '/home');
    expect(r.canPop()).toBe(false);
  });
});

describe('a session change during a navigation', () => {
  // A session change can come while a push is on its way (a sign-out from another tab's storage, a
  // profile update): the push still lands whole, and the redirect runs once it has.
  it.each<[string, (r: AppRouter) => () => Promise<void>]>([
    [
      'keeps the extra of the page pushed',
      (r) => {
        const pushed = r.push('/coupons', { pick: true });
        return async () => {
          await pushed;
          await until(r, '/coupons');
          expect(r.extraOf(r.dataRouter.state.location)).toEqual({ pick: true });
        };
      },
    ],
    [
      'keeps a push for a result open until the page pops',
      (r) => {
        let result = 'open';
        void r.pushForResult<string>('/coupons').then((v) => {
          result = String(v);
        });
        return async () => {
          await until(r, '/coupons');
          expect(result).toBe('open');
          r.pop('tea');
          await vi.waitFor(() => expect(result).toBe('tea'), { timeout: conditionTimeout });
        };
      },
    ],
    [
      'lands the push queued after it above it',
      (r) => {
        const both = Promise.all([r.push('/coupons'), r.push('/profile')]);
        return async () => {
          await both;
          await until(r, '/profile');
          expect(r.stackSnapshot().map((e) => e.location.pathname)).toEqual([
            '/home',
            '/coupons',
            '/profile',
          ]);
        };
      },
    ],
  ])('%s', async (_name, navigate) => {
    // The push's navigation takes a few microtasks: the change comes at each of them in turn.
    for (const ticks of [0, 1, 2, 4, 8]) {
      router?.dispose();
      const r = start('/home', 'authenticated');
      await until(r, '/home');
      const check = navigate(r);
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      session = Session.authenticated(member, 2);
      r.refresh();
      await check();
    }
  });
});

describe('walking back', () => {
  it('ends on its arrival also where a link copied the state of the entry it was opened from', async () => {
    const r = start('/home', 'unauthenticated');
    await until(r, '/home');
    window.history.pushState(window.history.state, '', '/apple-auth');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    await until(r, '/apple-auth');
    // The walk's fallback timer never fires here: only its arrival can end it.
    const realSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) =>
      ms === 1000 ? 0 : realSetTimeout(fn, ms)) as typeof setTimeout);
    r.pop();
    await until(r, '/mine');
  });
});

describe('route extras', () => {
  it.each<[string, (r: AppRouter) => Promise<void>]>([
    ['popped', async (r) => r.pop()],
    ['left by system back', async () => window.history.back()],
    ['left by a go', (r) => r.go('/orders')],
  ])('go with their entry when it is %s', async (_name, leave) => {
    const r = start('/home', 'authenticated');
    await until(r, '/home');
    await r.push('/coupons', { pick: true });
    await until(r, '/coupons');
    const picked = r.dataRouter.state.location;
    await r.push('/profile', { tab: 2 });
    await until(r, '/profile');
    // A page beneath the top keeps its extra.
    expect(r.extraOf(picked)).toEqual({ pick: true });
    r.pop();
    await until(r, '/coupons');
    await leave(r);
    await vi.waitFor(() => expect(shown(r)).not.toBe('/coupons'), { timeout: conditionTimeout });
    await vi.waitFor(() => expect(r.dataRouter.state.navigation.state).toBe('idle'), {
      timeout: conditionTimeout,
    });
    expect(r.extraOf(picked)).toBeUndefined();
  });
});
