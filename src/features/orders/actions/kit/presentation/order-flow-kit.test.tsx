import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LocaleName } from '@/l10n/app-localizations';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { OrderFlowPayMethod } from '../domain/order-flow-payment';
import {
  OrderFlowChoiceGroup,
  OrderFlowCounterRow,
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPayMethodList,
  OrderFlowPrimaryButton,
  OrderFlowSecurityFooter,
  OrderFlowSheetScaffold,
  OrderFlowSummaryRow,
} from './order-flow-kit';

const all: ReadonlySet<OrderFlowPayMethod> = new Set(['visa', 'payme', 'alipay', 'wechat', 'googlePay']);

function Kit({ onSelect = () => {} }: { readonly onSelect?: (m: OrderFlowPayMethod) => void }) {
  return (
    <OrderFlowSheetScaffold title="Add travellers" footer={<OrderFlowSecurityFooter />} scrollable>
      <OrderFlowNoticeBar text="Seats are held for 15 minutes" tone="warning" />
      <OrderFlowPayMethodList selected="alipay" onSelect={onSelect} available={all} />
      <OrderFlowSummaryRow label="Total" value="HK$11,890" emphasised />
      <OrderFlowPrimaryButton label="Pay" onPress={() => {}} />
    </OrderFlowSheetScaffold>
  );
}

const texts: Readonly<Record<LocaleName, readonly string[]>> = {
  en: [
    'Visa / Mastercard',
    'Credit / debit card · 0.5% fee',
    'Most used',
    'AlipayHK',
    'Google Pay',
    'SSL encrypted · PCI DSS compliant',
  ],
  zh: [
    '支付寶 AlipayHK',
    '信用卡 · 扣帳卡 · 0.5% 手續費',
    '最通用',
    '支付寶香港 · 即時到帳',
    'SSL 加密 · PCI DSS 合規',
  ],
  zh_Hans: [
    '支付宝 AlipayHK',
    '信用卡 · 扣账卡 · 0.5% 手续费',
    '最通用',
    '支付宝香港 · 即时到账',
    'SSL 加密 · PCI DSS 合规',
  ],
};

describe('order-flow sheet kit', () => {
  it.each(
    (['en', 'zh', 'zh_Hans'] as const).flatMap((locale) =>
      (['light', 'dark'] as const).map((brightness) => ({ locale, brightness })),
    ),
  )('draws a sheet of the kit in $locale, $brightness', async ({ locale, brightness }) => {
    renderWithSheets(null, { locale, brightness });
    await act(async () => {
      void AppBottomSheet.show(() => <Kit />, { testId: 'kit-sheet' });
    });
    const sheet = await screen.findByTestId('kit-sheet');
    expect(document.documentElement.dataset.theme).toBe(brightness);
    for (const text of texts[locale]) expect(within(sheet).getByText(text)).toBeInTheDocument();
    // Only methods the gateway takes are tiles, in row order; the selected one is pressed.
    const tiles = within(sheet).getAllByTestId(/^order-flow-pay-/);
    expect(tiles.map((t) => t.dataset.testid)).toEqual([
      'order-flow-pay-visa',
      'order-flow-pay-alipay',
      'order-flow-pay-googlePay',
    ]);
    expect(within(sheet).getByTestId('order-flow-pay-alipay')).toHaveAttribute('aria-pressed', 'true');
    // The wallet row is never named after a bank's product.
    expect(sheet.textContent).not.toMatch(/PayMe|HSBC/);
  });

  it('closes its sheet from the close button, and not while the close is disabled', async () => {
    const user = userEvent.setup();
    renderWithSheets();
    let closed = false;
    await act(async () => {
      void AppBottomSheet.show(() => (
        <OrderFlowSheetScaffold title="Paying" closeEnabled={false}>
          <p>busy</p>
        </OrderFlowSheetScaffold>
      )).then(() => (closed = true));
    });
    const close = await screen.findByRole('button', { name: 'Close' });
    expect(close).toBeDisabled();
    await user.click(close);
    expect(closed).toBe(false);
    expect(screen.getByText('busy')).toBeInTheDocument();
  });

  it.each([
    { name: 'an empty set', available: [], tiles: 0, emptyText: true },
    {
      name: 'only the rows the gateway cannot take',
      available: ['payme', 'wechat'],
      tiles: 0,
      emptyText: false,
    },
  ] as const)('shows $name as $tiles tiles', ({ available, tiles, emptyText }) => {
    renderWithSheets(
      <OrderFlowPayMethodList selected={null} onSelect={() => {}} available={new Set(available)} />,
    );
    expect(screen.queryAllByTestId(/^order-flow-pay-/)).toHaveLength(tiles);
    expect(screen.queryByText('No online payment methods are available.') !== null).toBe(emptyText);
  });

  it('calls back for the selected tile and chip when tapped again', async () => {
    const user = userEvent.setup();
    const picked: string[] = [];
    renderWithSheets(
      <>
        <OrderFlowPayMethodList
          selected="visa"
          onSelect={(m) => picked.push(m)}
          available={all}
          showSubtitle={false}
        />
        <OrderFlowChoiceGroup
          options={[
            { label: 'Twin', value: 'twin' },
            { label: 'Single', value: 'single' },
          ]}
          selected="twin"
          onSelect={(v) => picked.push(v)}
          equalWidth
        />
      </>,
    );
    await user.click(screen.getByTestId('order-flow-pay-visa'));
    await user.click(screen.getByTestId('order-flow-choice-twin'));
    expect(picked).toEqual(['visa', 'twin']);
    expect(screen.queryByText('Credit / debit card · 0.5% fee')).toBeNull();
  });

  it.each([
    { name: 'at zero', value: 0, max: undefined, dec: false, inc: true },
    { name: 'at its maximum', value: 3, max: 3, dec: true, inc: false },
    { name: 'without a maximum', value: 99, max: undefined, dec: true, inc: true },
  ])('enables the steppers of a counter $name', async ({ value, max, dec, inc }) => {
    const user = userEvent.setup();
    const changes: number[] = [];
    renderWithSheets(
      <OrderFlowCounterRow
        id="adult"
        label="Adults"
        hint="Age 12+"
        value={value}
        max={max}
        onChange={(n) => changes.push(n)}
      />,
    );
    const minus = screen.getByRole('button', { name: 'Fewer: Adults' });
    const plus = screen.getByRole('button', { name: 'More: Adults' });
    expect(minus.hasAttribute('disabled')).toBe(!dec);
    expect(plus.hasAttribute('disabled')).toBe(!inc);
    await user.click(minus);
    await user.click(plus);
    expect(changes).toEqual([...(dec ? [value - 1] : []), ...(inc ? [value + 1] : [])]);
    // The row never changes its own value.
    expect(screen.getByText(String(value))).toBeInTheDocument();
  });

  it.each([
    { name: 'with lines', lines: [{ label: 'Travellers', value: '2' }], box: true },
    { name: 'without lines', lines: [], box: false },
  ])('draws the success step $name', async ({ lines, box }) => {
    const user = userEvent.setup();
    let pressed = 0;
    renderWithSheets(
      <OrderFlowDoneStep
        title="Done"
        message="Added"
        buttonLabel="Back to order"
        onButton={() => pressed++}
        lines={lines}
      />,
    );
    expect(screen.queryByTestId('order-flow-done-lines') !== null).toBe(box);
    await user.click(screen.getByRole('button', { name: 'Back to order' }));
    expect(pressed).toBe(1);
  });

  it('disables a primary button without an action', () => {
    renderWithSheets(<OrderFlowPrimaryButton label="Pay" onPress={null} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});
