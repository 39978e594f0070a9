/*
 * Opens the traveller edit sheet through the order page's own action handler, and the rename fee
 * sheet directly, then checks what the member sees, what is sent and what the page does
 * afterwards. Fixture payloads pass through the real detail reader, while repositories, detail
 * loads and, for one payment, the gateway are overridden in the container. Both sheets answer with
 * a promise that settles on closing, so a test starts it without awaiting it, works the sheet, and
 * then waits for the value. Some tests write to the shared MockOrderStore.instance; those that
 * must not touch it build a store of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentMethod } from '@/core/payment/payment-method';
import { orderFlowPayMethodsProvider } from '@/features/orders/actions/kit/domain/order-flow-payment';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { orderDetailPlaceholderAction } from '@/features/orders/order/domain/order-detail-actions';
import { handleOrderDetailSheetAction } from '@/features/orders/order-page/presentation/order-detail-sheet-actions';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { dismissAllOverlays } from '@/shared/widgets/overlay-host';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { loadOrderDetailPartsAhead } from '@/testing/order-detail-parts-ahead';
import { loadOrderDetailSheetsAhead } from '@/testing/order-detail-sheets-ahead';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockTravellerEditRepository } from '../data/mock-traveller-edit-repository';
import { travellerSaveResultFromJson } from '../data/traveller-edit-reader';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import {
  renamePaymentIdentityProvider,
  travellerEditRepositoryProvider,
} from '../domain/traveller-edit-providers';
import { showOrderTravellerRenameFeeSheet } from './traveller-rename-fee-sheet';

// Both loads run side by side, and the first test waits for the returned promise; if either load
// rejects, the tests here fail before they start.
beforeAll(() => Promise.all([loadOrderDetailSheetsAhead(), loadOrderDetailPartsAhead()]));

/**
 * The status is replaced after reading, so whatever the reader derived from the payload still
 * comes from the pendingBalance fixture. Only summary.rawStatus tells a HELD detail from a PAID
 * one here.
 */
function detailOf(orderId: string, rawStatus: string): OrderDetail {
  const base = orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', orderId));
  return { ...base, summary: { ...base.summary, rawStatus } };
}

/** The mock, with the save's reply asking for re-quote confirmation. */
class RequoteRepository extends MockTravellerEditRepository {
  /**
   * The real mock save runs first, so the store is written before the reply is altered. The spread
   * order matters: the parsed requote reply overrides the saved result, and travellerId is put
   * back last so that the parsed reply, which was given no id, cannot replace it.
   */
  override async save(...args: Parameters<TravellerEditRepository['save']>) {
    const result = await super.save(...args);
    return {
      ...result,
      ...travellerSaveResultFromJson({ requote: { requiresConfirmation: true } }),
      travellerId: result.travellerId,
    };
  }
}

/**
 * Returns probes for what the page did rather than the sheet itself. The default store is the
 * shared instance, so a test can read a save back from it; with mock set to false the save lands
 * in a store nothing else holds.
 */
async function open(
  detail: OrderDetail,
  { shown = (): boolean => true, mock = true }: { shown?: () => boolean; mock?: boolean } = {},
) {
  // Without the mock, the backend keeps what it saved to itself, as a server would.
  const store = mock ? MockOrderStore.instance : new MockOrderStore();
  const repository = new RequoteRepository(undefined, store);
  const details = orderDetailLoads();
  const { container } = renderWithSheets(null, {
    overrides: [travellerEditRepositoryProvider.overrideWithValue(repository), details.override],
  });
  const pushed: string[] = [];
  let handled: boolean | undefined;
  let refreshes = 0;
  // Watching comes before the action, so the first load is already counted when the sheet opens.
  // Any count above one afterwards is a reload caused by the action.
  await act(() => details.watch(container, detail.summary.orderId));
  await act(async () => {
    // The handler settles only once the sheet has closed, so awaiting it inside act would hang
    // before a test could touch the sheet. Until then handled stays undefined, which waitFor can
    // tell apart from true.
    void handleOrderDetailSheetAction(orderDetailPlaceholderAction('Edit', 'edit_traveller', 0), detail, {
      container,
      isShown: shown,
      refreshDetail: () => {
        refreshes += 1;
      },
      push: async (location) => {
        pushed.push(location);
      },
    }).then((h) => (handled = h));
  });
  return {
    container,
    pushed,
    // Read through a function because the variable is reassigned later; a plain property would
    // keep the undefined it had on return. The pushed array needs no such getter, as it is filled
    // in place.
    handled: () => handled,
    refreshes: () => refreshes,
    // The container is pumped first so that a reload already asked for gets its turn before the
    // loads are counted. Without that, a pending reload could read as none.
    detailReloaded: async () => {
      await act(() => container.pump());
      return details.loadsOf(detail.summary.orderId) > 1;
    },
  };
}

/** The fixture's first traveller (a passport holder) with some of their stored details replaced. */
function detailWithFirst(orderId: string, rawStatus: string, patch: Record<string, unknown>): OrderDetail {
  // The patch goes in before the reader runs, so its keys are those of the API payload, such as
  // sex: 1, and not those of the domain model. The status is still replaced after reading, as in
  // detailOf.
  const payload = orderDetailFixturePayload('pendingBalance', orderId) as Record<string, unknown>;
  const travellers = payload.travellers as Record<string, unknown>[];
  // Should the fixture have no travellers, the patch lands on a throwaway object and the detail
  // comes out unpatched, without an error.
  Object.assign(travellers[0] ?? {}, patch);
  const base = orderDetailFromApiJson(payload);
  return { ...base, summary: { ...base.summary, rawStatus } };
}

/**
 * Takes the repository from the caller, so a test can prepare payments or wrap a method before the
 * sheet asks for its quote. The page counts as shown throughout, and its refreshes and pushes are
 * dropped; use open when those matter.
 */
async function openOn(detail: OrderDetail, repository: MockTravellerEditRepository) {
  const details = orderDetailLoads();
  const { container } = renderWithSheets(null, {
    overrides: [travellerEditRepositoryProvider.overrideWithValue(repository), details.override],
  });
  await act(() => details.watch(container, detail.summary.orderId));
  await act(async () => {
    void handleOrderDetailSheetAction(orderDetailPlaceholderAction('Edit', 'edit_traveller', 0), detail, {
      container,
      isShown: () => true,
      refreshDetail: () => {},
      push: async () => {},
    });
  });
  return screen.findByTestId('order-detail-traveller-edit-sheet');
}

/**
 * Works on whichever edit sheet is on screen and returns right after the click, so callers must
 * wait for the outcome themselves.
 */
async function editSurnameAndSave(surname: string) {
  const sheet = await screen.findByTestId('order-detail-traveller-edit-sheet');
  const save = within(sheet).getByRole('button', { name: 'Save details' });
  // Save has no action until the rename quote has arrived, and a click on a disabled button is
  // ignored. Clicking without this wait would save nothing.
  await waitFor(() => expect(save).toBeEnabled());
  fireEvent.change(within(sheet).getByLabelText('Surname (uppercase)'), { target: { value: surname } });
  fireEvent.click(save);
}

describe('traveller edit from the order detail', () => {
  // Both rows get the same reply asking for confirmation; only the status differs. HELD leads to
  // payment, while PAID must stay on the page.
  it.each([
    { rawStatus: 'HELD', pushed: ['/orders/2026070500017/payment'] },
    { rawStatus: 'PAID', pushed: [] },
  ])(
    'a $rawStatus order whose save needs re-quote confirmation ends on $pushed',
    async ({ rawStatus, pushed }) => {
      // The HELD id also stands in the expected payment path of the table above, so the two have
      // to change together.
      const orderId = rawStatus === 'HELD' ? '2026070500017' : '2026070500014';
      const page = await open(detailOf(orderId, rawStatus));
      await editSurnameAndSave('wang');
      expect(await screen.findByText('Traveller details updated')).toBeInTheDocument();
      await waitFor(() => expect(page.handled()).toBe(true));
      expect(page.pushed).toEqual(pushed);
      expect(await page.detailReloaded()).toBe(true);
      // Reads the saved order back from the store instead of the sheet. The surname was typed as
      // "wang"; the field upper-cases it before the form sees it, and the listed name joins it
      // with the given name already there, giving "WANG MEI LING".
      const listed = JSON.stringify(mockOrderDetailPayload(orderId, MockOrderStore.instance).travellers);
      expect(listed).toContain('"englishName":"WANG MEI LING"');
    },
  );

  it('leaves a page that was left while the sheet was open alone; the saved order still reads again', async () => {
    // The page reports itself as gone from the start, so the handler finds it not shown once the
    // save is through. The separate store is what makes the last check meaningful: the shared
    // instance can hold this order only if the page wrote it.
    const page = await open(detailOf('edit-left', 'HELD'), { shown: () => false, mock: false });
    await editSurnameAndSave('LI');
    await waitFor(() => expect(page.handled()).toBe(true));
    expect(page.pushed).toEqual([]);
    // Refreshing the page and reloading the detail are counted apart: the first must not happen on
    // a page that was left, the second still must, or other readers would keep the old traveller.
    expect(page.refreshes()).toBe(0);
    expect(await page.detailReloaded()).toBe(true);
    // The page writes no mock itself: the backend kept the save to its own store.
    expect(MockOrderStore.instance.read('edit-left')).toBeUndefined();
  });

  it('shows the birthday and the document expiry in the one date form, dd/MM/yyyy', async () => {
    await open(detailOf('edit-dates', 'HELD'));
    const sheet = await screen.findByTestId('order-detail-traveller-edit-sheet');
    expect(within(sheet).getByText('01/01/2035')).toBeInTheDocument();
    // The pattern is anchored at both ends, so it catches an element whose whole text is an ISO
    // date such as 2035-01-01, which is how an unformatted value would show.
    expect(within(sheet).queryAllByText(/^\d{4}-\d{2}-\d{2}$/)).toEqual([]);
  });

  it('leaves everything as it was when the sheet is dismissed', async () => {
    const page = await open(detailOf('edit-dismissed', 'HELD'));
    await screen.findByTestId('order-detail-traveller-edit-sheet');
    // Dismissing closes the sheet with no saved result. The action still counts as handled, but
    // nothing is pushed and the detail keeps its single load.
    act(() => dismissAllOverlays());
    await waitFor(() => expect(page.handled()).toBe(true));
    expect(page.pushed).toEqual([]);
    expect(await page.detailReloaded()).toBe(false);
  });

  it('saves a paid rename with the sex, passport expiry and issuing country the traveller already had', async () => {
    const repository = new MockTravellerEditRepository(undefined, new MockOrderStore());
    const sent: Record<string, unknown>[] = [];
    // The original is bound before the method is replaced; calling repository.save inside the
    // wrapper would call the wrapper again without end. Recording happens before the call, so
    // fields are kept even if the save throws.
    const save = repository.save.bind(repository);
    repository.save = async (orderId, travellerId, fields, ...rest) => {
      sent.push(fields as Record<string, unknown>);
      return save(orderId, travellerId, fields, ...rest);
    };
    // The fee is paid: the gateway reports success and the unlock's status applies the credit.
    const order = 'edit-paid-rename';
    const traveller = '8000000000016401';
    // The order of these steps counts: the unlock starts the payment under the key, the first
    // status read gives its payment number, the gateway result is recorded against that number,
    // and only the next status read applies the credit. It must all be done before the sheet
    // opens, so that its quote already finds the name editable.
    await repository.renameUnlock(order, traveller, 'rename-k1', null);
    const pending = await repository.renameUnlockStatus(order, traveller, 'rename-k1');
    repository.payments.record(pending.paymentNo ?? '', { status: 'success', intentId: 'i1' });
    expect((await repository.renameUnlockStatus(order, traveller, 'rename-k1')).quotaApplied).toBe(true);
    const sheet = await openOn(
      detailWithFirst('edit-paid-rename', 'PAID', { sex: 1, passportCountry: 'HKG' }),
      repository,
    );
    const name = await within(sheet).findByTestId('order-detail-traveller-edit-name');
    fireEvent.change(name, { target: { value: '陳大明' } });
    const button = within(sheet).getByRole('button', { name: 'Save details' });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    expect(await screen.findByText('Traveller details updated')).toBeInTheDocument();
    expect(screen.queryByTestId('order-detail-traveller-edit-incomplete')).toBeNull();
    // One entry proves that the save went straight through, with no second attempt after an
    // incomplete warning.
    expect(sent).toHaveLength(1);
    // Only the name was typed; the other values must come from the stored traveller. They are
    // checked in the form they are sent in, so sex is the number 1 and the expiry is 2035-01-01,
    // though the sheet shows 01/01/2035.
    expect(sent[0]).toMatchObject({
      chineseName: '陳大明',
      sex: 1,
      certExpireDate: '2035-01-01',
      passportCountry: 'HKG',
    });
  });

  // The name is empty in both rows, but only the first lists NAME as missing. The field must open
  // in both, so the unlock cannot depend on missingFields alone.
  it.each([
    { name: 'listed as missing its name', missingFields: ['NAME'] },
    { name: 'listed with no missing fields', missingFields: [] },
  ])(
    'lets a traveller who never had a name, $name, have one typed without the fee',
    async ({ missingFields }) => {
      const sheet = await openOn(
        detailWithFirst('edit-first-fill', 'PAID', {
          name: '',
          englishName: '',
          missingFields,
          isComplete: false,
        }),
        new MockTravellerEditRepository(undefined, new MockOrderStore()),
      );
      const name = await within(sheet).findByTestId('order-detail-traveller-edit-name');
      fireEvent.change(name, { target: { value: '陳大明' } });
      // The typed value has to stay and the locked output must not appear: once the name is no
      // longer empty, the field must not lock again halfway through typing.
      expect(name).toHaveValue('陳大明');
      expect(within(sheet).queryByTestId('order-detail-traveller-edit-name-locked')).toBeNull();
    },
  );

  it('keeps a locked Chinese name read-only and opens the rename fee sheet with its schedule', async () => {
    await open(detailOf('edit-rename', 'PAID'));
    const sheet = await screen.findByTestId('order-detail-traveller-edit-sheet');
    expect(within(sheet).getByTestId('order-detail-traveller-edit-name-locked')).toHaveTextContent('黃美玲');
    const change = within(sheet).getByRole('button', { name: 'Change traveller' });
    // Change traveller is disabled while there is no quote, so the click has to wait for it.
    await waitFor(() => expect(change).toBeEnabled());
    fireEvent.click(change);
    const fee = await screen.findByTestId('order-detail-traveller-rename-confirm-step');
    expect(within(fee).getByText('Name change fee schedule')).toBeInTheDocument();
    expect(within(fee).getByText('Days before departure: 4 or more')).toBeInTheDocument();
    expect(within(fee).getByTestId('order-detail-fee-rule-hit')).toHaveTextContent('Current');
    expect(within(fee).getByText('0 name change credits left')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pay HK$100' })).toBeInTheDocument();
  });

  it('pays a rename from the confirm step to done, as development renders it', async () => {
    const repository = new MockTravellerEditRepository();
    const { container } = renderWithSheets(null, {
      overrides: [
        travellerEditRepositoryProvider.overrideWithValue(repository),
        orderFlowPayMethodsProvider.overrideWith(async () => new Set(['visa'] as const)),
        // The member completes the hosted checkout at once.
        paymentGatewayProvider.overrideWithValue({
          // Echoes the intent id of the session it was asked to pay, so the result belongs to the
          // payment the sheet has just started.
          pay: async (request) => ({ status: 'success', intentId: request.session.intentId }),
          availableMethods: async () => [PaymentMethod.card],
        } as PaymentGateway),
      ],
    });
    // The quote comes from the same repository the sheet will use, so the fee shown and the
    // payment that follows rest on one mock state.
    const quote = await repository.renameQuote('2026070500011', 't1');
    let paid: boolean | undefined;
    await act(async () => {
      // The last argument is the poll interval, 10 here against the edit sheet's default of 1000,
      // which keeps the wait for the paid status short.
      void showOrderTravellerRenameFeeSheet(
        container,
        quote,
        { orderId: '2026070500011', travellerId: 't1' },
        10,
      ).then((p) => (paid = p));
    });
    const pay = await screen.findByRole('button', { name: 'Pay HK$100' });
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.click(pay);
    // Paying, polling and rendering take several turns, so this waits up to 4000 ms instead of
    // Testing Library's usual 1000.
    expect(await screen.findByText('Rename fee paid', {}, { timeout: 4000 })).toBeInTheDocument();
    // The stored key must be gone once the fee is paid; left behind, it would make the next
    // opening resume a finished payment, as the next test shows for a stored key.
    expect(container.read(renamePaymentIdentityProvider).read('2026070500011', 't1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to editing' }));
    await waitFor(() => expect(paid).toBe(true));
  });

  it('reopens the fee sheet of a stored key at paying, and only polls that key', async () => {
    const calls: string[] = [];
    const repository = new MockTravellerEditRepository();
    const { container } = renderWithSheets(null, {
      overrides: [travellerEditRepositoryProvider.overrideWithValue(repository)],
    });
    // Written before the sheet opens, since the stored key is what makes it start at paying
    // instead of at the confirm step.
    await container.read(renamePaymentIdentityProvider).write('2026070500011', 't1', 'rename-stored');
    // Records the call as well as throwing, so an unlock shows up in calls even if the sheet
    // catches the error.
    repository.renameUnlock = async () => {
      calls.push('unlock');
      throw new Error('not expected');
    };
    // Answers with success and the credit applied at the first poll, so exactly one status call is
    // expected, carrying the stored key.
    repository.renameUnlockStatus = async (_o, _t, key) => {
      calls.push(`status ${key}`);
      return { found: true, paymentNo: null, payStatus: 'success', quotaApplied: true, chargeNo: 'C1' };
    };
    const quote = await repository.renameQuote('2026070500011', 't1');
    let paid: boolean | undefined;
    await act(async () => {
      void showOrderTravellerRenameFeeSheet(container, quote, {
        orderId: '2026070500011',
        travellerId: 't1',
      }).then((p) => (paid = p));
    });
    expect(await screen.findByText('Rename fee paid')).toBeInTheDocument();
    expect(calls).toEqual(['status rename-stored']);
    // Reached by resuming: no unlock reply in this sheet, so no amount.
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(container.read(renamePaymentIdentityProvider).read('2026070500011', 't1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to editing' }));
    await waitFor(() => expect(paid).toBe(true));
  });

  // The second row uses a code that renameBlockedReason does not know, which must still give the
  // member a line to read.
  it.each([
    {
      name: 'a blocked quote for issued tickets',
      quote: { state: 'blocked' as const, reasonCode: 'TICKET_ISSUED' },
      line: 'Tickets have been issued; travellers cannot be changed.',
    },
    {
      name: 'a blocked quote with an unknown reason',
      quote: { state: 'blocked' as const, reasonCode: 'NEW_RULE' },
      line: 'Name-change eligibility cannot be confirmed. Please contact customer service.',
    },
  ])('keeps the name read-only and Change traveller disabled for $name', async ({ quote, line }) => {
    const repository = new MockTravellerEditRepository();
    // A full quote is fetched before the method is replaced, and the row's state and reason are
    // laid over it. Fetching it inside the replacement would make the method call itself.
    const mockQuote = await repository.renameQuote('o', 't');
    repository.renameQuote = async () => ({ ...mockQuote, ...quote });
    const { container } = renderWithSheets(null, {
      overrides: [travellerEditRepositoryProvider.overrideWithValue(repository)],
    });
    await act(async () => {
      void handleOrderDetailSheetAction(
        orderDetailPlaceholderAction('Edit', 'edit_traveller', 0),
        detailOf('o-blocked', 'PAID'),
        {
          container,
          isShown: () => true,
          refreshDetail: () => {},
          push: async () => {},
        },
      );
    });
    const sheet = await screen.findByTestId('order-detail-traveller-edit-sheet');
    // Waiting for the reason comes first on purpose: the button is also disabled while the quote
    // is loading, so checking it earlier would pass without the blocked quote having arrived.
    expect(await within(sheet).findByText(line)).toBeInTheDocument();
    expect(within(sheet).getByTestId('order-detail-traveller-edit-name-locked')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Change traveller' })).toBeDisabled();
    // Only the Chinese name is protected.
    expect(within(sheet).getByLabelText('Surname (uppercase)')).toBeEnabled();
  });
});
