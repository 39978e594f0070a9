// The provider's hosted checkout, embedded in a full-screen overlay of the app so that the flow that
// awaits it keeps running. The provider's SDK comes from its npm package and loads on the first
// payment only, never with the app's first load.

import { closeWhenSessionEnds } from '@/core/session/session-end';
import type { PaymentGateway } from './payment-gateway';
import { PaymentMethod } from './payment-method';
import { type PaymentRequest, PaymentResult, type PaymentStatus } from './payment-models';
import type { PaymentReturnStore } from './payment-return';

/** What the gateway uses of the provider's SDK. */
export interface AirwallexSdk {
  init(options: { env: 'demo' | 'prod'; enabledElements: ['payments'] }): Promise<unknown>;
  createElement(type: 'dropIn', options: Record<string, unknown>): Promise<AirwallexElement | null>;
}

export interface AirwallexElement {
  mount(domElement: HTMLElement): unknown;
  on(eventCode: string, handler: (event: unknown) => void): void;
  destroy(): void;
}

/** Texts of the overlay frame, read when it opens. */
export interface CheckoutOverlayLabels {
  readonly title: string;
  readonly close: string;
}

export interface AirwallexGatewayOptions {
  readonly loadSdk?: () => Promise<AirwallexSdk>;
  readonly labels: () => CheckoutOverlayLabels;
  readonly returns: PaymentReturnStore;
  /** A shipped build pays in production only: a demo session then counts as a failed payment. */
  readonly allowDemo: boolean;
}

const googlePayNetworks = ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'];

// One environment per page life, shared by every gateway instance.
let sdkEnvironment: string | null = null;
let sdkReady: Promise<unknown> | null = null;

/** Forgets the environment; for tests only. */
export function resetAirwallexEnvironmentForTests(): void {
  sdkEnvironment = null;
  sdkReady = null;
}

async function loadAirwallexSdk(): Promise<AirwallexSdk> {
  const sdk = await import('@airwallex/components-sdk');
  return sdk as unknown as AirwallexSdk;
}

export class AirwallexPaymentGateway implements PaymentGateway {
  private readonly loadSdk: () => Promise<AirwallexSdk>;

  constructor(private readonly options: AirwallexGatewayOptions) {
    this.loadSdk = options.loadSdk ?? loadAirwallexSdk;
  }

  async availableMethods(): Promise<readonly PaymentMethod[]> {
    return PaymentMethod.values;
  }

  async pay(request: PaymentRequest): Promise<PaymentResult> {
    const { session, method } = request;
    const code = PaymentMethod.gatewayCode(method);
    if (!session.paymentMethods.includes(code) || !(await this.availableMethods()).includes(method)) {
      return PaymentResult.pending;
    }
    if (session.environment === 'demo' && !this.options.allowDemo) return PaymentResult.failed;
    if (sdkEnvironment !== null && sdkEnvironment !== session.environment) return PaymentResult.failed;
    try {
      sdkEnvironment = session.environment;
      const env = session.environment === 'demo' ? 'demo' : 'prod';
      // A failed start (offline) is tried again by the next payment, in the same environment.
      sdkReady ??= this.loadSdk()
        .then((sdk) => sdk.init({ env, enabledElements: ['payments'] }))
        .catch((error: unknown) => {
          sdkReady = null;
          throw error;
        });
      await sdkReady;
      const sdk = await this.loadSdk();
      const status = await this.present(sdk, request);
      return { status, intentId: session.intentId };
    } catch {
      return PaymentResult.failed;
    }
  }

  private async present(sdk: AirwallexSdk, { session, method }: PaymentRequest): Promise<PaymentStatus> {
    const code = PaymentMethod.gatewayCode(method);
    const elementOptions: Record<string, unknown> = {
      intent_id: session.intentId,
      client_secret: session.clientSecret,
      currency: session.currency,
      country_code: 'HK',
      methods: [code],
      withBilling: false,
      requiredBillingContactFields: [],
    };
    if (method === PaymentMethod.googlePay) {
      elementOptions.googlePayRequestOptions = { countryCode: 'HK', allowedCardNetworks: googlePayNetworks };
    }
    const overlay = openCheckoutOverlay(this.options.labels());
    let element: AirwallexElement | null = null;
    this.options.returns.remember(session.paymentNo);
    try {
      element = await sdk.createElement('dropIn', elementOptions);
      if (element === null) throw new Error('Checkout element not created');
      const mounted = element;
      const outcome = new Promise<PaymentStatus>((resolve, reject) => {
        mounted.on('success', () => resolve('success'));
        mounted.on('cancel', () => resolve('cancelled'));
        mounted.on('pendingVerifyAccount', () => resolve('pending'));
        mounted.on('error', () => reject(new Error('Checkout reported an error')));
        overlay.onClose(() => resolve('cancelled'));
      });
      mounted.mount(overlay.container);
      return await outcome;
    } finally {
      this.options.returns.forget();
      try {
        element?.destroy();
      } catch {
        // the element is gone with the overlay either way
      }
      overlay.remove();
    }
  }
}

interface CheckoutOverlay {
  readonly container: HTMLElement;
  onClose(handler: () => void): void;
  remove(): void;
}

/**
 * A full-screen layer above the whole app, drawn outside the React tree so the page beneath stays
 * mounted, and inert (no focus, no taps) while the checkout is up.
 */
function openCheckoutOverlay(labels: CheckoutOverlayLabels): CheckoutOverlay {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', labels.title);
  root.dataset.testid = 'payment-checkout-overlay';
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:var(--color-surface,#fff);';
  const header = document.createElement('div');
  header.style.cssText = 'display:flex;align-items:center;justify-content:space-between;padding:12px 16px;';
  const title = document.createElement('strong');
  title.textContent = labels.title;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = labels.close;
  close.style.cssText = 'min-height:44px;min-width:44px;';
  header.append(title, close);
  const container = document.createElement('div');
  container.style.cssText = 'flex:1;overflow:auto;padding:0 16px 16px;';
  root.append(header, container);
  const appRoot = document.getElementById('root');
  appRoot?.setAttribute('inert', '');
  document.body.append(root);
  close.focus();
  const handlers: Array<() => void> = [];
  const closed = () => {
    for (const handler of handlers) handler();
  };
  close.addEventListener('click', closed);
  // Drawn apart from the sheets' host: it closes on its own when the session ends, as Close would.
  const stop = closeWhenSessionEnds(closed);
  return {
    container,
    onClose: (handler) => handlers.push(handler),
    remove: () => {
      stop();
      root.remove();
      appRoot?.removeAttribute('inert');
    },
  };
}
