import { NetworkUnavailable } from '@/core/error/domain-error';
import {
  CableEventController,
  type CableEventStream,
  type CsMessage,
} from '@/core/network/cable-client-events';
import { mockBranches } from '@/shared/mock/mock-branches';
import { type MockLanguage, mockLanguageOf, mockWords, mockWordsIn } from '@/shared/mock/mock-words';
import type { CsConversation, CsHistoryPage, CsInbox, CsRepository } from '../domain/cs-chat-models';

export const mockCsConversationId = 'mock-conv-1';
/** What the mock agent says, in the member's language. */
export const mockCsGreetingWords = mockWords(
  'Hello, welcome to Corvessa customer service. How can we help you?',
  '您好，歡迎諮詢 Corvessa 客服，請問有甚麼可以幫您？',
  '您好，欢迎咨询 Corvessa 客服，请问有什么可以帮您？',
);
export const mockCsReplyWords = mockWords(
  'Thank you, we have your message and are looking into it.',
  '已收到您的訊息，我們正在為您處理。',
  '已收到您的消息，我们正在为您处理。',
);
export const mockCsGreeting = mockCsGreetingWords.zhHant;
export const mockCsReply = mockCsReplyWords.zhHant;
export const mockCsReplyAfterMs = 1500;
/** A message holding this text is refused, so the mock app can show a failed send. */
export const mockCsRefusedMarker = '#refuse';

const conversation: CsConversation = { id: mockCsConversationId, status: 'open' };
const micros = () => `${Date.now()}000`;
/** As the chat service reads history: the newest 100 at first, then pages of 20 back. */
const keptMessages = 100;
const pageSize = 20;

function message(fields: Pick<CsMessage, 'id' | 'content' | 'isMine'> & Partial<CsMessage>): CsMessage {
  return {
    conversationId: mockCsConversationId,
    messageType: fields.isMine ? 0 : 1,
    createdAt: new Date(),
    attachments: [],
    contentType: 'text',
    deleted: false,
    ...fields,
  };
}

const hoursAsked = mockWords('Opening hours', '營業時間', '营业时间');
const branchesAsked = mockWords('Branches', '分行地址', '分行地址');

function asks(content: string, words: typeof hoursAsked): boolean {
  const text = content.trim().replace(/^\//, '');
  return text === words.en || text === words.zhHant || text === words.zhHans;
}

/** The agent's answer to a message: the branches' hours or addresses when asked, else a receipt. */
export function mockCsAnswerTo(content: string, language: MockLanguage): string {
  const say = (words: typeof hoursAsked) => mockWordsIn(words, language);
  const colon = language === 'en' ? ': ' : '：';
  if (asks(content, hoursAsked)) {
    return [
      `${say(hoursAsked)}${colon}`,
      ...mockBranches.map((b) => `${say(b.name)}${colon}${say(b.hours)}`),
    ].join('\n');
  }
  if (asks(content, branchesAsked)) {
    return [
      `${say(branchesAsked)}${colon}`,
      ...mockBranches.map((b) => `${say(b.name)}${colon}${say(b.address)}`),
    ].join('\n');
  }
  return say(mockCsReplyWords);
}

/**
 * One open conversation in memory with a canned agent reply to each message, for the mock-backed app.
 * The agent greets and answers in the member's language, as the agency's agents do.
 */
export class MockCsRepository implements CsRepository {
  private readonly messages: CsMessage[];
  private readonly streams = new Set<CableEventController>();
  private readonly listening = new Map<CableEventController, number>();
  private readonly replies = new Set<ReturnType<typeof setTimeout>>();
  private replyCount = 0;

  /** `earlier`: messages of the conversation before the greeting, oldest first. */
  constructor(
    private readonly tickMs = 200,
    earlier: readonly CsMessage[] = [],
    /** The member's language, as an Accept-Language value. */
    private readonly language: () => string = () => 'zh-Hant',
  ) {
    this.messages = [
      ...earlier,
      message({
        id: 'm1',
        content: mockWordsIn(mockCsGreetingWords, mockLanguageOf(language())),
        isMine: false,
        createdAt: new Date(Date.now() - 300_000),
        senderName: 'Corvessa',
      }),
    ];
  }

  private tick(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.tickMs));
  }

  async connect(): Promise<CsInbox> {
    await this.tick();
    return { conversations: [conversation], pubsubToken: 'fake-relay-ticket' };
  }

  realtime(_pubsubToken: string): CableEventStream {
    const events = new CableEventController();
    this.streams.add(events);
    return {
      get isClosed() {
        return events.isClosed;
      },
      listen: (observer) => {
        const leave = events.stream.listen(observer);
        this.listening.set(events, (this.listening.get(events) ?? 0) + 1);
        return () => {
          leave();
          const left = (this.listening.get(events) ?? 1) - 1;
          if (left > 0) this.listening.set(events, left);
          else this.listening.delete(events);
          // A left chat keeps no reply waiting.
          if (this.listening.size === 0) this.cancelReplies();
        };
      },
    };
  }

  // The agent answers each delivered message once, a moment later, over the streams someone listens
  // to; nothing else arrives by itself, so a failed send stays on screen until the member acts.
  private replyLater(content: string): void {
    if (this.listening.size === 0) return;
    const timer = setTimeout(() => {
      this.replies.delete(timer);
      this.replyCount += 1;
      const reply = message({
        id: `rt-${this.replyCount}-${micros()}`,
        content: mockCsAnswerTo(content, mockLanguageOf(this.language())),
        isMine: false,
        senderName: 'Corvessa',
      });
      this.messages.push(reply);
      for (const events of this.listening.keys()) events.add({ kind: 'messageCreated', message: reply });
    }, mockCsReplyAfterMs);
    this.replies.add(timer);
  }

  private cancelReplies(): void {
    for (const timer of this.replies) clearTimeout(timer);
    this.replies.clear();
  }

  closeRealtime(): void {
    this.cancelReplies();
    for (const events of this.streams) void events.close();
    this.streams.clear();
    this.listening.clear();
  }

  async loadMessages(_conversationId: string): Promise<CsMessage[]> {
    await this.tick();
    return this.messages.slice(-keptMessages);
  }

  async loadMessagesBefore(_conversationId: string, before: string): Promise<CsHistoryPage> {
    await this.tick();
    const end = this.messages.findIndex((m) => m.id === before);
    if (end <= 0) return { messages: [], next: undefined };
    const start = Math.max(0, end - pageSize);
    const messages = this.messages.slice(start, end);
    return { messages, next: start > 0 ? messages[0]?.id : undefined };
  }

  loadLatestMessages(conversationId: string): Promise<CsMessage[]> {
    return this.loadMessages(conversationId);
  }

  async sendMessage(conversationId: string, content: string, _echoId: string): Promise<CsMessage> {
    await this.tick();
    if (content.includes(mockCsRefusedMarker)) throw new NetworkUnavailable();
    const sent = message({ id: `mine-${micros()}`, conversationId, content, isMine: true });
    this.messages.push(sent);
    this.replyLater(content);
    return sent;
  }

  async createConversation(): Promise<CsConversation> {
    await this.tick();
    return conversation;
  }

  async markSeen(_conversationId: string): Promise<void> {}

  async toggleTyping(_conversationId: string, _on: boolean): Promise<void> {}

  async submitCsat(
    _conversationId: string,
    messageId: string,
    rating: number,
    _feedback?: string,
  ): Promise<void> {
    await this.tick();
    const index = this.messages.findIndex((m) => m.id === messageId);
    const prompt = this.messages[index];
    if (prompt) this.messages[index] = { ...prompt, csatRating: rating };
  }

  /** Ends like the chat service does: a rating prompt follows over the realtime stream. */
  async endConversation(_conversationId: string): Promise<void> {
    await this.tick();
    const prompt = message({
      id: `csat-${micros()}`,
      content: '',
      isMine: false,
      contentType: 'input_csat',
      senderName: 'Corvessa',
    });
    this.messages.push(prompt);
    for (const events of this.streams) events.add({ kind: 'messageCreated', message: prompt });
  }

  async conversationStatus(_conversationId: string): Promise<string> {
    await this.tick();
    return 'open';
  }
}
