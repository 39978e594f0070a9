// The texts of a tour's detail page, in Traditional Chinese: a pack of its own, so a tour opened by a link
// downloads only these beside the core and tour list texts. Its booking panel's counters read the order
// actions' texts, which the remaining pack holds too.

import type { LineDetailPackTexts } from '../app-localizations';
import { lineDetailTextsZh } from '../texts/line-detail-texts-zh';
import { orderActionsTextsZh } from '../texts/order-actions-texts-zh';

export const lineDetailPackZh: LineDetailPackTexts = {
  ...lineDetailTextsZh,
  ...orderActionsTextsZh,
};
