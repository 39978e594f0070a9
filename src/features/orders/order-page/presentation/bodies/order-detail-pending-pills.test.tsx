/*
 * Opens an order in each of the two pending looks, through a scripted repository, and checks the
 * test keys of its soft pills. The payload is changed first so that one traveller shows every pill
 * at once. Each test waits for the travellers card before reading keys, since the page draws it
 * only after loading.
 */
import { within } from '@testing-library/react';
import { fixture, openDetail, type Payload, ScriptedRepository } from '@/testing/order-detail-page-harness';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';

beforeAll(() => loadOrderDetailPartsAhead());

// One traveller, with every pill a traveller row can show.
const withPilledTraveller = (p: Payload) => {
  const [first] = p.travellers as Payload[];
  // The padded badge label checks the trimming: ' Gold ' must be shown and keyed as 'Gold'.
  p.travellers = [
    {
      ...first,
      isRepresentative: true,
      missingFields: ['NAME'],
      memberBadgeLabel: ' Gold ',
      memberBadgeTone: 'gold',
    },
  ];
};

const pillKeys = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid^="order-detail-soft-pill-"]')].map((e) =>
    e.getAttribute('data-testid'),
  );

describe('soft pills of the pending bodies', () => {
  it.each([
    { locale: 'en', labels: ['Paid in full', 'Editable', 'Representative', 'Incomplete', 'Gold'] },
    { locale: 'zh', labels: ['已付清', '可編輯', '客戶代表', '資料未填', 'Gold'] },
  ] as const)(
    'key each pill of a pending-confirm order by its label ($locale)',
    async ({ locale, labels }) => {
      const repository = new ScriptedRepository(
        new Map([['A1', fixture('pendingConfirm', 'A1', withPilledTraveller)]]),
      );
      const { top } = await openDetail('/orders/A1/detail', repository, locale);
      await within(top()).findByTestId('order-detail-travellers');
      // The loop finds each expected pill; the set comparison after it fails on any extra key.
      for (const label of labels) {
        expect(within(top()).getByTestId(`order-detail-soft-pill-${label}`)).toHaveTextContent(label);
      }
      // The status pill keeps a key of its own.
      expect(new Set(pillKeys(top()))).toEqual(new Set(labels.map((l) => `order-detail-soft-pill-${l}`)));
    },
  );

  it('leaves the pills of a pending-balance order unkeyed', async () => {
    const repository = new ScriptedRepository(
      new Map([['A1', fixture('pendingBalance', 'A1', withPilledTraveller)]]),
    );
    const { top } = await openDetail('/orders/A1/detail', repository);
    const card = await within(top()).findByTestId('order-detail-travellers');
    // Proves the pills are drawn, so the empty key list below cannot come from a missing row.
    expect(within(card).getByText('Representative')).toBeInTheDocument();
    expect(pillKeys(top())).toEqual([]);
  });
});
