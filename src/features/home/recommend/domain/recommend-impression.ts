// When a recommended or featured card counts as seen: the first time any part of it is visible on a
// Hong Kong day. After that it stays seen until the next Hong Kong midnight, when a timer checks it
// again, so a card left on screen overnight is seen once more without scrolling. The view tells this
// tracker what is visible; the tracker decides.

import { hktFields, hktToday, isoCalendarDate } from '@/core/utils/hk-clock';

/** Milliseconds from `now` to the start of the next Hong Kong calendar day. */
export function msUntilNextHongKongMidnight(now: Date): number {
  const { hour, minute, second } = hktFields(now);
  const intoDay = ((hour * 60 + minute) * 60 + second) * 1000 + (now.getTime() % 1000);
  return 24 * 60 * 60 * 1000 - intoDay;
}

export interface RecommendImpressionOptions {
  readonly onExpose: () => void;
  readonly now?: () => Date;
}

export class RecommendImpression {
  private visible = false;
  private lastExposedDay: string | undefined;
  private midnightTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly now: () => Date;

  constructor(private readonly options: RecommendImpressionOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** Whether exposure is settled for the rest of the Hong Kong day. */
  get exposedToday(): boolean {
    return this.lastExposedDay === this.today();
  }

  /** The view's visibility changed: any area above zero counts as visible. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.check();
  }

  /** Checks again (the app came back to the foreground). */
  check(): void {
    if (this.disposed || !this.visible || this.exposedToday) return;
    this.lastExposedDay = this.today();
    this.armNextDay();
    this.options.onExpose();
  }

  dispose(): void {
    this.disposed = true;
    if (this.midnightTimer !== undefined) clearTimeout(this.midnightTimer);
    this.midnightTimer = undefined;
  }

  private armNextDay(): void {
    if (this.midnightTimer !== undefined) clearTimeout(this.midnightTimer);
    this.midnightTimer = setTimeout(() => {
      this.midnightTimer = undefined;
      this.check();
    }, msUntilNextHongKongMidnight(this.now()));
  }

  private today(): string {
    return isoCalendarDate(hktToday(this.now()));
  }
}
