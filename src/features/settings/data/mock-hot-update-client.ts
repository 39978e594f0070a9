// The update check of mock mode: a preference scripts what the "server" holds, so the version row's
// answers can be shown without a deployment. "waiting" offers a newer bundle; "downloaded" is one
// that applies at the next start; anything else is up to date.

import type { Prefs } from '@/core/storage/prefs';
import { type HotUpdateClient, HotUpdateStatus } from '../domain/hot-update-status';

export const mockHotUpdateKey = 'mock_hot_update';

export class MockHotUpdateClient implements HotUpdateClient {
  constructor(private readonly prefs: Prefs) {}

  async checkForUpdate(): Promise<HotUpdateStatus> {
    switch (this.prefs.getString(mockHotUpdateKey)) {
      case 'waiting':
        return HotUpdateStatus.outdated;
      case 'downloaded':
        return HotUpdateStatus.restartRequired;
      case 'broken':
        throw new Error('mock update service failure');
      default:
        return HotUpdateStatus.upToDate;
    }
  }

  async update(): Promise<void> {
    if (this.prefs.getString(mockHotUpdateKey) !== 'waiting') throw new Error('No newer bundle');
    await this.prefs.setString(mockHotUpdateKey, 'downloaded');
  }
}
