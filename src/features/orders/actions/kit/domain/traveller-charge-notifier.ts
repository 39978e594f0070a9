// What the notifiers of a traveller's charge (add-on insurance, room change) share: the order and
// traveller they are keyed by, writes that stop once the sheet is gone, the pay method shown, and the
// charge flow they run, built once with the notifier's payment, and the select step an unpaid charge
// returns to.

import { Notifier } from '@/core/providers/notifier';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import {
  ChargeFlow,
  type ChargeSteps,
  notifierChargePayment,
  travellerChargeKeys,
} from './order-charge-flow';
import { type OrderFlowPayingOutcome, selectOrderFlowPayMethod } from './order-flow-payment';

/** The family key: the order and the traveller whose charge it is. */
export interface TravellerChargeKey {
  readonly orderId: string;
  readonly travellerId: string;
}

/** The state fields of the pay method choice. */
export interface PayMethodChoice {
  readonly chosenPayMethod: OrderFlowPayMethod | null;
  readonly availablePayMethods: ReadonlySet<OrderFlowPayMethod>;
}

/**
 * The select step a charge that did not go through returns to: the confirmation's own refusal if it
 * gave one, else the payment's failure or its unknown outcome, with no retry offered.
 */
export function unpaidReturnStep<Notice>(
  confirmError: Notice | null,
  outcome: Exclude<OrderFlowPayingOutcome, 'success'>,
  notice: (kind: 'paymentUnknown' | 'paymentFailed') => Notice,
) {
  return {
    notice: confirmError ?? (outcome === 'unknown' ? notice('paymentUnknown') : notice('paymentFailed')),
    canRetry: false,
    step: 'select',
  } as const;
}

type KeyStore = Parameters<typeof travellerChargeKeys>[0];

export abstract class TravellerChargeNotifier<
  S extends PayMethodChoice,
  Req,
  Reply,
  Res,
> extends Notifier<S> {
  private charge: ChargeFlow<Req, Reply, Res> | null = null;
  private message: string | null = null;

  constructor(protected readonly key: TravellerChargeKey) {
    super();
  }

  /** Writes a patch while the sheet is shown; after that nothing changes. */
  protected set(patch: Partial<S>): void {
    if (!this.ref.mounted) return;
    this.state = { ...this.state, ...patch };
  }

  protected get shown(): boolean {
    return this.ref.mounted;
  }

  protected get orderId(): string {
    return this.key.orderId;
  }

  /** None for a traveller without a stable id: nothing can be charged for them. */
  protected get travellerId(): string | null {
    const id = this.key.travellerId;
    return id.trim() === '' ? null : id;
  }

  /** The method shown as chosen, from what is offered. */
  get payMethod(): OrderFlowPayMethod | null {
    return selectOrderFlowPayMethod(this.state.availablePayMethods, this.state.chosenPayMethod);
  }

  setAvailableMethods(methods: ReadonlySet<OrderFlowPayMethod>): void {
    if (methods === this.state.availablePayMethods) return;
    this.set({ availablePayMethods: methods } as Partial<S>);
  }

  choosePayMethod(method: OrderFlowPayMethod): void {
    this.set({ chosenPayMethod: method } as Partial<S>);
  }

  /** The action's own steps of the charge, and the store its keys are kept in. */
  protected abstract chargeSteps(travellerId: string): Omit<ChargeSteps<Req, Reply, Res>, 'keys'>;
  protected abstract keyStore(): KeyStore;

  protected chargeFlow(travellerId: string): ChargeFlow<Req, Reply, Res> {
    if (this.charge === null) {
      this.charge = new ChargeFlow(
        {
          ...this.chargeSteps(travellerId),
          keys: travellerChargeKeys(this.keyStore(), this.orderId, travellerId),
        },
        notifierChargePayment(
          this.ref,
          () => this.payMethod,
          (text) => {
            this.message = text;
          },
        ),
      );
    }
    return this.charge;
  }

  /** The message the last payment had for the member, once. */
  protected takeMessage(): string | null {
    const message = this.message;
    this.message = null;
    return message;
  }
}
