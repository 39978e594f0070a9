// The branch list: the mock under "branch_map", the server otherwise. Branches are public, so the
// list is fetched at its first read and kept for the app's life (a session end leaves it); only an
// explicit invalidation (Retry) fetches it again.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import type { ProviderInvalidator } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  type BranchRepository,
  MockBranchRepository,
  RemoteBranchRepository,
} from '../data/branch-repository';
import type { Branch } from './branch';

export const branchRepositoryProvider = provider<BranchRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && AppEnv.isMockBacked('branch_map')
      ? new MockBranchRepository(undefined, undefined, () => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteBranchRepository(ref.read(apiClientProvider)),
  { name: 'branchRepositoryProvider' },
);

export const branchListProvider = futureProvider<readonly Branch[]>(
  (ref) => ref.watch(branchRepositoryProvider).fetchBranches(),
  { name: 'branchListProvider', autoDispose: false },
);

/** The member asked for the branches again (after a failed load). */
export function reloadBranches(ref: ProviderInvalidator): void {
  ref.invalidate(branchListProvider);
}
