/*
 * Checks when the contact provider fetches again, by counting calls to a fake repository while a
 * fake clock moves. watchContact fixes the start time, subscribes and returns the counter; a test
 * must settle once before moving the clock, because the switch timer is set only after the first
 * answer arrives. The cases cover a fetch at the switch, no timer at all, and a return to the app.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { CustomerServiceContact } from './customer-service-contact';
import {
  customerServiceContactClockProvider,
  customerServiceContactProvider,
  customerServiceContactRepositoryProvider,
} from './customer-service-providers';

/**
 * The explicit offset fixes the instant, so the cases mean the same in whatever time zone the
 * tests run.
 */
const hk = (text: string) => new Date(`${text}+08:00`);

const contact = (fields: Partial<CustomerServiceContact>): CustomerServiceContact => ({
  hotline: undefined,
  whatsapp: undefined,
  consultHotlines: [],
  csServiceHours: undefined,
  ...fields,
});

const everyDay = [1, 2, 3, 4, 5, 6, 7];

function watchContact(answer: CustomerServiceContact, start: Date) {
  // Date is faked together with the timers so that the provider's clock and its timeout advance in
  // step.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(start);
  let fetches = 0;
  const container = new ProviderContainer({
    overrides: [
      customerServiceContactClockProvider.overrideWithValue(() => new Date()),
      customerServiceContactRepositoryProvider.overrideWithValue({
        contact: async () => {
          fetches += 1;
          return answer;
        },
      }),
    ],
  });
  // Starts the first fetch and keeps the auto-disposed provider, with its timer, alive.
  const subscription = container.listen(customerServiceContactProvider, () => {});
  return {
    fetches: () => fetches,
    // Moves no time, but lets pending promises finish so that the answer is in and the timer set.
    settle: () => vi.advanceTimersByTimeAsync(0),
    dispose: () => {
      subscription.close();
      container.dispose();
    },
  };
}

let watched: ReturnType<typeof watchContact> | undefined;
// Disposing comes before real timers return, so a pending switch is cancelled while the fake clock
// is still in place.
afterEach(() => {
  watched?.dispose();
  watched = undefined;
  vi.useRealTimers();
});

describe('customerServiceContactProvider', () => {
  it.each<[string, Partial<CustomerServiceContact>, string, string]>([
    [
      'offline until the next opening',
      { csOnline: false, csNextOnlineAt: '2026-06-13 10:20:00' },
      '2026-06-13T08:00:00',
      '2026-06-13T10:20:00',
    ],
    [
      'online until the day ends',
      { csOnline: true, csServiceHours: { weekdays: everyDay, start: '09:00', end: '18:00' } },
      '2026-06-13T17:00:00',
      '2026-06-13T18:00:00',
    ],
    [
      'online until midnight on some days',
      { csOnline: true, csServiceHours: { weekdays: [1, 2, 3], start: '09:00', end: '24:00' } },
      '2026-06-13T23:00:00',
      '2026-06-14T00:00:00',
    ],
  ])('fetches again when the service switches: %s', async (_name, fields, start, switchAt) => {
    watched = watchContact(contact(fields), hk(start));
    await watched.settle();
    expect(watched.fetches()).toBe(1);
    // Stops one millisecond short of the switch: from 17:00 to 18:00 that is 3,599,999 ms. The
    // next single millisecond must bring the second fetch.
    await vi.advanceTimersByTimeAsync(hk(switchAt).getTime() - hk(start).getTime() - 1);
    expect(watched.fetches()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(watched.fetches()).toBe(2);
  });

  it.each<[string, Partial<CustomerServiceContact>, string]>([
    [
      'the day has already ended',
      { csOnline: true, csServiceHours: { weekdays: everyDay, start: '09:00', end: '18:00' } },
      '2026-06-13T19:00:00',
    ],
    [
      'open all day every day',
      { csOnline: true, csServiceHours: { weekdays: everyDay, start: '00:00', end: '24:00' } },
      '2026-06-13T12:00:00',
    ],
    [
      'no online flag',
      { csServiceHours: { weekdays: everyDay, start: '09:00', end: '18:00' } },
      '2026-06-13T12:00:00',
    ],
  ])('sets no timer when %s', async (_name, fields, start) => {
    watched = watchContact(contact(fields), hk(start));
    await watched.settle();
    // Two days would pass any daily closing time, so a timer wrongly set for a later day would
    // show up as a second fetch.
    await vi.advanceTimersByTimeAsync(2 * 24 * 60 * 60 * 1000);
    expect(watched.fetches()).toBe(1);
  });

  it('fetches again when the member returns to the app, replacing the pending timer', async () => {
    const fields = { csOnline: true, csServiceHours: { weekdays: everyDay, start: '09:00', end: '18:00' } };
    watched = watchContact(contact(fields), hk('2026-06-13T17:00:00'));
    await watched.settle();
    // The provider ignores the event unless the document reads as visible.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await watched.settle();
    expect(watched.fetches()).toBe(2);
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    // One fetch at the start, one on return and one at 18:00 from the new timer. The last sets no
    // further timer, as the switch is no longer ahead.
    expect(watched.fetches()).toBe(3);
    visibility.mockRestore();
  });
});
