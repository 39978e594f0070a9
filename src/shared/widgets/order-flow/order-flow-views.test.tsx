/*
 * Renders the order-flow views through renderWidget and checks what ends up in the DOM: texts,
 * dividers, colours, disabled states and reported taps. The views hold no consent state of their
 * own. It comes in as a prop and a tap only calls back, so the tests collect the reported values
 * in arrays and then check that the box has not moved. Elements are mostly found by test id, and
 * several of those ids are handed in through props such as actionKey or confirmKey. Rows of cases
 * cover the combinations where two props decide the result together.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import {
  bannerColors,
  OrderFlowBanner,
  orderFlowBannerToneName,
  orderFlowBannerTones,
} from './order-flow-banner';
import { OrderFlowPill, OrderFlowSectionHeader, OrderFlowSummaryCard } from './order-flow-card';
import { OrderFlowDenseTable } from './order-flow-dense-table';
import { OrderFlowNoticeSheet } from './order-flow-notice-sheet';
import { OrderFlowStickyBar, type OrderFlowStickyBarProps } from './order-flow-sticky-bar';

describe('OrderFlowBanner', () => {
  it('names its tones in order', () => {
    // The list is compared as a whole, so adding, removing or reordering a tone fails here.
    expect(orderFlowBannerTones.map(orderFlowBannerToneName)).toEqual([
      'OrderFlowBannerTone.warning',
      'OrderFlowBannerTone.success',
      'OrderFlowBannerTone.info',
    ]);
  });

  // A body of blanks counts as no body: three spaces leave the title as the only paragraph, just
  // as undefined does.
  it.each([
    { body: 'Pay by 20/12.', shown: true },
    { body: '   ', shown: false },
    { body: undefined, shown: false },
  ])('shows the body "$body": $shown', ({ body, shown }) => {
    renderWidget(<OrderFlowBanner title="Deposit paid" body={body} tone="info" testId="banner" />);
    const paragraphs = screen.getByTestId('banner').querySelectorAll('p');
    // Compares the full list of paragraphs, so an empty one left behind for a blank body would
    // fail too.
    expect([...paragraphs].map((p) => p.textContent)).toEqual(
      shown ? ['Deposit paid', body] : ['Deposit paid'],
    );
  });

  // Only the warning tone swaps its background in the dark theme; success and info keep their
  // light value. The const assertion keeps each tone a literal type instead of a plain string.
  it.each([
    {
      tone: 'warning',
      light: '#fff8e6',
      dark: 'var(--color-surface-container-highest, var(--color-surface))',
    },
    { tone: 'success', light: '#e8f8f0', dark: '#e8f8f0' },
    { tone: 'info', light: '#e8f0fb', dark: '#e8f0fb' },
  ] as const)('draws $tone on the same or its dark background', ({ tone, light, dark }) => {
    // Asks bannerColors directly, without rendering, so the expected dark value is the raw CSS
    // variable with its fallback and not a resolved colour.
    expect(bannerColors(tone, 'light').background).toBe(light);
    expect(bannerColors(tone, 'dark').background).toBe(dark);
  });

  it('turns a warning light-on-dark in the dark theme', () => {
    renderWidget(<OrderFlowBanner title="Seats held" tone="warning" testId="banner" />, {
      brightness: 'dark',
    });
    expect(screen.getByTestId('banner')).toHaveStyle({ color: '#ffd37a', borderColor: '#c16a00' });
  });

  it('keeps a success banner the same in both themes', () => {
    const { unmount } = renderWidget(<OrderFlowBanner title="Paid" tone="success" testId="banner" />);
    const light = screen.getByTestId('banner').getAttribute('style');
    // The first banner has to go before the second is drawn, because getByTestId throws when two
    // elements share an id.
    unmount();
    renderWidget(<OrderFlowBanner title="Paid" tone="success" testId="banner" />, { brightness: 'dark' });
    // Comparing the whole style attribute catches a difference in any inline declaration, not just
    // in the colours a test would name.
    expect(screen.getByTestId('banner').getAttribute('style')).toBe(light);
  });
});

describe('OrderFlowDenseTable', () => {
  // Dividers stand between rows and not after the last one: three rows give two, one row gives
  // none, and an empty list must not come out as minus one.
  it.each([
    { rows: 0, dividers: 0 },
    { rows: 1, dividers: 0 },
    { rows: 3, dividers: 2 },
  ])('puts $dividers dividers between $rows rows', ({ rows, dividers }) => {
    const data = Array.from({ length: rows }, (_, i) => ({ label: `Fee ${i}`, value: `HK$${i}` }));
    renderWidget(<OrderFlowDenseTable rows={data} />);
    const table = screen.getByTestId('order-flow-dense-table');
    expect(table.querySelectorAll('hr')).toHaveLength(dividers);
    // The text is joined without separators, so two rows read "Fee 0HK$0Fee 1HK$1". For no rows
    // the expected text is empty, yet the table element itself must still exist, or getByTestId
    // above would have thrown.
    expect(table.textContent).toBe(data.map((r) => `${r.label}${r.value}`).join(''));
  });
});

describe('card parts', () => {
  it('shows the section header with its subtitle and trailing view', () => {
    renderWidget(
      <OrderFlowSectionHeader
        title="Fees"
        subtitle="incl. tax"
        trailing={
          <OrderFlowPill label="Deposit" textColor="#c16a00" backgroundColor="#fff8e6" testId="pill" />
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeInTheDocument();
    expect(screen.getByText('incl. tax')).toBeInTheDocument();
    // The pill is found by its own id inside the header, which shows that the trailing view is
    // drawn and that the pill takes both colours from its props.
    expect(screen.getByTestId('pill')).toHaveStyle({ color: '#c16a00', background: '#fff8e6' });
  });

  it('lists the summary lines under the title and subtitle', () => {
    renderWidget(
      <OrderFlowSummaryCard
        title="北海道美食 5 天"
        subtitle="G-2026-001"
        lines={['01/03/2026', <b key="p">2 adults</b>]}
        testId="s"
      />,
    );
    const card = screen.getByTestId('s');
    // One unseparated string fixes the order as well as the content: title, subtitle, then the
    // lines. The second line is an element, so lines may be nodes and not just strings; it adds
    // its text "2 adults".
    expect(card.textContent).toBe('北海道美食 5 天G-2026-00101/03/20262 adults');
  });
});

describe('OrderFlowNoticeSheet', () => {
  // Draws the sheet with fixed texts and returns the array that each reported acknowledgement is
  // pushed into. The array keeps filling after the return, so tests read it after their taps. The
  // acknowledged value is never fed back, so the sheet stays in the state it was given for the
  // whole test.
  function notice(acknowledged: boolean, onConfirm?: () => void) {
    const changes: boolean[] = [];
    renderWidget(
      <OrderFlowNoticeSheet
        title="Before you pay"
        lines={['Fees are final.', 'Names must match passports.']}
        acknowledged={acknowledged}
        acknowledgeLabel="I have read the notice"
        confirmLabel="Confirm"
        onAcknowledgedChanged={(v) => changes.push(v)}
        onConfirm={onConfirm}
        acknowledgeKey="fee-confirm-notice-ack-checkbox"
        confirmKey="fee-confirm-notice-confirm"
      />,
    );
    return changes;
  }

  it('keeps the confirm button disabled until acknowledged, even with an action', async () => {
    const onConfirm = vi.fn();
    notice(false, onConfirm);
    const confirm = screen.getByTestId('fee-confirm-notice-confirm');
    expect(confirm).toBeDisabled();
    // The action is present here, so the missing acknowledgement alone must be what blocks the
    // click.
    await userEvent.click(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    const content = screen.getByTestId('order-flow-notice-content');
    expect(
      within(content)
        .getAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual(['Fees are final.', 'Names must match passports.']);
    // Two lines share one divider, the same between-only rule as in the dense table.
    expect(content.querySelectorAll('hr')).toHaveLength(1);
  });

  it("draws the server's marked runs bold, without their markers", () => {
    renderWidget(
      <OrderFlowNoticeSheet
        title="Before you pay"
        lines={['Arrive on time.\n**Bring your travel documents.**']}
        acknowledged={false}
        acknowledgeLabel="I have read the notice"
        confirmLabel="Confirm"
        onAcknowledgedChanged={() => {}}
      />,
    );
    const content = screen.getByTestId('order-flow-notice-content');
    // The singular getByRole throws on a second paragraph, so the line break has to stay inside
    // one paragraph. The exact comparison also proves that the asterisks are gone and the newline
    // is kept.
    expect(within(content).getByRole('paragraph').textContent).toBe(
      'Arrive on time.\nBring your travel documents.',
    );
    // Matching the full text of an element shows that just the marked run is wrapped, and not the
    // sentence before it.
    expect(within(content).getByText('Bring your travel documents.').tagName).toBe('STRONG');
  });

  // The targets are functions because this table is built before any test has rendered; the lookup
  // must wait until the test body calls it.
  it.each([
    { name: 'the row text', target: () => screen.getByText('I have read the notice') },
    { name: 'the box', target: () => screen.getByTestId('fee-confirm-notice-ack-checkbox') },
  ])(
    'reports the opposite of the state when $name is tapped, and changes nothing itself',
    async ({ target }) => {
      const changes = notice(false);
      await userEvent.click(target());
      // Exactly one entry is expected. If a tap on the box were also reported by the row around
      // it, the array would hold two.
      expect(changes).toEqual([true]);
      // The prop is still false, so a box that ticked itself would fail here.
      expect(screen.getByTestId('fee-confirm-notice-ack-checkbox')).not.toBeChecked();
    },
  );

  it('reports false from an acknowledged sheet and confirms only while acknowledged', async () => {
    const onConfirm = vi.fn();
    const changes = notice(true, onConfirm);
    expect(screen.getByRole('checkbox', { name: 'I have read the notice' })).toBeChecked();
    await userEvent.click(screen.getByText('I have read the notice'));
    expect(changes).toEqual([false]);
    // The tap before this reported false, but the prop is still true, so the button remains
    // enabled and confirms once.
    await userEvent.click(screen.getByTestId('fee-confirm-notice-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the unacknowledged case: acknowledgement and an action are both needed, and
  // either one missing disables the button.
  it('is disabled without an action even when acknowledged', () => {
    notice(true);
    expect(screen.getByTestId('fee-confirm-notice-confirm')).toBeDisabled();
  });
});

describe('OrderFlowStickyBar', () => {
  // Has no onAction on purpose. A bar drawn from these props alone is disabled, so tests that
  // click the button pass their own action.
  const base: OrderFlowStickyBarProps = {
    caption: 'Total amount',
    amount: 'HK$12,800',
    actionLabel: 'Pay now',
    actionKey: 'pay',
  };

  // Covers all four combinations. Busy wins over locked: with both set the spinner shows and the
  // lock does not.
  it.each([
    { name: 'busy and locked', busy: true, locked: true, spinner: true, lock: false },
    { name: 'busy', busy: true, locked: false, spinner: true, lock: false },
    { name: 'locked', busy: false, locked: true, spinner: false, lock: true },
    { name: 'idle', busy: false, locked: false, spinner: false, lock: false },
  ])('when $name shows the right decoration', async ({ busy, locked, spinner, lock }) => {
    const onAction = vi.fn();
    renderWidget(<OrderFlowStickyBar {...base} busy={busy} locked={locked} onAction={onAction} />);
    const button = screen.getByTestId('pay');
    expect(button).toHaveTextContent('Pay now');
    // queryByTestId gives null for a missing element where getByTestId would throw, which lets one
    // line check both presence and absence.
    expect(screen.queryByTestId('order-flow-sticky-bar-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('order-flow-sticky-bar-lock') !== null).toBe(lock);
    // Locked is decoration only: the button stays enabled and a click still reaches the action.
    // Busy is what disables it.
    expect(button.hasAttribute('disabled')).toBe(busy);
    await userEvent.click(button);
    expect(onAction).toHaveBeenCalledTimes(busy ? 0 : 1);
  });

  it('says the amount with its caption politely when it changes', () => {
    renderWidget(<OrderFlowStickyBar {...base} />);
    const announced = screen.getByRole('status');
    expect(announced).toHaveAttribute('aria-live', 'polite');
    // The caption and amount sit in the same status region with no space between them, so a screen
    // reader gets the amount together with what it stands for.
    expect(announced).toHaveTextContent('Total amountHK$12,800');
  });

  it('is disabled without an action', () => {
    // The locked row above stays clickable with an action, so here it is the missing action that
    // disables the button.
    renderWidget(<OrderFlowStickyBar {...base} locked />);
    expect(screen.getByTestId('pay')).toBeDisabled();
  });

  it('shows the caption and the amount on one line', () => {
    renderWidget(<OrderFlowStickyBar {...base} amount="HK$1,234,567,890.50" />);
    const bar = screen.getByTestId('order-flow-sticky-bar');
    expect(bar).toHaveTextContent('Total amount');
    // Reads the style of the element around the amount, not a measured width; the long amount is
    // also looked up in full, so it must not be shortened in the text.
    expect(within(bar).getByText('HK$1,234,567,890.50').parentElement).toHaveStyle({ whiteSpace: 'nowrap' });
  });

  // The box needs both a legal text and a handler. A text alone is shown without a box, and a
  // handler alone shows nothing.
  it.each([
    { name: 'a legal text alone', legal: true, handler: false, text: true, box: false },
    { name: 'a legal text with a handler', legal: true, handler: true, text: true, box: true },
    { name: 'a handler without a legal text', legal: false, handler: true, text: false, box: false },
  ])('with $name shows the text: $text, the box: $box', ({ legal, handler, text, box }) => {
    // The legal text is passed as a fragment with bold markup, so it has to be accepted as a node,
    // not only as a string.
    renderWidget(
      <OrderFlowStickyBar
        {...base}
        legalText={
          legal ? (
            <>
              I agree to the <b>terms</b>
            </>
          ) : undefined
        }
        legalKey="legal"
        onLegalChanged={handler ? () => undefined : undefined}
        legalCheckboxKey="legal-check"
      />,
    );
    expect(screen.queryByTestId('legal') !== null).toBe(text);
    expect(screen.queryByTestId('legal-check') !== null).toBe(box);
  });

  it('reports the legal check without storing it and never disables the action for it', async () => {
    const changes: boolean[] = [];
    const onAction = vi.fn();
    const { rerender } = renderWidget(
      <OrderFlowStickyBar
        {...base}
        onAction={onAction}
        legalText="I agree to the terms"
        onLegalChanged={(v) => changes.push(v)}
        legalCheckboxKey="legal-check"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(changes).toEqual([true]);
    // The tap was reported, but legalAccepted was not passed back, so the box stays empty.
    expect(box).not.toBeChecked();
    // The terms are still unaccepted at this point and the action runs all the same; whether to
    // demand consent is left to the caller's handler.
    await userEvent.click(screen.getByTestId('pay'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Plays the part of the parent by passing legalAccepted. The same array goes on collecting, so
    // the next tap adds false after the earlier true.
    rerender(
      <OrderFlowStickyBar
        {...base}
        legalText="I agree to the terms"
        legalAccepted
        onLegalChanged={(v) => changes.push(v)}
        legalCheckboxKey="legal-check"
      />,
    );
    await userEvent.click(screen.getByTestId('legal-check'));
    expect(changes).toEqual([true, false]);
  });
});
