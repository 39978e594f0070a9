import type { Listenable } from '@/core/providers/providers';
import { useWatch } from '@/core/providers/react';
import { authControllerProvider } from '../domain/auth-controller';

/** A sign-in page is busy while its own flow runs or the session it started is being set up. */
export function useAuthFlowBusy(flow: Listenable<{ readonly busy: boolean }>): boolean {
  const controllerBusy = useWatch(authControllerProvider).isLoading;
  const flowBusy = useWatch(flow).busy;
  return controllerBusy || flowBusy;
}
