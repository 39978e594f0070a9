// The Orders tab's states around the list: the invitation to sign in, the spinner, and the failure
// with its status tabs and "Reload".

import { goLoginFromGuest } from '@/core/router/app-router';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { useL10n } from '@/l10n/use-l10n';
import { AppOutlineButton, AppPrimaryButton } from '@/shared/widgets/app-buttons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorIcon, ReceiptIcon } from './orders-icons';
import styles from './orders-page.module.css';
import { OrdersStatusTabs } from './orders-parts';

export function SignedOutView() {
  const l10n = useL10n();
  const router = useAppRouter();
  useDocumentTitle(l10n.ordersSignedOutTitle);
  return (
    <AppPageScaffold title={l10n.ordersSignedOutTitle} showBack={false}>
      <AppReadableWidth>
        <EmptyState
          message={l10n.ordersSignedOutMessage}
          icon={<ReceiptIcon />}
          action={
            <AppPrimaryButton
              label={l10n.ordersSignIn}
              onPressed={() => void goLoginFromGuest(router, '/orders')}
              testId="orders-sign-in"
            />
          }
          testId="orders-signed-out"
        />
      </AppReadableWidth>
    </AppPageScaffold>
  );
}

export function OrdersLoading() {
  return (
    <div className={styles.centered} data-testid="orders-loading">
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}

export function OrdersError({
  tabs,
  selected,
  onSelect,
  onRetry,
}: {
  readonly tabs: Parameters<typeof OrdersStatusTabs>[0]['tabs'];
  readonly selected: string;
  readonly onSelect: (key: string) => void;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.fill} data-testid="orders-error">
      {tabs.length > 0 && <OrdersStatusTabs tabs={tabs} selected={selected} onSelect={onSelect} />}
      <div className={styles.centered}>
        <EmptyState
          message={l10n.ordersLoadFailed}
          icon={<ErrorIcon />}
          action={<AppOutlineButton label={l10n.ordersReload} onPressed={onRetry} />}
        />
      </div>
    </div>
  );
}
