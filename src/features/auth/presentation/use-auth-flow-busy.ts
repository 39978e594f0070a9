import { useEffect } from 'react';
import type { Listenable } from '@/core/providers/providers';
import { useWatch } from '@/core/providers/react';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { authControllerProvider, warmUpAuthBackend } from '../domain/auth-controller';

/**
 * A sign-in page is busy while its own flow runs or the session it started is being set up. Once the
 * page is drawn, the code the controller's calls run on is fetched, so its first tap need not wait.
 */
export function useAuthFlowBusy(flow: Listenable<{ readonly busy: boolean }>): boolean {
  useEffect(() => afterNextPaint(warmUpAuthBackend), []);
  const controllerBusy = useWatch(authControllerProvider).isLoading;
  const flowBusy = useWatch(flow).busy;
  return controllerBusy || flowBusy;
}
