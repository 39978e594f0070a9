// The Mine tab until the member account's own page exists: the placeholder, with the controls the app
// needs there already: signing in as a guest or out as a member, and a member's favourites.

import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { sessionProvider } from '@/core/session/session-providers';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { PlaceholderPage } from '@/shared/widgets/placeholder-page';
import { authControllerProvider } from '../domain/auth-controller';

/**
 * One session check chooses the controls: a member gets favourites, travel history and sign-out,
 * anyone else gets a single sign-in button. That button passes '/mine' along to the login helper.
 */
export function MineSignOutPlaceholder() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  // Any status other than 'authenticated' counts as a guest here, including one in which the
  // session is not settled yet.
  const signedIn = useWatch(sessionProvider).status === 'authenticated';
  // Signing out neither navigates nor sets local state. The buttons depend on the watched session
  // status alone, so they change over when that status does. Failures are caught inside, which is
  // why the button can drop the promise with `void`.
  const signOut = async () => {
    try {
      // The `await` is what brings a rejected logout into the catch below; without it the
      // rejection would go unhandled and the member would see no message.
      await container.read(authControllerProvider.notifier).logout();
    } catch (error) {
      // The member stays on this page and reads the mapped error, and the button remains for
      // another try as long as the session is still authenticated.
      Toast.error(ErrorMapper.messageFor(l10n, error));
    }
  };
  // The upper box takes the height the buttons leave over. Its `minHeight: 0` lets it shrink below
  // its content's height, which a flex item does not do by default, so tall content does not push
  // the buttons out of the column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PlaceholderPage title={l10n.tabMine} />
      </div>
      <div style={{ padding: '0 var(--space-lg) var(--space-lg)' }}>
        {signedIn && (
          <div style={{ marginBottom: 'var(--space-md)' }}>
            <AppOutlineButton
              label={l10n.favoritesTitle}
              onPressed={() => void router.push('/favorites')}
              testId="mine-favorites"
            />
          </div>
        )}
        {signedIn && (
          <div style={{ marginBottom: 'var(--space-md)' }}>
            <AppOutlineButton
              label={l10n.historyMenuEntry}
              onPressed={() => void router.push('/orders/history')}
              testId="mine-travel-history"
            />
          </div>
        )}
        {signedIn ? (
          <AppOutlineButton
            label={l10n.mineSignOut}
            onPressed={() => void signOut()}
            testId="mine-sign-out"
          />
        ) : (
          <AppPrimaryButton
            label={l10n.mineSignIn}
            onPressed={() => void goLoginFromGuest(router, '/mine')}
            testId="mine-sign-in"
          />
        )}
      </div>
    </div>
  );
}
