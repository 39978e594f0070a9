import {
  type CableEventStream,
  type CsMessage,
  type CsRealtimeEvent,
  isCsatMessage,
} from '@/core/network/cable-client-events';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { appLog } from '@/core/utils/app-log';
import { CsActivityReporter } from './cs-activity-reporter';
import {
  type CsRepository,
  csOptimisticMessageIndex,
  csTempIdPrefix,
  mergeCsLatestMessages,
  pickReusableConversation,
} from './cs-chat-models';
import { type CsChatState, csConnectionFailure, initialCsChatState } from './cs-chat-state';
import { csRepositoryProvider } from './cs-repository-providers';

const windowSize = 100;
const startupMessages = 30;
const statusFreshMs = 60_000;

const micros = () => `${Date.now()}000`;

/** A conversation read in full but cut at the newest 100 goes on before its first message read. */
function olderThanRead(
  conversationId: string,
  read: readonly CsMessage[],
): { readonly conversationId: string; readonly before: string } | undefined {
  const first = read[0];
  return read.length >= windowSize && first !== undefined ? { conversationId, before: first.id } : undefined;
}

/** Owns the live chat: connection, history, realtime messages, sending and the survey. */
export class CsChatController extends Notifier<CsChatState> {
  private activity!: CsActivityReporter;
  private activeConversationId: string | undefined;
  private latestConversationId: string | undefined;
  private earlierConversationIds: string[] = [];
  /**
   * Where the oldest shown conversation goes on further back than what is shown (the window dropped
   * its older messages, or it has more than one read brings): its id and the oldest shown message.
   */
  private older: { readonly conversationId: string; readonly before: string } | undefined;
  /** The list keeps the newest 100 until the member scrolls back, then every message it holds. */
  private keepsAll = false;
  private generation = 0;
  private leaveRealtime: (() => void) | undefined;
  private refreshInFlight: Promise<void> | undefined;
  private refreshAgain = false;
  private statusCheckedAt: number | undefined;

  build(): CsChatState {
    const repository = this.ref.watch(csRepositoryProvider);
    this.activity = new CsActivityReporter(repository);
    this.generation += 1;
    const built = this.generation;
    this.ref.onDispose(() => {
      this.activity.dispose();
      this.generation += 1;
      this.leaveRealtime?.();
      this.leaveRealtime = undefined;
      repository.closeRealtime();
    });
    queueMicrotask(() => {
      if (this.ref.mounted && this.generation === built) void this.init();
    });
    return initialCsChatState;
  }

  private isCurrent(generation: number): boolean {
    return this.ref.mounted && this.generation === generation;
  }

  private patch(fields: Partial<CsChatState>): void {
    this.state = { ...this.state, ...fields };
  }

  retry(): Promise<void> {
    return this.init();
  }

  private async init(): Promise<void> {
    this.refreshInFlight = undefined;
    this.refreshAgain = false;
    this.generation += 1;
    const generation = this.generation;
    this.activity.stopTyping();
    // A send or an end that this start overtakes can no longer clear its own flag, so the start does.
    this.patch({ connection: 'connecting', sending: false, ending: false });
    const repository = this.ref.read(csRepositoryProvider);
    try {
      const inbox = await repository.connect();
      if (!this.isCurrent(generation)) {
        if (!this.ref.mounted || this.ref.read(csRepositoryProvider) !== repository)
          repository.closeRealtime();
        return;
      }
      this.activeConversationId = pickReusableConversation(inbox.conversations)?.id;
      this.latestConversationId = inbox.conversations.at(-1)?.id;
      this.statusCheckedAt = Date.now();
      this.older = undefined;
      this.keepsAll = false;
      const ids = inbox.conversations.map((c) => c.id).reverse();
      let gathered: CsMessage[] = [];
      while (ids.length > 0 && gathered.length < startupMessages) {
        const id = ids.shift() as string;
        const messages = await repository.loadMessages(id);
        if (!this.isCurrent(generation)) return;
        gathered = [...messages, ...gathered];
        this.older = olderThanRead(id, messages);
      }
      this.earlierConversationIds = ids;
      this.state = {
        ...this.withMessages(gathered),
        connection: 'connected',
        ended: this.activeConversationId === undefined,
        loadingEarlier: false,
      };
      this.subscribeRealtime(repository, inbox.pubsubToken);
    } catch (error) {
      if (this.isCurrent(generation))
        this.patch({ connection: 'failed', failure: csConnectionFailure(error) });
    }
  }

  private withMessages(list: readonly CsMessage[]): CsChatState {
    this.activity.update(list, this.activeConversationId, this.latestConversationId);
    let messages = [...list];
    if (!this.keepsAll && messages.length > windowSize) {
      const dropped = messages.slice(0, messages.length - windowSize);
      messages = messages.slice(-windowSize);
      // What falls out of the window stays within reach of scrolling up: the oldest shown
      // conversation continues before its first shown message, and a conversation dropped whole
      // is read again after it.
      const first = messages[0];
      if (first !== undefined && first.conversationId !== '') {
        this.older = { conversationId: first.conversationId, before: first.id };
      }
      const shown = new Set(messages.map((m) => m.conversationId));
      const gone = [...new Set(dropped.map((m) => m.conversationId))]
        .filter((id) => id !== '' && !shown.has(id))
        .reverse();
      this.earlierConversationIds = [
        ...gone,
        ...this.earlierConversationIds.filter((id) => !gone.includes(id)),
      ];
    }
    return {
      ...this.state,
      messages,
      hasEarlier: this.older !== undefined || this.earlierConversationIds.length > 0,
    };
  }

  private reportActivity(): void {
    this.activity.update(this.state.messages, this.activeConversationId, this.latestConversationId);
  }

  private subscribeRealtime(repository: CsRepository, token: string): void {
    this.leaveRealtime?.();
    this.leaveRealtime = undefined;
    const generation = this.generation;
    const stream: CableEventStream = repository.realtime(token);
    this.leaveRealtime = stream.listen({
      next: (event) => {
        if (this.isCurrent(generation)) this.handleRealtime(event);
      },
      error: (error) => {
        if (this.isCurrent(generation))
          this.patch({ connection: 'failed', failure: csConnectionFailure(error) });
      },
    });
  }

  private handleRealtime(event: CsRealtimeEvent): void {
    switch (event.kind) {
      case 'subscribed':
        void this.refreshLatest();
        return;
      case 'conversationRevalidationNeeded':
        void this.revalidate();
        return;
      case 'conversationStatusChanged':
        if (event.conversationId === this.latestConversationId && event.status !== 'resolved') {
          this.activeConversationId = event.conversationId;
          this.statusCheckedAt = Date.now();
          this.reportActivity();
          this.patch({ ended: false });
        } else if (event.conversationId === this.activeConversationId && event.status === 'resolved') {
          this.activeConversationId = undefined;
          this.reportActivity();
          this.patch({ ended: true });
        }
        return;
      case 'messageUpdated': {
        const index = this.state.messages.findIndex((m) => m.id === event.message.id);
        if (index < 0) return;
        const messages = [...this.state.messages];
        messages[index] = event.message;
        this.patch({ messages });
        return;
      }
      case 'messageCreated':
        this.mergeIncoming(event.message);
        return;
    }
  }

  private mergeIncoming(message: CsMessage): void {
    const conversation = message.conversationId;
    if (
      conversation !== '' &&
      conversation !== this.activeConversationId &&
      conversation !== this.latestConversationId
    )
      return;
    const shown = this.state.messages;
    if (shown.some((m) => m.id === message.id)) return;
    if (message.isMine) {
      const index = csOptimisticMessageIndex(shown, message);
      if (index >= 0) {
        const messages = [...shown];
        messages[index] = message;
        this.state = { ...this.withMessages(messages), connection: 'connected' };
        return;
      }
    }
    let ended = this.state.ended;
    if (isCsatMessage(message) && conversation === this.activeConversationId) {
      this.activeConversationId = undefined;
      ended = true;
    }
    this.state = { ...this.withMessages([...shown, message]), connection: 'connected', ended };
  }

  inputChanged(text: string): void {
    this.activity.inputChanged(text);
  }

  setPageVisible(visible: boolean): void {
    this.activity.setVisible(visible);
  }

  /** Re-reads the newest page of the active and the newest conversation; one pass at a time. */
  refreshLatest(): Promise<void> {
    if (!this.ref.mounted) return Promise.resolve();
    if (this.refreshInFlight) {
      this.refreshAgain = true;
      return this.refreshInFlight;
    }
    const generation = this.generation;
    const run = (async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      do {
        this.refreshAgain = false;
        if (!this.isCurrent(generation)) return;
        const ids = [...new Set([this.activeConversationId, this.latestConversationId])].filter(
          (id): id is string => id !== undefined,
        );
        for (const id of ids) {
          try {
            const page = await this.ref.read(csRepositoryProvider).loadLatestMessages(id);
            if (!this.isCurrent(generation)) return;
            const known = new Set(
              [this.activeConversationId, this.latestConversationId].filter(
                (x): x is string => x !== undefined,
              ),
            );
            this.state = this.withMessages(mergeCsLatestMessages(this.state.messages, page, known));
          } catch {
            appLog.d('[cs] CS latest messages refresh failed');
          }
        }
      } while (this.isCurrent(generation) && this.refreshAgain);
    })().finally(() => {
      if (this.generation === generation) this.refreshInFlight = undefined;
    });
    this.refreshInFlight = run;
    return run;
  }

  /** Re-checks the conversation's status; gives the resulting `ended`. */
  async revalidate(): Promise<boolean> {
    const target = this.activeConversationId ?? this.latestConversationId;
    if (target === undefined) return this.state.ended;
    const generation = this.generation;
    const activeBefore = this.activeConversationId;
    let status: string;
    try {
      status = await this.ref.read(csRepositoryProvider).conversationStatus(target);
    } catch {
      appLog.d('[cs] CS status recheck failed');
      return false;
    }
    if (!this.isCurrent(generation) || this.activeConversationId !== activeBefore) return false;
    if ((this.activeConversationId ?? this.latestConversationId) !== target) return false;
    this.statusCheckedAt = Date.now();
    this.activeConversationId = status === 'resolved' ? undefined : target;
    this.reportActivity();
    const ended = this.activeConversationId === undefined;
    this.patch({ ended });
    return ended;
  }

  private get statusStale(): boolean {
    return this.statusCheckedAt === undefined || Date.now() - this.statusCheckedAt > statusFreshMs;
  }

  /**
   * Sends one text message with an optimistic copy; a failure is shown in the state and handed back.
   * `busy` while another message is on its way; blanks, or a chat not connected, send nothing.
   */
  async send(text: string): Promise<ActionOutcome> {
    this.activity.stopTyping();
    const content = text.trim();
    if (this.state.sending) return ActionOutcome.busy();
    if (content === '' || this.state.connection !== 'connected') return ActionOutcome.done();
    const generation = this.generation;
    this.patch({ sending: true });
    const repository = this.ref.read(csRepositoryProvider);
    let conversation: string;
    try {
      if (this.activeConversationId === undefined || this.statusStale) await this.revalidate();
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      if (this.activeConversationId === undefined) {
        const created = await repository.createConversation();
        if (!this.isCurrent(generation)) return ActionOutcome.done();
        this.activeConversationId = created.id;
        this.latestConversationId = created.id;
        this.statusCheckedAt = Date.now();
        this.patch({ ended: false });
      }
      conversation = this.activeConversationId;
    } catch (error) {
      if (this.isCurrent(generation))
        this.patch({ sending: false, connection: 'failed', failure: csConnectionFailure(error) });
      return ActionOutcome.failed(error);
    }
    const tempId = `${csTempIdPrefix}${micros()}`;
    const optimistic: CsMessage = {
      id: tempId,
      conversationId: conversation,
      content,
      messageType: 0,
      createdAt: new Date(),
      isMine: true,
      attachments: [],
      contentType: 'text',
      deleted: false,
    };
    this.state = this.withMessages([...this.state.messages, optimistic]);
    try {
      const sent = await repository.sendMessage(conversation, content, tempId);
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      const seen = new Set<string>();
      const messages = this.state.messages
        .map((m) => (m.id === tempId ? sent : m))
        .filter((m) => {
          if (seen.has(m.id)) return false;
          seen.add(m.id);
          return true;
        });
      this.state = { ...this.withMessages(messages), sending: false };
      return ActionOutcome.done();
    } catch (error) {
      if (this.isCurrent(generation)) {
        this.state = {
          ...this.withMessages(this.state.messages.filter((m) => m.id !== tempId)),
          sending: false,
          connection: 'failed',
          failure: csConnectionFailure(error),
        };
      }
      return ActionOutcome.failed(error);
    }
  }

  /**
   * Reads the page before the oldest shown message of its conversation, or once that conversation is
   * shown from its start, the next older conversation; true when the shown list grew. From the first
   * step back the window stops trimming, so what the member scrolls back to is never cut off again.
   */
  async loadEarlier(): Promise<boolean> {
    const older = this.older;
    const id = this.earlierConversationIds[0];
    if (this.state.loadingEarlier || (older === undefined && id === undefined)) return false;
    const generation = this.generation;
    // Stop trimming before the read, not after it: a message cut from the top while the page before
    // it is on its way would fall between that page and what is shown, and never come back.
    this.keepsAll = true;
    this.patch({ loadingEarlier: true });
    try {
      const repository = this.ref.read(csRepositoryProvider);
      let read: readonly CsMessage[];
      if (older !== undefined) {
        const page = await repository.loadMessagesBefore(older.conversationId, older.before);
        if (!this.isCurrent(generation)) return false;
        read = page.messages;
        this.older =
          page.next === undefined ? undefined : { conversationId: older.conversationId, before: page.next };
      } else {
        const conversationId = id as string;
        read = await repository.loadMessages(conversationId);
        if (!this.isCurrent(generation)) return false;
        this.earlierConversationIds = this.earlierConversationIds.filter((x) => x !== conversationId);
        this.older = olderThanRead(conversationId, read);
      }
      const shown = this.state.messages;
      const known = new Set(shown.map((m) => m.id));
      const added = read.filter((m) => !known.has(m.id));
      this.state = { ...this.withMessages([...added, ...shown]), loadingEarlier: false };
      return added.length > 0;
    } catch {
      appLog.d('[cs] CS load earlier failed');
      if (this.isCurrent(generation)) this.patch({ loadingEarlier: false });
      return false;
    }
  }

  /**
   * Ends the active conversation; a failure is shown in the state and handed back. `busy` while an
   * end is already on its way; without an active conversation there is nothing to end.
   */
  async endConversation(): Promise<ActionOutcome> {
    const id = this.activeConversationId;
    if (this.state.ending) return ActionOutcome.busy();
    if (id === undefined) return ActionOutcome.done();
    const generation = this.generation;
    this.patch({ ending: true });
    try {
      await this.ref.read(csRepositoryProvider).endConversation(id);
    } catch (error) {
      // Overtaken by a new start or a sign-out: the failure belongs to a chat no longer shown.
      if (!this.isCurrent(generation)) return ActionOutcome.done();
      this.patch({ ending: false, connection: 'failed', failure: csConnectionFailure(error) });
      return ActionOutcome.failed(error);
    }
    if (!this.isCurrent(generation)) return ActionOutcome.done();
    if (this.activeConversationId === id) this.activeConversationId = undefined;
    this.reportActivity();
    this.patch({ ending: false, ended: true });
    return ActionOutcome.done();
  }

  /** Rates the survey message `messageId`; the rating shows on it once the service took it. */
  async submitCsat(messageId: string, rating: number, feedback?: string): Promise<ActionOutcome> {
    const shown = this.state.messages.find((m) => m.id === messageId);
    const conversation = shown?.conversationId || this.latestConversationId;
    if (conversation === undefined || conversation === '') return ActionOutcome.done();
    const generation = this.generation;
    try {
      await this.ref.read(csRepositoryProvider).submitCsat(conversation, messageId, rating, feedback);
    } catch (error) {
      return ActionOutcome.failed(error);
    }
    if (!this.isCurrent(generation)) return ActionOutcome.done();
    this.patch({
      messages: this.state.messages.map((m) => {
        if (m.id !== messageId) return m;
        const { inReplyTo: _quote, ...rest } = m;
        return { ...rest, csatRating: rating, deleted: false };
      }),
    });
    return ActionOutcome.done();
  }
}
