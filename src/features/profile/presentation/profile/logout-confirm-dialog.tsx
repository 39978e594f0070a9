// The question before signing out: true only when the member chose to sign out.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';

export const LogoutConfirmDialog = {
  show(t: AppLocalizations): Promise<boolean> {
    return ConfirmDialog.show({
      title: t.profileLogoutTitle,
      message: t.profileLogoutText,
      cancelLabel: t.profileLogoutCancel,
      confirmLabel: t.profileLogoutConfirm,
      destructive: true,
      testId: 'logout-confirm-dialog',
      confirmTestId: 'logout-confirm',
    });
  },
} as const;
