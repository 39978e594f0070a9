// The texts every screen may show, in Simplified Chinese: downloaded before the first screen. The
// Traditional pack with the texts that differ laid over it; its download imports the Traditional one's.

import type { CoreTexts } from '../app-localizations';
import { accessibilityTextsZhHans } from '../texts/accessibility-texts-zh-hans';
import { commonTextsZhHans } from '../texts/common-texts-zh-hans';
import { enumLabelTextsZhHans } from '../texts/enum-label-texts-zh-hans';
import { errorTextsZhHans } from '../texts/error-texts-zh-hans';
import { formControlTextsZhHans } from '../texts/form-control-texts-zh-hans';
import { routerTextsZhHans } from '../texts/router-texts-zh-hans';
import { servicesTextsZhHans } from '../texts/services-texts-zh-hans';
import { startUpTextsZhHans } from '../texts/start-up-texts';
import { widgetsTextsZhHans } from '../texts/widgets-texts-zh-hans';
import { corePackZh } from './core-pack-zh';

// Handed out with the Simplified pack: its download has brought the Traditional one in anyway.
export { corePackZh };

export const corePackZhHans: CoreTexts = {
  ...corePackZh,
  ...commonTextsZhHans,
  ...widgetsTextsZhHans,
  ...startUpTextsZhHans,
  ...servicesTextsZhHans,
  ...errorTextsZhHans,
  ...enumLabelTextsZhHans,
  ...routerTextsZhHans,
  ...accessibilityTextsZhHans,
  ...formControlTextsZhHans,
  localeName: 'zh_Hans',
};
