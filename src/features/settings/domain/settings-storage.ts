// How much the app's cache store holds, and emptying it from the settings page.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';

/** "0 B", "1.5 KB", "1.0 MB": one decimal above bytes, always with a point. */
export function formatCacheBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export class SettingsStorage extends Notifier<number> {
  private builds = 0;

  build(): number {
    this.builds += 1;
    return this.ref.watch(cacheStoreProvider).sizeBytes;
  }

  /** Empties the cache store; the size shown is measured again after it. */
  async clear(): Promise<ActionOutcome> {
    const build = this.builds;
    const outcome = await ActionOutcome.guard(() => this.ref.read(cacheStoreProvider).clear());
    if (outcome.kind === 'done' && this.ref.mounted && build === this.builds) {
      this.state = this.ref.read(cacheStoreProvider).sizeBytes;
    }
    return outcome;
  }
}

export const settingsStorageProvider = notifierProvider(() => new SettingsStorage(), {
  name: 'settingsStorageProvider',
  autoDispose: true,
});

registerUserScopedProvider('settingsStorageProvider', settingsStorageProvider);
