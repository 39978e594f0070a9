// The whole English catalogue, its packs together, for tests and tools that want every text at once. The
// app downloads the packs one by one (see appLocalizationsLoader).

import type { AppLocalizations } from './app-localizations';
import { corePackEn } from './packs/core-pack-en';
import { lineDetailPackEn } from './packs/line-detail-pack-en';
import { morePackEn } from './packs/more-pack-en';
import { orderDetailPackEn } from './packs/order-detail-pack-en';
import { homeTextsEn } from './texts/home-texts';
import { linesTextsEn } from './texts/lines-texts';
import { loginTextsEn } from './texts/login-texts';

export const appLocalizationsEn: AppLocalizations = {
  ...corePackEn,
  ...loginTextsEn,
  ...homeTextsEn,
  ...linesTextsEn,
  ...lineDetailPackEn,
  ...orderDetailPackEn,
  ...morePackEn,
};
