import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { AppSupportSettings } from '@/core/config/support-settings';
import { BusinessConflict, NetworkUnavailable } from '@/core/error/domain-error';
import { UnauthenticatedMemberError } from '@/core/error/expected-failures';
import type { MemberProfile } from '@/core/member/member-profile';
import type { Override } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { CustomerServiceContact } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import { MockLinesRepository } from '@/features/lines/data/lines-repository';
import { linesRepositoryProvider } from '@/features/lines/domain/line-providers';
import { MemberNotifier, memberProvider } from '@/features/member/domain/member-providers';
import { appMessageRepositoryProvider } from '@/features/messages/domain/message-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { homeFixturePayload, mockHomePayload } from '../data/home-fixtures';
import { readHomeAnnouncements, readHomeData, readHomeReply } from '../data/home-reader';
import type { HomeRepository } from '../data/home-repository';
import type { HomeAnnouncement } from '../domain/home-data';
import { homeClockProvider, homeRepositoryProvider } from '../domain/home-providers';
import { MockRecommendRepository } from '../recommend/data/recommend-repository';
import type { RecommendEvent } from '../recommend/domain/recommend-data';
import { recommendRepositoryProvider } from '../recommend/domain/recommend-providers';
import { homeSheetModules } from './home/home-filter-chips';
import { loadHomeDeferredViews } from './home/use-deferred-views';
import { HomePage } from './home-page';

// 10:00 in Hong Kong.
/** No profile of its own, so the greeting names the session's member. */
class NoProfileMemberNotifier extends MemberNotifier {
  override async build(): Promise<MemberProfile> {
    throw new UnauthenticatedMemberError();
  }
}

const morning = new Date('2026-12-27T02:00:00Z');

let texts: AppLocalizationsLoader;
beforeAll(async () => {
  // The packs the route names; the sheets ask for the tour list's texts themselves.
  texts = await textsLoaderWith(['home']);
  await homeSheetModules.filterSheets();
  // In before the first test, as the later ones find them: drawn in the page's first render, not in
  // a render of their own outside the test's act.
  await loadHomeDeferredViews();
});

afterEach(() => {
  closeRoutedPages();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Setup {
  readonly fetchHome?: HomeRepository['fetchHome'];
  readonly announcements?: readonly HomeAnnouncement[];
  readonly close?: (id: string) => Promise<void>;
  readonly unread?: number;
  readonly now?: Date;
  readonly locale?: LocaleName;
  readonly signedIn?: boolean;
  readonly events?: RecommendEvent[];
  /** The customer-service contact the server gives; a rejection when it cannot be had. */
  readonly contact?: () => Promise<CustomerServiceContact>;
  /** The lines whose detail was asked for, in order. */
  readonly details?: string[];
}

function open(setup: Setup = {}) {
  const closes: string[] = [];
  const announcementRequests: string[] = [];
  const repository: HomeRepository = {
    fetchHome: setup.fetchHome ?? (async () => readHomeReply(mockHomePayload(morning))),
    fetchAnnouncements: async () => {
      announcementRequests.push('fetch');
      return [...(setup.announcements ?? [])].filter((a) => !closes.includes(a.id));
    },
    closeAnnouncement: async (id) => {
      await (setup.close ?? (async () => {}))(id);
      closes.push(id);
    },
  };
  const recommend = new MockRecommendRepository(() => morning);
  const overrides: Override[] = [
    appLocalizationsLoaderProvider.overrideWithValue(texts),
    homeRepositoryProvider.overrideWithValue(repository),
    homeClockProvider.overrideWithValue(() => setup.now ?? morning),
    recommendRepositoryProvider.overrideWithValue({
      fetch: (batch, signal, snapshot) => recommend.fetch(batch, signal, snapshot),
      sendEvents: async (events) => void setup.events?.push(...events),
    }),
    customerServiceContactRepositoryProvider.overrideWithValue({
      contact:
        setup.contact ??
        (async () => ({
          hotline: undefined,
          whatsapp: '+852 9123 4567',
          csServiceHours: undefined,
          consultHotlines: [],
        })),
    }),
    appMessageRepositoryProvider.overrideWithValue({
      page: async () => ({ rows: [] }),
      markRead: async () => false,
      readAll: async () => 0,
      unreadCount: async () => setup.unread ?? 0,
    }),
    memberProvider.overrideWith(() => new NoProfileMemberNotifier()),
    linesRepositoryProvider.overrideWithValue(
      Object.assign(
        Object.create(new MockLinesRepository({ sleep: async () => {} })) as MockLinesRepository,
        {
          detail: (lineId: string) => {
            setup.details?.push(lineId);
            return new Promise<never>(() => {});
          },
        },
      ),
    ),
  ];
  const rendered = renderRoutedPage(
    <StrictMode>
      <HomePage />
    </StrictMode>,
    { pathname: '/home', locale: setup.locale ?? 'en', overrides },
  );
  if (setup.signedIn === true) {
    act(() => rendered.container.read(sessionProvider.notifier).authenticate(MockMember.profile()));
  }
  return { ...rendered, closes, announcementRequests };
}

describe('HomePage', () => {
  it.each([
    [
      'en',
      'Good morning, our valued guest',
      'Destination',
      '皇牌推介',
      'High-speed rail tours',
      'from HK$15,880',
    ],
    ['zh', '早晨，尊貴的朋友', '目的地', '皇牌推介', '高鐵專線', 'HK$15,880 起'],
    ['zh_Hans', '早晨，尊贵的朋友', '目的地', '皇牌推介', '高铁专线', 'HK$15,880 起'],
  ] as const)(
    'shows the whole page to a guest in %s',
    async (locale, greeting, chip, section, group, price) => {
      const { announcementRequests } = open({ locale });
      expect(await screen.findByRole('heading', { level: 1, name: greeting })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: chip })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: section })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: group })).toBeInTheDocument();
      expect(screen.getByTestId('home-line-card-L-JP-SNOW-02')).toHaveTextContent(price);
      expect(await screen.findByRole('heading', { name: '為你推薦' })).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: '北海道美食之旅' })).toBeInTheDocument();
      // The today section is never shown; a guest's page asks for no announcements.
      expect(screen.queryByText('今日推介')).toBeNull();
      expect(announcementRequests).toEqual([]);
    },
  );

  it.each([
    ['17:59', '2026-12-27T09:59:00Z', 'Good afternoon, our valued guest', 'home-greeting-sun'],
    ['18:00', '2026-12-27T10:00:00Z', 'Good evening, our valued guest', 'home-greeting-moon'],
  ])('greets at %s Hong Kong time with its own words and icon', async (_at, instant, greeting, icon) => {
    open({ now: new Date(instant) });
    expect(await screen.findByRole('heading', { level: 1, name: greeting })).toBeInTheDocument();
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it.each([
    [0, 'Messages', false],
    [1, 'Messages, unread messages waiting', true],
  ])('marks the bell for %i unread messages', async (count, name, dot) => {
    open({ signedIn: true, unread: count });
    const bell = await screen.findByRole('button', { name });
    expect(within(bell).queryByTestId('home-messages-unread-dot') !== null).toBe(dot);
  });

  it.each([
    ['a refused answer', () => Promise.reject(new BusinessConflict(5001, '維護中'))],
    ['a malformed payload', async () => readHomeData({ sections: { code: 'recommend' } })],
    ['no connection', () => Promise.reject(new NetworkUnavailable('offline'))],
  ])('shows the retry view for %s, and Retry loads the page', async (_name, failure) => {
    let calls = 0;
    open({
      fetchHome: async () => {
        calls += 1;
        if (calls === 1) return failure();
        return readHomeReply(mockHomePayload(morning));
      },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load. Please try again later');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});

describe('the top bar and the list', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('opens the WhatsApp chat on the contact’s number after %s only', async (answer, opens) => {
    const launch = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    open({});
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp Customer Service' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'WhatsApp instant Customer Service' });
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(launch.mock.calls).toEqual(opens ? [['https://wa.me/85291234567', '_blank']] : []);
  });

  it('opens the WhatsApp chat on the agency’s own number when the contact cannot be had', async () => {
    const launch = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    open({ contact: () => Promise.reject(new NetworkUnavailable()) });
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp Customer Service' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'WhatsApp instant Customer Service' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    const own = AppSupportSettings.whatsAppNumber.replace(/\D/g, '');
    await waitFor(() => expect(launch.mock.calls).toEqual([[`https://wa.me/${own}`, '_blank']]));
  });

  it('keeps the page on screen while a pull to refresh asks for the data and announcements again', async () => {
    let release = () => {};
    let calls = 0;
    const { announcementRequests } = open({
      signedIn: true,
      fetchHome: async () => {
        calls += 1;
        if (calls > 1) await new Promise<void>((resolve) => (release = resolve));
        return readHomeReply(mockHomePayload(morning));
      },
    });
    await screen.findByRole('heading', { level: 1 });
    await waitFor(() => expect(announcementRequests).toHaveLength(1));
    const list = screen.getByTestId('visual-parity-scroll-root');
    const at = (y: number) => [{ clientX: 100, clientY: y }];
    fireEvent.touchStart(list, { touches: at(100), changedTouches: at(100) });
    for (const y of [110, 150, 200]) fireEvent.touchMove(list, { touches: at(y), changedTouches: at(y) });
    fireEvent.touchEnd(list, { touches: [], changedTouches: at(200) });
    expect(await screen.findByText('Refreshing')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(calls).toBe(2);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Refreshing')).toBeNull());
    expect(announcementRequests).toHaveLength(2);
  });
});

describe('announcements', () => {
  const [inline, popup] = readHomeAnnouncements([
    { id: 'n-inline', title: '服務時間', type: 1, contentType: 'TEXT', content: '<p>熱線<b>暫停</b></p>' },
    { id: 'n-popup', title: '冬季優惠', type: 2, contentType: 'TEXT', content: '<p>減 HK$200</p>' },
  ]) as [HomeAnnouncement, HomeAnnouncement];

  it('shows the inline one under the top bar and the pop-up over the page; closing removes the pop-up', async () => {
    const { closes } = open({ signedIn: true, announcements: [inline, popup] });
    expect(await screen.findByText('服務時間')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: '冬季優惠' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(closes).toEqual(['n-popup']);
    expect(screen.getByText('服務時間')).toBeInTheDocument();
  });

  it('keeps the pop-up with the failure text when its close fails, and can close again', async () => {
    let fail = true;
    open({
      signedIn: true,
      announcements: [popup],
      close: async () => {
        if (fail) throw new NetworkUnavailable('offline');
      },
    });
    const dialog = await screen.findByRole('dialog', { name: '冬季優惠' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to load. Please try again later',
    );
    fail = false;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the text of content with a script and an onerror attribute, and runs neither', async () => {
    const hostile = readHomeAnnouncements([
      {
        id: 'n-x',
        title: '通知',
        type: 1,
        contentType: 'TEXT',
        content:
          '<p>請留意</p><script>window.ranByNotice = 1</script><img src="x" onerror="window.ranByNotice = 2">',
      },
    ]);
    open({ signedIn: true, announcements: hostile });
    expect(await screen.findByText('請留意')).toBeInTheDocument();
    const card = screen.getByTestId('home-announcement-n-x');
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect((window as { ranByNotice?: number }).ranByNotice).toBeUndefined();
  });
});

describe('quick filters and cards', () => {
  it('leads the destination sheet to the tour list with the option’s criteria', async () => {
    const { went } = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Destination' }));
    const sheet = await screen.findByTestId('home-destination-sheet');
    expect(within(sheet).getByRole('button', { name: 'Confirm' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('tab', { name: '韓國' }));
    await userEvent.click(within(sheet).getByTestId('destination-chip-KR'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm search →' }));
    expect(went).toEqual(['/lines?destinationCode=KR&destinationName=%E9%9F%93%E5%9C%8B']);
  });

  it('counts the chosen themes on the confirm button and searches by both', async () => {
    const { went } = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Popular themes' }));
    const sheet = await screen.findByTestId('home-themes-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: '美食' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '雪景' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Search (2)' }));
    expect(went).toEqual(['/lines?themeName=%E7%BE%8E%E9%A3%9F%2C%E9%9B%AA%E6%99%AF&themeCode=FOOD%2CSNOW']);
  });

  // The line's detail is asked for with the tap, beside the route change, not once its page is drawn.
  it('reports a tap on a featured card and opens the line, its detail asked for with the tap', async () => {
    const events: RecommendEvent[] = [];
    const details: string[] = [];
    const { pushed } = open({ events, details });
    await userEvent.click(await screen.findByTestId('home-line-card-L-JP-SNOW-02'));
    expect(pushed).toEqual(['/lines/line-detail/L-JP-SNOW-02']);
    await waitFor(() => expect(details).toEqual(['L-JP-SNOW-02']));
    await waitFor(() => expect(events).toHaveLength(1), { timeout: 2_000 });
    expect(events[0]).toEqual({
      eventType: 'CLICK',
      section: 'ROYAL',
      lineId: 'L-JP-SNOW-02',
      position: 1,
      configVersion: undefined,
    });
  });

  it('reports a tap on a recommended card with its batch and place, and opens the line, its detail asked for with the tap', async () => {
    const events: RecommendEvent[] = [];
    const details: string[] = [];
    const { pushed } = open({ events, details });
    await userEvent.click(await screen.findByTestId('home-recommend-card-L-CN-HSR-04'));
    expect(pushed).toEqual(['/lines/line-detail/L-CN-HSR-04']);
    await waitFor(() => expect(details).toEqual(['L-CN-HSR-04']));
    await waitFor(() => expect(events).toHaveLength(1), { timeout: 2_000 });
    expect(events[0]).toMatchObject({ eventType: 'CLICK', section: 'REC', position: 3, configVersion: '0' });
  });

  it('opens the tour list of a vehicle type from its "View all"', async () => {
    const { went } = open();
    const group = await screen.findByTestId('home-line-recommend-group-3');
    await userEvent.click(within(group).getByRole('button', { name: 'View all' }));
    expect(went).toEqual(['/lines?vehicleType=3']);
  });
});

describe('the banner carousel', () => {
  it.each([
    ['two banners', 2, ['1', '0']],
    ['one banner', 1, ['0', '0']],
  ])('turns every 4 s with %s', async (_name, count, shownAfter) => {
    const banners = homeFixturePayload.banners.slice(0, count);
    // The carousel's clock is the fake one from its start; it moves on its own only as the test waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open({ fetchHome: async () => readHomeData({ ...homeFixturePayload, banners }) });
    await screen.findByTestId('home-banner-dot-0');
    const current = () =>
      String(
        screen
          .getAllByTestId(/^home-banner-dot-/)
          .findIndex((d) => d.getAttribute('aria-current') === 'true'),
      );
    const seen: string[] = [];
    for (let tick = 0; tick < 2; tick++) {
      act(() => vi.advanceTimersByTime(4_000));
      seen.push(current());
    }
    expect(seen).toEqual(shownAfter);
  });
});
