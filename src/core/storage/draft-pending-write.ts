// A form's unanswered write kept with the form's draft (form-drafts.ts): the draft comes back after a
// reload, and the attempt sent again from it must carry the key the lost attempt carried, or the
// server would take it as a second action. The attempt is one field of the draft's own content, so it
// goes wherever the draft goes (sent, dropped, another member signing in).

import { isPendingWrite, type PendingWrite, type PendingWriteStore } from '@/core/network/write-key';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { FormDraftKey, FormDrafts } from './form-drafts';

const field = 'pendingWrite';

/**
 * The unanswered attempt of the form of `key`, kept in its draft (the draft `owner` typed). Without a
 * draft nothing is kept: nothing would bring the attempt back after a reload.
 */
export function draftPendingWriteStore(
  drafts: FormDrafts,
  key: FormDraftKey,
  owner: () => string | null,
): PendingWriteStore {
  return {
    read(): PendingWrite | undefined {
      const stored = drafts.read(key, owner());
      if (!isPlainRecord(stored)) return undefined;
      const kept = stored[field];
      return isPendingWrite(kept) ? { content: kept.content, key: kept.key } : undefined;
    },
    write(pending: PendingWrite | undefined): void {
      const typedBy = owner();
      const stored = drafts.read(key, typedBy);
      if (!isPlainRecord(stored)) return;
      const { [field]: _kept, ...content } = stored;
      drafts.write(key, typedBy, pending === undefined ? content : { ...content, [field]: pending });
    },
  };
}

/** `next`, a form's value about to be kept as its draft, with the attempt `stored` holds carried over. */
export function withPendingWriteOf(stored: unknown, next: unknown): unknown {
  if (!isPlainRecord(stored) || !isPlainRecord(next) || !isPendingWrite(stored[field])) return next;
  return { ...next, [field]: stored[field] };
}
