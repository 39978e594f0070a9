import { AppEnv } from '@/core/config/app-env';
import { provider } from '@/core/providers/providers';
import type { Session } from '@/core/session/session';
import { sessionProvider } from '@/core/session/session-providers';
import { formDraftsProvider } from '@/core/storage/form-drafts';
import { AppRouter } from './app-router';
import { PendingDeepLink } from './pending-deep-link';

/** The one slot for a shared-trip link met while the session was being restored. */
export const pendingDeepLinkProvider = provider(() => new PendingDeepLink(), {
  name: 'pendingDeepLinkProvider',
});

/** A holder of the latest session that tells its listeners of every newly published one. */
export class SessionSignal {
  private readonly listeners = new Set<() => void>();

  constructor(private current: Session) {}

  get value(): Session {
    return this.current;
  }

  set(session: Session): void {
    this.current = session;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * The router's refresh signal: every publication of the session notifier, also one that keeps the
 * status (a member update, a new epoch), since a session equals only itself.
 */
export const routerRefreshProvider = provider(
  (ref) => {
    const signal = new SessionSignal(ref.read(sessionProvider));
    const subscription = ref.listen(sessionProvider, (_prev, next) => signal.set(next));
    ref.onDispose(() => {
      subscription.close();
      signal.dispose();
    });
    return signal;
  },
  { name: 'routerRefreshProvider' },
);

/** The app's router, made once per container; it runs its redirect again on every session change. */
export const appRouterProvider = provider(
  (ref) => {
    const signal = ref.watch(routerRefreshProvider);
    const router = new AppRouter({
      readSession: () => (ref.mounted ? ref.read(sessionProvider) : signal.value),
      pendingDeepLink: ref.read(pendingDeepLinkProvider),
      debugTools: AppEnv.debugToolsEnabled,
      onSignInRequired: (location) => ref.read(formDraftsProvider).offerReturn(location),
    });
    const off = signal.subscribe(() => router.refresh());
    ref.onDispose(() => {
      off();
      router.dispose();
    });
    return router;
  },
  { name: 'appRouterProvider' },
);
