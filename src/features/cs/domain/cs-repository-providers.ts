/*
 * Builds what the customer-service chat talks to: a session store over secure storage, and a
 * repository that is either the mock or the remote one, by the app's configuration. The remote
 * repository gets its parts through watched providers, so it is rebuilt when one of them changes.
 */
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { cableClientFactoryProvider } from '@/core/network/cable-client-factory';
import { provider } from '@/core/providers/providers';
import { sessionEpochProvider, sessionProvider } from '@/core/session/session-providers';
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { CsSessionStore } from '../data/cs-session-store';
import { MockCsRepository } from '../data/mock-cs-repository';
import { RemoteCsRepository } from '../data/remote-cs-repository';
import type { CsRepository } from './cs-chat-models';

export const csSessionStoreProvider = provider(
  (ref) => new CsSessionStore(ref.watch(secureStorageProvider)),
  {
    name: 'csSessionStoreProvider',
  },
);

const csSignedInProvider = provider((ref) => ref.watch(sessionProvider).isAuthenticated, {
  name: 'csSignedInProvider',
});

/** One backend per account (or the guest): every sign-in and sign-out builds a new one. */
export const csRepositoryProvider = provider<CsRepository>(
  (ref) => {
    // Watched for its changes, not its value: going from one account to another leaves `signedIn`
    // true, so that flag alone would not cause a rebuild.
    ref.watch(sessionEpochProvider);
    const signedIn = ref.watch(csSignedInProvider);
    if (AppEnv.isMockBacked('cs')) {
      // The locale is read when the callback runs, so a language change needs no new mock.
      return new MockCsRepository(undefined, undefined, () => acceptLanguageHeader(ref.read(localeProvider)));
    }
    return new RemoteCsRepository({
      api: ref.watch(apiClientProvider),
      signedIn,
      cableFactory: ref.watch(cableClientFactoryProvider),
      store: ref.watch(csSessionStoreProvider),
    });
  },
  { name: 'csRepositoryProvider' },
);
