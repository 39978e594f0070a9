// Where the parts beside the order detail's body come from, each a chunk of its own: kept apart from the
// bodies' loaders, which start-up holds, so that every start does not carry their chunks' addresses.

import type { WithdrawProgressBanner } from '@/features/orders/withdrawal/presentation/withdraw-progress-banner';
import { remembered } from './order-detail-body-code';
import type { OrderDetailRoommateSection } from './widgets/order-detail-roommate-section';

/** Where the parts beside the body come from; read at every call, so a test can make a download fail. */
export const orderDetailPartModules: {
  readonly roommates: () => Promise<typeof OrderDetailRoommateSection>;
  readonly withdrawProgress: () => Promise<typeof WithdrawProgressBanner>;
} = {
  roommates: remembered(() =>
    import('./widgets/order-detail-roommate-section').then((m) => m.OrderDetailRoommateSection),
  ),
  withdrawProgress: remembered(() =>
    import('@/features/orders/withdrawal/presentation/withdraw-progress-banner').then(
      (m) => m.WithdrawProgressBanner,
    ),
  ),
};
