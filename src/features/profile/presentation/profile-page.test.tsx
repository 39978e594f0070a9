/*
 * Drives the profile page through a routed harness, from a user's taps to the calls that reach a
 * fake repository and the routes the page asks for. Each test starts with `open`, which signs a
 * profile in over a caching repository wrapped around the fake, then waits for a row or button of
 * the loaded page before it acts or checks. Saves are observed through the `updateProfile` spy,
 * navigation through the `pushed` and `went` lists, and the session through the provider
 * container. Tests that save finish with `settled`, so queued member writes do not run on into the
 * next test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import { NetworkUnavailable } from '@/core/error/domain-error';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { AsyncValue } from '@/core/providers/async-value';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { authSessionLifecycleProvider } from '@/core/session/auth-session-lifecycle';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import { claimStatusProvider } from '@/features/claim/domain/claim-providers';
import { CachingMemberRepository } from '@/features/member/data/caching-member-repository';
import type { MemberProfileEdit, MemberRepository } from '@/features/member/data/member-repository';
import {
  memberRepositoryProvider,
  memberUsesMockProvider,
} from '@/features/member/domain/member-repository-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { ProfilePage } from './profile-page';

afterEach(() => closeRoutedPages());

// The profile opens above the Mine tab and signs out to the login page: pages the setup does not load
// ahead. Loaded here, their download (seconds on a busy machine) is not inside a test's wait for a text.
beforeAll(() =>
  preloadLazyPages((importText) =>
    /\/(member\/presentation\/mine-page|auth\/presentation\/login-page)\b/.test(importText),
  ),
);

/**
 * A claim answer in which the status alone matters; the other fields hold neutral values because
 * the page reads nothing but `claimStatus` from it.
 */
const claim = (claimStatus: number): ClaimStatusResult => ({
  claimStatus,
  memberNo: null,
  promptEligible: false,
  claimWelcomeDismissed: null,
  memberExpireDate: null,
  memberExpired: null,
});

/**
 * What a test may vary. Left out, the profile is the mock member, the claim status is 0, which
 * shows the claim offer, and a save succeeds.
 */
interface Setup {
  readonly profile?: MemberProfile;
  readonly claimStatus?: number;
  readonly save?: (edit: MemberProfileEdit) => Promise<MemberProfile>;
}

/**
 * Renders the page signed in and returns the harness's handles together with the save spy and
 * `settled`. The same `profile` object is what the repository fetches and what the session is
 * authenticated with, so the two agree from the start.
 */
function open(setup: Setup = {}) {
  const profile = setup.profile ?? MockMember.profile();
  // The default save echoes back the nickname and nothing else. A test that saves a gender or
  // birthday and expects to see it on the page has to pass its own `save`.
  const updateProfile = vi.fn(
    setup.save ?? (async (edit: MemberProfileEdit) => profile.copyWith({ nickname: edit.nickName })),
  );
  const delegate: MemberRepository = {
    fetchProfile: async () => profile,
    updateProfile,
    updateAvatar: async () => '',
  };
  // A new store for each call, so a profile cached by one test cannot be what the next one shows.
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher() });
  // StrictMode makes React mount effects twice in development, so an effect that does not survive
  // being torn down and run again shows up here. The real CachingMemberRepository stays in the
  // path; just its delegate is fake.
  const rendered = renderRoutedPage(
    <StrictMode>
      <ProfilePage />
    </StrictMode>,
    {
      pathname: '/profile',
      overrides: [
        memberUsesMockProvider.overrideWithValue(false),
        memberRepositoryProvider.overrideWithValue(new CachingMemberRepository(delegate, cache, () => 1)),
        claimStatusProvider.overrideWithValue(AsyncValue.data(claim(setup.claimStatus ?? 0))),
      ],
    },
  );
  act(() => rendered.container.read(sessionProvider.notifier).authenticate(profile));
  // Waits until the stored member's writes queued so far are done, so none outlives the test.
  const settled = () =>
    act(async () => {
      await rendered.container.read(authSessionLifecycleProvider).persistMemberIfCurrent(profile, -1);
    });
  return { ...rendered, updateProfile, settled };
}

/**
 * A row's accessible name is its label followed by its value, as in "Nickname 陳美食", so the match
 * is anchored at the start and leaves the value open. The label goes into the pattern unescaped
 * and must hold no regular expression characters. The row has to be on the page already, since
 * getByRole throws rather than waits.
 */
const fieldRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('ProfilePage', () => {
  it('shows the fields, the level card and the claim offer', async () => {
    open();
    expect(await screen.findByRole('button', { name: /^Nickname\s*陳美食/ })).toBeInTheDocument();
    expect(fieldRow('Gender')).toHaveTextContent('Male');
    expect(fieldRow('Birthday')).toHaveTextContent('22/04/1968');
    const card = screen.getByRole('region', { name: 'Silver member' });
    expect(within(card).getByText('12,680')).toBeInTheDocument();
    expect(screen.getByText('Claim old member account')).toBeInTheDocument();
  });

  // `tap` is a function because the element exists only after `open`. The caption is aria-hidden,
  // which keeps it out of role queries, so it is looked up by its text, limited to a button.
  it.each([
    { name: 'the picture', tap: () => screen.getByRole('button', { name: 'Change avatar' }) },
    { name: 'the caption under it', tap: () => screen.getByText('Change avatar', { selector: 'button' }) },
  ])('opens the avatar source sheet from $name', async ({ tap }) => {
    const user = userEvent.setup();
    open();
    await screen.findByRole('button', { name: /^Nickname/ });
    await user.click(tap());
    expect(await screen.findByTestId('avatar-source-sheet')).toBeInTheDocument();
  });

  it('saves a nickname with the saved notice', async () => {
    const user = userEvent.setup();
    const { updateProfile, settled } = open();
    await user.click(await screen.findByRole('button', { name: /^Nickname/ }));
    const input = await screen.findByRole('textbox', { name: 'Nickname' });
    await user.clear(input);
    await user.type(input, 'Lee');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The request spells the key `nickName` while the profile has `nickname`; the spy sees the
    // request's spelling.
    expect(updateProfile).toHaveBeenCalledWith({ nickName: 'Lee' });
    expect(fieldRow('Nickname')).toHaveTextContent('Lee');
    await settled();
  });

  it('shows why a save failed, and the old value returns', async () => {
    const user = userEvent.setup();
    const { settled } = open({
      save: async () => {
        throw new NetworkUnavailable();
      },
    });
    await user.click(await screen.findByRole('button', { name: /^Nickname/ }));
    const input = await screen.findByRole('textbox', { name: 'Nickname' });
    await user.clear(input);
    await user.type(input, 'Not kept');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Network connection failed, please try again later')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    // The row is polled because the old nickname may come back in a later render than the one that
    // shows the error.
    await waitFor(() => expect(fieldRow('Nickname')).toHaveTextContent('陳美食'));
    await settled();
  });

  it('sends nothing for a cancelled sheet or an unchanged nickname', async () => {
    const user = userEvent.setup();
    const { updateProfile } = open();
    await user.click(await screen.findByRole('button', { name: /^Nickname/ }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Second half of the test: the sheet is opened again and saved untouched, so its answer equals
    // the text it opened with and `profileEditFor` returns nothing.
    await user.click(fieldRow('Nickname'));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    // Waiting for the input to leave gives the answer time to be handled; the negative checks
    // below would otherwise pass simply by running too early.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(updateProfile).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // One row for each claim status that changes the card: 1 is claimed and has no card, 2 and 4
  // lead to the claim form, 3 leads to the member's requests.
  it.each([
    { claimStatus: 1, title: null, target: null },
    { claimStatus: 2, title: 'Claim not approved', target: '/claim-member' },
    { claimStatus: 3, title: 'Processing', target: '/claim-my-requests' },
    { claimStatus: 4, title: 'Claim old member account', target: '/claim-member' },
  ])('claim status $claimStatus: $title', async ({ claimStatus, title, target }) => {
    const user = userEvent.setup();
    const { pushed } = open({ claimStatus });
    // The nickname row proves that the profile body is on screen. Without this wait a missing card
    // could just mean that the page is still loading, and the status 1 case would prove nothing.
    await screen.findByRole('button', { name: /^Nickname/ });
    const card = screen.queryByTestId('claim-member-card-shadow');
    if (title === null) {
      expect(card).toBeNull();
      return;
    }
    expect(card).toHaveTextContent(title);
    await user.click(card as HTMLElement);
    // Comparing the whole list also shows that one tap pushes one route.
    expect(pushed).toEqual([target]);
  });

  it.each([
    { name: 'a non-member sees no level card', fields: { member_category: 0 }, card: false, texts: [] },
    {
      name: 'a diamond member has reached the top',
      fields: { member_category: 2, member_level: 4, member_number: 'D1' },
      card: true,
      texts: ['Top level reached', 'MAX'],
    },
    {
      name: 'an expired member is told so',
      fields: { member_category: 2, member_level: 1, member_number: 'B1', member_expired: true },
      card: true,
      texts: ['Membership expired. Renew to restore your member benefits.'],
    },
  ])('$name', async ({ fields, card, texts }) => {
    // The cases use stored field names and go through the cache reader, so membership, next level
    // and expiry are worked out by the real code instead of being set by hand.
    open({ profile: readCachedMemberProfile({ member_name: 'Lee', user_id: 'u1', ...fields }) });
    await screen.findByRole('button', { name: /^Nickname/ });
    // "Member points" is the level card's own heading and stands for the card being there or not.
    expect(screen.queryByText('Member points') !== null).toBe(card);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('signs out only after the question is answered yes, then goes to the login page', async () => {
    const user = userEvent.setup();
    const { container, went } = open();
    await user.click(await screen.findByRole('button', { name: 'Sign out' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Confirm sign-out')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel closes the question and must leave the session as it was.
    expect(container.read(sessionProvider).isAuthenticated).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Sign out' }));
    // The page's own row is also called "Sign out", so the confirming button is searched for
    // inside the dialog.
    await user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Sign out' }),
    );
    await waitFor(() => expect(went).toEqual(['/login']));
    expect(container.read(sessionProvider).isAuthenticated).toBe(false);
  });
});
