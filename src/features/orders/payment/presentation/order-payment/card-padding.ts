import type { EdgeInsets } from '@/shared/widgets/app-gradient-header';

/** The inner space of every card of the payment pages. */
export const cardPadding: EdgeInsets = { top: 16, right: 16, bottom: 16, left: 16 };
