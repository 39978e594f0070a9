// Linking an order with another party's order of the same departure into one group: the order's
// team membership, its link requests and their results, and the conflict a stale change meets.

export interface TeamLinkTeamState {
  readonly teamBound: boolean;
  /** The order's version an unlink must quote. */
  readonly orderVersion: number;
  readonly teamId: string | null;
  /** The group's number as shown to the member. */
  readonly teamNo: string | null;
  readonly teamName: string | null;
  readonly externalBookingNumbers: readonly string[];
}

export const unboundTeamState: TeamLinkTeamState = Object.freeze({
  teamBound: false,
  orderVersion: 0,
  teamId: null,
  teamNo: null,
  teamName: null,
  externalBookingNumbers: Object.freeze([]) as readonly string[],
});

export type TeamLinkStatus = 'pending' | 'confirmed' | 'rejected';

export type TeamLinkRejectReason =
  'alreadyInTeam' | 'orderNotPayable' | 'targetMismatch' | 'rateLimited' | 'unknown';

export interface TeamLinkRecord {
  readonly id: string;
  /** The other party's order number. */
  readonly targetOrderNo: string;
  /** The other order's representative: personal data, never logged. */
  readonly repName: string;
  readonly phoneCode: string;
  readonly phone: string;
  readonly status: TeamLinkStatus;
  readonly reason: TeamLinkRejectReason | null;
  /** Hong Kong wall-clock text. */
  readonly createTime: string | null;
}

export interface TeamLinkView {
  readonly team: TeamLinkTeamState;
  readonly records: readonly TeamLinkRecord[];
}

export interface TeamLinkBindOutcome {
  readonly bound: boolean;
  readonly reason: TeamLinkRejectReason | null;
}

export interface TeamMembersSummary {
  readonly orderCount: number;
  readonly travellerCount: number;
  readonly teamNo: string | null;
  readonly teamName: string | null;
}

export const zeroMembersSummary: TeamMembersSummary = Object.freeze({
  orderCount: 0,
  travellerCount: 0,
  teamNo: null,
  teamName: null,
});

export interface TeamLinkBindInput {
  readonly targetOrderNo: string;
  readonly repName: string;
  readonly phoneCode: string;
  readonly phone: string;
}

/** The server says the order's link state changed under the member (409); `current` is its state now. */
export class TeamLinkConflict extends Error {
  override readonly name = 'TeamLinkConflict';

  constructor(readonly current: TeamLinkTeamState = unboundTeamState) {
    super(`TeamLinkConflict(teamBound: ${current.teamBound}, orderVersion: ${current.orderVersion})`);
  }

  override toString(): string {
    return this.message;
  }
}

const reasonCodes: ReadonlyMap<string, TeamLinkRejectReason> = new Map([
  ['already_in_team', 'alreadyInTeam'],
  ['order_not_payable', 'orderNotPayable'],
  ['target_mismatch', 'targetMismatch'],
  ['rate_limited', 'rateLimited'],
]);

/** The reason of a wire code, compared exactly; anything else is `unknown`. */
export function teamLinkReasonOf(code: unknown): TeamLinkRejectReason {
  return (typeof code === 'string' ? reasonCodes.get(code) : undefined) ?? 'unknown';
}

/** Whether the three typed values are there (blanks do not count); nothing else is checked. */
export function teamLinkCanSubmit(busy: boolean, orderNo: string, name: string, phone: string): boolean {
  return !busy && orderNo.trim() !== '' && name.trim() !== '' && phone.trim() !== '';
}
