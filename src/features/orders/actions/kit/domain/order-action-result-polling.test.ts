/*
 * Runs the result polling against scripted answers and payment snapshots under fake timers, so
 * that minutes of waiting pass at once. A small harness numbers the requests and payment steps
 * from 1, records which steps were asked to pay, and can close the sheet midway. The table checks
 * how a run ends and after how many requests; the single tests check the spacing, the one-time
 * launch and the closing.
 */
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { orderActionPollLimits, pollOrderActionResult } from './order-action-result-polling';

interface Answer {
  readonly state: 'open' | 'applied' | 'failed';
  readonly paymentNo: string | null;
}

const open: Answer = { state: 'open', paymentNo: 'PAY-1' };

/**
 * Both callbacks get a call number starting at 1, so a case can say what happens on its nth round.
 * The poll starts at once, and its promise is returned as done so a test can move the clock before
 * awaiting it.
 */
function run(answers: (call: number) => Answer, snapshot: (call: number) => PaymentSnapshot | null) {
  let fetches = 0;
  let resolutions = 0;
  const pays: boolean[] = [];
  let shown = true;
  const done = pollOrderActionResult<Answer>({
    fetch: async () => answers(++fetches),
    applied: (a) => a.state === 'applied',
    failed: (a) => a.state === 'failed',
    paymentNoOf: (a) => a.paymentNo,
    mounted: () => shown,
    resolvePayment: async (_no, pay, onLaunch) => {
      pays.push(pay);
      // Reporting the launch is what makes the loop stop asking for payment in later rounds.
      if (pay) onLaunch();
      return snapshot(++resolutions);
    },
  });
  return {
    done,
    fetches: () => fetches,
    pays,
    close: () => {
      shown = false;
    },
  };
}

const pending = PaymentSnapshot.pending();
const blocked = PaymentSnapshot.pending({ abandonBlocked: true });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('result polling of the order action sheets', () => {
  it.each([
    {
      name: 'applied on the fourth request',
      answers: (n: number) => (n === 4 ? { ...open, state: 'applied' as const } : open),
      snapshot: () => pending,
      outcome: 'success',
      fetches: 4,
    },
    {
      name: 'failed by the result',
      answers: (n: number) => (n === 2 ? { ...open, state: 'failed' as const } : open),
      snapshot: () => pending,
      outcome: 'failed',
      fetches: 2,
    },
    {
      name: 'failed by the payment',
      answers: () => open,
      snapshot: (n: number) => (n === 3 ? new PaymentSnapshot('FAILED', false, null) : pending),
      outcome: 'failed',
      fetches: 3,
    },
    {
      name: 'never found',
      answers: () => ({ state: 'open' as const, paymentNo: null }),
      // A null snapshot leaves the blocked state as it was, here false, so the run stops at the
      // usual 20 requests.
      snapshot: () => null,
      outcome: 'unknown',
      fetches: 20,
    },
    {
      name: 'blocked until the 30th resolution, then the rounds are used up',
      answers: () => open,
      // Rounds 1 to 29 report blocked, which carries the loop past 20. Round 30 lifts the block,
      // and as 30 is already beyond the usual count no further request follows.
      snapshot: (n: number) => (n < 30 ? blocked : pending),
      outcome: 'unknown',
      fetches: 30,
    },
    {
      name: 'blocked for good, ended by the overall cap',
      answers: () => open,
      snapshot: () => blocked,
      outcome: 'unknown',
      fetches: orderActionPollLimits.maxRounds,
    },
  ])('$name', async ({ answers, snapshot, outcome, fetches }) => {
    const poll = run(answers, snapshot);
    await vi.runAllTimersAsync();
    const result = await poll.done;
    expect(result.outcome).toBe(outcome);
    expect(poll.fetches()).toBe(fetches);
  });

  it('waits 1,500 ms between requests and none after the twentieth', async () => {
    const poll = run(
      () => open,
      () => pending,
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(poll.fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(1499);
    expect(poll.fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(poll.fetches()).toBe(2);
    // The second request came at 1,500 ms, so 18 more intervals bring the twentieth at 28,500 ms.
    // The run then ends without another wait, which is why done can be awaited with no further
    // clock step.
    await vi.advanceTimersByTimeAsync(1500 * 18);
    expect(poll.fetches()).toBe(20);
    expect((await poll.done).outcome).toBe('unknown');
  });

  it('launches the checkout once and only re-checks later, never while blocked', async () => {
    const poll = run(
      () => open,
      (n) => (n === 1 ? blocked : pending),
    );
    await vi.runAllTimersAsync();
    await poll.done;
    // The first step pays because nothing is blocked yet; its snapshot then blocks round 2, and
    // from round 3 the recorded launch alone keeps payment off.
    expect(poll.pays.slice(0, 3)).toEqual([true, false, false]);
    expect(poll.pays.filter(Boolean)).toHaveLength(1);
  });

  it('ends as unknown once the sheet has closed', async () => {
    const poll = run(
      () => open,
      () => pending,
    );
    // Requests go out at 0, 1,500 and 3,000 ms, so the sheet closes during the third wait. The
    // loop checks the sheet on waking and stops without a fourth request.
    await vi.advanceTimersByTimeAsync(1500 * 2);
    poll.close();
    await vi.runAllTimersAsync();
    expect((await poll.done).outcome).toBe('unknown');
    expect(poll.fetches()).toBeLessThan(5);
  });
});
