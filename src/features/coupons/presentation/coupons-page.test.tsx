/*
 * Drives the coupon wallet page through its real user interface, with only the repository behind
 * it replaced by a recording mock. The open helper renders the page, signs a member in and waits
 * for the first list; each test then acts as the user would and checks both what is on screen and
 * which calls reached the repository. Spies are laid over the repository's methods to hold, repeat
 * or fail an answer. A call is recorded only when the mock's own method runs, so one that a spy
 * holds back or rejects does not count yet, or at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NetworkUnavailable, Unauthorized } from '@/core/error/domain-error';
import { sessionProvider } from '@/core/session/session-providers';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { MockMember } from '@/shared/mock/mock-member';
import { MockScenario } from '@/shared/mock/mock-scenario';
import { stubElementSizes } from '@/testing/element-sizes';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { couponWire } from '../data/coupon-fixtures';
import { readCouponList } from '../data/coupon-reader';
import { type MockCouponCall, MockCouponRepository } from '../data/coupon-repository';
import { couponRepositoryProvider } from '../domain/coupon-providers';
import { CouponsPage } from './coupons-page';

/**
 * Loaded once for the whole run, since open hands this loader to the page as an override and must
 * not run before it is there.
 */
let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});
// The list draws only the rows in view; jsdom's boxes are given a phone's size.
beforeEach(() => stubElementSizes());
afterEach(() => {
  vi.restoreAllMocks();
  closeRoutedPages();
});

/**
 * With nothing set, open gives a page whose redeem calls answer at once and whose tabs list the
 * mock's own coupons.
 */
interface Options {
  readonly locale?: LocaleName;
  readonly scenario?: MockScenario;
  readonly refusal?: number;
  /** Holds redeem calls until the test lets them go. */
  readonly holdRedeem?: boolean;
  /** Each tab answers with this many coupons, its own repeated. */
  readonly rows?: number;
}

/**
 * Every call builds its own repository and its own record of calls, so counts such as "two lists"
 * start from zero in each test. The spies go in before rendering, because the page asks for its
 * first tab as soon as the member is signed in.
 */
async function open(options: Options = {}) {
  const calls: MockCouponCall[] = [];
  let letGo = () => {};
  // A promise runs its executor at once, so letGo is already the real resolver when open returns
  // it. Once let go it stays resolved, and later redeem calls pass straight through.
  const held = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const repository = new MockCouponRepository({
    scenario: options.scenario,
    // Resolves at once, so a wait the mock makes through it costs the tests no real time.
    sleep: async () => {},
    refusal: () => options.refusal,
    onCall: (call) => calls.push(call),
  });
  const { rows } = options;
  if (rows !== undefined) {
    // The method is taken before the spy replaces it; calling repository.list inside the spy would
    // call the spy itself without end. Binding keeps its this.
    const list = repository.list.bind(repository);
    vi.spyOn(repository, 'list').mockImplementation(async (tab) => {
      const own = await list(tab);
      // Goes round the tab's own coupons: with two of them, rows 0, 1, 2, 3 get coupons 0, 1, 0,
      // 1. The tab must own at least one, as i % 0 is NaN and would fill the list with undefined.
      return Array.from({ length: rows }, (_, i) => own[i % own.length] as (typeof own)[number]);
    });
  }
  if (options.holdRedeem) {
    const redeem = repository.redeem.bind(repository);
    vi.spyOn(repository, 'redeem').mockImplementation(async (code, key) => {
      // The wait comes before the mock's redeem, so a held request appears in calls only after
      // letGo.
      await held;
      return redeem(code, key);
    });
  }
  // StrictMode mounts effects twice in development, so the exact request counts below also show
  // that a second mount sends nothing more.
  const rendered = renderRoutedPage(
    <StrictMode>
      <CouponsPage />
    </StrictMode>,
    {
      pathname: '/coupons',
      locale: options.locale,
      overrides: [
        appLocalizationsLoaderProvider.overrideWithValue(texts),
        couponRepositoryProvider.overrideWithValue(repository),
      ],
    },
  );
  // The container exists only once the page is rendered, so the sign-in has to follow it; act lets
  // the resulting redraw finish.
  act(() => {
    rendered.container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  });
  // Returning after the loading view has gone lets a test read the cards at once, without waiting
  // for them itself.
  await waitFor(() => expect(screen.queryByTestId('coupons-loading')).toBeNull());
  return { ...rendered, repository, calls, letGo, user: userEvent.setup() };
}

const cards = () => screen.queryAllByTestId('coupon-card');
/**
 * The tabs asked for, in order. The second check of op is for the type checker, to reach c.tab;
 * after the filter it holds each time, so no false ends up in the result.
 */
const lists = (calls: readonly MockCouponCall[]) =>
  calls.filter((c) => c.op === 'list').map((c) => c.op === 'list' && c.tab);

/**
 * Finds the button by its English name, so a test in another language has to open the sheet by
 * itself.
 */
async function openRedeem(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Redeem' }));
  return within(await screen.findByTestId('coupon-redeem-sheet'));
}

describe('CouponsPage with a long wallet', () => {
  it('draws only the cards in view of 10,000, each telling its place, and a drawn card opens its terms', async () => {
    const { user } = await open({ rows: 10_000 });
    const items = within(screen.getByTestId('coupon-list')).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(3);
    // At the page's own estimate of 120 px a row and a 12 px gap, thirty rows would already take
    // 3,960 px, far more than a phone shows. The lower bound guards against a list that draws next
    // to nothing.
    expect(items.length).toBeLessThan(30);
    // Places count from 1, so the first drawn row says "1". The full size has to be stated on each
    // row, since a screen reader cannot count rows that are not in the document.
    expect(items.map((li) => li.getAttribute('aria-posinset'))).toEqual(items.map((_, i) => String(i + 1)));
    expect(items.every((li) => li.getAttribute('aria-setsize') === '10000')).toBe(true);
    await user.click(cards()[2] as HTMLElement);
    expect(await screen.findByTestId('coupon-rules-sheet')).toBeInTheDocument();
  });
});

describe('CouponsPage tabs', () => {
  it('opens on Available with its coupon; Used then lists its own', async () => {
    const { user, calls } = await open();
    expect(screen.getByRole('tab', { name: 'Available' })).toHaveAttribute('aria-selected', 'true');
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('新會員迎新券')]);
    await user.click(screen.getByRole('tab', { name: 'Used' }));
    expect(screen.getByRole('tab', { name: 'Used' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('日本早鳥券')).toBeInTheDocument();
    expect(cards()[0]).toHaveTextContent('Used');
    // One request per tab opened: Used is not fetched until it is chosen, and Expired not at all.
    expect(lists(calls)).toEqual(['available', 'used']);
  });

  it.each([
    ['a failure', new NetworkUnavailable('offline'), 'Network connection failed, please try again later'],
    ['an ended sign-in', new Unauthorized(), 'Session expired, please sign in again'],
  ])('shows %s with Reload, which asks again', async (_name, error, message) => {
    const { user, repository, calls } = await open();
    // Set after open, so the Available list has already loaded. Only the next call is rejected;
    // after that the spy falls back to the repository's own method, which is what Reload reaches.
    vi.spyOn(repository, 'list').mockRejectedValueOnce(error);
    await user.click(screen.getByRole('tab', { name: 'Expired' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('春季特惠券')).toBeInTheDocument();
    // The two are Available on opening and Expired on Reload. The rejected request never reached
    // the mock's own list, so it is not among them.
    expect(calls.filter((c) => c.op === 'list')).toHaveLength(2);
  });

  it('shows an empty tab without Reload', async () => {
    await open({ scenario: MockScenario.empty });
    expect(screen.getByText('No coupons yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});

/** A pull down the list from its top, far enough to refresh. */
function pullDown(list: HTMLElement): void {
  // The finger travels 100 px, from 100 to 200, against the page's pull distance of 64.
  fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 200 }] });
  // A lifted finger is no longer in touches, so its last position goes in changedTouches.
  fireEvent.touchEnd(list, { changedTouches: [{ clientX: 0, clientY: 200 }] });
}

describe('CouponsPage pull to refresh', () => {
  it('asks for the tab again and drops its indicator at once, the list staying until the answer', async () => {
    const { repository, calls } = await open();
    let answer = () => {};
    const list = repository.list.bind(repository);
    // Each request from here on waits for answer, which is a function that does nothing until list
    // has been called.
    vi.spyOn(repository, 'list').mockImplementation(async (tab) => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return list(tab);
    });
    pullDown(screen.getByTestId('visual-parity-scroll-root'));
    // The spy went in after the first load, so this one call is the refresh. It must have happened
    // before answer is used below, or the request would never be released.
    await waitFor(() => expect(repository.list).toHaveBeenCalledTimes(1));
    // Checked while the request is still open: neither the pull indicator nor a loading view may
    // stand in for the list.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(1);
    act(() => answer());
    await waitFor(() => expect(lists(calls)).toEqual(['available', 'available']));
    expect(cards()).toHaveLength(1);
  });
});

describe('CouponsPage rules and QR', () => {
  it('shows the terms of a usable coupon with its QR button, and the QR dialog drawn on the device', async () => {
    const { user } = await open();
    await user.click(cards()[0] as HTMLElement);
    const sheet = within(await screen.findByTestId('coupon-rules-sheet'));
    expect(sheet.getByRole('heading', { name: 'Terms of use' })).toBeInTheDocument();
    expect(sheet.getByText('單筆訂單滿 HK$1000 可用；不可與其他優惠同享。')).toBeInTheDocument();
    await user.click(sheet.getByRole('button', { name: 'Show QR code' }));
    // The page opens the dialog from a timer 180 ms after closing the sheet; findByRole keeps
    // retrying, for a second by default, which covers that.
    const dialog = within(await screen.findByRole('dialog', { name: 'Scan QR code' }));
    expect(screen.queryByTestId('coupon-rules-sheet')).toBeNull();
    expect(dialog.getByTestId('coupon-qr-code')).toHaveTextContent('CORVESSA-NEW-100');
    const image = await dialog.findByRole('img', { name: 'QR code of the coupon code' });
    // A data URI carries the whole picture in itself, so the code is drawn without asking a server
    // for an image.
    expect(image.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(dialog.getByText('Show this coupon QR code at a branch counter to use it.')).toBeInTheDocument();
    // Only the shape of the date is checked, two digits, two digits and four, so the test does not
    // depend on the day it runs.
    expect(dialog.getByText(/^Valid until \d\d\/\d\d\/\d{4}$/)).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Scan QR code' })).toBeNull());
  });

  it('opens no QR dialog once the page has gone', async () => {
    const { user } = await open();
    await user.click(cards()[0] as HTMLElement);
    const sheet = within(await screen.findByTestId('coupon-rules-sheet'));
    // Faked only now, because the awaited lookups above need real timers. From here on the click
    // goes through fireEvent: userEvent waits on setTimeout between its steps and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(sheet.getByRole('button', { name: 'Show QR code' }));
      // The page goes while the 180 ms timer is still pending; advancing by 500 ms then fires it,
      // and the page must notice that it is no longer shown.
      closeRoutedPages();
      act(() => vi.advanceTimersByTime(500));
    } finally {
      // Restored even when a step above throws, so that the tests after this one do not wait on a
      // stopped clock.
      vi.useRealTimers();
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['used', 'Used', '日本早鳥券'],
    ['expired', 'Expired', '春季特惠券'],
  ])('offers no QR for a %s coupon', async (_name, tab, name) => {
    const { user } = await open();
    await user.click(screen.getByRole('tab', { name: tab }));
    // Matched by pattern, as a card's accessible name may hold more than the coupon's name.
    await user.click(await screen.findByRole('button', { name: new RegExp(name) }));
    const sheet = within(await screen.findByTestId('coupon-rules-sheet'));
    expect(sheet.getByText(name)).toBeInTheDocument();
    expect(sheet.queryByRole('button', { name: 'Show QR code' })).toBeNull();
  });

  it('notes the phone check for a restricted coupon and draws no image without a code', async () => {
    const { user, repository } = await open();
    const [restricted] = readCouponList([
      couponWire({ couponCode: null, restrictPhone: '64203917', expiry: null }),
    ]);
    // Replaced after Available has loaded, so only the Used tab gets this coupon. It still offers
    // its QR button there, since that is judged from the coupon and the time, not from the tab
    // that lists it.
    vi.spyOn(repository, 'list').mockResolvedValue([restricted as never]);
    await user.click(screen.getByRole('tab', { name: 'Used' }));
    await user.click(await screen.findByRole('button', { name: /For 64203917 only/ }));
    await user.click(await screen.findByRole('button', { name: 'Show QR code' }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Scan QR code' }));
    expect(
      dialog.getByText('Please present this QR code; branch staff will verify your phone number.'),
    ).toBeInTheDocument();
    // Without this wait the missing image could simply mean that it was still being drawn.
    await waitFor(() => expect(dialog.queryByRole('progressbar')).toBeNull());
    expect(dialog.queryByRole('img')).toBeNull();
    expect(dialog.getByTestId('coupon-qr-code')).toHaveTextContent('');
    expect(dialog.queryByText(/Valid until/)).toBeNull();
  });
});

describe('CouponsPage redeem', () => {
  it('sends the code trimmed, in its case, then shows the notice and fetches Available again', async () => {
    const { user, calls } = await open();
    const sheet = await openRedeem(user);
    // The spaces at both ends must go and the mixed case must stay: "  mbr9OFF  " is sent as
    // "mbr9OFF".
    await user.type(sheet.getByLabelText('Enter coupon code'), '  mbr9OFF  ');
    await user.click(sheet.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Redeemed — added to your wallet')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('coupon-redeem-sheet')).toBeNull());
    // The first entry is the load on opening, the second the refresh after the redeem.
    await waitFor(() => expect(lists(calls)).toEqual(['available', 'available']));
    expect(calls.filter((c) => c.op === 'redeem')).toEqual([{ op: 'redeem', couponCode: 'mbr9OFF' }]);
  });

  it('refuses a blank code in the sheet without sending it', async () => {
    const { user, calls } = await open();
    const sheet = await openRedeem(user);
    await user.type(sheet.getByLabelText('Enter coupon code'), '   ');
    await user.click(sheet.getByRole('button', { name: 'Confirm' }));
    expect(sheet.getByRole('alert')).toHaveTextContent('Please enter a coupon code');
    expect(calls.filter((c) => c.op === 'redeem')).toEqual([]);
  });

  it.each([
    ['en', 6871, 'Confirm', 'Redemption code not found or unavailable'],
    ['zh', 6873, '確認兌換', '您已兌換過此券'],
    ['zh_Hans', 6878, '确认兑换', '此券限定手机不匹配当前账号'],
  ] as const)(
    'keeps the sheet open in %s after a refusal, with its text and the code as typed',
    async (locale, refusal, confirm, message) => {
      const { user, calls } = await open({ locale, refusal });
      // The pattern covers both Chinese spellings, traditional for zh and simplified for zh_Hans.
      await user.click(screen.getByRole('button', { name: locale === 'en' ? 'Redeem' : /兌換|兑换/ }));
      const sheet = within(await screen.findByTestId('coupon-redeem-sheet'));
      const field = sheet.getByRole('textbox');
      await user.type(field, ' Code1 ');
      await user.click(sheet.getByRole('button', { name: confirm }));
      expect(await sheet.findByRole('alert')).toHaveTextContent(message);
      // Trimming touches only what is sent, so the field keeps its spaces for the member to
      // correct the code.
      expect(field).toHaveValue(' Code1 ');
      // A refused code changes nothing in the wallet, so the list is not fetched again.
      expect(lists(calls)).toEqual(['available']);
      // Typing on keeps the text until the next answer.
      await user.type(field, 'x');
      expect(sheet.getByRole('alert')).toHaveTextContent(message);
    },
  );

  it('sends one request for two quick taps, and only Confirm sends', async () => {
    const { user, calls, letGo } = await open({ holdRedeem: true });
    const sheet = await openRedeem(user);
    const field = sheet.getByLabelText('Enter coupon code');
    await user.type(field, 'MBR9OFF{Enter}');
    expect(calls.filter((c) => c.op === 'redeem')).toEqual([]);
    const confirm = sheet.getByRole('button', { name: 'Confirm' });
    // The second click meets either the running flag or a button already replaced by the spinner.
    await user.dblClick(confirm);
    expect(sheet.queryByRole('button', { name: 'Confirm' })).toBeNull();
    letGo();
    expect(await screen.findByText('Redeemed — added to your wallet')).toBeInTheDocument();
    // Counted after the release, as held requests are not recorded before it; a second one would
    // have been let go together with the first.
    expect(calls.filter((c) => c.op === 'redeem')).toHaveLength(1);
  });

  it('cuts a pasted code at 64 characters and clears it with the clear button', async () => {
    const { user } = await open();
    const sheet = await openRedeem(user);
    const field = sheet.getByLabelText('Enter coupon code');
    await user.click(field);
    // 80 characters against the limit of 64, so the last 16 are dropped.
    await user.paste('A'.repeat(80));
    expect(field).toHaveValue('A'.repeat(64));
    await user.click(sheet.getByRole('button', { name: 'Clear code' }));
    expect(field).toHaveValue('');
    expect(sheet.queryByRole('button', { name: 'Clear code' })).toBeNull();
  });

  it('still shows the notice when the sheet was cancelled while the redeem ran', async () => {
    const { user, calls, letGo } = await open({ holdRedeem: true });
    const sheet = await openRedeem(user);
    await user.type(sheet.getByLabelText('Enter coupon code'), 'MBR9OFF');
    await user.click(sheet.getByRole('button', { name: 'Confirm' }));
    // Cancelling takes away the sheet but not the request, whose handling belongs to the page; the
    // notice and the refresh still follow once it is let go.
    await user.click(sheet.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-redeem-sheet')).toBeNull());
    letGo();
    expect(await screen.findByText('Redeemed — added to your wallet')).toBeInTheDocument();
    await waitFor(() => expect(lists(calls)).toEqual(['available', 'available']));
  });
});
