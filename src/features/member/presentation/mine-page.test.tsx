import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { inMemoryCacheCipher } from '@/core/cache/cache-cipher';
import { CacheStore } from '@/core/cache/cache-store';
import type { MemberProfile } from '@/core/member/member-profile';
import { readCachedMemberProfile } from '@/core/member/member-profile-reader';
import { AsyncValue } from '@/core/providers/async-value';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs } from '@/core/storage/prefs';
import type { ClaimStatusResult } from '@/features/claim/domain/claim-models';
import { claimStatusProvider } from '@/features/claim/domain/claim-providers';
import { mockAccountCerts } from '@/features/documents/data/document-fixtures';
import { certListProvider } from '@/features/documents/domain/document-providers';
import { appMessageRepositoryProvider } from '@/features/messages/domain/message-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { CachingMemberRepository } from '../data/caching-member-repository';
import type { MemberRepository } from '../data/member-repository';
import { memberRepositoryProvider, memberUsesMockProvider } from '../domain/member-repository-providers';
import { MinePage } from './mine-page';

afterEach(() => closeRoutedPages());

const claimed = (extra: Partial<ClaimStatusResult> = {}): ClaimStatusResult => ({
  claimStatus: 0,
  memberNo: null,
  promptEligible: false,
  claimWelcomeDismissed: null,
  memberExpireDate: null,
  memberExpired: null,
  ...extra,
});

interface Setup {
  readonly signedIn?: boolean;
  readonly unread?: number;
  readonly profile?: MemberProfile;
  readonly claim?: ClaimStatusResult;
}

function open(setup: Setup = {}) {
  const profile = setup.profile ?? MockMember.profile();
  const fetchProfile = vi.fn(async () => profile);
  const delegate: MemberRepository = {
    fetchProfile,
    updateProfile: async () => profile,
    updateAvatar: async () => '',
  };
  const unreadCount = vi.fn(async () => setup.unread ?? 0);
  const cache = new CacheStore(createInMemoryPrefs(), { cipher: inMemoryCacheCipher() });
  const rendered = renderRoutedPage(
    <StrictMode>
      <MinePage />
    </StrictMode>,
    {
      pathname: '/mine',
      overrides: [
        memberUsesMockProvider.overrideWithValue(false),
        memberRepositoryProvider.overrideWithValue(new CachingMemberRepository(delegate, cache, () => 1)),
        appMessageRepositoryProvider.overrideWithValue({
          page: async () => ({ rows: [] }),
          markRead: async () => false,
          readAll: async () => 0,
          unreadCount,
        }),
        claimStatusProvider.overrideWithValue(AsyncValue.data(setup.claim ?? claimed())),
        certListProvider.overrideWithValue(AsyncValue.data(mockAccountCerts())),
      ],
    },
  );
  if (setup.signedIn !== false) {
    act(() => rendered.container.read(sessionProvider.notifier).authenticate(profile));
  }
  return { ...rendered, fetchProfile, unreadCount };
}

describe('MinePage', () => {
  it('shows a guest the way to sign in and the travel tools, and asks for no member', async () => {
    const user = userEvent.setup();
    const { fetchProfile, unreadCount, pushed } = open({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'Not signed in' })).toBeInTheDocument();
    expect(screen.getByText('Sign in to see member benefits and orders')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Scan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^FAQ/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sign in / register' }));
    expect(pushed).toEqual(['/login']);
    expect(fetchProfile).not.toHaveBeenCalled();
    expect(unreadCount).not.toHaveBeenCalled();
  });

  it("shows a member's header, level, member line and counts", async () => {
    open({ unread: 2 });
    const header = await screen.findByRole('banner');
    expect(within(header).getByText('陳美食')).toBeInTheDocument();
    expect(within(header).getByTestId('mine-tier-badge')).toHaveTextContent('Silver member');
    expect(within(header).getByText('Member QX204815 · Valid until 15/03/2027')).toBeInTheDocument();
    expect(within(header).getByText('12,680')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^My orders\s*5 orders$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Frequent travellers\s*2 travellers$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Coupons\s*1 available$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^My favorites\s*2 items$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Travel history\s*4 trips$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Documents\s*2 documents$/ })).toBeInTheDocument();
    expect(await screen.findByTestId('mineUnreadDot')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a non-member without number or expiry',
      fields: { member_category: 0 },
      badge: 'Non-member',
      line: null,
    },
    {
      name: 'an expired member without an expiry date',
      fields: { member_category: 2, member_number: 'QX1', member_expired: true },
      badge: 'Expired',
      line: 'Member QX1 · Expiry not set',
    },
  ])('badges $name', async ({ fields, badge, line }) => {
    open({ profile: readCachedMemberProfile({ member_name: 'Lee', user_id: 'u9', ...fields }) });
    const header = await screen.findByRole('banner');
    expect(within(header).getByTestId('mine-tier-badge')).toHaveTextContent(badge);
    if (line === null) expect(within(header).queryByText(/^Member /)).toBeNull();
    else expect(within(header).getByText(line)).toBeInTheDocument();
  });

  it('shows no dot without unread messages', async () => {
    const { unreadCount } = open({ unread: 0 });
    await screen.findByRole('banner');
    await waitFor(() => expect(unreadCount).toHaveBeenCalled());
    expect(screen.queryByTestId('mineUnreadDot')).toBeNull();
  });

  it('switches to the orders tab for "My orders" and pushes the other lists', async () => {
    const user = userEvent.setup();
    const { went, pushed } = open();
    await user.click(await screen.findByRole('button', { name: /^My orders\s*5 orders$/ }));
    await user.click(screen.getByRole('button', { name: /^Documents\s*2 documents$/ }));
    expect(went).toEqual(['/orders']);
    expect(pushed).toEqual(['/documents']);
  });

  it('reloads the member and the unread count on a pull down from the top', async () => {
    const { fetchProfile, unreadCount } = open({ unread: 1 });
    await screen.findByTestId('mineUnreadDot');
    await waitFor(() => expect(fetchProfile).toHaveBeenCalledTimes(1));
    const asked = unreadCount.mock.calls.length;
    const list = screen.getByTestId('visual-parity-scroll-root');
    fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientX: 100, clientY: 200 }] });
    await waitFor(() => expect(fetchProfile).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(unreadCount.mock.calls.length).toBeGreaterThan(asked));
  });
});
