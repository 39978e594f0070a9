import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { appMessageFixture } from '../data/app-message-fixtures';
import { MockAppMessageRepository } from '../data/app-message-repository';
import type { AppMessage } from '../domain/app-message';
import { appMessageRepositoryProvider } from '../domain/message-providers';
import { messageFromRouteExtra } from '../domain/message-route-extra';
import { MessageDetailPage } from './message-detail-page';

afterEach(() => closeRoutedPages());

function open(message: AppMessage | null) {
  return renderRoutedPage(
    <StrictMode>
      <MessageDetailPage message={message} />
    </StrictMode>,
    { pathname: '/messages/detail' },
  );
}

describe('MessageDetailPage', () => {
  it('says the message is not available without one', async () => {
    const { went } = open(messageFromRouteExtra(undefined));
    expect(screen.getByRole('heading', { name: 'Message not available' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back to Messages' }));
    expect(went).toEqual(['/messages']);
  });

  it.each([
    ['no object', 'message'],
    ['a message without its fields', { message: { id: '1' } }],
  ])('reads no message from an extra of %s', (_name, extra) => {
    expect(messageFromRouteExtra(extra)).toBeNull();
  });

  it('reads the message pushed with it', () => {
    const message = appMessageFixture();
    expect(messageFromRouteExtra({ message })).toBe(message);
  });

  it('shows the claim copy and opens the request', async () => {
    const { pushed } = open(
      appMessageFixture({
        type: 'system',
        title: 'Server title',
        content: '<p>Server content</p>',
        linkTarget: '/claim-request-detail?claimRequestId=15&outcome=4',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Membership claim not approved' })).toBeTruthy();
    expect(screen.getByText('View your request for details and the reason.')).toBeTruthy();
    expect(screen.queryByText('Server content')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'View request details' }));
    expect(pushed).toEqual(['/claim-request-detail?claimRequestId=15&outcome=4']);
  });

  it('shows a rejected document copy with the sanitised reason, and opens the documents', async () => {
    const { pushed } = open(
      appMessageFixture({
        type: 'system',
        eventKey: 'cert-update:12:rejected',
        linkTarget: '/documents',
        content:
          '<p>Photo unclear</p><img src="x" onerror="window.messageRan = true"><script>window.messageRan = true</script>',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Document update not approved' })).toBeTruthy();
    expect(screen.getByText('Photo unclear')).toBeTruthy();
    const content = screen.getByTestId('message-detail-content');
    expect(content.querySelector('script, [onerror]')).toBeNull();
    expect((window as { messageRan?: boolean }).messageRan).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Documents' }));
    expect(pushed).toEqual(['/documents']);
  });

  it.each([
    { title: '訂單確認', expected: 'zh-HK' },
    { title: 'Order confirmed', expected: null },
  ])('in the English app, gives the title "$title" lang $expected', ({ title, expected }) => {
    open(appMessageFixture({ title }));
    expect(screen.getByRole('heading', { level: 1, name: title }).getAttribute('lang')).toBe(expected);
  });

  it('shows the server content of a plain message, and no action without a destination', () => {
    open(
      appMessageFixture({ content: '<p>Paid <b>in full</b></p>', linkTarget: '/withdraw-confirm?orderId=x' }),
    );
    expect(screen.getByRole('heading', { name: '訂單確認' })).toBeTruthy();
    expect(screen.getByText('in full')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to refund confirmation' })).toBeNull();
  });

  it('follows an in-app link of the content through the link checks', async () => {
    const { pushed } = open(
      appMessageFixture({
        content: '<p><a href="/documents">Docs</a> <a href="/orders/1/detail">Order</a></p>',
      }),
    );
    await userEvent.click(screen.getByRole('link', { name: 'Docs' }));
    expect(pushed).toEqual(['/documents']);
    expect(screen.queryByRole('link', { name: 'Order' })).toBeNull();
  });
});

describe('the message detail drawn from its address alone, as after a reload', () => {
  afterEach(() => closeAppPages());

  function inbox(messages: AppMessage[]) {
    const mock = new MockAppMessageRepository(messages, async () => {});
    return appMessageRepositoryProvider.overrideWithValue(mock);
  }

  it.each([
    ['the message its id names', '/messages/detail?messageId=2', 'Weekend offer'],
    ['no message for an id the inbox does not hold', '/messages/detail?messageId=9', 'Message not available'],
    ['no message for an id that is no id', '/messages/detail?messageId=..%2Fx', 'Message not available'],
    ['no message without an id', '/messages/detail', 'Message not available'],
  ])('shows %s', async (_name, path, heading) => {
    const messages = [
      appMessageFixture({ id: '1', title: 'Order paid' }),
      appMessageFixture({ id: '2', type: 'promo', title: 'Weekend offer', isRead: true }),
    ];
    await openAppPage(path, { beneath: '/messages', strict: true, overrides: [inbox(messages)] });
    expect(await within(topPage()).findByRole('heading', { name: heading })).toBeTruthy();
  });
});
