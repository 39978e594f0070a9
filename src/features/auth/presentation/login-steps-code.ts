// The login page's steps after an answer (login-sign-in-steps.ts) come in a chunk of their own: the
// page fetches it once drawn, and every sign-in or code request waits for it before it sends.

import type { RefObject } from 'react';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { provider } from '@/core/providers/providers';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import { loadOnce } from '@/core/utils/load-once';
import type { AppLocalizations } from '@/l10n/app-localizations';

export type LoginSteps = typeof import('./login-sign-in-steps');

/** The steps, downloaded once; a failed download is forgotten, so the next tap fetches again. */
const loadLoginSteps: () => Promise<LoginSteps> = loadOnce(() => import('./login-sign-in-steps'));

/** How the login page gets its steps after an answer; tests replace it. */
export const loginStepsCodeProvider = provider<() => Promise<LoginSteps>>(() => loadLoginSteps, {
  name: 'loginStepsCodeProvider',
});

/**
 * Fetches the steps ahead of the first sign-in, and then the old-member offer they may lead to; a
 * failure is left to that sign-in, which tries again.
 */
export function warmUpLoginSteps(): void {
  loadLoginSteps().then(
    (steps) => steps.warmUpWayOn(),
    () => undefined,
  );
}

/**
 * The steps, for a sign-in or code request about to be sent. When they cannot be downloaded: null,
 * nothing is to be sent, the form keeps what was typed, and the member reads (while the page is
 * shown) the error the mapper gives a failed download.
 */
export async function loginStepsForSending(
  container: ProviderContainer,
  l10n: AppLocalizations,
  shown: RefObject<boolean>,
): Promise<LoginSteps | null> {
  try {
    return await container.read(loginStepsCodeProvider)();
  } catch (error) {
    appLog.w('The login steps failed to load; nothing was sent', { error });
    if (shown.current) Toast.error(l10n.errorUnknown);
    return null;
  }
}
