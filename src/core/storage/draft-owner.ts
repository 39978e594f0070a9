// Whose form drafts are held (form-drafts.ts): a hash of the member's number, the name the page holds
// them under in memory. The storage never sees it: the drafts store their owner only as a tag keyed
// with the tab's owner key (draft-sealing.ts). Apart from the drafts themselves, which the router
// reaches at start-up, so that the hashing comes only with the code that signs members in and out,
// and with the forms.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Who a member is, as far as drafts care. */
export interface DraftMember {
  readonly memberNo: string;
  readonly userId: string | null;
}

/**
 * The owner name of a signed-in member (null when signed out): a hash of the member number, else of
 * the account id, so the storage does not name the member.
 */
export function draftOwnerOf(member: DraftMember | null | undefined): string | null {
  if (member === null || member === undefined) return null;
  const id = member.memberNo !== '' ? `no:${member.memberNo}` : `user:${member.userId ?? ''}`;
  return bytesToHex(sha256(utf8ToBytes(`corvessa-draft-owner:${id}`))).slice(0, 32);
}
