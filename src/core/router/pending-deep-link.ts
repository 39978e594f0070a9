/** One slot for the shared-trip link met while the session was still being restored. */
export class PendingDeepLink {
  private location: string | null = null;

  /** Remembers a full location (path and query); replaces an earlier one. */
  store(location: string): void {
    this.location = location;
  }

  /** The remembered location, clearing the slot; null when empty. */
  consume(): string | null {
    const held = this.location;
    this.location = null;
    return held;
  }

  get value(): string | null {
    return this.location;
  }
}
