/*
 * Exercises the charge flow's handling of idempotency keys: when a key is kept, cleared, reused or
 * replaced across confirming, following and resuming. Each test builds a flow over a fake server
 * and a one-slot key store, then compares the keys sent with the one left in the store. Payment
 * resolves to nothing and the sleep returns at once, so following ends through the scripted
 * results or after two rounds.
 */
import { Conflict } from '@/core/error/domain-error';
import { ChargeFlow, type ChargeSteps } from './order-charge-flow';

interface Result {
  readonly found: boolean;
  readonly state: 'open' | 'applied' | 'failed';
}

const open: Result = { found: true, state: 'open' };
const applied: Result = { found: true, state: 'applied' };
const failed: Result = { found: true, state: 'failed' };
/**
 * Differs from open only in found, which the resume tests pass in as their test for a key the
 * server knows.
 */
const unseen: Result = { found: false, state: 'open' };

/** A charge over a scripted server and an in-memory key store, with every confirmation recorded. */
function charge(
  options: Partial<ChargeSteps<string, string, Result>> = {},
  answers: { result?: (key: string) => Result; confirm?: (request: string) => string } = {},
) {
  // A single slot stands in for the store, so writing a new key replaces the earlier one, as the
  // tests on stored keys rely on.
  let stored: string | null = null;
  let next = 0;
  const confirms: { readonly request: string; readonly key: string }[] = [];
  const flow = new ChargeFlow<string, string, Result>(
    {
      keys: {
        read: () => stored,
        write: async (key) => {
          stored = key;
        },
        clear: async () => {
          stored = null;
        },
      },
      // Keys count up as k1, k2 and so on, which lets a test tell a reused key from a new one by
      // its number.
      newKey: () => `k${++next}`,
      confirm: async (request, key) => {
        // Recorded before the answer is worked out, so a confirmation that throws is still listed.
        confirms.push({ request, key });
        return answers.confirm?.(request) ?? 'accepted';
      },
      result: async (key) => answers.result?.(key) ?? open,
      applied: (r) => r.state === 'applied',
      failed: (r) => r.state === 'failed',
      paymentNoOf: () => null,
      limits: { rounds: 2 },
      ...options,
    },
    { mounted: () => true, sleep: async () => undefined, resolve: async () => null },
  );
  return {
    flow,
    confirms,
    stored: () => stored,
    store: (key: string) => {
      stored = key;
    },
  };
}

describe('the charge flow of the order actions', () => {
  it.each([
    { name: 'by default the failed key is cleared', whenFailed: undefined, storedAfter: null },
    {
      name: 'keepStored leaves it stored until the next key',
      whenFailed: 'keepStored' as const,
      storedAfter: 'k1',
    },
  ])('a failed charge: $name, and the next request gets a new key', async ({ whenFailed, storedAfter }) => {
    const c = charge(whenFailed === undefined ? {} : { whenFailed }, { result: () => failed });
    await c.flow.confirm('plan A');
    expect(await c.flow.follow()).toBe('failed');
    // The flow lets go of the key in both cases; only the store differs. With keepStored, k1 stays
    // there until the second confirmation writes k2 over it.
    expect(c.flow.key).toBeNull();
    expect(c.stored()).toBe(storedAfter);
    await c.flow.confirm('plan A');
    expect(c.confirms.map((x) => x.key)).toEqual(['k1', 'k2']);
    expect(c.stored()).toBe('k2');
  });

  it.each([
    { name: 'set aside by default', reuseUnseenKey: undefined, sent: 'k1' },
    { name: 'reused when the action allows it', reuseUnseenKey: true, sent: 'old' },
  ])('a stored key the server never saw is $name', async ({ reuseUnseenKey, sent }) => {
    // With no option the spread adds nothing, so the flow runs on its real default rather than on
    // an explicit undefined.
    const c = charge(reuseUnseenKey === undefined ? {} : { reuseUnseenKey }, { result: () => unseen });
    c.store('old');
    expect(
      await c.flow.resume(
        (r) => r.found,
        () => false,
      ),
    ).toEqual({ kind: 'none' });
    // Resuming leaves the store untouched either way. What differs is the flow's own pending key:
    // by default it is dropped, so the next request draws k1; with reuse allowed it is marked
    // unsent, so any request may take it.
    expect(c.stored()).toBe('old');
    await c.flow.confirm('any plan');
    expect(c.confirms).toEqual([{ request: 'any plan', key: sent }]);
  });

  it('a key resumed from the store whose result cannot be read is never sent with a new request', async () => {
    const c = charge(
      { reuseUnseenKey: true },
      {
        result: () => {
          throw new Error('offline');
        },
      },
    );
    c.store('old');
    expect(
      await c.flow.resume(
        (r) => r.found,
        () => false,
      ),
    ).toEqual({ kind: 'unreadable' });
    // Reuse is switched on here, yet it applies only after a result was read and showed the key as
    // unseen. A failed read proves nothing, so the old key may already carry a charge and the next
    // request must draw k1.
    expect(c.flow.followOnly).toBe(true);
    await c.flow.confirm('plan A');
    expect(c.confirms[0]?.key).toBe('k1');
  });

  it.each([
    { name: 'a business refusal, by default', refusal: undefined, error: new Conflict(4100), refused: true },
    {
      name: 'a failure without a code, by default',
      refusal: undefined,
      error: new Error('x'),
      refused: false,
    },
    {
      name: 'a business code the action does not count as a refusal',
      // An action's own rule replaces the default instead of adding to it, so code 4100, a refusal
      // by default, is thrown once only 13896 counts.
      refusal: (e: unknown) => e instanceof Conflict && e.code === 13896,
      error: new Conflict(4100),
      refused: false,
    },
    {
      name: 'a code the action counts as a refusal',
      refusal: (e: unknown) => e instanceof Conflict && e.code === 13896,
      error: new Conflict(13896),
      refused: true,
    },
  ])('a confirmation failing with $name', async ({ refusal, error, refused }) => {
    const c = charge(refusal === undefined ? {} : { refusal }, {
      confirm: () => {
        throw error;
      },
    });
    const confirming = c.flow.confirm('plan A');
    // A refusal comes back as a value, while any other failure is rethrown as the very same error
    // object, leaving the caller unsure whether the charge was made.
    if (refused) expect(await confirming).toEqual({ kind: 'refused', error });
    else await expect(confirming).rejects.toBe(error);
  });

  it.each([
    { name: 'applied', result: applied, outcome: 'success', settled: applied },
    { name: 'failed', result: failed, outcome: 'failed', settled: failed },
    { name: 'still open after the rounds', result: open, outcome: 'unknown', settled: null },
  ])(
    'following hands back the result that settled the charge: $name',
    async ({ result, outcome, settled }) => {
      // An open result uses up the two rounds and settles nothing, so no result is handed back
      // even though two were read.
      const c = charge({}, { result: () => result });
      await c.flow.confirm('plan A');
      expect(await c.flow.followWithResult()).toEqual({ outcome, result: settled });
    },
  );

  it('the same request keeps its key, another one gets a new key', async () => {
    const c = charge({}, { result: () => open });
    await c.flow.confirm('plan A');
    // The run ends as unknown, which keeps k1 pending. The repeated plan A therefore goes out
    // under k1 again, and plan B, being a different request, draws k2.
    await c.flow.follow();
    await c.flow.confirm('plan A');
    await c.flow.confirm('plan B');
    expect(c.confirms.map((x) => x.key)).toEqual(['k1', 'k1', 'k2']);
  });
});
