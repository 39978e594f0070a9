// A wallet's own checkout page leaves the app and comes back to an https address of the app: the
// payment intent's return address, the payment page with the marker below. The payment number
// awaited is kept in this tab's session storage (never the session or its secret), so the page that
// loads on return refreshes that payment instead of opening its checkout again.

import { provider } from '@/core/providers/providers';

/** The query key that marks a return from a wallet's page. */
export const paymentReturnMarker = 'paymentReturn';

const storageKey = 'corvessa.paymentReturn.paymentNo';

/** What the return needs of the browser; tests give their own. */
export interface PaymentReturnEnvironment {
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  readonly location: Pick<Location, 'search'> | null;
}

function browserEnvironment(): PaymentReturnEnvironment {
  if (typeof window === 'undefined') return { storage: null, location: null };
  let storage: Storage | null = null;
  try {
    storage = window.sessionStorage;
  } catch {
    // storage may be refused (privacy settings); the return then reads as an ordinary reload
  }
  return { storage, location: window.location };
}

export class PaymentReturnStore {
  constructor(private readonly env: PaymentReturnEnvironment = browserEnvironment()) {}

  /** Remembers the payment number whose checkout may leave the app. */
  remember(paymentNo: string): void {
    try {
      this.env.storage?.setItem(storageKey, paymentNo);
    } catch {
      // a full or refused storage only loses the return shortcut
    }
  }

  forget(): void {
    try {
      this.env.storage?.removeItem(storageKey);
    } catch {
      // nothing to clean up
    }
  }

  /**
   * Whether the page was loaded by a return from the checkout of `paymentNo`: the marker is in the
   * address and the remembered number is this one. Answers true once; the number is forgotten, so a
   * later reload is an ordinary one.
   */
  consumeReturnOf(paymentNo: string): boolean {
    const location = this.env.location;
    if (location === null) return false;
    if (new URLSearchParams(location.search).get(paymentReturnMarker) !== '1') return false;
    let remembered: string | null = null;
    try {
      remembered = this.env.storage?.getItem(storageKey) ?? null;
    } catch {
      return false;
    }
    if (remembered !== paymentNo) return false;
    this.forget();
    return true;
  }
}

/** The return store of this tab; tests give one over memory. */
export const paymentReturnStoreProvider = provider(() => new PaymentReturnStore(), {
  name: 'paymentReturnStoreProvider',
});
