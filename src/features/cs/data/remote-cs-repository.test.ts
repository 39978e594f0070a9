/*
 * Checks the chat code from HTTP request to repository result, with msw answering both the agency
 * API and the chat service. The REST client is tested first and by itself: paging, ids, request
 * bodies and path safety. The address check follows, and then the repository is run through whole
 * connects with an in-memory cable, so identity, stored contact and conversation list are covered
 * together. Helpers register the answers and return arrays that fill as requests arrive, which
 * means they must be called before the code under test sends anything.
 */
import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { InvalidPathSegmentError } from '@/core/network/api-path';
import { type CableClient, CableEventController } from '@/core/network/cable-client-events';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { CsInvalidIdError, CsRestClient, newCsHttp } from './cs-rest-client';
import { CsSessionStore } from './cs-session-store';
import { CsStateError, csServiceAddressOf, RemoteCsRepository, readCsIdentity } from './remote-cs-repository';

/**
 * One server serves the whole file; tests add their own handlers to it with server.use.
 */
const server = installMswServer();
const CHAT = 'https://chat.corvessa.test';
const INBOX = `${CHAT}/public/api/v1/inboxes/inbox-1`;

/**
 * What the tests compare of a request to the chat service. The body stays absent when the request
 * carried no text, so a GET entry has no such key.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly signed: boolean;
  readonly body?: unknown;
}

/**
 * Listens at request start, so a request is recorded even when its handler answers with an error.
 * The returned array is live: it grows while the test goes on.
 */
function recordChat(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Calls to the agency API pass through the same server and are left out, so an empty array
    // means the chat service itself was not asked.
    if (url.origin !== CHAT) return;
    const entry: { -readonly [K in keyof Seen]: Seen[K] } = {
      method: request.method,
      path: url.pathname,
      search: url.search,
      signed: request.headers.has('X-Sign') || request.headers.has('Authorization'),
    };
    seen.push(entry);
    // The clone is read because a body can be consumed once, and the handler may need the
    // original. The entry is already in the array by then and gets its body later, so a test
    // comparing bodies must await bodiesRead first.
    pendingBodies.push(
      request
        .clone()
        .text()
        .then((text) => {
          if (text !== '') entry.body = JSON.parse(text);
        }),
    );
  });
  return seen;
}

const pendingBodies: Promise<void>[] = [];
const bodiesRead = () => Promise.all(pendingBodies);

// Without this, a listener from an earlier test would go on recording the requests of later ones.
afterEach(() => server.events.removeAllListeners());

const rest = () => new CsRestClient(newCsHttp(CHAT), 'inbox-1');

/**
 * Builds a page newest first, with both ends included: messagesPage(4, 23) gives 20 items, 23 down
 * to 4. Extra items go to the end, where the oldest ones stand.
 */
function messagesPage(from: number, to: number, extra: Record<string, unknown>[] = []) {
  const items: Record<string, unknown>[] = [];
  for (let id = to; id >= from; id -= 1) items.push({ id, content: `m${id}`, message_type: 1 });
  return [...items, ...extra];
}

describe('CsRestClient', () => {
  // The first page holds 20 items, 4 to 23, so the client asks again before id 4; the second holds
  // 3 and ends the reading. The two answers also differ in shape, a bare array and then a payload
  // object, and both must be read. The result comes oldest first, although the pages are newest
  // first.
  it('reads 23 messages over two pages, the second before the smallest id of the first', async () => {
    const seen = recordChat();
    server.use(
      http.get(`${INBOX}/contacts/src-1/conversations/5/messages`, ({ request }) => {
        const before = new URL(request.url).searchParams.get('before');
        return HttpResponse.json(before === null ? messagesPage(4, 23) : { payload: messagesPage(1, 3) });
      }),
    );
    const messages = await rest().listMessages('5', 'src-1');
    expect(messages.map((m) => m.id)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
    expect(messages[0]?.conversationId).toBe('5');
    expect(seen.map((s) => s.search)).toEqual(['', '?before=4']);
  });

  it.each([
    ['130 messages: five pages, the newest 100', 130, false, 5, 100],
    ['the latest page only', 130, true, 1, 20],
  ])('%s', async (_name, total, latestOnly, pages, kept) => {
    const seen = recordChat();
    server.use(
      http.get(`${INBOX}/contacts/src-1/conversations/5/messages`, ({ request }) => {
        // A request without a cursor counts as one before total + 1. With 130 messages the pages
        // are 111–130, 91–110, 71–90, 51–70 and 31–50, which makes the 100 kept messages in five
        // requests.
        const before = Number(new URL(request.url).searchParams.get('before') ?? total + 1);
        return HttpResponse.json(messagesPage(Math.max(1, before - 20), before - 1));
      }),
    );
    const messages = await rest().listMessages('5', 'src-1', latestOnly);
    expect(seen).toHaveLength(pages);
    expect(messages).toHaveLength(kept);
    expect(messages.at(-1)?.id).toBe(String(total));
  });

  // Ids 31 to 49 are 19 messages, and the private note with id 2 makes the page a full 20. The
  // next cursor is therefore 2 and not 31, though the note itself must not be returned. The second
  // page is full as well but has no numeric id to continue from, so reading must end there instead
  // of repeating.
  it('moves the cursor below private notes without returning them, and stops on a page of non-numeric ids', async () => {
    const seen = recordChat();
    server.use(
      http.get(`${INBOX}/contacts/src-1/conversations/5/messages`, ({ request }) => {
        const before = new URL(request.url).searchParams.get('before');
        if (before === null) return HttpResponse.json(messagesPage(31, 49, [{ id: 2, private: true }]));
        return HttpResponse.json(Array.from({ length: 20 }, (_, i) => ({ id: `x${i}` })));
      }),
    );
    const messages = await rest().listMessages('5', 'src-1');
    expect(seen.map((s) => s.search)).toEqual(['', '?before=2']);
    expect(messages.some((m) => m.id === '2')).toBe(false);
  });

  // In the first case 19 messages and one private note fill the page, and the note's id 3 becomes
  // the next cursor. In the second, 10 items fall short of a page, so next is undefined.
  it.each([
    [
      'a full page goes on below its smallest id, private notes included',
      messagesPage(11, 29, [{ id: 3, private: true }]),
      '3',
    ],
    ['a short page is the oldest', messagesPage(1, 10), undefined],
  ])('reads one page before a message: %s', async (_name, page, next) => {
    const seen = recordChat();
    server.use(http.get(`${INBOX}/contacts/src-1/conversations/5/messages`, () => HttpResponse.json(page)));
    const read = await rest().listMessagesBefore('5', 'src-1', '30');
    expect(seen.map((s) => s.search)).toEqual(['?before=30']);
    // The expected list is derived from the page itself: private notes removed, ids as text, order
    // turned to oldest first.
    expect(read.messages.map((m) => m.id)).toEqual(
      page
        .filter((m) => m.private !== true)
        .map((m) => String(m.id))
        .reverse(),
    );
    expect(read.next).toBe(next);
  });

  // An id such as temp-1 belongs to a message the service has not numbered, so it cannot serve as
  // a cursor; the answer is an empty page and no request is sent.
  it('asks nothing before an id the chat service did not make', async () => {
    const seen = recordChat();
    expect(await rest().listMessagesBefore('5', 'src-1', 'temp-1')).toEqual({
      messages: [],
      next: undefined,
    });
    expect(seen).toEqual([]);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. The answer
  // is written as raw text because HttpResponse.json would already have lost the last digit before
  // sending.
  it('keeps message ids beyond 2^53 exact', async () => {
    server.use(
      http.post(
        `${INBOX}/contacts/src-1/conversations/5/messages`,
        () =>
          new HttpResponse('{"id":9007199254740993,"content":"hi","echo_id":"temp-1"}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    expect(await rest().postMessage('hi', '5', 'temp-1', 'src-1')).toMatchObject({
      id: '9007199254740993',
      echoId: 'temp-1',
    });
  });

  // The expected bodies show that empty feedback is left out of the rating and that a true typing
  // flag is sent as the word on. Unsigned means that neither the X-Sign nor the Authorization
  // header goes to the chat service.
  it('sends the bodies the chat service expects, unsigned', async () => {
    const seen = recordChat();
    server.use(
      http.post(`${INBOX}/contacts`, () =>
        HttpResponse.json({ source_id: 'src-1', contact: { pubsub_token: 'tok' } }),
      ),
      http.patch(`${INBOX}/contacts/src-1/conversations/5/messages/9`, () => HttpResponse.json({})),
      http.post(`${INBOX}/contacts/src-1/conversations/5/toggle_typing`, () => HttpResponse.json({})),
    );
    const client = rest();
    expect(await client.createContact('id-1', 'hash')).toEqual({ sourceId: 'src-1', pubsubToken: 'tok' });
    await client.submitCsat('5', '', '9', 4, 'src-1');
    await client.toggleTyping('5', true, 'src-1');
    await bodiesRead();
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/public/api/v1/inboxes/inbox-1/contacts',
        search: '',
        signed: false,
        body: { identifier: 'id-1', identifier_hash: 'hash' },
      },
      {
        method: 'PATCH',
        path: '/public/api/v1/inboxes/inbox-1/contacts/src-1/conversations/5/messages/9',
        search: '',
        signed: false,
        body: { submitted_values: { csat_survey_response: { rating: 4 } } },
      },
      {
        method: 'POST',
        path: '/public/api/v1/inboxes/inbox-1/contacts/src-1/conversations/5/toggle_typing',
        search: '',
        signed: false,
        body: { typing_status: 'on' },
      },
    ]);
  });

  // Slashes and the question mark are percent-encoded, so they cannot end the segment or start a
  // query. Two dots alone survive encoding and would be resolved as a step up by URL parsing,
  // which is why that value is refused outright.
  it('keeps a crafted source id inside its one path segment', async () => {
    const seen = recordChat();
    server.use(http.get(`${CHAT}/*`, () => HttpResponse.json([])));
    await rest().listConversations('../../../accounts/1?x=');
    expect(seen.map((s) => s.path)).toEqual([
      '/public/api/v1/inboxes/inbox-1/contacts/..%2F..%2F..%2Faccounts%2F1%3Fx%3D/conversations',
    ]);
    await expect(rest().listConversations('..')).rejects.toBeInstanceOf(InvalidPathSegmentError);
  });

  // The same id is tried as a conversation id and as a message id. Plain digits are required: 1e3
  // and -1 would pass a number conversion and still must fail here.
  it.each(['5/../../1', '..', '', '5?x', '-1', '1e3'])(
    'refuses the conversation id %j before sending',
    async (id) => {
      const seen = recordChat();
      await expect(rest().listMessages(id, 'src-1')).rejects.toBeInstanceOf(CsInvalidIdError);
      await expect(rest().submitCsat('5', undefined, id, 5, 'src-1')).rejects.toBeInstanceOf(
        CsInvalidIdError,
      );
      expect(seen).toEqual([]);
    },
  );

  // An array is an object to typeof, so this answer tells a real record check from a loose one.
  it('fails an answer that must be an object and is not', async () => {
    server.use(http.post(`${INBOX}/contacts/src-1/conversations`, () => HttpResponse.json([1])));
    await expect(rest().createConversation('src-1')).rejects.toBeInstanceOf(TypeError);
  });
});

// A null expectation means a CsStateError. Accepted addresses come back normalised, so a bare
// origin gains a slash while the path /app stays as it was.
describe('csServiceAddressOf', () => {
  it.each<[string, boolean, string | null]>([
    ['https://chat.corvessa.test/app', false, 'https://chat.corvessa.test/app'],
    ['http://chat.corvessa.test', true, null],
    ['http://localhost:3000', true, 'http://localhost:3000/'],
    ['http://localhost:3000', false, null],
    ['ws://chat.corvessa.test', true, null],
    ['https://user:pw@chat.corvessa.test', false, null],
    ['not a url', false, null],
  ])('%s (loopback allowed: %s)', (address, loopback, expected) => {
    if (expected === null) expect(() => csServiceAddressOf(address, loopback)).toThrow(CsStateError);
    else expect(csServiceAddressOf(address, loopback)).toBe(expected);
  });
});

/**
 * A cable client that opens no connection: it keeps the address, the tokens subscribed with and
 * whether it was disposed, for the tests to read afterwards.
 */
class FakeCable implements CableClient {
  readonly events = new CableEventController();
  readonly tokens: string[] = [];
  disposed = false;
  constructor(readonly address: string) {}
  subscribe(token: string) {
    this.tokens.push(token);
    return this.events.stream;
  }
  async dispose() {
    this.disposed = true;
  }
}

describe('RemoteCsRepository', () => {
  let container: ProviderContainer;
  let setup: ReturnType<typeof signedClientSetup>;
  let cables: FakeCable[];
  let identityAsks: string[];

  // Stores, container and recordings are made anew for each test, so a contact saved by one test
  // cannot be reused by the next.
  beforeEach(() => {
    setup = signedClientSetup();
    container = new ProviderContainer({ overrides: setup.overrides });
    cables = [];
    identityAsks = [];
  });
  afterEach(() => container.dispose());

  // Answers both identity paths and notes which one was asked. The given fields are spread last
  // and override the defaults; a field set to undefined vanishes from the JSON, which is how a
  // missing inbox identifier is produced.
  function identity(fields: Record<string, unknown> = {}) {
    server.use(
      http.get(`${TEST_API_BASE}/cs/:kind`, ({ params }) => {
        identityAsks.push(String(params.kind));
        return HttpResponse.json({
          code: 200,
          data: {
            baseUrl: CHAT,
            identifier: 'member-7',
            identifierHash: 'h',
            inboxIdentifier: 'inbox-1',
            ...fields,
          },
        });
      }),
    );
  }

  // Builds the repository on the real API client and session store. Loopback http is switched off
  // explicitly, so the results do not depend on the build mode the tests run in.
  const repository = (signedIn = true) =>
    new RemoteCsRepository({
      api: container.read(apiClientProvider),
      signedIn,
      cableFactory: (address) => {
        const cable = new FakeCable(address);
        cables.push(cable);
        return cable;
      },
      store: new CsSessionStore(setup.secure),
      allowPlainLoopback: false,
    });

  // The caller decides how the old contact's conversation list answers, while a new contact gets
  // the fixed list below. The returned array holds the bodies of contact creations, so its length
  // tells how many contacts were made.
  function chatService(conversations: () => Response) {
    const created: unknown[] = [];
    server.use(
      http.post(`${INBOX}/contacts`, async ({ request }) => {
        created.push(await request.json());
        return HttpResponse.json({ source_id: 'src-new', pubsub_token: 'tok-new' });
      }),
      http.get(`${INBOX}/contacts/src-old/conversations`, conversations),
      http.get(`${INBOX}/contacts/src-new/conversations`, () =>
        HttpResponse.json({
          payload: [{ id: 12, status: 'open' }, { id: 3, status: 'resolved' }, { status: 'open' }],
        }),
      ),
    );
    return created;
  }

  // The service lists 12 before 3 and adds a conversation without an id. The result drops the last
  // and puts 3 before 12, which text order would reverse.
  it('creates a contact, keeps it sealed, and reads its conversations in order', async () => {
    identity();
    const created = chatService(() => HttpResponse.json([]));
    const inbox = await repository().connect();
    expect(inbox).toEqual({
      conversations: [
        { id: '3', status: 'resolved' },
        { id: '12', status: 'open' },
      ],
      pubsubToken: 'tok-new',
    });
    expect(created).toEqual([{ identifier: 'member-7', identifier_hash: 'h' }]);
    expect(JSON.parse(setup.secure.values.get('cs_contact_member-7') ?? '')).toEqual({
      sourceId: 'src-new',
      pubsubToken: 'tok-new',
    });
    // The contact must be in secure storage and must not appear in the ordinary preferences as
    // well.
    expect(setup.prefs.keys()).not.toContain('cs_contact_member-7');
    expect(cables[0]?.address).toBe('wss://chat.corvessa.test/cable');
  });

  // These two statuses say that the contact is gone, so connect makes a new one and overwrites the
  // stored entry instead of failing.
  it.each([404, 410])('replaces a stored contact the service answers %i for', async (status) => {
    identity();
    setup.secure.values.set(
      'cs_contact_member-7',
      JSON.stringify({ sourceId: 'src-old', pubsubToken: 'tok-old' }),
    );
    chatService(() => new HttpResponse(null, { status }));
    expect((await repository().connect()).pubsubToken).toBe('tok-new');
    expect(JSON.parse(setup.secure.values.get('cs_contact_member-7') ?? '').sourceId).toBe('src-new');
  });

  // A 500 says nothing about the contact. The error must reach the caller and the entry must stay,
  // or a passing failure would cost the member their conversations.
  it('keeps the stored contact when the service fails otherwise', async () => {
    identity();
    const stored = JSON.stringify({ sourceId: 'src-old', pubsubToken: 'tok-old' });
    setup.secure.values.set('cs_contact_member-7', stored);
    chatService(() => new HttpResponse(null, { status: 500 }));
    await expect(repository().connect()).rejects.toMatchObject({ response: { status: 500 } });
    expect(setup.secure.values.get('cs_contact_member-7')).toBe(stored);
  });

  // Neither broken JSON nor an entry with an empty source id may stop connect; one new contact is
  // created instead.
  it.each(['not json', JSON.stringify({ sourceId: '', pubsubToken: 'x' })])(
    'treats the stored entry %j as none',
    async (entry) => {
      identity();
      setup.secure.values.set('cs_contact_member-7', entry);
      const created = chatService(() => HttpResponse.json([]));
      await repository().connect();
      expect(created).toHaveLength(1);
    },
  );

  // The second call starts while the first is still running and must join it, so there is one
  // identity request and one contact, not two of each.
  it('shares one connect between callers and asks the guest identity when signed out', async () => {
    identity();
    const created = chatService(() => HttpResponse.json([]));
    const repo = repository(false);
    await Promise.all([repo.connect(), repo.connect()]);
    expect(identityAsks).toEqual(['visitor-identity']);
    expect(created).toHaveLength(1);
  });

  // The refusal must come before any side effect: no chat request recorded and no cable built.
  it.each<[string, Record<string, unknown>]>([
    ['no inbox identifier', { inboxIdentifier: undefined }],
    ['a plain http chat service', { baseUrl: 'http://chat.corvessa.test' }],
    ['a ws chat service', { baseUrl: 'ws://chat.corvessa.test' }],
  ])('fails an identity with %s before asking the chat service', async (_name, fields) => {
    identity(fields);
    const seen = recordChat();
    await expect(repository().connect()).rejects.toBeInstanceOf(CsStateError);
    expect(seen).toEqual([]);
    expect(cables).toEqual([]);
  });

  // Walks the required order of calls. Before connect, realtime throws at once while loadMessages
  // rejects, being async. After it, an empty token falls back to the contact's own. Closing
  // disposes the cable, and subscribing then needs another connect.
  it('subscribes with the contact token and refuses misuse', async () => {
    const repo = repository();
    expect(() => repo.realtime('')).toThrow('必须先调用 connect() 再订阅实时消息');
    await expect(repo.loadMessages('5')).rejects.toThrow('必须先调用 connect() 再读写消息');
    identity();
    chatService(() => HttpResponse.json([]));
    await repo.connect();
    repo.realtime('');
    expect(cables[0]?.tokens).toEqual(['tok-new']);
    repo.closeRealtime();
    expect(cables[0]?.disposed).toBe(true);
    expect(() => repo.realtime('')).toThrow(CsStateError);
  });
});

describe('readCsIdentity', () => {
  // The number 42 becomes the text 42, while an object or null in an optional field leaves the key
  // out, so no screen can show it as [object Object].
  it('takes numbers by their digits and never shows an object as text', () => {
    const identity = readCsIdentity({
      baseUrl: 'https://chat.example',
      identifier: 42,
      identifierHash: 'h',
      name: { first: 'Mei' },
      email: null,
    });
    expect(identity).toEqual({
      baseUrl: 'https://chat.example',
      identifier: '42',
      identifierHash: 'h',
    });
  });
});
