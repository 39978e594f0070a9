import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { newId } from '@/core/utils/new-id';

/**
 * The idempotency key of one member action that writes (a complaint, a claim, a review). A browser
 * re-sends a request whose connection dropped before the answer, and the member taps Retry after a
 * failure; both must reach the server as the same action. So the key stays while the same content is
 * sent again after a failure that brought no answer, and a new key is made once the server answered
 * (it accepted or refused the action) or the content changed.
 */
export class WriteKey {
  private pending: { readonly content: string; readonly key: string } | undefined;

  constructor(private readonly makeKey: () => string = newId) {}

  /** The key to send `content` with: the unanswered attempt's key when the content is the same. */
  keyFor(content: unknown): string {
    const text = JSON.stringify(content) ?? '';
    if (this.pending?.content === text) return this.pending.key;
    const key = this.makeKey();
    this.pending = { content: text, key };
    return key;
  }

  /** The action succeeded: the next one is a new action with a new key. */
  succeeded(): void {
    this.pending = undefined;
  }

  /**
   * The action failed. A refusal is the server's answer, so sending again is a new action; without an
   * answer (no connection, a time-out, a server fault) the server may have done it, and the key stays.
   */
  failed(error: unknown): void {
    if (businessCodeOf(ErrorMapper.domainFor(error)) !== undefined) this.pending = undefined;
  }
}
