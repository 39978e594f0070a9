/*
 * Exercises the payment notifier where calls overlap: two reads of one payment answered in
 * reverse, and two taps on pay. The offer reader and the payment flow are replaced by promises
 * that stay open until a test resolves them, so each test sets the exact order in which answers
 * arrive. Assertions then look at the state through the provider.
 */
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { transferPaymentProvider } from './transfer-payment-notifier';
import { type TransferPaymentOffer, transferPaymentOfferProvider } from './transfer-providers';

const paymentNo = 'PAY0001';
const visa: OrderFlowPayMethod = 'visa';

const pendingOffer = (methods: readonly OrderFlowPayMethod[]): TransferPaymentOffer => ({
  snapshot: PaymentSnapshot.pending({
    session: PaymentSession.fromJson({
      gateway: 'airwallex',
      intentId: 'int_1',
      clientSecret: 'secret',
      amount: '362.00',
      currency: 'HKD',
      environment: 'demo',
      paymentNo,
      paymentMethods: ['card'],
    }),
  }),
  methods: new Set(methods),
});

let container: ProviderContainer;
/**
 * One resolver per offer read, in call order: `recover()` asks for the offer before its first
 * await, so `reads[0]` belongs to the first call as soon as it returns.
 */
let reads: Array<(offer: TransferPaymentOffer) => void>;
let runs: number;
let finishRun: (snapshot: PaymentSnapshot) => void;

beforeEach(() => {
  reads = [];
  runs = 0;
  container = new ProviderContainer({
    overrides: [
      transferPaymentOfferProvider.overrideWithValue(() => new Promise((resolve) => reads.push(resolve))),
      paymentSessionFlowProvider.overrideWithValue({
        run: () => {
          runs += 1;
          return new Promise<PaymentSnapshot>((resolve) => (finishRun = resolve));
        },
      } as never),
    ],
  });
  // The provider is auto-disposed; this listener keeps one notifier, with its generation count and
  // state, for the whole test.
  container.listen(transferPaymentProvider(paymentNo), () => {});
});
afterEach(() => container.dispose());

const notifier = () => container.read(transferPaymentProvider(paymentNo).notifier);
const state = () => container.read(transferPaymentProvider(paymentNo));

describe('TransferPaymentNotifier', () => {
  it('keeps the latest reading of the payment when two answer out of order', async () => {
    const first = notifier().recover();
    const second = notifier().recover();
    reads[1]?.(pendingOffer([visa]));
    await second;
    // The older read holds generation 1 while the count stands at 2, so its empty set of methods
    // is dropped instead of clearing the choice.
    reads[0]?.(pendingOffer([]));
    await first;
    expect(state().offer.value?.methods).toEqual(new Set([visa]));
    expect(state().selected).toBe(visa);
  });

  it('pays once for a double tap and keeps the state the payment ended in', async () => {
    const recovered = notifier().recover();
    reads[0]?.(pendingOffer([visa]));
    await recovered;
    // The first call sets `paying` before it awaits the flow, so the second finds it set and
    // returns busy without a run.
    const [first, second] = [notifier().pay(), notifier().pay()];
    expect(await second).toEqual({ kind: 'busy' });
    expect(state().paying).toBe(true);
    const paid = new PaymentSnapshot('SUCCESS', false, null);
    finishRun(paid);
    expect(await first).toEqual({ kind: 'done', value: paid });
    expect(runs).toBe(1);
    expect(state()).toMatchObject({ paying: false, error: null });
    expect(state().offer.value?.snapshot).toBe(paid);
  });
});
