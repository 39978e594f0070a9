// The documents repository of the app and the three account-scoped reads the screens watch.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { apiClientProvider } from '@/core/network/api-client';
import { futureProvider, provider, type Ref } from '@/core/providers/providers';
import {
  sessionEpochProvider,
  sessionProvider,
  sessionSelectionProvider,
} from '@/core/session/session-providers';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { withMockListRows } from '@/shared/mock/mock-list-rows';
import {
  CachingDocumentRepository,
  type DocumentRepository,
  RemoteDocumentRepository,
} from '../data/document-repository';
import { MockDocumentRepository } from '../data/mock-document-repository';
import type { ActiveCertOrderNotice, PendingTour, UserCert } from './user-cert';

/** The mock's documents, to the mocks' row-count switch when it is set. */
function mockDocuments(language: () => string): DocumentRepository {
  const repository = new MockDocumentRepository(undefined, undefined, language);
  const listCerts = repository.listCerts.bind(repository);
  repository.listCerts = async () => withMockListRows(await listCerts());
  return repository;
}

/** One for the app's life: the in-memory list it keeps belongs to the session epoch read at each call. */
export const documentRepositoryProvider = provider<DocumentRepository>(
  (ref) =>
    new CachingDocumentRepository(
      AppEnv.mockCodeIncluded && AppEnv.isMockBacked('documents')
        ? mockDocuments(() => acceptLanguageHeader(ref.read(localeProvider)))
        : new RemoteDocumentRepository(ref.read(apiClientProvider)),
      ref.read(cacheStoreProvider),
      { epoch: () => ref.read(sessionEpochProvider) },
    ),
  { name: 'documentRepositoryProvider' },
);

/**
 * What an account's read gives: nothing is asked while no member is signed in (signing out, or the
 * moment of a sign-in before its session is published), and a sign-in or another account asks again.
 * A page watching the documents across a change of member so asks once, for the member now signed in.
 */
function forSignedIn<T>(
  ref: Ref,
  signedOut: T,
  read: (repository: DocumentRepository) => Promise<T>,
): Promise<T> {
  ref.watch(sessionSelectionProvider);
  if (!ref.read(sessionProvider).isAuthenticated) return Promise.resolve(signedOut);
  return read(ref.watch(documentRepositoryProvider));
}

const noCerts: readonly UserCert[] = Object.freeze([]);
const noTours: readonly PendingTour[] = Object.freeze([]);

export const certListProvider = futureProvider(
  (ref): Promise<readonly UserCert[]> => forSignedIn(ref, noCerts, (r) => r.listCerts()),
  { name: 'certListProvider', autoDispose: true },
);

export const activeCertOrderNoticeProvider = futureProvider(
  (ref): Promise<ActiveCertOrderNotice | null> => forSignedIn(ref, null, (r) => r.activeCertOrderNotice()),
  { name: 'activeCertOrderNoticeProvider', autoDispose: true },
);

export const pendingToursProvider = futureProvider(
  (ref): Promise<readonly PendingTour[]> => forSignedIn(ref, noTours, (r) => r.pendingTours()),
  { name: 'pendingToursProvider', autoDispose: true },
);

registerUserScopedProvider('certListProvider', certListProvider);
registerUserScopedProvider('activeCertOrderNoticeProvider', activeCertOrderNoticeProvider);
registerUserScopedProvider('pendingToursProvider', pendingToursProvider);
