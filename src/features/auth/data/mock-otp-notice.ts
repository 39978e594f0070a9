// The mock backend's own notice after it sends a code: it names the one code it accepts, in the
// member's language. Only a build on the mock backend has it; the shipped app shows its plain
// code-sent toast.

import type { LocaleName } from '@/l10n/app-localizations';
import { MockAuthFixtures } from './mock-auth-server';

const notices: Readonly<Record<LocaleName, string>> = {
  en: 'Verification code sent. Use 305917 during testing.',
  zh: '驗證碼已發送，測試期間預設為305917',
  zh_Hans: '验证码已发送，测试期间默认为305917',
};

/** The notice for a reply that hints the mock's code, in `localeName`; null for any other hint. */
export function mockOtpNotice(
  localeName: LocaleName,
  testCodeHint: string | null | undefined,
): string | null {
  return testCodeHint === MockAuthFixtures.otpCode ? notices[localeName] : null;
}
