// An order's team link: its view, a link request, the unlink and the group's size, under
// `/orders/{orderId}`; or the in-memory mock, one state per order. A 409 from any of them, inside a
// successful answer or as the client's refusal, is a `TeamLinkConflict` with the server's state.

import type { ApiClient } from '@/core/network/api-client';
import { apiPath } from '@/core/network/api-path';
import { refusedReplyOf } from '@/core/network/refused-reply-body';
import { isPlainRecord } from '@/core/utils/plain-record';
import {
  type TeamLinkBindInput,
  type TeamLinkBindOutcome,
  TeamLinkConflict,
  type TeamLinkRecord,
  type TeamLinkRejectReason,
  type TeamLinkTeamState,
  type TeamLinkView,
  type TeamMembersSummary,
  unboundTeamState,
  zeroMembersSummary,
} from '../domain/team-link';
import { parseBindOutcome, parseMembersSummary, parseTeamLinkView, parseTeamState } from './team-link-reader';

/**
 * Both values come from the state the caller last saw. The mock refuses the unlink with a conflict
 * when either one differs from what it now holds.
 */
export interface TeamLinkUnbindInput {
  readonly expectedOrderVersion: number;
  readonly expectedTeamId: string;
}

/**
 * A link request that is turned down still resolves, with `bound: false` and a reason, while a
 * stale or impossible change rejects with `TeamLinkConflict`. Callers need to handle both paths.
 */
export interface TeamLinkRepository {
  load(orderId: string): Promise<TeamLinkView>;
  bind(orderId: string, input: TeamLinkBindInput): Promise<TeamLinkBindOutcome>;
  unbind(orderId: string, input: TeamLinkUnbindInput): Promise<TeamLinkTeamState>;
  members(orderId: string): Promise<TeamMembersSummary>;
}

/** A conflict when the refused reply's numeric code truncates to 409 (a text code is none). */
export function teamLinkConflictOf(error: unknown): TeamLinkConflict | null {
  const refused = refusedReplyOf(error);
  if (refused?.numericCode !== 409) return null;
  const { payload } = refused;
  // A refusal whose payload is not a record falls back to the unbound state at version 0, so
  // `current` is set on every conflict.
  return new TeamLinkConflict(isPlainRecord(payload) ? parseTeamState(payload) : unboundTeamState);
}

/** An answer may still carry an envelope; a refused one is a conflict, its state in its data. */
const teamLinkReply = { nestedFailure: 'conflict' } as const;

/**
 * A null reply becomes an empty record, leaving the reader to deal with the absent fields. Other
 * non-record replies throw a `TypeError`, which the page treats as a fault of the code and
 * rethrows after its notice.
 */
function payloadOf(payload: unknown): Readonly<Record<string, unknown>> {
  if (payload === null) return {};
  if (!isPlainRecord(payload)) throw new TypeError('Team link reply must be a JSON object');
  return payload;
}

export class RemoteTeamLinkRepository implements TeamLinkRepository {
  constructor(private readonly client: Pick<ApiClient, 'getData' | 'postData'>) {}

  // Each id is one encoded segment: a crafted id never reaches another endpoint.
  load(orderId: string): Promise<TeamLinkView> {
    return this.send(
      () => this.client.getData(apiPath`/orders/${orderId}/team-link`, teamLinkReply),
      parseTeamLinkView,
    );
  }

  bind(orderId: string, input: TeamLinkBindInput): Promise<TeamLinkBindOutcome> {
    const body = {
      targetOrderNo: input.targetOrderNo,
      repName: input.repName,
      phoneCode: input.phoneCode,
      phone: input.phone,
    };
    return this.send(
      () => this.client.postData(apiPath`/orders/${orderId}/team-link`, body, teamLinkReply),
      parseBindOutcome,
    );
  }

  unbind(orderId: string, input: TeamLinkUnbindInput): Promise<TeamLinkTeamState> {
    const body = { expectedOrderVersion: input.expectedOrderVersion, expectedTeamId: input.expectedTeamId };
    return this.send(
      () => this.client.postData(apiPath`/orders/${orderId}/team-link/unbind`, body, teamLinkReply),
      parseTeamState,
    );
  }

  members(orderId: string): Promise<TeamMembersSummary> {
    return this.send(
      () => this.client.getData(apiPath`/orders/${orderId}/team-members`, teamLinkReply),
      parseMembersSummary,
    );
  }

  /**
   * Takes a function rather than a promise, so an error thrown while the path or request is being
   * built also lands in the catch. Reading happens after the try, so an error from the reader
   * reaches the caller as it is and is not tested for a conflict.
   */
  private async send<T>(request: () => Promise<unknown>, read: (payload: unknown) => T): Promise<T> {
    let body: unknown;
    try {
      body = await request();
    } catch (error) {
      // Without a conflict the same error object goes on, keeping its type for the callers that
      // test it.
      throw teamLinkConflictOf(error) ?? error;
    }
    return read(payloadOf(body));
  }
}

/**
 * `team` is replaced as a whole on each change, so a view handed out earlier keeps its old team,
 * whereas `records` grows in place.
 */
interface MockOrderState {
  team: TeamLinkTeamState;
  readonly records: TeamLinkRecord[];
  nextId: number;
}

const mockTime = '2026-09-05 10:24:31';

/**
 * Builds a new object and array per call, so orders do not share records. `nextId` starts at 3
 * because the seeded records use 1 and 2.
 */
function seed(): MockOrderState {
  return {
    team: unboundTeamState,
    nextId: 3,
    records: [
      {
        id: '1',
        targetOrderNo: 'SZ00088',
        repName: '陳大文',
        phoneCode: '+852',
        phone: '91234567',
        status: 'confirmed',
        reason: null,
        createTime: mockTime,
      },
      {
        id: '2',
        targetOrderNo: 'SZ00099',
        repName: 'CHAN TAI MAN',
        phoneCode: '+852',
        phone: '98765432',
        status: 'rejected',
        reason: 'targetMismatch',
        createTime: mockTime,
      },
    ],
  };
}

/** The link state of each order, kept while the app runs; answers at once. */
export class MockTeamLinkRepository implements TeamLinkRepository {
  private readonly states = new Map<string, MockOrderState>();

  async load(orderId: string): Promise<TeamLinkView> {
    const state = this.stateOf(orderId);
    // The copy is needed because `reverse` works in place and would reorder the stored list. It
    // also keeps a later request out of a view already returned. After one request the ids read 3,
    // 2, 1.
    return { team: state.team, records: Object.freeze([...state.records].reverse()) };
  }

  async bind(orderId: string, input: TeamLinkBindInput): Promise<TeamLinkBindOutcome> {
    const state = this.stateOf(orderId);
    const target = input.targetOrderNo.trim();
    // Membership is tested first, so a linked order gets `alreadyInTeam` even for SZ00099.
    // Otherwise the number is compared trimmed and in upper case: ' sz00099 ' is a mismatch too.
    const reason: TeamLinkRejectReason | null = state.team.teamBound
      ? 'alreadyInTeam'
      : target.toUpperCase() === 'SZ00099'
        ? 'targetMismatch'
        : null;
    // Refused requests are recorded as well, which is how the page can list them with their
    // reason.
    state.records.push({
      id: String(state.nextId),
      targetOrderNo: target,
      repName: input.repName.trim(),
      phoneCode: input.phoneCode,
      phone: input.phone.trim(),
      status: reason === null ? 'confirmed' : 'rejected',
      reason,
      createTime: mockTime,
    });
    state.nextId += 1;
    // Leaves before the team changes, so a refusal adds a record but does not raise the order
    // version.
    if (reason !== null) return { bound: false, reason };
    // Each link raises the version by one, from 0 to 1 the first time. The team id is the same for
    // every link, so after an unlink and a new link only the version tells the two groups apart.
    state.team = {
      teamBound: true,
      orderVersion: state.team.orderVersion + 1,
      teamId: '900000000000000001',
      teamNo: 'T20260905001',
      teamName: null,
      externalBookingNumbers: Object.freeze([]),
    };
    return { bound: true, reason: null };
  }

  async unbind(orderId: string, input: TeamLinkUnbindInput): Promise<TeamLinkTeamState> {
    const state = this.stateOf(orderId);
    const team = state.team;
    if (
      !team.teamBound ||
      team.orderVersion !== input.expectedOrderVersion ||
      team.teamId !== input.expectedTeamId
    ) {
      // The error carries the state held now, not the one the caller quoted.
      throw new TeamLinkConflict(team);
    }
    // The version must follow the spread, or the 0 in `unboundTeamState` would win. Unlinking at
    // version 1 leaves version 2, so a version quoted earlier stays stale.
    state.team = { ...unboundTeamState, orderVersion: team.orderVersion + 1 };
    return state.team;
  }

  async members(orderId: string): Promise<TeamMembersSummary> {
    const team = this.stateOf(orderId).team;
    if (!team.teamBound) return zeroMembersSummary;
    return { orderCount: 2, travellerCount: 5, teamNo: team.teamNo, teamName: team.teamName };
  }

  private stateOf(orderId: string): MockOrderState {
    let state = this.states.get(orderId);
    // Seeds an order on its first use by any method. The stored object itself is returned, so
    // changes made by `bind` and `unbind` last.
    if (state === undefined) {
      state = seed();
      this.states.set(orderId, state);
    }
    return state;
  }
}
