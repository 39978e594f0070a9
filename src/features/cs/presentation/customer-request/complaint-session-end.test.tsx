/*
 * Drives the complaint page inside the whole app with a session that ends on the first submit, and
 * checks what is left after the next sign-in. typeComplaintAndLoseTheSession opens the page over
 * Mine, fills the form and sends it; the faked repository ends the session and throws, so the app
 * lands on the login page. signIn then brings back the same member or another one. The same member
 * must find the typed form again and be able to send it, while another must get neither the page
 * nor the text, on screen or in sessionStorage.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { Unauthorized } from '@/core/error/domain-error';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { MockAuthRepository } from '@/features/auth/data/auth-repository';
import { MockAuthFixtures, MockAuthServer } from '@/features/auth/data/mock-auth-server';
import { authRepositoryProvider } from '@/features/auth/domain/auth-providers';
import { MockClaimRepository } from '@/features/claim/data/mock-claim-repository';
import { claimRepositoryProvider } from '@/features/claim/domain/claim-providers';
import { appLocalizationsEn as l10n } from '@/l10n/app-localizations-en';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { captureAppLog } from '@/testing/captured-app-log';
import { MockAppCustomerRequestRepository } from '../../data/customer-service-contact-repository';
import type { CustomerRequestReceipt } from '../../domain/customer-request-models';
import { appCustomerRequestRepositoryProvider } from '../../domain/customer-service-providers';

// The pages this road opens, loaded ahead so none arrives in the middle of a tap.
beforeAll(() =>
  preloadLazyPages((t) =>
    ['/features/auth/', '/features/cs/', '/features/home/', '/features/member/'].some((f) => t.includes(f)),
  ),
);
// Pages left mounted by one case would still answer the other's query for complaint-page.
afterEach(() => closeAppPages());

/**
 * Given to the mock repositories as their sleep, so their simulated delays resolve at once.
 */
const instant = async () => {};

/** The server's answer to a complaint: 401 for the first, as a session the server ended gives. */
class EndedSessionRequests extends MockAppCustomerRequestRepository {
  /**
   * Set only once the app is open: the container comes out of openAppPage, while this repository
   * has to go into it.
   */
  container: ProviderContainer | undefined;
  sent = 0;
  constructor() {
    super(MockScenario.success, instant);
  }
  override async submit(): Promise<CustomerRequestReceipt> {
    this.sent += 1;
    const container = this.container;
    // Only the first send fails. The count has already gone up, so the resend after signing in is
    // number 2 and falls through to the receipt.
    if (this.sent === 1 && container !== undefined) {
      // What the HTTP client does on a 401: the session of the request ends, the request fails.
      await container
        .read(authSessionLifecycleProvider)
        .endFromUnauthorized(container.read(sessionProvider).epoch);
      // Thrown after the awaited session end, so the lifecycle has already run when the page's
      // submit gets its failure.
      throw new Unauthorized();
    }
    return { id: '7001' };
  }
}

/**
 * Holds the word market, which both cases look for in the stored drafts, and an emoji that takes
 * two UTF-16 units, so a draft that cut or damaged the text would not match.
 */
const complaintText = 'The guide left us at the market for two hours 🍜';

async function typeComplaintAndLoseTheSession() {
  captureAppLog();
  const requests = new EndedSessionRequests();
  const opened = await openAppPage('/complaint', {
    beneath: '/mine',
    strict: true,
    overrides: [
      appCustomerRequestRepositoryProvider.overrideWithValue(requests),
      authRepositoryProvider.overrideWithValue(
        new MockAuthRepository({ sleep: instant, server: new MockAuthServer() }),
      ),
      claimRepositoryProvider.overrideWithValue(new MockClaimRepository({ claimed: true, sleep: instant })),
    ],
  });
  // Must happen before the submit button is tapped: without a container the first send returns a
  // receipt, and the page would show the confirmation instead of losing its session.
  requests.container = opened.container;
  const { user, shown } = opened;
  const page = await screen.findByTestId('complaint-page');
  await user.click(within(page).getByRole('button', { name: 'Guide issue' }));
  // Pasted: typed key by key, the two texts took most of the test's time on a busy machine, and what
  // this road keeps is the text, not the keys.
  await user.click(within(page).getByLabelText(/Complaint details/));
  await user.paste(complaintText);
  await user.click(within(page).getByLabelText(/Contact method/));
  await user.paste('wechat chan_tai_man');
  await user.click(within(page).getByRole('button', { name: 'Submit complaint' }));
  await waitFor(() => expect(shown()).toBe('/login'));
  return { ...opened, requests };
}

/**
 * Both members use the same fixture password, so the phone alone decides who comes back.
 */
async function signIn(user: Awaited<ReturnType<typeof openAppPage>>['user'], phone: string) {
  // On the login page alone: Mine and the complaint stay mounted beneath it.
  const login = topPage();
  const field = await within(login).findByRole('textbox', { name: l10n.authFieldMobileLabel });
  await user.type(field, phone);
  await user.type(within(login).getByPlaceholderText(l10n.authFieldPasswordHint), MockAuthFixtures.password);
  await user.click(within(login).getByRole('button', { name: l10n.loginSignIn }));
}

describe('a complaint when the session ends while it is sent', () => {
  it('reopens the complaint with what was typed once the same member signs in, and sends it', async () => {
    const { user, shown, requests } = await typeComplaintAndLoseTheSession();
    await signIn(user, MockAuthFixtures.phone);
    // Signing in and returning to the page take several asynchronous steps, so this waits up to
    // three seconds instead of the default one.
    await waitFor(() => expect(shown()).toBe('/complaint'), { timeout: 3000 });
    const page = await screen.findByTestId('complaint-page');
    expect(within(page).getByLabelText(/Complaint details/)).toHaveValue(complaintText);
    expect(within(page).getByLabelText(/Contact method/)).toHaveValue('wechat chan_tai_man');
    expect(within(page).getByRole('button', { name: 'Guide issue' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(page).getByRole('button', { name: 'Submit complaint' }));
    expect(await within(page).findByRole('heading', { name: 'Complaint submitted' })).toBeInTheDocument();
    // One failed send and one that went through: restoring the form must not send it by itself.
    expect(requests.sent).toBe(2);
    // The page discards its draft once it has a receipt id. getItem gives null when nothing is
    // stored, and toContain cannot search null, hence the fallback.
    expect(sessionStorage.getItem('corvessa.form_drafts') ?? '').not.toContain('market');
  });

  it('gives another member who signs in on the tab neither the page nor the text', async () => {
    const { user, shown, router } = await typeComplaintAndLoseTheSession();
    await signIn(user, MockAuthFixtures.legacyPhone);
    // Waits only for the login page to go: the case fixes where this member must not land, not
    // where they do.
    await waitFor(() => expect(shown()).not.toBe('/login'), { timeout: 3000 });
    expect(shown()).not.toBe('/complaint');
    expect(sessionStorage.getItem('corvessa.form_drafts') ?? '').not.toContain('market');
    // Opening the page by hand shows that the draft itself is gone, and not only that the return
    // to the page was skipped.
    await act(async () => {
      await router.push('/complaint');
    });
    const page = await screen.findByTestId('complaint-page');
    expect(within(page).getByLabelText(/Complaint details/)).toHaveValue('');
  });
});
