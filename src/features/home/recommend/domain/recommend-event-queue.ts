// Batches the recommendation events: a burst goes out one second after its first event, or at once
// when 50 are waiting. A card's exposure counts once per Hong Kong day in each section; taps always
// count. Sending is best effort: a failed chunk is lost, never retried nor shown.

import { type CalendarDate, hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import type { RecommendEvent } from './recommend-data';

/** What the queue needs of the repository. */
export interface RecommendEventSink {
  sendEvents(events: readonly RecommendEvent[]): Promise<void>;
}

export const RECOMMEND_FLUSH_DELAY_MS = 1_000;
export const RECOMMEND_CHUNK_SIZE = 50;

export class RecommendEventQueue {
  private exposureDay: string | undefined;
  private readonly exposed = new Set<string>();
  private readonly pending: RecommendEvent[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly sink: RecommendEventSink,
    private readonly now: () => Date = () => new Date(),
  ) {}

  add(event: RecommendEvent): void {
    if (this.disposed) return;
    const today = dayKey(hktToday(this.now()));
    if (today !== this.exposureDay) {
      this.exposureDay = today;
      this.exposed.clear();
    }
    if (event.eventType === 'EXPOSE') {
      const key = `${event.section}:${event.lineId}`;
      if (this.exposed.has(key)) return;
      this.exposed.add(key);
    }
    this.pending.push(event);
    if (this.pending.length >= RECOMMEND_CHUNK_SIZE) {
      void this.flush();
    } else if (this.timer === undefined) {
      this.timer = setTimeout(() => void this.flush(), RECOMMEND_FLUSH_DELAY_MS);
    }
  }

  /** Sends everything waiting, 50 at a time; never fails. */
  async flush(): Promise<void> {
    this.cancelTimer();
    while (this.pending.length > 0 && !this.disposed) {
      const chunk = this.pending.splice(0, RECOMMEND_CHUNK_SIZE);
      try {
        await this.sink.sendEvents(chunk);
      } catch {
        // Reports are best effort: the chunk is dropped.
      }
    }
  }

  /** Stops the timer and drops what was not sent. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.pending.length = 0;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function dayKey(date: CalendarDate): string {
  return isoCalendarDate(date);
}
