// What the update service answers about the deployed bundle, and the client that asks it.

export const HotUpdateStatus = {
  upToDate: 'upToDate',
  /** A newer bundle can be downloaded. */
  outdated: 'outdated',
  /** A newer bundle is downloaded and applies when the app is next opened. */
  restartRequired: 'restartRequired',
  /** No answer: no update service in this browser or build, a failure, or no answer in time. */
  unavailable: 'unavailable',
} as const;

export type HotUpdateStatus = (typeof HotUpdateStatus)[keyof typeof HotUpdateStatus];

export interface HotUpdateClient {
  checkForUpdate(): Promise<HotUpdateStatus>;
  /** Downloads the newest bundle; fails by throwing. */
  update(): Promise<void>;
}
