// The texts of a tour's detail page, in English: a pack of its own, so a tour opened by a link
// downloads only these beside the core and tour list texts. Its booking panel's counters read the counter
// texts, which the remaining pack holds too (with the order actions').

import type { LineDetailPackTexts } from '../app-localizations';
import { counterTextsEn } from '../texts/counter-texts';
import { lineDetailTextsEn } from '../texts/line-detail-texts';

export const lineDetailPackEn: LineDetailPackTexts = {
  ...lineDetailTextsEn,
  ...counterTextsEn,
};
