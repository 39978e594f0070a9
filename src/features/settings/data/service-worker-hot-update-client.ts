// The update check over the app's service worker: a newer deployment is a new worker, which
// downloads the new bundle into its precache and then waits for the app to be opened again.

import { type AppServiceWorker, appServiceWorker } from '@/core/update/app-service-worker';
import { type HotUpdateClient, HotUpdateStatus } from '../domain/hot-update-status';

function statusOf(registration: ServiceWorkerRegistration): HotUpdateStatus {
  if (registration.waiting !== null) return HotUpdateStatus.restartRequired;
  if (registration.installing !== null) return HotUpdateStatus.outdated;
  return HotUpdateStatus.upToDate;
}

/** Resolves once the installing worker is installed; fails when it is dropped instead. */
function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = () => {
      if (worker.state === 'installed' || worker.state === 'activating' || worker.state === 'activated') {
        worker.removeEventListener('statechange', settle);
        resolve();
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', settle);
        reject(new Error('The new version could not be downloaded'));
      }
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

export class ServiceWorkerHotUpdateClient implements HotUpdateClient {
  constructor(private readonly worker: () => Promise<AppServiceWorker | null> = () => appServiceWorker()) {}

  async checkForUpdate(): Promise<HotUpdateStatus> {
    const sw = await this.worker();
    if (sw === null) return HotUpdateStatus.unavailable;
    await sw.registration.update();
    return statusOf(sw.registration);
  }

  async update(): Promise<void> {
    const sw = await this.worker();
    if (sw === null) throw new Error('No update service in this build');
    const installing = sw.registration.installing;
    if (installing !== null) await installed(installing);
  }
}
