/*
 * Opens the withdrawal status pages by address in the app harness and checks what the member
 * reads, where the app goes next and which calls reach the repository. Tests seed a
 * `ScriptedRepository` with fixture details changed only in the fields that matter, act through
 * the harness's user, then look at the top page, the shown address and the recorded calls. One
 * test puts the remote repository over HTTP handlers instead, to check the body that is sent.
 * Pages and clocks are put back after each test, so no state carries over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { prefsProvider } from '@/core/storage/prefs';
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { formatHktWallClock } from '@/core/utils/hk-clock';
import type { CustomerServiceContact } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import { appMessageRepositoryProvider } from '@/features/messages/domain/message-providers';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { MockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import { withdrawDetailFixture } from '../data/withdraw-detail-fixtures';
import { RemoteWithdrawRefundRepository, type WithdrawQuoteArgs } from '../data/withdraw-refund-repository';
import type { WithdrawRequestDetail, WithdrawStatus } from '../domain/withdraw-models';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestDetailProvider,
} from '../domain/withdraw-providers';

/**
 * Serves the one test that talks HTTP, which adds its own handlers; the others get their requests
 * from a scripted repository.
 */
const server = installMswServer();

afterEach(() => {
  // Pages close while the test's clock is still in place: an interval started under fake timers is
  // unknown to the real `clearInterval`, so switching back first could leave it uncleared.
  closeAppPages();
  vi.useRealTimers();
});

/** Requests kept as the test sets them; every call is recorded, and writes answer as told. */
class ScriptedRepository extends MockWithdrawRefundRepository {
  /**
   * Keyed by request id. A Map keeps insertion order, also when an entry is replaced, so `list`
   * answers in the order the constructor was given.
   */
  details = new Map<string, WithdrawRequestDetail>();
  /**
   * Plain lines such as "list", "detail 1" or "cancel 1", in the order the calls came. Disputes
   * are not in here but in `disputes`.
   */
  calls: string[] = [];
  /**
   * A queue that the writes take from, one entry per write, first in first out. Once it is empty,
   * writes succeed; reads don't touch it.
   */
  failures: unknown[] = [];
  /**
   * Keeps the whole arguments, so a test can check the reason text and the quote version exactly
   * as they were sent.
   */
  disputes: (WithdrawQuoteArgs & { readonly reasonText: string })[] = [];

  /**
   * Turns the parent's demo history off, so the requests are just those passed in. Two details
   * with the same id would leave only the later one.
   */
  constructor(...details: WithdrawRequestDetail[]) {
    super({ demoHistory: false });
    for (const d of details) this.details.set(d.requestId, d);
  }

  /**
   * Stores a new object instead of changing the old one, so a detail a page already holds stays as
   * it was until the page fetches again. An unknown id is ignored.
   */
  set(requestId: string, fields: Partial<WithdrawRequestDetail>) {
    const detail = this.details.get(requestId);
    if (detail !== undefined) this.details.set(requestId, { ...detail, ...fields });
  }

  /**
   * Gives only the id and the status, so a page has to choose its request from these and then ask
   * for the detail.
   */
  override async list() {
    this.calls.push('list');
    return [...this.details.values()].map((d) => ({ requestId: d.requestId, status: d.status }));
  }

  /**
   * Recorded before the lookup, so a request for an unknown id leaves its trace too before it is
   * refused.
   */
  override async detail(_orderId: string, requestId: string) {
    this.calls.push(`detail ${requestId}`);
    const detail = this.details.get(requestId);
    if (detail === undefined) throw new Conflict(4200, 'missing');
    return detail;
  }

  /**
   * The common end of the three writes. A queued failure is thrown before anything is stored, so a
   * refused request keeps its status and flags and can be tried again. Otherwise the new status is
   * set and both flags are cleared, as nothing is left for the member to do. The id must be a
   * known one, since `set` skips others and the cast hides that.
   */
  private answer(requestId: string, status: WithdrawStatus) {
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    this.set(requestId, { status, confirmable: false, cancellable: false });
    return this.details.get(requestId) as WithdrawRequestDetail;
  }

  /**
   * The call is noted before it is answered, so `calls` shows attempts, refused ones included.
   */
  override async cancel(_orderId: string, requestId: string) {
    this.calls.push(`cancel ${requestId}`);
    return this.answer(requestId, 'cancelledByUser');
  }

  /**
   * Notes the quote version with the id, as in "confirm 1 v1".
   */
  override async confirm(_orderId: string, args: WithdrawQuoteArgs) {
    this.calls.push(`confirm ${args.requestId} v${args.quoteVersion}`);
    return this.answer(args.requestId, 'userConfirm');
  }

  /**
   * Pushed before the answer, so a refused dispute and its retry give two entries.
   */
  override async dispute(_orderId: string, args: WithdrawQuoteArgs & { readonly reasonText: string }) {
    this.disputes.push(args);
    return this.answer(args.requestId, 'userDispute');
  }
}

const contact: CustomerServiceContact = {
  hotline: '+852 2345 6789',
  whatsapp: '+852 9123 4567',
  csServiceHours: { weekdays: [1, 2, 3, 4, 5], start: '09:00', end: '18:00' },
  consultHotlines: [],
};

// The pages beneath ask for the inbox (its list, the tab bar's unread count); these tests answer
// only the withdrawal requests.
const quietInbox = appMessageRepositoryProvider.overrideWithValue({
  // The answers of an empty inbox: no rows, nothing marked as read and an unread count of zero.
  page: async () => ({ rows: [] }),
  markRead: async () => false,
  readAll: async () => 0,
  unreadCount: async () => 0,
});

/**
 * Opens a page with the scripted data above the order list, which is therefore what Back uncovers.
 * The repository comes from the caller, so a test can change it later or open a second time with
 * the same data.
 */
async function open(path: string, repository: ScriptedRepository, locale: 'en' | 'zh' = 'en') {
  // A cancel lands on the Orders tab, which warms up the other tabs' pages: their code is in first, so
  // no page suspends in the middle of a test's taps.
  await preloadLazyPages((importText) =>
    /\/features\/(orders\/list|home|lines|member)\/presentation\//.test(importText),
  );
  return openAppPage(path, {
    beneath: '/orders',
    locale,
    strict: true,
    overrides: [
      withdrawRefundRepositoryProvider.overrideWithValue(repository),
      customerServiceContactRepositoryProvider.overrideWithValue({ contact: async () => contact }),
      quietInbox,
    ],
  });
}

/**
 * A function, not a constant: the top page is looked up at each call, so queries follow a
 * navigation. It also keeps them off the order list beneath. Sheets and notices are looked up
 * through `screen` instead.
 */
const page = () => within(topPage());

describe('the pending page', () => {
  // 02:00 UTC is 10:00 in Hong Kong, eight hours ahead.
  const t0 = new Date('2026-04-12T02:00:00Z');
  // Deadlines travel as Hong Kong wall-clock text without a zone. Thirty minutes after `t0` is
  // written as 2026-04-12 10:30:00.
  const deadlineIn = (ms: number) => formatHktWallClock(new Date(t0.getTime() + ms), 'yyyy-MM-dd HH:mm:ss');

  it('counts a deadline within two days down each second to its passing', async () => {
    // Only the date and the intervals are faked. `setTimeout` stays real, so code that waits on it
    // goes on by itself while the test moves the countdown by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: t0 });
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ confirmDeadline: deadlineIn(30 * 60_000) }),
    );
    await open('/withdraw-pending?orderId=2026070500013', repository);
    const countdown = await page().findByTestId('withdraw-pending-countdown');
    expect(countdown).toHaveTextContent('Time left to confirm: 00:30:00');
    // Wrapped in `act` so the tick's new state is drawn before the text is read: 30:00 less one
    // second is 29:59.
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown).toHaveTextContent('00:29:59');
    // The second already spent is taken off, so the time left lands on exactly zero, which the
    // banner counts as passed.
    act(() => vi.advanceTimersByTime(30 * 60_000 - 1000));
    // Queried again because the passed text is a different element; `countdown` still points at
    // the one that was removed.
    expect(page().getByTestId('withdraw-pending-countdown')).toHaveTextContent(
      'Confirmation deadline has passed',
    );
  });

  it.each([
    { locale: 'en' as const, text: 'Time left to confirm: 47:05:09' },
    { locale: 'zh' as const, text: '距離確認期限還有 47:05:09' },
  ])('$locale: writes the time left in hours past a day', async ({ locale, text }) => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: t0 });
    // 169,509,000 ms, which is more than a day but under the 172,800,000 ms of two days: the clock
    // shows, and its hours run past 24 instead of turning into days.
    const left = (47 * 3600 + 5 * 60 + 9) * 1000;
    const repository = new ScriptedRepository(withdrawDetailFixture({ confirmDeadline: deadlineIn(left) }));
    await open('/withdraw-pending?orderId=2026070500013', repository, locale);
    expect(await page().findByTestId('withdraw-pending-countdown')).toHaveTextContent(text);
  });

  it('shows no banner for a request not awaiting the member, and no cancel once reviewed', async () => {
    // The deadline is a readable one on purpose, so the banner's absence can come only from
    // `confirmable` being false.
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ confirmable: false, confirmDeadline: '2026-04-14 10:00:00' }),
    );
    await open('/withdraw-pending?orderId=2026070500013', repository);
    // Waits for the body first; a check for absence would pass on the loading spinner as well.
    await page().findByText('Withdrawal submitted');
    expect(page().queryByTestId('withdraw-pending-banner')).toBeNull();
    expect(page().getByTestId('withdraw-pending-cancel-notice')).toHaveTextContent(
      'The application can be cancelled only before Customer Service reviews it',
    );
    expect(page().getByRole('button', { name: 'Cancel withdrawal' })).toBeDisabled();
    expect(page().getByText('陳大文 and 陳美玲')).toBeVisible();
  });

  it('cancels after the warning and goes to the orders with its notice', async () => {
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ status: 'pending', cancellable: true, confirmable: false }),
    );
    const { user, shown } = await open('/withdraw-pending?orderId=2026070500013', repository);
    await user.click(await page().findByRole('button', { name: 'Cancel withdrawal' }));
    // The first round turns the sheet down, and the next line proves that this sent nothing. The
    // second round confirms.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(repository.calls).not.toContain('cancel 920000000000000001');

    await user.click(page().getByRole('button', { name: 'Cancel withdrawal' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm cancel' }));
    // The address changes only after the write has answered, so it is waited for.
    await waitFor(() => expect(shown()).toBe('/orders'));
    expect(screen.getByText('Withdrawal application cancelled')).toBeVisible();
    expect(repository.calls).toContain('cancel 920000000000000001');
  });

  it('keeps the page with the refusal when a cancel is refused', async () => {
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ status: 'pending', cancellable: true, confirmable: false }),
    );
    // One queued refusal, thrown before the request changes, so it is still cancellable
    // afterwards.
    repository.failures = [new Conflict(4201, 'reviewed')];
    const { user, shown } = await open('/withdraw-pending?orderId=2026070500013', repository);
    await user.click(await page().findByRole('button', { name: 'Cancel withdrawal' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm cancel' }));
    // The page's own notice has the same words but is drawn only when the request is not
    // cancellable. Here it still is, so the text must come from the error toast.
    await screen.findByText('The application can be cancelled only before Customer Service reviews it');
    expect(shown()).toBe('/withdraw-pending?orderId=2026070500013');
    // Enabled again, so the submitting flag was cleared after the failure.
    expect(page().getByRole('button', { name: 'Cancel withdrawal' })).toBeEnabled();
  });

  it('opens the review at an address that alone draws it again, as a reload does', async () => {
    // The clock is real here, so the countdown may already have run out. That doesn't matter: the
    // banner is a button in both cases.
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ confirmDeadline: deadlineIn(30 * 60_000), handlingFee: '300.00' }),
    );
    const { user, shown } = await open('/withdraw-pending?orderId=o2', repository);
    await user.click(await page().findByTestId('withdraw-pending-banner'));
    // The page was opened with the order id alone; the banner adds the id of the request that was
    // resolved.
    await waitFor(() => expect(shown()).toBe('/withdraw-cs-review?orderId=o2&requestId=920000000000000001'));
    const address = shown();
    // Everything on screen is closed, and the second opening has just the address to go by,
    // without the page that led to it.
    closeAppPages();
    await open(address, repository);
    expect(await page().findByTestId('withdraw-cs-net-amount')).toHaveTextContent('HK$7,980');
  });

  it('asks before calling the hotline', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    const { user } = await open('/withdraw-pending?orderId=2026070500013', repository);
    await user.click(await page().findByRole('button', { name: /Call Customer Service/ }));
    // The number appears in a dialog first; a tap on the contact button doesn't dial at once.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('+852 2345 6789');
  });

  // Decoded, the second order id is 2026070500013/../x. Ids become segments of the request path,
  // as the handlers further down show, so one holding slashes or dots would point at another path.
  // The page treats it like no id.
  it.each([
    { name: 'no order id', path: '/withdraw-pending' },
    { name: 'an order id that is no id', path: '/withdraw-pending?orderId=2026070500013%2F..%2Fx' },
    { name: 'a request id that is no id', path: '/withdraw-pending?orderId=2026070500013&requestId=..' },
  ])('shows the empty view for $name and asks for nothing', async ({ path }) => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    await open(path, repository);
    await page().findByText('No withdrawal application found');
    // Lets pending effects and promises finish, so a call made late would be recorded before the
    // list is checked.
    await act(async () => {});
    expect(repository.calls).toEqual([]);
  });
});

describe('the review page and its dispute', () => {
  // The sheet is found on the whole screen, then its queries are scoped to it, so they can't match
  // a button of the review page behind.
  async function openDispute(repository: ScriptedRepository) {
    const opened = await open('/withdraw-cs-review?orderId=2026070500013', repository);
    await opened.user.click(await page().findByRole('button', { name: 'Dispute' }));
    const sheet = within(await screen.findByTestId('withdraw-dispute-sheet'));
    return { ...opened, sheet };
  }

  it('shows the priced refund and its reviewer', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture({ handlingFee: '300.00' }));
    await open('/withdraw-cs-review?orderId=2026070500013', repository);
    expect(await page().findByTestId('withdraw-cs-net-amount')).toHaveTextContent('HK$7,980');
    expect(page().getByText('Tour fee refund (after HK$300 handling fee)')).toBeVisible();
    expect(page().getByText('-HK$200')).toBeVisible();
    expect(page().queryByText('Tax refund')).toBeNull();
    expect(page().getByTestId('withdraw-cs-reviewer-sign')).toHaveTextContent(
      'Verified by Customer Service Mandy · 12/04/2026 10:00',
    );
    expect(page().getByRole('button', { name: 'Confirm refund HK$7,980' })).toBeEnabled();
  });

  it('offers no confirmation of an amount that does not read', async () => {
    // A text that is no amount: the total becomes a dash, the alert explains it and the
    // confirmation is disabled. The button is found by its test id because its label normally
    // carries the amount.
    const repository = new ScriptedRepository(withdrawDetailFixture({ netAmount: 'n/a' }));
    await open('/withdraw-cs-review?orderId=2026070500013', repository);
    expect(await page().findByTestId('withdraw-amount-unreadable')).toHaveTextContent(
      'The refund amount could not be read.',
    );
    expect(page().getByTestId('withdraw-cs-confirm')).toBeDisabled();
    expect(page().getByTestId('withdraw-cs-net-amount')).toHaveTextContent('—');
  });

  it('sends no blank reason, keeps a refused one with its error, and opens the disputed outcome', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    // One refusal for two submits: the first fails, the second finds the queue empty and succeeds.
    repository.failures = [new Conflict(4203, 'stale')];
    const { user, sheet, shown } = await openDispute(repository);
    const field = await sheet.findByRole('textbox', { name: 'Dispute reason (required)' });
    const submit = sheet.getByRole('button', { name: 'Submit dispute' });
    // Three spaces are text to the field but blank to the form, so nothing can be sent yet.
    await user.type(field, '   ');
    expect(submit).toBeDisabled();

    // Four characters and a space on top of the three spaces make eight, so the counter counts the
    // text untrimmed.
    await user.type(field, '金額不對 ');
    expect(sheet.getByText('8/500')).toBeVisible();
    await user.click(submit);
    expect(await sheet.findByTestId('withdraw-dispute-error')).toHaveTextContent(
      'The application status has changed. Refresh and try again.',
    );
    // The field keeps what was typed, outer spaces included, so nothing has to be written again
    // after a refusal.
    expect(field).toHaveValue('   金額不對 ');

    await user.click(submit);
    await waitFor(() =>
      expect(shown()).toBe('/withdraw-rejected?orderId=2026070500013&requestId=920000000000000001'),
    );
    // Both attempts carry the trimmed reason and the quote version of the detail shown.
    expect(repository.disputes.map((d) => [d.reasonText, d.quoteVersion])).toEqual([
      ['金額不對', 1],
      ['金額不對', 1],
    ]);
    expect(await page().findByText('Dispute details')).toBeVisible();
    expect(page().getByText('You disputed the refund amount')).toBeVisible();
    expect(screen.getByText('Dispute submitted. Customer Service will review it again.')).toBeVisible();
  });

  it('caps the reason at its limit', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    const { user, sheet } = await openDispute(repository);
    const field = await sheet.findByRole('textbox', { name: 'Dispute reason (required)' });
    await user.click(field);
    // Pasted in one go, so the limit has to cut a long text and not merely stop further typing:
    // 600 characters become 500.
    await user.paste('a'.repeat(600));
    expect(field).toHaveValue('a'.repeat(500));
    expect(sheet.getByText('500/500')).toBeVisible();
  });
});

describe('the confirmation page', () => {
  it('unticks the agreement when a refresh brings a new quote', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    const { user, container } = await open('/withdraw-confirm?orderId=2026070500013', repository);
    const agree = await page().findByRole('checkbox');
    await user.click(agree);
    expect(page().getByRole('button', { name: 'Confirm refund HK$7,980' })).toBeEnabled();

    // Changes the stored request behind the page's back; the page learns of version 2 only when it
    // fetches again.
    repository.set('920000000000000001', { quoteVersion: 2 });
    // Stands in for a refresh. The key is a new object with the same ids and has to reach the
    // provider the page is watching, so keys count by value.
    act(() =>
      container.invalidate(
        withdrawRequestDetailProvider({ orderId: '2026070500013', requestId: '920000000000000001' }),
      ),
    );
    // The agreement was given to version 1, so it must not carry over to a quote the member hasn't
    // seen.
    await waitFor(() => expect(page().getByRole('checkbox')).not.toBeChecked());
    expect(page().getByRole('button', { name: 'Please agree to the terms first' })).toBeDisabled();
  });

  it('shows a stale quote refused and keeps the agreement', async () => {
    const repository = new ScriptedRepository(withdrawDetailFixture());
    repository.failures = [new Conflict(4203, 'stale')];
    const { user, shown } = await open('/withdraw-confirm?orderId=2026070500013', repository);
    await user.click(await page().findByRole('checkbox'));
    await user.click(page().getByRole('button', { name: 'Confirm refund HK$7,980' }));
    await screen.findByText('The application status has changed. Refresh and try again.');
    expect(shown()).toBe('/withdraw-confirm?orderId=2026070500013');
    // The refusal changed nothing in the stored request, so the quote version is the same and the
    // tick stays, unlike in the test above.
    expect(page().getByRole('checkbox')).toBeChecked();
  });

  it.each([
    { name: 'an unpriced request', status: 'pending', processing: false },
    { name: 'a request under finance review', status: 'financeAudit', processing: true },
  ] as const)('says a refund is under way only for $name', async ({ status, processing }) => {
    const repository = new ScriptedRepository(withdrawDetailFixture({ status, confirmable: false }));
    const { user } = await open('/withdraw-confirm?orderId=2026070500013', repository);
    // Ticked first, so the disabled button at the end can't be put down to the agreement.
    await user.click(await page().findByRole('checkbox'));
    // Compares presence with the expected flag, so one line checks both that the text shows and
    // that it doesn't.
    expect(page().queryByText('Withdrawal confirmed. Your refund is being processed.') !== null).toBe(
      processing,
    );
    expect(page().getByTestId('withdraw-confirm-submit')).toBeDisabled();
  });

  it('sends exactly the agreed quote version and opens the success page', async () => {
    // Records the confirmation bodies and also serves as the server's state: once one has arrived,
    // the detail handler answers with status 2 and no longer confirmable.
    const bodies: unknown[] = [];
    // The fixture in the shape of the wire: the status is a number here, and travellers carry just
    // an id and a name.
    const wire = {
      ...withdrawDetailFixture(),
      status: 1,
      travellers: [{ travellerId: 't1', travellerName: '陳大文' }],
    };
    server.use(
      http.get(`${TEST_API_BASE}/orders/2026070500013/withdraw`, () =>
        HttpResponse.json({ code: 200, data: [{ requestId: wire.requestId, status: 1 }] }),
      ),
      http.get(`${TEST_API_BASE}/orders/2026070500013/withdraw/${wire.requestId}`, () =>
        HttpResponse.json({
          code: 200,
          data: bodies.length === 0 ? wire : { ...wire, status: 2, confirmable: false },
        }),
      ),
      http.post(
        `${TEST_API_BASE}/orders/2026070500013/withdraw/${wire.requestId}/confirm`,
        async ({ request }) => {
          // Stored before the response goes out, so a detail fetched after the confirmation
          // already sees the new status.
          bodies.push(await request.json());
          return HttpResponse.json({ code: 200, data: { ...wire, status: 2, confirmable: false } });
        },
      ),
    );
    // The signed client over the page's own storage, which the harness sets up.
    const { overrides } = signedClientSetup();
    const client = overrides.filter((o) => o.target !== prefsProvider && o.target !== secureStorageProvider);
    // Calls the harness directly, because `open` would install a scripted repository in place of
    // the remote one.
    const { user, shown } = await openAppPage('/withdraw-confirm?orderId=2026070500013', {
      beneath: '/messages',
      strict: true,
      overrides: [
        ...client,
        quietInbox,
        withdrawRefundRepositoryProvider.overrideWith(
          (ref) => new RemoteWithdrawRefundRepository(ref.watch(apiClientProvider)),
        ),
      ],
    });
    await user.click(await page().findByRole('checkbox'));
    await user.click(page().getByRole('button', { name: 'Confirm refund HK$7,980' }));
    // Both ids must be there and not empty, the order first, with no other parameter after them.
    await waitFor(() => expect(shown()).toMatch(/^\/withdraw-success\?orderId=[^&]+&requestId=[^&]+$/));
    // Compares the whole list, so a second post or an extra field in the body would fail it.
    expect(bodies).toEqual([{ quoteVersion: 1 }]);
    expect(await page().findByTestId('withdraw-success-hero-status')).toHaveTextContent(
      'Withdrawal confirmed. Your refund is being processed.',
    );
  });
});

describe('the success and rejected pages', () => {
  it('shows the first successful request of the order, paid, with its travellers', async () => {
    // The pending request comes first in the list, so a page that simply took the first entry
    // would show the wrong one.
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ requestId: '1', status: 'pending' }),
      withdrawDetailFixture({
        requestId: '2',
        status: 'success',
        actualRefund: '4240.00',
        paidTime: '2026-02-10 11:08:00',
        maskedCard: '**** 4242',
        travellers: [
          { travellerId: 't2', travellerName: '陳美玲' },
          { travellerId: 't3', travellerName: null },
        ],
      }),
    );
    await open('/withdraw-success?orderId=2026070500013', repository);
    expect(await page().findByTestId('withdraw-success-hero-status')).toHaveTextContent('Refund submitted!');
    expect(page().getByText('HK$4,240')).toBeVisible();
    expect(page().getByText('Returned to card **** 4242')).toBeVisible();
    // Two travellers, two marks: the one whose name is null is counted as well.
    expect(page().getAllByText('Withdrawn')).toHaveLength(2);
    expect(page().getByText('玲')).toBeVisible();
    // The choice is made from the statuses in the list, without loading the detail of the request
    // passed over.
    expect(repository.calls).not.toContain('detail 1');
  });

  // Each page is tried with an empty list and with a list that fails, since the two lead to
  // different views.
  it.each([
    { path: '/withdraw-success?orderId=o2', failing: false, view: 'withdraw-success-empty' },
    { path: '/withdraw-success?orderId=o2', failing: true, view: 'withdraw-success-error' },
    { path: '/withdraw-rejected?orderId=o2', failing: false, view: 'withdraw-rejected-empty' },
    { path: '/withdraw-rejected?orderId=o2', failing: true, view: 'withdraw-rejected-error' },
  ])('$path without a request to show ($view) has a Back that leaves it', async ({ path, failing, view }) => {
    const repository = new ScriptedRepository();
    if (failing)
      repository.list = async () => {
        // Set on this one instance, where it hides the class's own `list`; other tests are not
        // affected.
        throw new Conflict(500);
      };
    const { shown, user } = await open(path, repository);
    expect(await page().findByTestId(view)).toBeVisible();
    // The frame adds Back in these two states even for a page that hides it, since there is no
    // body to offer another way out.
    await user.click(page().getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown()).toBe('/orders'));
  });

  it.each([
    { locale: 'en', status: 'rejected', title: 'Refund rejected', card: 'Rejection details' },
    { locale: 'en', status: 'userDispute', title: 'Refund disputed', card: 'Dispute details' },
    { locale: 'zh', status: 'rejected', title: '退款申請駁回', card: '駁回資訊' },
  ] as const)('words a $status request in $locale', async ({ locale, status, title, card }) => {
    // The dispute time is deliberately no date, which is what drops the "Submitted at" row checked
    // at the end.
    const repository = new ScriptedRepository(
      withdrawDetailFixture({ status, confirmable: false, disputeTime: 'later' }),
    );
    await open('/withdraw-rejected?orderId=2026070500013', repository, locale);
    await page().findByText(card);
    // Asks for level 1 to pin the page title; the hero's own title is a level 2 heading.
    expect(page().getByRole('heading', { name: title, level: 1 })).toBeVisible();
    expect(page().getByText('#TW20260412-901')).toBeVisible();
    expect(page().queryByText('Submitted at')).toBeNull();
  });
});
