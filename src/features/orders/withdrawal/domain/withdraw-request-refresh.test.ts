/*
 * Runs the status page refresh and the request lookup in a real provider container over a mock
 * repository that counts its reads. The counts are the evidence: a refresh shows up as one more
 * list read and a detail read, and a refresh held back by a running write leaves both unchanged.
 * The listeners stand in for a page, since the providers they hold dispose themselves once nothing
 * watches them.
 */
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { ProviderContainer } from '@/core/providers/provider-container';
import { MockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import {
  withdrawRefundRepositoryProvider,
  withdrawRequestListProvider,
  withdrawResolvedRequestIdProvider,
  withdrawSubmittingProvider,
} from './withdraw-providers';
import { refreshWithdrawRequest } from './withdraw-request-refresh';

/**
 * Counts before handing on to the mock, so a read is counted when it starts, even if it then
 * fails.
 */
class CountingRepository extends MockWithdrawRefundRepository {
  lists = 0;
  details = 0;
  override async list(orderId: string) {
    this.lists += 1;
    return super.list(orderId);
  }
  override async detail(orderId: string, requestId: string) {
    this.details += 1;
    return super.detail(orderId, requestId);
  }
}

/**
 * The foreground source is replaced by one that never reports a return and gives back an empty
 * unsubscribe, which the providers call on dispose. Without it a resume could reload the list and
 * disturb the counts.
 */
function setUp() {
  const repository = new CountingRepository();
  const container = new ProviderContainer({
    overrides: [
      withdrawRefundRepositoryProvider.overrideWithValue(repository),
      foregroundSourceProvider.overrideWithValue(() => () => {}),
    ],
  });
  return { repository, container };
}

describe('withdrawal request refresh', () => {
  it('resolves a page without a request id through the list, and a blank id likewise', async () => {
    const { container } = setUp();
    // Both ids carry spaces on purpose: "  " trims to empty, so the list is consulted, and " o1 "
    // must be trimmed before it passes as a route id.
    const key = { kind: 'rejected', orderId: ' o1 ', requestId: '  ' } as const;
    const hold = container.listen(withdrawResolvedRequestIdProvider(key), () => {});
    expect(await container.read(withdrawResolvedRequestIdProvider(key).future)).toBe('920000000000000004');
    hold.close();
    container.dispose();
  });

  it('reloads the list and the request it shows, and nothing while the order is being written', async () => {
    const { repository, container } = setUp();
    const key = { kind: 'pending', orderId: '2026070500011', requestId: null } as const;
    const hold = container.listen(withdrawRequestListProvider('2026070500011'), () => {});
    await container.read(withdrawRequestListProvider('2026070500011').future);
    expect(repository.lists).toBe(1);
    await refreshWithdrawRequest(container, key);
    // The list goes from 1 to 2 by invalidation. The detail stays at 1 because its first read
    // already starts the load, and a provider that is loading is not invalidated again.
    expect([repository.lists, repository.details]).toEqual([2, 1]);
    // Keeps the flag's notifier alive after the write ends, so the last read sees the state that
    // finish set and not a newly built false.
    const holdFlag = container.listen(withdrawSubmittingProvider('2026070500011'), () => {});
    const finish = container.read(withdrawSubmittingProvider('2026070500011').notifier).start();
    await refreshWithdrawRequest(container, key);
    expect([repository.lists, repository.details]).toEqual([2, 1]);
    // A second write gets no finish callback while the first still holds the flag.
    expect(container.read(withdrawSubmittingProvider('2026070500011').notifier).start()).toBeNull();
    finish?.();
    expect(container.read(withdrawSubmittingProvider('2026070500011'))).toBe(false);
    hold.close();
    holdFlag.close();
    container.dispose();
  });
});
