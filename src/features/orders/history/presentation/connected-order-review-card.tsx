export function ConnectedOrderReviewCard(_props: { readonly orderId: string }) {
  return null;
}
