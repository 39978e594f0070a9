import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { MyApp } from '@/app/my-app';
import { ProviderScope } from '@/core/providers/react';
import { appRouterProvider } from '@/core/router/router-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { authHarness } from '@/testing/auth-fixtures';
import { installMswServer } from '@/testing/msw-server';
import { TEST_API_BASE } from '@/testing/signature';

const server = installMswServer();

describe('SplashPage', () => {
  it('shows while the stored session is restored, then gives way to the page the app opened on, without a sign-in request', async () => {
    const requests: string[] = [];
    server.use(
      http.all(`${TEST_API_BASE}/*`, ({ request }) => {
        requests.push(new URL(request.url).pathname);
        return HttpResponse.json({ code: 200 });
      }),
    );
    window.history.replaceState(null, '', '/orders');
    const h = authHarness({ accessToken: 'stored-token' });
    h.secure.values.set('member_profile', JSON.stringify(MockMember.profile().toJson()));
    // Hold the restore on its read of the stored member until the splash page has been seen.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = h.secure.read.bind(h.secure);
    h.secure.read = async (key) => {
      if (key === 'member_profile') await held;
      return read(key);
    };
    render(
      <ProviderScope container={h.container}>
        <MyApp />
      </ProviderScope>,
    );
    // The restore is held, so the splash page stays until it is seen: the wait may be as long as the
    // first render's imports take on a loaded machine.
    expect(await screen.findByTestId('splash-page', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(h.session().status).toBe('unknown');
    release();
    await waitFor(() => expect(screen.queryByTestId('splash-page')).not.toBeInTheDocument(), {
      timeout: 15_000,
    });
    const { location } = h.container.read(appRouterProvider).dataRouter.state;
    expect(location.pathname).toBe('/orders');
    expect(h.session().status).toBe('authenticated');
    expect(h.session().epoch).toBe(1);
    // Only the daily device report, which follows the restore; no sign-in or profile request.
    expect(requests.filter((path) => path !== '/api/app/device/report')).toEqual([]);
    h.container.dispose();
  });
});
