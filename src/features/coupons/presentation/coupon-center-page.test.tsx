/*
 * Drives the coupon centre page against a mock repository and checks its rows, claims, pull to
 * refresh, and empty and failed states. The open helper builds the repository, mounts the page
 * with it, signs a mock member in and waits for the first load to end. A case then acts through
 * the returned user and judges the outcome by the screen and by the log of repository calls. The
 * log is what proves that a claim was sent once or that the list was fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { sessionProvider } from '@/core/session/session-providers';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { stubElementSizes } from '@/testing/element-sizes';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { templateWire } from '../data/coupon-fixtures';
import { readClaimableList } from '../data/coupon-reader';
import { type MockCouponCall, MockCouponRepository } from '../data/coupon-repository';
import { couponRepositoryProvider } from '../domain/coupon-providers';
import { CouponCenterPage } from './coupon-center-page';

let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});
afterEach(() => {
  vi.restoreAllMocks();
  closeRoutedPages();
});

interface Options {
  readonly locale?: LocaleName;
  readonly scenario?: MockScenario;
  /**
   * The business code with which the mock refuses, such as 6877; left out, nothing is refused.
   */
  readonly refusal?: number;
  /**
   * Wire records that replace the mock's own list. Every fetch then answers with the same list, so
   * a claim does not change what a card shows.
   */
  readonly templates?: readonly Record<string, unknown>[];
  /**
   * Keeps each claim waiting until the case calls letGo, so that it can act while a claim is under
   * way.
   */
  readonly holdClaim?: boolean;
}

/**
 * Must be called once per mounted page. It returns only when the loading state has gone, whether a
 * list, the empty message or a failure took its place.
 */
async function open(options: Options = {}) {
  const calls: MockCouponCall[] = [];
  let letGo = () => {};
  // A promise runs its executor at once, so letGo is already the real resolver when open returns
  // it.
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const repository = new MockCouponRepository({
    scenario: options.scenario,
    // Waits of the mock end at once, so the cases need no fake timers.
    sleep: async () => {},
    refusal: () => options.refusal,
    onCall: (call) => calls.push(call),
  });
  if (options.templates !== undefined) {
    const list = readClaimableList(options.templates);
    // This stands in for the mock's own method, so onCall does not hear of the fetch; the entry is
    // pushed by hand to keep the counts in the log right.
    vi.spyOn(repository, 'claimable').mockImplementation(async () => {
      calls.push({ op: 'claimable' });
      return list;
    });
  }
  if (options.holdClaim) {
    // The original has to be taken before the spy replaces it; read afterwards, repository.claim
    // would be the spy and would call itself. A held claim reaches the original, and with it the
    // log, only after letGo.
    const claim = repository.claim.bind(repository);
    vi.spyOn(repository, 'claim').mockImplementation(async (id, key) => {
      await held;
      return claim(id, key);
    });
  }
  const rendered = renderRoutedPage(
    <StrictMode>
      <CouponCenterPage />
    </StrictMode>,
    {
      pathname: '/coupon-center',
      locale: options.locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        couponRepositoryProvider.overrideWithValue(repository),
      ],
    },
  );
  // Signing in changes state that the mounted page watches, so it runs inside act to have the
  // updates drawn before the wait begins.
  act(() => {
    rendered.container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  });
  await waitFor(() => expect(screen.queryByTestId('coupon-center-loading')).toBeNull());
  return { ...rendered, repository, calls, letGo, user: userEvent.setup() };
}

/** A pull down the list from its top, far enough to refresh. */
function pullDown(list: HTMLElement): void {
  // The finger moves 100 pixels down, from 100 to 200, while the page hands its pull hook a
  // distance of 64.
  fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 200 }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientX: 0, clientY: 200 }] });
}

const cards = () => screen.getAllByTestId('claimable-card');
const claims = (calls: readonly MockCouponCall[]) => calls.filter((c) => c.op === 'claim');

describe('CouponCenterPage with thousands of templates', () => {
  // The list draws only the rows in view; jsdom's boxes are given a phone's size.
  beforeEach(() => stubElementSizes());

  it('draws only the cards in view of 10,000, each telling its place, and a drawn card claims its own', async () => {
    // The ids stay below the largest integer a number holds exactly, about 9.007 quadrillion, so
    // each i gives its own string. Index 2 becomes 7300000000000002.
    const templates = Array.from({ length: 10_000 }, (_, i) =>
      templateWire({ templateId: String(7_300_000_000_000_000 + i), couponName: `Template ${i + 1}` }),
    );
    const { user, calls } = await open({ templates });
    const items = within(screen.getByTestId('claimable-list')).getAllByRole('listitem');
    // A loose range, since the number of rows drawn depends on the stubbed sizes and on how many
    // the list draws beyond the view. Above 3 shows that the list drew at all, below 30 that it
    // did not draw all 10,000.
    expect(items.length).toBeGreaterThan(3);
    expect(items.length).toBeLessThan(30);
    // Positions count from 1 and the set size is the whole list, so assistive technology can tell
    // a row's place although most rows are not in the document.
    expect(items.map((li) => li.getAttribute('aria-posinset'))).toEqual(items.map((_, i) => String(i + 1)));
    expect(items.every((li) => li.getAttribute('aria-setsize') === '10000')).toBe(true);
    // The third card must send the third template's id, which shows that a drawn row keeps its own
    // template.
    await user.click(within(cards()[2] as HTMLElement).getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(claims(calls)).toEqual([{ op: 'claim', templateId: '7300000000000002' }]));
  });
});

describe('CouponCenterPage', () => {
  it('lists the templates in order with their lines, a Claim button or their state', async () => {
    await open();
    // The mock's own list holds one claimable template and one already claimed. Should a card be
    // missing, the optional chaining yields undefined, which fails each expectation, toBeNull
    // included.
    const [vip, early] = cards().map((card) => within(card));
    expect(vip?.getByText('減 HK$50')).toBeInTheDocument();
    expect(vip?.getByText('Spend HK$500 to use · 全線適用')).toBeInTheDocument();
    expect(vip?.getByText('Valid for 30 days after claiming')).toBeInTheDocument();
    expect(vip?.getByRole('button', { name: 'Claim' })).toBeInTheDocument();
    expect(
      early?.getByText('No minimum spend · 日本行程 · Book 45 days before departure'),
    ).toBeInTheDocument();
    expect(early?.getByText('Claimed')).toBeInTheDocument();
    expect(early?.queryByRole('button', { name: 'Claim' })).toBeNull();
  });

  // The line joins the minimum spend, the scope and the advance days in that order with a middle
  // dot. A scope or advance days that are null are left out together with their dot, while a
  // missing minimum is still put into words.
  it.each([
    [
      'no minimum, a scope and no advance days',
      { minSpend: null, applyScope: '全線適用', advanceDays: null },
      'No minimum spend · 全線適用',
    ],
    [
      'a minimum, no scope and advance days',
      { minSpend: 500, applyScope: null, advanceDays: 45 },
      'Spend HK$500 to use · Book 45 days before departure',
    ],
    ['an empty scope left out', { minSpend: null, applyScope: '' }, 'No minimum spend'],
  ])('writes the detail line of %s', async (_name, overrides, line) => {
    await open({ templates: [templateWire(overrides)] });
    expect(within(cards()[0] as HTMLElement).getByText(line)).toBeInTheDocument();
  });

  it('shows no headline for an empty discount: the name comes first', async () => {
    await open({ templates: [templateWire({ discount: '', validityDays: 1 })] });
    const card = cards()[0] as HTMLElement;
    // Anchored at both ends, so it fixes the card's whole text: the name stands first, nothing is
    // drawn for the discount, and one day is written in the singular.
    expect(card).toHaveTextContent(
      /^VIP 月月領券Spend HK\$500 to use · 全線適用Valid for 1 day after claimingClaim$/,
    );
  });

  it('leaves out the validity line of a template without one', async () => {
    await open({ templates: [templateWire({ validityDays: null })] });
    expect(screen.queryByText(/Valid for/)).toBeNull();
  });

  // The claimable flag decides before the state does: true with CLAIMED still gives the button.
  // When it is false, an unknown state, and even CLAIMABLE, falls back to the text for fully
  // claimed.
  it.each([
    ['en', false, 'QUOTA_FULL', 'Fully claimed'],
    ['en', false, 'MEMBER_ONLY', 'Members only'],
    ['en', false, 'HOLD_LIMIT', 'Limit reached'],
    ['en', false, 'SOMETHING_NEW', 'Fully claimed'],
    ['en', false, 'CLAIMABLE', 'Fully claimed'],
    ['zh', false, 'CLAIMED', '已領取'],
    ['zh_Hans', false, 'HOLD_LIMIT', '持有已满'],
    ['en', true, 'CLAIMED', 'Claim'],
  ] as const)(
    'in %s shows a template claimable %s in state %s as "%s"',
    async (locale, claimable, state, text) => {
      await open({ locale, templates: [templateWire({ claimable, state })] });
      const card = within(cards()[0] as HTMLElement);
      if (claimable) expect(card.getByRole('button', { name: text })).toBeInTheDocument();
      else {
        expect(card.getByText(text)).toBeInTheDocument();
        expect(card.queryByRole('button')).toBeNull();
      }
    },
  );

  it('claims with a tap, shows the notice and fetches the list again', async () => {
    const { user, calls } = await open();
    await user.click(screen.getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Claimed — added to your wallet')).toBeInTheDocument();
    // Two fetches: the first load and the one that follows the successful claim.
    await waitFor(() => expect(calls.filter((c) => c.op === 'claimable')).toHaveLength(2));
    expect(claims(calls)).toEqual([{ op: 'claim', templateId: '7200000000000001' }]);
  });

  // While the first claim is held, the second card still has its button, but the tap on it sends
  // nothing. A second claim, had it been sent, would show in the log once letGo frees them both.
  it('claims only the first of two cards tapped before its answer', async () => {
    const { user, calls, letGo } = await open({
      holdClaim: true,
      templates: [templateWire(), templateWire({ templateId: '7200000000000009', couponName: '第二張' })],
    });
    const [first, second] = cards();
    await user.click(within(first as HTMLElement).getByRole('button', { name: 'Claim' }));
    expect(within(first as HTMLElement).getByRole('progressbar')).toBeInTheDocument();
    await user.click(within(second as HTMLElement).getByRole('button', { name: 'Claim' }));
    letGo();
    expect(await screen.findByText('Claimed — added to your wallet')).toBeInTheDocument();
    expect(claims(calls)).toEqual([{ op: 'claim', templateId: '7200000000000001' }]);
  });

  it.each([
    ['en', 6875, 'You have already claimed this coupon this month'],
    ['zh', 6877, '該券已被領完'],
    ['zh_Hans', 6880, '此券仅限会员领取'],
  ] as const)(
    'shows a refused claim in %s by its business text and leaves the card',
    async (locale, refusal, message) => {
      const { user, calls } = await open({ locale, refusal });
      const claim = locale === 'en' ? 'Claim' : '領取';
      await user.click(screen.getByRole('button', { name: locale === 'zh_Hans' ? '领取' : claim }));
      expect(await screen.findByText(message)).toBeInTheDocument();
      // A refusal brings the button back in place of the spinner, and the single fetch in the log
      // shows that the list is not loaded again.
      expect(screen.getByRole('button', { name: locale === 'zh_Hans' ? '领取' : claim })).toBeInTheDocument();
      expect(calls.filter((c) => c.op === 'claimable')).toHaveLength(1);
    },
  );

  it('keeps the pull spinner until the new answer is in', async () => {
    const { repository, calls } = await open();
    let answer = () => {};
    const claimable = repository.claimable.bind(repository);
    // Set after the first load, so the spy counts only the refresh, while the log, filled by the
    // original method, ends at two. The resolver exists only once the spied call has started,
    // hence the wait for that call before answer is used.
    vi.spyOn(repository, 'claimable').mockImplementation(async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return claimable();
    });
    pullDown(screen.getByTestId('visual-parity-scroll-root'));
    await waitFor(() => expect(repository.claimable).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The old cards stay on the page while the new answer is awaited.
    expect(cards()).toHaveLength(2);
    act(() => answer());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(calls.filter((c) => c.op === 'claimable')).toHaveLength(2);
  });

  it('shows an empty centre without Reload, and a failed one with it', async () => {
    await open({ scenario: MockScenario.empty });
    expect(screen.getByText('No coupons available to claim')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    // The first page has to go before the second is opened, or queries would search both.
    closeRoutedPages();
    await open({ scenario: MockScenario.error });
    expect(screen.getByText('Network connection failed, please try again later')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
