/*
 * Checks when a card counts as seen, and the reckoning of Hong Kong midnight behind it. Each
 * tracker test sets a fake clock, reports visibility as a view would and counts the exposures.
 * Advancing the clock also fires the tracker's own midnight timer, so a new day can be reached
 * without another call.
 */
import { msUntilNextHongKongMidnight, RecommendImpression } from './recommend-impression';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tracker(at: string) {
  // The tracker is given no clock of its own and reads the faked system time, so this start time
  // decides its Hong Kong day.
  vi.setSystemTime(new Date(at));
  let exposures = 0;
  const impression = new RecommendImpression({ onExpose: () => (exposures += 1) });
  return { impression, exposures: () => exposures };
}

describe('RecommendImpression', () => {
  it('exposes once per Hong Kong day however often the card shows', () => {
    const { impression, exposures } = tracker('2026-12-27T02:00:00Z');
    impression.setVisible(false);
    // A hidden card neither counts nor uses up the day: the next showing still exposes it.
    expect(exposures()).toBe(0);
    impression.setVisible(true);
    impression.setVisible(false);
    impression.setVisible(true);
    impression.check();
    expect(exposures()).toBe(1);
    impression.dispose();
  });

  it('exposes a card still shown at 23:59 again just after Hong Kong midnight, without scrolling', async () => {
    const { impression, exposures } = tracker('2026-12-27T15:59:00Z');
    impression.setVisible(true);
    // From 23:59:00, midnight is 60,000 ms away; one millisecond less must still leave the count
    // at 1.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(exposures()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(exposures()).toBe(2);
    impression.dispose();
  });

  it('waits at midnight for a card out of view until it shows again', async () => {
    const { impression, exposures } = tracker('2026-12-27T15:59:00Z');
    impression.setVisible(true);
    impression.setVisible(false);
    // The timer fires at midnight but finds the card hidden, so nothing is counted and the new day
    // stays open for the next showing.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(exposures()).toBe(1);
    impression.setVisible(true);
    expect(exposures()).toBe(2);
    impression.dispose();
  });

  it('stops its midnight timer when disposed', async () => {
    const { impression, exposures } = tracker('2026-12-27T15:59:00Z');
    impression.setVisible(true);
    impression.dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(exposures()).toBe(1);
  });
});

describe('msUntilNextHongKongMidnight', () => {
  // Exactly at midnight the answer is a full day, never 0. At 07:59:59.500 the day is 28,799,500
  // ms old, which leaves 86,400,000 - 28,799,500 = 57,600,500 ms, or 16 hours and 500 ms.
  it.each([
    ['23:59:00', '2026-12-27T15:59:00Z', 60_000],
    ['00:00:00', '2026-12-27T16:00:00Z', 86_400_000],
    ['07:59:59.500 (midnight in UTC)', '2026-12-27T23:59:59.500Z', 16 * 3_600_000 + 500],
  ])('counts from %s Hong Kong time', (_name, at, ms) => {
    expect(msUntilNextHongKongMidnight(new Date(at))).toBe(ms);
  });
});
