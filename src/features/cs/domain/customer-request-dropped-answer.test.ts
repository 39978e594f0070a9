/*
 * Runs the complaint and enquiry notifiers against a local HTTP server that records a request and
 * then cuts the connection, so the member sees a failure for something the server has already
 * taken in. Calls pass through the remote repository and the API client, so the idempotency keys
 * are checked as they arrive. One server serves all the tests; `beforeEach` clears its records and
 * arms one drop, which makes the first submit of a test lose its answer.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider } from '@/core/providers/providers';
import { logConsole, silentConsoleOutput } from '@/core/utils/app-log';
import { testApiClientOptions } from '@/testing/signature';
import { RemoteAppCustomerRequestRepository } from '../data/customer-service-contact-repository';
import { emptyComplaintForm } from './customer-request-form';
import { ComplaintNotifier, EnquiryNotifier } from './customer-request-notifiers';
import { appCustomerRequestRepositoryProvider } from './customer-service-providers';

/**
 * A customer-request server on loopback that keeps one request per idempotency key and, while `drops`
 * lasts, takes a request in and closes the connection without answering, as a failing proxy does.
 */
class DroppingServer {
  /**
   * One entry per request in order of arrival, retries included; undefined stands for a body
   * without a text key.
   */
  readonly keys: (string | undefined)[] = [];
  /**
   * The issued id by idempotency key, so the size is the number of distinct requests kept.
   */
  readonly requests = new Map<string, string>();
  /**
   * How many more requests go unanswered; it counts down to 0, after which answers are sent.
   */
  drops = 1;
  private readonly server: Server = createServer((request, response) => {
    void this.take(request).then((key) => {
      this.keys.push(key);
      // A known key gets its earlier id back. A new id ends in the current map size, so the first
      // request gets 00 and the second distinct one 01.
      const id =
        this.requests.get(key ?? '') ?? `70000000000001${String(this.requests.size).padStart(2, '0')}`;
      // A request without a key is a new request every time.
      this.requests.set(key ?? `unkeyed-${this.keys.length}`, id);
      // The drop comes after the request is stored. Cutting the connection earlier would leave
      // nothing for a retry to be matched with.
      if (this.drops > 0) {
        this.drops -= 1;
        request.socket.destroy();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ code: 200, data: { id } }));
    });
  });

  private async take(request: IncomingMessage): Promise<string | undefined> {
    let text = '';
    for await (const chunk of request) text += String(chunk);
    const key = (JSON.parse(text) as { idempotencyKey?: unknown }).idempotencyKey;
    return typeof key === 'string' ? key : undefined;
  }

  async start(): Promise<string> {
    // Port 0 lets the system pick a free port, which can be read once listening has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // `close` waits for open connections to end, so kept-alive ones are closed first; otherwise
    // stopping could hang.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

const fake = new DroppingServer();
let origin = '';
beforeAll(async () => {
  origin = await fake.start();
});
afterAll(() => fake.stop());
beforeEach(() => {
  // The lost answers are logged as connection errors, as they should be.
  logConsole.setOutput(silentConsoleOutput);
  fake.keys.length = 0;
  fake.requests.clear();
  fake.drops = 1;
});

function setUp() {
  // Node's own HTTP stack: a worker's earlier files may leave MSW's fetch interception in place.
  const client = new ApiClient(testApiClientOptions({ apiOrigin: origin, adapter: 'http' }));
  const complaint = notifierProvider(() => new ComplaintNotifier(), { name: 'complaint', autoDispose: true });
  const enquiry = notifierProvider(() => new EnquiryNotifier(), { name: 'enquiry', autoDispose: true });
  const container = new ProviderContainer({
    overrides: [
      appCustomerRequestRepositoryProvider.overrideWithValue(new RemoteAppCustomerRequestRepository(client)),
    ],
  });
  // The notifiers are `autoDispose`; these listeners keep them alive between submits, so a retry
  // reaches the same instance as the first attempt.
  container.listen(complaint, () => undefined);
  container.listen(enquiry, () => undefined);
  return {
    container,
    complaint: () => container.read(complaint.notifier),
    enquiry: () => container.read(enquiry.notifier),
  };
}

const complaintForm = {
  ...emptyComplaintForm,
  category: 'guideIssue' as const,
  content: 'The guide left us at the station.',
  contact: '91234567',
};

describe('a write whose answer was lost', () => {
  it('is one complaint when the member sends it again: the retry carries the same key', async () => {
    const s = setUp();
    expect((await s.complaint().submit(complaintForm)).kind).toBe('failed');
    const outcome = await s.complaint().submit(complaintForm);
    // The ending 00 is the id stored for the dropped first attempt; a second record would have
    // ended in 01.
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'sent', id: '7000000000000100' } });
    expect(fake.keys).toHaveLength(2);
    expect(fake.keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(fake.keys[1]).toBe(fake.keys[0]);
    expect(fake.requests.size).toBe(1);
    s.container.dispose();
  });

  it('makes a new action of the next enquiry once one was answered, and of a changed one', async () => {
    const s = setUp();
    const form = {
      surname: 'Chan',
      title: 'Ms.',
      topic: 'OTP',
      content: 'I get no code by text message.',
      phone: '91234567',
    };
    expect((await s.enquiry().submit(form)).kind).toBe('failed');
    expect((await s.enquiry().submit(form)).kind).toBe('done');
    // The same form as before, but the previous submit was answered, so this one counts as a new
    // enquiry and gets its own key.
    expect((await s.enquiry().submit(form)).kind).toBe('done');
    fake.drops = 1;
    expect((await s.enquiry().submit(form)).kind).toBe('failed');
    // The submit before this one failed, yet the changed content makes this a different request,
    // so it must not reuse the dropped one's key.
    expect((await s.enquiry().submit({ ...form, content: `${form.content} Still none.` })).kind).toBe('done');
    const [first, retry, next, dropped, changed] = fake.keys;
    expect(retry).toBe(first);
    // Five submits give four distinct keys: `retry` is left out of the set because it equals
    // `first`.
    expect(new Set([first, next, dropped, changed]).size).toBe(4);
    expect(fake.requests.size).toBe(4);
    s.container.dispose();
  });
});
