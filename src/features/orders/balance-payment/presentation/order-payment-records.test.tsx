/*
 * These tests render the payment records block inside a routed page, with the receipt repository
 * replaced by a stub whose history function each case supplies. Wire fixtures go through the real
 * receipt reader, so a case covers reading, the provider's filtering and ordering, and the
 * rendered text together. The cases cover a filled list, the joined method names, the situations
 * where the block stays away, and a failed load followed by a retry.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { receiptHistoryItemWire } from '@/features/orders/services/data/receipt-fixtures';
import { readReceiptHistory } from '@/features/orders/services/data/receipt-reader';
import type { ReceiptHistoryItem } from '@/features/orders/services/domain/receipt';
import {
  paymentRecordsProvider,
  receiptRepositoryProvider,
} from '@/features/orders/services/domain/receipt-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { OrderPaymentRecords } from './order-payment-records';

afterEach(() => closeRoutedPages());

/**
 * Only history matters here; load rejects so that a call to it cannot pass for a real answer. The
 * plain paragraph beside the component shows that the page did render in cases where the block
 * itself is absent.
 */
function show(history: () => Promise<readonly ReceiptHistoryItem[]>, locale: LocaleName = 'en') {
  return renderRoutedPage(
    <StrictMode>
      <p>fee breakdown</p>
      <OrderPaymentRecords orderId="1024" />
    </StrictMode>,
    {
      pathname: '/orders/1024/detail',
      locale,
      overrides: [
        receiptRepositoryProvider.overrideWithValue({
          load: () => Promise.reject(new Error('unused')),
          history,
        }),
      ],
    },
  );
}

/**
 * Ids and receipt numbers follow the argument position, starting at 1, so the second override
 * becomes id 2 and R2. The override is spread last and can replace either of them.
 */
const items = (...overrides: Record<string, unknown>[]) =>
  readReceiptHistory(
    overrides.map((o, i) => receiptHistoryItemWire({ id: String(i + 1), receiptNo: `R${i + 1}`, ...o })),
  );

describe('payment records', () => {
  it('lists payments oldest first, the undated first and a replaced one too, in Hong Kong dollars', async () => {
    show(async () =>
      items(
        { issuedAt: '2026-05-01 10:00:00', amount: '3000.00' },
        { issuedAt: '2026-04-15 14:32:00', replacementReceiptId: '9', currency: 'USD' },
        { issuedAt: null, amount: '20.00' },
        { kind: 'REFUND' },
      ),
    );
    const block = await screen.findByTestId('order-payment-records');
    expect(within(block).getByText('Payment records')).toBeTruthy();
    const rows = within(block).getAllByRole('listitem');
    // Item 4 is a refund and drops out. Item 3 has no date and leads, then 15 April (item 2) comes
    // before 1 May (item 1).
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'order-payment-record-3',
      'order-payment-record-2',
      'order-payment-record-1',
    ]);
    expect(rows[1]?.textContent).toContain('15/04/2026 14:32');
    // Item 2 sets no amount, so the figure is the fixture's own; its USD currency does not change
    // the HK$ prefix.
    expect(rows[1]?.textContent).toContain('HK$1,600');
    expect(rows[0]?.textContent).toContain('HK$20');
  });

  it.each([
    { locale: 'en' as const, joined: 'Visa and AlipayHK' },
    { locale: 'zh' as const, joined: 'Visa、AlipayHK' },
  ])('$locale: joins the payment methods', async ({ locale, joined }) => {
    show(async () => items({ methodLabels: ['Visa', 'AlipayHK'] }), locale);
    expect(within(await screen.findByTestId('order-payment-records')).getByText(joined)).toBeTruthy();
  });

  it.each([
    {
      name: 'an order the server has no receipts of',
      history: () => Promise.reject(new Conflict(404, 'none')),
    },
    { name: 'only vouchers', history: async () => items({ kind: 'TRANSFER' }, { kind: 'REFUND' }) },
    { name: 'no documents', history: async () => [] },
  ])('shows no block for $name', async ({ history }) => {
    const { container } = show(history);
    // The block is also absent while loading, so the provider has to settle before the absence
    // means anything. This await also requires the 404 Conflict to end as a value: a rejected
    // future would fail the test here.
    await act(() => container.read(paymentRecordsProvider('1024').future));
    expect(screen.getByText('fee breakdown')).toBeTruthy();
    expect(screen.queryByTestId('order-payment-records')).toBeNull();
  });

  it('any other failure shows the title, the failure and Retry, which asks again', async () => {
    let calls = 0;
    show(async () => {
      // Only the first call fails, so the error can show only if mounting under StrictMode asks
      // once; the second call has to come from the Retry click.
      calls += 1;
      if (calls === 1) throw new NetworkUnavailable('offline');
      return items({});
    });
    const block = await screen.findByTestId('order-payment-records');
    expect(within(block).getByText('Failed to load, please try again')).toBeTruthy();
    await userEvent.setup().click(within(block).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('order-payment-record-1')).toBeTruthy();
  });
});
