// The state a sheet's flow keeps for its view: one snapshot, its listeners, and whether the
// sheet is still shown (steps that end after a wait check it before they touch anything).

export interface SheetFlowStoreOptions {
  /** Whether the sheet counts as shown before it is first attached. */
  readonly shown: boolean;
  /** Whether changes are dropped once the sheet is closed (otherwise each caller checks `shown`). */
  readonly ignoreWhenClosed: boolean;
}

export abstract class SheetFlowStore<S extends object> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private open: boolean;
  private readonly ignoreWhenClosed: boolean;

  protected constructor(initial: S, options: SheetFlowStoreOptions) {
    this.current = initial;
    this.open = options.shown;
    this.ignoreWhenClosed = options.ignoreWhenClosed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): S => this.current;

  protected get state(): S {
    return this.current;
  }

  protected get shown(): boolean {
    return this.open;
  }

  protected set(patch: Partial<S>): void {
    if (this.ignoreWhenClosed && !this.open) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  protected markShown(): void {
    this.open = true;
  }

  protected markClosed(): void {
    this.open = false;
  }
}
