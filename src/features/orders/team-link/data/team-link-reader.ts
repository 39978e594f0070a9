// Wire → the team link models. Texts are read leniently; numbers and the booking-number list are
// strict: a wrong type fails the read (naming the field, never the value).

import { isJsonNumber, truncateJsonNumber } from '@/core/network/response-data';
import { type WireMap, wireMap, wireNullableText, wireText } from '@/core/network/wire-lenient';
import { WireFormatError } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type TeamLinkBindOutcome,
  type TeamLinkRecord,
  type TeamLinkTeamState,
  type TeamLinkView,
  type TeamMembersSummary,
  teamLinkReasonOf,
} from '../domain/team-link';

/**
 * Reads a count or version. Missing and null both give 0, a fraction is cut to a whole number, and
 * any other type throws. `record` and `key` serve only to name the field in the error.
 */
function number(json: WireMap, key: string, record: string): number {
  const value = json[key];
  if (value == null) return 0;
  if (isJsonNumber(value)) return truncateJsonNumber(value);
  throw new WireFormatError(record, key, 'a number');
}

/**
 * Also called with an empty object for a missing team, so the defaults here define the unbound
 * state: not bound, version 0, no booking numbers.
 */
export function parseTeamState(input: unknown): TeamLinkTeamState {
  const json = wireMap(input);
  const raw = json.externalBookingNumbers;
  if (raw != null && !Array.isArray(raw))
    throw new WireFormatError('Team state', 'externalBookingNumbers', 'a list');
  // One bad entry fails the whole list and is named by its position: ['A', 5] fails at
  // externalBookingNumbers[1]. A missing or null list counts as empty.
  const numbers = (raw ?? []).map((n: unknown, i: number) => {
    if (typeof n !== 'string')
      throw new WireFormatError('Team state', `externalBookingNumbers[${i}]`, 'a text');
    return n;
  });
  // Only a real `true` binds; the text 'true' or the number 1 reads as not bound.
  return {
    teamBound: json.teamBound === true,
    orderVersion: number(json, 'orderVersion', 'Team state'),
    teamId: wireNullableText(json.teamId),
    teamNo: wireNullableText(json.teamNo),
    teamName: wireNullableText(json.teamName),
    externalBookingNumbers: Object.freeze(numbers),
  };
}

function parseRecord(json: WireMap): TeamLinkRecord {
  // Only status 2 means rejected. A missing status reads as 0 and so, like 1 or 3, gives a
  // confirmed record, whose reason code is then ignored.
  const rejected = number(json, 'status', 'Team link record') === 2;
  return {
    id: wireText(json.id),
    targetOrderNo: wireText(json.targetOrderNo),
    repName: wireText(json.repName),
    phoneCode: wireText(json.phoneCode),
    phone: wireText(json.phone),
    status: rejected ? 'rejected' : 'confirmed',
    reason: rejected ? teamLinkReasonOf(json.reasonCode) : null,
    createTime: wireNullableText(json.createTime),
  };
}

export function parseTeamLinkView(input: unknown): TeamLinkView {
  const json = wireMap(input);
  // A value that is no list gives no records, and entries that are no objects are skipped. An
  // object whose status has the wrong type still fails the whole view.
  const records = Array.isArray(json.records) ? json.records.filter(isPlainRecord).map(parseRecord) : [];
  return {
    team: isPlainRecord(json.team) ? parseTeamState(json.team) : parseTeamState({}),
    records: Object.freeze(records),
  };
}

export function parseBindOutcome(input: unknown): TeamLinkBindOutcome {
  const json = wireMap(input);
  // Anything but the exact text 'bound' counts as refused, even an empty answer, and then carries
  // a reason. A bound answer drops any reason code sent along.
  const bound = json.result === 'bound';
  return { bound, reason: bound ? null : teamLinkReasonOf(json.reasonCode) };
}

/**
 * Missing counts become 0 here, while a count of the wrong type fails the read.
 */
export function parseMembersSummary(input: unknown): TeamMembersSummary {
  const json = wireMap(input);
  return {
    orderCount: number(json, 'orderCount', 'Team members'),
    travellerCount: number(json, 'travellerCount', 'Team members'),
    teamNo: wireNullableText(json.teamNo),
    teamName: wireNullableText(json.teamName),
  };
}
