/*
 * Checks the rules of the update check against scripted clients: how long an up-to-date answer is
 * remembered, how calls made together share one request, and what is reported before and after a
 * download. A hand-moved clock stands in for real time, and the wait passed to `checkAndUpdate`
 * decides whether the timeout or the client's answer comes first.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { MockHotUpdateClient, mockHotUpdateKey } from '../data/mock-hot-update-client';
import { hotUpdateClientProvider, hotUpdateClockProvider, settingsHotUpdateProvider } from './hot-update';
import { type HotUpdateClient, HotUpdateStatus } from './hot-update-status';

function setup(client: HotUpdateClient) {
  // The overriding clock closes over this variable, so each `advance` shows in the notifier's next
  // reading.
  let now = 1_000_000;
  const container = new ProviderContainer({
    overrides: [
      hotUpdateClientProvider.overrideWithValue(client),
      hotUpdateClockProvider.overrideWithValue(() => now),
    ],
  });
  const notifier = container.read(settingsHotUpdateProvider.notifier);
  return { notifier, container, advance: (ms: number) => (now += ms) };
}

/**
 * As the wait, this promise stays pending, so the check always wins the race against the timeout.
 */
const never = () => new Promise<void>(() => {});

describe('the update check', () => {
  it('remembers an up-to-date answer for a minute', async () => {
    const checkForUpdate = vi.fn(async () => HotUpdateStatus.upToDate);
    const { notifier, advance } = setup({ checkForUpdate, update: async () => {} });
    expect(await notifier.check()).toBe('upToDate');
    // At 59,999 ms the answer still counts as fresh; one more makes 60,000, which is no longer
    // below the limit, and the client is asked again.
    advance(59_999);
    expect(await notifier.check()).toBe('upToDate');
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    advance(1);
    await notifier.check();
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('shares one check between callers and reads a failure as unavailable', async () => {
    const checkForUpdate = vi.fn(async () => {
      throw new Error('offline');
    });
    const { notifier, container } = setup({ checkForUpdate, update: async () => {} });
    // Both calls start before the client's failure is handled, so the second receives the promise
    // the first one stored.
    expect(await Promise.all([notifier.check(), notifier.check()])).toEqual(['unavailable', 'unavailable']);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(container.read(settingsHotUpdateProvider)).toBe('unavailable');
  });

  it('reports a waiting update, downloads it once and reports that it applies on reopening', async () => {
    const prefs = createInMemoryPrefs({ [mockHotUpdateKey]: 'waiting' });
    const client = new MockHotUpdateClient(prefs);
    const update = vi.spyOn(client, 'update');
    const container = new ProviderContainer({
      overrides: [prefsProvider.overrideWithValue(prefs), hotUpdateClientProvider.overrideWithValue(client)],
    });
    const notifier = container.read(settingsHotUpdateProvider.notifier);
    const reports: string[] = [];
    await notifier.checkAndUpdate((s) => reports.push(s), never);
    expect(reports).toEqual(['outdated', 'restartRequired']);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('reports a failed download as still outdated, and nothing more', async () => {
    const { notifier } = setup({
      checkForUpdate: async () => HotUpdateStatus.outdated,
      update: async () => {
        throw new Error('refused');
      },
    });
    const reports: string[] = [];
    // The await itself shows that the refused download does not escape: it is caught and turned
    // into `outdated`, which is not reported a second time.
    await notifier.checkAndUpdate((s) => reports.push(s), never);
    expect(reports).toEqual(['outdated']);
  });

  it('reports unavailable when the check outlasts its wait, and keeps the late answer', async () => {
    let answer: (s: HotUpdateStatus) => void = () => {};
    const { notifier, container } = setup({
      checkForUpdate: () => new Promise((resolve) => (answer = resolve)),
      update: async () => {},
    });
    const reports: string[] = [];
    await notifier.checkAndUpdate(
      (s) => reports.push(s),
      () => Promise.resolve(),
    );
    expect(reports).toEqual(['unavailable']);
    answer(HotUpdateStatus.upToDate);
    // Joins the check that is still running, so awaiting it guarantees the late answer has been
    // stored before the state is read.
    await notifier.check();
    expect(container.read(settingsHotUpdateProvider)).toBe('upToDate');
  });
});
