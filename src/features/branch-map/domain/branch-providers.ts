// The branch list: the mock under "branch_map", the server otherwise. Branches are public, so the
// list lives as long as the app and survives a session end.

import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider } from '@/core/providers/providers';
import {
  type BranchRepository,
  MockBranchRepository,
  RemoteBranchRepository,
} from '../data/branch-repository';
import type { Branch } from './branch';

export const branchRepositoryProvider = provider<BranchRepository>(
  (ref) =>
    AppEnv.isMockBacked('branch_map')
      ? new MockBranchRepository()
      : new RemoteBranchRepository(ref.watch(apiClientProvider)),
  { name: 'branchRepositoryProvider' },
);

export const branchListProvider = futureProvider<readonly Branch[]>(
  (ref) => ref.watch(branchRepositoryProvider).list(),
  { name: 'branchListProvider' },
);
