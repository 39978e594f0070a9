/*
 * Opens the booking page on real routes and checks how the route's party, the loaded context and
 * the draft in checkoutDraftProvider come together. Some tests use a gated repository, where
 * nothing loads until open() is called, so the state before and after the context can be told
 * apart. Others use the plain mock and wait for the tabs. The later tests cover the way to the fee
 * page and what survives a reload. Pages are closed after each test, and also between the two
 * openings within one test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { Toast } from '@/core/toast/toast';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { readCheckoutContext } from '../data/checkout-context-reader';
import { completeAdult, draftOf, traveller } from '../data/checkout-draft-fixtures';
import { checkoutContextWire } from '../data/checkout-fixtures';
import { type CheckoutRepository, MockCheckoutRepository } from '../data/checkout-repository';
import { mockQuotePreview } from '../data/mock-checkout-backend';
import type { CheckoutContext } from '../domain/checkout-context';
import { adultSlotCount, type CheckoutDraft, childSlotCount } from '../domain/checkout-draft';
import { checkoutDraftProvider, checkoutQuoteDebounceProvider } from '../domain/checkout-providers';

afterEach(() => closeAppPages());

/** Answers the context only when released, or fails it while `failing` is set. */
class GatedRepository implements CheckoutRepository {
  /**
   * Read after the gate opens, so what counts is its value at release, not when the request was
   * made.
   */
  failing = false;
  private gates: Array<() => void> = [];
  /**
   * Eight places leave room for the parties used here; the refusal test passes 2 to fall short.
   */
  constructor(private readonly seats = 8) {}
  open() {
    // splice(0) empties the list while handing over its waiters, so each open() releases just the
    // requests pending at that moment. A request made later needs another open().
    for (const go of this.gates.splice(0)) go();
  }
  async context(): Promise<CheckoutContext> {
    await new Promise<void>((resolve) => this.gates.push(resolve));
    if (this.failing) throw new Error('offline');
    return readCheckoutContext(checkoutContextWire({ groupSummary: { remainingSeats: this.seats } }));
  }
  async quotePreview(draft: CheckoutDraft) {
    return mockQuotePreview(draft);
  }
  /**
   * The return type never fits a method that only throws; no test with this repository gets as far
   * as holding an order.
   */
  async createHeld(): Promise<never> {
    throw new Error('not used');
  }
}

/**
 * Removes the wait before a quote, so the tests need no timers for it.
 */
const zeroDebounce = [checkoutQuoteDebounceProvider.overrideWithValue(0)];
/**
 * Adults first, then children; null while there is no draft, which keeps that case apart from an
 * empty party of [0, 0].
 */
const counts = (container: ProviderContainer) => {
  const draft = container.read(checkoutDraftProvider);
  return draft === null ? null : [adultSlotCount(draft), childSlotCount(draft)];
};

describe('group booking page', () => {
  it('applies the party of the route only once the fresh context has loaded', async () => {
    const repository = new GatedRepository();
    const { container } = await openCheckoutPage('/groups/9001/booking?adult=2&child=1', {
      repository,
      overrides: zeroDebounce,
    });
    await waitFor(() => expect(container.read(checkoutDraftProvider)?.groupId).toBe('9001'));
    // The draft already belongs to the group but is still empty, which proves the route's 2 and 1
    // are waiting for the context.
    expect(counts(container)).toEqual([0, 0]);
    await act(async () => repository.open());
    await waitFor(() => expect(counts(container)).toEqual([2, 1]));
    // One tab for each traveller: 2 adults + 1 child = 3.
    expect(within(topPage()).getAllByRole('tab')).toHaveLength(3);
  });

  it('refuses route counts beyond the places left, leaving one adult in an empty draft', async () => {
    const repository = new GatedRepository(2);
    // The toast lasts two seconds: on a busy machine it can be gone before a query looks for it.
    const toasts = vi.spyOn(Toast, 'error');
    const { container } = await openCheckoutPage('/groups/9001/booking?adult=3', {
      repository,
      overrides: zeroDebounce,
    });
    // The page has been opened with 3 adults for 2 places; the limit is known only once the
    // context is released.
    await act(async () => repository.open());
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        'Only 2 places remain on this departure. You cannot add more travellers.',
      ),
    );
    // The count falls back to a single adult, not to the 2 that would still fit.
    await waitFor(() => expect(counts(container)).toEqual([1, 0]));
  });

  it('shows only "Reload" after a failed context, and applies the counts after a successful reload', async () => {
    const repository = new GatedRepository();
    repository.failing = true;
    const { container, user } = await openCheckoutPage('/groups/9001/booking?adult=2', {
      repository,
      overrides: zeroDebounce,
    });
    // Released while failing is still true, so the first load rejects.
    await act(async () => repository.open());
    const reload = await within(topPage()).findByRole('button', { name: 'Reload' });
    // Must be switched before the click and the next open(), since the reload is a new request
    // behind a new gate.
    repository.failing = false;
    await user.click(reload);
    await act(async () => repository.open());
    // The route's 2 adults were not lost with the failed load; they are applied after the good
    // one.
    await waitFor(() => expect(counts(container)).toEqual([2, 0]));
  });

  it('starts a fresh draft for another group, and keeps the party of a draft of its own group', async () => {
    // The gate stays shut in this half: the change of group does not depend on the context being
    // loaded.
    const other = await openCheckoutPage('/groups/9001/booking', {
      repository: new GatedRepository(),
      draft: draftOf([traveller('a1'), traveller('a2')], { specialRequestTagKeys: ['vegetarian'] }, '7777'),
      overrides: zeroDebounce,
    });
    await waitFor(() => expect(other.container.read(checkoutDraftProvider)?.groupId).toBe('9001'));
    // The tag of the other group's draft is gone, so the draft was replaced and not merely given a
    // new group id.
    expect(other.container.read(checkoutDraftProvider)?.specialRequestTagKeys).toEqual([]);
    // The first page has to go before the second opens, or its tabs could answer the queries
    // below.
    closeAppPages();

    const own = new GatedRepository();
    const mine = await openCheckoutPage('/groups/9001/booking', {
      repository: own,
      draft: draftOf([traveller('a1'), traveller('a2'), traveller('a3')]),
      overrides: zeroDebounce,
    });
    await act(async () => own.open());
    await waitFor(() => expect(within(topPage()).getAllByRole('tab')).toHaveLength(3));
    // The route names no counts here, so the 3 adults can come only from the draft that was handed
    // in.
    expect(counts(mine.container)).toEqual([3, 0]);
  });

  it('gives a fresh party with a child a plan of its own, asks for nothing yet, and first names a missing field', async () => {
    const { user } = await openCheckoutPage('/groups/9001/booking?adult=2&child=1', {
      repository: new MockCheckoutRepository(),
      overrides: zeroDebounce,
    });
    const page = topPage();
    await waitFor(() => expect(within(page).getAllByRole('tab')).toHaveLength(3));
    // The first two travellers are the adults and the third is the child, so the expected plan
    // name changes at position 2.
    for (const [position, plan] of [
      [0, '成人升級旅遊保障'],
      [1, '成人升級旅遊保障'],
      [2, '小童升級旅遊保障'],
    ] as const) {
      // The card is looked up by its position after its tab is chosen.
      await user.click(within(page).getAllByRole('tab')[position] as HTMLElement);
      const card = await within(page).findByTestId(`booking-owner-traveller-card-${position}`);
      expect(within(card).getByRole('button', { name: new RegExp(plan) })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // A plan matching the traveller's type from the start must not trigger the notice meant for
      // a changed type.
      expect(within(card).queryByText(/The traveller type has changed/)).toBeNull();
    }
    await user.click(within(page).getByRole('button', { name: 'Next: confirm fees' }));
    // The Chinese name leads the sentence because it is the first missing field; the fields after
    // it are left open by the pattern.
    expect(await screen.findByText(/^Please complete Chinese name.* for representative/)).toBeInTheDocument();
  });

  it('fetches the context anew before it makes the draft its own, so no render meets a context still to be rebuilt', async () => {
    // The draft's group at each fetch of the context.
    const asked: (string | undefined)[] = [];
    // A placeholder until prepare supplies a reader of the container, which does not exist yet
    // when the repository class is defined.
    let draftGroup: () => string | undefined = () => undefined;
    class RecordingRepository extends MockCheckoutRepository {
      override async context(groupId: string) {
        // Recorded before delegating, so the entry shows the draft at the time of the request and
        // not after the answer.
        asked.push(draftGroup());
        return super.context(groupId);
      }
    }
    const { container } = await openCheckoutPage('/groups/9001/booking', {
      repository: new RecordingRepository(),
      draft: draftOf([traveller('a1')], {}, '7777'),
      overrides: zeroDebounce,
      // Has to run before the page's first request; otherwise the first entry would be undefined
      // instead of '7777'.
      prepare: (c) => {
        draftGroup = () => c.read(checkoutDraftProvider)?.groupId;
      },
    });
    await waitFor(() => expect(container.read(checkoutDraftProvider)?.groupId).toBe('9001'));
    // The first render's fetch, then the page's own fresh one, both before the draft changed hands.
    await waitFor(() => expect(asked).toEqual(['7777', '7777']));
  });

  it.each([
    { locale: 'en', name: 'Delete for 陳大文' },
    { locale: 'zh', name: '刪除（陳大文）' },
    { locale: 'zh_Hans', name: '删除（陈大文）' },
  ] as const)('names the delete button after its traveller in $locale', async ({ locale, name }) => {
    // The simplified locale gets a name in simplified characters, since the button repeats the
    // traveller's name as entered.
    const chineseName = locale === 'zh_Hans' ? '陈大文' : '陳大文';
    const repository = new MockCheckoutRepository();
    await openCheckoutPage('/groups/9001/booking', {
      repository,
      locale,
      draft: draftOf([traveller('a1'), traveller('a2', 'adult', { chineseName })]),
      overrides: zeroDebounce,
    });
    const tabs = await within(topPage()).findAllByRole('tab');
    // The second traveller is the one with the name, so that tab is opened before the button is
    // looked up.
    await act(async () => (tabs[1] as HTMLElement).click());
    expect(await within(topPage()).findByRole('button', { name })).toBeInTheDocument();
  });

  it('tells the first check the next step fails, and opens the fee page once the draft passes', async () => {
    const repository = new GatedRepository();
    // The traveller is the representative and has a name but little else, so the refusal can
    // address the person while listing what is missing.
    const { user, shown, container } = await openCheckoutPage('/groups/9001/booking', {
      repository,
      draft: draftOf([traveller('a1', 'adult', { representative: true, chineseName: '陳大文' })]),
      overrides: zeroDebounce,
    });
    await act(async () => repository.open());
    const next = await within(topPage()).findByRole('button', { name: 'Next: confirm fees' });
    await user.click(next);
    expect(
      await screen.findByText(/^Please complete .*Gender.* for representative 陳大文$/),
    ).toBeInTheDocument();
    // A refused step must leave the route unchanged.
    expect(shown()).toBe('/groups/9001/booking');
    // Replaces the draft through its notifier instead of filling the form, so the second click
    // meets a complete representative on the same page. act lets the page render the new draft
    // first.
    act(() =>
      container
        .read(checkoutDraftProvider.notifier)
        .replace(draftOf([completeAdult('a1', { representative: true })])),
    );
    await user.click(next);
    await waitFor(() => expect(shown()).toBe('/groups/9001/fee-confirm'));
  });

  it('keeps the party and what was typed, document number included, through a reload of the tab', async () => {
    // Both openings use strict mode and the same route; only the second sets reload, so it starts
    // from what the first one kept.
    const first = await openCheckoutPage('/groups/9001/booking?adult=2&child=1', {
      repository: new MockCheckoutRepository(),
      overrides: zeroDebounce,
      strict: true,
    });
    await waitFor(() => expect(within(topPage()).getAllByRole('tab')).toHaveLength(3));
    await first.user.type(within(topPage()).getByTestId('booking-chinese-name-input-0'), '陳大文');
    await first.user.type(within(topPage()).getByTestId('booking-cert-number-input-0'), 'A1234567');
    closeAppPages();

    const again = await openCheckoutPage('/groups/9001/booking?adult=2&child=1', {
      repository: new MockCheckoutRepository(),
      overrides: zeroDebounce,
      strict: true,
      reload: true,
    });
    await waitFor(() => expect(within(topPage()).getAllByRole('tab')).toHaveLength(3));
    // The typed values must come from the kept draft: the route supplies counts only, and those
    // alone would give blank fields.
    expect(within(topPage()).getByTestId('booking-chinese-name-input-0')).toHaveValue('陳大文');
    expect(within(topPage()).getByTestId('booking-cert-number-input-0')).toHaveValue('A1234567');
    // Still 2 and 1, so the route's counts were not added on top of the restored party, which
    // would have made 4 and 2.
    expect(counts(again.container)).toEqual([2, 1]);
  });

  it('does not take a kept draft of another departure for this one after a reload', async () => {
    // Leaves behind a complete draft for group 7777, so a wrongly reused one would show up as a
    // filled name below.
    await openCheckoutPage('/groups/7777/booking', {
      repository: new MockCheckoutRepository(),
      draft: draftOf([completeAdult('a1')], {}, '7777'),
      overrides: zeroDebounce,
      strict: true,
    });
    closeAppPages();
    const { container } = await openCheckoutPage('/groups/9001/booking?adult=1', {
      repository: new MockCheckoutRepository(),
      overrides: zeroDebounce,
      strict: true,
      reload: true,
    });
    await waitFor(() => expect(container.read(checkoutDraftProvider)?.groupId).toBe('9001'));
    await waitFor(() => expect(within(topPage()).getAllByRole('tab')).toHaveLength(1));
    // The group id and a single tab could also fit a relabelled old draft, which had one adult
    // too; the empty name rules that out.
    expect(within(topPage()).getByTestId('booking-chinese-name-input-0')).toHaveValue('');
  });
});
