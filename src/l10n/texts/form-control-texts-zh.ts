// Traditional Chinese texts, for the interface and the English texts in form-control-texts.ts. The
// Simplified ones that differ are in form-control-texts-zh-hans.ts.

import type { FormControlTexts } from './form-control-texts';

export const formControlTextsZh: FormControlTexts = {
  fieldRequired: (field) => `請填寫${field}`,
  priceRangeMinimum: '最低價格',
  priceRangeMaximum: '最高價格',
  travellerTabsLabel: '旅客',
};
