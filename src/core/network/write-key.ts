import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { newId } from '@/core/utils/new-id';

/** An attempt the server has not answered: what was sent (as JSON text) and the key it went with. */
export interface PendingWrite {
  readonly content: string;
  readonly key: string;
}

/**
 * Where an unanswered attempt is kept beyond the writer's own memory: with the form's draft, which a
 * reload brings back, so that the attempt sent again after the reload is still the same action.
 */
export interface PendingWriteStore {
  read(): PendingWrite | undefined;
  /** Keeps `pending`, or drops what is kept when undefined. */
  write(pending: PendingWrite | undefined): void;
}

/** Whether a kept value is an attempt as `PendingWriteStore` keeps it; it is read back from storage. */
export function isPendingWrite(value: unknown): value is PendingWrite {
  if (typeof value !== 'object' || value === null) return false;
  const { content, key } = value as Record<string, unknown>;
  return typeof content === 'string' && typeof key === 'string' && key !== '';
}

/**
 * The idempotency key of one member action that writes (a complaint, a claim, a review). A browser
 * re-sends a request whose connection dropped before the answer, and the member taps Retry after a
 * failure; both must reach the server as the same action. So the key stays while the same content is
 * sent again after a failure that brought no answer, and a new key is made once the server answered
 * (it accepted or refused the action) or the content changed. With a store, the unanswered attempt
 * also outlives the page (a reload), as the draft it was typed in does.
 */
export class WriteKey {
  private pending: PendingWrite | undefined;

  constructor(
    private readonly makeKey: () => string = newId,
    private readonly store?: PendingWriteStore,
  ) {}

  /** The key to send `content` with: the unanswered attempt's key when the content is the same. */
  keyFor(content: unknown): string {
    const text = JSON.stringify(content) ?? '';
    const kept = this.pending ?? this.store?.read();
    if (kept?.content === text) {
      this.pending = kept;
      return kept.key;
    }
    const pending = { content: text, key: this.makeKey() };
    this.pending = pending;
    // Kept before the request leaves: a reload while it is under way loses the answer, not the key.
    this.store?.write(pending);
    return pending.key;
  }

  /** The action succeeded: the next one is a new action with a new key. */
  succeeded(): void {
    this.forget();
  }

  /**
   * The action failed. A refusal is the server's answer, so sending again is a new action; without an
   * answer (no connection, a time-out, a server fault) the server may have done it, and the key stays.
   */
  failed(error: unknown): void {
    if (businessCodeOf(ErrorMapper.domainFor(error)) !== undefined) this.forget();
  }

  private forget(): void {
    this.pending = undefined;
    this.store?.write(undefined);
  }
}
