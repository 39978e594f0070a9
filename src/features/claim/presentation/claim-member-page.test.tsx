/*
 * Opens the claim page over Mine through the app harness and checks two things: how a refused
 * field is marked, and how the old account's points are written. Each test replaces the claim
 * repository with the mock, whose sleep resolves at once. The field tests press the real button,
 * so they cover the path from the check's answer to the mark, the notice and the focus.
 */
import { waitFor, within } from '@testing-library/react';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockClaimRepository } from '../data/mock-claim-repository';
import { claimRepositoryProvider } from '../domain/claim-providers';

beforeAll(loadMinePageAhead);
afterEach(() => closeAppPages());

/**
 * Mine lies beneath, so queries are kept to the top page, looked up anew at each call.
 */
const page = () => within(topPage());

describe('ClaimMemberPage', () => {
  it.each([
    { name: 'a missing number', number: '', field: 'Passport No.', text: 'Please enter Passport No.' },
    {
      name: 'a missing issuing country',
      number: 'K1234567',
      field: 'Passport country/region',
      text: 'Please enter passport country/region',
    },
  ])('marks $name at its field with the notice and focuses it', async ({ number, field, text }) => {
    const { user } = await openAppPage('/claim-member', {
      beneath: '/mine',
      strict: true,
      prepare: (container) => container.read(sessionProvider.notifier).authenticate(MockMember.profile()),
      overrides: [
        claimRepositoryProvider.overrideWithValue(new MockClaimRepository({ sleep: async () => undefined })),
      ],
    });
    // The page opens on the identity card, so the passport has to be chosen first. The tab is a
    // button and the field a labelled input, which keeps the two uses of the name apart.
    await user.click(await page().findByRole('button', { name: 'Passport No.' }));
    if (number !== '') await user.type(page().getByLabelText('Passport No.'), number);
    await user.click(page().getByRole('button', { name: 'Next: Two-factor verification' }));
    const input = page().getByLabelText(field);
    // The focus moves only after the refusal has been rendered, hence the wait.
    await waitFor(() => expect(input).toHaveFocus());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(text);
    // One typed character takes the mark away, without a new check.
    await user.type(input, 'X');
    expect(input).not.toHaveAttribute('aria-invalid');
  });
});

describe('the old account card', () => {
  it.each([
    { locale: 'en', text: '2580 points' },
    { locale: 'zh', text: '2580 積分' },
    { locale: 'zh_Hans', text: '2580 积分' },
  ] as const)('shows the points written plainly in $locale', async ({ locale, text }) => {
    await openAppPage('/claim-member', {
      beneath: '/mine',
      strict: true,
      locale,
      overrides: [
        claimRepositoryProvider.overrideWithValue(new MockClaimRepository({ sleep: async () => undefined })),
      ],
    });
    // The points carry no thousands separator in any of the three locales: 2580, not 2,580.
    expect(await page().findByText(text)).toBeInTheDocument();
  });
});
