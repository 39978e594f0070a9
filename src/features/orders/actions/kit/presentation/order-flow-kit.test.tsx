/*
 * Renders the order-flow sheet components and checks what reaches the page: texts per locale,
 * colours per theme, which pay methods become tiles, and when buttons are disabled or call back.
 * The colour checks depend on a style element that is filled before the tests and removed after
 * them. An element's colour is found by walking up its ancestors, with custom properties resolved
 * on the way, and the resulting hex value is turned into WCAG luminance and contrast. The
 * component tests record callbacks in local arrays or counters and compare them after the clicks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colorSchemes } from '@/core/theme/app-theme';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import paletteStyles from '@/features/orders/order/presentation/order-detail-visual-tokens.module.css';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import payStyles from '@/features/orders/order/presentation/order-flow-pay-methods.module.css';
import type { LocaleName } from '@/l10n/app-localizations';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import sheetStyles from '@/shared/widgets/app-bottom-sheet.module.css';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import {
  OrderFlowChoiceGroup,
  OrderFlowCounterRow,
  OrderFlowDoneStep,
  OrderFlowNoticeBar,
  OrderFlowPrimaryButton,
  OrderFlowSecurityFooter,
  OrderFlowSheetScaffold,
  OrderFlowSummaryRow,
} from './order-flow-kit';
import kitStyles from './order-flow-kit.module.css';

/**
 * Five methods are offered, yet the sheet test expects three tiles: payme and wechat are in the
 * set so that the test proves the list leaves them out by itself.
 */
const all: ReadonlySet<OrderFlowPayMethod> = new Set(['visa', 'payme', 'alipay', 'wechat', 'googlePay']);

/**
 * The fixed title and the selected "alipay" are what the sheet test looks up later, so changing
 * either here means changing its queries too.
 */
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

/**
 * Each entry has to be the whole text of exactly one element, since getByText throws on no match
 * and on several. The Record type demands a list for every LocaleName, but the locales that run
 * are named separately in the it.each below.
 */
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

// The test run turns CSS imports into empty modules, so the theme and the stylesheets the sheet is
// drawn with are put into the page by hand, their module classes renamed as the components get them.
function moduleCss(file: string, classes: Readonly<Record<string, string>>): string {
  // The path starts at the working directory, so the tests must run from the project root.
  // Unwrapping :global comes first, so ":global(.x) .title" is ".x .title" before classes are
  // renamed. A class without an entry keeps its name, and a number such as ".5" is untouched
  // because a name must start with a letter.
  return readFileSync(join(process.cwd(), file), 'utf8')
    .replace(/:global\(([^()]*)\)/g, '$1')
    .replace(/\.([A-Za-z][\w-]*)/g, (whole, name: string) => (classes[name] ? `.${classes[name]}` : whole));
}

let stylesheet: HTMLStyleElement;
// The theme goes in first; between rules of equal specificity the later stylesheet wins.
beforeAll(() => {
  stylesheet = document.createElement('style');
  stylesheet.textContent = [
    readFileSync(join(process.cwd(), 'src/core/theme/app-theme.css'), 'utf8'),
    moduleCss('src/features/orders/order/presentation/order-detail-visual-tokens.module.css', paletteStyles),
    moduleCss('src/shared/widgets/app-bottom-sheet.module.css', sheetStyles),
    moduleCss('src/features/orders/actions/kit/presentation/order-flow-kit.module.css', kitStyles),
    moduleCss('src/features/orders/order/presentation/order-flow-pay-methods.module.css', payStyles),
  ].join('\n');
  document.head.append(stylesheet);
});
afterAll(() => stylesheet.remove());

// jsdom applies matching rules to an element but neither inherits custom properties nor substitutes
// var(): both are done here, as a browser would.
function customProperty(el: Element, name: string): string {
  // The nearest declaration wins, starting with the element itself. Its value is resolved from the
  // ancestor that declares it, not from the element asked about, because that is where a var()
  // inside a custom property takes its value.
  for (let at: Element | null = el; at !== null; at = at.parentElement) {
    const declared = getComputedStyle(at).getPropertyValue(name).trim();
    if (declared !== '') return substituted(at, declared);
  }
  // An empty result means no ancestor declares the name, which lets the caller's || move on to the
  // var() fallback.
  return '';
}

function substituted(el: Element, value: string): string {
  let out = value;
  // The pattern matches a var() whose fallback holds no parentheses, so nested ones resolve from
  // the inside out, one layer a pass: "var(--a, var(--b))" with --b at #fff becomes "var(--a,
  // #fff)", then --a or #fff. Ten passes bound the loop.
  for (let depth = 0; depth < 10 && out.includes('var('); depth++) {
    out = out.replace(
      /var\((--[\w-]+)\s*(?:,\s*([^()]*))?\)/g,
      (_whole, name: string, fallback?: string) => customProperty(el, name) || (fallback ?? '').trim(),
    );
  }
  return out;
}

/** The colour an element paints for `property`, found on the element or the nearest ancestor. */
function paintedColour(el: Element, property: 'color' | 'background'): string {
  for (let at: Element | null = el; at !== null; at = at.parentElement) {
    const declared = getComputedStyle(at).getPropertyValue(property).trim();
    // An element without a fill of its own shows what lies behind it, so "none" and "transparent"
    // send the search on to the parent.
    if (declared !== '' && declared !== 'none' && declared !== 'transparent')
      return substituted(at, declared);
  }
  // With nothing found the empty string makes luminance throw, so a missing colour fails the test
  // instead of passing as black.
  return '';
}

/** Relative luminance of a "#rrggbb" colour (WCAG). */
function luminance(colour: string): number {
  // Short hex, rgb() and named colours are refused, so the theme colours compared here have to be
  // written with six digits.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex === null) throw new Error(`Not a #rrggbb colour: "${colour}"`);
  const [r, g, b] = hex.slice(1).map((h) => {
    // Channels are scaled to 0..1 and then made linear. For "80" that is 128 / 255 = 0.502, which
    // the power branch turns into about 0.216; "0a" gives 0.0392 and takes the division, about
    // 0.003.
    const c = Number.parseInt(h, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0, white gives 1, and a grey gives its linear channel
  // value.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string): number => {
  // Sorting puts the lighter colour on top, so the argument order does not matter: black and white
  // give 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

describe('order-flow sheet kit', () => {
  // Three locales times two themes make six runs.
  it.each(
    (['en', 'zh', 'zh_Hans'] as const).flatMap((locale) =>
      (['light', 'dark'] as const).map((brightness) => ({ locale, brightness })),
    ),
  )('draws a sheet of the kit in $locale, $brightness', async ({ locale, brightness }) => {
    renderWithSheets(null, { locale, brightness });
    await act(async () => {
      // The promise is not awaited, because the checks below need the sheet while it is still
      // open.
      void AppBottomSheet.show(() => <Kit />, { testId: 'kit-sheet' });
    });
    const sheet = await screen.findByTestId('kit-sheet');
    // The sheet takes the surface of the theme in force, and the kit's title reads on its backdrop:
    // light text on a dark surface under the dark theme, dark on light otherwise.
    expect(paintedColour(sheet, 'background')).toBe(colorSchemes[brightness].surface);
    const title = within(sheet).getByRole('heading', { name: 'Add travellers' });
    const backdrop = paintedColour(title, 'background');
    expect(luminance(backdrop) < 0.2).toBe(brightness === 'dark');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(paintedColour(title, 'color'), backdrop)).toBeGreaterThanOrEqual(4.5);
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
    // Turns true if the promise from show resolves, so it tells whether the sheet was dismissed.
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

  it('calls back for the selected chip when tapped again', async () => {
    const user = userEvent.setup();
    const picked: string[] = [];
    renderWithSheets(
      <OrderFlowChoiceGroup
        options={[
          { label: 'Twin', value: 'twin' },
          { label: 'Single', value: 'single' },
        ]}
        selected="twin"
        onSelect={(v) => picked.push(v)}
        equalWidth
      />,
    );
    await user.click(screen.getByTestId('order-flow-choice-twin'));
    // The callback gets the option's value, not its label, and pressing the selected chip does not
    // clear the choice.
    expect(picked).toEqual(['twin']);
  });

  // dec and inc state whether each stepper should be usable; 99 without a maximum shows that no
  // built-in ceiling applies.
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
    // The value prop stays the same through both clicks, so each result counts from the original:
    // 99 gives [98, 100], not [98, 99]. At 3 of 3 the disabled plus adds nothing and the list is
    // [2]; at 0 it is [1].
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
    // queryByTestId returns null where getByTestId would throw, which lets one line cover both
    // cases.
    expect(screen.queryByTestId('order-flow-done-lines') !== null).toBe(box);
    await user.click(screen.getByRole('button', { name: 'Back to order' }));
    expect(pressed).toBe(1);
  });

  it('disables a primary button without an action', () => {
    renderWithSheets(<OrderFlowPrimaryButton label="Pay" onPress={null} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});
