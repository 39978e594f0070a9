/*
 * Drives the apply page as a member would, through its buttons, search field and confirmation
 * sheet, against a mock repository that also records each application sent. Each test opens the
 * page with its own backend, most pick a departure first and wait for its estimate, and then check
 * what was sent and which callback ran. A refusal or an open request set on the backend steers the
 * page into its failing and blocked states. The estimate must be on screen before submitting,
 * since the button stays disabled until then.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusinessConflict } from '@/core/error/domain-error';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockOrderTransferAsyncRepository, TransferMockData } from '../data/mock-order-transfer-repository';
import type { TransferApplyCommand } from '../domain/transfer-commands';
import type { TransferMutation, TransferRecordSummary } from '../domain/transfer-models';
import { orderTransferAsyncRepositoryProvider } from '../domain/transfer-providers';
import { TransferLiveApplyPage } from './transfer-live-apply-page';

const orderId = '880001';

/**
 * Keeps the mock's own targets and estimates and replaces two answers: the list comes from a
 * field, and an application can be made to fail. The sleep passed to the parent resolves at once,
 * so no test waits for a simulated delay.
 */
class Backend extends MockOrderTransferAsyncRepository {
  readonly sent: TransferApplyCommand[] = [];
  refusal: unknown = null;
  open: TransferRecordSummary[] = [];
  constructor() {
    super({ data: new TransferMockData(0), sleep: async () => {} });
  }
  override async list() {
    return this.open;
  }
  override async apply(args: { orderId: string; command: TransferApplyCommand }): Promise<TransferMutation> {
    // Recorded before the refusal is thrown, so refused attempts count too and their keys can be
    // compared.
    this.sent.push(args.command);
    if (this.refusal !== null) throw this.refusal;
    return super.apply(args);
  }
}

/**
 * The callbacks write into arrays as "order:transfer", which lets a test check the ids and the
 * number of calls in one comparison.
 */
function open(backend = new Backend(), id = orderId) {
  const applied: string[] = [];
  const opened: string[] = [];
  renderWithSheets(
    <TransferLiveApplyPage
      orderId={id}
      onTransferApplied={(o, m) => applied.push(`${o}:${m.transferId}`)}
      onOpenTransfer={(o, t) => opened.push(`${o}:${t}`)}
    />,
    { overrides: [orderTransferAsyncRepositoryProvider.overrideWithValue(backend)] },
  );
  return { backend, applied, opened };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit transfer application' });

/**
 * Leaves the page ready to submit. The fare falls by 1,400 and the fee adds 300, which gives the
 * -1,100 awaited here; several elements may show it, hence findAll.
 */
async function pickSameLine(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: /G-FOOD-0117/ }));
  // One adult, from HK$12,980 to HK$11,580, with the HK$300 handling fee.
  await screen.findAllByText('-HK$1,100');
  await waitFor(() => expect(submitButton()).toBeEnabled());
}

describe('TransferLiveApplyPage', () => {
  it("shows the missing-details text under the page's header with Back for an id the interface refuses, and asks nothing", async () => {
    // The id "o2" fails the page's own check, so the part that loads and submits is not mounted.
    const { backend } = open(new Backend(), 'o2');
    expect(await screen.findByText('Valid order details are missing.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Transfer application' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Submit transfer application' })).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  it('applies once after the sheet is confirmed and hands the new request on', async () => {
    const user = userEvent.setup();
    const { backend, applied } = open();
    await pickSameLine(user);
    await user.click(submitButton());
    const sheet = await screen.findByRole('dialog', { name: 'Submit transfer application?' });
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // The 5001 comes from the mock's answer, so this also shows that the result of the write
    // reaches the route's callback.
    await waitFor(() => expect(applied).toEqual([`${orderId}:5001`]));
    expect(backend.sent).toHaveLength(1);
    // The key is 32 lower-case hexadecimal digits, without the dashes of a written UUID.
    expect(backend.sent[0]?.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends nothing when the sheet is cancelled, and unblocks the page', async () => {
    const user = userEvent.setup();
    const { backend } = open();
    await pickSameLine(user);
    await user.click(submitButton());
    const sheet = await screen.findByRole('dialog', { name: 'Submit transfer application?' });
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The button is disabled while the sheet is open, so its return to enabled marks the end of
    // the cancelled attempt; only then is the empty record of sent commands meaningful.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(backend.sent).toEqual([]);
  });

  it('shows a refusal by its code, never the server message, keeps the choice and retries with the same key', async () => {
    const user = userEvent.setup();
    const backend = new Backend();
    backend.refusal = new BusinessConflict(4109, 'internal pricing trace');
    open(backend);
    await pickSameLine(user);
    // Two full rounds, sheet included: the first refusal must leave the page able to submit again
    // without picking the departure anew.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(submitButton());
      const sheet = await screen.findByRole('dialog', { name: 'Submit transfer application?' });
      await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
      await screen.findByText('The name-change fee has changed. Refresh the quote and confirm again.');
      await waitFor(() => expect(submitButton()).toBeEnabled());
    }
    expect(screen.queryByText(/internal pricing trace/)).toBeNull();
    expect(screen.getByRole('button', { name: /G-FOOD-0117/ })).toHaveAttribute('aria-pressed', 'true');
    // An unchanged application repeated after a refusal carries the same idempotency key, which
    // lets a server recognise it as one request.
    const [first, second] = backend.sent.map((c) => c.idempotencyKey);
    expect(second).toBe(first);
  });

  it('blocks the controls and the submit while an earlier request is open, and opens it', async () => {
    const user = userEvent.setup();
    const backend = new Backend();
    // The cast lets the summary hold just the three fields this test needs.
    backend.open = [
      { transferId: '4001', applyNo: 'MOCK-TRANSFER-4001', status: 3 } as TransferRecordSummary,
    ];
    const { opened } = open(backend);
    const entry = await screen.findByRole('button', { name: /MOCK-TRANSFER-4001/ });
    // The earlier request blocks the candidates, the method and the submit, yet its own entry
    // stays usable, as it is the member's way on.
    expect(await screen.findByRole('button', { name: /G-FOOD-0117/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Change tour/ })).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    await user.click(entry);
    expect(opened).toEqual([`${orderId}:4001`]);
  });

  it('turns search off for a keyword over the limit and keeps the text', async () => {
    const user = userEvent.setup();
    open();
    const field = await screen.findByRole('searchbox', { name: 'Search tour name or code…' });
    // One character over the limit of 100. The Backspace further down leaves exactly 100, so both
    // sides of the limit are tried.
    const long = 'x'.repeat(101);
    await user.click(field);
    // Pasted in one step, since typing would fire events for each of the 101 characters.
    await user.paste(long);
    expect(field).toHaveValue(long);
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Use at most 100 characters to search.');
    await user.keyboard('{Backspace}');
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
  });

  it('groups a tour change by line, each line with a calendar of its days', async () => {
    const user = userEvent.setup();
    open();
    await pickSameLine(user);
    await user.click(screen.getByRole('button', { name: /Change tour/ }));
    const toggle = await screen.findByRole('button', { name: /東北藏王樹冰溫泉六天團/ });
    // Changing the method discards the departure picked before, so its estimate must be gone
    // before another one is chosen.
    expect(screen.queryAllByText('-HK$1,100')).toEqual([]);
    await user.click(toggle);
    expect(await screen.findByTestId('departure-month-calendar')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /G-SNOW-0110/ }));
    expect(await screen.findByText('+HK$3,200')).toBeVisible();
  });
});
