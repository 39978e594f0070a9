// Room-sharing requests of one order: registered pairs of travellers, the roster as the server sees
// it, and the rows the room-sharing card shows for them.

import type { OrderDetailTraveller } from './order-detail';

export interface RoommatePair {
  readonly id: string;
  readonly travellerAId: string;
  readonly travellerAName: string;
  readonly travellerBId: string;
  readonly travellerBName: string;
}

export function pairContains(pair: RoommatePair, travellerId: string): boolean {
  return travellerId !== '' && (pair.travellerAId === travellerId || pair.travellerBId === travellerId);
}

export interface RoommateRosterMember {
  readonly travellerId: string;
  readonly name: string;
  readonly singleRoom: boolean;
  /** Only travellers occupying a bed can share. */
  readonly bedOccupying: boolean;
}

export interface RoommateBindRequest {
  readonly travellerAId: string;
  readonly travellerBId: string;
}

export type RoommateRowState =
  | 'paired'
  | 'candidate'
  | 'ineligible'
  | 'singleRoom'
  /** The only candidate of the order: it waits for a roommate. */
  | 'matching'
  /** While pairing: the candidate picked first. */
  | 'anchor'
  /** While pairing: a traveller already paired. */
  | 'occupied';

export interface RoommateRow {
  readonly travellerId: string;
  readonly name: string;
  readonly state: RoommateRowState;
  readonly singleRoom: boolean;
  readonly pairId: string | null;
  readonly partnerName: string | null;
}

export class RoommateIntentView {
  private constructor(
    readonly rows: readonly RoommateRow[],
    readonly pairs: readonly RoommatePair[],
  ) {}

  get hasPairs(): boolean {
    return this.pairs.length > 0;
  }

  /** One row per traveller with an id, in the order's traveller order. */
  static from(
    pairs: readonly RoommatePair[],
    roster: readonly RoommateRosterMember[],
    travellers: readonly OrderDetailTraveller[],
  ): RoommateIntentView {
    const rosterById = new Map<string, RoommateRosterMember>();
    for (const member of roster) if (member.travellerId !== '') rosterById.set(member.travellerId, member);
    // Each traveller's first pair, looked up by id: a long order has thousands of travellers.
    const pairById = new Map<string, RoommatePair>();
    for (const pair of pairs) {
      for (const id of [pair.travellerAId, pair.travellerBId]) {
        if (id !== '' && !pairById.has(id)) pairById.set(id, pair);
      }
    }
    // The order's names of the paired travellers only (the partners' names): a pass over every
    // traveller, and a map of all of them, only when there are pairs to name.
    const namesById = new Map<string, string>();
    if (pairById.size > 0) {
      for (const traveller of travellers) {
        const id = traveller.id.trim();
        if (pairById.has(id) && !namesById.has(id)) namesById.set(id, traveller.name);
      }
    }
    const rows: RoommateRow[] = [];
    let candidates = 0;
    let onlyCandidate = -1;
    for (const traveller of travellers) {
      const id = traveller.id.trim();
      if (id === '') continue;
      const member = rosterById.get(id);
      const code = traveller.displayRoomTypeCode ?? traveller.roomTypeCode;
      const single = member ? member.singleRoom : (code ?? '').trim().toUpperCase() === 'SINGLE';
      const pair = pairById.get(id);
      if (pair === undefined) {
        const state: RoommateRowState = single
          ? 'singleRoom'
          : (member?.bedOccupying ?? true)
            ? 'candidate'
            : 'ineligible';
        if (state === 'candidate') {
          candidates += 1;
          onlyCandidate = rows.length;
        }
        rows.push({
          travellerId: id,
          name: traveller.name,
          state,
          singleRoom: single,
          pairId: null,
          partnerName: null,
        });
        continue;
      }
      const partnerIsB = pair.travellerAId === id;
      const partnerId = partnerIsB ? pair.travellerBId : pair.travellerAId;
      const orderName = namesById.get(partnerId) ?? '';
      const partnerName =
        orderName !== '' ? orderName : partnerIsB ? pair.travellerBName : pair.travellerAName;
      rows.push({
        travellerId: id,
        name: traveller.name,
        state: 'paired',
        singleRoom: single,
        pairId: pair.id,
        partnerName,
      });
    }
    // The only candidate of the order waits for a roommate; the rows are not copied for it.
    const only = candidates === 1 ? rows[onlyCandidate] : undefined;
    if (only !== undefined) rows[onlyCandidate] = { ...only, state: 'matching' };
    return new RoommateIntentView(Object.freeze(rows), Object.freeze([...pairs]));
  }

  /** The rows while a pairing from `anchorId` is in progress. */
  rowsWhilePairing(anchorId: string): readonly RoommateRow[] {
    return this.rows.map((row) => {
      if (row.state === 'candidate' && row.travellerId === anchorId) return { ...row, state: 'anchor' };
      if (row.state === 'paired') return { ...row, state: 'occupied' };
      return row;
    });
  }
}
