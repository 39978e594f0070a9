/*
 * Runs the write notifier of one order against the mock repository inside a real provider
 * container. The `load` method is wrapped to count calls, which makes a reload of the link view
 * visible as a number. Each case first waits for the initial load, then writes, then awaits the
 * view again before comparing the count.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockTeamLinkRepository } from '../data/team-link-repository';
import { TeamLinkConflict, unboundTeamState } from './team-link';
import { teamLinkWritesProvider } from './team-link-notifier';
import { teamLinkRepositoryProvider, teamLinkViewProvider } from './team-link-providers';

const input = { targetOrderNo: 'SZ00001', repName: 'Chan', phoneCode: '852', phone: '61234567' };

let container: ProviderContainer;
let repository: MockTeamLinkRepository;
let loads: number;
beforeEach(() => {
  repository = new MockTeamLinkRepository();
  loads = 0;
  // The original must be captured before it is replaced, or the wrapper would call itself. This
  // `bind` is the function method that fixes `this`, not the repository's link request.
  const load = repository.load.bind(repository);
  repository.load = (orderId) => {
    loads += 1;
    return load(orderId);
  };
  container = new ProviderContainer({
    overrides: [teamLinkRepositoryProvider.overrideWithValue(repository)],
  });
});
afterEach(() => container.dispose());

const writes = () => container.read(teamLinkWritesProvider('2026070500011').notifier);

describe('team link writes', () => {
  it('runs one write at a time and reloads the link view once it was answered', async () => {
    const view = container.listen(teamLinkViewProvider('2026070500011'), () => {});
    await container.read(teamLinkViewProvider('2026070500011').future);
    // Left without await on purpose: the notifier sets its state to true before its first wait, so
    // the second call finds it busy.
    const first = writes().bind(input);
    expect(await writes().bind(input)).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'done', value: { bound: true, reason: null } });
    expect(container.read(teamLinkWritesProvider('2026070500011'))).toBe(false);
    await container.read(teamLinkViewProvider('2026070500011').future);
    // One initial load and one after the answered write; the busy call adds none.
    expect(loads).toBe(2);
    view.close();
  });

  it.each([
    { name: 'a conflict', error: new TeamLinkConflict(unboundTeamState), reloads: 2 },
    { name: 'a lost connection', error: new Error('offline'), reloads: 1 },
  ])('gives $name as its outcome and reloads only after a conflict', async ({ error, reloads }) => {
    repository.bind = async () => {
      throw error;
    };
    const view = container.listen(teamLinkViewProvider('2026070500011'), () => {});
    await container.read(teamLinkViewProvider('2026070500011').future);
    expect(await writes().bind(input)).toEqual({ kind: 'failed', error });
    await container.read(teamLinkViewProvider('2026070500011').future);
    // After the lost connection nothing was invalidated, so the awaited future is still that of
    // the first load.
    expect(loads).toBe(reloads);
    view.close();
  });
});
