// The gateway of mock mode: instead of the provider's checkout, a sheet on which the member picks
// the outcome (success, cancel or failure). Drawn in its own root above the app, like the real
// checkout, so the flow that awaits it keeps running and the page beneath takes no input.

import * as Dialog from '@radix-ui/react-dialog';
import { createRoot } from 'react-dom/client';
import { closeWhenSessionEnds } from '@/core/session/session-end';
import styles from './mock-payment-gateway.module.css';
import type { PaymentGateway } from './payment-gateway';
import { PaymentMethod } from './payment-method';
import type { PaymentRequest, PaymentResult, PaymentStatus } from './payment-models';

export interface MockGatewayLabels {
  readonly title: string;
  /** The amount line, given the session's amount text. */
  readonly amount: (amount: string) => string;
  readonly success: string;
  readonly cancel: string;
  readonly failure: string;
}

/** The outcome the member picks; closing the sheet any other way is a cancel. */
export type MockGatewayChoice = Extract<PaymentStatus, 'success' | 'cancelled' | 'failed'>;

export interface MockPaymentGatewaySheetProps {
  readonly labels: MockGatewayLabels;
  readonly amount: string;
  readonly onChoice: (choice: MockGatewayChoice) => void;
}

export function MockPaymentGatewaySheet({ labels, amount, onChoice }: MockPaymentGatewaySheetProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onChoice('cancelled'))}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.scrim} />
        <Dialog.Content
          className={styles.sheet}
          data-testid="mock-payment-gateway-sheet"
          aria-describedby={undefined}
        >
          <Dialog.Title className={styles.title}>{labels.title}</Dialog.Title>
          <p className={styles.amount}>{labels.amount(amount)}</p>
          <button type="button" className={styles.primary} onClick={() => onChoice('success')}>
            {labels.success}
          </button>
          <button type="button" className={styles.secondary} onClick={() => onChoice('cancelled')}>
            {labels.cancel}
          </button>
          <button type="button" className={styles.danger} onClick={() => onChoice('failed')}>
            {labels.failure}
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Shows the sheet in a root of its own and settles with the member's pick. */
function presentMockSheet(labels: MockGatewayLabels, amount: string): Promise<MockGatewayChoice> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let settled = false;
    const finish = (choice: MockGatewayChoice) => {
      if (settled) return;
      settled = true;
      stop();
      root.unmount();
      host.remove();
      resolve(choice);
    };
    // Drawn apart from the sheets' host: it closes on its own when the session ends, as the member's
    // cancel would close it.
    const stop = closeWhenSessionEnds(() => finish('cancelled'));
    root.render(<MockPaymentGatewaySheet labels={labels} amount={amount} onChoice={finish} />);
  });
}

export interface MockPaymentGatewayOptions {
  readonly labels: () => MockGatewayLabels;
  /** Replaces the sheet (tests script the outcome). */
  readonly choose?: (request: PaymentRequest) => Promise<MockGatewayChoice>;
}

export class MockPaymentGateway implements PaymentGateway {
  constructor(private readonly options: MockPaymentGatewayOptions) {}

  async availableMethods(): Promise<readonly PaymentMethod[]> {
    return PaymentMethod.values;
  }

  async pay(request: PaymentRequest): Promise<PaymentResult> {
    if (!request.session.paymentMethods.includes(PaymentMethod.gatewayCode(request.method))) {
      return { status: 'pending', intentId: null };
    }
    try {
      const choice = await (this.options.choose?.(request) ??
        presentMockSheet(this.options.labels(), request.session.amount));
      return { status: choice, intentId: request.session.intentId };
    } catch {
      return { status: 'failed', intentId: null };
    }
  }
}
