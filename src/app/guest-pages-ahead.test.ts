/*
 * Checks when, and for whom, `fetchGuestPagesAhead` runs its warm-up, with a promise opened by
 * hand as the settling of the first page and a `vi.fn` as the download. A test asks for the fetch,
 * opens the gate, lets the queued callbacks run and then looks at the calls. The session lives in
 * a real container and is set before or after the asking, because the code reads it only when the
 * gate opens.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { gate } from '@/testing/promise-gate';
import { fetchGuestPagesAhead } from './guest-pages-ahead';

describe('fetchGuestPagesAhead', () => {
  it.each([
    ['a guest', 1],
    ['a member', 0],
  ])('fetches the sign-in page ahead for %s %i time(s), once the first page is in', async (who, expected) => {
    const container = new ProviderContainer();
    const session = container.read(sessionProvider.notifier);
    if (who === 'a member') session.authenticate(MockMember.profile());
    else session.unauthenticate();
    const settled = gate<void>();
    const warmUp = vi.fn(async () => undefined);

    fetchGuestPagesAhead(container, () => settled.promise, warmUp);
    // One turn of the microtask queue, enough to show a warm-up that did not wait for the gate.
    await Promise.resolve();
    expect(warmUp).not.toHaveBeenCalled();
    settled.resolve();
    await settled.promise;
    // The code's `then` was registered before this test's await, so it has already run; this turn
    // is slack.
    await Promise.resolve();
    expect(warmUp).toHaveBeenCalledTimes(expected);
    container.dispose();
  });

  it('reads the session once the first page is in, not when start-up asks', async () => {
    const container = new ProviderContainer();
    const settled = gate<void>();
    const warmUp = vi.fn(async () => undefined);
    // Start-up asks before the restore has decided.
    fetchGuestPagesAhead(container, () => settled.promise, warmUp);
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    settled.resolve();
    await settled.promise;
    await Promise.resolve();
    expect(warmUp).not.toHaveBeenCalled();
    container.dispose();
  });

  it('fetches nothing when the container was let go before the first page came in', async () => {
    const container = new ProviderContainer();
    container.read(sessionProvider.notifier).unauthenticate();
    const settled = gate<void>();
    const warmUp = vi.fn(async () => undefined);
    const failures = vi.fn();
    // The code drops its promise with `void`, so a throw in its callback would show up only as
    // this event.
    process.on('unhandledRejection', failures);
    try {
      fetchGuestPagesAhead(container, () => settled.promise, warmUp);
      container.dispose();
      settled.resolve();
      await settled.promise;
      // An unhandled rejection is told once the microtasks have run: one task later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warmUp).not.toHaveBeenCalled();
      expect(failures).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', failures);
    }
  });
});
