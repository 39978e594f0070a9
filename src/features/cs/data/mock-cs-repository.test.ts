import { ProviderContainer } from '@/core/providers/provider-container';
import { csChatControllerProvider } from '../domain/cs-chat-providers';
import { csRepositoryProvider } from '../domain/cs-repository-providers';
import { MockCsRepository, mockCsGreeting, mockCsReply, mockCsReplyEveryMs } from './mock-cs-repository';

function mockChat() {
  const container = new ProviderContainer({
    overrides: [csRepositoryProvider.overrideWith(() => new MockCsRepository(1))],
  });
  const subscription = container.listen(csChatControllerProvider, () => {});
  return {
    state: () => container.read(csChatControllerProvider),
    controller: () => container.read(csChatControllerProvider.notifier),
    dispose: () => {
      subscription.close();
      container.dispose();
    },
  };
}

let chat: ReturnType<typeof mockChat> | undefined;
afterEach(() => {
  chat?.dispose();
  chat = undefined;
  vi.useRealTimers();
});

describe('MockCsRepository through the controller', () => {
  it('opens with the greeting, confirms a sent message, ends with a rating prompt and keeps the rating', async () => {
    chat = mockChat();
    const { state, controller } = chat;
    await vi.waitFor(() => expect(state().connection).toBe('connected'));
    expect(state()).toMatchObject({ ended: false, messages: [{ id: 'm1', content: mockCsGreeting }] });
    await controller().send('hello');
    expect(state().messages.at(-1)?.id).toMatch(/^mine-/);
    await controller().endConversation();
    const prompt = state().messages.at(-1);
    expect(prompt?.contentType).toBe('input_csat');
    expect(state().ended).toBe(true);
    await controller().submitCsat(prompt?.id ?? '', 4, 'kind');
    expect(state().messages.at(-1)?.csatRating).toBe(4);
    expect(await controller().revalidate()).toBe(false);
  });

  it('has an agent reply every 8 s while someone listens', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const repository = new MockCsRepository(1);
    const replies: string[] = [];
    const leave = repository.realtime('').listen({
      next: (event) => {
        if (event.kind === 'messageCreated') replies.push(event.message.content);
      },
    });
    await vi.advanceTimersByTimeAsync(mockCsReplyEveryMs * 2);
    leave();
    await vi.advanceTimersByTimeAsync(mockCsReplyEveryMs * 2);
    expect(replies).toEqual([mockCsReply, mockCsReply]);
  });
});
