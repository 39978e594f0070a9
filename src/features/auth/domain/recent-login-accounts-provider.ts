import { provider } from '@/core/providers/providers';
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { RecentLoginAccountsStore } from '../data/recent-login-accounts-store';

// Apart from the sign-in repository (auth-providers.ts): the login page lists the recent accounts in
// its first view, and the repository brings the request stack, which it loads only for a sign-in.

/** The one store of recent login accounts; it survives sign-outs. */
export const recentLoginAccountsStoreProvider = provider(
  (ref) => new RecentLoginAccountsStore(ref.read(secureStorageProvider)),
  { name: 'recentLoginAccountsStoreProvider' },
);
