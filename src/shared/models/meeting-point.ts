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
