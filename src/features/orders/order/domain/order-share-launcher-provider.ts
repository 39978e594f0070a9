// The platform's share sheet and clipboard, read by whatever shares an order or one of its papers (the
// share sheet, the receipts); tests put a fake launcher in its place.

import { provider } from '@/core/providers/providers';
import { type OrderShareLauncher, SystemOrderShareLauncher } from '../data/order-share-launcher';

export type { OrderShareLauncher, ShareOrigin } from '../data/order-share-launcher';

export const orderShareLauncherProvider = provider<OrderShareLauncher>(() => SystemOrderShareLauncher, {
  name: 'orderShareLauncherProvider',
});
