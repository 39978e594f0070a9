/*
 * Opens the claim's success page over '/mine' through the app harness and checks that the migrated
 * points read as plain digits with the unit of each locale.
 */
import { within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { MockClaimRepository } from '../data/mock-claim-repository';
import { claimRepositoryProvider } from '../domain/claim-providers';

beforeAll(loadMinePageAhead);
afterEach(() => closeAppPages());

/**
 * A function, so the top page is looked up at each call, after the test has opened it; text on
 * '/mine' beneath can't match.
 */
const page = () => within(topPage());

describe('ClaimMemberSuccessPage', () => {
  // The step's own unit follows the count, which is written without grouping in every language.
  it.each([
    { locale: 'en', text: '12980 pts' },
    { locale: 'zh', text: '12980 點' },
    { locale: 'zh_Hans', text: '12980 点' },
  ] as const)('shows the migrated points in $locale as $text', async ({ locale, text }) => {
    await openAppPage('/claim-member-success', {
      beneath: '/mine',
      strict: true,
      locale,
      extra: { memberNo: 'CV123456', migratedPoints: 12980, memberLevel: 1, travellerCount: 2 },
      overrides: [
        claimRepositoryProvider.overrideWithValue(new MockClaimRepository({ sleep: async () => undefined })),
      ],
    });
    // The value is in the row even while its step is pending, so this need not wait for the ticks.
    expect(await page().findByText(text)).toBeInTheDocument();
  });
});
