/*
 * Runs the observer inside a real provider container with a mock transfer repository and a
 * signed-in member, and logs every load to see what a finished write fetches again. Each test gets
 * a new container, while the log is one shared array emptied before each test and again once the
 * opening loads are done. What remains in it was caused by the step under test.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { orderDetailFixturePayload } from '@/features/orders/order/data/order-detail-fixtures';
import { orderDetailFromApiJson } from '@/features/orders/order/data/order-detail-reader';
import {
  orderDetailProvider,
  orderDetailRepositoryProvider,
} from '@/features/orders/order/domain/order-detail-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { MockOrderTransferAsyncRepository } from '../data/mock-order-transfer-repository';
import type { TransferMutation } from './transfer-models';
import { transferMutationObserverProvider } from './transfer-mutation-observer';
import {
  orderTransferAsyncRepositoryProvider,
  orderTransferUseMockProvider,
  transferRequestDetailProvider,
  transferRequestListProvider,
} from './transfer-providers';

const mutation: TransferMutation = { status: 0, transferId: '1', version: 1, settlement: null };

let container: ProviderContainer;
const loads: string[] = [];

beforeEach(() => {
  loads.length = 0;
  container = new ProviderContainer({
    overrides: [
      orderTransferUseMockProvider.overrideWithValue(true),
      orderDetailRepositoryProvider.overrideWithValue({
        detail: async (orderId: string) => {
          loads.push(`detail:${orderId}`);
          return orderDetailFromApiJson(orderDetailFixturePayload('pendingBalance', orderId));
        },
      }),
    ],
  });
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
});
afterEach(() => container.dispose());

/** Counts the list and detail fetches of the session's repository. */
function countFetches(): void {
  const repository = container.read(orderTransferAsyncRepositoryProvider);
  // Bound before the method is replaced, so the wrapper can call the original without calling
  // itself.
  const list = repository.list.bind(repository);
  repository.list = (args) => {
    loads.push(`list:${args.orderId}`);
    return list(args);
  };
  repository.detail = async (args) => {
    loads.push(`transfer:${args.transferId}`);
    // The fetch is logged before this failure, and the count is all the test needs from it.
    throw new Error('not served');
  };
}

describe('transferMutationObserverProvider', () => {
  it('fetches the order, its requests and its open request again after a write', async () => {
    countFetches();
    // Listening stands for the open views: the order's detail, its request list and one request.
    container.listen(orderDetailProvider('880001'), () => {});
    container.listen(transferRequestListProvider('880001'), () => {});
    container.listen(transferRequestDetailProvider({ orderId: '880001', transferId: '660001' }), () => {});
    await container.pump();
    // Drops the first loads, leaving only those that follow the write.
    loads.length = 0;
    container.read(transferMutationObserverProvider)('880001', mutation);
    await container.pump();
    // Sorted because the order in which the three views load again is not part of the rule.
    expect(loads.sort()).toEqual(['detail:880001', 'list:880001', 'transfer:660001']);
  });

  it('refreshes nothing for a write that ends after the member signed out', async () => {
    countFetches();
    // Taken while the member is signed in, so this function keeps that session's epoch and
    // repository. Reading it after the sign-out would give one made for the new session and would
    // not test a late write.
    const observe = container.read(transferMutationObserverProvider);
    container.listen(orderDetailProvider('880001'), () => {});
    await container.pump();
    loads.length = 0;
    container.read(sessionProvider.notifier).unauthenticate();
    observe('880001', mutation);
    await container.pump();
    expect(loads).toEqual([]);
  });

  it('gives each session a repository of its own', () => {
    const first = container.read(orderTransferAsyncRepositoryProvider);
    expect(first).toBeInstanceOf(MockOrderTransferAsyncRepository);
    // Signing out is itself a session change, so the next read must build another repository
    // rather than return the member's.
    container.read(sessionProvider.notifier).unauthenticate();
    expect(container.read(orderTransferAsyncRepositoryProvider)).not.toBe(first);
  });
});
