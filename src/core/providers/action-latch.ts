import { ActionOutcome } from './action-outcome';

/**
 * Lets one run of a flow's writes go at a time. The latch is taken in the call itself, before its
 * first await, so taps that come faster than the page redraws (a button not yet disabled) start
 * nothing: each gets `busy` until the running write has settled.
 */
export class ActionLatch {
  private running = false;

  /** Whether a write is under way. */
  get held(): boolean {
    return this.running;
  }

  run<T>(action: () => Promise<ActionOutcome<T>>): Promise<ActionOutcome<T>> {
    if (this.running) return Promise.resolve(ActionOutcome.busy());
    this.running = true;
    let settled: Promise<ActionOutcome<T>>;
    try {
      settled = action();
    } catch (error) {
      this.running = false;
      return Promise.resolve(ActionOutcome.failed(error));
    }
    return settled.then(
      (outcome) => {
        this.running = false;
        return outcome;
      },
      (error: unknown) => {
        this.running = false;
        return ActionOutcome.failed<T>(error);
      },
    );
  }
}
