// A changed offer the server asks the member to confirm before paying, carried by the reply of a
// refused submission (code 6273); the data side reads it from that reply.

export const promotionRequoteCode = '6273';

export class PromotionAmount {
  constructor(
    readonly totalAmount: string,
    readonly depositAmount: string,
    readonly payableNow: string,
    readonly earlyAdults: number,
    readonly earlyChildren: number,
  ) {
    Object.freeze(this);
  }
}

export class PromotionRequote {
  constructor(
    readonly orderVersion: number,
    readonly quoteHash: string,
    readonly previous: PromotionAmount,
    readonly current: PromotionAmount,
    readonly expiresAt: Date | null,
    readonly hasPromotionHold: boolean,
    readonly confirmationKey: string | null,
  ) {
    Object.freeze(this);
  }
}
