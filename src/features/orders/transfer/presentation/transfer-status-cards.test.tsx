/*
 * Draws the status card, the pending overview and the charge card from plain values and checks the
 * texts a member reads. Statuses are run through tables, so the rules for the countdown, the stage
 * markers and the payment text are each shown by neighbouring cases. Summaries are made from the
 * wire fixture and the real reader, while charges are written out by hand. No provider is
 * overridden, because these three cards draw from their props.
 */
import { screen, within } from '@testing-library/react';
import { Money } from '@/shared/models/money';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { transferSummaryWire } from '../data/transfer-fixtures';
import { transferRecordSummaryFromJson } from '../data/transfer-readers';
import type { TransferCharge, TransferStatus } from '../domain/transfer-models';
import { TransferChargeCard, TransferPendingOverview, TransferStatusCard } from './transfer-status-cards';

/**
 * Passing the fixture through the reader keeps these tests on the shape that the data layer
 * produces. The fixed `TR-9` is looked up again in the overview test.
 */
const summary = (status: number) =>
  transferRecordSummaryFromJson(transferSummaryWire({ status, applyNo: 'TR-9' }));

describe('TransferStatusCard', () => {
  // A line needs both a status of 2 or 3 and a number. Zero is a number, so status 2 shows "0s",
  // whereas null hides the line for status 3, and status 1 shows none even with 20 seconds given.
  it.each([
    { status: 3, seconds: 75, line: 'Seats held for 75s' },
    { status: 2, seconds: 0, line: 'Seats held for 0s' },
    { status: 3, seconds: null, line: null },
    { status: 1, seconds: 20, line: null },
  ])(
    'status $status with $seconds seconds left shows the countdown line $line',
    ({ status, seconds, line }) => {
      renderWithSheets(<TransferStatusCard status={status as TransferStatus} remainingSeconds={seconds} />);
      const card = screen.getByTestId('transfer-status-card');
      if (line === null) expect(within(card).queryByText(/Seats held for/)).toBeNull();
      else expect(within(card).getByText(line)).toBeVisible();
    },
  );

  // The whole sentence is compared, since the place of the number within it belongs to the
  // translation.
  it.each([
    { locale: 'zh', text: '已鎖座，待您確認', line: '座位保留時間剩餘 75 秒' },
    { locale: 'zh_Hans', text: '已锁座，待您确认', line: '座位保留时间剩余 75 秒' },
  ] as const)('reads in $locale', ({ locale, text, line }) => {
    renderWithSheets(<TransferStatusCard status={3} remainingSeconds={75} />, { locale });
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText(line)).toBeVisible();
  });
});

describe('TransferPendingOverview', () => {
  // A function, not a value, because the list items exist only after the render. `aria-current` is
  // what marks the stage in progress, so the check does not rest on style classes.
  const stages = () =>
    screen.getAllByRole('listitem').map((item) => ({
      text: item.textContent,
      current: item.getAttribute('aria-current') === 'step',
    }));

  it('while under review: the heading, "Submitted" done and "Under review" in progress', () => {
    renderWithSheets(<TransferPendingOverview summary={summary(0)} />);
    expect(screen.getByRole('heading', { name: 'Transfer application submitted' })).toBeVisible();
    expect(screen.getByText('TR-9').tagName).toBe('STRONG');
    // The first stage has no leading number because a check icon takes its place. Label, progress
    // mark and description run together since `textContent` joins elements without spaces.
    expect(stages()).toEqual([
      { text: 'SubmittedYour application has been received', current: false },
      {
        text: '2Under review · In progressCustomer Service is verifying the fee difference and seats',
        current: true,
      },
      { text: '3Confirm transfer', current: false },
      { text: '4Completed', current: false },
    ]);
  });

  // Status 6 has all four stages done, so no number is left. Statuses 5 and 7 keep the first stage
  // done and the numbers 2 to 4, with none of them in progress.
  it.each([
    { status: 6, currents: 0, numbers: [] as string[], last: 'The new departure is confirmed' },
    { status: 5, currents: 0, numbers: ['2', '3', '4'], last: null },
    { status: 7, currents: 0, numbers: ['2', '3', '4'], last: null },
  ])('status $status: no heading, stages numbered $numbers', ({ status, currents, numbers, last }) => {
    renderWithSheets(<TransferPendingOverview summary={summary(status)} />);
    expect(screen.queryByRole('heading', { name: 'Transfer application submitted' })).toBeNull();
    expect(stages().filter((s) => s.current)).toHaveLength(currents);
    // Picks the leading digit of each stage; a done stage begins with its label, gives undefined
    // and is filtered out.
    const shownNumbers = stages()
      .map((s) => /^\d/.exec(s.text ?? '')?.[0])
      .filter((n): n is string => n !== undefined);
    expect(shownNumbers).toEqual(numbers);
    if (last !== null) expect(screen.getByText(last)).toBeVisible();
  });
});

describe('TransferChargeCard', () => {
  // 36,200 cents become the HK$362 looked for in the card.
  const charge = (payStatus: number): TransferCharge => ({
    chargeNo: 'CH1',
    amount: Money.fromCents(36_200),
    paymentNo: 'PAY1',
    payStatus,
    payTime: null,
  });

  it('lists the charge with its amount and an absent payment time', () => {
    renderWithSheets(<TransferChargeCard charge={charge(1)} retryable={false} />);
    const card = screen.getByTestId('transfer-charge');
    // `getByText` fails on a second match, so "Not provided" must come from the payment time
    // alone; with status 1 the payment state has a text of its own.
    for (const text of ['CH1', 'PAY1', 'HK$362', 'Not provided', 'Payment received'])
      expect(within(card).getByText(text)).toBeVisible();
  });

  it.each([
    { payStatus: 2, retryable: false, text: 'Payment was unsuccessful. Please contact support.' },
    {
      payStatus: 2,
      retryable: true,
      text: 'Payment was not completed. Please try again or use another method',
    },
    { payStatus: 9, retryable: false, text: 'Not provided' },
  ])('reads pay status $payStatus (retryable $retryable)', ({ payStatus, retryable, text }) => {
    renderWithSheets(<TransferChargeCard charge={charge(payStatus)} retryable={retryable} />);
    // Counts matches instead of using `getByText`: for status 9 "Not provided" appears twice, once
    // for the null payment time and once as the payment state.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('says so when there is no charge', () => {
    renderWithSheets(<TransferChargeCard charge={null} retryable={false} />);
    expect(screen.getByText('No additional payment details are available.')).toBeVisible();
  });
});
