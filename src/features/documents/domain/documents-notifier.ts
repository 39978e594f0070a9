// The documents page's writes and its pull to refresh. One write at a time; a write that succeeds
// reloads the list, while the page is shown and the session the same.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import { sameSessionOf } from '@/core/session/session-providers';
import { certListProvider, documentRepositoryProvider } from './document-providers';
import type { CertInput } from './user-cert';

export interface DocumentsState {
  readonly writing: boolean;
}

const idle: DocumentsState = Object.freeze({ writing: false });
const writing: DocumentsState = Object.freeze({ writing: true });

export class DocumentsNotifier extends Notifier<DocumentsState> {
  build(): DocumentsState {
    return idle;
  }

  add(input: CertInput): Promise<ActionOutcome> {
    return this.write((r) => r.addCert(input));
  }

  edit(input: CertInput): Promise<ActionOutcome> {
    return this.write((r) => r.editCert(input));
  }

  remove(id: string): Promise<ActionOutcome> {
    return this.write((r) => r.deleteCert(id));
  }

  /** Asks the server again; a failure keeps the list shown and says nothing. */
  async refresh(): Promise<void> {
    const same = sameSessionOf(this);
    await this.ref
      .read(documentRepositoryProvider)
      .listCerts({ forceRefresh: true })
      .catch(() => undefined);
    if (same()) this.ref.invalidate(certListProvider);
  }

  private async write(
    run: (repository: ReturnType<typeof this.repository>) => Promise<void>,
  ): Promise<ActionOutcome> {
    if (this.state.writing) return ActionOutcome.busy();
    const same = sameSessionOf(this);
    const hold = this.ref.keepAlive();
    this.state = writing;
    try {
      await run(this.repository());
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      if (this.ref.mounted) this.state = idle;
      hold.close();
    }
    if (same()) this.ref.invalidate(certListProvider);
    return ActionOutcome.done();
  }

  private repository() {
    return this.ref.read(documentRepositoryProvider);
  }
}

export const documentsNotifierProvider = notifierProvider(() => new DocumentsNotifier(), {
  name: 'documentsNotifierProvider',
  autoDispose: true,
});
