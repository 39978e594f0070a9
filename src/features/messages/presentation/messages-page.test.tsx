/*
 * Renders MessagesPage under StrictMode in a routed harness and drives it the way a member would:
 * tabs, rows, the mark-all question, Retry. The helper open puts a counting wrapper around a mock
 * repository and signs a member in, so each test can check both what is on screen and how many
 * requests were made. Page loads and read marks finish asynchronously, which is why tests first
 * wait for a row or a text and only then click. Three tables check the pure tab functions
 * directly, as their results depend on numbers alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { stubElementSizes } from '@/testing/element-sizes';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { appMessageFixture } from '../data/app-message-fixtures';
import { type AppMessageRepository, MockAppMessageRepository } from '../data/app-message-repository';
import type { AppMessage } from '../domain/app-message';
import { appMessageRepositoryProvider } from '../domain/message-providers';
import { messageTabsWrap, messageTabWidth, unreadPillText } from './message-tabs';
import { MessagesPage } from './messages-page';

// The list draws only the rows in view; jsdom's boxes are given a phone's size.
beforeEach(() => stubElementSizes());
afterEach(() => {
  closeRoutedPages();
  vi.restoreAllMocks();
});

/**
 * Built anew on each call, so a message marked read in one test is not read in the next. Only
 * message 1 is unread, which is where the count of 1 in the tests comes from; message 3 carries a
 * link target that makes its row show the app's own copy.
 */
const seed = (): AppMessage[] => [
  appMessageFixture({ id: '1', title: 'Order paid' }),
  appMessageFixture({ id: '2', type: 'promo', title: 'Weekend offer', isRead: true }),
  appMessageFixture({
    id: '3',
    type: 'system',
    title: 'Server title',
    summary: 'Server summary',
    isRead: true,
    linkTarget: '/claim-request-detail?claimRequestId=15&outcome=1',
  }),
];

/**
 * The overrides are spread last, so a method passed in replaces the counting wrapper as well: with
 * a page of its own, calls.page stays 0. Methods not overridden still reach the mock, which holds
 * the messages argument and not what an overriding page returns.
 */
function open(overrides: Partial<AppMessageRepository> = {}, messages: AppMessage[] = seed()) {
  const mock = new MockAppMessageRepository(messages, async () => {});
  const calls = { page: 0, markRead: [] as string[], readAll: 0 };
  const repository: AppMessageRepository = {
    page: (query) => {
      calls.page += 1;
      return mock.page(query);
    },
    markRead: (id) => {
      calls.markRead.push(id);
      return mock.markRead(id);
    },
    readAll: () => {
      calls.readAll += 1;
      return mock.readAll();
    },
    unreadCount: () => mock.unreadCount(),
    ...overrides,
  };
  const page = renderRoutedPage(
    <StrictMode>
      <MessagesPage />
    </StrictMode>,
    { pathname: '/messages', overrides: [appMessageRepositoryProvider.overrideWithValue(repository)] },
  );
  // Signing in changes state that mounted components may watch, so it runs inside act and their
  // updates are applied before the test goes on.
  act(() => page.container.read(sessionProvider.notifier).authenticate(MockMember.profile()));
  return { ...page, calls };
}

/**
 * The title is used as a pattern and matches a part of the button's name, since a row is named by
 * more than its title. A title with characters special to a regular expression would have to be
 * escaped first.
 */
const row = (title: string) => screen.findByRole('button', { name: new RegExp(title) });

describe('MessagesPage with a long inbox', () => {
  it('draws only the rows in view of 10,000, each telling its place, and a drawn row opens', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) =>
      appMessageFixture({ id: String(i + 1), title: `Notice ${i + 1}` }),
    );
    // The rows come from this override alone; markRead still goes through the counting wrapper,
    // which the last check relies on.
    const { calls } = open({ page: async () => ({ rows: many }) });
    await screen.findByText('Notice 10');
    const items = within(screen.getByTestId('messages-list')).getAllByRole('listitem');
    // The exact number depends on the stubbed sizes and on rows drawn beyond the view, so the test
    // sets only an upper bound, far below 10,000.
    expect(items.length).toBeLessThan(40);
    // Index 2 is the third row because the list has not been scrolled; aria-posinset counts from
    // 1. The set size is the whole list, not the rows drawn.
    expect(items[2]).toHaveAttribute('aria-posinset', '3');
    expect(items[2]).toHaveAttribute('aria-setsize', '10000');
    expect(screen.queryByText('Notice 5000')).toBeNull();
    expect(screen.getByText('– All messages shown –')).toBeTruthy();
    // A string given to getByText must match the whole text, so "Notice 3" does not also find
    // "Notice 30". The click bubbles from the text to the row around it.
    await userEvent.setup().click(screen.getByText('Notice 3'));
    await waitFor(() => expect(calls.markRead).toEqual(['3']));
  });
});

describe('MessagesPage', () => {
  it('shows four tabs, the unread count on "Unread", the rows and the footer', async () => {
    const { calls } = open();
    await row('Order paid');
    // Its first opening loads the list once.
    expect(calls.page).toBe(1);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // The pill sits inside the label's span, so its text follows the label with no space: "Unread"
    // and "1" read as "Unread1". The other tabs have a count of 0 and draw no pill.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'Unread1', 'Offers', 'Notices']);
    expect(tabs[0]?.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('– All messages shown –')).toBeTruthy();
    // The claim result shows the app's own title and body, never the server's.
    expect(await row('Membership claim successful')).toBeTruthy();
    expect(screen.queryByText('Server summary')).toBeNull();
  });

  it('marks a server title and summary in Chinese with zh-HK in the English app, and leaves English ones unmarked', async () => {
    open({}, [
      appMessageFixture({ id: '1', title: '訂單確認', summary: '您的訂單已付款成功。' }),
      appMessageFixture({ id: '2', title: 'Order shipped', summary: 'Your documents are on the way.' }),
    ]);
    const chinese = await screen.findByText('訂單確認');
    expect(chinese).toHaveAttribute('lang', 'zh-HK');
    expect(screen.getByText('您的訂單已付款成功。')).toHaveAttribute('lang', 'zh-HK');
    expect(screen.getByText('Order shipped')).not.toHaveAttribute('lang');
    expect(screen.getByText('Your documents are on the way.')).not.toHaveAttribute('lang');
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('writes an unread count of %i as "%s"', (count, text) => {
    expect(unreadPillText(count)).toBe(text);
  });

  // "Unread" with its pill at large text (about 58 px of label) and the other labels, in a 320 px row.
  it.each([
    ['at the default text size, however wide', [40, messageTabWidth(58, 3), 50, 50], 320, 1, false],
    ['at large text when every tab fits a quarter', [40, messageTabWidth(30, 3), 50, 50], 320, 1.15, false],
    ['at large text when a tab is exactly a quarter', [40, 80, 50, 50], 320, 1.15, false],
    [
      'at large text when "Unread" with its pill is wider than a quarter',
      [40, messageTabWidth(58, 3), 50, 50],
      320,
      1.15,
      true,
    ],
    [
      'at large text when a long label alone is wider than a quarter',
      [40, messageTabWidth(70, 0), 50, 50],
      320,
      1.15,
      true,
    ],
  ])('lays the tabs out %s: wrap %s', (_case, widths, available, scale, wrap) => {
    // A quarter of 320 is 80. A 58 px label with a pill asks for 58 + 30 + 12 = 100 and wraps, a
    // 30 px one asks for 72 and does not, and a 70 px label without a pill asks for 82 and wraps.
    // A width of exactly 80 keeps the row, as the comparison is strict.
    expect(messageTabsWrap(widths, available, scale)).toBe(wrap);
  });

  it.each([
    [58, 3, 100],
    [58, 0, 70],
  ])('gives a tab of a %i px label and a count of %i a width of %i', (label, count, width) => {
    expect(messageTabWidth(label, count)).toBe(width);
  });

  it('opens an unread message with one read mark, and a read one with none', async () => {
    const { calls, pushed } = open();
    await userEvent.click(await row('Order paid'));
    await waitFor(() => expect(calls.markRead).toEqual(['1']));
    expect(pushed).toEqual(['/messages/detail?messageId=1']);
    // The count falls from 1 to 0 and the pill is drawn only above 0, so it disappears rather than
    // showing a zero.
    await waitFor(() => expect(screen.queryByTestId('messages-unread-badge')).toBeNull());
    await userEvent.click(await row('Weekend offer'));
    // The list still holds the one mark of the first message: opening a message already read adds
    // a push but no request.
    expect(calls.markRead).toEqual(['1']);
    expect(pushed).toEqual(['/messages/detail?messageId=1', '/messages/detail?messageId=2']);
  });

  it('asks before marking all read, and sends nothing when cancelled', async () => {
    const { calls } = open();
    await row('Order paid');
    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    const question = await screen.findByRole('alertdialog');
    expect(within(question).getByText('Mark all unread messages as read?')).toBeTruthy();
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Confirming later raises this count to 1, so the two checks together show that the request
    // hangs on the answer to the question.
    expect(calls.readAll).toBe(0);

    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Confirm' }),
    );
    expect(await screen.findByText('All messages marked as read')).toBeTruthy();
    expect(calls.readAll).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('messages-unread-badge')).toBeNull());
  });

  it('says so when marking all read fails', async () => {
    open({
      readAll: async () => {
        // Thrown inside an async function, so the page gets a rejected promise, as it would from a
        // failed request.
        throw new Error('offline');
      },
    });
    await row('Order paid');
    await userEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Confirm' }),
    );
    expect(await screen.findByText('Action failed. Please try again later')).toBeTruthy();
    // The failed request leaves message 1 unread, so the pill must keep its count.
    expect(screen.getByTestId('messages-unread-badge').textContent).toBe('1');
  });

  it('shows a failed list with Retry, which loads it again', async () => {
    let fail = true;
    const mock = new MockAppMessageRepository(seed(), async () => {});
    open({
      page: async (query) => {
        // Read at each call, so the same repository fails first and works once the flag is
        // cleared. The flag has to change before Retry is clicked.
        if (fail) throw new Error('offline');
        return mock.page(query);
      },
    });
    expect(await screen.findByText('Failed to load messages')).toBeTruthy();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await row('Order paid')).toBeTruthy();
  });

  it('shows an empty inbox', async () => {
    // An empty array is not undefined, so the default seed does not take its place.
    open({}, []);
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    expect(screen.queryByText('– All messages shown –')).toBeNull();
  });

  it('asks for the tab picked', async () => {
    open();
    await row('Order paid');
    await userEvent.click(screen.getByRole('tab', { name: 'Offers' }));
    // Waiting for the old row to go shows that the list was replaced; the promo message is in the
    // "All" tab too, so finding it alone would prove nothing.
    await waitFor(() => expect(screen.queryByText('Order paid')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Offers' }).getAttribute('aria-selected')).toBe('true');
    expect(await row('Weekend offer')).toBeTruthy();
  });
});
