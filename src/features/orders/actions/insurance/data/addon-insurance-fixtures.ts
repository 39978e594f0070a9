// The plans of the mock add-on insurance backend. The insurer named in the coverage text is made up.

import type { AddonInsuranceOption } from '../domain/addon-insurance';

export const OrderAddonInsuranceFixture = {
  /** The order whose tour offers no add-on plan at all. */
  noInsuranceOrderId: 'mock-order-no-insurance',

  plans: Object.freeze<AddonInsuranceOption[]>([
    { planCode: 'CA5', name: '成人基本計劃', fee: '180.00', isDefault: false, coverageDesc: null },
    {
      planCode: 'FA5',
      name: '成人優越計劃',
      fee: '280.00',
      isDefault: true,
      coverageDesc: [
        '緊急醫療保障最高 HK$500,000',
        '個人意外、行李損失及航班延誤詳見保單條款。',
        '本計劃由港灣保險承保。',
      ].join('\n'),
    },
    { planCode: 'CA1', name: '小童基本計劃', fee: '90.00', isDefault: false, coverageDesc: null },
    { planCode: 'SA1', name: '小童優越計劃', fee: '140.00', isDefault: true, coverageDesc: null },
  ]),
} as const;
