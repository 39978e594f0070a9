// The texts every screen may show, in Traditional Chinese: downloaded before the first screen.

import type { CoreTexts } from '../app-localizations';
import { accessibilityTextsZh } from '../texts/accessibility-texts-zh';
import { commonTextsZh } from '../texts/common-texts-zh';
import { enumLabelTextsZh } from '../texts/enum-label-texts-zh';
import { errorTextsZh } from '../texts/error-texts-zh';
import { formControlTextsZh } from '../texts/form-control-texts-zh';
import { routerTextsZh } from '../texts/router-texts-zh';
import { servicesTextsZh } from '../texts/services-texts-zh';
import { startUpTextsZh } from '../texts/start-up-texts';
import { widgetsTextsZh } from '../texts/widgets-texts-zh';

/**
 * Merges the Traditional texts of the core areas into one flat object, where a later spread wins
 * over an earlier one of the same name. The Simplified core pack starts from this object, so a
 * text changed here also changes there unless Simplified overrides it.
 */
export const corePackZh: CoreTexts = {
  ...commonTextsZh,
  ...widgetsTextsZh,
  ...startUpTextsZh,
  ...servicesTextsZh,
  ...errorTextsZh,
  ...enumLabelTextsZh,
  ...routerTextsZh,
  ...accessibilityTextsZh,
  ...formControlTextsZh,
  localeName: 'zh',
};
