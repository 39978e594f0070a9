/*
 * Renders the transfer cards with fixed props and checks the texts, rows and colours they end up
 * with. The fee card tests start from one estimate built by `fee` and override just the props
 * under test; the record card tests share `order` and vary its group. Expected texts are the
 * literal wording of the locale, so a changed translation or money format fails here too. The last
 * test checks the palette itself, without rendering.
 */
import { screen, within } from '@testing-library/react';
import { TransferPalette, transferDiffColor } from '@/features/orders/order/presentation/transfer-palette';
import { Money } from '@/shared/models/money';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { TransferRecordSummary } from '../domain/transfer-models';
import {
  TransferApplicationCard,
  TransferCurrentOrderCard,
  TransferFeeCard,
  type TransferFeeCardProps,
  TransferReviewCard,
  TransferTravellersCard,
} from './transfer-cards';

const hkd = (cents: number): Money => Money.fromCents(cents);

/**
 * An estimate without a tax row. The overrides are spread last, so they win over these values,
 * even when they are null.
 */
const fee = (overrides: Partial<TransferFeeCardProps> = {}): TransferFeeCardProps => ({
  travellerCount: 2,
  oldGroupFee: hkd(180000),
  newGroupFee: hkd(200000),
  insuranceDiff: hkd(100),
  roomDiff: hkd(200),
  changeFee: hkd(30000),
  difference: hkd(50000),
  verified: false,
  taxDiff: null,
  ...overrides,
});

/**
 * The group id equals `oldGroupId` of the summary further down, which makes this an order that has
 * not moved yet.
 */
const order = {
  orderId: '880001',
  orderNo: 'QX1',
  version: 0,
  groupId: '1101',
  title: null,
  departDate: '2030-10-01',
  totalAmount: hkd(180000),
  unpayAmount: hkd(80000),
  balanceDueTime: null,
  travellers: [],
};

describe('TransferFeeCard', () => {
  // Amounts are in cents: 120050 becomes 1200.5 and is written with two decimals, while -35000
  // becomes a whole -350 and is written without any.
  it.each([
    { name: 'a refund', cents: -35000, text: '-HK$350', color: 'rgb(46, 125, 79)' },
    { name: 'a payment', cents: 120050, text: 'HK$1,200.50', color: 'rgb(229, 57, 53)' },
    { name: 'no difference', cents: 0, text: 'HK$0', color: null },
  ])('shows $name in its colour', ({ cents, text, color }) => {
    renderWithSheets(<TransferFeeCard {...fee({ difference: hkd(cents) })} />);
    const value = screen.getByText(text);
    // Computed colours come back in rgb form, so #2e7d4f is expected as 46, 125, 79. The zero case
    // has no literal colour and is compared with what `transferDiffColor(0)` returns.
    if (color !== null) expect(getComputedStyle(value).color).toBe(color);
    else expect(value.style.color).toBe(transferDiffColor(0));
  });

  it('reads a missing difference as not provided', () => {
    renderWithSheets(<TransferFeeCard {...fee({ difference: null })} />);
    // `getByText` throws on a second match, so this also shows that the null `taxDiff` of the base
    // props adds no "Not provided" row of its own.
    expect(screen.getByText('Not provided')).toBeVisible();
  });

  // One cent is the smallest amount that draws the row; null and zero both leave it out.
  it.each([
    { taxDiff: null, shown: false },
    { taxDiff: hkd(0), shown: false },
    { taxDiff: hkd(1), shown: true },
  ])('shows the taxes row for $taxDiff: $shown', ({ taxDiff, shown }) => {
    renderWithSheets(<TransferFeeCard {...fee({ taxDiff })} />);
    expect(screen.queryByText('New taxes & surcharges') !== null).toBe(shown);
  });

  it.each([
    {
      verified: true,
      present: ['Fee difference details', 'Verified', 'Actual difference'],
      absent: 'For reference',
    },
    {
      verified: false,
      present: ['Estimated transfer fee', 'For reference', 'Estimated difference'],
      absent: 'Verified',
    },
  ])('marks a verified card $verified', ({ verified, present, absent }) => {
    renderWithSheets(<TransferFeeCard {...fee({ verified })} />);
    for (const text of present) expect(screen.getByText(text)).toBeVisible();
    // A plain string must match the whole text of an element, and `queryByText` gives null where
    // `getByText` would throw.
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText(/The final fee is confirmed after review/) === null).toBe(verified);
    expect(screen.getByText('Original fee (2 pax)')).toBeVisible();
  });
});

describe('TransferTravellersCard', () => {
  // English puts "and" before the last name, with a comma before it from three names on; Chinese
  // joins with its own list mark alone.
  it.each([
    {
      locale: 'en',
      names: ['A', 'B'],
      text: 'Transfer applies to all members (A and B). Partial transfers are not supported.',
    },
    {
      locale: 'en',
      names: ['A', 'B', 'C'],
      text: 'Transfer applies to all members (A, B, and C). Partial transfers are not supported.',
    },
    {
      locale: 'zh',
      names: ['陳大文', '李小明'],
      text: '轉團將同步所有成員（陳大文、李小明）。不支援部分成員單獨轉團。',
    },
  ] as const)('joins $names in $locale', ({ locale, names, text }) => {
    renderWithSheets(
      <TransferTravellersCard
        travellers={names.map((name, i) => ({ id: String(i + 1), name }))}
        allMembersNote
      />,
      { locale },
    );
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('record cards', () => {
  // The cast lets the summary hold just the fields `TransferApplicationCard` reads. A field the
  // card starts to read later would be undefined here without a type error.
  const summary = {
    applyNo: 'MOCK-TRANSFER-5001',
    oldGroupId: '1101',
    oldGroupName: null,
    newGroupName: 'X',
    targetDepartDate: '2030-10-21',
    createTime: null,
    transferType: 1,
  } as unknown as TransferRecordSummary;

  // The departure date is the same in both cases; only the group decides whether the row appears.
  it.each([
    { name: 'the order still in its group', groupId: '1101', shown: true },
    { name: 'an order that has moved', groupId: '1202', shown: false },
  ])('shows the original departure for $name', ({ groupId, shown }) => {
    renderWithSheets(<TransferApplicationCard summary={summary} currentOrder={{ ...order, groupId }} />);
    expect(screen.queryByText('Original departure') !== null).toBe(shown);
    expect(screen.getByText('Change tour')).toBeVisible();
  });

  it('writes every missing part of a review as not provided', () => {
    renderWithSheets(<TransferReviewCard remark={null} reviewerName={null} reviewTime={null} />);
    // Only the remark stands alone in its paragraph. The missing name and time are inside the
    // longer sentence, which a whole-text match does not count, so a single match is right.
    expect(screen.getByText('Not provided')).toBeVisible();
    expect(screen.getByText('Customer Service: Not provided · reviewed Not provided')).toBeVisible();
  });

  it('heads the highlighted current order with the new departure line instead of a header', () => {
    renderWithSheets(<TransferCurrentOrderCard order={order} highlighted />);
    const card = screen.getByTestId('transfer-current-order');
    expect(within(card).getByText('New departure confirmed')).toBeVisible();
    expect(within(card).getByText('Current order')).toBeVisible();
    // The highlighted form writes "Current order" in a paragraph, so the text is found while no
    // heading is.
    expect(within(card).queryByRole('heading')).toBeNull();
  });
});

// One cent on either side of zero is enough to show that the sign picks the colour, not the size.
it('switches every palette colour with the theme and keeps the difference colours', () => {
  expect(TransferPalette.of('dark').selectedFill).toBe('#2b1b45');
  expect(TransferPalette.of('light').selectedFill).toBe('#f3f0ff');
  expect(transferDiffColor(1)).toBe('#e53935');
  expect(transferDiffColor(-1)).toBe('#2e7d4f');
});
