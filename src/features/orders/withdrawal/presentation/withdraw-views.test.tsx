/*
 * Checks the withdrawal widgets through the rendered DOM, by role, text and test id. The shared
 * views and the timeline get their props directly. The confirm sheet is opened by a function call,
 * and its tests hold the returned promise while they press keys or buttons to settle it. The
 * contact card reads its data through a provider, so its tests override the repository and thereby
 * control what each read returns or whether it fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CustomerServiceContact } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { renderWidget } from '@/testing/widget-test-harness';
import { showWithdrawConfirmSheet } from './withdraw-confirm-sheet';
import { WithdrawTimeline } from './withdraw-timeline';
import {
  WithdrawCard,
  WithdrawContactCard,
  WithdrawFilledButton,
  WithdrawSettlementRows,
} from './withdraw-views';

describe('withdrawal shared views', () => {
  it('ignores taps on a disabled filled button', async () => {
    const onTap = vi.fn();
    renderWidget(
      <WithdrawFilledButton label="Submit withdrawal" color="red" enabled={false} onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit withdrawal' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The children property counts elements, so even an empty header wrapper would raise the count
  // to two.
  it('holds only its child without a header', () => {
    renderWidget(
      <WithdrawCard testId="card">
        <p>body</p>
      </WithdrawCard>,
    );
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  // The reduction alone switches the block: in the first case the offset and the new balance are
  // set, yet no heading may appear. In the second the null cashRefund drops just its own row.
  it.each([
    { name: 'without a reduction', reduction: null, rows: [] as string[] },
    { name: 'without a cash refund', reduction: '300.00', rows: ['Applied to balance', 'Remaining balance'] },
  ])('shows the settlement $name', ({ reduction, rows }) => {
    renderWidget(
      <WithdrawSettlementRows
        settlement={{
          obligationReductionAmount: reduction,
          balanceOffset: '100.00',
          cashRefund: null,
          newBalanceDue: '1,200.00',
          newPayable: null,
        }}
      />,
    );
    for (const row of rows) expect(screen.getByText(row)).toBeVisible();
    expect(screen.queryByText('Cash refund')).toBeNull();
    // Compares two booleans, so one line covers both cases. It carries the first case, where the
    // row list is empty and the loop above asserts nothing.
    expect(screen.queryByText('Settlement breakdown') !== null).toBe(reduction !== null);
    // The wire amount '1,200.00' arrives with its grouping comma and is shown without the zero
    // cents.
    if (reduction !== null) expect(screen.getByText('HK$1,200')).toBeVisible();
  });

  it('labels the step in progress and marks it current', () => {
    renderWidget(
      <WithdrawTimeline
        successStyle={false}
        currentLabel={(label) => `${label} · In progress`}
        steps={[
          { label: 'Submitted', detail: '02/04/2026 09:15', done: true, current: false, number: 1 },
          { label: 'Customer Service verification', detail: '', done: false, current: true, number: 2 },
        ]}
      />,
    );
    // The timeline splits the text into the step's label and a separate span for ' · In progress',
    // so the check reads the whole list item. getByRole also fails if a second step is marked
    // current.
    const current = screen.getByRole('listitem', { current: 'step' });
    expect(current).toHaveTextContent('Customer Service verification · In progress');
  });
});

describe('showWithdrawConfirmSheet', () => {
  const inputs = { title: 'Submit?', body: 'Sure?', cancelLabel: 'Cancel', confirmLabel: 'Confirm' };

  // The placeholder promise resolves to false, the opposite of the expected result, so true can
  // come only from the sheet. The call sits in act because it updates the UI from outside a React
  // event.
  it('settles true once for a double tap on its confirm button', async () => {
    renderWidget(<div />);
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = showWithdrawConfirmSheet(inputs);
    });
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    await userEvent.dblClick(confirm);
    await expect(result).resolves.toBe(true);
  });

  // Here the placeholder is true, so a false result proves that Escape settled the sheet's own
  // promise.
  it('settles false when dismissed', async () => {
    renderWidget(<div />);
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = showWithdrawConfirmSheet(inputs);
    });
    await screen.findByRole('button', { name: 'Confirm' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    await expect(result).resolves.toBe(false);
  });
});

describe('WithdrawContactCard', () => {
  // Friday comes first on purpose of the check: the card must still print 'Mon–Fri'.
  const weekdays = { weekdays: [5, 1, 2, 3, 4], start: '09:00', end: '18:00' };
  // The base contact has a WhatsApp number but neither hours nor hotline. The given fields are
  // spread last and so win over it.
  const contactOf = (fields: Partial<CustomerServiceContact>): CustomerServiceContact => ({
    hotline: undefined,
    whatsapp: '+852 9123 4567',
    csServiceHours: undefined,
    consultHotlines: [],
    ...fields,
  });

  // Takes the read itself rather than a contact, so a test can make it reject or answer
  // differently on a later call.
  function renderCard(
    contact: () => Promise<CustomerServiceContact>,
    locale: 'en' | 'zh' | 'zh_Hans' = 'en',
  ) {
    return renderWithSheets(<WithdrawContactCard testId="contact" />, {
      locale,
      overrides: [customerServiceContactRepositoryProvider.overrideWithValue({ contact })],
    });
  }

  it.each([
    {
      locale: 'en',
      title: 'Contact Customer Service',
      whatsApp: 'WhatsApp Customer Service',
      hours: 'Mon–Fri 09:00 - 18:00',
      call: 'Call Customer Service',
    },
    {
      locale: 'zh',
      title: '聯繫客服',
      whatsApp: 'WhatsApp 客服',
      hours: '週一至週五 09:00 - 18:00',
      call: '致電客服',
    },
    {
      locale: 'zh_Hans',
      title: '联系客服',
      whatsApp: 'WhatsApp 客服',
      hours: '周一至周五 09:00 - 18:00',
      call: '致电客服',
    },
  ] as const)('offers WhatsApp with the service hours and the trimmed hotline in $locale', async (texts) => {
    renderCard(
      async () => contactOf({ csServiceHours: weekdays, hotline: '  +852 2345 6789 ' }),
      texts.locale,
    );
    const card = await screen.findByTestId('contact');
    expect(screen.getByRole('heading', { name: texts.title })).toBeVisible();
    // Skips the card's first two children, then expects the WhatsApp row, an element without text
    // and the hotline row. textContent joins a row's title and detail without a space, hence the
    // joined strings below.
    const rows = [...card.children].slice(2).map((row) => row.textContent);
    expect(rows).toEqual([`${texts.whatsApp}${texts.hours}`, '', `${texts.call}+852 2345 6789`]);
    expect(within(card).queryByRole('button')).toBeNull();
  });

  // Each case leaves one contact row. A blank hotline counts as none, and a WhatsApp number
  // without service hours gives no row, while an empty weekday list still counts as hours and
  // reads as all day.
  it.each([
    {
      name: 'only the WhatsApp row for hours without a hotline',
      fields: { csServiceHours: weekdays, hotline: ' ' },
      shown: ['WhatsApp Customer Service'],
    },
    {
      name: 'only the hotline row without hours',
      fields: { hotline: '2345 6789' },
      shown: ['Call Customer Service'],
    },
    {
      name: 'all day for hours it cannot read',
      fields: { csServiceHours: { weekdays: [], start: '09:00', end: '18:00' } },
      shown: ['Mon–Sun All day'],
    },
  ])('shows $name', async ({ fields, shown }) => {
    renderCard(async () => contactOf(fields));
    const card = await screen.findByTestId('contact');
    for (const text of shown) expect(within(card).getByText(text)).toBeVisible();
    expect(card.querySelectorAll('[role="presentation"]')).toHaveLength(1);
  });

  it.each([
    { name: 'a contact without hours or hotline', contact: async () => contactOf({ hotline: '' }) },
    { name: 'a failed contact load', contact: () => Promise.reject(new Error('offline')) },
  ])('leaves the card out for $name', async ({ contact }) => {
    const read = vi.fn(contact);
    renderCard(read);
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Lets the settled read and the updates it causes run first. Without this, the absence checks
    // could pass merely because the card had not rendered yet.
    await act(async () => {});
    expect(screen.queryByTestId('contact')).toBeNull();
    expect(screen.queryByText('Contact Customer Service')).toBeNull();
  });

  // The first read succeeds and every later one rejects. The visibilitychange event triggers the
  // second read, and the hotline must survive its failure.
  it('keeps the last loaded contact when a later read fails', async () => {
    const read = vi
      .fn<() => Promise<CustomerServiceContact>>()
      .mockResolvedValueOnce(contactOf({ hotline: '2345 6789' }))
      .mockRejectedValue(new Error('offline'));
    renderCard(read);
    await screen.findByText('2345 6789');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(screen.getByText('2345 6789')).toBeVisible();
  });
});
