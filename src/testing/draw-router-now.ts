import { flushSync } from 'react-dom';

/** What the app hands its router: an update drawn within the task that made it, as navigations are. */
export function drawRouterNow(update: () => unknown): undefined {
  flushSync(update);
}
