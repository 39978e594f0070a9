/*
 * Plays visits of the branch QR page against a scripted repository and checks which collection, if
 * any, is accepted as the visit's payment. A test opens a container, captures the baseline with
 * the first scripted reply, shows a token and then runs the check, which takes the next reply. The
 * order matters: a check before the baseline is ready is answered as busy and reads nothing. The
 * fake host records partial notices and receipt locations, while counters show whether the order's
 * detail and payment records were loaded again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { ReceiptRepository } from '@/features/orders/services/data/receipt-repository';
import {
  paymentRecordsProvider,
  receiptRepositoryProvider,
} from '@/features/orders/services/domain/receipt-providers';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { mockBalancePaymentData } from '../data/balance-payment-fixtures';
import type { BalancePaymentRepository } from '../data/balance-payment-repository';
import { BalanceQrToken, type BranchCollectionBatch } from './balance-payment-models';
import { balancePaymentRepositoryProvider, balanceQrTokenProvider } from './balance-payment-providers';
import { branchQrProvider } from './branch-qr-notifier';

const batch = (batchId: string, qrTokenId: string | null, remainingAmount = 0): BranchCollectionBatch => ({
  batchId,
  receiptNo: `R-${batchId}`,
  remainingAmount,
  qrTokenId,
});

/** Each collections request takes the next batch list of the script; an Error entry fails it. */
function scripted(script: Array<readonly BranchCollectionBatch[] | Error>) {
  // Counts requests from the baseline and the check together, so the first entry is the baseline's
  // reply. Past the end the last entry repeats: a script of one entry gives the same batches to
  // both.
  let at = 0;
  let issued = 0;
  const repository: BalancePaymentRepository = {
    load: async (id) => mockBalancePaymentData(id),
    status: async () => {
      throw new Error('unused');
    },
    submit: async () => {
      throw new Error('unused');
    },
    paymentOptions: async (id) => mockBalancePaymentData(id).payOptions,
    issueQrToken: async () => {
      issued += 1;
      // Ids run t1, t2 and so on with each issue, so a batch in a script can name a code before it
      // has been shown. The far expiry keeps time out of these tests.
      return new BalanceQrToken(`t${issued}`, `TOKEN-${issued}`, new Date('2099-01-01T00:00:00Z'));
    },
    branchCollections: async () => {
      const next = script[Math.min(at, script.length - 1)];
      at += 1;
      if (next instanceof Error) throw next;
      return next as readonly BranchCollectionBatch[];
    },
  };
  return { repository, issuedCount: () => issued };
}

let container: ProviderContainer;
/** The order's detail loads, fresh for each container. */
let details = orderDetailLoads();
afterEach(() => container.dispose());

/** How often the order's payment records were asked for. */
let recordLoads = 0;

function open(repository: BalancePaymentRepository) {
  details = orderDetailLoads();
  recordLoads = 0;
  // Supplies just the history call and counts it, which is how a test sees the payment records
  // being asked for again.
  const receiptRepository = {
    history: async () => {
      recordLoads += 1;
      return [];
    },
  } as unknown as ReceiptRepository;
  container = new ProviderContainer({
    overrides: [
      balancePaymentRepositoryProvider.overrideWithValue(repository),
      receiptRepositoryProvider.overrideWithValue(receiptRepository),
      details.override,
    ],
  });
  // The provider is auto-disposed, so this listener stands for the open page. Without it the
  // notifier could be dropped between reads, along with its baseline and remembered tokens.
  container.listen(branchQrProvider('2026070500011'), () => {});
  const notices: number[] = [];
  const receipts: string[] = [];
  const host = {
    showPartialNotice: (remaining: number) => notices.push(remaining),
    openReceipt: async (location: string) => {
      receipts.push(location);
    },
  };
  const notifier = () => container.read(branchQrProvider('2026070500011').notifier);
  /** Shows the holder's token as the QR section does. */
  const show = async () => {
    container.listen(balanceQrTokenProvider('2026070500011'), () => {});
    const token = await container.read(balanceQrTokenProvider('2026070500011').future);
    notifier().showingToken(token);
    return token;
  };
  return { notifier, host, notices, receipts, show };
}

const state = () => container.read(branchQrProvider('2026070500011'));

describe('branch QR visit', () => {
  it('a failed baseline shows the receipt message and "Retry" captures it again', async () => {
    // The failed first reply leaves the baseline not ready, so the retry captures it again instead
    // of checking for a payment. The host is passed but not used on that path.
    const { repository } = scripted([new Error('down'), [batch('old', 't0')]]);
    const { notifier, host } = open(repository);
    await notifier().loadBaseline();
    expect(state()).toMatchObject({ baselineReady: false, receiptError: true });
    await notifier().retry(host);
    expect(state()).toMatchObject({ baselineReady: true, receiptError: false });
  });

  it('"I\'ve paid" before staff collected anything finds no receipt', async () => {
    // The old batch even carries t1, the code about to be shown, but the single entry is also the
    // baseline. It is filtered out before tokens are compared, so an earlier collection cannot
    // pass as this visit's payment.
    const { repository } = scripted([[batch('old', 't1')]]);
    const { notifier, host, receipts, show } = open(repository);
    await notifier().loadBaseline();
    await show();
    const outcome = await notifier().checkPayment(host);
    expect(outcome.kind).toBe('failed');
    expect(state()).toMatchObject({ receiptError: true, checking: false });
    expect(receipts).toEqual([]);
  });

  it('a scan of a code since replaced still counts: the old token was remembered before the re-issue', async () => {
    // The refresh adds t1 to the shown ids before t2 replaces it, and the check adds t2. Batch n1
    // names t1 and so matches. Had t1 been forgotten, n1 would be refused, since the fallback
    // accepts a batch only when it has no token id.
    const { repository } = scripted([[], [batch('n1', 't1', 0)]]);
    const { notifier, host, receipts, show } = open(repository);
    await notifier().loadBaseline();
    await show();
    notifier().refreshToken();
    expect((await show()).qrTokenId).toBe('t2');
    await notifier().checkPayment(host);
    expect(receipts).toEqual(['/orders/2026070500011/receipt?receiptNo=R-n1&paymentSuccess=1']);
    expect(state()).toMatchObject({ paidInFull: true, partialRemaining: null, receiptError: false });
  });

  it('a partial collection gives the notice, a new token and renews the order; the next one is accepted later', async () => {
    const first = [batch('n1', 't1', 1200)];
    // The third reply still lists n1, as a branch's collections add up. Accepting n1 put it in the
    // baseline and removed t1 from the shown ids, so the second check sees n2 alone as new; with 0
    // left it completes the payment.
    const { repository, issuedCount } = scripted([[], first, [...first, batch('n2', 't2', 0)]]);
    const { notifier, host, notices, receipts, show } = open(repository);
    await notifier().loadBaseline();
    await show();
    await details.watch(container, '2026070500011');
    container.listen(paymentRecordsProvider('2026070500011'), () => {});
    await container.read(paymentRecordsProvider('2026070500011').future);
    await notifier().checkPayment(host);
    expect(notices).toEqual([1200]);
    expect(state()).toMatchObject({ paidInFull: false, partialRemaining: 1200 });
    // Lets the invalidated providers rebuild. Both are being watched, so each count goes from the
    // first load to 2.
    await container.pump();
    expect(details.loadsOf('2026070500011')).toBe(2);
    expect(recordLoads).toBe(2);
    expect((await show()).qrTokenId).toBe('t2');
    expect(issuedCount()).toBe(2);
    await notifier().checkPayment(host);
    // The base address only makes the relative location parseable.
    expect(receipts.map((r) => new URL(r, 'http://x').searchParams.get('receiptNo'))).toEqual([
      'R-n1',
      'R-n2',
    ]);
    expect(state().paidInFull).toBe(true);
  });

  it('a malformed collection reply is the receipt message, never the reply', async () => {
    const { repository } = scripted([[], new Error('qr-token response contains an invalid branch batch')]);
    const { notifier, host, show } = open(repository);
    await notifier().loadBaseline();
    await show();
    await notifier().checkPayment(host);
    // The state holds just a flag, so the error's text cannot reach the page through it.
    expect(state().receiptError).toBe(true);
  });

  it('a token without id is never remembered: two untokened new batches give no candidate', async () => {
    // Neither batch has a token id and the token shown has none to remember, so nothing tells the
    // two apart. One such batch would be accepted; with two, the check refuses to guess.
    const { repository } = scripted([[], [batch('n1', null), batch('n2', null)]]);
    const { notifier, host, receipts } = open(repository);
    await notifier().loadBaseline();
    notifier().showingToken(new BalanceQrToken(null, 'TOKEN-X', new Date('2099-01-01T00:00:00Z')));
    await notifier().checkPayment(host);
    expect(receipts).toEqual([]);
    expect(state().receiptError).toBe(true);
  });
});
