/*
 * Builds share messages from fixtures and compares them line by line: one receipt with its order
 * in three catalogues, then a voucher with no order. Splitting at line breaks makes the order of
 * the rows, their number and the link's last place part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { displayReceipt, receiptHistoryItemFixture } from '../data/receipt-fixtures';
import { receiptShareText } from './receipt-texts';

const item = receiptHistoryItemFixture;

describe('receiptShareText', () => {
  // Issued at 06:32 UTC, which the messages show as 14:32, eight hours later in Hong Kong.
  const paid = item('501', {
    receiptNo: 'REC-2026-0415-4892',
    amount: '1600.00',
    issuedAt: new Date('2026-04-15T06:32:00Z'),
  });
  // The trip name is data, so it reads the same in all three messages; only the labels around it
  // change. The wire date 2026-05-12 comes out day first.
  const order = displayReceipt('1024', { tripName: '北海道 · 雪國溫泉 7 日', departDate: '2026-05-12' });
  const link = 'https://api.corvessa.test/api/app/public/receipts/t0ken';

  it.each([
    {
      catalogue: appLocalizationsEn,
      text: [
        'Corvessa E-receipt REC-2026-0415-4892',
        'Trip: 北海道 · 雪國溫泉 7 日',
        'Departure date: 12/05/2026',
        'This transaction: HK$1,600',
        'Issued: 15/04/2026 14:32',
        link,
      ],
    },
    {
      catalogue: appLocalizationsZh,
      text: [
        'Corvessa 電子收據 REC-2026-0415-4892',
        '行程：北海道 · 雪國溫泉 7 日',
        '出發日期：12/05/2026',
        '當次金額：HK$1,600',
        '開立時間：15/04/2026 14:32',
        link,
      ],
    },
    {
      catalogue: appLocalizationsZhHans,
      text: [
        'Corvessa 电子收据 REC-2026-0415-4892',
        '行程：北海道 · 雪國溫泉 7 日',
        '出发日期：12/05/2026',
        '本次金额：HK$1,600',
        '开立时间：15/04/2026 14:32',
        link,
      ],
    },
  ])('in $catalogue.localeName, tells the document before its link', ({ catalogue, text }) => {
    expect(receiptShareText(catalogue, paid, order, link).split('\n')).toEqual(text);
  });

  it('leaves out what is not known: a transfer voucher in another currency, no order yet, no time', () => {
    // JPY fails the Hong Kong dollar pattern, so the amount keeps its document form. The missing
    // order empties two rows and the missing time a third, and the filter drops them.
    const voucher = item('7', { kind: 'TRANSFER', receiptNo: 'TV-7', amount: '88.50', currency: 'JPY' });
    expect(receiptShareText(appLocalizationsEn, voucher, undefined, link).split('\n')).toEqual([
      'Corvessa Transfer voucher TV-7',
      'This transaction: JPY 88.50',
      link,
    ]);
  });
});
