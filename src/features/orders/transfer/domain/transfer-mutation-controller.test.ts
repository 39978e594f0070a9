/*
 * Drives the controller's writes against a repository whose answers each test queues, and checks
 * what was sent, what the caller gets back and what the observer and listeners hear. A shared
 * factory binds the controller to session epoch 1 and hands out a switch that moves the current
 * epoch on, which is how a test ends the session in the middle of a write.
 */
import { Conflict } from '@/core/error/domain-error';
import { MockOrderTransferAsyncRepository, TransferMockData } from '../data/mock-order-transfer-repository';
import type { TransferApplyCommand } from './transfer-commands';
import type { TransferMutation } from './transfer-models';
import { TransferMutationController, transferObserverFailureContext } from './transfer-mutation-controller';

const mutation = (transferId = '5001'): TransferMutation => ({
  status: 0,
  transferId,
  version: 0,
  settlement: null,
});

/** A repository whose applications answer when the test says so, recording what was sent. */
class Recording extends MockOrderTransferAsyncRepository {
  readonly sent: TransferApplyCommand[] = [];
  /**
   * Taken from the front, one per application; once the queue is empty, an application succeeds
   * with the default mutation.
   */
  answers: Array<() => Promise<TransferMutation>> = [];
  constructor() {
    super({ data: new TransferMockData(0), sleep: async () => {} });
  }
  override apply({ command }: { orderId: string; command: TransferApplyCommand }) {
    this.sent.push(command);
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(mutation());
  }
  /**
   * Answers for request '9' whatever was asked, so a controller bound to '5001' gets a result that
   * is not its own.
   */
  override async cancel() {
    return mutation('9');
  }
}

function controller(over: Partial<ConstructorParameters<typeof TransferMutationController>[0]> = {}) {
  const repository = new Recording();
  let epoch = 1;
  const observed: string[] = [];
  const c = new TransferMutationController({
    orderId: '880001',
    repository,
    sessionEpoch: 1,
    // Read through a closure on each call, so endSession takes effect on a write already under
    // way.
    currentEpoch: () => epoch,
    onMutation: (orderId, m) => observed.push(`${orderId}:${m.transferId}`),
    ...over,
  });
  return { c, repository, observed, endSession: () => (epoch = 2) };
}

describe('TransferMutationController', () => {
  it('sends one application for a double tap', async () => {
    const { c, repository } = controller();
    // The first call sets the busy flag before it first awaits, so the second, made in the same
    // turn, finds the controller busy and resolves to null.
    const [first, second] = await Promise.all([c.apply(0, '1102', 0), c.apply(0, '1102', 0)]);
    expect(first).toEqual(mutation());
    expect(second).toBeNull();
    expect(repository.sent).toHaveLength(1);
  });

  it('keeps the key for a retry of the same choice and makes a new one for another order version', async () => {
    const { c, repository } = controller();
    repository.answers.push(() => Promise.reject(new Conflict(500)));
    expect(await c.apply(0, '1102', 0)).toBeNull();
    expect(c.error).toBeInstanceOf(Conflict);
    await c.apply(0, '1102', 0);
    expect(c.error).toBeNull();
    // Only the order version differs from the pending command (1 instead of 0), and that is enough
    // for a new key. The retry before it matched on all three values and reused the whole command.
    await c.apply(1, '1102', 0);
    const [a, b, v] = repository.sent.map((s) => s.idempotencyKey);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(v).toMatch(/^[0-9a-f]{32}$/);
    expect(v).not.toBe(a);
  });

  it('refuses the wrong kind of write for its binding', () => {
    // The binding is checked before any promise exists, so the error is thrown synchronously and
    // toThrow catches it; a rejected promise would need a different assertion.
    expect(() => controller({ transferId: '5001' }).c.apply(0, '1102', 0)).toThrow(
      'Application already bound',
    );
    expect(() => controller().c.cancel(0)).toThrow('Transfer required');
  });

  it('gives a bound controller the result for another request without telling the observer', async () => {
    const { c, observed } = controller({ transferId: '5001' });
    // The caller still receives the result, but as '9' is not '5001' the observer is skipped.
    expect(await c.cancel(0)).toEqual(mutation('9'));
    expect(observed).toEqual([]);
  });

  it('reports a failing observer and still hands back the write', async () => {
    const reports: string[] = [];
    const { c } = controller({
      onMutation: () => {
        throw new TypeError('refresh failed');
      },
      report: (error, context) => reports.push(`${(error as Error).name} ${context}`),
    });
    expect(await c.apply(0, '1102', 0)).toEqual(mutation());
    expect(reports).toEqual([`TypeError ${transferObserverFailureContext}`]);
  });

  it('drops the answer and its failure once the session ended', async () => {
    const { c, repository, endSession, observed } = controller();
    // Replaced by the promise's own reject while apply is being called, because the controller
    // reaches the repository without awaiting first. It is therefore ready when fail is called
    // below.
    let fail: (e: unknown) => void = () => {};
    repository.answers.push(() => new Promise((_, reject) => (fail = reject)));
    const notified: boolean[] = [];
    const pending = c.apply(0, '1102', 0);
    // Added after apply has sent its opening notification, so anything recorded here would come
    // from the end of the write.
    c.addListener(() => notified.push(c.busy));
    endSession();
    fail(new Conflict(409));
    expect(await pending).toBeNull();
    expect(c.error).toBeNull();
    expect(notified).toEqual([]);
    expect(observed).toEqual([]);
  });

  it('releases its listeners only after the notification that disposed it', async () => {
    const { c } = controller();
    const calls: string[] = [];
    c.addListener(() => {
      calls.push('first');
      // Disposing during a notification leaves the listener set alone until the loop ends, so
      // 'second' is still called. The repeated call must do nothing. The write then stops before
      // reaching the repository, which is why each listener is heard once.
      c.dispose();
      c.dispose();
    });
    c.addListener(() => calls.push('second'));
    await c.apply(0, '1102', 0);
    expect(calls).toEqual(['first', 'second']);
  });
});
