import { act, screen, waitFor, within } from '@testing-library/react';
import { closeAppPages, openAppPage, topPage } from '@/testing/app-page-harness';
import { mockMessageSeed } from '../data/app-message-fixtures';
import { MockAppMessageRepository } from '../data/app-message-repository';
import { appMessageRepositoryProvider } from '../domain/message-providers';

afterEach(() => closeAppPages());

// The plain messages of the mock inbox: the others show the app's own copy instead of their title.
const plain = mockMessageSeed('en').slice(0, 8);

describe('the mock inbox on the messages page', () => {
  it('opens each message on a detail of its own, in the language of the screen', async () => {
    const repository = new MockAppMessageRepository(undefined, async () => {}, undefined, {
      language: () => 'en',
    });
    const { router, user } = await openAppPage('/messages', {
      beneath: '/mine',
      strict: true,
      overrides: [appMessageRepositoryProvider.overrideWithValue(repository)],
    });
    for (const message of plain) {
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
  });
});
