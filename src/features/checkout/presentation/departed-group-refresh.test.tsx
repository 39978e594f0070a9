/*
 * Runs one table-driven test that refuses a checkout step with a business code and checks whether
 * the line details are fetched a second time. A stub checkout repository throws the code, and a
 * counting lines repository records each detail request. The details must be loaded before the
 * refusal arrives, so the count starts from a known 1. It then has to reach 2 for code 8300 and
 * stay at 1 for 15504.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { BusinessConflict } from '@/core/error/domain-error';
import { mockLineIds } from '@/features/lines/data/lines-fixtures';
import { MockLinesRepository } from '@/features/lines/data/lines-repository';
import { lineDetailProvider, linesRepositoryProvider } from '@/features/lines/domain/line-providers';
import { appLocalizationsEn as en } from '@/l10n/app-localizations-en';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { readCheckoutContext } from '../data/checkout-context-reader';
import { completeAdult, draftOf } from '../data/checkout-draft-fixtures';
import { checkoutContextWire } from '../data/checkout-fixtures';
import type { CheckoutRepository } from '../data/checkout-repository';
import { mockQuotePreview } from '../data/mock-checkout-backend';
import type { CheckoutDraft } from '../domain/checkout-draft';
import { checkoutQuoteDebounceProvider } from '../domain/checkout-providers';
import type { HeldOrderResult } from '../domain/checkout-quote';

afterEach(() => closeAppPages());

/**
 * Refuses the quote or the held order with a business code; a quote refusal waits for `refuse`, so
 * the line details are in before it comes.
 */
class RefusingRepository implements CheckoutRepository {
  /**
   * Resolved once by refuse(); a quote asked for later passes straight through to the throw.
   */
  private readonly armed: Promise<void>;
  refuse: () => void = () => {};
  constructor(
    private readonly quoteRefusal: number | null,
    private readonly heldRefusal: number | null,
  ) {
    // The executor runs synchronously, so refuse already holds the real resolver when the
    // constructor returns.
    this.armed = new Promise<void>((resolve) => {
      this.refuse = resolve;
    });
  }
  async context() {
    // The remark is null so that the click on pay leads to createHeld with no notice to
    // acknowledge in between.
    return readCheckoutContext(
      checkoutContextWire({ groupSummary: { receiptRemark: null, remainingSeats: 8 } }),
    );
  }
  async quotePreview(draft: CheckoutDraft) {
    // A null quoteRefusal lets the page price normally, which the held-order cases need to get an
    // enabled pay button.
    if (this.quoteRefusal !== null) {
      await this.armed;
      throw new BusinessConflict(this.quoteRefusal, 'refused');
    }
    return mockQuotePreview(draft);
  }
  async createHeld(): Promise<HeldOrderResult> {
    throw new BusinessConflict(this.heldRefusal ?? 15504, 'refused');
  }
}

/** A lines repository that counts the line details it is asked for. */
function countingLines() {
  // The empty sleep removes the mock's artificial delay.
  const lines = new MockLinesRepository({ sleep: async () => {} });
  let details = 0;
  // Object.create keeps the other methods of the mock reachable through the prototype, while the
  // own detail property counts first and then delegates to the real one.
  const repository = Object.assign(Object.create(lines) as MockLinesRepository, {
    detail: (id: string) => {
      details += 1;
      return lines.detail(id);
    },
  });
  // The count is handed out as a function because a plain number would be frozen at 0.
  return { repository, details: () => details };
}

type Step = 'the booking quote' | 'the fee quote' | 'the held order';

const pathOf = (step: Step) =>
  step === 'the booking quote' ? '/groups/9001/booking?adult=1' : '/groups/9001/fee-confirm';

// A departed group (8300) makes every line detail shown later be fetched again, so the line page
// shows fresh departures; another refusal leaves the details as they are.
describe('a group refused', () => {
  it.each<[Step, number, boolean]>([
    ['the booking quote', 8300, true],
    ['the fee quote', 8300, true],
    ['the held order', 8300, true],
    ['the booking quote', 15504, false],
    ['the fee quote', 15504, false],
    ['the held order', 15504, false],
  ])('on %s with %i fetches the line details again: %s', async (step, code, refetched) => {
    const lines = countingLines();
    const onHeld = step === 'the held order';
    // Exactly one of the two refusals is set, so the code can come only from the step under test.
    const repository = new RefusingRepository(onHeld ? null : code, onHeld ? code : null);
    const { container, user } = await openCheckoutPage(pathOf(step), {
      repository,
      draft: draftOf([completeAdult('a1', { representative: true })]),
      overrides: [
        linesRepositoryProvider.overrideWithValue(lines.repository),
        checkoutQuoteDebounceProvider.overrideWithValue(0),
      ],
    });
    const line = lineDetailProvider(mockLineIds.hokkaidoFood);
    // The empty listener keeps the line detail in use, so a refetch happens without anyone reading
    // it again.
    container.listen(line, () => {});
    await container.read(line.future);
    expect(lines.details()).toBe(1);
    if (onHeld) {
      const pay = await within(topPage()).findByTestId('fee-confirm-enter-payment');
      await waitFor(() => expect(pay).toBeEnabled());
      await user.click(pay);
    } else {
      // Released only now, after the count was seen at 1; an earlier refusal could blur the first
      // fetch with the second.
      act(() => repository.refuse());
    }
    // The refusal is told in every case, so it has been handled by now.
    const told = code === 8300 ? en.checkoutGroupDeparted : en.checkoutGenericFailure;
    expect((await screen.findAllByText(told)).length).toBeGreaterThan(0);
    if (refetched) await waitFor(() => expect(lines.details()).toBe(2));
    else {
      // Reading the future again would start a fetch if the details had been discarded, so an
      // unchanged count of 1 is real evidence.
      await container.read(line.future);
      expect(lines.details()).toBe(1);
    }
  });
});
