import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { captureAppLog } from '@/testing/captured-app-log';
import { authSessionLifecycleProvider } from './auth-session-lifecycle';
import { closeWhenSessionEnds } from './session-end';
import { sessionProvider } from './session-providers';
import { memberFixture } from './session-test-fixtures';

async function signedIn() {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
    ],
  });
  container.read(sessionProvider.notifier).unauthenticate();
  const lifecycle = container.read(authSessionLifecycleProvider);
  await lifecycle.commit('tok-1', memberFixture());
  return { container, lifecycle };
}

describe('the views open over the pages when a session ends', () => {
  it.each([
    {
      name: 'the server answered 401',
      end: (s: Awaited<ReturnType<typeof signedIn>>) =>
        s.lifecycle.endFromUnauthorized(s.container.read(sessionProvider).epoch),
    },
    { name: 'the member signed out', end: (s: Awaited<ReturnType<typeof signedIn>>) => s.lifecycle.logout() },
  ])('close while the session still stands, once, when $name', async ({ end }) => {
    captureAppLog();
    const s = await signedIn();
    const seen: boolean[] = [];
    const stop = closeWhenSessionEnds(() => seen.push(s.container.read(sessionProvider).isAuthenticated));
    // A broken closer leaves the others to close.
    const stopBroken = closeWhenSessionEnds(() => {
      throw new Error('gone already');
    });
    await end(s);
    expect(seen).toEqual([true]);
    expect(s.container.read(sessionProvider).isAuthenticated).toBe(false);
    stop();
    stopBroken();
    s.container.dispose();
  });

  it('stay open when a 401 of an older session comes in', async () => {
    captureAppLog();
    const s = await signedIn();
    const stale = s.container.read(sessionProvider).epoch - 1;
    let closed = 0;
    const stop = closeWhenSessionEnds(() => {
      closed += 1;
    });
    await s.lifecycle.endFromUnauthorized(stale);
    expect(closed).toBe(0);
    stop();
    s.container.dispose();
  });
});
