// The member's saved travellers as every screen reads them: the device's copy at once when there is
// one, the server's list otherwise; each write refreshes the list before it reports done.

import { ActionLatch } from '@/core/providers/action-latch';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider, futureProvider } from '@/core/providers/providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import type { Traveler, TravelerInput } from './traveller';
import { travelerRepositoryProvider } from './traveller-providers';

export class TravelersNotifier extends AsyncNotifier<readonly Traveler[]> {
  /** One write (with its refresh) at a time: a second save, delete or default while one runs is busy. */
  private readonly writes = new ActionLatch();
  /** The value shown came from the device's copy and nothing has fetched since. */
  private fromDeviceCopy = false;

  async build(): Promise<readonly Traveler[]> {
    this.fromDeviceCopy = false;
    const repository = this.ref.read(travelerRepositoryProvider);
    const cached = await repository.peekCached();
    if (cached !== undefined) {
      this.fromDeviceCopy = true;
      return cached;
    }
    return repository.list(true);
  }

  /**
   * What the travellers page runs once when it opens: a list already shown is fetched again; a first
   * value still on its way is fetched again only when it turns out to be the device's copy, so a first
   * fetch is never started twice.
   */
  async refreshOnOpen(): Promise<void> {
    const ref = this.ref;
    if (this.state.status !== 'loading') return this.refresh();
    try {
      await this.future;
    } catch {
      return;
    }
    if (ref.mounted && this.fromDeviceCopy) await this.refresh();
  }

  /**
   * Fetches the list again without passing through loading: watchers keep the list shown until the
   * answer (or its error) replaces it. Never throws; a notifier disposed meanwhile is left alone.
   */
  async refresh(): Promise<void> {
    const ref = this.ref;
    this.fromDeviceCopy = false;
    const next = await AsyncValue.guard(() => ref.read(travelerRepositoryProvider).list(true));
    if (ref.mounted) this.state = next;
  }

  add(input: TravelerInput): Promise<ActionOutcome> {
    return this.write((repository) => repository.add(input));
  }

  edit(input: TravelerInput): Promise<ActionOutcome> {
    return this.write((repository) => repository.edit(input));
  }

  delete(id: string): Promise<ActionOutcome> {
    return this.write((repository) => repository.delete(id));
  }

  setDefault(id: string): Promise<ActionOutcome> {
    return this.write((repository) => repository.setDefault(id));
  }

  /** The write, then the refresh; a failed write is reported before any refresh and changes nothing. */
  private write(
    send: (repository: ReturnType<typeof this.repository>) => Promise<void>,
  ): Promise<ActionOutcome> {
    return this.writes.run(async () => {
      try {
        await send(this.repository());
      } catch (error) {
        return ActionOutcome.failed(error);
      }
      if (this.ref.mounted) await this.refresh();
      return ActionOutcome.done();
    });
  }

  private repository() {
    return this.ref.read(travelerRepositoryProvider);
  }
}

export const travelersProvider = asyncNotifierProvider(() => new TravelersNotifier(), {
  name: 'travelersProvider',
});

registerUserScopedProvider('travelersProvider', travelersProvider);

/**
 * Whether the device holds a copy of the list (read once per open of the travellers page): while it is
 * being opened the page draws no skeletons, so a list shown from the copy never flashes them.
 */
export const travelersDeviceCopyProvider = futureProvider(
  async (ref): Promise<boolean> => (await ref.read(travelerRepositoryProvider).peekCached()) !== undefined,
  { name: 'travelersDeviceCopyProvider', autoDispose: true },
);
