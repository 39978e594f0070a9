// Simplified Chinese texts, only those that differ from the Traditional ones in form-control-texts-zh.ts.

import type { FormControlTexts } from './form-control-texts';

/** Simplified Chinese: only the texts that differ from Traditional. */
export const formControlTextsZhHans: Partial<FormControlTexts> = {
  fieldRequired: (field) => `请填写${field}`,
  priceRangeMinimum: '最低价格',
  priceRangeMaximum: '最高价格',
};
