/*
 * Drives the shared-trip landing page through the app's own routing, from a signed-out or
 * signed-in reader to an expired, failing or malformed code. A test opens the path of one share
 * code above the home page, with the repository provider overridden by the mock, so the code alone
 * decides which answer the page gets. Queries are then scoped to the top page, since the home page
 * lies beneath it.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { mockShareCodes } from '../data/share-landing-fixtures';
import { MockShareLandingRepository } from '../data/share-landing-repository';
import { shareLandingRepositoryProvider } from '../domain/share-landing-providers';

afterEach(closeAppPages);

/**
 * The code goes into the path as given, so a caller whose code holds reserved characters must
 * encode it first. The mock's sleep resolves at once, which spares the tests its delay.
 */
async function open(code: string, options: { signedOut?: boolean; locale?: 'en' | 'zh' | 'zh_Hans' } = {}) {
  return openAppPage(`/s/${code}`, {
    beneath: '/home',
    strict: true,
    locale: options.locale,
    overrides: [
      shareLandingRepositoryProvider.overrideWithValue(
        new MockShareLandingRepository({ sleep: async () => {} }),
      ),
    ],
    // Without this step the session stays signed in, which the test of a signed-in reader relies
    // on.
    prepare: (container) => {
      if (options.signedOut === true) container.read(sessionProvider.notifier).unauthenticate();
    },
  });
}

describe('the shared-trip landing page', () => {
  it('shows a signed-out reader who invited them, the trip and the way to sign in, which leaves once signed in', async () => {
    const { container } = await open(mockShareCodes.valid, { signedOut: true });
    const page = within(topPage());
    expect(await page.findByRole('heading', { name: 'Mei has joined this trip' })).toBeInTheDocument();
    expect(page.getByTestId('share-landing-line')).toHaveTextContent('北海道札幌小樽美食五天團');
    expect(page.getByTestId('share-landing-depart-date')).toHaveTextContent('01/07/2099');
    expect(page.getByTestId('share-landing-meeting-point')).toHaveTextContent('旺角集合');
    expect(page.getByRole('button', { name: 'Sign up or sign in' })).toBeInTheDocument();
    await act(async () => {
      container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    });
    // Nothing reloads here: the page watches the session, so the sign-in alone removes the button.
    await waitFor(() => expect(page.queryByRole('button', { name: 'Sign up or sign in' })).toBeNull());
  });

  it('offers a signed-in reader no action', async () => {
    await open(mockShareCodes.valid);
    const page = within(topPage());
    // Waiting for the headline matters: while the preview loads the sign-in block is missing for
    // everyone, and the check below would prove nothing.
    await page.findByTestId('share-landing-headline');
    expect(page.queryByTestId('share-landing-guest-cta')).toBeNull();
  });

  it.each([
    { locale: 'en', headline: 'This share link has expired', explore: 'Explore other trips' },
    { locale: 'zh', headline: '分享連結已失效', explore: '探索其他行程' },
    { locale: 'zh_Hans', headline: '分享链接已失效', explore: '探索其他行程' },
  ] as const)(
    'says in $locale that a link the server disowns has expired, with the way to the tours',
    async ({ locale, headline, explore }) => {
      const { shown } = await open(mockShareCodes.expired, { locale });
      const page = within(topPage());
      expect(await page.findByRole('heading', { name: headline })).toBeInTheDocument();
      // The tours tab shows in the tap's own render, its page's code then loading: an awaited act.
      const explorer = page.getByRole('button', { name: explore });
      await act(async () => fireEvent.click(explorer));
      await waitFor(() => expect(shown()).toBe('/lines'));
    },
  );

  it('offers Retry on a failed load, keeps the failure shown while retrying, then shows the trip', async () => {
    const { user } = await open(mockShareCodes.failingOnce);
    const page = within(topPage());
    expect(
      await page.findByText('Could not load the trip details. Please try again later.'),
    ).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: 'Retry' }));
    // Checked straight after the tap, before the new answer is awaited, to show that the spinner
    // does not replace the failure.
    expect(page.queryByTestId('share-landing-loading')).toBeNull();
    expect(await page.findByTestId('share-landing-success')).toBeInTheDocument();
  });

  // The second code is encoded to "a%252Fb", so one decoding gives back the literal "a%2Fb" and
  // not a slash.
  it.each(['a b', 'a%2Fb'])('shows the invalid-link page for the code "%s" without asking', async (code) => {
    await open(encodeURIComponent(code));
    expect(await within(topPage()).findByTestId('route-invalid-link')).toBeInTheDocument();
  });
});
