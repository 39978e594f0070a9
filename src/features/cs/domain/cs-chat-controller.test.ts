/*
 * Runs the chat controller with the real repository and cable client against an HTTP service
 * mocked by MSW and sockets scripted in the test. `start` registers the handlers over a mutable
 * `ChatService` object and then builds the container; a test usually waits for `connected` before
 * it acts. Handlers read that object at request time, so changing a field or swapping a promise
 * steers the coming answers. Live events go in through `broadcast` on the newest entry of interest
 * in `sockets`. The last suite calls the failure mapping directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { HttpResponse, http } from 'msw';
import { BusinessConflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { ActionCableClient, type CableSocket } from '@/core/network/cable-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { CsSessionStore } from '../data/cs-session-store';
import { CsStateError, RemoteCsRepository } from '../data/remote-cs-repository';
import { csChatControllerProvider } from './cs-chat-providers';
import { csConnectionFailure } from './cs-chat-state';
import { csRepositoryProvider } from './cs-repository-providers';

const server = installMswServer();
const CHAT = 'https://chat.corvessa.test';
/**
 * `inbox-1` and `src-1` must match what the `/cs/:kind` and contact handlers return, because the
 * repository builds its paths from those answers.
 */
const CONTACT = `${CHAT}/public/api/v1/inboxes/inbox-1/contacts/src-1`;

/** A socket the test scripts: it answers the subscribe itself and lets the test push frames. */
class ScriptedSocket implements CableSocket {
  private readonly listeners = new Map<string, ((event: { data: unknown }) => void)[]>();
  closed = false;
  constructor(private readonly onSubscribe: (socket: ScriptedSocket) => void) {
    // Deferred to a microtask because no listener can be attached until the constructor has
    // returned; a frame sent right here would reach nobody.
    queueMicrotask(() => this.frame({ type: 'welcome' }));
  }
  send(data: string): void {
    // The answer is queued as well, so `send` returns before the confirmation or rejection
    // arrives. Other commands are ignored.
    if (JSON.parse(data).command === 'subscribe') queueMicrotask(() => this.onSubscribe(this));
  }
  close(): void {
    this.closed = true;
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  frame(frame: unknown): void {
    for (const listener of this.listeners.get('message') ?? []) listener({ data: JSON.stringify(frame) });
  }
  /**
   * Plays a connection lost from outside: it calls the close listeners, which `close()` itself
   * does not do.
   */
  drop(): void {
    for (const listener of this.listeners.get('close') ?? []) listener({ data: undefined });
  }
  /**
   * Delivery is synchronous up to the client's message listeners, which is why tests can check the
   * state on the line after a broadcast.
   */
  broadcast(event: string, data: unknown): void {
    this.frame({ identifier: '{}', message: { event, data } });
  }
}

interface Conversation {
  id: number;
  status: string;
  messages: Record<string, unknown>[];
}

/**
 * `fields` is spread last, so it can override the defaults. Type 1 stands for an agent's message
 * here, and the post handler uses 0 for the member's own.
 */
function wire(id: number, conversation: number, fields: Record<string, unknown> = {}) {
  return { id, conversation_id: conversation, content: `m${id}`, message_type: 1, ...fields };
}

/**
 * Ids ascend from `firstId`: 25 messages from 61 are 61 to 85. The messages handler relies on this
 * order when it cuts a page from the end.
 */
function conversationOf(id: number, status: string, count: number, firstId: number): Conversation {
  return { id, status, messages: Array.from({ length: count }, (_, i) => wire(firstId + i, id)) };
}

/**
 * The state of the fake server, shared between handlers and test. A test may change it after
 * start-up, and the next request sees the change.
 */
interface ChatService {
  conversations: Conversation[];
  sockets: ScriptedSocket[];
  posts: { conversation: string; content: string; echo: string }[];
  reads: string[];
  /** Holds the next post's answer until the test releases it. */
  holdPost?: Promise<void>;
  /** Holds the answers to reads of older pages until the test releases them. */
  holdOlder?: Promise<void>;
  /** The cursors of the reads held so far. */
  heldBefore: string[];
  /**
   * The HTTP status to refuse posts with. The attempt is still listed in `posts`, but no message
   * is stored.
   */
  failPost?: number;
  rejectSubscribe?: boolean;
  /**
   * One counter for conversations and messages. Starting at 1000, a first send into an empty
   * service creates conversation 1000 and then message 1001.
   */
  nextId: number;
}

/**
 * MSW takes the first handler that matches, so the post to `messages` has to stand before the
 * general `:report` one, which fits the same path and would answer it with an empty object.
 */
function chatService(conversations: Conversation[]): ChatService {
  const service: ChatService = {
    conversations,
    sockets: [],
    posts: [],
    reads: [],
    heldBefore: [],
    nextId: 1000,
  };
  // Route params are strings while the stored ids are numbers, so both sides are compared as
  // strings.
  const find = (id: unknown) => service.conversations.find((c) => String(c.id) === String(id));
  server.use(
    http.get(`${TEST_API_BASE}/cs/:kind`, () =>
      HttpResponse.json({
        code: 200,
        data: { baseUrl: CHAT, identifier: 'v-1', identifierHash: 'h', inboxIdentifier: 'inbox-1' },
      }),
    ),
    http.post(`${CHAT}/public/api/v1/inboxes/inbox-1/contacts`, () =>
      HttpResponse.json({ source_id: 'src-1', pubsub_token: 'tok-1' }),
    ),
    http.get(`${CONTACT}/conversations`, () =>
      HttpResponse.json(service.conversations.map(({ id, status }) => ({ id, status }))),
    ),
    http.post(`${CONTACT}/conversations`, () => {
      const created = { id: service.nextId++, status: 'open', messages: [] };
      service.conversations.push(created);
      return HttpResponse.json({ id: created.id, status: 'open' });
    }),
    http.get(`${CONTACT}/conversations/:id`, ({ params }) =>
      HttpResponse.json({ id: params.id, status: find(params.id)?.status ?? 'open' }),
    ),
    http.get(`${CONTACT}/conversations/:id/messages`, async ({ params, request }) => {
      service.reads.push(String(params.id));
      const asked = new URL(request.url).searchParams.get('before');
      // Holds back just the requests with a cursor; the first page of a conversation is answered
      // at once, so start-up can finish. The cursor is noted before the wait, which lets a test
      // see that the request has arrived.
      if (asked !== null && service.holdOlder !== undefined) {
        service.heldBefore.push(asked);
        await service.holdOlder;
      }
      // Without a cursor the limit is larger than any id used here, so nothing is filtered out.
      const before = Number(asked ?? Number.MAX_SAFE_INTEGER);
      const all = (find(params.id)?.messages ?? []).filter((m) => Number(m.id) < before);
      // A page is the 20 newest messages below the cursor, newest first. With 130 messages and
      // `before=31` it holds 30 down to 11.
      return HttpResponse.json(all.slice(-20).reverse());
    }),
    http.post(`${CONTACT}/conversations/:id/messages`, async ({ params, request }) => {
      const body = (await request.json()) as { content: string; echo_id: string };
      // Recorded before the hold, so a test can wait for the post and read its echo id while the
      // answer is still out.
      service.posts.push({ conversation: String(params.id), content: body.content, echo: body.echo_id });
      await service.holdPost;
      if (service.failPost !== undefined) return HttpResponse.json({}, { status: service.failPost });
      // The id is drawn after the hold, so a test can still set `nextId` while the post is
      // waiting.
      const message = wire(service.nextId++, Number(params.id), {
        content: body.content,
        message_type: 0,
        echo_id: body.echo_id,
      });
      // Stored as well as answered, so later reads of the conversation include it.
      find(params.id)?.messages.push(message);
      return HttpResponse.json(message);
    }),
    http.post(`${CONTACT}/conversations/:id/:report`, () => HttpResponse.json({})),
  );
  return service;
}

/**
 * Builds the app side over `service`. The handlers must be registered already, because the
 * listener set up here starts the controller, which begins to connect.
 */
function chat(service: ChatService) {
  const setup = signedClientSetup();
  const container = new ProviderContainer({
    overrides: [
      ...setup.overrides,
      csRepositoryProvider.overrideWith(
        (ref) =>
          new RemoteCsRepository({
            api: ref.watch(apiClientProvider),
            signedIn: false,
            store: new CsSessionStore(setup.secure),
            allowPlainLoopback: false,
            cableFactory: (address) =>
              new ActionCableClient(address, {
                initialDelayMs: 1,
                // Called for each connection, so a reconnect adds another entry to `sockets`. The
                // initial delay of 1 ms keeps that reconnect quick.
                connector: () => {
                  // `rejectSubscribe` is read when the subscribe arrives, not when the socket is
                  // made.
                  const socket = new ScriptedSocket((s) =>
                    s.frame({
                      type: service.rejectSubscribe ? 'reject_subscription' : 'confirm_subscription',
                    }),
                  );
                  service.sockets.push(socket);
                  return socket;
                },
              }),
          }),
      ),
    ],
  });
  const state = () => container.read(csChatControllerProvider);
  const controller = () => container.read(csChatControllerProvider.notifier);
  const subscription = container.listen(csChatControllerProvider, () => {});
  const connected = () =>
    vi.waitFor(() => expect(state().connection).toBe('connected'), { timeout: conditionTimeout });
  return {
    container,
    state,
    controller,
    connected,
    dispose: () => {
      subscription.close();
      container.dispose();
    },
  };
}

/**
 * The chat of the running test, kept out here so that `afterEach` disposes it even when an
 * expectation fails. A test that calls `chat` itself has to assign it too.
 */
let open: ReturnType<typeof chat> | undefined;
afterEach(() => {
  open?.dispose();
  open = undefined;
});

function start(conversations: Conversation[]) {
  const service = chatService(conversations);
  open = chat(service);
  return { service, ...open };
}

const ids = (messages: readonly { id: string }[]) => messages.map((m) => m.id);

describe('CsChatController start-up', () => {
  // Conversation 3 gives 25 messages, still under 30, so conversation 2 is read as well and makes
  // 35. Conversation 1 waits for `loadEarlier`, which brings all its 50 messages: 85.
  it('continues the open conversation, reads whole conversations newest first up to 30 messages, then earlier ones', async () => {
    const { service, state, controller, connected } = start([
      conversationOf(1, 'resolved', 50, 1),
      conversationOf(2, 'open', 10, 51),
      conversationOf(3, 'resolved', 25, 61),
    ]);
    await connected();
    expect(state()).toMatchObject({ ended: false, hasEarlier: true });
    expect(state().messages).toHaveLength(35);
    // Repeats are removed because 25 messages do not fit in one page of 20, so conversation 3 is
    // read more than once.
    expect([...new Set(service.reads)]).toEqual(['3', '2']);
    expect(await controller().loadEarlier()).toBe(true);
    expect(state().messages).toHaveLength(85);
    expect(state().hasEarlier).toBe(false);
  });

  it('starts ended without conversations; the first send opens one and posts to it', async () => {
    const { service, state, controller, connected } = start([]);
    await connected();
    expect(state()).toMatchObject({ ended: true, messages: [], hasEarlier: false });
    expect(await controller().send('  hello  ')).toEqual({ kind: 'done', value: undefined });
    expect(service.posts).toEqual([
      { conversation: '1000', content: 'hello', echo: expect.stringMatching(/^temp-/) },
    ]);
    expect(state()).toMatchObject({ ended: false, sending: false });
    // The local copy and the posted message have become one entry.
    expect(state().messages.map((m) => m.content)).toEqual(['hello']);
  });

  it('reports a refused subscription as a generic failure', async () => {
    const service = chatService([conversationOf(2, 'open', 1, 1)]);
    // Set before `chat` runs, which is why this test does not use `start`: that would connect
    // before the flag could be changed.
    service.rejectSubscribe = true;
    open = chat(service);
    await vi.waitFor(
      () => expect(open?.state()).toMatchObject({ connection: 'failed', failure: 'generic' }),
      { timeout: conditionTimeout },
    );
  });
});

describe('CsChatController sending', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('an echo %s the post answer leaves one message', async (_when, echoFirst) => {
    const { service, state, controller, connected } = start([conversationOf(2, 'open', 1, 1)]);
    await connected();
    // The socket is awaited on its own because the optional call below would silently skip the
    // broadcast if there were none yet.
    await vi.waitFor(() => expect(service.sockets[0]).toBeDefined(), { timeout: conditionTimeout });
    // The promise executor runs synchronously, so `release` is the real resolver by the time the
    // next statement runs.
    let release = () => {};
    service.holdPost = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Not awaited here: the answer is held until `release`, so waiting for it now would hang.
    const sending = controller().send('hi');
    await vi.waitFor(() => expect(service.posts).toHaveLength(1), { timeout: conditionTimeout });
    // A second tap while the first message is on its way sends nothing.
    expect(await controller().send('hi')).toEqual({ kind: 'busy' });
    const echo = wire(5000, 2, { content: 'hi', message_type: 0, echo_id: service.posts[0]?.echo });
    // Gives the post's answer the id already used in the echo, so both describe the same message
    // 5000, as they would on a real server.
    service.nextId = 5000;
    if (echoFirst) {
      service.sockets[0]?.broadcast('message.created', echo);
      // The echo has already replaced the local copy through its echo id; otherwise a third entry
      // would be listed.
      expect(ids(state().messages)).toEqual(['1', '5000']);
    }
    release();
    expect((await sending).kind).toBe('done');
    if (!echoFirst) service.sockets[0]?.broadcast('message.created', echo);
    expect(ids(state().messages)).toEqual(['1', '5000']);
    expect(state().sending).toBe(false);
  });

  // The 429 maps to `generic` because its body is empty. It takes the code 8301 to get
  // `rateLimited`, as the last suite shows.
  it('a refused post removes its copy, shows the failure and hands it back', async () => {
    const { service, state, controller, connected } = start([conversationOf(2, 'open', 1, 1)]);
    await connected();
    service.failPost = 429;
    const outcome = await controller().send('hi');
    expect(outcome).toMatchObject({ kind: 'failed', error: expect.any(AxiosError) });
    expect(state()).toMatchObject({ connection: 'failed', failure: 'generic', sending: false });
    expect(ids(state().messages)).toEqual(['1']);
  });

  it('a conversation that cannot be opened fails the send before any copy is shown', async () => {
    const { state, controller, connected } = start([]);
    await connected();
    // Registered after start-up; MSW puts handlers added later first, so this one wins over the
    // handler from `chatService`.
    server.use(http.post(`${CONTACT}/conversations`, () => HttpResponse.json({}, { status: 500 })));
    expect((await controller().send('hi')).kind).toBe('failed');
    expect(state()).toMatchObject({ connection: 'failed', sending: false, messages: [] });
  });

  it.each([
    ['blanks', '   '],
    ['while connecting', 'hi'],
  ])('does nothing for %s', async (_name, text) => {
    const { service, controller } = start([conversationOf(2, 'open', 1, 1)]);
    // `connected` is not awaited, so the send comes while start-up is still under way. It reports
    // `done` although nothing is posted.
    expect(await controller().send(text)).toEqual({ kind: 'done', value: undefined });
    expect(service.posts).toEqual([]);
  });

  it('a retry during a send leaves sending possible', async () => {
    const { service, state, controller, connected } = start([conversationOf(2, 'open', 1, 1)]);
    await connected();
    let release = () => {};
    service.holdPost = new Promise<void>((resolve) => {
      release = resolve;
    });
    const first = controller().send('first');
    await vi.waitFor(() => expect(service.posts).toHaveLength(1), { timeout: conditionTimeout });
    expect(state().sending).toBe(true);
    // Reconnects while the first post is still held, and clears `sending` without waiting for that
    // post.
    await controller().retry();
    expect(state()).toMatchObject({ connection: 'connected', sending: false });
    // Affects later posts only; the first request already waits on the old promise and still needs
    // `release`.
    service.holdPost = undefined;
    await controller().send('second');
    release();
    // Lets the first send settle before the test ends, so its late answer does not run into the
    // disposal.
    await first;
    expect(service.posts.map((p) => p.content)).toEqual(['first', 'second']);
  });
});

describe('CsChatController ending and rating', () => {
  // The `:report` handler of `chatService` also matches this path and would answer at once. The
  // handlers added in these tests take precedence over it.
  const toggled = `${CONTACT}/conversations/:id/toggle_status`;

  it('ends the open conversation once however often it is asked while the end is on its way', async () => {
    const { state, controller, connected } = start([conversationOf(2, 'open', 1, 1)]);
    await connected();
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let ends = 0;
    server.use(
      http.post(toggled, async () => {
        ends += 1;
        await held;
        return HttpResponse.json({});
      }),
    );
    const ending = controller().endConversation();
    // The flag is up before the server has answered, and it is what turns the second call into
    // `busy`.
    expect(state().ending).toBe(true);
    expect(await controller().endConversation()).toEqual({ kind: 'busy' });
    release();
    expect((await ending).kind).toBe('done');
    expect(ends).toBe(1);
    expect(state()).toMatchObject({ ending: false, ended: true });
    // Nothing is left to end.
    expect((await controller().endConversation()).kind).toBe('done');
    // The counter is still 1: with the conversation over, the call succeeds without a request.
    expect(ends).toBe(1);
  });

  it('a refused end keeps the conversation, shows the failure and hands it back', async () => {
    const { state, controller, connected } = start([conversationOf(2, 'open', 1, 1)]);
    await connected();
    server.use(http.post(toggled, () => HttpResponse.json({}, { status: 500 })));
    expect(await controller().endConversation()).toMatchObject({
      kind: 'failed',
      error: expect.any(AxiosError),
    });
    // Unlike a refused rating, a refused end also moves the connection to `failed`.
    expect(state()).toMatchObject({ ending: false, ended: false, connection: 'failed' });
  });

  it('a refused rating leaves the survey unrated and hands the failure back', async () => {
    const { state, controller, connected } = start([
      { id: 2, status: 'resolved', messages: [wire(9, 2, { content_type: 'input_csat' })] },
    ]);
    await connected();
    server.use(
      http.patch(`${CONTACT}/conversations/:id/messages/:message`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // The message id is a string here although the wire sends the number 9; the state holds ids as
    // strings.
    expect((await controller().submitCsat('9', 5)).kind).toBe('failed');
    expect(state().messages[0]?.csatRating).toBeUndefined();
    expect(state().connection).toBe('connected');
  });
});

describe('CsChatController realtime', () => {
  it('fetches what was missed when the cable subscribes again', async () => {
    const { service, state, connected } = start([conversationOf(2, 'open', 2, 1)]);
    await connected();
    await vi.waitFor(() => expect(service.sockets).toHaveLength(1), { timeout: conditionTimeout });
    // Stored without a broadcast, so message 3 can reach the state only through a fetch after the
    // reconnect.
    service.conversations[0]?.messages.push(wire(3, 2, { content: 'while away' }));
    service.sockets[0]?.drop();
    await vi.waitFor(() => expect(ids(state().messages)).toEqual(['1', '2', '3']), {
      timeout: conditionTimeout,
    });
    expect(service.sockets).toHaveLength(2);
  });

  // Conversation 2 is the newest and so the active one. Events for conversation 1 change neither
  // the list nor `ended`, whatever their kind.
  it('ends on a survey of the active conversation, reopens on an open status, and ignores older conversations', async () => {
    const { service, state, connected } = start([
      conversationOf(1, 'resolved', 1, 1),
      conversationOf(2, 'open', 1, 2),
    ]);
    await connected();
    await vi.waitFor(() => expect(service.sockets).toHaveLength(1), { timeout: conditionTimeout });
    const socket = service.sockets[0];
    socket?.broadcast('message.created', wire(9, 1));
    expect(ids(state().messages)).toEqual(['1', '2']);
    socket?.broadcast('message.created', wire(10, 2, { content_type: 'input_csat' }));
    expect(state().ended).toBe(true);
    socket?.broadcast('conversation.status_changed', { id: 2, status: 'open' });
    expect(state().ended).toBe(false);
    socket?.broadcast('conversation.status_changed', { id: 1, status: 'resolved' });
    expect(state().ended).toBe(false);
  });
});

describe('CsChatController history beyond the newest 100', () => {
  // Both ends are included, and the ids are strings as in the state: `range(1, 3)` gives '1', '2',
  // '3'.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

  // The window opens with the newest 100 of 130 messages, 31 to 130. One page of 20 brings 11 to
  // 30, the next the 10 that are left, and a third call returns false because there is nothing
  // more.
  it('scrolls back through a long conversation page by page to its first message', async () => {
    const { state, controller, connected } = start([conversationOf(7, 'open', 130, 1)]);
    await connected();
    expect(ids(state().messages)).toEqual(range(31, 130));
    expect(state().hasEarlier).toBe(true);
    expect(await controller().loadEarlier()).toBe(true);
    expect(ids(state().messages)).toEqual(range(11, 130));
    expect(await controller().loadEarlier()).toBe(true);
    expect(ids(state().messages)).toEqual(range(1, 130));
    expect(state().hasEarlier).toBe(false);
    expect(await controller().loadEarlier()).toBe(false);
  });

  it('brings back what quick live messages pushed out of the window, and keeps it there', async () => {
    const { service, state, controller, connected } = start([conversationOf(7, 'open', 40, 1)]);
    await connected();
    await vi.waitFor(() => expect(service.sockets).toHaveLength(1), { timeout: conditionTimeout });
    expect(state().hasEarlier).toBe(false);
    for (let id = 41; id <= 110; id += 1) {
      const message = wire(id, 7);
      // Put into the service as well as broadcast, so that a message trimmed from the window can
      // be read back later.
      service.conversations[0]?.messages.push(message);
      service.sockets[0]?.broadcast('message.created', message);
    }
    // 40 messages and 70 live ones make 110, so the window drops the oldest 10. That turns
    // `hasEarlier` back on, though the whole history had been loaded.
    expect(ids(state().messages)).toEqual(range(11, 110));
    expect(state().hasEarlier).toBe(true);
    expect(await controller().loadEarlier()).toBe(true);
    expect(ids(state().messages)).toEqual(range(1, 110));
    // The next live message does not cut off again what the member scrolled back to.
    service.sockets[0]?.broadcast('message.created', wire(111, 7));
    expect(ids(state().messages)).toEqual(range(1, 111));
  });

  // The page on its way was asked for with message 2 as its edge. If the window moved past 2
  // before the page came in, placing it in front would leave a hole between the two.
  it('returns every message once when a live message trims the window while an older page is on its way', async () => {
    const { service, state, controller, connected } = start([conversationOf(7, 'open', 100, 1)]);
    await connected();
    await vi.waitFor(() => expect(service.sockets).toHaveLength(1), { timeout: conditionTimeout });
    const push = (id: number) => {
      const message = wire(id, 7);
      service.conversations[0]?.messages.push(message);
      service.sockets[0]?.broadcast('message.created', message);
    };
    push(101);
    expect(ids(state().messages)).toEqual(range(2, 101));
    let release = () => {};
    service.holdOlder = new Promise((resolve) => {
      release = resolve;
    });
    const loading = controller().loadEarlier();
    // Confirms that the request is out, with cursor 2, before more messages arrive; otherwise they
    // could shift the window first and the race would not happen.
    await vi.waitFor(() => expect(service.heldBefore).toEqual(['2']), { timeout: conditionTimeout });
    // Message 2 sits at the window's edge while the page before it is read.
    push(102);
    push(103);
    release();
    expect(await loading).toBe(true);
    // How many pages it takes is left open; what counts is that the end result has no gap and no
    // duplicate.
    while (state().hasEarlier) await controller().loadEarlier();
    expect(ids(state().messages)).toEqual(range(1, 103));
  });

  it('reads an older conversation that the window dropped whole once the newer one is shown in full', async () => {
    const { service, state, controller, connected } = start([
      conversationOf(1, 'resolved', 5, 1),
      conversationOf(2, 'open', 30, 6),
    ]);
    await connected();
    await vi.waitFor(() => expect(service.sockets).toHaveLength(1), { timeout: conditionTimeout });
    // Conversation 2 alone reaches the 30 messages that start-up aims for, so conversation 1 has
    // not been read yet.
    expect(ids(state().messages)).toEqual(range(6, 35));
    for (let id = 36; id <= 110; id += 1) {
      const message = wire(id, 2);
      service.conversations[1]?.messages.push(message);
      service.sockets[0]?.broadcast('message.created', message);
    }
    // Conversation 2 now has 105 messages, 6 to 110, and its own first five have left the window.
    // They have to come back before conversation 1 is shown, or the order would break.
    expect(ids(state().messages)).toEqual(range(11, 110));
    expect(await controller().loadEarlier()).toBe(true);
    expect(ids(state().messages)).toEqual(range(6, 110));
    expect(await controller().loadEarlier()).toBe(true);
    expect(ids(state().messages)).toEqual(range(1, 110));
    expect(state().hasEarlier).toBe(false);
  });
});

describe('csConnectionFailure', () => {
  // An undefined status builds an error without a response, as when the server could not be
  // reached. The url is set on the request config as well, because the mapping depends on the
  // path.
  const httpError = (status: number | undefined, url: string, data: unknown = {}) =>
    new AxiosError(
      'failed',
      'ERR_BAD_RESPONSE',
      { url, headers: new AxiosHeaders() },
      {},
      status === undefined
        ? undefined
        : { status, statusText: '', data, headers: {}, config: { url, headers: new AxiosHeaders() } },
    );

  // The messages path also contains `/contacts`, yet a 500 there stays `generic`, so the path has
  // to be told apart from contact creation itself. The code 8301 counts as a string too, and
  // without a response even the contact path gives `generic`.
  it.each<[string, unknown, string]>([
    ['a business conflict 8301', new BusinessConflict(8301, 'slow down'), 'rateLimited'],
    ['a 500 of contact creation', httpError(500, '/public/api/v1/inboxes/inbox-1/contacts'), 'identity'],
    [
      'a 500 of a messages path',
      httpError(500, '/public/api/v1/inboxes/i/contacts/s/conversations/2/messages'),
      'generic',
    ],
    ['a 429 whose body says 8301', httpError(429, '/x', { code: '8301' }), 'rateLimited'],
    ['no response', httpError(undefined, '/public/api/v1/inboxes/inbox-1/contacts'), 'generic'],
    ['a state error', new CsStateError('nope'), 'generic'],
  ])('%s gives %s', (_name, error, failure) => {
    expect(csConnectionFailure(error)).toBe(failure);
  });
});
