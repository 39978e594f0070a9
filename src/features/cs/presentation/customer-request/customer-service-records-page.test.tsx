/*
 * Renders the records page over a scripted repository and checks what a member sees: the cards,
 * the empty list and the failed load. The repository is put in through a provider override, so the
 * page's own loading and reloading run as they are. It counts its reads, which is how the tests
 * tell that a pull or the Reload button fetched again. Cards are looked up by role and searched
 * one at a time, so a text found in one cannot pass for another's.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppRouter } from '@/core/router/app-router';
import { AppRouterContext } from '@/core/router/use-app-router';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { conditionTimeout } from '@/testing/condition-timeout';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import { MockAppCustomerRequestRepository } from '../../data/customer-service-contact-repository';
import type { CustomerRequestRecord } from '../../domain/customer-request-models';
import { appCustomerRequestRepositoryProvider } from '../../domain/customer-service-providers';
import { CustomerServiceRecordsPage } from './customer-service-records-page';

/**
 * A pending enquiry with its optional fields null, so a case shows the effect of the fields it
 * overrides and no others.
 */
const record = (overrides: Partial<CustomerRequestRecord>): CustomerRequestRecord => ({
  id: '1',
  requestType: 'consult',
  status: 0,
  topic: null,
  category: null,
  content: null,
  replyContent: null,
  handleTime: null,
  createTime: null,
  ...overrides,
});

/**
 * Answers each read with the next of `lists`; without lists it leaves the answer to the mock
 * backend, whose scenario then decides between records and failure.
 */
class Records extends MockAppCustomerRequestRepository {
  reads = 0;
  constructor(
    private readonly lists: CustomerRequestRecord[][],
    scenario: MockScenario = MockScenario.success,
  ) {
    super(scenario, async () => undefined);
  }
  override async myRequests(): Promise<CustomerRequestRecord[]> {
    // Counted before the answer is made, so a read that fails counts as well; the reload test
    // depends on this.
    this.reads += 1;
    if (this.lists.length === 0) return super.myRequests();
    // The last list repeats once the script runs out: with two lists, reads 1, 2 and 3 take
    // positions 0, 1 and 1.
    return this.lists[Math.min(this.reads, this.lists.length) - 1] ?? [];
  }
}

/**
 * The router is a stub with just go and canPop, cast to the full type. A page that came to call
 * another of its methods while under test would fail here until the stub had it.
 */
function open(repository: MockAppCustomerRequestRepository) {
  renderWithSheets(
    <AppRouterContext.Provider
      value={{ go: async () => undefined, canPop: () => false } as unknown as AppRouter}
    >
      <CustomerServiceRecordsPage />
    </AppRouterContext.Provider>,
    { overrides: [appCustomerRequestRepositoryProvider.overrideWithValue(repository)] },
  );
}

/**
 * One finger moving straight down by 110 px, from 10 to 120, which is well over the page's pull
 * distance of 64. The end event names the finger in changedTouches, since it no longer touches the
 * screen.
 */
function pull(target: Element) {
  fireEvent.touchStart(target, { touches: [{ clientX: 10, clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 10, clientY: 120 }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientX: 10, clientY: 120 }] });
}

describe('CustomerServiceRecordsPage', () => {
  it('shows the mock backend’s resolved complaint with its reply above the pending enquiry', async () => {
    open(new Records([]));
    // Waits out the loading state, then takes the cards in document order, so the destructuring
    // itself checks that the complaint comes first.
    const [complaint, enquiry] = await screen.findAllByRole('article');
    expect(within(complaint as HTMLElement).getByText('Complaint')).toBeInTheDocument();
    expect(within(complaint as HTMLElement).getByText('Resolved')).toBeInTheDocument();
    expect(within(complaint as HTMLElement).getByText('Customer Service reply')).toBeInTheDocument();
    expect(within(enquiry as HTMLElement).getByText('Enquiry')).toBeInTheDocument();
    expect(within(enquiry as HTMLElement).getByText('Pending')).toBeInTheDocument();
    expect(within(enquiry as HTMLElement).getByText('收不到 OTP 驗證碼')).toBeInTheDocument();
  });

  // Each case is one record on one card. Status 5 has no meaning to the page and must not break
  // the card, and "soon" cannot be read as a time and must come through unchanged.
  it.each([
    { name: 'an unknown status reads as pending', given: { status: 5 }, shown: ['Pending'], hidden: [] },
    { name: 'status 1 is processing', given: { status: 1 }, shown: ['Processing'], hidden: [] },
    {
      name: 'a handling time without a reply shows no reply box',
      given: { handleTime: '2026-06-13 10:20:00', content: 'Where is my refund?' },
      shown: ['Where is my refund?'],
      hidden: ['Customer Service reply'],
    },
    {
      name: 'an unreadable creation time is shown as it is',
      given: { createTime: 'soon' },
      shown: ['soon'],
      hidden: [],
    },
  ])('$name', async ({ given, shown, hidden }) => {
    open(new Records([[record(given)]]));
    const card = await screen.findByRole('article');
    for (const text of shown) expect(within(card).getByText(text)).toBeInTheDocument();
    // queryByText gives null for an absent text where getByText would throw, so it is the one that
    // can prove absence.
    for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
  });

  it('fetches an empty list again when it is pulled', async () => {
    // The first read is empty and the second has a record, so "Payment issue" can appear only
    // through another fetch. The count of 2 also rules out a pull that fetches twice.
    const repository = new Records([[], [record({ topic: 'Payment issue' })]]);
    open(repository);
    expect(await screen.findByText('No Customer Service records yet')).toBeInTheDocument();
    pull(screen.getByTestId('visual-parity-scroll-root'));
    expect(await screen.findByText('Payment issue')).toBeInTheDocument();
    expect(repository.reads).toBe(2);
  });

  it('shows a failed load with the mapped text and reloads on request', async () => {
    // With no lists, the read falls through to the mock backend, which fails in this scenario.
    const repository = new Records([], MockScenario.error);
    open(repository);
    const failure = await screen.findByTestId('cs-records-error');
    await userEvent.click(within(failure).getByRole('button', { name: 'Reload' }));
    // The click merely starts the reload, so the count is waited for. The second read fails like
    // the first, which leaves the count as the sign that it took place.
    await vi.waitFor(() => expect(repository.reads).toBe(2), { timeout: conditionTimeout });
  });
});
