import { homeGreetingPeriodForHongKong } from './home-data';

// Hong Kong is UTC+8: each instant is written in UTC, eight hours behind the Hong Kong hour named.
describe('homeGreetingPeriodForHongKong', () => {
  it.each([
    ['00:00', '2026-12-26T16:00:00Z', 'evening'],
    ['04:59', '2026-12-26T20:59:59Z', 'evening'],
    ['05:00', '2026-12-26T21:00:00Z', 'morning'],
    ['11:59', '2026-12-27T03:59:59Z', 'morning'],
    ['12:00', '2026-12-27T04:00:00Z', 'afternoon'],
    ['17:59', '2026-12-27T09:59:59Z', 'afternoon'],
    ['18:00', '2026-12-27T10:00:00Z', 'evening'],
    ['23:59', '2026-12-27T15:59:59Z', 'evening'],
  ])('greets at %s Hong Kong time with %s, whatever the device zone', (_hour, instant, period) => {
    expect(homeGreetingPeriodForHongKong(new Date(instant))).toBe(period);
  });
});
