// Wire → meeting point, read tolerantly: a missing or mistyped text is empty, a missing direction none.

import { type WireMap, wireNullableText, wireText } from '@/core/network/wire-lenient';
import type { MeetingPlace, MeetingPoint } from './meeting-point';

export function readMeetingPlace(json: WireMap): MeetingPlace {
  return {
    locationId: wireText(json.locationId),
    code: wireText(json.code),
    name: wireText(json.name),
    abbr: wireText(json.abbr),
    time: wireText(json.time),
  };
}

export function readMeetingPoint(json: WireMap): MeetingPoint {
  return {
    ...readMeetingPlace(json),
    address: wireNullableText(json.address),
    landmark: wireNullableText(json.landmark),
    transport: wireNullableText(json.transport),
    assemblyTime: wireNullableText(json.assemblyTime),
  };
}
