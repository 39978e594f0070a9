// The messages of the selected tab and the flows on them. The selected tab outlives rebuilds of the
// list and the end of a session.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { type AsyncLoading, AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier, Notifier } from '@/core/providers/notifier';
import { asyncNotifierProvider, futureProvider, notifierProvider } from '@/core/providers/providers';
import { sessionSelectionProvider } from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { AppMessage, type MessageTab, messageQueryOf } from './app-message';
import { appMessageRepositoryProvider, unreadCountProvider } from './message-providers';

class MessageTabNotifier extends Notifier<MessageTab> {
  build(): MessageTab {
    return 'all';
  }

  select(tab: MessageTab): void {
    this.state = tab;
  }
}

/** The tab the list shows; kept while the app runs, a session's end included. */
export const messageTabProvider = notifierProvider(() => new MessageTabNotifier(), {
  name: 'messageTabProvider',
});

export class MessageListNotifier extends AsyncNotifier<readonly AppMessage[]> {
  get tab(): MessageTab {
    return this.ref.read(messageTabProvider);
  }

  build(): Promise<readonly AppMessage[]> {
    return this.load(this.tab);
  }

  /** Fetches the list again through the loading view. */
  reload(): Promise<void> {
    return this.flows().refreshList(true);
  }

  /** Selects the tab and fetches its list, keeping what is shown until the answer arrives. */
  async selectTab(tab: MessageTab): Promise<void> {
    if (tab === this.tab) return;
    this.ref.read(messageTabProvider.notifier).select(tab);
    await this.flows().refreshList(false);
  }

  /** Marks one message read once the server confirms; the row stays unread when it does not. */
  markRead(id: string): Promise<ActionOutcome<boolean>> {
    return this.flows().markRead(id);
  }

  /** Marks every message read, then refreshes the list and the count; gives how many were marked. */
  markAllRead(): Promise<ActionOutcome<number>> {
    return this.flows().markAllRead();
  }

  /** Every message of that id marked read (its read time kept), the order unchanged. */
  applyRead(id: string): void {
    const current = this.state;
    if (current.isLoading || !current.hasValue) return;
    const rows = current.value ?? [];
    this.state = AsyncValue.data(Object.freeze(rows.map((m) => (m.id === id ? AppMessage.copyRead(m) : m))));
  }

  private flows(): MessageFlowsNotifier {
    return this.ref.read(messageFlowsProvider.notifier);
  }

  private async load(tab: MessageTab): Promise<readonly AppMessage[]> {
    return (await this.ref.read(appMessageRepositoryProvider).page(messageQueryOf(tab))).rows;
  }
}

/**
 * One message by its id, for a detail page drawn from its address alone: looked up among the newest
 * messages of every type; null when it is not among them. It watches who is signed in, so it never
 * outlives the session it was asked in.
 */
export const messageByIdProvider = futureProvider.family<AppMessage | null, string>(
  async (ref, id) => {
    ref.watch(sessionSelectionProvider);
    const { rows } = await ref.read(appMessageRepositoryProvider).page(messageQueryOf('all'));
    return rows.find((m) => m.id === id) ?? null;
  },
  { name: 'messageByIdProvider', autoDispose: true },
);

export const messageListProvider = asyncNotifierProvider(() => new MessageListNotifier(), {
  name: 'messageListProvider',
});

registerUserScopedProvider('messageListProvider', messageListProvider);

/**
 * The list's flows. The list's notifier is made anew at every rebuild of the list; this one is never
 * rebuilt, so what it starts (a refresh, a read mark the server confirms later) always reaches the
 * list shown at its end, and a list build overtaken by a newer one is dropped by the container.
 */
export class MessageFlowsNotifier extends Notifier<null> {
  build(): null {
    return null;
  }

  /**
   * Fetches the list of the selected tab again: a reload through the loading view, a refresh keeping
   * the old rows (or the error view) until the answer. A failure stays in the list's state.
   */
  async refreshList(asReload: boolean): Promise<void> {
    if (asReload) {
      const loading = AsyncValue.loading<readonly AppMessage[]>() as AsyncLoading<readonly AppMessage[]>;
      this.ref.read(messageListProvider.notifier).state = loading.unwrapPrevious();
    }
    this.ref.invalidate(messageListProvider);
    try {
      await this.ref.read(messageListProvider.future);
    } catch {
      // Shown by the list's error view.
    }
  }

  async markRead(id: string): Promise<ActionOutcome<boolean>> {
    try {
      const updated = await this.ref.read(appMessageRepositoryProvider).markRead(id);
      if (!updated) return ActionOutcome.done(false);
      if (this.ref.read(messageListProvider).isLoading) this.ref.invalidate(messageListProvider);
      else this.ref.read(messageListProvider.notifier).applyRead(id);
      this.ref.invalidate(unreadCountProvider);
      return ActionOutcome.done(true);
    } catch (error) {
      // A mark that did not happen changes nothing: the row stays unread and is tried on the next open.
      return ActionOutcome.failed(error);
    }
  }

  async markAllRead(): Promise<ActionOutcome<number>> {
    let count: number;
    try {
      count = await this.ref.read(appMessageRepositoryProvider).readAll();
    } catch (error) {
      return ActionOutcome.failed(error);
    }
    await this.refreshList(false);
    this.ref.invalidate(unreadCountProvider);
    return ActionOutcome.done(count);
  }
}

export const messageFlowsProvider = notifierProvider(() => new MessageFlowsNotifier(), {
  name: 'messageFlowsProvider',
});
