/*
 * Runs the add-traveller sheet through its real opener, with a mock repository that records each
 * quote and confirm request before answering. Fake timers stand in for the clock, so a test moves
 * time forward itself and the delays of the flow become exact. One group checks when a quote is
 * asked for and what an early close returns; the other walks a single adult from the count step to
 * the done step. Both rely on the sheet's promise settling after the overlay is dismissed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { orderFlowPayMethodsProvider } from '@/features/orders/actions/kit/domain/order-flow-payment';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderFlowPayMethod } from '@/features/orders/order/domain/order-flow-pay-method';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { AddPaxQuoteArgs } from '../data/add-travellers-repository';
import { MockAddPaxRepository } from '../data/mock-add-travellers-repository';
import type { AddPaxConfirmRequest, AddPaxConfirmResult, AddPaxQuote } from '../domain/add-travellers';
import type { OrderAddPaxResult } from '../domain/add-travellers-drafts';
import { addPaxRepositoryProvider } from '../domain/add-travellers-providers';
import { showOrderAddPaxSheet } from './order-add-travellers-sheet';

/**
 * Arguments are stored before the call is passed on, so an attempt that throws is counted too.
 */
class CountingRepository extends MockAddPaxRepository {
  readonly quotes: AddPaxQuoteArgs[] = [];
  readonly confirms: AddPaxConfirmRequest[] = [];

  override async confirm(orderId: string, request: AddPaxConfirmRequest): Promise<AddPaxConfirmResult> {
    this.confirms.push(request);
    return super.confirm(orderId, request);
  }

  override async quote(orderId: string, args: AddPaxQuoteArgs): Promise<AddPaxQuote> {
    this.quotes.push(args);
    return super.quote(orderId, args);
  }
}

/**
 * Timers and the promises they release run inside act, so the renders they cause are finished
 * before the next check. With 0 ms it still lets pending promises and due timers through.
 */
const flush = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** The sheet's first frame goes by: its form is drawn in the task after it. */
const sheetPainted = () => flush(20);

/**
 * The result comes back as a function because it changes after this helper returns; a plain value
 * would stay at what it was when the sheet opened.
 */
async function openPendingSheet() {
  const repository = new CountingRepository();
  const { container } = renderWithSheets(null, {
    overrides: [addPaxRepositoryProvider.overrideWithValue(repository)],
  });
  const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'));
  // The word open marks a sheet that has not settled, which keeps it apart from null, the answer
  // of a sheet closed without travellers.
  let result: unknown = 'open';
  let closed: Promise<void> = Promise.resolve();
  // The sheet opens as a tap opens it: its first drawing inside act.
  act(() => {
    closed = showOrderAddPaxSheet(container, detail, { push: async () => undefined }).then((r) => {
      result = r;
    });
  });
  await sheetPainted();
  return { repository, closed, result: () => result };
}

// The fake clock must be in place before the sheet opens, or its first timers would run on real
// time and flush could not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('add-traveller sheet', () => {
  it('re-quotes once after a burst of identity edits and never for a phone edit', async () => {
    const { repository } = await openPendingSheet();
    const sheet = screen.getByTestId('order-detail-add-pax-sheet');
    fireEvent.click(within(sheet).getByTestId('order-detail-add-pax-count-next'));
    await flush();
    expect(within(sheet).getByTestId('order-detail-add-pax-fill-step')).toBeInTheDocument();
    // Reserving may already have asked for quotes, so the checks below compare with this count and
    // not with zero.
    const afterReserve = repository.quotes.length;

    const name = within(sheet).getByTestId('order-detail-add-pax-name-0');
    // The edits are 100 ms apart and each restarts the wait. A wait counted from the first edit
    // would run out within these 300 ms and raise the count too early.
    for (const text of ['陳', '陳大', '陳大文']) {
      fireEvent.change(name, { target: { value: text } });
      await flush(100);
    }
    fireEvent.change(within(sheet).getByTestId('order-detail-add-pax-doc-0'), { target: { value: 'K1' } });
    // The quote is due 300 ms after the last identity edit: nothing at 299 ms, one request with
    // the next millisecond.
    await flush(299);
    expect(repository.quotes.length).toBe(afterReserve);
    await flush(1);
    expect(repository.quotes.length).toBe(afterReserve + 1);
    // The single request must carry the last name typed and the document number, not the values at
    // the start of the burst.
    expect(repository.quotes.at(-1)?.travellers[0]).toMatchObject({
      chineseName: '陳大文',
      certNumber: 'K1',
    });

    const phone = within(sheet).getByTestId('order-detail-add-pax-phone-0');
    for (const text of ['9', '91', '912']) fireEvent.change(phone, { target: { value: text } });
    // One second is well past the 300 ms wait, so a quote scheduled by the phone edits would have
    // shown up by now.
    await flush(1000);
    expect(repository.quotes.length).toBe(afterReserve + 1);
    expect(within(sheet).getByText('陳大文')).toBeInTheDocument();
  });

  it('settles with none when closed before any traveller was added', async () => {
    const { repository, closed, result } = await openPendingSheet();
    act(() => dismissAllOverlays());
    await flush();
    await closed;
    expect(result()).toBeNull();
    expect(repository.quotes).toHaveLength(0);
  });
});

describe('add-traveller sheet, start to end', () => {
  it('adds one adult to a pending order and settles with the traveller once closed', async () => {
    const repository = new CountingRepository();
    const { container } = renderWithSheets(null, {
      overrides: [
        addPaxRepositoryProvider.overrideWithValue(repository),
        orderFlowPayMethodsProvider.overrideWith(async () => new Set<OrderFlowPayMethod>(['alipay'])),
      ],
    });
    const detail = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', '2026070500011'));
    let result: OrderAddPaxResult | null | 'open' = 'open';
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showOrderAddPaxSheet(container, detail, { push: async () => undefined }).then((r) => {
        result = r;
      });
    });
    await sheetPainted();
    const sheet = screen.getByTestId('order-detail-add-pax-sheet');
    fireEvent.click(within(sheet).getByTestId('order-detail-add-pax-count-next'));
    await flush();

    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Surname (uppercase)' }), {
      target: { value: 'CHAN' },
    });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Given name (uppercase)' }), {
      target: { value: 'TAI MAN' },
    });
    fireEvent.change(within(sheet).getByTestId('order-detail-add-pax-doc-0'), {
      target: { value: 'K1234567' },
    });
    fireEvent.click(within(sheet).getByTestId('order-detail-add-pax-birthday-0'));
    await flush();
    // Saving without choosing a day accepts the date the picker offers.
    fireEvent.click(within(screen.getByTestId('date-picker-sheet')).getByRole('button', { name: 'Save' }));
    // 500 ms covers the 300 ms identity wait, so the new quote is in before the next field is
    // filled.
    await flush(500);
    // The picked birthday reads in the app's one date form.
    expect(within(sheet).getByTestId('order-detail-add-pax-birthday-0')).toHaveTextContent(
      /\d{2}\/\d{2}\/\d{4}/,
    );
    fireEvent.change(within(sheet).getByTestId('order-detail-add-pax-phone-0'), {
      target: { value: '91234567' },
    });
    await flush(500);
    expect(within(sheet).getByText('1/1 complete')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('order-detail-add-pax-fill-next'));
    await flush(500);

    expect(within(sheet).getByTestId('order-detail-add-pax-cost-step')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('order-detail-add-pax-pay'));
    // Ten seconds of fake time let the payment routine and its waiting run through to the done
    // step.
    await flush(10_000);
    expect(within(sheet).getByTestId('order-detail-add-pax-done')).toBeInTheDocument();
    // One press of the pay button must lead to one confirm request, however long the result is
    // waited for.
    expect(repository.confirms).toHaveLength(1);

    act(() => dismissAllOverlays());
    await flush();
    await closed;
    // The surname and given name typed separately come back joined as one English name.
    expect(result).toMatchObject({ travellers: [{ englishName: 'CHAN TAI MAN' }] });
  });
});
