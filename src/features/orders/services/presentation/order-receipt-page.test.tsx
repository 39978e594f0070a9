/*
 * Renders the receipt page over a scripted repository and checks its card, its failure states and
 * the download and share actions. Downloads and shares return promises that the test settles
 * itself, so it can act between the press and the answer, for example by signing out. The usual
 * order is to build a script, open the page (which also signs a member in), press a button, settle
 * the pending entry and then assert. Object addresses, window.open and the share launcher are
 * replaced by recorders, which hold what the page did.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { AppRoutes } from '@/core/router/app-routes';
import { sessionProvider } from '@/core/session/session-providers';
import type { OrderShareLauncher } from '@/features/orders/order/domain/order-share-launcher-provider';
import { orderShareLauncherProvider } from '@/features/orders/order/domain/order-share-launcher-provider';
import type { LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { displayReceipt, receiptHistoryItemWire, receiptWire } from '../data/receipt-fixtures';
import { parseReceipt, readReceiptHistory } from '../data/receipt-reader';
import type { ReceiptData, ReceiptDocumentOperations, ReceiptSource } from '../domain/receipt';
import { receiptRepositoryProvider } from '../domain/receipt-providers';
import { OrderReceiptPage } from './order-receipt-page';

// Closes the pages while the spies are still in place, then restores them. The URL functions below
// are plain assignments, not spies, so this does not remove them.
afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
});

/**
 * The blobs for which the page asked an object address, in order. An empty list proves that no PDF
 * was prepared.
 */
const created: Blob[] = [];
beforeEach(() => {
  // Emptied in place, because the constant is shared with createObjectURL. Numbering restarts too:
  // the first PDF of each test is blob:receipt-1.
  created.length = 0;
  // jsdom has no object addresses; the page's preview needs one per PDF.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      created.push(blob);
      // Read after the push, so the number counts from 1.
      return `blob:receipt-${created.length}`;
    },
    // Does nothing, but has to exist for code that releases an address.
    revokeObjectURL: () => {},
  });
});

/**
 * Newest first: the balance receipt 502, then the deposit receipt 501. The tests refer to these
 * ids and numbers throughout.
 */
const history = readReceiptHistory([
  receiptHistoryItemWire({ id: '502', receiptNo: 'RCPT-BAL', issuedAt: '2026-05-01 10:00:00' }),
  receiptHistoryItemWire({ id: '501', receiptNo: 'REC-DEP', issuedAt: '2026-04-15 14:32:00' }),
]);
/**
 * The default document. It carries only the first history entry, so pressing Download or Share
 * acts at once; tests that need the picker pass a longer history.
 */
const current = parseReceipt(
  receiptWire({ id: '502' }, { receiptNo: 'RCPT-BAL' }),
  '1024',
  '502',
  history.slice(0, 1),
);

/**
 * The two ends of a pending promise, kept so that a test decides when and how the request
 * finishes.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository with every document operation, whose downloads and shares the test answers. */
function scripted(data: ReceiptData = current) {
  // Each request adds one entry in call order, so the length counts the requests and downloads[0]
  // is the first.
  const downloads: Deferred<Uint8Array>[] = [];
  const shares: Deferred<string>[] = [];
  const loaded: string[] = [];
  const repository: ReceiptSource & ReceiptDocumentOperations = {
    load: async () => data,
    history: async () => data.receiptHistory,
    // Records the id asked for and answers with a document of that id. Its receipt number is fixed
    // to REC-DEP, which suits the one test that follows this path.
    loadDocument: async (_orderId, receiptId) => {
      loaded.push(receiptId);
      return parseReceipt(
        receiptWire({ id: receiptId }, { receiptNo: 'REC-DEP' }),
        '1024',
        receiptId,
        data.receiptHistory,
      );
    },
    // Stays pending until the test uses the stored resolve or reject. The arguments are not
    // recorded.
    downloadPdf: () => new Promise((resolve, reject) => downloads.push({ resolve, reject })),
    share: () => new Promise((resolve, reject) => shares.push({ resolve, reject })),
  };
  return { repository, downloads, shares, loaded };
}

/**
 * A share launcher whose system sheet reports the given result. With false the page falls back to
 * the clipboard, and the copied texts are collected for the test.
 */
function launcher(shown: boolean) {
  const copied: string[] = [];
  const value: OrderShareLauncher = {
    // The void drops the new length that push returns, so the promise carries no value.
    copyToClipboard: async (text) => void copied.push(text),
    shareViaSystemSheet: async () => shown,
    launchExternalApp: async () => false,
  };
  return { value, copied };
}

/**
 * Opens the page for order 1024. Left-out options mean no receipt number, no payment just made,
 * and a launcher without a share sheet.
 */
function open(
  repository: ReceiptSource,
  options: {
    receiptNo?: string;
    paymentSuccess?: boolean;
    locale?: LocaleName;
    share?: OrderShareLauncher;
  } = {},
) {
  const rendered = renderRoutedPage(
    <StrictMode>
      <OrderReceiptPage
        orderId="1024"
        receiptNo={options.receiptNo}
        paymentSuccess={options.paymentSuccess ?? false}
      />
    </StrictMode>,
    {
      pathname: '/orders/1024/receipt',
      locale: options.locale,
      overrides: [
        receiptRepositoryProvider.overrideWithValue(repository),
        orderShareLauncherProvider.overrideWithValue(options.share ?? launcher(false).value),
      ],
    },
  );
  // Signs in after the first render, so the page sees the session change while mounted. The act
  // wrapper lets React apply the resulting updates before the test goes on.
  act(() => {
    rendered.container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  });
  // Hands back the harness result, from which tests take the container for signing out and the
  // list of visited routes.
  return rendered;
}

const pdf = new TextEncoder().encode('%PDF-1.7');

/**
 * Ends the session through the page's own container; a different container would leave the page
 * signed in.
 */
function signOut(container: ProviderContainer) {
  act(() => {
    container.read(sessionProvider.notifier).unauthenticate();
  });
}

describe('receipt page', () => {
  it.each<{ locale: LocaleName; banner: string; total: string }>([
    { locale: 'en', banner: 'Payment successful!', total: 'Total paid' },
    { locale: 'zh', banner: '付款成功！', total: '合計已付' },
    { locale: 'zh_Hans', banner: '付款成功！', total: '合计已付' },
  ])("$locale: shows the order's current document as a card", async ({ locale, banner, total }) => {
    open(scripted().repository, { locale });
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(banner);
    const card = screen.getByTestId('receipt-card');
    expect(card.textContent).toContain(total);
    // The server's "HKD 1600.00" and "2026-04-15T14:32:00" in the forms every other page shows.
    expect(within(card).getByText('15/04/2026 14:32')).toBeTruthy();
    expect(within(card).getByText('12/05/2026')).toBeTruthy();
    // Exactly two places show the paid amount. The three figures agree: 5,980 less 1,600 leaves
    // 4,380.
    expect(within(card).getAllByText('HK$1,600')).toHaveLength(2);
    expect(within(card).getByText('HK$5,980')).toBeTruthy();
    expect(within(card).getByText('HK$4,380')).toBeTruthy();
    // Catches a wire form left anywhere in the card, not just in the fields checked above.
    expect(card.textContent).not.toMatch(/HKD|2026-/);
  });

  // The sign goes before the currency, thousands are grouped and zero cents are dropped: '-20.00'
  // becomes '-HK$20' and '28679.00' becomes 'HK$28,679'. A currency other than HKD keeps its code
  // and its cents.
  it.each([
    { name: 'a refund below zero', snapshot: { amount: '-20.00' }, shown: '-HK$20' },
    { name: 'thousands', snapshot: { amount: '28679.00' }, shown: 'HK$28,679' },
    {
      name: 'another currency, as written',
      snapshot: { amount: '10.50', currency: 'USD' },
      shown: 'USD 10.50',
    },
  ])('shows $name in the money form', async ({ snapshot, shown }) => {
    // The amount goes through parseReceipt like a server answer, so reading and formatting are
    // tested together.
    open(
      scripted(parseReceipt(receiptWire({ id: '502' }, snapshot), '1024', '502', history.slice(0, 1)))
        .repository,
      {
        locale: 'zh',
      },
    );
    const card = await screen.findByTestId('receipt-card');
    expect(within(card).getByText(shown)).toBeTruthy();
  });

  it('shows an issue time it cannot read as written, with a blank for the "T"', async () => {
    const data = parseReceipt(
      receiptWire({ id: '502' }, { issuedAt: '2026-04-15T25:00' }),
      '1024',
      '502',
      history.slice(0, 1),
    );
    open(scripted(data).repository);
    const card = await screen.findByTestId('receipt-card');
    expect(within(card).getByText('2026-04-15 25:00')).toBeTruthy();
  });

  it("after a payment shows that payment's receipt, loading it when it is not the current one", async () => {
    // The current document is 502, but the history also lists 501 under REC-DEP. The page has to
    // find the id by that number and then load the document separately.
    const s = scripted(parseReceipt(receiptWire({ id: '502' }), '1024', '502', history));
    open(s.repository, { receiptNo: 'REC-DEP', paymentSuccess: true });
    await screen.findByTestId('receipt-card');
    // Only that payment's document is asked for (again once the test's sign-in moves the epoch).
    expect([...new Set(s.loaded)]).toEqual(['501']);
    expect(screen.getByTestId('receipt-card').textContent).toContain('HK$1,600');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    { name: 'no receipt number', receiptNo: undefined },
    { name: 'a number no payment has', receiptNo: 'NOPE' },
  ])('after a payment with $name shows the failure with Retry', async ({ receiptNo }) => {
    // The script's load would succeed with receipt 502, so the alert shows that the page does not
    // pass off the current receipt as the one for this payment.
    open(scripted().repository, { receiptNo, paymentSuccess: true });
    expect((await screen.findByRole('alert')).textContent).toBe('Failed to load, please try again');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('a failed load without a payment still has a Back that leaves the page', async () => {
    const s = scripted();
    // Replaced before the page opens, so even the first load fails.
    s.repository.load = async () => {
      throw new NetworkUnavailable();
    };
    const { went } = open(s.repository);
    expect((await screen.findByRole('alert')).textContent).toBe('Failed to load, please try again');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A single entry: Back leads to the order's detail and nothing else was visited.
    expect(went).toEqual([AppRoutes.orderDetailOf('1024')]);
  });

  it('download opens the PDF in a new tab from an object address', async () => {
    // The opener starts as an object so that the null expected at the end can only come from the
    // page clearing it.
    const tab = { opener: {}, closed: false } as unknown as Window;
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(tab);
    const s = scripted();
    open(s.repository);
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: /Download electronic document/ }));
    // If the page had not asked for a download, the optional call would do nothing and the wait
    // below would time out.
    act(() => s.downloads[0]?.resolve(pdf));
    await waitFor(() => expect(windowOpen).toHaveBeenCalledWith('blob:receipt-1', '_blank'));
    expect(created[0]?.type).toBe('application/pdf');
    // Cutting the opener keeps the new tab from reaching back into the app's window.
    expect(tab.opener).toBeNull();
  });

  it('share copies the link with the document named and says so where no share sheet exists', async () => {
    // False means that no system share sheet was shown, which leads to the clipboard and the "Link
    // copied" notice.
    const share = launcher(false);
    const s = scripted();
    open(s.repository, { share: share.value });
    await userEvent.setup().click(await screen.findByRole('button', { name: /Share voucher/ }));
    act(() => s.shares[0]?.resolve('https://api.corvessa.test/api/app/public/receipts/abc'));
    await waitFor(() => expect(share.copied).toHaveLength(1));
    // Only the first and last lines are fixed: the first names the document, the last is the bare
    // link. Lines between them may vary.
    const lines = share.copied[0]?.split('\n') ?? [];
    expect(lines[0]).toMatch(/^Corvessa E-receipt \S+$/);
    expect(lines.at(-1)).toBe('https://api.corvessa.test/api/app/public/receipts/abc');
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  it.each([
    {
      action: /Download electronic document/,
      // A function of the script, because the pending entry exists only after the button is
      // pressed in the test.
      settle: (s: ReturnType<typeof scripted>) => s.downloads[0]?.resolve(pdf),
    },
    {
      action: /Share voucher/,
      settle: (s: ReturnType<typeof scripted>) => s.shares[0]?.resolve('https://x.test/l'),
    },
  ])('a result arriving after sign-out changes nothing ($action)', async ({ action, settle }) => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const share = launcher(false);
    const s = scripted();
    const { container } = open(s.repository, { share: share.value });
    await userEvent.setup().click(await screen.findByRole('button', { name: action }));
    // Comes between the press and the answer, so the request belongs to a session that has ended
    // by the time it settles.
    signOut(container);
    // The awaited async act lets the promise's follow-up work run. Without it the checks below
    // could pass merely because nothing had happened yet.
    await act(async () => settle(s));
    expect(windowOpen).not.toHaveBeenCalled();
    expect(created).toHaveLength(0);
    expect(share.copied).toEqual([]);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.queryByTestId('receipt-action-message')).toBeNull();
  });

  // The kind of error decides both the text and the offer: a lost connection can be retried from
  // the message, a server fault only says to try later.
  it.each([
    {
      name: 'a server fault',
      error: new Conflict(500, 'boom'),
      text: 'Could not download the document. Please try again later.',
      retry: false,
    },
    {
      name: 'a lost connection',
      error: new NetworkUnavailable('offline'),
      text: 'Network connection failed, please try again later',
      retry: true,
    },
  ])('a download failing with $name says so', async ({ error, text, retry }) => {
    const s = scripted();
    open(s.repository);
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: /Download electronic document/ }));
    await act(async () => s.downloads[0]?.reject(error));
    const message = await screen.findByTestId('receipt-action-message');
    expect(within(message).getByText(text)).toBeTruthy();
    // Compares presence with the expected flag, so one line covers both the row with Retry and the
    // row without.
    expect(within(message).queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('with several documents the picker opens; a replaced one cannot be picked', async () => {
    // Receipt 501 names 502 as its replacement. The picker resolves that id to a receipt number,
    // hence "Replaced by RCPT-BAL".
    const replaced = readReceiptHistory([
      receiptHistoryItemWire({ id: '502', receiptNo: 'RCPT-BAL' }),
      receiptHistoryItemWire({ id: '501', receiptNo: 'REC-DEP', replacementReceiptId: '502' }),
    ]);
    // Copies the shared document with another history, leaving the constant as it was for other
    // tests. Two entries are enough to bring up the picker.
    const s = scripted({ ...current, receiptHistory: replaced });
    open(s.repository);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Download electronic document/ }));
    const picker = await screen.findByTestId('receipt-picker');
    expect((within(picker).getByTestId('receipt-history-501') as HTMLButtonElement).disabled).toBe(true);
    expect(within(picker).getByText('Replaced by RCPT-BAL')).toBeTruthy();
    await user.click(within(picker).getByTestId('receipt-history-502'));
    // The download starts only after a choice; opening the picker requests nothing by itself.
    await waitFor(() => expect(s.downloads).toHaveLength(1));
  });

  it('Retry after a lost connection downloads the same document again, without the picker', async () => {
    const tab = { opener: {}, closed: false } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(tab);
    const s = scripted({ ...current, receiptHistory: history });
    open(s.repository);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Download electronic document/ }));
    // Picks 501, which is not the first entry, and so makes a choice that Retry has to remember.
    await user.click(within(await screen.findByTestId('receipt-picker')).getByTestId('receipt-history-501'));
    await act(async () => s.downloads[0]?.reject(new NetworkUnavailable('offline')));
    // The picker must be gone before Retry is pressed, or the later check for its absence would
    // say nothing about Retry.
    await waitFor(() => expect(screen.queryByTestId('receipt-picker')).toBeNull());
    await user.click(
      within(await screen.findByTestId('receipt-action-message')).getByRole('button', { name: 'Retry' }),
    );
    expect(screen.queryByTestId('receipt-picker')).toBeNull();
    // A second entry appears without another choice; the first was already rejected and cannot
    // settle again.
    await waitFor(() => expect(s.downloads).toHaveLength(2));
    act(() => s.downloads[1]?.resolve(pdf));
    await waitFor(() => expect(created).toHaveLength(1));
    // Success also clears the failure message left by the first attempt.
    expect(screen.queryByTestId('receipt-action-message')).toBeNull();
  });

  it('the sample receipt shows deposit and balance rows, inert actions, and a stamp only as a picture it is', async () => {
    // The stamp's image is valid base64, but it decodes to SVG markup with a script handler, which
    // the page is expected not to draw.
    const sample = displayReceipt('1024', {
      stamp: { collectionNumber: 'C-1', amount: 'HK$100', imageBase64: btoa('<svg onload="alert(1)"/>') },
    });
    // Rendered without the open helper: nobody is signed in, and the repository offers only load
    // and history, with no document operations.
    renderRoutedPage(
      <StrictMode>
        <OrderReceiptPage orderId="1024" receiptNo={undefined} paymentSuccess={false} />
      </StrictMode>,
      {
        pathname: '/orders/1024/receipt',
        overrides: [
          receiptRepositoryProvider.overrideWithValue({ load: async () => sample, history: async () => [] }),
        ],
      },
    );
    const card = await screen.findByTestId('receipt-card');
    expect(card.textContent).toContain('Deposit paid');
    expect(card.textContent).toContain('Balance paid');
    expect(screen.queryByRole('button', { name: /Download electronic document/ })).toBeNull();
    // The stamp's details remain as text although its picture is refused.
    expect(screen.getByText('TIC · C-1 · HK$100')).toBeTruthy();
    expect(screen.queryByTestId('receipt-tic-stamp')).toBeNull();
  });
});
