import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import type { LocaleName } from '@/l10n/app-localizations';
import { renderWidget } from '@/testing/widget-test-harness';
import { MineRenewalBanner } from './mine-renewal-banner';

// The claim status carries the last day as local midnight: the day must not move in any machine zone.
const status = (expired: boolean): ClaimStatusResult => ({
  claimStatus: 1,
  memberNo: 'QX204815',
  promptEligible: false,
  claimWelcomeDismissed: false,
  memberExpireDate: new Date(2027, 2, 5),
  memberExpired: expired,
});

describe('MineRenewalBanner', () => {
  it.each<{ locale: LocaleName; expired: boolean; text: string }>([
    { locale: 'en', expired: false, text: 'Welcome back, your membership is valid until 05/03/2027.' },
    { locale: 'en', expired: true, text: 'Your membership was valid until 05/03/2027 and has now expired.' },
    { locale: 'zh', expired: false, text: '歡迎回來，會員有效期至 05/03/2027' },
    { locale: 'zh_Hans', expired: true, text: '会员有效期至05/03/2027，当前已过期' },
  ])('reads "$text" with the date in bold', ({ locale, expired, text }) => {
    renderWidget(
      <StrictMode>
        <MineRenewalBanner status={status(expired)} busy={false} onClose={() => undefined} />
      </StrictMode>,
      { locale },
    );
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(screen.getByText('05/03/2027', { selector: 'strong' })).toBeInTheDocument();
  });
});
