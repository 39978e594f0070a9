/*
 * Tests the mock chat repository in two ways: through the chat controller, from connecting to the
 * rating, and directly under a fake clock to time the agent's replies. The variable chat is shared
 * with afterEach, which disposes of the container and restores the real timers even when a test
 * fails midway.
 */
import { NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { conditionTimeout } from '@/testing/condition-timeout';
import { csChatControllerProvider } from '../domain/cs-chat-providers';
import { csRepositoryProvider } from '../domain/cs-repository-providers';
import {
  MockCsRepository,
  mockCsConversationId,
  mockCsGreeting,
  mockCsRefusedMarker,
  mockCsReply,
  mockCsReplyAfterMs,
} from './mock-cs-repository';

function mockChat() {
  const container = new ProviderContainer({
    overrides: [csRepositoryProvider.overrideWith(() => new MockCsRepository(1))],
  });
  // The empty listener keeps a subscription open for the whole test; dispose closes it before the
  // container goes.
  const subscription = container.listen(csChatControllerProvider, () => {});
  return {
    // Reads anew at each call, so an assertion sees the present state and not the one from the
    // start.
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
    await vi.waitFor(() => expect(state().connection).toBe('connected'), { timeout: conditionTimeout });
    expect(state()).toMatchObject({ ended: false, messages: [{ id: 'm1', content: mockCsGreeting }] });
    const done = { kind: 'done', value: undefined };
    expect(await controller().send('hello')).toEqual(done);
    expect(state().messages.at(-1)?.id).toMatch(/^mine-/);
    expect(await controller().endConversation()).toEqual(done);
    const prompt = state().messages.at(-1);
    expect(prompt?.contentType).toBe('input_csat');
    expect(state().ended).toBe(true);
    expect(await controller().submitCsat(prompt?.id ?? '', 4, 'kind')).toEqual(done);
    expect(state().messages.at(-1)?.csatRating).toBe(4);
    expect(await controller().revalidate()).toBe(false);
  });

  it('has the agent answer each delivered message once, and nothing else arrive by itself', async () => {
    // Date is faked with the timers so that both move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const repository = new MockCsRepository(1);
    const replies: string[] = [];
    const leave = repository.realtime('').listen({
      next: (event) => {
        if (event.kind === 'messageCreated') replies.push(event.message.content);
      },
    });
    // Not awaited yet: the timers stand still until the clock is advanced, so waiting here first
    // could hang.
    const sending = repository.sendMessage(mockCsConversationId, 'hello', 'e1');
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    // The catch is attached at once, so the rejection that comes while the clock moves is held as
    // a value and is not reported as unhandled.
    const refused = repository
      .sendMessage(mockCsConversationId, `no ${mockCsRefusedMarker}`, 'e2')
      .catch((e) => e);
    await vi.advanceTimersByTimeAsync(1);
    expect(await refused).toBeInstanceOf(NetworkUnavailable);
    // Ten reply delays pass, enough for a second answer, or one to the refused message, to show
    // up.
    await vi.advanceTimersByTimeAsync(mockCsReplyAfterMs * 10);
    expect(replies).toEqual([mockCsReply]);

    // A chat left before the answer keeps no timer and hears nothing later.
    const again = repository.sendMessage(mockCsConversationId, 'again', 'e3');
    await vi.advanceTimersByTimeAsync(1);
    await again;
    // Leaves after 1 ms, before the answer is due, so its timer is still pending and has to be
    // cancelled.
    leave();
    await vi.advanceTimersByTimeAsync(mockCsReplyAfterMs * 2);
    expect(replies).toEqual([mockCsReply]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
