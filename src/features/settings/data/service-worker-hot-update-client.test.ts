/*
 * Runs the client against a hand-made registration instead of a browser's. The status cases set
 * the waiting and installing slots and read the answer; the download case changes a fake worker's
 * state and watches the promise from update().
 */
import type { AppServiceWorker } from '@/core/update/app-service-worker';
import { ServiceWorkerHotUpdateClient } from './service-worker-hot-update-client';

/**
 * A real EventTarget, so the client's listeners are added and removed as on a browser's worker.
 */
class FakeWorker extends EventTarget {
  constructor(public state: string) {
    super();
  }

  /**
   * The state is set before the event, because the client's listener reads it from the worker.
   */
  moveTo(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * The update spy changes nothing, so the slots given here are still in place when the status is
 * read.
 */
function clientWith(registration: { waiting: unknown; installing: unknown }) {
  const update = vi.fn(async () => {});
  const sw = { workbox: {}, registration: { ...registration, update } } as unknown as AppServiceWorker;
  return { client: new ServiceWorkerHotUpdateClient(async () => sw), update };
}

describe('the update check over the service worker', () => {
  it('is unavailable without a worker', async () => {
    const client = new ServiceWorkerHotUpdateClient(async () => null);
    expect(await client.checkForUpdate()).toBe('unavailable');
    await expect(client.update()).rejects.toThrow();
  });

  it.each([
    { name: 'no new worker', waiting: null, installing: null, status: 'upToDate' },
    {
      name: 'a worker downloading',
      waiting: null,
      installing: new FakeWorker('installing'),
      status: 'outdated',
    },
    {
      name: 'a worker waiting',
      waiting: new FakeWorker('installed'),
      installing: null,
      status: 'restartRequired',
    },
  ])(
    'asks the server for the worker and reports $name as $status',
    async ({ waiting, installing, status }) => {
      const { client, update } = clientWith({ waiting, installing });
      expect(await client.checkForUpdate()).toBe(status);
      expect(update).toHaveBeenCalledTimes(1);
    },
  );

  // Both moves happen while update() still awaits its worker promise, before a listener exists.
  // The client's immediate look at the state is therefore what settles these promises, not the
  // event.
  it('waits for the downloading worker to be installed, and fails when it is dropped', async () => {
    const worker = new FakeWorker('installing');
    const { client } = clientWith({ waiting: null, installing: worker });
    const done = client.update();
    worker.moveTo('installed');
    await expect(done).resolves.toBeUndefined();

    const dropped = new FakeWorker('installing');
    const failing = clientWith({ waiting: null, installing: dropped }).client.update();
    dropped.moveTo('redundant');
    await expect(failing).rejects.toThrow('could not be downloaded');
  });
});
