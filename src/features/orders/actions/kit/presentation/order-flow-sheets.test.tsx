/*
 * Exercises the order sheets through the rendered screen: the pickers, the insurance dialogs, the
 * paying step and the pay-method list. Most tests open a sheet without awaiting it, act on it as a
 * member would, then wait for the variable that its promise fills in. Data comes from provider
 * overrides, so loading, failure and refusal are chosen by each case. The paying tests hold a
 * routine open through a captured `finish` function, which lets them look at the step before and
 * after the payment ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Conflict } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { OrderFlowPayMethodList } from '@/features/orders/order/presentation/order-flow-pay-methods';
import { readTraveler } from '@/features/travellers/data/traveller-reader';
import type { Traveler } from '@/features/travellers/domain/traveller';
import { travelerRepositoryProvider } from '@/features/travellers/domain/traveller-providers';
import type { LocaleName } from '@/l10n/app-localizations';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import {
  type OrderFlowPayingOutcome,
  orderFlowPayMethodsProvider,
  resolveOrderFlowPayment,
  selectOrderFlowPayMethod,
} from '../domain/order-flow-payment';
import {
  showOrderFlowInsuranceDeclineDialog,
  showOrderFlowInsuranceDialog,
} from './order-flow-insurance-dialogs';
import {
  OrderFlowPayingStep,
  useOrderFlowPayMethods,
  useOrderFlowSheetContext,
} from './order-flow-paying-step';
import { showOrderFlowCommonTravellerSheet, showOrderFlowPhoneCodeSheet } from './order-flow-pickers';

/** Saved travellers served by a repository with no device copy, as the pickers load them. */
const savedTravellers = (list: () => Promise<readonly Traveler[]>) =>
  travelerRepositoryProvider.overrideWithValue({
    list,
    peekCached: async () => undefined,
    // The picker tests only read the list; these empty writers are there to complete the
    // repository's shape.
    add: async () => {},
    edit: async () => {},
    delete: async () => {},
    setDefault: async () => {},
  });

/**
 * The two entries cover both row shapes. The first has a padded surname, a document category and a
 * birthday, giving three lines; the second has no English name, category or birthday, giving two
 * lines with the document labelled HKID.
 */
const saved: readonly Traveler[] = [
  readTraveler({
    chineseName: '陳大文',
    englishLastname: ' CHAN ',
    englishFirstname: 'TAI MAN',
    certCategory: 2,
    certNumber: 'K1',
    birthday: '1985-06-15',
  }),
  readTraveler({ chineseName: '李小美', certNumber: 'A123456(7)' }),
];

describe('saved-traveller picker', () => {
  it.each([
    {
      locale: 'en',
      title: 'Select a saved traveller',
      rows: [
        ['陳大文', 'CHAN TAI MAN · Passport K1', 'Born 1985-06-15'],
        ['李小美', 'HKID A123456(7)'],
      ],
    },
    {
      locale: 'zh',
      title: '選擇常用旅客',
      rows: [
        ['陳大文', 'CHAN TAI MAN · 護照 K1', '生日：1985-06-15'],
        ['李小美', 'HKID A123456(7)'],
      ],
    },
    {
      locale: 'zh_Hans',
      title: '选择常用旅客',
      rows: [
        ['陳大文', 'CHAN TAI MAN · 护照 K1', '生日：1985-06-15'],
        ['李小美', 'HKID A123456(7)'],
      ],
    },
  ] as const)(
    'lists saved travellers in $locale under a sheet named by its title, and stays open while the pick is refused',
    async ({ locale, title, rows }) => {
      const user = userEvent.setup();
      renderWithSheets(null, {
        locale: locale as LocaleName,
        overrides: [savedTravellers(async () => saved)],
      });
      const picks: string[] = [];
      let closed = false;
      // The promise is deliberately not awaited: it settles only when the sheet closes, so waiting
      // for it inside `act` would hang the test.
      await act(async () => {
        void showOrderFlowCommonTravellerSheet(async (t) => {
          picks.push(t.chineseName);
          // Refuses the first pick and accepts the second, which lets one run cover both the sheet
          // staying open and the sheet closing.
          return picks.length > 1;
        }).then(() => (closed = true));
      });
      expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
      for (const [i, lines] of rows.entries()) {
        const row = await screen.findByTestId(`order-flow-common-traveller-${i}`);
        // Takes the inner spans only. The span that wraps them would add one more entry with all
        // the lines run together.
        expect([...row.querySelectorAll('span span')].map((s) => s.textContent)).toEqual(lines);
      }
      // The rows are tapped in reverse, so the expected order of `picks` also shows that each row
      // hands over its own traveller.
      await user.click(screen.getByTestId('order-flow-common-traveller-1'));
      expect(closed).toBe(false);
      await user.click(screen.getByTestId('order-flow-common-traveller-0'));
      await waitFor(() => expect(closed).toBe(true));
      expect(picks).toEqual(['李小美', '陳大文']);
    },
  );

  // In this table a null `value` marks the failing load, because an empty list is a case of its
  // own.
  it.each([
    { name: 'an empty list', value: [] as readonly Traveler[], text: 'No saved travellers yet' },
    { name: 'a failed load', value: null, text: 'Could not load saved travellers. Please try again.' },
  ])('tells $name', async ({ value, text }) => {
    renderWithSheets(null, {
      overrides: [
        savedTravellers(async () => {
          if (value === null) throw new Error('offline');
          return value;
        }),
      ],
    });
    // The callback is never reached, as neither case has a row to tap.
    await act(async () => {
      void showOrderFlowCommonTravellerSheet(async () => true);
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('dialling-code picker', () => {
  it('lists the nine codes and answers the chosen one', async () => {
    const user = userEvent.setup();
    renderWithSheets(null, { locale: 'zh_Hans' });
    // Starts as undefined, which differs from the null of a dismissed sheet, so a promise that has
    // not settled cannot pass for an answer.
    let chosen: string | null | undefined;
    await act(async () => {
      void showOrderFlowPhoneCodeSheet().then((c) => (chosen = c));
    });
    const sheet = await screen.findByTestId('order-flow-phone-code-sheet');
    // The escaped plus limits the match to the code buttons; the test id of the sheet itself has
    // the same beginning but no "+" after it.
    expect(within(sheet).getAllByTestId(/^order-flow-phone-code-\+/)).toHaveLength(9);
    expect(within(sheet).getByText('英国')).toBeInTheDocument();
    await user.click(within(sheet).getByTestId('order-flow-phone-code-+44'));
    await waitFor(() => expect(chosen).toBe('+44'));
  });

  it('answers none when dismissed', async () => {
    renderWithSheets();
    let chosen: string | null | undefined;
    await act(async () => {
      void showOrderFlowPhoneCodeSheet().then((c) => (chosen = c));
    });
    await screen.findByTestId('order-flow-phone-code-sheet');
    // Closes the sheet from outside, without a button press, inside `act` so that React handles
    // the removal before the wait starts.
    act(() => dismissAllOverlays());
    await waitFor(() => expect(chosen).toBeNull());
  });
});

describe('insurance dialogs', () => {
  // A coverage text of blanks alone counts as no cover details, and a null title falls back to the
  // heading "Cover details". The second case has both, so its title becomes the heading.
  it.each([
    {
      coverage: '   ',
      title: null,
      heading: 'Cover details',
      key: 'order-flow-insurance-coverage-unavailable',
    },
    {
      coverage: ' Medical 500000 ',
      title: 'MOCK-INS-CN',
      heading: 'MOCK-INS-CN',
      key: 'order-flow-insurance-coverage-desc',
    },
  ])('shows the cover of $title', async ({ coverage, title, heading, key }) => {
    const user = userEvent.setup();
    renderWithSheets();
    let closed = false;
    await act(async () => {
      void showOrderFlowInsuranceDialog(coverage, title).then(() => (closed = true));
    });
    const dialog = await screen.findByTestId('order-detail-add-pax-coverage-dialog');
    expect(within(dialog).getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(within(dialog).getByTestId(key)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  // The tick and the button are answered separately: keeping the cover with the box ticked still
  // gives `dontRemind: true`, and declining without the tick leaves it false.
  it.each([
    { tick: true, button: 'Keep MOCK-INS-ASIA', result: { decline: false, dontRemind: true } },
    { tick: false, button: 'Continue without cover', result: { decline: true, dontRemind: false } },
  ])('answers $result when the member presses "$button"', async ({ tick, button, result }) => {
    const user = userEvent.setup();
    renderWithSheets();
    let answer: unknown;
    await act(async () => {
      void showOrderFlowInsuranceDeclineDialog('MOCK-INS-ASIA').then((a) => (answer = a));
    });
    const dialog = await screen.findByTestId('order-detail-add-pax-insurance-warning');
    if (tick) await user.click(within(dialog).getByRole('button', { name: "Don't ask again in this flow" }));
    await user.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(answer).toEqual(result));
  });

  it('answers none when dismissed without a choice', async () => {
    renderWithSheets(null, { locale: 'zh' });
    // The starting text keeps "not answered yet" apart from the null expected after dismissal.
    let answer: unknown = 'pending';
    await act(async () => {
      void showOrderFlowInsuranceDeclineDialog('計劃').then((a) => (answer = a));
    });
    expect(await screen.findByText('確定不購買旅遊保險？')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保留計劃' })).toBeInTheDocument();
    act(() => dismissAllOverlays());
    await waitFor(() => expect(answer).toBeNull());
  });
});

/**
 * Gives the paying step a real sheet context, which a routine can pass on to
 * `resolveOrderFlowPayment`. Without a `routine` the step ends at once with "success".
 */
function PollingStep({
  onOutcome,
  routine,
}: {
  readonly onOutcome: (o: OrderFlowPayingOutcome) => void;
  readonly routine?: (
    context: ReturnType<typeof useOrderFlowSheetContext>,
  ) => Promise<OrderFlowPayingOutcome>;
}) {
  const context = useOrderFlowSheetContext();
  return (
    <OrderFlowPayingStep
      title="Paying"
      message="Do not close the app"
      badge="Secure payment"
      routine={() => (routine ?? (async () => 'success'))(context)}
      onOutcome={onOutcome}
    />
  );
}

describe('paying step', () => {
  it('turns its title into "Processing payment" once a poll meets a payment being processed', async () => {
    const outcomes: OrderFlowPayingOutcome[] = [];
    let finish: () => void = () => {};
    renderWithSheets(
      <PollingStep
        onOutcome={(o) => outcomes.push(o)}
        routine={async (context) => {
          // The routine runs the real resolver against the overridden session repository, so the
          // title change comes from the poll and not from the test.
          await resolveOrderFlowPayment(context, { paymentNo: 'P1', method: null, pay: false });
          // Keeps the routine pending after the poll, so the step is still on screen when its
          // title is checked. `finish` does nothing until this line has replaced the empty
          // function.
          await new Promise<void>((resolve) => (finish = resolve));
          return 'success';
        }}
      />,
      {
        overrides: [
          paymentSessionRepositoryProvider.overrideWithValue({
            session: async () => PaymentSnapshot.pending(),
            abandon: async () => PaymentSnapshot.pending(),
            refresh: async () => {
              // The session reads as pending while the refresh is refused with this conflict; that
              // pair is what leads to the "Processing payment" title.
              throw new Conflict(8721);
            },
          }),
        ],
      },
    );
    expect(screen.getByText('Paying')).toBeInTheDocument();
    expect(await screen.findByText('Processing payment')).toBeInTheDocument();
    await act(async () => finish());
    expect(outcomes).toEqual(['success']);
  });

  it('reports a routine that throws as unknown, once', async () => {
    const outcomes: OrderFlowPayingOutcome[] = [];
    const { rerender } = renderWithSheets(
      <PollingStep
        onOutcome={(o) => outcomes.push(o)}
        routine={() => {
          // Throws synchronously instead of returning a rejected promise, so the step must also
          // guard the call itself, not just the promise it gets back.
          throw new Error('boom');
        }}
      />,
    );
    await waitFor(() => expect(outcomes).toEqual(['unknown']));
    // The new props carry the default routine. Were the step to run again on a new render,
    // "success" would be added after "unknown".
    rerender(<PollingStep onOutcome={(o) => outcomes.push(o)} />);
    // An empty async `act` lets pending effects and promises run, so an unwanted second outcome
    // would have arrived before the check.
    await act(async () => {});
    expect(outcomes).toEqual(['unknown']);
  });

  it('drops the outcome of a step removed before its routine ends', async () => {
    const outcomes: OrderFlowPayingOutcome[] = [];
    let finish: () => void = () => {};
    const { unmount } = renderWithSheets(
      <PollingStep
        onOutcome={(o) => outcomes.push(o)}
        routine={() =>
          new Promise((resolve) => {
            finish = () => resolve('success');
          })
        }
      />,
    );
    // The order matters: the step goes first and the routine resolves afterwards, so the outcome
    // arrives with nobody left to receive it.
    unmount();
    await act(async () => finish());
    expect(outcomes).toEqual([]);
  });
});

/**
 * Joins the three parts as a sheet does: load the methods, select one, show the list. With null as
 * the second argument the selection depends on the available set alone.
 */
function MethodChoice() {
  const available = useOrderFlowPayMethods('2026070500011');
  const selected = selectOrderFlowPayMethod(available, null);
  return <OrderFlowPayMethodList selected={selected} onSelect={() => {}} available={available} />;
}

describe('pay-method choice of a sheet', () => {
  it.each([
    {
      name: 'while the methods load',
      // A promise that never settles keeps the provider loading for the whole test.
      build: () => new Promise<ReadonlySet<OrderFlowPayMethod>>(() => {}),
      pressed: null,
    },
    {
      name: 'when they failed',
      build: async (): Promise<ReadonlySet<OrderFlowPayMethod>> => {
        throw new Error('offline');
      },
      pressed: null,
    },
    { name: 'with none enabled', build: async () => new Set<OrderFlowPayMethod>(), pressed: null },
    {
      name: 'with card and Alipay',
      // Card comes first in the set and Alipay is still the one selected, so the selection does
      // not follow the order of insertion.
      build: async () => new Set<OrderFlowPayMethod>(['visa', 'alipay']),
      pressed: 'alipay',
    },
  ])('selects $pressed $name', async ({ build, pressed }) => {
    renderWithSheets(<MethodChoice />, { overrides: [orderFlowPayMethodsProvider.overrideWith(build)] });
    // Loading, failure and an empty set must look the same to the member: one message and no
    // method button.
    if (pressed === null) {
      expect(await screen.findByText('No online payment methods are available.')).toBeInTheDocument();
      expect(screen.queryAllByTestId(/^order-flow-pay-/)).toEqual([]);
    } else {
      expect(await screen.findByTestId(`order-flow-pay-${pressed}`)).toHaveAttribute('aria-pressed', 'true');
    }
  });
});

/**
 * Stays on the paying step until its routine resolves, then shows "Paid". The resolver is handed
 * out through `finish`, so the test decides when the payment ends.
 */
function PayingSheet({ finish }: { readonly finish: (done: () => void) => void }) {
  const [paying, setPaying] = useState(true);
  return paying ? (
    <PollingStep
      onOutcome={() => setPaying(false)}
      routine={() =>
        new Promise<OrderFlowPayingOutcome>((resolve) => {
          finish(() => resolve('success'));
        })
      }
    />
  ) : (
    <p>Paid</p>
  );
}

describe('a sheet while paying', () => {
  it('stays through Escape and a tap outside until the payment ends', async () => {
    const user = userEvent.setup();
    renderWithSheets();
    let finish: () => void = () => {};
    let closed = false;
    await act(async () => {
      void AppBottomSheet.show(() => <PayingSheet finish={(f) => (finish = f)} />, {
        testId: 'paying-sheet',
      }).then(() => (closed = true));
    });
    await screen.findByTestId('order-flow-paying-step');
    await user.keyboard('{Escape}');
    // Stands for a tap outside the sheet; the body is not part of the sheet's content.
    fireEvent.pointerDown(document.body);
    // Gives a wrongly accepted Escape or tap time to close the sheet, without which the next check
    // could pass too early.
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByTestId('paying-sheet')).toBeInTheDocument();
    await act(async () => finish());
    expect(await screen.findByText('Paid')).toBeInTheDocument();
    // The same key closes the sheet now, which shows that Escape does reach it and that the block
    // lasted only as long as the payment.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(closed).toBe(true));
  });
});
