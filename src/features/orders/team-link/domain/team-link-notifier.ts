// The link writes of one order: a link request and the unlink of its group. The state says a write
// runs; one runs at a time. A write that was answered, or refused as a conflict, reloads the link
// view and the order, also when the page has closed meanwhile.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { notifierProvider } from '@/core/providers/providers';
import type { TeamLinkRepository } from '../data/team-link-repository';
import {
  type TeamLinkBindInput,
  type TeamLinkBindOutcome,
  TeamLinkConflict,
  type TeamLinkTeamState,
} from './team-link';
import { invalidateTeamLink, teamLinkRepositoryProvider } from './team-link-providers';

export class TeamLinkNotifier extends Notifier<boolean> {
  constructor(private readonly orderId: string) {
    super();
  }

  build(): boolean {
    return false;
  }

  bind(input: TeamLinkBindInput): Promise<ActionOutcome<TeamLinkBindOutcome>> {
    return this.write((repository) => repository.bind(this.orderId, input));
  }

  /** Unlinks the group the page showed, at the order version it showed; none without a group. */
  async unbind(team: TeamLinkTeamState): Promise<ActionOutcome> {
    const teamId = team.teamId;
    if (teamId === null) return ActionOutcome.busy();
    return this.write(async (repository) => {
      await repository.unbind(this.orderId, {
        expectedOrderVersion: team.orderVersion,
        expectedTeamId: teamId,
      });
    });
  }

  private async write<T>(send: (repository: TeamLinkRepository) => Promise<T>): Promise<ActionOutcome<T>> {
    if (this.state) return ActionOutcome.busy();
    const hold = this.ref.keepAlive();
    this.state = true;
    const outcome = await ActionOutcome.guard(() => send(this.ref.read(teamLinkRepositoryProvider)));
    if (this.ref.mounted) {
      this.state = false;
      if (
        outcome.kind === 'done' ||
        (outcome.kind === 'failed' && outcome.error instanceof TeamLinkConflict)
      ) {
        invalidateTeamLink(this.ref, this.orderId);
      }
    }
    hold.close();
    return outcome;
  }
}

export const teamLinkWritesProvider = notifierProvider.family(
  (orderId: string) => new TeamLinkNotifier(orderId),
  { name: 'teamLinkWritesProvider', autoDispose: true },
);
