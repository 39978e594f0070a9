/*
 * Turns keystrokes, message lists and page visibility into typing and seen reports to the chat
 * repository. Typing reports go through one promise queue, so an "off" cannot overtake its "on".
 * Seen reports come from a delayed pass that compares the latest agent message of a conversation
 * with the one last reported. Hiding the page or disposing stops the timers of both.
 */
import type { CsMessage } from '@/core/network/cable-client-events';
import { appLog } from '@/core/utils/app-log';
import type { CsRepository } from './cs-chat-models';

const typingIdleMs = 3000;
const typingKeepAliveMs = 5000;
const seenDelayMs = 1000;

/**
 * Tells the chat service that the member is typing and which agent messages were read. Best-effort:
 * a failed report is logged and forgotten.
 */
export class CsActivityReporter {
  private active: string | undefined;
  /**
   * Set while an "off" is owed. Kept apart from `active`, so the "off" goes to the conversation
   * that got the "on", even after a switch.
   */
  private typingConversationId: string | undefined;
  private visible = false;
  private disposed = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private keepAliveTimer: ReturnType<typeof setInterval> | undefined;
  private seenTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly latestIncoming = new Map<string, string>();
  /**
   * Conversation id to the message id last attempted, whether or not the report succeeded.
   */
  private readonly reportedSeen = new Map<string, string>();
  private reportQueue: Promise<void> = Promise.resolve();
  private seenRunning = false;

  constructor(private readonly repository: CsRepository) {}

  inputChanged(text: string): void {
    if (this.disposed) return;
    if (text.trim() === '' || !this.visible || this.active === undefined) {
      this.stopTyping();
      return;
    }
    if (this.typingConversationId === undefined) {
      this.typingConversationId = this.active;
      this.enqueueTyping(this.active, true);
      this.keepAliveTimer = setInterval(() => {
        if (this.typingConversationId !== undefined) this.enqueueTyping(this.typingConversationId, true);
      }, typingKeepAliveMs);
    }
    // Each keystroke pushes the idle limit back; the keep-alive interval is left running.
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.stopTyping(), typingIdleMs);
  }

  stopTyping(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    if (this.keepAliveTimer !== undefined) clearInterval(this.keepAliveTimer);
    this.idleTimer = undefined;
    this.keepAliveTimer = undefined;
    const owed = this.typingConversationId;
    if (owed === undefined) return;
    // Cleared before the "off" is queued, so a repeated call finds nothing owed and sends no
    // second one.
    this.typingConversationId = undefined;
    this.enqueueTyping(owed, false);
  }

  update(messages: readonly CsMessage[], activeId: string | undefined, newestId: string | undefined): void {
    if (this.disposed) return;
    if (activeId !== this.active) this.stopTyping();
    this.active = activeId;
    this.latestIncoming.clear();
    // A later message overwrites an earlier one of the same conversation, so the list must run
    // oldest first.
    for (const message of messages) {
      const conversation = message.conversationId;
      if (message.isMine || conversation === '') continue;
      if (conversation === activeId || conversation === newestId)
        this.latestIncoming.set(conversation, message.id);
    }
    this.scheduleSeen();
  }

  setVisible(visible: boolean): void {
    if (this.disposed) return;
    this.visible = visible;
    if (visible) {
      this.scheduleSeen();
      return;
    }
    this.stopTyping();
    this.cancelSeenTimer();
  }

  dispose(): void {
    if (this.disposed) return;
    // The closing "off" still goes out, because queued reports do not check `disposed`.
    this.stopTyping();
    this.disposed = true;
    this.cancelSeenTimer();
  }

  private enqueueTyping(conversationId: string, on: boolean): void {
    this.reportQueue = this.reportQueue.then(() =>
      this.quietly(() => this.repository.toggleTyping(conversationId, on), 'typing'),
    );
  }

  private async quietly(action: () => Promise<void>, label: string): Promise<void> {
    try {
      await action();
    } catch {
      appLog.d(`[cs] CS ${label} report failed`);
    }
  }

  private cancelSeenTimer(): void {
    if (this.seenTimer !== undefined) clearTimeout(this.seenTimer);
    this.seenTimer = undefined;
  }

  private scheduleSeen(): void {
    // A running timer is left alone rather than restarted, so a steady stream of messages cannot
    // postpone the report forever.
    if (!this.visible || this.disposed || this.seenRunning || this.seenTimer !== undefined) return;
    const pending = [...this.latestIncoming].some(([c, id]) => this.reportedSeen.get(c) !== id);
    if (!pending) return;
    this.seenTimer = setTimeout(() => {
      this.seenTimer = undefined;
      if (this.visible && !this.disposed) void this.seenPass();
    }, seenDelayMs);
  }

  private async seenPass(): Promise<void> {
    this.seenRunning = true;
    try {
      // Iterates over a copy, because `update` may clear and refill the map during the await.
      for (const [conversation, id] of [...this.latestIncoming]) {
        if (!this.visible || this.disposed) break;
        if (this.reportedSeen.get(conversation) === id) continue;
        // Recorded before the request, so a failure is not retried. A message that arrives
        // meanwhile has another id and stays pending.
        this.reportedSeen.set(conversation, id);
        await this.quietly(() => this.repository.markSeen(conversation), 'seen');
      }
    } finally {
      this.seenRunning = false;
    }
    // Has to follow the reset of `seenRunning`: it picks up messages whose scheduling was turned
    // away during the pass.
    this.scheduleSeen();
  }
}
