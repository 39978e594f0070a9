// The texts of a tour's detail page, in Traditional Chinese: a pack of its own, so a tour opened by a link
// downloads only these beside the core and tour list texts. Its booking panel's counters read the counter
// texts, which the remaining pack holds too (with the order actions').

import type { LineDetailPackTexts } from '../app-localizations';
import { counterTextsZh } from '../texts/counter-texts-zh';
import { lineDetailTextsZh } from '../texts/line-detail-texts-zh';

export const lineDetailPackZh: LineDetailPackTexts = {
  ...lineDetailTextsZh,
  ...counterTextsZh,
};
