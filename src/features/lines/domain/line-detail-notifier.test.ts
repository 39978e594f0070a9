/*
 * Drives the state behind a line's page through departure choice, party rules, extras, booking,
 * favourites and refresh. Each case builds its own container over the mock repositories, waits for
 * the line to load, then calls the notifier and reads the result back through its view. Calls
 * answer with an outcome: done with a value, failed with an error, or busy. The checkout draft
 * provider is not overridden, so the booking case can check the page's state and the draft
 * together.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { adultSlotCount } from '@/features/checkout/domain/checkout-draft';
import { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
import { MockFavoriteRepository } from '@/features/favorites/data/favorite-repository';
import {
  favoriteListProvider,
  favoriteRepositoryProvider,
} from '@/features/favorites/domain/favorite-providers';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { mockLineIds } from '../data/lines-fixtures';
import { MockLinesRepository } from '../data/lines-repository';
import * as booking from './line-booking-draft';
import { lineDetailNotifierProvider, PartyMixRefused, PassengersRequired } from './line-detail-notifier';
import * as favorite from './line-favorite';
import { lineDetailProvider, linesRepositoryProvider } from './line-providers';

const instant = async () => {};
/**
 * The group ids in the cases are departures of this line. 0110 is selected at the start, 0117 can
 * be chosen too, 0124 cuts a party of five adults to three, and 0131 cannot be chosen.
 */
const lineId = mockLineIds.hokkaidoFood;

// The mock favourites last the tab (here the worker): each case starts from the seed.
beforeEach(() => clearMockWorld());

async function setUp() {
  const container = new ProviderContainer({
    overrides: [
      linesRepositoryProvider.overrideWithValue(new MockLinesRepository({ sleep: instant })),
      favoriteRepositoryProvider.overrideWithValue(new MockFavoriteRepository({ sleep: instant })),
    ],
  });
  const family = lineDetailNotifierProvider(lineId);
  // Both providers have a listener before the load is awaited, and keep it until the case disposes
  // the container.
  container.listen(family, () => {});
  container.listen(lineDetailProvider(lineId), () => {});
  const detail = await container.read(lineDetailProvider(lineId).future);
  const notifier = () => container.read(family.notifier);
  // The view is read anew on each call, so an assertion sees the state the last action left. It is
  // undefined until the line has loaded, hence the wait above.
  const view = () => {
    const v = notifier().view();
    if (v === undefined) throw new Error('not loaded');
    return v;
  };
  return { container, detail, notifier, view };
}

describe('LineDetailNotifier', () => {
  it('opens on the default departure and offers the calendar for an empty party', async () => {
    const s = await setUp();
    expect(s.view().state.selectedGroupId).toBe('G-FOOD-0110');
    // Nobody has been added yet, so the answer is the calendar step instead of a booking, and the
    // state opens the calendar as well.
    const outcome = s.notifier().bookNow();
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'calendar' } });
    expect(s.view().state.calendarOpen).toBe(true);
    s.container.dispose();
  });

  it('refuses a party the rules refuse and leaves the counts', async () => {
    const s = await setUp();
    s.notifier().setPassengerCount('adult', 1);
    const outcome = s.notifier().setPassengerCount('child', 1);
    // The chain gives false when the call succeeded or failed with another error, so either one
    // fails the comparison.
    expect(outcome.kind === 'failed' && outcome.error instanceof PartyMixRefused && outcome.error.issue).toBe(
      'oneAdultOneChild',
    );
    expect(s.view().state.passengers).toEqual({ adults: 1, babies: 0, children: 0 });
    s.container.dispose();
  });

  it('starts the draft with the party and the chosen extras, once, and takes the party back on return', async () => {
    const s = await setUp();
    s.notifier().setPassengerCount('adult', 2);
    const crab = s.view().extras.find((e) => e.code === 'ADDON_CRAB');
    if (crab === undefined) throw new Error('fixture changed');
    s.notifier().toggleExtra(crab, true);
    // This only answers with the departure and party to book. The draft begins with the separate
    // startBooking call, which is handed the booking module.
    const step = s.notifier().bookNow();
    expect(step).toEqual({
      kind: 'done',
      value: { kind: 'book', groupId: 'G-FOOD-0110', counts: { adults: 2, babies: 0, children: 0 } },
    });
    const started = s.notifier().startBooking(booking, 'G-FOOD-0110', { adults: 2, babies: 0, children: 0 });
    expect(started).toEqual({ kind: 'done', value: '/groups/G-FOOD-0110/booking?adult=2&child=0&baby=0' });
    // The first start has not been ended, so a second tap is turned away as busy. endBooking
    // clears that flag.
    expect(
      s.notifier().startBooking(booking, 'G-FOOD-0110', { adults: 2, babies: 0, children: 0 }).kind,
    ).toBe('busy');
    const draft = s.container.read(checkoutDraftProvider);
    expect(draft?.groupId).toBe('G-FOOD-0110');
    expect(draft?.initialExtras.map((e) => [e.code, e.quantity])).toEqual([['ADDON_CRAB', 1]]);
    // The booking page changed the party to three adults.
    s.container.read(checkoutDraftProvider.notifier).setPassengerCounts(3, 0, 0);
    // The party comes from the draft, not from the page's earlier counts: two adults went in and
    // three come back.
    s.notifier().endBooking(booking, 'G-FOOD-0110', true);
    expect(s.view().state).toMatchObject({
      bookingBusy: false,
      passengers: { adults: 3, babies: 0, children: 0 },
    });
    // Taking the party back leaves the draft in place with its three adults.
    expect(adultSlotCount(s.container.read(checkoutDraftProvider) ?? (null as never))).toBe(3);
    s.container.dispose();
  });

  it('asks for travellers at the calendar, and moves to its departure dropping the earlier extras', async () => {
    const s = await setUp();
    const next = s.detail.groupDepartures.find((g) => g.groupId === 'G-FOOD-0117');
    if (next === undefined) throw new Error('fixture changed');
    // The calendar passes its own party along, and an empty one is refused before any booking step
    // is given.
    const empty = s.notifier().calendarNext(next, { adults: 0, babies: 0, children: 0 });
    expect(empty.kind === 'failed' && empty.error).toBeInstanceOf(PassengersRequired);
    s.notifier().setPassengerCount('adult', 1);
    const crab = s.view().extras.find((e) => e.code === 'ADDON_CRAB');
    if (crab === undefined) throw new Error('fixture changed');
    s.notifier().toggleExtra(crab, true);
    // The step carries the calendar's two adults, not the one set on the page.
    const moved = s.notifier().calendarNext(next, { adults: 2, babies: 0, children: 0 });
    expect(moved).toEqual({
      kind: 'done',
      value: { kind: 'book', groupId: 'G-FOOD-0117', counts: { adults: 2, babies: 0, children: 0 } },
    });
    // Chosen quantities are keyed by extra id, not by code. The crab was picked for 0110, so the
    // move to 0117 must drop it.
    expect(s.view().state.extras.extraQuantities).not.toHaveProperty(crab.extraId);
    expect(s.view().state.calendarOpen).toBe(false);
    s.container.dispose();
  });

  it('clamps the party to a smaller departure and keeps the toggled favourite', async () => {
    const s = await setUp();
    s.notifier().setPassengerCount('adult', 5);
    // Selecting the smaller departure succeeds and lowers the count, whereas setPassengerCount
    // refuses a party that breaks the rules.
    s.notifier().selectGroup('G-FOOD-0124');
    expect(s.view().state.passengers.adults).toBe(3);
    // A departure that cannot be chosen falls back to the first that can.
    s.notifier().selectGroup('G-FOOD-0131');
    expect(s.view().state.selectedGroupId).toBe('G-FOOD-0110');
    expect(await s.notifier().toggleFavorite(favorite)).toEqual({ kind: 'done', value: true });
    expect(s.view().favorite).toBe(true);
    s.container.dispose();
  });

  it('toggles the heart through the favourites list, which then holds the line, and again removes it', async () => {
    const s = await setUp();
    // The list is listened to before the first toggle, so the case checks that a list already in
    // use picks up the change.
    s.container.listen(favoriteListProvider, () => {});
    const listed = async () =>
      (await s.container.read(favoriteListProvider.future)).some((f) => f.targetId === lineId);
    expect(await listed()).toBe(false);
    expect(await s.notifier().toggleFavorite(favorite)).toEqual({ kind: 'done', value: true });
    // Lets pending provider updates run before the list is read again.
    await s.container.pump();
    expect(await listed()).toBe(true);
    expect(await s.notifier().toggleFavorite(favorite)).toEqual({ kind: 'done', value: false });
    await s.container.pump();
    expect(await listed()).toBe(false);
    expect(s.view().favorite).toBe(false);
    s.container.dispose();
  });

  it('keeps what the member chose when the departure changes during a refresh', async () => {
    const s = await setUp();
    // Left unawaited on purpose, so the departure and party change while the refresh is still
    // running. Awaiting it here would remove the overlap this case tests.
    const refreshing = s.notifier().refresh();
    s.notifier().selectGroup('G-FOOD-0117');
    s.notifier().setPassengerCount('adult', 2);
    expect(await refreshing).toEqual({ kind: 'done', value: false });
    expect(s.view().state).toMatchObject({ selectedGroupId: 'G-FOOD-0117', passengers: { adults: 2 } });
    s.container.dispose();
  });
});
