import { act, screen, waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import { mockMessageSeed } from '../data/app-message-fixtures';
import { MockAppMessageRepository } from '../data/app-message-repository';
import type { AppMessage } from '../domain/app-message';
import { appMessageRepositoryProvider } from '../domain/message-providers';

beforeAll(loadMinePageAhead);
afterEach(() => closeAppPages());

// The plain messages of the mock inbox: the others show the app's own copy instead of their title.
const plain = mockMessageSeed('en').slice(0, 8);

// Two to a test, the second opened after Back from the first, so a detail that kept the message
// before would show. All eight in one test took longer than a test's time on a busy machine.
const pairs = [0, 2, 4, 6].map((at) => ({
  first: plain[at] as AppMessage,
  second: plain[at + 1] as AppMessage,
}));

describe('the mock inbox on the messages page', () => {
  it.each(pairs)(
    'opens $first.id and then $second.id each on a detail of its own, in the language of the screen',
    async ({ first, second }) => {
      const repository = new MockAppMessageRepository(undefined, async () => {}, undefined, {
        language: () => 'en',
      });
      const { router, user } = await openAppPage('/messages', {
        beneath: '/mine',
        strict: true,
        overrides: [appMessageRepositoryProvider.overrideWithValue(repository)],
      });
      for (const message of [first, second]) {
        await user.click(await within(topPage()).findByTestId(`message-row-${message.id}`));
        const detail = await screen.findByTestId('message-detail-page');
        await within(detail).findByRole('heading', { name: message.title });
        // Its own body: the first paragraph of its content, not another message's.
        const opening = /<p>([^<]+)/.exec(message.content ?? '')?.[1] ?? '';
        expect(opening).not.toBe('');
        expect(detail.textContent).toContain(opening);
        act(() => router.pop());
        await waitFor(() => expect(screen.queryByTestId('message-detail-page')).toBeNull());
      }
    },
  );
});
