/*
 * Exercises the balance pages through the real router with a mock repository, and the pay bar's
 * wording as a plain function call. The page tests open a path, scope their queries to the top
 * page and wait for loaded text, since data arrives after the page does. A wrapper round the mock
 * can fail its first loads, which drives the retry case, and a fixed clock keeps the deadline text
 * stable. The wording tests render nothing: they lay small changes over one shared state and one
 * sample order.
 */
import { act, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NetworkUnavailable } from '@/core/error/domain-error';
import { preloadLazyPages } from '@/core/router/lazy-page';
import type { Branch } from '@/features/branch-map/domain/branch';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openBalancePage } from '@/testing/balance-page-harness';
import { mockBalancePaymentData } from '../data/balance-payment-fixtures';
import { MockBalancePaymentRepository } from '../data/balance-payment-repository';
import type { BalancePaymentData } from '../domain/balance-payment-models';
import type { PayOnlineState } from '../domain/pay-online-notifier';
import { payBarMessage } from './order-pay-online-page';

// The balance pages open above the orders tab, another feature's page the setup does not load ahead:
// loaded here, its download (seconds on a busy machine) is not inside the first test's wait for a text.
beforeAll(() =>
  preloadLazyPages((importText) => importText.includes('/orders/list/presentation/orders-page')),
);

afterEach(() => closeAppPages());

// The sample's balance is due two weeks before it departs, on 19 April by this clock: 05/04/2026 23:59.
const clock = new Date('2026-03-29T04:00:00Z');

/** The mock at once, whose first `failures` loads fail as a lost connection would. */
function repository(failures = 0) {
  const mock = new MockBalancePaymentRepository(
    undefined,
    async () => {},
    undefined,
    () => clock,
  );
  // Counted per repository() call, so each test starts from zero. With failures = 1 the first load
  // throws (1 <= 1) and the second reaches the mock (2 > 1).
  let loads = 0;
  // The wrapper has the mock as its prototype: load is replaced on the wrapper alone and the other
  // methods are inherited. The inner call goes to mock.load, not this.load, which would call
  // itself without end.
  return Object.assign(Object.create(mock) as MockBalancePaymentRepository, {
    load: async (id: string) => {
      loads += 1;
      if (loads <= failures) throw new NetworkUnavailable();
      return mock.load(id);
    },
  });
}

// Positions left out, so the cards and filter are what the page shows.
const branches: Branch[] = [
  ['b1', '九龍'],
  ['b2', '港島'],
  ['b3', '新界'],
].map(([id, district]) => ({
  id: id ?? '',
  name: id ?? '',
  district: district ?? '',
  address: '',
  tel: '',
  businessHours: '',
  lat: 0,
  lng: 0,
  isOpen: true,
}));

describe('balance pages', () => {
  it.each([
    '/orders/2026070500011/branch',
    '/orders/2026070500011/branch-qr',
    '/orders/2026070500011/pay-online',
  ])('%s: a failed load offers "Retry", which loads again', async (path) => {
    // One failure is enough: opening the page uses it up, and the tap on "Retry" gets the data.
    const { user } = await openBalancePage(path, { repository: repository(1), branches });
    const page = within(topPage());
    await page.findByText('Failed to load, please try again');
    await user.click(page.getByRole('button', { name: 'Retry' }));
    // One pattern serves all three paths, matching either the order reference or the branch name.
    // findAll accepts several matches, where findBy would throw, and the wait is longer than the
    // library's default of one second.
    expect(
      (await page.findAllByText(/QX202607050011|旺角總店/, undefined, { timeout: 3000 })).length,
    ).toBeGreaterThan(0);
    expect(page.queryByText('Failed to load, please try again')).toBeNull();
  });

  it('the district filter hides cards and keeps the QR button', async () => {
    const { user, shown } = await openBalancePage('/orders/2026070500011/branch', {
      repository: repository(),
      branches,
      locale: 'zh',
    });
    const page = within(topPage());
    await page.findByText('旺角總店');
    await user.click(page.getByRole('button', { name: '港島' }));
    expect(page.queryByText('旺角總店')).toBeNull();
    expect(page.getByText('銅鑼灣分店')).toBeTruthy();
    await user.click(page.getByRole('button', { name: '新界' }));
    expect(page.getByText('沙田分店')).toBeTruthy();
    // The 新界 filter is still on here, so finding the button shows that filtering leaves it in
    // place.
    await user.click(page.getByRole('button', { name: '顯示付款二維碼' }));
    // The location may change only after the click has returned, so shown() is called anew on each
    // try.
    await waitFor(() => expect(shown()).toBe('/orders/2026070500011/branch-qr'));
  });

  it("the branch page shows the balance deadline in the app's one date form", async () => {
    await openBalancePage('/orders/2026070500011/branch', { repository: repository(), branches });
    const page = within(topPage());
    // The day comes first: 14 days before 19 April is 5 April, written 05/04/2026.
    expect(await page.findByText(/before 05\/04\/2026 23:59/, undefined, { timeout: 3000 })).toBeTruthy();
  });

  it('the QR page shows no receipt yet when the mock has no collection', async () => {
    const { user } = await openBalancePage('/orders/2026070500011/branch-qr', {
      repository: repository(),
      branches,
    });
    const page = within(topPage());
    await page.findByAltText('Payment QR code', undefined, { timeout: 3000 });
    await user.click(page.getByRole('button', { name: "I've paid" }));
    await page.findByText('Your payment receipt is not ready. Retry or return to your order.');
    // Lets promises and state updates still queued after the text appears settle inside act,
    // before the test ends.
    await act(async () => {});
  });
});

describe('pay bar message', () => {
  const state: PayOnlineState = {
    stage: 'select',
    channel: 'alipayhk',
    session: null,
    termsAccepted: true,
    error: { kind: 'processing' },
    waitingPaymentNo: null,
    checkStatusFirst: true,
  };
  // The rows with an empty `over` rely on this sample as it stands: not overdue and with complete
  // travellers, or another message would win over the expected one.
  const data = mockBalancePaymentData('2026070500011');
  // Together the rows fix the order of precedence: overdue, then incomplete travellers, then the
  // last error, then null. The first row sets all three conditions at once and still expects the
  // overdue text.
  it.each([
    {
      name: 'overdue wins over incomplete travellers',
      over: { dueAt: new Date('2020-01-01T00:00:00Z'), travellersComplete: false },
      error: state.error,
      text: appLocalizationsEn.balanceOverdue,
    },
    { name: 'the last error', over: {}, error: state.error, text: 'Processing payment' },
    {
      name: 'incomplete travellers hide the error',
      over: { travellersComplete: false },
      error: state.error,
      text: appLocalizationsEn.balanceTravellersMissing,
    },
    { name: 'nothing to say', over: {}, error: null, text: null },
  ])('$name', ({ over, error, text }) => {
    // No time is passed to payBarMessage, so the overdue row uses a date in 2020, which is past on
    // whatever day the tests run.
    const d: BalancePaymentData = { ...data, ...over };
    expect(payBarMessage(appLocalizationsEn, d, { ...state, error })).toBe(text);
  });

  it('a business refusal reads through the error texts', () => {
    // The notFound kind carries no error object, unlike conflict, so the text has to follow from
    // the kind alone.
    const message = payBarMessage(appLocalizationsZh, data, { ...state, error: { kind: 'notFound' } });
    expect(message).toBe('付款不存在');
  });
});
