/*
 * Drives the withdrawal application page through the app's router harness, from the first load to
 * the pending page. A scripted repository stands behind it: it records previews and applications,
 * and takes amounts and failures from queues that a test fills before it acts. `open` waits until
 * today's rule is shown, and `submitConfirmed` goes through the button and the confirmation sheet,
 * so the tests only choose a type and check texts, ticks and recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Conflict } from '@/core/error/domain-error';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import type {
  WithdrawApplyRequest,
  WithdrawPreview,
  WithdrawPreviewRequest,
} from '../domain/withdraw-models';
import { withdrawRefundRepositoryProvider } from '../domain/withdraw-providers';

afterEach(closeAppPages);

/** The mock without demo history, counting previews and answering applications as told. */
class ScriptedRepository extends MockWithdrawRefundRepository {
  readonly previews: WithdrawPreviewRequest[] = [];
  readonly applications: WithdrawApplyRequest[] = [];
  /**
   * Both queues are consumed from the front, one entry per call. An empty `applyFailures` lets the
   * application succeed, and an empty `netAmounts` leaves the mock's own price.
   */
  applyFailures: unknown[] = [];
  netAmounts: string[] = [];

  constructor() {
    super({ demoHistory: false });
  }

  override async preview(orderId: string, request: WithdrawPreviewRequest): Promise<WithdrawPreview> {
    this.previews.push(request);
    // The mock prices the request first and only the net amount is replaced, so the other figures
    // of the estimate stay the mock's.
    const priced = await super.preview(orderId, request);
    const net = this.netAmounts.shift();
    return net === undefined ? priced : { ...priced, netAmount: net };
  }

  /**
   * Doesn't call the mock's `apply`: nothing is stored, and a success answers with a fixed request
   * id.
   */
  override async apply(_orderId: string, request: WithdrawApplyRequest) {
    this.applications.push(request);
    const failure = this.applyFailures.shift();
    if (failure !== undefined) throw failure;
    return { requestId: '910000000000000009', replayed: false };
  }
}

async function open(repository: ScriptedRepository) {
  const page = await openAppPage('/withdraw-apply?orderId=o2', {
    beneath: '/orders',
    overrides: [withdrawRefundRepositoryProvider.overrideWithValue(repository)],
  });
  // The rule text appears once the page's rule data has loaded, so a test doesn't act on a
  // half-loaded form.
  await within(topPage()).findByText('Refund policy · 8 days before departure');
  return page;
}

async function submitConfirmed(user: Awaited<ReturnType<typeof open>>['user']) {
  const submit = await within(topPage()).findByRole('button', { name: 'Submit withdrawal' });
  // The button stays disabled until the choice can be submitted, for instance while it is being
  // priced, so a click right away could do nothing.
  await waitFor(() => expect(submit).toBeEnabled());
  await user.click(submit);
  await user.click(await screen.findByRole('button', { name: 'Confirm' }));
}

describe('WithdrawApplyPage', () => {
  it('warns of a choice that leaves a child alone, sends no preview, and prices each choice once', async () => {
    const repository = new ScriptedRepository();
    const { user } = await open(repository);
    const page = within(topPage());
    await page.findByText('Children and infants must be accompanied by at least one adult.');
    // The first two travellers are ticked to leave and the third would stay alone, which is what
    // the warning is about.
    expect(page.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      true,
      false,
    ]);
    // A choice with a party problem isn't priced, while the rule of today is shown regardless.
    expect(repository.previews).toEqual([]);
    expect(page.getByText('Tour fee deduction: 50%')).toBeVisible();

    await user.click(page.getByRole('button', { name: /Full withdrawal/ }));
    await page.findByText('HK$12,220');
    await user.click(page.getByRole('button', { name: /Partial withdrawal/ }));
    await page.findByText('Children and infants must be accompanied by at least one adult.');
    expect(page.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([
      true,
      true,
      false,
    ]);
    // One request after two switches: only the full choice was priced, with all three travellers
    // named. The ticks of the partial choice came back unchanged.
    expect(repository.previews).toEqual([{ withdrawType: 1, travellerIds: ['t1', 't2', 't3'] }]);
  });

  it('prices a changed amount again and sends the new amount next time', async () => {
    const repository = new ScriptedRepository();
    // The first estimate takes 12000.00. Code 4074 refuses the application and triggers a second
    // preview, which takes 12220.00; by then the failure queue is empty and the second application
    // goes through.
    repository.netAmounts = ['12000.00', '12220.00'];
    repository.applyFailures = [new Conflict(4074, 'amount changed')];
    const { user, shown } = await open(repository);
    await user.click(within(topPage()).getByRole('button', { name: /Full withdrawal/ }));
    await within(topPage()).findByText('HK$12,000');
    await submitConfirmed(user);
    await screen.findByText('The refund amount has changed. Check the new estimate and submit again.');
    await within(topPage()).findByText('HK$12,220');
    await submitConfirmed(user);
    await waitFor(() => expect(shown()).toMatch(/^\/withdraw-pending\?orderId=[^&]+&requestId=[^&]+$/));
    expect(repository.applications.map((a) => a.expectedNetAmount)).toEqual(['12000.00', '12220.00']);
    // The first pricing and the one after the refusal; a third would mean that something else asks
    // for a price.
    expect(repository.previews).toHaveLength(2);
  });

  it.each([
    {
      name: 'a blocking code shows the banner',
      failure: new Conflict(4213, 'x'),
      text: 'The balance deadline is near. Contact customer service to withdraw travellers.',
      banner: true,
    },
    {
      name: 'code 4137 shows a notice',
      failure: new Conflict(4137, 'x'),
      text: 'Withdrawal is being processed. Pay the updated balance after completion.',
      banner: false,
    },
  ])('on submit, $name', async ({ failure, text, banner }) => {
    const repository = new ScriptedRepository();
    repository.applyFailures = [failure];
    const { user } = await open(repository);
    await user.click(within(topPage()).getByRole('button', { name: /Full withdrawal/ }));
    await submitConfirmed(user);
    await screen.findByText(text);
    // The banner and the disabled button go together: a blocking code shows both, and a code that
    // only gives a notice leaves the button usable for another try.
    expect(within(topPage()).queryByTestId('withdraw-apply-blocked') !== null).toBe(banner);
    expect(
      within(topPage()).getByRole('button', { name: 'Submit withdrawal' }).hasAttribute('disabled'),
    ).toBe(banner);
  });
});
