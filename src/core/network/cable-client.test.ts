/*
 * Drives the cable client from both ends: a local WebSocket server covers the real handshake, and
 * hand-driven sockets cover frames and timers. In both cases a test subscribes, records what the
 * stream emits, and compares that with what the socket sent or when it was opened. The server
 * tests wait on real time with a short reconnect delay, while the reconnect tests run on a fake
 * clock so that gaps of up to 30 seconds can be checked exactly. Each fake socket notes its
 * opening time, and the list of sockets doubles as the history of connection attempts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket, type WebSocket as ServerSocket, WebSocketServer } from 'ws';
import { conditionTimeout } from '@/testing/condition-timeout';
import { ActionCableClient, type CableConnector, type CableSocket, CableStateError } from './cable-client';
import type { CableEventStream, CsRealtimeEvent } from './cable-client-events';

const token = 'pubsub-abc';
const subscribeFrame = JSON.stringify({
  command: 'subscribe',
  identifier: JSON.stringify({ channel: 'RoomChannel', pubsub_token: token }),
});

interface Recorded {
  readonly events: CsRealtimeEvent[];
  readonly errors: Error[];
  done: boolean;
}

/**
 * Attaches in the same turn as subscribe, before the test lets a frame through. The returned
 * object is filled in place, so a test can hold it and look again after later frames.
 */
function record(stream: CableEventStream): Recorded {
  const recorded: Recorded = { events: [], errors: [], done: false };
  stream.listen({
    next: (event) => recorded.events.push(event),
    error: (error) => recorded.errors.push(error),
    done: () => {
      recorded.done = true;
    },
  });
  return recorded;
}

/** A socket the test drives by hand, for the timer cases. */
class FakeSocket implements CableSocket {
  readonly sent: string[] = [];
  closed = false;
  /**
   * Handlers by event type, kept in the order they were added.
   */
  private readonly listeners = new Map<string, ((event: { data: unknown }) => void)[]>();

  /**
   * With the fake clock this is the time in milliseconds since the start of the test, which is
   * what the gap checks subtract.
   */
  constructor(readonly openedAt: number) {}

  send(data: string): void {
    this.sent.push(data);
  }

  /**
   * Only notes the call and fires no close event, so a test can tell the client's own teardown
   * from a close reported by the server.
   */
  close(): void {
    this.closed = true;
  }

  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    // Stores a new array instead of pushing, so a delivery loop already running keeps the list it
    // started with.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /**
   * Hands the data over unencoded, which lets a test deliver binary data or broken JSON. Use frame
   * for a value that should arrive as JSON text.
   */
  receive(data: unknown): void {
    for (const listener of this.listeners.get('message') ?? []) listener({ data });
  }

  frame(value: unknown): void {
    this.receive(JSON.stringify(value));
  }

  serverClose(): void {
    for (const listener of this.listeners.get('close') ?? []) listener({ data: undefined });
  }

  /**
   * Reports one failure twice, error first and then close, as a browser WebSocket does. The client
   * must count the pair as a single loss.
   */
  fail(): void {
    for (const listener of this.listeners.get('error') ?? []) listener({ data: undefined });
    for (const listener of this.listeners.get('close') ?? []) listener({ data: undefined });
  }
}

/**
 * The connector pushes into the same array that the test holds, so its length is the number of
 * connection attempts and its last entry is the current socket.
 */
function fakeConnector(): { connector: CableConnector; sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    connector: () => {
      const socket = new FakeSocket(Date.now());
      sockets.push(socket);
      return socket;
    },
  };
}

describe('ActionCableClient against a real WebSocket server', () => {
  let server: WebSocketServer;
  let address: string;
  const received: string[] = [];
  const serverSockets: ServerSocket[] = [];
  // Each test sets this before it subscribes; the server calls it for each subscribe command it
  // receives.
  let onSubscribe: (socket: ServerSocket) => void;

  beforeEach(async () => {
    // These arrays are shared by the tests of this block and captured by the server's handlers, so
    // they are emptied in place.
    received.length = 0;
    serverSockets.length = 0;
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/cable' });
    server.on('connection', (socket) => {
      serverSockets.push(socket);
      socket.on('message', (data) => {
        const text = String(data);
        received.push(text);
        if (JSON.parse(text).command === 'subscribe') onSubscribe(socket);
      });
      // Sent after the message handler is attached, because the welcome is what makes the client
      // answer with its subscribe command.
      socket.send(JSON.stringify({ type: 'welcome' }));
    });
    // The chosen port can be read only once the server is listening.
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const bound = server.address();
    // The address may also be a string or null by its type; this check narrows it to the object
    // that has a port.
    if (typeof bound !== 'object' || bound === null) throw new Error('no port');
    address = `ws://127.0.0.1:${bound.port}/cable`;
  });

  afterEach(async () => {
    // Open connections are cut first, since the server's close callback would otherwise wait for
    // them to end.
    for (const client of server.clients) client.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  const nodeConnector: CableConnector = (url) => new NodeWebSocket(url);

  it('subscribes after the welcome, confirms, delivers messages and subscribes again after a reconnect', async () => {
    // The client goes by the type and the message of a frame and does not read its identifier, so
    // "x" will do. The second frame has no type, which makes it a broadcast. Together they give
    // two events for each subscribe command.
    onSubscribe = (socket) => {
      socket.send(JSON.stringify({ identifier: 'x', type: 'confirm_subscription' }));
      socket.send(
        JSON.stringify({
          identifier: 'x',
          message: {
            event: 'message.created',
            data: { id: 7, content: 'hi', message_type: 1, conversation_id: 3 },
          },
        }),
      );
    };
    // A 5 ms first delay replaces the default of 1000 ms, so the reconnect falls well within the
    // wait.
    const client = new ActionCableClient(address, { connector: nodeConnector, initialDelayMs: 5 });
    const recorded = record(client.subscribe(token));

    await vi.waitFor(() => expect(recorded.events).toHaveLength(2), { timeout: conditionTimeout });
    expect(received).toEqual([subscribeFrame]);
    expect(recorded.events[0]).toEqual({ kind: 'subscribed' });
    // Numeric ids in the frame come out as text. The match is partial because the parsed message
    // has further fields.
    expect(recorded.events[1]).toMatchObject({
      kind: 'messageCreated',
      message: { id: '7', content: 'hi', conversationId: '3', isMine: false },
    });

    // Closing from the server's side looks like a lost connection: the client waits, opens a
    // second socket, gets a new welcome and sends the same token again on the same stream.
    serverSockets[0]?.close();
    await vi.waitFor(() => expect(received).toEqual([subscribeFrame, subscribeFrame]), {
      timeout: conditionTimeout,
    });
    // The server records the command before its confirmation has travelled back, so the second
    // confirmation needs a wait of its own.
    await vi.waitFor(() => expect(recorded.events.filter((e) => e.kind === 'subscribed')).toHaveLength(2), {
      timeout: conditionTimeout,
    });
    // A loss that is still within the attempt limit is not reported to the listener.
    expect(recorded.errors).toEqual([]);

    await client.dispose();
    expect(recorded.done).toBe(true);
  });

  it('reports a rejected subscription as an error and does not retry', async () => {
    onSubscribe = (socket) => socket.send(JSON.stringify({ identifier: 'x', type: 'reject_subscription' }));
    const client = new ActionCableClient(address, { connector: nodeConnector, initialDelayMs: 5 });
    const recorded = record(client.subscribe(token));

    await vi.waitFor(() => expect(recorded.errors).toHaveLength(1), { timeout: conditionTimeout });
    expect(recorded.errors[0]?.message).toBe('ActionCable: subscription rejected');
    // Fifty milliseconds is ten times the reconnect delay, enough for a retry to show up as a
    // second subscribe command.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([subscribeFrame]);
    expect(recorded.events).toEqual([]);
    await client.dispose();
  });
});

describe('ActionCableClient frames', () => {
  // Brings a client to the state just after the welcome: the connector runs inside subscribe, so
  // the first socket exists at once, and the welcome makes the client send its subscribe command.
  // No confirmation has arrived yet, so the recorded events are still empty.
  function connected() {
    const { connector, sockets } = fakeConnector();
    const client = new ActionCableClient('wss://chat.example/cable', { connector });
    const recorded = record(client.subscribe(token));
    const socket = sockets[0];
    if (!socket) throw new Error('no socket');
    socket.frame({ type: 'welcome' });
    return { client, recorded, socket, sockets };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends one subscribe frame and emits one confirmation', () => {
    const { socket, recorded } = connected();
    socket.frame({ identifier: 'x', type: 'confirm_subscription' });
    expect(socket.sent).toEqual([subscribeFrame]);
    expect(recorded.events).toEqual([{ kind: 'subscribed' }]);
  });

  // Each row is a name, the raw data and the expected events. Unusable frames are dropped
  // silently, but a status change with an unknown word, an empty id or no data still asks for
  // revalidation, because something did change. The ids beyond 2^53 are written as raw text: as a
  // JavaScript number 9007199254740993 would already have been rounded to 9007199254740992 before
  // it was encoded.
  it.each<[string, unknown, CsRealtimeEvent[]]>([
    ['a binary frame', new Uint8Array([123, 125]), []],
    ['text that is not JSON', '{nope', []],
    ['a JSON array', '[1,2]', []],
    ['a ping', JSON.stringify({ type: 'ping', message: 1 }), []],
    ['a broadcast without an object message', JSON.stringify({ message: 'x' }), []],
    [
      'a private created message',
      JSON.stringify({ message: { event: 'message.created', data: { id: 1, private: true } } }),
      [],
    ],
    [
      'a status change to resolved',
      JSON.stringify({
        message: { event: 'conversation.status_changed', data: { id: 42, status: 'resolved' } },
      }),
      [{ kind: 'conversationStatusChanged', conversationId: '42', status: 'resolved' }],
    ],
    [
      'a status change with a text id',
      JSON.stringify({
        message: { event: 'conversation.status_changed', data: { id: 'c9', status: 'open' } },
      }),
      [{ kind: 'conversationStatusChanged', conversationId: 'c9', status: 'open' }],
    ],
    [
      'a status change to an unknown word',
      JSON.stringify({
        message: { event: 'conversation.status_changed', data: { id: 42, status: 'closed' } },
      }),
      [{ kind: 'conversationRevalidationNeeded' }],
    ],
    [
      'a status change with an empty id',
      JSON.stringify({ message: { event: 'conversation.status_changed', data: { id: '', status: 'open' } } }),
      [{ kind: 'conversationRevalidationNeeded' }],
    ],
    [
      'a status change without data',
      JSON.stringify({ message: { event: 'conversation.status_changed', data: null } }),
      [{ kind: 'conversationRevalidationNeeded' }],
    ],
    ['another event', JSON.stringify({ message: { event: 'typing_on', data: {} } }), []],
    [
      'a message whose ids are beyond 2^53',
      '{"message":{"event":"message.created","data":{"id":9007199254740993,"conversation_id":9007199254740995}}}',
      [
        {
          kind: 'messageCreated',
          message: expect.objectContaining({ id: '9007199254740993', conversationId: '9007199254740995' }),
        },
      ],
    ],
  ])('%s', (_name, data, expected) => {
    const { socket, recorded } = connected();
    socket.receive(data);
    expect(recorded.events).toEqual(expected);
  });

  // An explicit private value of false counts as public, and the event name alone decides between
  // messageUpdated and messageCreated.
  it('carries an updated public message', () => {
    const { socket, recorded } = connected();
    socket.frame({
      message: { event: 'message.updated', data: { id: 5, content: 'edited', private: false } },
    });
    expect(recorded.events).toMatchObject([
      { kind: 'messageUpdated', message: { id: '5', content: 'edited' } },
    ]);
  });

  it('throws once disposed and closes the previous stream on a second subscribe', async () => {
    const { client, recorded, socket } = connected();
    const second = record(client.subscribe('other'));
    // The old stream is already done when subscribe returns; the client starts closing it without
    // waiting.
    expect(recorded.done).toBe(true);
    expect(socket.closed).toBe(true);
    expect(second.done).toBe(false);

    await client.dispose();
    expect(second.done).toBe(true);
    // Misuse is thrown from the call itself and does not go through a stream, as there is no open
    // stream left to carry it.
    expect(() => client.subscribe(token)).toThrow(new CableStateError('ActionCableClient already disposed'));
  });
});

describe('ActionCableClient reconnects', () => {
  beforeEach(() => {
    // Date is faked along with the timers, so opening times start at 0 and are exact.
    vi.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Dropping the first socket shifts the index, so position i in the shortened list finds the
  // predecessor in the full one. Openings at 0, 1000 and 3000 give 1000 and 2000.
  function gapsBetween(sockets: readonly FakeSocket[]): number[] {
    return sockets.slice(1).map((socket, i) => socket.openedAt - (sockets[i]?.openedAt ?? 0));
  }

  it('backs off 1, 2, 4, 8, 16, 30, 30, 30 seconds, then gives up once until the next subscribe', () => {
    const { connector, sockets } = fakeConnector();
    const client = new ActionCableClient('wss://chat.example/cable', { connector });
    const recorded = record(client.subscribe(token));

    // Nine losses for eight retries: the first eight each schedule a new socket, and the ninth
    // raises the count to 9, above the limit of 8, and gives the error. Delays double from 1000 to
    // 16000, and the next value, 32000, is capped at 30000.
    for (let loss = 0; loss < 9; loss += 1) {
      sockets.at(-1)?.fail();
      // A loss clears the stale timer, so the next timer is the reconnect. After the ninth loss
      // none is left and the clock stays put.
      vi.advanceTimersToNextTimer();
    }
    expect(gapsBetween(sockets)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(recorded.errors.map((e) => e.message)).toEqual([
      'ActionCable: maximum reconnect attempts exceeded (8)',
    ]);

    // Ten minutes is twenty times the longest delay, so a forgotten timer would have opened a
    // socket or repeated the error.
    vi.advanceTimersByTime(600_000);
    expect(sockets).toHaveLength(9);
    expect(recorded.errors).toHaveLength(1);

    // A new subscribe resets both the count and the delay and connects at once, so the next loss
    // waits 1000 ms again, not 30000.
    client.subscribe(token);
    expect(sockets).toHaveLength(10);
    const startedAt = Date.now();
    // A close without a preceding error is enough to count as a loss.
    sockets.at(-1)?.serverClose();
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(11);
    expect(sockets.at(-1)?.openedAt).toBe(startedAt + 1000);
  });

  it('starts the sequence again after a welcome', () => {
    const { connector, sockets } = fakeConnector();
    const client = new ActionCableClient('wss://chat.example/cable', { connector });
    client.subscribe(token);
    sockets.at(-1)?.fail();
    vi.advanceTimersByTime(1000);
    sockets.at(-1)?.fail();
    vi.advanceTimersByTime(2000);
    // Only the welcome resets the delay; opening a socket does not. Without this frame the third
    // gap would be 4000 ms.
    sockets.at(-1)?.frame({ type: 'welcome' });
    sockets.at(-1)?.serverClose();
    vi.advanceTimersByTime(1000);
    expect(gapsBetween(sockets)).toEqual([1000, 2000, 1000]);
  });

  it('treats a connection whose pings stop as lost, and keeps one that pings', () => {
    const { connector, sockets } = fakeConnector();
    const client = new ActionCableClient('wss://chat.example/cable', { connector });
    const recorded = record(client.subscribe(token));
    const first = sockets[0];
    first?.frame({ type: 'welcome' });
    // Five pings 3 seconds apart cover 15 seconds, more than twice the 6-second limit, so the
    // connection lasts only because each frame restarts the stale timer.
    for (let i = 0; i < 5; i += 1) {
      vi.advanceTimersByTime(3000);
      first?.frame({ type: 'ping', message: i });
    }
    expect(sockets).toHaveLength(1);

    // Counted from the last ping, this reaches the limit exactly; the replacement opens after the
    // first reconnect delay of another second.
    vi.advanceTimersByTime(6000);
    expect(first?.closed).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    // A late frame of the dropped socket changes nothing.
    first?.frame({ type: 'confirm_subscription' });
    expect(recorded.events).toEqual([]);
  });

  it('reconnects once when a failing socket reports both an error and a close', () => {
    const { connector, sockets } = fakeConnector();
    const client = new ActionCableClient('wss://chat.example/cable', { connector });
    client.subscribe(token);
    // The error tears the connection down, so the close that follows is ignored. Were it counted
    // too, the timer would be set again with the doubled delay of 2000 ms, and no second socket
    // would exist after 1000 ms.
    sockets[0]?.fail();
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
  });
});
