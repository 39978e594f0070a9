import { WriteKey } from '@/core/network/write-key';
import type { Ref } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { draftOwnerOf } from '@/core/storage/draft-owner';
import { draftPendingWriteStore } from '@/core/storage/draft-pending-write';
import { type FormDraftKey, formDraftsProvider } from '@/core/storage/form-drafts';
import { newId } from '@/core/utils/new-id';

/**
 * The write key of a form whose draft outlives its page: an unanswered attempt is kept in the draft
 * of `key` typed by the member signed in now, whose form this is, so the same attempt after a reload
 * goes with the same key.
 */
export function draftWriteKey(ref: Pick<Ref, 'read'>, key: FormDraftKey): WriteKey {
  const owner = draftOwnerOf(ref.read(sessionProvider).member);
  return new WriteKey(
    newId,
    draftPendingWriteStore(ref.read(formDraftsProvider), key, () => owner),
  );
}
