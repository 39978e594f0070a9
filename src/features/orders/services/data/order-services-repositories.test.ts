/*
 * Checks that the remote itinerary and receipt repositories send the right signed requests and
 * read the answers, and that the mock receipt repository agrees with the mock order store. In the
 * remote tests `answer` registers a catch-all handler, the repository sends its request through
 * the container's API client, and the recorded requests are compared afterwards. The container is
 * rebuilt before each test and disposed after it. The mock tests work from a `MockOrderStore` made
 * in each test, so payments added in one do not show in another.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WireFormatError } from '@/core/network/wire-read';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockBalancePaymentRepository } from '@/features/orders/balance-payment/data/balance-payment-repository';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { captureAppLog } from '@/testing/captured-app-log';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE, TEST_API_ORIGIN } from '@/testing/signature';
import { itineraryWire } from './itinerary-fixtures';
import { RemoteItineraryRepository } from './itinerary-repository';
import { receiptHistoryItemWire, receiptWire } from './receipt-fixtures';
import {
  isReceiptDocumentRepository,
  MockReceiptRepository,
  RemoteReceiptRepository,
} from './receipt-repository';

const server = installMswServer();
let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer({ overrides: signedClientSetup().overrides });
});
afterEach(() => container.dispose());

/**
 * A function rather than a value because `beforeEach` replaces the container; a client read while
 * the file loads would find none.
 */
const client = () => container.read(apiClientProvider);

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly accept: string | null;
  readonly signed: boolean;
}

/** Answers every request with `reply(path)`, recording what was asked. */
function answer(reply: (path: string, method: string) => Response): Seen[] {
  // The handler fills this array later, so a test reads it after awaiting the repository call.
  // Each entry is pushed before the reply goes out, because the signature check is awaited first.
  const seen: Seen[] = [];
  server.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // `pathname` keeps percent-encoding, so an escaped slash stays `%2F` and can be told from a
      // real separator.
      const path = new URL(request.url).pathname.replace('/api/app', '');
      seen.push({
        method: request.method,
        path,
        accept: request.headers.get('accept'),
        signed: (await checkSignature(request)).valid,
      });
      return reply(path, request.method);
    }),
  );
  return seen;
}

describe('RemoteItineraryRepository', () => {
  it("asks at the order's own signed path and reads the envelope's data", async () => {
    const seen = answer(() => HttpResponse.json({ code: 200, data: itineraryWire() }));
    const data = await new RemoteItineraryRepository(client()).load('1024');
    expect(seen).toEqual([
      { method: 'GET', path: '/orders/1024/itinerary', accept: 'application/json', signed: true },
    ]);
    expect(data.tripName).toBe('北海道 · 雪國溫泉 3 日');
  });

  it('encodes a crafted id as one segment, and refuses the answer for another order', async () => {
    const seen = answer(() => HttpResponse.json({ code: 200, data: itineraryWire() }));
    // The refusal comes from reading the answer, so the request has still been recorded.
    // Unescaped, URL parsing would fold `/orders/1/../2/itinerary` into `/orders/2/itinerary`.
    await expect(new RemoteItineraryRepository(client()).load('1/../2')).rejects.toBeInstanceOf(
      WireFormatError,
    );
    expect(seen[0]?.path).toBe('/orders/1%2F..%2F2/itinerary');
  });
});

describe('RemoteReceiptRepository', () => {
  const repository = () => new RemoteReceiptRepository(client(), TEST_API_ORIGIN);
  // Document 500 is replaced by 501, so the first active one is the second in the list. That makes
  // `load` ask for 501, the id `receiptWire` carries.
  const history = [
    receiptHistoryItemWire({ id: '500', replacementReceiptId: '501' }),
    receiptHistoryItemWire({ id: '501' }),
  ];

  it('loads the first active document with its history', async () => {
    // The list path ends in `/receipts` and gets the history; the path ending in `/receipts/501`
    // gets the document.
    const seen = answer((path) =>
      HttpResponse.json({ code: 200, data: path.endsWith('/receipts') ? history : receiptWire() }),
    );
    const data = await repository().load('1024');
    expect(seen.map((s) => s.path)).toEqual(['/orders/1024/receipts', '/orders/1024/receipts/501']);
    expect(seen.every((s) => s.signed)).toBe(true);
    expect(data.receiptId).toBe('501');
    expect(data.receiptHistory.map((i) => i.id)).toEqual(['500', '501']);
  });

  it('downloads the PDF as bytes, asking for a PDF', async () => {
    const seen = answer(
      () =>
        new HttpResponse(new TextEncoder().encode('%PDF-1.7 …'), {
          headers: { 'content-type': 'application/pdf' },
        }),
    );
    const pdf = await repository().downloadPdf('1024', '501');
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
    // JSON is accepted next to PDF because a refusal of the download comes as a JSON envelope.
    expect(seen[0]).toMatchObject({
      path: '/orders/1024/receipts/501/download.pdf',
      accept: 'application/pdf, application/json',
      signed: true,
    });
  });

  it.each([
    {
      name: 'an error status with a JSON refusal',
      status: 404,
      body: { code: 404, message: '收據不存在' },
      code: 404,
    },
    {
      name: 'a refusal envelope answered as 200',
      status: 200,
      body: { code: 409, message: '已更新' },
      code: 409,
    },
  ])('raises $name as a conflict with its code', async ({ status, body, code }) => {
    // Capturing starts before the request, so that its failure falls into the captured text.
    const log = captureAppLog();
    answer(() => HttpResponse.json(body, { status }));
    // The rejection is turned into a value to inspect. Had the download succeeded, `error` would
    // hold the bytes and the class check below would fail.
    const error = await repository()
      .downloadPdf('1024', '501')
      .catch((e: unknown) => e);
    // Either conflict class will do here; what both cases fix is the code, 404 from an error
    // status and 409 from a body answered as 200.
    expect(error instanceof Conflict || error instanceof BusinessConflict).toBe(true);
    expect(error).toMatchObject({ code });
    // The failed request is logged by method, path and status, never its body.
    expect(log.text()).not.toContain('收據不存在');
  });

  it('refuses an HTML answer to a download', async () => {
    answer(() => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }));
    await expect(repository().downloadPdf('1024', '501')).rejects.toBeInstanceOf(WireFormatError);
  });

  it('posts for the share link and resolves its path on the API origin', async () => {
    // The token must be exactly 43 characters long; `readShareLink` refuses 42 and 44.
    const token = 'a'.repeat(43);
    const seen = answer(() =>
      HttpResponse.json({ code: 200, data: { path: `/api/app/public/receipts/${token}` } }),
    );
    // The answered path already starts with `/api/app`, so it is joined to the origin; joined to a
    // base with that prefix it would carry it twice.
    expect(await repository().share('1024', '501')).toBe(
      `${TEST_API_ORIGIN}/api/app/public/receipts/${token}`,
    );
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/orders/1024/receipts/501/share', signed: true });
  });
});

describe('MockReceiptRepository', () => {
  it('a balance paid on the mock balance payment is listed under the number it hands out', async () => {
    const store = new MockOrderStore();
    const balance = new MockBalancePaymentRepository('success', async () => {}, store);
    // Nothing is paid before the member pays: the status says so, and the page submits the payment.
    expect((await balance.status('2026070500011')).success).toBe(false);
    const ticket = await balance.submit('2026070500011', 'alipayhk');
    expect((await balance.status('2026070500011')).success).toBe(true);
    // Both mocks share one store, so the payment submitted above is found here. The list runs
    // newest first, which puts the balance at index 0.
    const [latest] = await repository(store).history('2026070500011');
    expect(latest?.receiptNo).toBe(ticket.receiptNo);
  });

  // No delay and a fixed clock, 10:00 on 27 December 2026 in Hong Kong. Although declared below
  // its first use, it is set by the time the tests run, since the describe body finishes first.
  const repository = (store: MockOrderStore) =>
    new MockReceiptRepository(
      'success',
      async () => {},
      store,
      () => new Date('2026-12-27T02:00:00Z'),
    );

  it('lists a receipt for the booking and one for each payment since, newest first', async () => {
    const store = new MockOrderStore();
    store.addCharge('2026070500011', { kind: 'insurance', amount: '120.00' });
    store.addCharge('2026070500011', { kind: 'balance', amount: '3000.00' });
    const history = await repository(store).history('2026070500011');
    // Ids count payments from the oldest, starting at 1, and the list is then reversed: booking 1,
    // insurance 2, balance 3. The booking's amount comes from the mock data, so only its
    // two-decimal form is checked.
    expect(history.map((i) => [i.id, i.amount])).toEqual([
      ['3', '3000.00'],
      ['2', '120.00'],
      ['1', expect.stringMatching(/^\d+\.\d{2}$/)],
    ]);
    // A balance payment takes the fixed number the balance mock hands out, while other payments
    // get `REC-`, the order number and a two-digit position.
    expect(history[0]?.receiptNo).toBe('RCPT20260512000128');
    const current = await repository(store).load('2026070500011');
    expect(current.receiptId).toBe('3');
    // The balance is the order total less the payments up to this receipt; the pattern lets it
    // fall below zero.
    expect(current.unpaidBalance).toMatch(/^HKD -?\d+\.\d{2}$/);
  });

  it('downloads a PDF of a listed document and shares the link of its receipt page; refuses another id', async () => {
    const mock = repository(new MockOrderStore());
    expect(isReceiptDocumentRepository(mock)).toBe(true);
    const [latest] = await mock.history('2026070500011');
    // Narrows the type for the lines below and fails with a clear message if the sample order has
    // no payment.
    if (latest === undefined) throw new Error('no receipt');
    const pdf = new TextDecoder().decode(await mock.downloadPdf('2026070500011', latest.id));
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // This matches when the label is Chinese: label and full-width colon form a hex run of their
    // own, leaving the number alone in its literal string. An English label would share that
    // string with the number.
    expect(pdf).toContain(`(${latest.receiptNo}) Tj`);
    // The cross-reference table points at each object where it starts.
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // The number after `startxref` is the offset of the table. Character positions serve as byte
    // offsets because the PDF is pure ASCII.
    expect(pdf.slice(start, start + 4)).toBe('xref');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const link = new URL(await mock.share('2026070500011', latest.id));
    // The link names the document by its receipt number, not by its id in the list.
    expect(link.pathname + link.search).toBe(`/orders/2026070500011/receipt?receiptNo=${latest.receiptNo}`);
    // Ids run from 1 to the number of payments, so 99 matches none.
    await expect(mock.downloadPdf('2026070500011', '99')).rejects.toMatchObject({ code: 404 });
    await expect(mock.share('2026070500011', '99')).rejects.toMatchObject({ code: 404 });
  });
});
