/*
 * Drives the dispute, confirm and cancel writes against a mock repository that records its calls,
 * and checks each outcome, the calls sent and the order's write flag. The flag is the link between
 * the tests: a write takes it, a second write meanwhile gets "busy", and it must be free again
 * after success, refusal or dismissal. `container` and `repository` are rebuilt before each test,
 * so flag and recorded calls start afresh.
 */
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import type { WithdrawQuoteArgs } from '../data/withdraw-refund-repository';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestDetailProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';
import {
  cancelWithdrawRequest,
  confirmWithdrawRequest,
  disputeWithdrawRequest,
} from './withdraw-status-actions';

/**
 * Kept as a string because eighteen digits exceed what a number holds exactly: as a number it
 * would become 920000000000000000.
 */
const requestId = '920000000000000001';

/**
 * Each override records its call before handing it to the mock, so a refused call is counted too.
 * `list`, `apply` and `cancel` are not overridden and add no entry of their own.
 */
class CountingRepository extends MockWithdrawRefundRepository {
  readonly calls: string[] = [];

  constructor() {
    // A fixed clock keeps whatever the mock derives from the time the same on every run.
    super({ now: () => new Date('2026-04-12T02:00:00Z') });
  }

  override async detail(orderId: string, id: string) {
    this.calls.push(`detail ${id}`);
    return super.detail(orderId, id);
  }

  override async confirm(orderId: string, args: WithdrawQuoteArgs) {
    this.calls.push(`confirm v${args.quoteVersion}`);
    return super.confirm(orderId, args);
  }

  override async dispute(orderId: string, args: WithdrawQuoteArgs & { readonly reasonText: string }) {
    this.calls.push(`dispute ${args.reasonText}`);
    return super.dispute(orderId, args);
  }
}

let container: ProviderContainer;
let repository: CountingRepository;
beforeEach(async () => {
  repository = new CountingRepository();
  // The foreground source is replaced by a function that ignores its listener and returns an empty
  // function, so no foreground event can cause a fetch and disturb the exact call lists.
  container = new ProviderContainer({
    overrides: [
      withdrawRefundRepositoryProvider.overrideWithValue(repository),
      foregroundSourceProvider.overrideWithValue(() => () => {}),
    ],
  });
  await repository.list('2026070500011');
});
afterEach(() => container.dispose());

/**
 * A function rather than a value, because the flag changes during a test and must be read at the
 * moment asked about.
 */
const writing = () => container.read(withdrawSubmittingProvider('2026070500011'));
const quote = { requestId, quoteVersion: 1 };

describe('disputeWithdrawRequest', () => {
  it('holds the order’s writes while the sheet is open and sends nothing when it is dismissed', async () => {
    const seen: boolean[] = [];
    const result = await disputeWithdrawRequest(container, '2026070500011', quote, async () => {
      // Runs while the dispute still awaits `ask`, so the flag reads true here; it is released
      // only after this callback settles.
      seen.push(writing());
      return false;
    });
    expect([result, seen, writing(), repository.calls]).toEqual(['dismissed', [true], false, []]);
  });

  it('refuses a request without a quote version before sending', async () => {
    let answer: unknown;
    await disputeWithdrawRequest(
      container,
      '2026070500011',
      { requestId, quoteVersion: null },
      async (send) => {
        // The refusal goes to the sheet through `send`, not to the caller of the dispute, so it
        // has to be captured here.
        answer = await send('wrong amount');
        return false;
      },
    );
    expect(answer).toEqual({ kind: 'noQuote' });
    expect(repository.calls).toEqual([]);
  });

  it('hands a refusal to the sheet, then reloads the request once a dispute is accepted', async () => {
    const detail = withdrawRequestDetailProvider({ orderId: '2026070500011', requestId });
    // Keeps a listener on the detail throughout the test, so the provider is in use when the
    // accepted dispute invalidates it.
    const hold = container.listen(detail, () => {});
    await container.read(detail.future);
    const answers: string[] = [];
    const result = await disputeWithdrawRequest(container, '2026070500011', quote, async (send) => {
      // The mock refuses an empty reason; `send` turns the throw into "failed", so the sheet can
      // send again under the same hold.
      answers.push((await send('')).kind);
      answers.push((await send('wrong amount')).kind);
      return true;
    });
    // Waits for the reload; without it the second `detail` entry and the new status might not be
    // there yet.
    await container.read(detail.future);
    expect([result, answers]).toEqual(['done', ['failed', 'done']]);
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
    // Takes the flag by hand, as a running write would, and keeps it until `finish` is called.
    const finish = container.read(withdrawSubmittingProvider('2026070500011').notifier).start();
    const ask = vi.fn(async () => true);
    expect(await disputeWithdrawRequest(container, '2026070500011', quote, ask)).toBe('busy');
    expect(ask).not.toHaveBeenCalled();
    finish?.();
  });
});

describe('the other writes', () => {
  it('confirms at the version given, once at a time', async () => {
    const finish = container.read(withdrawSubmittingProvider('2026070500011').notifier).start();
    expect(await confirmWithdrawRequest(container, '2026070500011', requestId, 1)).toEqual({ kind: 'busy' });
    finish?.();
    expect(await confirmWithdrawRequest(container, '2026070500011', requestId, 1)).toEqual({ kind: 'done' });
    // The busy attempt left no entry, so it was turned away before reaching the repository.
    expect(repository.calls).toEqual(['confirm v1']);
    expect(writing()).toBe(false);
  });

  it.each([
    {
      name: 'a stale version',
      // Wrapped in a function because the table is built before `beforeEach` has created the
      // container.
      run: () => confirmWithdrawRequest(container, '2026070500011', requestId, 0),
      code: 4203,
    },
    {
      name: 'a reviewed request',
      run: () => cancelWithdrawRequest(container, '2026070500011', requestId),
      code: 4201,
    },
  ])('gives the refusal of $name as its outcome and ends the write', async ({ run, code }) => {
    const outcome = await run();
    // With any other kind the expression is false, which equals no code, so an unexpected success
    // fails the test too.
    expect(outcome.kind === 'failed' && (outcome.error as { code: number }).code).toBe(code);
    expect(writing()).toBe(false);
  });

  it('cancels a request that is still pending', async () => {
    // Needs a newly made request, since the one used above is already reviewed and refuses to be
    // cancelled.
    const applied = await repository.apply('2026070500013', {
      withdrawType: 1,
      travellerIds: [],
      reasonCode: 'PERSONAL',
      reasonName: 'Personal reasons',
      expectedNetAmount: '12220.00',
      expectedObligationReductionAmount: null,
      expectedNewPayable: null,
    });
    expect(await cancelWithdrawRequest(container, '2026070500013', applied.requestId)).toEqual({
      kind: 'done',
    });
    expect((await repository.detail('2026070500013', applied.requestId)).status).toBe('cancelledByUser');
  });
});
