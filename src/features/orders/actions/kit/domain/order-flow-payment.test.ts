/*
 * Checks three things about paying inside an order sheet: which methods are offered and
 * preselected, what one payment step does, and how the shared state ends with the session. Each
 * test gets its own container, signed in and set to English, with the gateway, the payment-number
 * service or the HTTP answers replaced by scripted ones. The payment-step tests record the calls
 * made, the messages shown and the writes to the processing flag, because the order of calls
 * matters as much as the result.
 */
import { HttpResponse, http } from 'msw';
import { Conflict } from '@/core/error/domain-error';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentMethod } from '@/core/payment/payment-method';
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import {
  invalidateUserScopedProviders,
  registeredUserScopedNames,
} from '@/core/session/user-scoped-providers';
import { localeProvider } from '@/core/theme/display-settings-providers';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { englishLocale } from '@/l10n/app-locale';
import { conditionTimeout } from '@/testing/condition-timeout';
import { installMswServer } from '@/testing/msw-server';
import { signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import {
  type OrderFlowSheetContext,
  orderFlowPayMethodsProvider,
  orderFlowPaymentUsesMockProvider,
  orderFlowProcessingProvider,
  resolveOrderFlowPayment,
  selectOrderFlowPayMethod,
} from './order-flow-payment';

const server = installMswServer();

/**
 * By default every payment method is available and paying succeeds; a test passes its own pay
 * function to record the call or act during the checkout.
 */
const gateway = (pay: PaymentGateway['pay'] = async () => ({ status: 'success', intentId: 'i' })) =>
  ({ availableMethods: async () => PaymentMethod.values, pay }) satisfies PaymentGateway;

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Splicing empties the list while handing out its containers, so none is disposed a second time
  // after a later test.
  for (const c of containers.splice(0)) c.dispose();
  vi.restoreAllMocks();
});

/**
 * The test's own overrides come last in the list, after the signed client and the mock flag. Other
 * container options pass through unchanged.
 */
function makeContainer(overrides: ConstructorParameters<typeof ProviderContainer>[0] = {}, mock = false) {
  const container = new ProviderContainer({
    ...overrides,
    overrides: [
      ...signedClientSetup().overrides,
      orderFlowPaymentUsesMockProvider.overrideWithValue(mock),
      ...(overrides.overrides ?? []),
    ],
  });
  // Tests start from a signed-in member, since several of them end that session on purpose and
  // watch what follows.
  container.read(sessionProvider.notifier).authenticate(memberFixture());
  // The locale is fixed because the payment-step cases compare message text word for word.
  void container.read(localeProvider.notifier).setLocale(englishLocale);
  containers.push(container);
  return container;
}

describe('pay methods offered for an order and the default choice', () => {
  // Channel codes are matched to the app's methods: credit and card both give visa, alipayhk gives
  // alipay, and googlepay works in either spelling. The offer keeps a fixed order, so googlePay
  // listed before visa still comes out as visa, googlePay, and payme is left out although enabled.
  // A current method is kept while offered; otherwise alipay is preferred, then the first one. An
  // enabled value of the text 'true' does not count as enabled.
  it.each([
    {
      name: 'the mock payment backend',
      mock: true,
      channels: null,
      current: null,
      offered: ['visa', 'alipay', 'googlePay'],
      selected: 'alipay',
    },
    {
      name: 'only "credit" enabled',
      mock: false,
      channels: [{ code: 'credit', enabled: true }],
      current: null,
      offered: ['visa'],
      selected: 'visa',
    },
    {
      name: 'a current method still offered',
      mock: false,
      channels: [
        { code: 'card', enabled: true },
        { code: 'googlepay', enabled: true },
        { code: 'alipayhk', enabled: true },
      ],
      current: 'googlePay',
      offered: ['visa', 'alipay', 'googlePay'],
      selected: 'googlePay',
    },
    {
      name: 'a current method no longer offered, without Alipay',
      mock: false,
      channels: [
        { code: 'googlePay', enabled: true },
        { code: 'visa', enabled: true },
        { code: 'payme', enabled: true },
      ],
      current: 'alipay',
      offered: ['visa', 'googlePay'],
      selected: 'visa',
    },
    {
      name: 'no enabled channel',
      mock: false,
      channels: [
        { code: 'credit', enabled: false },
        { code: 'alipay', enabled: 'true' },
      ],
      current: 'visa',
      offered: [],
      selected: null,
    },
  ] as const)(
    'offers $offered for $name and selects $selected',
    async ({ mock, channels, current, offered, selected }) => {
      // Collects the paths requested, which shows later that the mock case sends no request.
      const asked: string[] = [];
      server.use(
        http.get(`${TEST_API_BASE}/orders/:id/balance-payment/status`, ({ request }) => {
          asked.push(new URL(request.url).pathname);
          return HttpResponse.json({ code: 200, success: true, data: { paymentChannels: channels } });
        }),
      );
      const container = makeContainer(
        { overrides: [paymentGatewayProvider.overrideWithValue(gateway())] },
        mock,
      );
      // The order number holds a slash on purpose: it must be sent as %2F, or it would split into
      // two path segments and name another route.
      const member = orderFlowPayMethodsProvider('88/231');
      // The listener is held until the methods have arrived, so the member stays in use for the
      // whole of its asynchronous build.
      const sub = container.listen(member, () => {});
      const methods = await container.read(member.future);
      sub.close();
      // Spread into a plain array so that the comparison covers both content and order.
      expect([...methods]).toEqual(offered);
      expect(selectOrderFlowPayMethod(methods, current as OrderFlowPayMethod | null)).toBe(selected);
      expect(asked).toEqual(mock ? [] : ['/api/app/orders/88%2F231/balance-payment/status']);
    },
  );

  it.each([
    { name: 'channels that are no list', data: { paymentChannels: 'credit' } },
    { name: 'an enabled channel without a code', data: { paymentChannels: [{ enabled: true }] } },
  ])('fails on $name rather than offering nothing', async ({ data }) => {
    server.use(
      http.get(`${TEST_API_BASE}/orders/:id/balance-payment/status`, () =>
        HttpResponse.json({ code: 200, success: true, data }),
      ),
    );
    const container = makeContainer({ overrides: [paymentGatewayProvider.overrideWithValue(gateway())] });
    const member = orderFlowPayMethodsProvider('1');
    const sub = container.listen(member, () => {});
    // A malformed answer must stay distinct from the valid case of no enabled channel, which gives
    // an empty offer. As an error it cannot be mistaken for an order that has no way to pay.
    await expect(container.read(member.future)).rejects.toThrow(TypeError);
    sub.close();
  });

  it('sends nothing from a build whose session changed while the gateway answered', async () => {
    // Holds the resolver of each pending gateway question, so the test decides when the builds go
    // on.
    const answers: ((methods: readonly PaymentMethod[]) => void)[] = [];
    const slow: PaymentGateway = {
      ...gateway(),
      availableMethods: () => new Promise((resolve) => answers.push(resolve)),
    };
    const asked: string[] = [];
    server.use(
      http.get(`${TEST_API_BASE}/orders/:id/balance-payment/status`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({
          code: 200,
          success: true,
          data: { paymentChannels: [{ code: 'visa', enabled: true }] },
        });
      }),
    );
    const container = makeContainer({ overrides: [paymentGatewayProvider.overrideWithValue(slow)] });
    const member = orderFlowPayMethodsProvider('1');
    const sub = container.listen(member, () => {});
    // The session changes while the first build still waits for the gateway, which starts a second
    // build. Both are then waiting at the same point.
    container.read(sessionProvider.notifier).unauthenticate();
    // Answering before the second question has arrived would leave that build waiting, so the test
    // first waits for two.
    await vi.waitFor(() => expect(answers).toHaveLength(2), { timeout: conditionTimeout });
    // Both builds are released, the outdated one first. It must notice that its session is over
    // and stop before its request.
    for (const answer of answers) answer(PaymentMethod.values);
    expect([...(await container.read(member.future))]).toEqual(['visa']);
    // Only the build of the current session asked the server.
    expect(asked).toHaveLength(1);
    sub.close();
  });
});

/**
 * The number is a parameter so the session can carry the same payment number as the step under
 * test.
 */
const sessionFor = (paymentNo: string) =>
  PaymentSession.fromJson({
    gateway: 'airwallex',
    intentId: 'int_1',
    clientSecret: 'cs',
    amount: '100.00',
    currency: 'HKD',
    environment: 'demo',
    paymentNo,
    paymentMethods: ['card', 'alipayhk', 'googlepay'],
  });

interface ResolveCase {
  readonly name: string;
  readonly paymentNo: string | null;
  readonly method: OrderFlowPayMethod | null;
  readonly pay: boolean;
  /** What the payment-number service does on each call. */
  readonly refresh?: () => Promise<PaymentSnapshot>;
  /**
   * Used when a step goes on to pay; a step that only re-checks calls refresh instead. A case that
   * leaves either out gets a plain pending snapshot.
   */
  readonly session?: () => Promise<PaymentSnapshot>;
  /** Runs inside the hosted checkout. */
  readonly duringCheckout?: (signOut: () => void) => void;
  /**
   * 'none' means the step resolves to null, 'rejects' that it throws the conflict, and an object
   * lists the snapshot fields that must match.
   */
  readonly result: 'none' | 'rejects' | { payStatus: string; abandonBlocked: boolean };
  readonly calls: readonly string[];
  readonly messages: readonly string[];
  /**
   * 'unwritten' is stricter than false: the flag's listener must not have seen a single change. A
   * boolean is compared with the flag's value at the end.
   */
  readonly processing: boolean | 'unwritten';
}

/**
 * The error carries a text of its own, so the cases can show that the member is told 'Payment not
 * found' for 8720 and not the server's wording.
 */
const conflict = (code: number) => async (): Promise<PaymentSnapshot> => {
  throw new Conflict(code, 'server text');
};

/**
 * The two special codes part ways: 8720 shows a message and still rejects, while 8721 is no
 * failure but becomes a pending snapshot that may not be abandoned and raises the processing flag.
 * Any other conflict rejects without a message.
 */
const cases: readonly ResolveCase[] = [
  {
    name: 'an empty payment number',
    paymentNo: '',
    method: 'visa',
    pay: true,
    result: 'none',
    calls: [],
    messages: [],
    processing: 'unwritten',
  },
  {
    name: 'a number the server does not know (8720)',
    paymentNo: 'P1',
    method: null,
    pay: false,
    refresh: conflict(8720),
    result: 'rejects',
    calls: ['refresh'],
    messages: ['Payment not found'],
    processing: 'unwritten',
  },
  {
    name: 'a payment being processed (8721)',
    paymentNo: 'P1',
    method: null,
    pay: false,
    refresh: conflict(8721),
    result: { payStatus: 'PENDING', abandonBlocked: true },
    calls: ['refresh'],
    messages: [],
    processing: true,
  },
  {
    name: 'another conflict',
    paymentNo: 'P1',
    method: null,
    pay: false,
    refresh: conflict(7000),
    result: 'rejects',
    calls: ['refresh'],
    messages: [],
    processing: 'unwritten',
  },
  {
    name: 'paying with a method the gateway cannot take (payme)',
    paymentNo: 'P1',
    method: 'payme',
    pay: true,
    // Although asked to pay, the step falls back to a re-check: no session is requested and no
    // launch is reported. The flag stays unwritten even though this snapshot is blocked, unlike
    // after code 8721.
    refresh: async () => PaymentSnapshot.pending({ abandonBlocked: true }),
    result: { payStatus: 'PENDING', abandonBlocked: true },
    calls: ['refresh'],
    messages: [],
    processing: 'unwritten',
  },
  {
    name: 'paying through the checkout',
    paymentNo: 'P1',
    method: 'alipay',
    pay: true,
    // The session snapshot must carry a gateway session, as the checkout is opened with it.
    session: async () => PaymentSnapshot.pending({ session: sessionFor('P1') }),
    // The final status comes from the refresh after the checkout, not from the gateway's own
    // success answer.
    refresh: async () => new PaymentSnapshot('SUCCESS', false, null),
    result: { payStatus: 'SUCCESS', abandonBlocked: false },
    calls: ['session', 'launch', 'pay:alipay', 'refresh'],
    messages: [],
    processing: false,
  },
  {
    name: 'a sign-out during the checkout',
    paymentNo: 'P1',
    method: 'visa',
    pay: true,
    session: async () => PaymentSnapshot.pending({ session: sessionFor('P1') }),
    // This success must not be reached: once the session has ended, the expected calls stop at the
    // checkout and the step gives null.
    refresh: async () => new PaymentSnapshot('SUCCESS', false, null),
    // The sign-out happens inside the gateway call, before it returns success, so the step finds
    // the session gone when it carries on.
    duringCheckout: (signOut) => signOut(),
    result: 'none',
    calls: ['session', 'launch', 'pay:card'],
    messages: [],
    processing: 'unwritten',
  },
];

describe('resolveOrderFlowPayment', () => {
  it.each(cases)('$name', async (c) => {
    const calls: string[] = [];
    const messages: string[] = [];
    const repository: PaymentSessionRepository = {
      session: async () => {
        calls.push('session');
        return (c.session ?? (async () => PaymentSnapshot.pending()))();
      },
      refresh: async () => {
        calls.push('refresh');
        return (c.refresh ?? (async () => PaymentSnapshot.pending()))();
      },
      // No case lists this call, so the exact comparison of calls fails if a payment step ever
      // abandons the payment.
      abandon: async () => {
        calls.push('abandon');
        return new PaymentSnapshot('FAILED', false, null);
      },
    };
    // Declared before it is built because the gateway override needs signOut, and signOut in turn
    // needs the container. It is set by the time a checkout can run.
    let container: ProviderContainer | undefined;
    const signOut = () => container?.read(sessionProvider.notifier).unauthenticate();
    container = makeContainer({
      overrides: [
        paymentSessionRepositoryProvider.overrideWithValue(repository),
        paymentGatewayProvider.overrideWithValue(
          gateway(async (request) => {
            // Records the method under the gateway's name, which is how choosing visa shows up as
            // pay:card.
            calls.push(`pay:${request.method}`);
            c.duringCheckout?.(signOut);
            return { status: 'success', intentId: request.session.intentId };
          }),
        ),
      ],
    });
    const writes: boolean[] = [];
    // Listening starts before the step runs, so the list holds the changes made by the step
    // itself.
    const watch = container.listen(orderFlowProcessingProvider, (_prev, next) => writes.push(next));
    const context: OrderFlowSheetContext = {
      container,
      mounted: () => true,
      showMessage: (text) => messages.push(text),
    };
    const run = resolveOrderFlowPayment(context, {
      paymentNo: c.paymentNo,
      method: c.method,
      pay: c.pay,
      // Logged in the same list as the service calls, which fixes its place: after the session is
      // fetched and before the gateway is asked to pay.
      onLaunch: () => calls.push('launch'),
    });
    if (c.result === 'rejects') await expect(run).rejects.toBeInstanceOf(Conflict);
    else if (c.result === 'none') await expect(run).resolves.toBeNull();
    else await expect(run).resolves.toMatchObject(c.result);
    // Compared as a whole and in order, so an extra request fails the case just as a missing one
    // does.
    expect(calls).toEqual(c.calls);
    expect(messages).toEqual(c.messages);
    if (c.processing === 'unwritten') expect(writes).toEqual([]);
    else expect(container.read(orderFlowProcessingProvider)).toBe(c.processing);
    watch.close();
  });

  it('drops the result of a sheet closed while the number was re-checked', async () => {
    let open = true;
    const container = makeContainer({
      overrides: [
        paymentSessionRepositoryProvider.overrideWithValue({
          session: async () => PaymentSnapshot.pending(),
          abandon: async () => PaymentSnapshot.pending(),
          refresh: async () => {
            // Closes the sheet while the request is under way, then fails with 8720, the code that
            // shows a message and rejects while the sheet is open.
            open = false;
            throw new Conflict(8720);
          },
        }),
      ],
    });
    const messages: string[] = [];
    const result = await resolveOrderFlowPayment(
      { container, mounted: () => open, showMessage: (t) => messages.push(t) },
      { paymentNo: 'P1', method: null, pay: false },
    );
    // With the sheet gone the failure is dropped: the step gives null, as it does for an empty
    // number, and no message reaches a sheet that is no longer shown.
    expect(result).toBeNull();
    expect(messages).toEqual([]);
  });
});

describe('the end of a session', () => {
  it('resets the processing flag with the other user-scoped state', () => {
    const container = makeContainer();
    const watch = container.listen(orderFlowProcessingProvider, () => {});
    // The flag is raised first, so that the false read at the end can only come from the reset.
    container.read(orderFlowProcessingProvider.notifier).set(true);
    // Other features may register names too, so the list needs only to contain these two. Without
    // being registered, this state would outlive the member's session.
    expect(registeredUserScopedNames()).toEqual(
      expect.arrayContaining(['invalidateOrderFlowPaymentProviders', 'orderFlowPayMethodsProvider']),
    );
    // Calls the shared reset directly instead of signing out, which ties the result to the
    // registration just checked.
    invalidateUserScopedProviders(container);
    expect(container.read(orderFlowProcessingProvider)).toBe(false);
    watch.close();
  });
});
