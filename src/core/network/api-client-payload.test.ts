/*
 * Sends `getData` and `postData` to a mock server and checks how a reply is unwrapped: first the
 * outer envelope, then a second envelope that may sit in its "data". An outer failure has one
 * error type, while the type of a nested failure follows the `nestedFailure` option. Giving a
 * `reply` name additionally demands a JSON object and puts that name into the error text. A test
 * installs its answer on `/thing` before it sends, and the container with its client is built anew
 * for each test.
 */
import { HttpResponse, http } from 'msw';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { type ApiClient, apiClientProvider, type PayloadOptions } from './api-client';
import { WireFormatError } from './wire-read';

const server = installMswServer();

let container: ProviderContainer;
let client: ApiClient;
beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup({ accessToken: 'tok-1' }).overrides });
  client = container.read(apiClientProvider);
});
afterEach(() => container.dispose());

/** Answers every method on the path with `body` as JSON and records the methods and bodies seen. */
function answer(body: unknown): string[] {
  // The array is returned at once and fills as requests arrive, so read it only after the sends
  // were awaited.
  const seen: string[] = [];
  // Handlers added later are tried first, so a test may call `answer` again to replace its earlier
  // reply.
  server.use(
    http.all(`${TEST_API_BASE}/thing`, async ({ request }) => {
      // A GET is recorded by its method alone, and `trim` drops the space left behind it; a POST
      // becomes, for instance, 'POST {"a":1}'.
      seen.push(`${request.method} ${request.method === 'GET' ? '' : await request.text()}`.trim());
      return HttpResponse.json(body as never);
    }),
  );
  return seen;
}

type Send = (options?: PayloadOptions) => Promise<unknown>;
/**
 * Brings both methods to one signature so that the same cases run against each. The arrows read
 * `client` when called, because it is assigned only in `beforeEach`, after this table has been
 * built.
 */
const sends: ReadonlyArray<readonly [string, Send]> = [
  ['getData', (o) => client.getData('/thing', o)],
  ['postData', (o) => client.postData('/thing', { a: 1 }, o)],
];

describe.each(sends)('%s', (_name, send) => {
  // A "success" flag without a code does not make an envelope, so that body comes back whole. With
  // two envelopes both are removed: { code: 200, data: { code: 200, data: { id: 7 } } } gives {
  // id: 7 }. A nested code may be the text '200', and missing data gives null at either level.
  it.each([
    ['a plain object', { id: 7 }, { id: 7 }],
    ['a list', [1, 2], [1, 2]],
    ['a bare payload holding a "success" flag of its own', { success: true, n: 1 }, { success: true, n: 1 }],
    ['an outer envelope', { code: 200, data: { id: 7 } }, { id: 7 }],
    ['a nested success envelope', { code: 200, data: { code: 200, data: { id: 7 } } }, { id: 7 }],
    ['a nested envelope with a text code 200', { code: 200, data: { code: '200', data: [3] } }, [3]],
    ['a nested success without data', { code: 200, data: { code: 200, message: 'ok' } }, null],
    ['an outer envelope without data', { code: 200 }, null],
  ])('hands over the payload of %s', async (_case, body, payload) => {
    answer(body);
    await expect(send()).resolves.toEqual(payload);
  });

  // The text is taken from "message", then "msg", then the fallback 'Request failed'. The last
  // case shows that code 200 alone is not acceptance: a "success" of false still refuses the
  // reply.
  it.each([
    ['with its message', { code: 6936, message: 'gone' }, 6936, 'gone'],
    ['with "msg" when "message" is absent', { code: 8300, msg: 'left' }, 8300, 'left'],
    ['with the fallback text when it names none', { code: 4109 }, 4109, 'Request failed'],
    ['"success" false at code 200', { code: 200, success: false, message: 'no' }, 200, 'no'],
  ])(
    'refuses a nested failure %s as a typed error with code and message',
    async (_c, inner, code, message) => {
      answer({ code: 200, data: inner });
      // Turns the rejection into a value so that class, code and message are checked on one error.
      // Had the send succeeded, its payload would land here and fail the class check.
      const error = await send().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BusinessConflict);
      expect(error).toMatchObject({ code, message });
    },
  );

  // With this choice a failure that names no text keeps ''. The default choice fills in 'Request
  // failed' for the same kind of reply.
  it('refuses a nested failure as a plain conflict when asked, keeping an empty message empty', async () => {
    answer({ code: 200, data: { code: 409, message: 'changed' } });
    const named = await send({ nestedFailure: 'conflict' }).catch((e: unknown) => e);
    expect(named).toBeInstanceOf(Conflict);
    expect(named).toMatchObject({ code: 409, message: 'changed' });
    answer({ code: 200, data: { code: 409 } });
    const bare = await send({ nestedFailure: 'conflict' }).catch((e: unknown) => e);
    expect(bare).toBeInstanceOf(Conflict);
    expect(bare).toMatchObject({ code: 409, message: '' });
  });

  // The option governs the nested envelope only; code 6827 stands on the outer one, so the error
  // stays a `BusinessConflict`.
  it('refuses an outer failure as the client does, whatever the nested choice', async () => {
    answer({ code: 6827, message: 'wait' });
    const error = await send({ nestedFailure: 'conflict' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessConflict);
    expect(error).toMatchObject({ code: 6827, message: 'wait' });
  });

  // The text 'yes' is neither taken as true nor counted as a refusal by the server: the reply is
  // malformed, although both codes are 200.
  it('refuses a nested "success" that is no boolean as a wire format error', async () => {
    answer({ code: 200, data: { code: 200, success: 'yes', data: {} } });
    await expect(send()).rejects.toBeInstanceOf(WireFormatError);
  });
});

it('sends the options it is given, without the nested-failure choice', async () => {
  const seen: string[] = [];
  server.use(
    http.get(`${TEST_API_BASE}/thing`, ({ request }) => {
      // Records the whole query string, so a `nestedFailure` passed on as a parameter would show
      // up beside `tab`.
      seen.push(new URL(request.url).search);
      return HttpResponse.json({ code: 200, data: 1 });
    }),
  );
  await client.getData('/thing', { params: { tab: 'a' }, nestedFailure: 'conflict' });
  expect(seen).toEqual(['?tab=a']);
});

// The second call passes `reply` as an option, and the recorded body shows that it stays out of
// what is sent.
it('sends the body it is given', async () => {
  const seen = answer({ code: 200, data: {} });
  await client.postData('/thing', { a: 1 });
  await client.postData('/thing', { b: 2 }, { reply: 'Thing reply' });
  expect(seen).toEqual(['POST {"a":1}', 'POST {"b":2}']);
});

describe('a reply read as one object', () => {
  // The same pair of methods, now with a `reply` name. `as const` keeps each row a pair of name
  // and function for `describe.each`.
  const records = [
    [
      'getData',
      (o: { nestedFailure?: 'conflict' }) => client.getData('/thing', { reply: 'Thing reply', ...o }),
    ],
    [
      'postData',
      (o: { nestedFailure?: 'conflict' }) => client.postData('/thing', {}, { reply: 'Thing reply', ...o }),
    ],
  ] as const;

  describe.each(records)('%s', (_name, send) => {
    // A nested success without data becomes an empty object here, where the same reply read
    // without a `reply` name gives null.
    it.each([
      ['a bare object', { id: 7 }, { id: 7 }],
      ['a nested envelope', { code: 200, data: { code: 200, data: { id: 7 } } }, { id: 7 }],
      ['a nested success without data', { code: 200, data: { code: 200 } }, {}],
    ])('gives the object of %s', async (_case, body, payload) => {
      answer(body);
      await expect(send({})).resolves.toEqual(payload);
    });

    // Missing data is refused on the outer envelope, though it is accepted on a nested one. When
    // the wrong value sits inside the nested envelope, the message points at its "data"; otherwise
    // it names the reply itself.
    it.each([
      ['a list', [1], 'Thing reply must be a JSON object'],
      ['an outer envelope without data', { code: 200 }, 'Thing reply must be a JSON object'],
      [
        'a nested envelope whose data is a list',
        { code: 200, data: { code: 200, data: [1] } },
        'Thing reply "data" must be a JSON object',
      ],
    ])('refuses %s, naming the reply', async (_case, body, message) => {
      answer(body);
      await expect(send({})).rejects.toThrow(new TypeError(message));
    });

    // Asking for an object leaves the choice of error type in force: the same code 6620 arrives as
    // either class.
    it('refuses a nested failure with the chosen typed error', async () => {
      answer({ code: 200, data: { code: 6620, message: 'full' } });
      const asClient = await send({}).catch((e: unknown) => e);
      expect(asClient).toBeInstanceOf(BusinessConflict);
      expect(asClient).toMatchObject({ code: 6620, message: 'full' });
      const asConflict = await send({ nestedFailure: 'conflict' }).catch((e: unknown) => e);
      expect(asConflict).toBeInstanceOf(Conflict);
      expect(asConflict).toMatchObject({ code: 6620, message: 'full' });
    });
  });
});
