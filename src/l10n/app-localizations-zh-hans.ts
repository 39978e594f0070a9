// The whole Simplified Chinese catalogue, its packs together, for tests and tools that want every text at
// once: the Traditional catalogue with the texts that differ laid over it. The app downloads the packs
// one by one (see appLocalizationsLoader).

import type { AppLocalizations } from './app-localizations';
import { appLocalizationsZh } from './app-localizations-zh';
import { corePackZhHans } from './packs/core-pack-zh-hans';
import { lineDetailPackZhHans } from './packs/line-detail-pack-zh-hans';
import { morePackZhHans } from './packs/more-pack-zh-hans';
import { orderDetailPackZhHans } from './packs/order-detail-pack-zh-hans';
import { homeTextsZhHans } from './texts/home-texts-zh-hans';
import { linesTextsZhHans } from './texts/lines-texts-zh-hans';
import { loginTextsZhHans } from './texts/login-texts-zh-hans';

export { appLocalizationsZh };

export const appLocalizationsZhHans: AppLocalizations = {
  ...appLocalizationsZh,
  ...corePackZhHans,
  ...loginTextsZhHans,
  ...homeTextsZhHans,
  ...linesTextsZhHans,
  ...lineDetailPackZhHans,
  ...orderDetailPackZhHans,
  ...morePackZhHans,
};
