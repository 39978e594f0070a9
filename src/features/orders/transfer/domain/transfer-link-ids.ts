// The transfer interface's id check, for links into the transfer pages that come from outside this
// feature (a message's in-app link): the same test the wire reader holds every transfer id to.

import { TransferWireReader as WireReader } from '../data/transfer-wire-reader';

/** `id(value, field)`: the value when it is 1 to 19 digits worth 1 to 2^63-1; else a format error. */
export const TransferWireReader: Pick<typeof WireReader, 'id'> = { id: WireReader.id };
