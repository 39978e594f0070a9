/*
 * Exercises an order's withdrawal writes (dispute, confirm, apply, cancel) through the notifier of
 * `withdrawSubmittingProvider`. A `ProviderContainer` is built with a call-logging mock in place
 * of the repository, so a test can compare the outcome a write returns with the requests that were
 * sent. Outcomes are `done` with a value, `failed` with an error, or `busy` when another write of
 * the same order holds the slot; the provider's boolean state shows whether that slot is taken.
 * Container and repository are module variables rebuilt before each test, and the helpers read
 * them at call time, so a test may swap them.
 */
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import type { WithdrawQuoteArgs } from '../data/withdraw-refund-repository';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestDetailProvider,
  withdrawRequestListProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';
import { WithdrawQuoteMissing } from './withdraw-rules';

const requestId = '920000000000000001';

/**
 * Logs first and then delegates, so a call the mock refuses still appears in `calls` and the
 * mock's own rules decide the answer. `apply` and `cancel` aren't overridden and leave no entry in
 * the log.
 */
class CountingRepository extends MockWithdrawRefundRepository {
  readonly calls: string[] = [];

  constructor(options: { readonly demoHistory?: boolean } = {}) {
    // The clock is pinned so that what the mock derives from `now` doesn't change with the day the
    // tests run.
    super({ now: () => new Date('2026-04-12T02:00:00Z'), ...options });
  }

  override async detail(orderId: string, id: string) {
    this.calls.push(`detail ${id}`);
    return super.detail(orderId, id);
  }

  override async list(orderId: string) {
    this.calls.push(`list ${orderId}`);
    return super.list(orderId);
  }

  override async confirm(orderId: string, args: WithdrawQuoteArgs) {
    this.calls.push(`confirm v${args.quoteVersion}`);
    return super.confirm(orderId, args);
  }

  override async dispute(orderId: string, args: WithdrawQuoteArgs & { readonly reasonText: string }) {
    // An empty reason is logged as `dispute ` with its trailing space, which the refusal test
    // expects literally.
    this.calls.push(`dispute ${args.reasonText}`);
    return super.dispute(orderId, args);
  }
}

let container: ProviderContainer;
let repository: CountingRepository;
beforeEach(async () => {
  repository = new CountingRepository();
  container = new ProviderContainer({
    overrides: [
      withdrawRefundRepositoryProvider.overrideWithValue(repository),
      foregroundSourceProvider.overrideWithValue(() => () => {}),
    ],
  });
  await repository.list('2026070500011');
  // Emptied in place because `calls` is readonly. Otherwise the logs compared below would begin
  // with the `list 2026070500011` of this setup.
  repository.calls.length = 0;
});
// Reads the variable when it runs, so a container that a test put in place is the one disposed.
afterEach(() => container.dispose());

/**
 * A function rather than a value: each call reads the state of that moment, inside a sheet or
 * after the write.
 */
const writing = () => container.read(withdrawSubmittingProvider('2026070500011'));
const writes = (orderId = '2026070500011') => container.read(withdrawSubmittingProvider(orderId).notifier);
const quote = { requestId, quoteVersion: 1 };

describe('dispute', () => {
  it('holds the order’s writes while the sheet is open and sends nothing when it is dismissed', async () => {
    const seen: boolean[] = [];
    // The callback plays the sheet: it receives `send`, and the boolean it resolves to becomes the
    // outcome's value. This one never sends, as a dismissed sheet wouldn't.
    const result = await writes().dispute(quote, async () => {
      seen.push(writing());
      return false;
    });
    expect([result, seen, writing(), repository.calls]).toEqual([
      { kind: 'done', value: false },
      [true],
      false,
      [],
    ]);
  });

  it('refuses a request without a quote version before sending', async () => {
    let answer: unknown;
    // The sheet still opens without a version; the refusal comes from `send`. It is captured in
    // `answer` because the dispute's own outcome carries only the sheet's boolean.
    await writes().dispute({ requestId, quoteVersion: null }, async (send) => {
      answer = await send('wrong amount');
      return false;
    });
    expect(answer).toEqual({ kind: 'failed', error: expect.any(WithdrawQuoteMissing) });
    expect(repository.calls).toEqual([]);
  });

  it('hands a refusal to the sheet, then reloads the request once a dispute is accepted', async () => {
    const detail = withdrawRequestDetailProvider({ orderId: '2026070500011', requestId });
    // The listener keeps the detail provider in use for the whole test, and awaiting its first
    // load puts one `detail` entry at the head of the log.
    const hold = container.listen(detail, () => {});
    await container.read(detail.future);
    const answers: string[] = [];
    const result = await writes().dispute(quote, async (send) => {
      // The empty reason is refused, yet the same open sheet can send again, so the answers are
      // `failed` and then `done`.
      answers.push((await send('')).kind);
      answers.push((await send('wrong amount')).kind);
      return true;
    });
    // Waits for the reload that the accepted dispute caused; the status read below comes from that
    // second load. The refused send caused none, hence two `detail` entries and not three.
    await container.read(detail.future);
    expect([result, answers]).toEqual([{ kind: 'done', value: true }, ['failed', 'done']]);
    expect(repository.calls).toEqual([
      `detail ${requestId}`,
      'dispute ',
      'dispute wrong amount',
      `detail ${requestId}`,
    ]);
    expect(container.read(detail).value?.status).toBe('userDispute');
    hold.close();
  });

  it('is busy while another write of the order runs', async () => {
    // `start` takes the order's write slot and hands back the function that frees it. While it is
    // held, `dispute` must answer before the sheet is asked for.
    const finish = writes().start();
    const ask = vi.fn(async () => true);
    expect(await writes().dispute(quote, ask)).toEqual({ kind: 'busy' });
    expect(ask).not.toHaveBeenCalled();
    finish?.();
  });
});

describe('the other writes', () => {
  it('confirms at the version given, once at a time', async () => {
    const finish = writes().start();
    expect(await writes().confirm(requestId, 1)).toEqual({ kind: 'busy' });
    finish?.();
    expect(await writes().confirm(requestId, 1)).toEqual({ kind: 'done', value: undefined });
    // One entry for two attempts: the busy one never reached the repository.
    expect(repository.calls).toEqual(['confirm v1']);
    expect(writing()).toBe(false);
  });

  it.each([
    {
      name: 'a stale version',
      // Wrapped in a function because the table is built while tests are collected, before
      // `beforeEach` has made a container.
      run: () => writes().confirm(requestId, 0),
      code: 4203,
    },
    {
      name: 'a reviewed request',
      run: () => writes().cancel(requestId),
      code: 4201,
    },
  ])('gives the refusal of $name as its outcome and ends the write', async ({ run, code }) => {
    const outcome = await run();
    // An outcome that isn't `failed` makes the left side `false`, which can't equal the code, so
    // this line checks the kind too.
    expect(outcome.kind === 'failed' && (outcome.error as { code: number }).code).toBe(code);
    expect(writing()).toBe(false);
  });

  const fullApplication = {
    withdrawType: 1,
    travellerIds: [],
    reasonCode: 'PERSONAL',
    reasonName: 'Personal reasons',
    expectedNetAmount: '12220.00',
    expectedObligationReductionAmount: null,
    expectedNewPayable: null,
  };

  it('applies once at a time, then the order’s requests load again', async () => {
    repository = new CountingRepository({ demoHistory: false });
    // The override is bound to one repository instance, so using another takes a new container;
    // the one from `beforeEach` is disposed here because `afterEach` will only see the
    // replacement.
    container.dispose();
    container = new ProviderContainer({
      overrides: [
        withdrawRefundRepositoryProvider.overrideWithValue(repository),
        foregroundSourceProvider.overrideWithValue(() => () => {}),
      ],
    });
    // With a listener in place the list is loaded now and again after the application is accepted.
    const list = container.listen(withdrawRequestListProvider('2026070500013'), () => {});
    await container.read(withdrawRequestListProvider('2026070500013').future);
    const finish = writes('2026070500013').start();
    expect(await writes('2026070500013').apply(fullApplication)).toEqual({ kind: 'busy' });
    finish?.();
    const outcome = await writes('2026070500013').apply(fullApplication);
    expect(outcome).toEqual({
      kind: 'done',
      value: expect.objectContaining({ requestId: expect.any(String) }),
    });
    await container.read(withdrawRequestListProvider('2026070500013').future);
    // The first load and the reload. The busy attempt adds no entry, and `apply` itself isn't
    // logged.
    expect(repository.calls).toEqual(['list 2026070500013', 'list 2026070500013']);
    expect(container.read(withdrawSubmittingProvider('2026070500013'))).toBe(false);
    list.close();
  });

  it('cancels a request that is still pending', async () => {
    // Applied straight on the repository, past the notifier, to get a request that can still be
    // cancelled; the stored status is then read the same way.
    const applied = await repository.apply('2026070500013', fullApplication);
    expect(await writes('2026070500013').cancel(applied.requestId)).toEqual({
      kind: 'done',
      value: undefined,
    });
    expect((await repository.detail('2026070500013', applied.requestId)).status).toBe('cancelledByUser');
  });
});
