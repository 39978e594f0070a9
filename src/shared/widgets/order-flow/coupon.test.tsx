/*
 * Checks the coupon card and the coupon sheet by rendering them and acting as a user would,
 * through test ids and accessible names. The card cases start from one shared set of props and
 * override what they examine. The sheet cases build their coupons with `item` and render through
 * `sheet`, whose returned array collects what is picked afterwards. The last case opens the sheet
 * in the real bottom sheet instead, because it is about how the promise settles on closing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { AppBottomSheet } from '../app-bottom-sheet';
import { openOverlayCount } from '../overlay-host';
import { CouponSection, type CouponSectionProps } from './coupon-section';
import { OrderFlowCouponSheet } from './order-flow-coupon-sheet';
import type { OrderFlowCouponSheetItem } from './order-flow-coupons';

/**
 * Two coupons on offer and none chosen, so by default the card is visible and shows its hint. The
 * hint is plain caller text; its number is not computed from `options`.
 */
const section: CouponSectionProps = {
  keyPrefix: 'payment',
  title: 'Coupon',
  chooseLabel: 'Choose coupon',
  changeLabel: 'Change',
  hint: '2 coupons available',
  options: [{ title: 'Spring HK$50' }, { title: 'Free gift' }],
  discountAmount: '50.00',
  // These do nothing; cases that count calls pass a mock in their place.
  onOpen: () => undefined,
  onClear: () => undefined,
};

describe('CouponSection', () => {
  it('takes no space with no options and no choice', () => {
    const { container } = renderWidget(<CouponSection {...section} options={[]} />);
    // Even an empty wrapper element would fail this, so the component has to render null.
    expect(container).toBeEmptyDOMElement();
  });

  it('offers the choose label and the hint while nothing is chosen', async () => {
    const onOpen = vi.fn();
    renderWidget(<CouponSection {...section} onOpen={onOpen} />);
    expect(screen.getByTestId('payment-coupon-card')).toHaveTextContent('Coupon');
    expect(screen.getByTestId('payment-coupon-hint')).toHaveTextContent('2 coupons available');
    // Hint and chosen card are two branches of one condition and must not appear together.
    expect(screen.queryByTestId('payment-coupon-selected-card')).toBeNull();
    await userEvent.click(screen.getByTestId('payment-open-coupon'));
    expect(screen.getByTestId('payment-open-coupon')).toHaveTextContent('Choose coupon');
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The empty `options` matter: a choice alone has to keep the card visible, or the user could not
  // clear it.
  it('shows a chosen coupon that is no longer offered, with the change label and the clear button', async () => {
    const onClear = vi.fn();
    renderWidget(
      <CouponSection
        {...section}
        keyPrefix="fee-confirm"
        options={[]}
        selected={{ title: 'Spring HK$50', validUntil: { year: 2026, month: 4, day: 30 } }}
        onClear={onClear}
      />,
      { locale: 'zh' },
    );
    // This label stays English under the zh locale because it is a prop, whereas the expiry text
    // and the clear button's name below come from the translations.
    expect(screen.getByTestId('fee-confirm-open-coupon')).toHaveTextContent('Change');
    expect(screen.queryByTestId('fee-confirm-coupon-hint')).toBeNull();
    const card = screen.getByTestId('fee-confirm-coupon-selected-card');
    expect(card).toHaveTextContent('Spring HK$50');
    // The amount "50.00" loses its zero decimals and gains a minus sign; the date is written day
    // first, with the month padded to two digits.
    expect(card).toHaveTextContent('-HK$50 · 有效期至 30/04/2026');
    await userEvent.click(within(card).getByRole('button', { name: '移除優惠券' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The light theme's #e6f7ed reads back as rgb(230, 247, 237), since e6 is 230, f7 is 247 and ed
  // is 237. The dark theme's token is a CSS variable, compared as a reference and not as a
  // resolved colour.
  it.each([
    { brightness: 'light', background: 'rgb(230, 247, 237)' },
    { brightness: 'dark', background: 'var(--color-success-background)' },
  ] as const)('draws the chosen coupon green in the $brightness theme', ({ brightness, background }) => {
    renderWidget(<CouponSection {...section} selected={{ title: 'Spring' }} />, { brightness });
    expect(screen.getByTestId('payment-coupon-selected-card').style.background).toBe(background);
  });
});

/**
 * A usable coupon that is not chosen. Overrides are spread last and so win; a changed `code` also
 * changes the card's test id.
 */
function item(overrides: Partial<OrderFlowCouponSheetItem> = {}): OrderFlowCouponSheetItem {
  return {
    code: 'SPRING50',
    title: 'Spring HK$50',
    description: 'Usable on this order',
    amountLabel: 'HK$50',
    amount: 50,
    selected: false,
    usable: true,
    ...overrides,
  };
}

function sheet(items: OrderFlowCouponSheetItem[], noneSelected = false) {
  // Undefined is a real entry here: `[undefined]` means "no coupon" was picked, while `[]` means
  // nothing was reported.
  const picks: (string | undefined)[] = [];
  renderWidget(
    <OrderFlowCouponSheet
      title="Choose coupon"
      noCouponLabel="Do not use coupon"
      noneSelected={noneSelected}
      items={items}
      onSelected={(code) => picks.push(code)}
    />,
  );
  return picks;
}

describe('OrderFlowCouponSheet', () => {
  it('reports the code of a usable coupon', async () => {
    // The second coupon is the one tapped, so reporting the first by mistake would fail.
    const picks = sheet([item(), item({ code: 'GIFT', title: 'Gift' })]);
    await userEvent.click(screen.getByTestId('order-flow-coupon-card-GIFT'));
    expect(picks).toEqual(['GIFT']);
    expect(screen.getByText('Only one coupon may be used per order.')).toBeInTheDocument();
  });

  it('dims an unusable coupon, shows its reason and ignores taps', async () => {
    const picks = sheet([item({ code: 'BIG', usable: false, unusableReason: 'Minimum spend HK$20,000' })]);
    const card = screen.getByTestId('order-flow-coupon-card-BIG');
    expect(card).toHaveStyle({ opacity: '0.48' });
    expect(card).toBeDisabled();
    expect(within(card).getByText('Minimum spend HK$20,000')).toBeInTheDocument();
    await userEvent.click(card);
    // The text inside is clicked too, so that a tap on a child of the disabled card is shown to do
    // nothing either.
    await userEvent.click(within(card).getByText('Spring HK$50'));
    expect(picks).toEqual([]);
  });

  it('hides the reason of a usable coupon', () => {
    // A reason is set although the coupon is usable, which proves that `usable` decides and not
    // the presence of a reason.
    sheet([item({ unusableReason: 'Not today' })]);
    expect(screen.queryByText('Not today')).toBeNull();
    expect(screen.getByTestId('order-flow-coupon-card-SPRING50')).not.toHaveStyle({ opacity: '0.48' });
  });

  it.each([{ current: false }, { current: true }])(
    'reports no coupon from the no-coupon tile (current choice: $current)',
    async ({ current }) => {
      // The coupon is chosen exactly when the tile is not, so one choice is current in both rows.
      // The tile reports undefined even if it was already pressed.
      const picks = sheet([item({ selected: !current })], current);
      expect(screen.getByTestId('order-flow-coupon-none')).toHaveAttribute('aria-pressed', String(current));
      await userEvent.click(screen.getByTestId('order-flow-coupon-none'));
      expect(picks).toEqual([undefined]);
    },
  );

  // The currency is split from the number and a leading minus is dropped: "-HK$1,200" gives "HK$"
  // and "1,200". A label without HK$ is drawn large as a whole. The zero amount goes with the free
  // kind and the navy panel.
  it.each([
    {
      name: 'a free coupon',
      label: 'HK$0',
      amount: 0,
      small: 'HK$',
      large: '0',
      kind: 'Free coupon',
      navy: true,
    },
    {
      name: 'a cash coupon',
      label: '-HK$1,200',
      amount: 1200,
      small: 'HK$',
      large: '1,200',
      kind: 'Cash coupon',
      navy: false,
    },
    {
      name: 'a label without HK$',
      label: '9折',
      amount: 10,
      small: '',
      large: '9折',
      kind: 'Cash coupon',
      navy: false,
    },
  ])('draws the amount panel of $name', ({ label, amount, small, large, kind, navy }) => {
    sheet([item({ amountLabel: label, amount })]);
    const card = screen.getByTestId('order-flow-coupon-card-SPRING50');
    const panel = card.firstElementChild as HTMLElement;
    // Comparing the whole array fixes the order of the three texts as well as their content.
    expect([...panel.children].map((c) => c.textContent)).toEqual([small, large, kind]);
    expect(panel.style.background).toBe(navy ? 'rgb(27, 58, 107)' : 'var(--color-error-fill)');
  });

  it('marks the chosen coupon', () => {
    sheet([item({ selected: true }), item({ code: 'B' })]);
    expect(screen.getByTestId('order-flow-coupon-card-SPRING50')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('order-flow-coupon-card-B')).toHaveAttribute('aria-pressed', 'false');
  });

  it('closes its sheet from the close button without a choice', async () => {
    renderWidget(<p>page</p>);
    const onSelected = vi.fn();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored, not awaited, inside `act`: it settles only on closing, so waiting
    // here would never end.
    await act(async () => {
      result = AppBottomSheet.show<string>(() => (
        <OrderFlowCouponSheet
          title="Coupons"
          noCouponLabel="None"
          noneSelected
          items={[item()]}
          onSelected={onSelected}
        />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
    // Tells closing apart from picking no coupon, which would call the handler with undefined.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
