import { AppEnv } from '@/core/config/app-env';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { mockOtpNotice } from '../data/mock-otp-notice';

/**
 * The toast after a one-time code was sent: the caller's message, or, when the reply hints the mock
 * backend's code, the mock's notice naming it. A build without mock code leaves the notice out whole.
 */
export function otpSentMessage(
  l10n: AppLocalizations,
  message: string,
  testCodeHint?: string | null,
): string {
  const notice = AppEnv.mockCodeIncluded ? mockOtpNotice(l10n.localeName, testCodeHint) : null;
  return notice ?? message;
}
