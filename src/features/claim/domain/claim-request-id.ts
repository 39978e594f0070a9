// The one rule for a claim request id, apart from the claim's models: the route table checks a linked
// id with it at start-up, which needs none of the rest.

/** The largest claim request id: the largest signed 64-bit integer. */
const maxClaimRequestId = '9223372036854775807';

/**
 * Whether a text can be a claim request id: a positive decimal integer without a leading zero, sign
 * or blank that fits a signed 64-bit integer. Ids from routes and messages pass this before they are
 * sent anywhere.
 */
export function isValidClaimRequestId(id: string | null | undefined): id is string {
  if (id == null || id === '' || id.length >= 20) return false;
  if (!/^[1-9][0-9]{0,18}$/.test(id)) return false;
  return id.length < 19 || id <= maxClaimRequestId;
}
