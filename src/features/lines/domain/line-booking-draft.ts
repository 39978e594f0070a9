// The checkout draft as a line's page uses it: "Book now" starts it, the booking's close reads its party
// back. Apart from the page's own code, so the checkout code downloads on that tap (or ahead once the
// page is drawn) instead of with the page.

export { adultSlotCount, childSlotCount, infantSlotCount } from '@/features/checkout/domain/checkout-draft';
export { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
