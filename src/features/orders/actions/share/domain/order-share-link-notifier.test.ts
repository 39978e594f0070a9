/*
 * Checks how the link notifier guards its single request and keeps the result, with a fake
 * repository that plays back a queue of answers and counts the calls made to it.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import type { OrderShareLink } from './order-share';
import { orderShareLinkProvider } from './order-share-link-notifier';
import { orderShareRepositoryProvider } from './order-share-providers';

const link: OrderShareLink = {
  shareUrl: 'https://share.example/s/abc',
  lineName: 'Kyushu',
  departDate: null,
  sharerNickname: 'May',
};

/**
 * Each repository call takes the next answer from the queue; a call beyond the last one throws,
 * which the notifier reports as a failed outcome.
 */
function setUp(answers: (() => Promise<OrderShareLink>)[]) {
  let asked = 0;
  const container = new ProviderContainer({
    overrides: [
      orderShareRepositoryProvider.overrideWithValue({
        createShareLink: async () => {
          asked += 1;
          const next = answers.shift();
          if (next === undefined) throw new Error('no more links');
          return next();
        },
      }),
    ],
  });
  // The provider is auto-disposed, so this subscription keeps one notifier, and the link it holds,
  // alive between fetches.
  const sub = container.listen(orderShareLinkProvider('o1'), () => {});
  const notifier = () => container.read(orderShareLinkProvider('o1').notifier);
  return { container, sub, notifier, asked: () => asked };
}

describe('order share link', () => {
  it('asks once while a request runs and keeps the link for the next channel', async () => {
    const { container, sub, notifier, asked } = setUp([async () => link]);
    // Deliberately not awaited: fetch sets its state to true before its first await, so the next
    // two lines see the request still running.
    const first = notifier().fetch();
    expect(container.read(orderShareLinkProvider('o1'))).toBe(true);
    expect(await notifier().fetch()).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'done', value: link });
    expect(await notifier().fetch()).toEqual({ kind: 'done', value: link });
    expect(asked()).toBe(1);
    expect(container.read(orderShareLinkProvider('o1'))).toBe(false);
    sub.close();
    container.dispose();
  });

  // An address of two spaces trims to nothing and throws inside the guard, so it ends like a
  // refusal. Neither is kept, and the second fetch therefore reaches the repository again.
  it.each([
    ['a refusal', () => Promise.reject(new Error('offline'))],
    ['a link without an address', async () => ({ ...link, shareUrl: '  ' })],
  ])('fails on %s and asks again on the next tap', async (_name, answer) => {
    const { container, sub, notifier, asked } = setUp([answer, async () => link]);
    expect((await notifier().fetch()).kind).toBe('failed');
    expect(await notifier().fetch()).toEqual({ kind: 'done', value: link });
    expect(asked()).toBe(2);
    sub.close();
    container.dispose();
  });
});
