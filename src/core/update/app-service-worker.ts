// The installed app's service worker: it keeps the app's own built files (and nothing from any
// other origin) in its precache, and a newer deployment arrives as a new worker that waits until the
// app is next opened. Registered once, after the first screen shows.

import type { Workbox } from 'workbox-window';

export interface AppServiceWorker {
  readonly workbox: Workbox;
  readonly registration: ServiceWorkerRegistration;
}

/** Where the build writes the worker: on the app's own origin, at its root. */
export const serviceWorkerPath = '/sw.js';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

let registering: Promise<AppServiceWorker | null> | null = null;

/** Only built apps served over HTTPS (or from this machine, for the browser tests) get a worker. */
function mayRegister(target: Window): boolean {
  if (!import.meta.env.PROD || !('serviceWorker' in target.navigator)) return false;
  const { protocol, hostname } = target.location;
  return protocol === 'https:' || (protocol === 'http:' && loopbackHosts.has(hostname));
}

/** The registered worker; null where the app runs without one. Registers on the first call. */
export function appServiceWorker(target: Window = window): Promise<AppServiceWorker | null> {
  if (registering === null) {
    registering = mayRegister(target)
      ? import('workbox-window').then(async ({ Workbox }) => {
          const workbox = new Workbox(serviceWorkerPath, { scope: '/' });
          const registration = await workbox.register({ immediate: true });
          return registration === undefined ? null : { workbox, registration };
        })
      : Promise.resolve(null);
    // A failed registration is tried again by the next caller.
    registering.catch(() => {
      registering = null;
    });
  }
  return registering;
}
