/*
 * Checks when the event queue sends, what it drops and how it splits a backlog. The tests run on a
 * fake clock that starts one minute before Hong Kong midnight, so moving it forward drives both
 * the flush timer and the change of day. The sink writes down each chunk before it passes it to
 * the test's own send function, which may fail or hang. The assertions then compare chunk sizes,
 * or the events as short texts in sending order.
 */
import type { RecommendEvent, RecommendEventSection } from './recommend-data';
import { RecommendEventQueue } from './recommend-event-queue';

/**
 * Only the REC section carries a config version, as in the real events; the home sections have
 * none.
 */
function expose(lineId: string, section: RecommendEventSection = 'REC'): RecommendEvent {
  return {
    eventType: 'EXPOSE',
    section,
    lineId,
    position: 1,
    configVersion: section === 'REC' ? 'v1' : undefined,
  };
}

function click(lineId: string): RecommendEvent {
  return { eventType: 'CLICK', section: 'REC', lineId, position: 1, configVersion: 'v1' };
}

// 2026-12-27 23:59:00 in Hong Kong.
const lateEvening = new Date('2026-12-27T15:59:00Z');

function setup(send: (events: readonly RecommendEvent[]) => Promise<void> = async () => {}) {
  const sent: string[][] = [];
  const queue = new RecommendEventQueue(
    {
      sendEvents: async (events) => {
        // Recorded before the send is awaited, so a chunk whose request fails or is still open is
        // counted too.
        sent.push(events.map((e) => `${e.eventType} ${e.section}:${e.lineId}`));
        await send(events);
      },
    },
    () => new Date(),
  );
  return { queue, sent };
}

beforeEach(() => {
  // The fake timers also replace Date, so the queue's clock, a plain new Date(), moves with the
  // advanced time.
  vi.useFakeTimers();
  vi.setSystemTime(lateEvening);
});
afterEach(() => vi.useRealTimers());

describe('RecommendEventQueue', () => {
  // Later events must not restart the timer: the first one arms it at 0 ms, nothing has gone out
  // at 500 + 499 = 999 ms, and all 49 leave at 1,000 ms. 49 is the largest burst that still waits,
  // one below the chunk size.
  it('sends a burst of 49 as one request one second after its first event', async () => {
    const { queue, sent } = setup();
    queue.add(expose('0'));
    await vi.advanceTimersByTimeAsync(500);
    for (let i = 1; i < 49; i++) queue.add(expose(String(i)));
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.map((chunk) => chunk.length)).toEqual([49]);
  });

  it('sends 50 at once on the 50th event, and nothing more when the timer fires', async () => {
    const { queue, sent } = setup();
    for (let i = 0; i < 50; i++) queue.add(click(String(i)));
    // Moving by 0 ms lets promise callbacks run without reaching the one-second timer, so the
    // chunk seen here came from the 50th add itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((chunk) => chunk.length)).toEqual([50]);
    // The timer armed by the first event would be due within these two seconds; the flush
    // cancelled it.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sent).toHaveLength(1);
  });

  // The key of an exposure is section and line id together, so the same card in TODAY is a new
  // one. Taps skip that check.
  it.each([
    ['the same card twice in one section', [expose('A'), expose('A')], ['EXPOSE REC:A']],
    ['one card in two sections', [expose('A'), expose('A', 'TODAY')], ['EXPOSE REC:A', 'EXPOSE TODAY:A']],
    ['taps of one card', [click('A'), click('A')], ['CLICK REC:A', 'CLICK REC:A']],
  ])('queues %s as expected within one Hong Kong day', async (_name, events, expected) => {
    const { queue, sent } = setup();
    for (const event of events) queue.add(event);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.flat()).toEqual(expected);
  });

  it('counts an exposure again after Hong Kong midnight', async () => {
    const { queue, sent } = setup();
    queue.add(expose('A'));
    await vi.advanceTimersByTimeAsync(30_000);
    queue.add(expose('A'));
    // 30 + 31 seconds after 23:59:00 is 00:00:01, so the set of exposed cards is cleared by the
    // next add. The exposure at 23:59:30 was still a repeat and was dropped.
    await vi.advanceTimersByTimeAsync(31_000);
    queue.add(expose('A'));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.flat()).toEqual(['EXPOSE REC:A', 'EXPOSE REC:A']);
  });

  it.each(['REC', 'TODAY', 'ROYAL'] as const)(
    'counts a card of %s once a Hong Kong day, its taps every time, and again after midnight',
    async (section) => {
      const { queue, sent } = setup();
      const tap: RecommendEvent = { ...expose('A', section), eventType: 'CLICK' };
      queue.add(expose('A', section));
      queue.add(tap);
      queue.add(expose('A', section));
      queue.add(tap);
      // 23:59:30, then just past midnight.
      await vi.advanceTimersByTimeAsync(30_000);
      queue.add(expose('A', section));
      await vi.advanceTimersByTimeAsync(31_000);
      queue.add(expose('A', section));
      // The last exposure armed a new timer, which needs its full second before the event is sent.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(sent.flat()).toEqual([
        `EXPOSE ${section}:A`,
        `CLICK ${section}:A`,
        `CLICK ${section}:A`,
        `EXPOSE ${section}:A`,
      ]);
    },
  );

  it('goes on with the next chunk after a failed one', async () => {
    let calls = 0;
    const { queue, sent } = setup(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
    });
    // The 50th add already starts the first request, the one that fails; the remaining 10 wait
    // until the flush below takes them. That flush must resolve although a chunk was lost.
    for (let i = 0; i < 60; i++) queue.add(click(String(i)));
    await queue.flush();
    expect(sent.map((chunk) => chunk.length)).toEqual([50, 10]);
  });

  it('sends events added during a request with that flush, none twice', async () => {
    let release: () => void = () => {};
    // Only the chunk of 50 hangs until release is called; a smaller one resolves at once.
    const { queue, sent } = setup((events) =>
      events.length === 50 ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve(),
    );
    for (let i = 0; i < 50; i++) queue.add(click(String(i)));
    // This event waits behind the open request and arms a timer of its own. After the release, the
    // running flush finds it and sends it, so the timer later meets an empty queue.
    queue.add(click('late'));
    release();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sent.map((chunk) => chunk.length)).toEqual([50, 1]);
    expect(sent.flat().filter((e) => e === 'CLICK REC:late')).toHaveLength(1);
  });

  it('drops what is pending when disposed, and sends nothing for an empty list', async () => {
    const { queue, sent } = setup();
    queue.add(click('A'));
    queue.dispose();
    await vi.advanceTimersByTimeAsync(2_000);
    // Even a direct flush after disposal sends nothing, because the pending list was emptied.
    await queue.flush();
    expect(sent).toEqual([]);
  });
});
