/*
 * Drives the confirm and cancel writes of one transfer request against a recording backend, from
 * the member's answer to the observer's call. Each test starts signed in, with the request's
 * detail loaded and both the flow and the detail listened to. A test queues backend answers, swaps
 * the served record or replaces the observer, then compares the outcome with what was sent,
 * observed and reported. The cases cover double taps, refusals, outdated records, mismatched
 * answers, a session that ends and a page that closes mid-write.
 */
import { Conflict } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderTransferAsyncRepository, TransferMockData } from '../data/mock-order-transfer-repository';
import { transferDetailWire, transferSummaryWire } from '../data/transfer-fixtures';
import { transferRecordDetailFromJson } from '../data/transfer-readers';
import type { TransferMutation, TransferRecordDetail } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import { orderTransferAsyncRepositoryProvider, transferRequestDetailProvider } from './transfer-providers';
import { transferRequestProvider } from './transfer-request-notifier';
import {
  isTransferSessionEnded,
  transferFailureReportProvider,
  transferObserverFailureContext,
} from './transfer-write';

const orderId = '880001';
const transferId = '660001';
const key = { orderId, transferId };

const mutation = (id = transferId): TransferMutation => ({
  status: 7,
  transferId: id,
  version: 2,
  settlement: null,
});

/**
 * Both writes are allowed by the actions here, so a test that sends nothing was stopped by
 * something else. `isCurrent` compares records by identity, so a later reading counts as newer
 * even apart from its version.
 */
const detailOf = (version = 1) =>
  transferRecordDetailFromJson(
    transferDetailWire({
      summary: transferSummaryWire({ status: 3, version }),
      actions: { canCancel: true, canConfirm: true, canPay: false, canReapply: false },
    }),
  );

/** A backend whose writes answer when the test says so, recording what was sent. */
class Recording extends MockOrderTransferAsyncRepository {
  readonly sent: string[] = [];
  answers: Array<() => Promise<TransferMutation>> = [];
  served = detailOf();
  constructor() {
    super({ data: new TransferMockData(0), sleep: async () => {} });
  }
  override async detail() {
    return this.served;
  }
  /**
   * Queued answers are used up in order; with none left, the write succeeds for the request under
   * test.
   */
  private answer(): Promise<TransferMutation> {
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(mutation());
  }
  override confirm(args: { version: number; retryPaymentNo?: string | null }) {
    this.sent.push(`confirm v${args.version}`);
    return this.answer();
  }
  override cancel(args: { version: number }) {
    this.sent.push(`cancel v${args.version}`);
    return this.answer();
  }
}

let container: ProviderContainer;
let repository: Recording;
let observed: string[];
let observe: (orderId: string) => void;
let pageListens: Array<{ close(): void }>;
let reports: string[];

beforeEach(async () => {
  repository = new Recording();
  observed = [];
  reports = [];
  // The override below calls through this variable, so a test can swap the observer after the
  // container is built.
  observe = (id) => observed.push(id);
  container = new ProviderContainer({
    overrides: [
      orderTransferAsyncRepositoryProvider.overrideWithValue(repository),
      transferMutationObserverProvider.overrideWithValue((id, m) => observe(`${id}:${m.transferId}`)),
      transferFailureReportProvider.overrideWithValue((error, context) =>
        reports.push(`${(error as Error).name} ${context}`),
      ),
    ],
  });
  // Signing in comes before the listeners, because the flow remembers the session epoch it was
  // built under and drops answers once that changes.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  pageListens = [
    container.listen(transferRequestProvider(key), () => {}),
    container.listen(transferRequestDetailProvider(key), () => {}),
  ];
  await container.pump();
  // The detail has to settle first: while it loads, `isCurrent` is false and a write fails with a
  // conflict before the member is asked.
  await container.read(transferRequestDetailProvider(key).future);
});
afterEach(() => container.dispose());

const notifier = () => container.read(transferRequestProvider(key).notifier);
const shown = (): TransferRecordDetail => container.read(transferRequestDetailProvider(key)).requireValue();
const yes = async () => true;

describe('TransferRequestNotifier', () => {
  it('sends one write for a double tap', async () => {
    const record = shown();
    // Both calls start in the same turn. The first sets `writing` before it awaits the question,
    // so the second stops at its check and never asks.
    const [first, second] = await Promise.all([
      notifier().cancel(record, yes),
      notifier().cancel(record, yes),
    ]);
    expect(first).toEqual({ kind: 'done', value: mutation() });
    expect(second).toEqual({ kind: 'busy' });
    expect(repository.sent).toEqual(['cancel v1']);
    expect(observed).toEqual([`${orderId}:${transferId}`]);
  });

  it.each([
    { name: 'the member says no', answer: false, outcome: { kind: 'done', value: null } },
    { name: 'the question is dismissed', answer: undefined, outcome: { kind: 'done', value: null } },
  ])('sends nothing when $name', async ({ answer, outcome }) => {
    // Only `true` sends. A no and a dismissed question both end as done with null, and the
    // `finally` block releases `writing`.
    expect(await notifier().confirm(shown(), async () => answer)).toEqual(outcome);
    expect(repository.sent).toEqual([]);
    expect(container.read(transferRequestProvider(key)).writing).toBe(false);
  });

  it('sends nothing for a record that a newer one replaced while the member was asked', async () => {
    const record = shown();
    // The question itself brings in version 2 and waits until it has settled. On the yes, the
    // version 1 record is no longer the provider's value, so the second `isCurrent` check ends the
    // write before the repository is called.
    const outcome = await notifier().confirm(record, async () => {
      repository.served = detailOf(2);
      container.invalidate(transferRequestDetailProvider(key));
      await container.read(transferRequestDetailProvider(key).future);
      return true;
    });
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(Conflict);
    expect(repository.sent).toEqual([]);
  });

  it('refuses ids the interface refuses, and sends nothing', () => {
    // The ids are checked when the notifier builds, so merely reading the provider throws.
    expect(() => container.read(transferRequestProvider({ orderId, transferId: '12a' }))).toThrow();
    expect(repository.sent).toEqual([]);
  });

  it('fails a write answered for another request without telling the observer', async () => {
    // The answer names request 9 instead of 660001, so it fails as a conflict although the backend
    // accepted the write.
    repository.answers.push(async () => mutation('9'));
    const outcome = await notifier().cancel(shown(), yes);
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(Conflict);
    expect(observed).toEqual([]);
  });

  it('reports a failing observer and still hands back the write', async () => {
    // The write has already succeeded when the observer throws, so the error goes to the report
    // and the outcome stays done.
    observe = () => {
      throw new TypeError('refresh failed');
    };
    expect(await notifier().cancel(shown(), yes)).toEqual({ kind: 'done', value: mutation() });
    expect(reports).toEqual([`TypeError ${transferObserverFailureContext}`]);
  });

  it('drops the answer and its failure once the session ended', async () => {
    let fail: (e: unknown) => void = () => {};
    repository.answers.push(() => new Promise((_, reject) => (fail = reject)));
    const pending = notifier().cancel(shown(), yes);
    // Lets the flow pass the answered question and send the write. If the session ended sooner,
    // the check after the question would stop it and no write would be under way.
    await Promise.resolve();
    container.read(sessionProvider.notifier).unauthenticate();
    fail(new Conflict(409));
    expect(isTransferSessionEnded(await pending)).toBe(true);
    expect(observed).toEqual([]);
    // The `finally` block leaves the state alone once the epoch has moved on; the idle state comes
    // from the rebuild for the new session.
    expect(container.read(transferRequestProvider(key)).writing).toBe(false);
  });

  it('finishes a write whose page closed meanwhile, and tells the order', async () => {
    let answer: (m: TransferMutation) => void = () => {};
    repository.answers.push(() => new Promise((resolve) => (answer = resolve)));
    const pending = notifier().cancel(shown(), yes);
    await Promise.resolve();
    // Nothing listens any more: only the write itself holds the flow.
    for (const listen of pageListens) listen.close();
    // A full timer turn gives auto-dispose its chance to run. The `keepAlive` hold taken in `send`
    // keeps the notifier mounted; without it the flow would count as inactive and the answer would
    // be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(mutation());
    expect(await pending).toEqual({ kind: 'done', value: mutation() });
    expect(observed).toEqual([`${orderId}:${transferId}`]);
  });
});
