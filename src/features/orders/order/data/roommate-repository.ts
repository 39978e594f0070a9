// Room-sharing requests under /orders/{orderId}/roommate-requests, or an in-memory mock whose pairs
// live for the app's run.

import { Conflict } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { isPlainRecord } from '@/core/network/wire-json';
import { lenientBinaryFlag, wireText } from '@/core/network/wire-lenient';
import { orderActionReply } from '@/features/orders/order/data/order-action-reply';
import type { RoommateBindRequest, RoommatePair, RoommateRosterMember } from '../domain/roommate';
import { checkedOrderId } from './order-detail-repository';

/**
 * Both implementations use async methods, so a refusal arrives as a rejected promise and not as a
 * throw at the call.
 */
export interface RoommateRepository {
  list(orderId: string): Promise<readonly RoommatePair[]>;
  roster(orderId: string): Promise<readonly RoommateRosterMember[]>;
  bind(orderId: string, request: RoommateBindRequest): Promise<RoommatePair>;
  unbind(orderId: string, pairId: string): Promise<void>;
}

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Trimming turns an id of blanks into '', which is what the filter in `list` looks for.
 */
export function roommatePairFromApiJson(json: JsonMap): RoommatePair {
  return {
    id: wireText(json.id).trim(),
    travellerAId: wireText(json.travellerAId).trim(),
    travellerAName: wireText(json.travellerAName).trim(),
    travellerBId: wireText(json.travellerBId).trim(),
    travellerBName: wireText(json.travellerBName).trim(),
  };
}

/**
 * A member whose flags are missing or unreadable counts as not in a single room and as occupying a
 * bed.
 */
export function roommateRosterMemberFromApiJson(json: JsonMap): RoommateRosterMember {
  return {
    travellerId: wireText(json.travellerId).trim(),
    name: wireText(json.name).trim(),
    singleRoom: lenientBinaryFlag(json.singleRoom, false),
    bedOccupying: lenientBinaryFlag(json.bedOccupying, true),
  };
}

/**
 * A reply that is no array, such as null, means no entries. Items that are not objects are dropped
 * before they are mapped, so they never become entries of empty texts.
 */
function objects(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

export class RemoteRoommateRepository implements RoommateRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Checks and encodes the order id for `list`, `roster` and `bind`; a blank id throws here,
   * before the client is called.
   */
  private base(orderId: string): string {
    return apiPath`/orders/${checkedOrderId(orderId)}/roommate-requests`;
  }

  async list(orderId: string): Promise<readonly RoommatePair[]> {
    const reply = await this.client.getData(this.base(orderId), orderActionReply);
    // The filter has to follow the mapping, since only the trimmed id shows that '  ' is empty.
    return objects(reply)
      .map(roommatePairFromApiJson)
      .filter((pair) => pair.id !== '');
  }

  async roster(orderId: string): Promise<readonly RoommateRosterMember[]> {
    // The added part is fixed text without an id, so a plain template is enough after the encoded
    // base.
    const reply = await this.client.getData(`${this.base(orderId)}/roster`, orderActionReply);
    return objects(reply)
      .map(roommateRosterMemberFromApiJson)
      .filter((member) => member.travellerId !== '');
  }

  async bind(orderId: string, request: RoommateBindRequest): Promise<RoommatePair> {
    // The body is built from the two ids, so other fields on the request object are not sent.
    const body = { travellerAId: request.travellerAId, travellerBId: request.travellerBId };
    const reply = await this.client.postData(this.base(orderId), body, orderActionReply);
    // A success without an object still resolves, with a pair of empty texts; callers cannot count
    // on a filled id.
    return roommatePairFromApiJson(isPlainRecord(reply) ? reply : {});
  }

  async unbind(orderId: string, pairId: string): Promise<void> {
    // The order id is checked first, so when both ids are blank the error is
    // `InvalidOrderIdError`.
    const id = checkedOrderId(orderId);
    if (pairId.trim() === '') throw new TypeError('Pair id must not be empty');
    await this.client.postData(
      apiPath`/orders/${id}/roommate-requests/${pairId}/delete`,
      undefined,
      orderActionReply,
    );
  }
}

// Shared by every mock instance for the app's run; nothing fills the roster.
const mockPairs = new Map<string, RoommatePair[]>();
/**
 * Only ever counts up, across orders, so an id is not used again after its pair is unbound.
 */
let mockCounter = 0;

export class MockRoommateRepository implements RoommateRepository {
  async list(orderId: string): Promise<readonly RoommatePair[]> {
    // The copy keeps callers from changing the stored list, and a list handed out earlier does not
    // change with later binds.
    return Object.freeze([...(mockPairs.get(orderId) ?? [])]);
  }

  async roster(_orderId: string): Promise<readonly RoommateRosterMember[]> {
    return Object.freeze([]);
  }

  async bind(orderId: string, request: RoommateBindRequest): Promise<RoommatePair> {
    const first = request.travellerAId.trim();
    const second = request.travellerBId.trim();
    if (first === '' || second === '') throw new Conflict(400, 'travellerId 不可為空');
    if (first === second) throw new Conflict(400, '同房意向不可綁定同一位旅客');
    // The ids are put in text order so that A with B and B with A are the same pair. '9' and '10'
    // are stored as '10', '9', since text comparison puts '10' first.
    const [a, b] = first < second ? [first, second] : [second, first];
    const pairs = mockPairs.get(orderId) ?? [];
    const same = pairs.find((pair) => pair.travellerAId === a && pair.travellerBId === b);
    // Must come before the conflict check, or repeating a bind would clash with its own pair. The
    // repeat returns the stored pair and uses no new number.
    if (same) return same;
    // A traveller may be in one pair per order: with '1' and '2' bound, binding '2' with '3' is a
    // conflict. Other orders are not looked at.
    if (pairs.some((pair) => [pair.travellerAId, pair.travellerBId].some((id) => id === a || id === b))) {
      throw new Conflict(409, '旅客已有生效的同房意向，請先解綁');
    }
    mockCounter += 1;
    const pair: RoommatePair = {
      id: `mock-roommate-${mockCounter}`,
      travellerAId: a,
      travellerAName: '',
      travellerBId: b,
      travellerBName: '',
    };
    // There is no await between reading the pairs and storing them, so two binds cannot both pass
    // the checks with the same travellers.
    mockPairs.set(orderId, [...pairs, pair]);
    return pair;
  }

  async unbind(orderId: string, pairId: string): Promise<void> {
    const pairs = mockPairs.get(orderId) ?? [];
    const left = pairs.filter((pair) => pair.id !== pairId);
    // An equal length means that no pair had this id. Nothing is stored then, and unbinding the
    // same pair twice fails the second time.
    if (left.length === pairs.length) throw new Conflict(404, '同房意向不存在');
    mockPairs.set(orderId, left);
  }
}
