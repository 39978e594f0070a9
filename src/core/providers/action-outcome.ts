/**
 * What a notifier's action method hands back to the page that called it. A method never swallows
 * its failure into shared state and returns null: the page reads the outcome and shows its text.
 * - `done`: the action finished; `value` is what it produced, if anything.
 * - `failed`: it ended with `error` (show it through `ErrorMapper`).
 * - `busy`: the same flow was already running, so nothing was started.
 */
export type ActionOutcome<T = void> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'busy' };

const busy: ActionOutcome<never> = Object.freeze({ kind: 'busy' });

export const ActionOutcome = {
  done<T = void>(...args: T extends void ? [value?: T] : [value: T]): ActionOutcome<T> {
    return { kind: 'done', value: args[0] as T };
  },
  failed<T = never>(error: unknown): ActionOutcome<T> {
    return { kind: 'failed', error };
  },
  busy<T = never>(): ActionOutcome<T> {
    return busy as ActionOutcome<T>;
  },
  /** Runs `action`, giving `done` with its result or `failed` with what it threw. */
  async guard<T>(action: () => Promise<T>): Promise<ActionOutcome<T>> {
    try {
      return { kind: 'done', value: await action() };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};
