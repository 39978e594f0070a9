// Why a booking step was refused on the device, before anything is sent: the booking form's edits and
// next step, and the fee page's "Confirm and pay". The pages tell each kind with its own text.

import type { PaxCombinationIssue } from '@/shared/utils/pax-combination';
import type { BookingTravellerDraft } from './checkout-draft';
import type { CheckoutCapacityIssue } from './checkout-rules';

export type CheckoutRefusal =
  /** The same traveller twice. */
  | { readonly kind: 'duplicate' }
  | { readonly kind: 'capacity'; readonly issue: CheckoutCapacityIssue }
  | { readonly kind: 'party'; readonly issue: PaxCombinationIssue }
  /** Some traveller goes without a plan and the risk is not acknowledged. */
  | { readonly kind: 'insurance' }
  /** No representative (slot none), or one not complete enough for a deposit. */
  | {
      readonly kind: 'representative';
      readonly slot: BookingTravellerDraft | null;
      readonly position: number;
    }
  /** A birthday that places its traveller in another age group. */
  | { readonly kind: 'birthday' }
  /** The group's age rules are not in; they are being fetched again. */
  | { readonly kind: 'ageRules' }
  /** The quote needs manual review. */
  | { readonly kind: 'blocked' }
  /** An identity surcharge is charged and some traveller lacks the facts it is priced on. */
  | { readonly kind: 'identity' }
  /** The draft cannot be held as it stands. */
  | { readonly kind: 'incomplete' }
  /** A saved traveller without a document number cannot be imported. */
  | { readonly kind: 'importIncomplete' };
