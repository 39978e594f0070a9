import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { otpSentMessage } from './otp-sent-message';

describe('otpSentMessage', () => {
  it.each([
    { name: 'English', l10n: appLocalizationsEn, text: 'Verification code sent. Use 305917 during testing.' },
    { name: 'Traditional', l10n: appLocalizationsZh, text: '驗證碼已發送，測試期間預設為305917' },
    { name: 'Simplified', l10n: appLocalizationsZhHans, text: '验证码已发送，测试期间默认为305917' },
  ])("the mock's code gives its $name notice", ({ l10n, text }) => {
    expect(otpSentMessage(l10n, 'Sent', '305917')).toBe(text);
  });

  it.each([[undefined], [null], [''], ['123456'], [' 305917']])('hint %j keeps the message', (hint) => {
    expect(otpSentMessage(appLocalizationsEn, 'Code sent', hint)).toBe('Code sent');
  });
});
