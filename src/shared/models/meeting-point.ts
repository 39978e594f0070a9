/** A meeting point offered with an order: where and when the coach picks its travellers up. */
export interface MeetingPoint {
  readonly locationId: string;
  readonly code: string;
  readonly name: string;
  readonly abbr: string;
  /** Wall-clock time of departure, "08:30". */
  readonly time: string;
  readonly address: string | null;
  readonly landmark: string | null;
  readonly transport: string | null;
  readonly assemblyTime: string | null;
}

/** The place and time of a meeting point, without the directions to it. */
export type MeetingPlace = Pick<MeetingPoint, 'locationId' | 'code' | 'name' | 'abbr' | 'time'>;

/** A meeting point in the server's form: its directions only where it has them. */
export function meetingPointJson(point: MeetingPoint): Record<string, unknown> {
  const optional: Record<string, unknown> = {};
  for (const key of ['address', 'landmark', 'transport', 'assemblyTime'] as const) {
    if (point[key] !== null) optional[key] = point[key];
  }
  const { locationId, code, name, abbr, time } = point;
  return { locationId, code, name, abbr, time, ...optional };
}
