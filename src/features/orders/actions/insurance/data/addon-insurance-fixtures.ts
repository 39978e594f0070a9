// The plans of the mock add-on insurance backend. The insurer named in the coverage text is made up.
// The plans are written in Traditional Chinese, as the server's own language; the mock answers in the
// language of the request through the words below, and each plan lists the age segment it is for.

import { type MockLanguage, MockWordBook } from '@/shared/mock/mock-words';
import type { AddonInsuranceOption } from '../domain/addon-insurance';

const coverage = [
  ['Emergency medical cover up to HK$500,000', '緊急醫療保障最高 HK$500,000', '紧急医疗保障最高 HK$500,000'],
  [
    'Personal accident, baggage loss and flight delay: see the policy terms.',
    '個人意外、行李損失及航班延誤詳見保單條款。',
    '个人意外、行李损失及航班延误详见保单条款。',
  ],
  ['Underwritten by Harbour Insurance.', '本計劃由港灣保險承保。', '本计划由港湾保险承保。'],
] as const;

const planWords = [
  ['Adult basic plan', '成人基本計劃', '成人基本计划'],
  ['Adult premier plan', '成人優越計劃', '成人优越计划'],
  ['Child basic plan', '小童基本計劃', '小童基本计划'],
  ['Child premier plan', '小童優越計劃', '小童优越计划'],
  [
    coverage.map(([en]) => en).join('\n'),
    coverage.map(([, zhHant]) => zhHant).join('\n'),
    coverage.map(([, , zhHans]) => zhHans).join('\n'),
  ],
  // The refusals.
  ['This traveller is already insured.', '該旅客已投保，毋須補購', '该旅客已投保，毋须补购'],
  [
    'An unpaid charge is open; please pay it first.',
    '存在未支付的費用單，請先完成付款',
    '存在未支付的费用单，请先完成付款',
  ],
  [
    'This plan does not belong to the tour; please choose again.',
    '保險方案不屬於該團，請重新選擇',
    '保险方案不属于该团，请重新选择',
  ],
  ['The premium has changed; please confirm again.', '保費已變動，請重新確認', '保费已变动，请重新确认'],
] as const;

let book: MockWordBook | undefined;

export const OrderAddonInsuranceFixture = {
  /** The order whose tour offers no add-on plan at all. */
  noInsuranceOrderId: 'mock-order-no-insurance',

  plans: Object.freeze<AddonInsuranceOption[]>([
    {
      planCode: 'CA5',
      name: '成人基本計劃',
      fee: '180.00',
      isDefault: false,
      coverageDesc: null,
      personTypes: ['A'],
    },
    {
      planCode: 'FA5',
      name: '成人優越計劃',
      fee: '280.00',
      isDefault: true,
      coverageDesc: coverage.map(([, zhHant]) => zhHant).join('\n'),
      personTypes: ['A'],
    },
    {
      planCode: 'CA1',
      name: '小童基本計劃',
      fee: '90.00',
      isDefault: false,
      coverageDesc: null,
      personTypes: ['C'],
    },
    {
      planCode: 'SA1',
      name: '小童優越計劃',
      fee: '140.00',
      isDefault: true,
      coverageDesc: null,
      personTypes: ['C'],
    },
  ]),

  /** Plans and refusals as the server words them in `language`. */
  inLanguage<T>(value: T, language: MockLanguage): T {
    book ??= new MockWordBook([planWords]);
    return book.inLanguage(value, language);
  },
} as const;
