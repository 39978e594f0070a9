// The texts every screen may show, in English: downloaded before the first screen.

import type { CoreTexts } from '../app-localizations';
import { accessibilityTextsEn } from '../texts/accessibility-texts';
import { commonTextsEn } from '../texts/common-texts';
import { enumLabelTextsEn } from '../texts/enum-label-texts';
import { errorTextsEn } from '../texts/error-texts';
import { formControlTextsEn } from '../texts/form-control-texts';
import { routerTextsEn } from '../texts/router-texts';
import { servicesTextsEn } from '../texts/services-texts';
import { startUpTextsEn } from '../texts/start-up-texts';
import { widgetsTextsEn } from '../texts/widgets-texts';

/**
 * Merges the English texts of nine areas into one flat object, so members lose their area and
 * their names must be unique across areas: on a clash the later spread silently wins. localeName
 * stands last, so no area can replace it.
 */
export const corePackEn: CoreTexts = {
  ...commonTextsEn,
  ...widgetsTextsEn,
  ...startUpTextsEn,
  ...servicesTextsEn,
  ...errorTextsEn,
  ...enumLabelTextsEn,
  ...routerTextsEn,
  ...accessibilityTextsEn,
  ...formControlTextsEn,
  localeName: 'en',
};
