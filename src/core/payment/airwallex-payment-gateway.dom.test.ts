/*
 * Drives the payment gateway against a fake SDK in a DOM, with storage held in memory. A session
 * and a method go in, the fake checkout fires one event or stays silent, and the tests look at the
 * outcome, the options the SDK was given, the overlay in the page and what storage holds. A silent
 * checkout leaves the payment open until the close button or the end of the session settles it.
 * The SDK environment outlasts a single gateway, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeSessionViews } from '@/core/session/session-end';
import { conditionTimeout } from '@/testing/condition-timeout';
import {
  type AirwallexElement,
  AirwallexPaymentGateway,
  type AirwallexSdk,
  resetAirwallexEnvironmentForTests,
} from './airwallex-payment-gateway';
import type { PaymentMethod } from './payment-method';
import { PaymentSession } from './payment-models';
import { PaymentReturnStore } from './payment-return';

/**
 * The defaults suit the common case, a demo session offering three methods, so a test passes only
 * what it is about.
 */
const sessionOf = (environment = 'demo', methods = ['card', 'googlepay', 'alipayhk']) =>
  PaymentSession.fromJson({
    gateway: 'airwallex',
    intentId: 'int_9',
    clientSecret: 'cs_top_secret',
    amount: '1280.00',
    currency: 'HKD',
    environment,
    paymentNo: 'P9',
    paymentMethods: methods,
  });

/**
 * With `event` null the checkout mounts and never reports, which keeps the payment open. `created`
 * and `inits` record the options of each call, so an empty list proves that the SDK was not asked.
 */
function fakeSdk(event: string | null) {
  const created: Record<string, unknown>[] = [];
  const inits: unknown[] = [];
  const sdk: AirwallexSdk = {
    init: async (options) => {
      inits.push(options);
      return {};
    },
    createElement: async (_type, options) => {
      created.push(options);
      const handlers = new Map<string, (e: unknown) => void>();
      const element: AirwallexElement = {
        on: (code, handler) => handlers.set(code, handler),
        mount: () => {
          // The event fires in a microtask, after `mount` has returned, and the handler is looked
          // up only then, so one registered right after mounting is still found. An event without
          // a handler is dropped.
          if (event !== null) queueMicrotask(() => handlers.get(event)?.({}));
        },
        destroy: vi.fn(),
      };
      return element;
    },
  };
  return { sdk, created, inits };
}

/**
 * A missing key reads as null, as in Web Storage. `values` is exposed so that a test can look at
 * the whole content and not just at a key it knows.
 */
const memoryStorage = () => {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
    values,
  };
};

/**
 * Demo sessions are allowed by default because `sessionOf` makes them by default; the return store
 * gets no location, since these payments start in the page and do not come back to it.
 */
function gatewayWith(sdk: AirwallexSdk, allowDemo = true) {
  const storage = memoryStorage();
  const gateway = new AirwallexPaymentGateway({
    loadSdk: async () => sdk,
    labels: () => ({ title: 'Pay', close: 'Close' }),
    returns: new PaymentReturnStore({ storage, location: null }),
    allowDemo,
  });
  return { gateway, storage };
}

// Without the reset, the environment chosen by one test would bind the next. Clearing the body
// removes an overlay that a failed test left behind, which later selectors would otherwise find.
afterEach(() => {
  resetAirwallexEnvironmentForTests();
  document.body.innerHTML = '';
});

describe('AirwallexPaymentGateway.pay', () => {
  // The fake sends an empty payload with each event, so the status follows from the event's name
  // alone.
  it.each([
    { event: 'success', status: 'success' },
    { event: 'cancel', status: 'cancelled' },
    { event: 'pendingVerifyAccount', status: 'pending' },
    { event: 'error', status: 'failed' },
  ])('the checkout event $event gives $status', async ({ event, status }) => {
    const { sdk } = fakeSdk(event);
    const result = await gatewayWith(sdk).gateway.pay({ session: sessionOf(), method: 'card' });
    expect(result.status).toBe(status);
    expect(document.querySelector('[data-testid="payment-checkout-overlay"]')).toBeNull();
  });

  it('closing the overlay cancels the payment', async () => {
    const { sdk } = fakeSdk(null);
    // Not awaited here, because the silent checkout would never settle by itself. The overlay
    // appears only after asynchronous steps, so the test polls for its button before clicking.
    const paying = gatewayWith(sdk).gateway.pay({ session: sessionOf(), method: 'card' });
    await vi.waitFor(
      () => expect(document.querySelector('[data-testid="payment-checkout-overlay"] button')).not.toBeNull(),
      { timeout: conditionTimeout },
    );
    (document.querySelector('[data-testid="payment-checkout-overlay"] button') as HTMLButtonElement).click();
    await expect(paying).resolves.toEqual({ status: 'cancelled', intentId: 'int_9' });
  });

  it("a session's end closes the overlay as a cancel", async () => {
    const { sdk } = fakeSdk(null);
    const paying = gatewayWith(sdk).gateway.pay({ session: sessionOf(), method: 'card' });
    await vi.waitFor(
      () => expect(document.querySelector('[data-testid="payment-checkout-overlay"] button')).not.toBeNull(),
      { timeout: conditionTimeout },
    );
    // No button is clicked in this test, so the cancel can come only from this call.
    closeSessionViews();
    await expect(paying).resolves.toEqual({ status: 'cancelled', intentId: 'int_9' });
    expect(document.querySelector('[data-testid="payment-checkout-overlay"]')).toBeNull();
  });

  it.each([
    { method: 'card', code: 'card', googlePay: false },
    { method: 'googlePay', code: 'googlepay', googlePay: true },
    { method: 'alipay', code: 'alipayhk', googlePay: false },
  ] as const)(
    'opens one $method checkout for the intent in Hong Kong',
    async ({ method, code, googlePay }) => {
      const { sdk, created, inits } = fakeSdk('success');
      await gatewayWith(sdk).gateway.pay({ session: sessionOf(), method: method as PaymentMethod });
      expect(inits).toEqual([{ env: 'demo', enabledElements: ['payments'] }]);
      expect(created[0]).toMatchObject({
        intent_id: 'int_9',
        currency: 'HKD',
        country_code: 'HK',
        methods: [code],
      });
      // `in` asks whether the key is there at all, so an option passed as undefined would still
      // count as present for the card.
      expect('googlePayRequestOptions' in (created[0] ?? {})).toBe(googlePay);
    },
  );

  it('a method the session does not offer opens nothing', async () => {
    const { sdk, created } = fakeSdk('success');
    // Alipay goes by the code "alipayhk", which this session's list lacks. The outcome is pending
    // without an intent, not a failure.
    const result = await gatewayWith(sdk).gateway.pay({
      session: sessionOf('demo', ['card']),
      method: 'alipay',
    });
    expect(result).toEqual({ status: 'pending', intentId: null });
    expect(created).toEqual([]);
  });

  it('pays in one environment per page life: a production session after a demo payment fails', async () => {
    const { sdk, inits } = fakeSdk('success');
    // Both payments go through the same gateway, and the single recorded init shows that the
    // second stopped before the SDK was started again.
    const { gateway } = gatewayWith(sdk);
    await gateway.pay({ session: sessionOf('demo'), method: 'card' });
    await expect(gateway.pay({ session: sessionOf('production'), method: 'card' })).resolves.toEqual({
      status: 'failed',
      intentId: null,
    });
    expect(inits).toHaveLength(1);
  });

  it('a shipped build refuses a demo session', async () => {
    const { sdk, created } = fakeSdk('success');
    const result = await gatewayWith(sdk, false).gateway.pay({ session: sessionOf('demo'), method: 'card' });
    expect(result.status).toBe('failed');
    expect(created).toEqual([]);
  });

  it('keeps only the payment number for a return, never the secret, and forgets it after the outcome', async () => {
    const { sdk } = fakeSdk(null);
    const { gateway, storage } = gatewayWith(sdk);
    const paying = gateway.pay({ session: sessionOf(), method: 'alipay' });
    // Compares everything in storage, so the client secret kept under whatever key would break the
    // match. The checkout is silent, which holds the payment open while storage is read.
    await vi.waitFor(() => expect([...storage.values.values()]).toEqual(['P9']), {
      timeout: conditionTimeout,
    });
    (document.querySelector('[data-testid="payment-checkout-overlay"] button') as HTMLButtonElement).click();
    await paying;
    expect(storage.values.size).toBe(0);
  });
});

describe('PaymentReturnStore', () => {
  it.each([
    {
      name: 'the marker and the remembered number',
      search: '?paymentReturn=1',
      remembered: 'P9',
      expected: true,
    },
    { name: 'no marker', search: '?origin=checkout', remembered: 'P9', expected: false },
    { name: 'another number', search: '?paymentReturn=1', remembered: 'P8', expected: false },
  ])('a return needs $name', ({ search, remembered, expected }) => {
    const storage = memoryStorage();
    // Written straight into storage under the literal key, so the store must read that same key
    // for the first row to pass.
    storage.setItem('corvessa.paymentReturn.paymentNo', remembered);
    const store = new PaymentReturnStore({
      storage,
      location: { search },
    });
    expect(store.consumeReturnOf('P9')).toBe(expected);
    // A return is taken once, so a reload of the same address never counts as another return.
    expect(store.consumeReturnOf('P9')).toBe(false);
  });
});

describe('starting the provider SDK', () => {
  it('a failed start is tried again by the next payment', async () => {
    const { sdk, inits } = fakeSdk('success');
    let failing = true;
    const flaky: AirwallexSdk = {
      ...sdk,
      // The flag is read at each call, so one SDK object can fail first and work later. A failing
      // call throws before it reaches `sdk.init` and is not recorded.
      init: async (options) => {
        if (failing) throw new Error('offline');
        return sdk.init(options);
      },
    };
    const { gateway } = gatewayWith(flaky);
    await expect(gateway.pay({ session: sessionOf(), method: 'card' })).resolves.toMatchObject({
      status: 'failed',
    });
    failing = false;
    await expect(gateway.pay({ session: sessionOf(), method: 'card' })).resolves.toMatchObject({
      status: 'success',
    });
    // Only the second start was recorded: had the first failure been remembered, the count would
    // be 0.
    expect(inits).toHaveLength(1);
  });
});
