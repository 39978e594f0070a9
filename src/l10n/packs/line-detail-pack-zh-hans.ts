// The texts of a tour's detail page, in Simplified Chinese: a pack of its own, so a tour opened by a link
// downloads only these beside the core and tour list texts. Its booking panel's counters read the counter
// texts, which the remaining pack holds too (with the order actions'). The Traditional pack with the
// texts that differ laid over it; its download imports the Traditional one's.

import type { LineDetailPackTexts } from '../app-localizations';
import { counterTextsZhHans } from '../texts/counter-texts-zh-hans';
import { lineDetailTextsZhHans } from '../texts/line-detail-texts-zh-hans';
import { lineDetailPackZh } from './line-detail-pack-zh';

// Handed out with the Simplified pack: its download has brought the Traditional one in anyway.
export { lineDetailPackZh };

export const lineDetailPackZhHans: LineDetailPackTexts = {
  ...lineDetailPackZh,
  ...lineDetailTextsZhHans,
  ...counterTextsZhHans,
};
