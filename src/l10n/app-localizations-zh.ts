// The whole Traditional Chinese catalogue, its packs together, for tests and tools that want every text
// at once. The app downloads the packs one by one (see appLocalizationsLoader).

import type { AppLocalizations } from './app-localizations';
import { corePackZh } from './packs/core-pack-zh';
import { lineDetailPackZh } from './packs/line-detail-pack-zh';
import { morePackZh } from './packs/more-pack-zh';
import { orderDetailPackZh } from './packs/order-detail-pack-zh';
import { homeTextsZh } from './texts/home-texts-zh';
import { linesTextsZh } from './texts/lines-texts-zh';
import { loginTextsZh } from './texts/login-texts-zh';

export const appLocalizationsZh: AppLocalizations = {
  ...corePackZh,
  ...loginTextsZh,
  ...homeTextsZh,
  ...linesTextsZh,
  ...lineDetailPackZh,
  ...orderDetailPackZh,
  ...morePackZh,
};
