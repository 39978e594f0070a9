/*
 * Renders the request list with a signed-in mock member and a repository whose list is replaced by
 * one of chosen length. The same checks run on 3 and on 10,000 requests, to show that a long list
 * draws only a few rows while each row still tells its place in the whole. Stubbed element sizes
 * come before each test, because the list works out the rows in view from them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { stubElementSizes } from '@/testing/element-sizes';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { defaultMockClaimRequests, MockClaimRepository } from '../data/mock-claim-repository';
import type { ClaimRequestItem } from '../domain/claim-models';
import { claimRepositoryProvider } from '../domain/claim-providers';
import { ClaimMyRequestsPage } from './claim-my-requests-page';

// The list draws only the rows in view; jsdom's boxes are given a phone's size.
beforeEach(() => stubElementSizes());
afterEach(() => {
  closeRoutedPages();
  // Undoes the spy set on the repository in open, so no test inherits another's list.
  vi.restoreAllMocks();
});

/** `count` requests, the mock's own in turn, each with an id of its own, newest first. */
function requests(count: number): ClaimRequestItem[] {
  // The mock's items are reused in turn by the remainder, so any count can be filled; only the id
  // and the time are replaced. With count 3 the ids end in 003, 002 and 001. They stay below
  // Number.MAX_SAFE_INTEGER, so the sums are exact.
  const own = defaultMockClaimRequests();
  return Array.from({ length: count }, (_, i) => {
    const item = own[i % own.length] as ClaimRequestItem;
    return {
      ...item,
      requestId: String(7_100_000_000_000_000 + count - i),
      createTime: new Date(item.createTime.getTime() - i * 60_000),
    };
  });
}

function open(count: number) {
  const repository = new MockClaimRepository({ sleep: async () => undefined });
  // The mock keeps to the server's own cap; the page draws whatever the server lists.
  vi.spyOn(repository, 'myRequests').mockResolvedValue(requests(count));
  return renderRoutedPage(<ClaimMyRequestsPage />, {
    pathname: '/claim-my-requests',
    strict: true,
    // Signs the member in before the page is rendered.
    prepare: (container) => container.read(sessionProvider.notifier).authenticate(MockMember.profile()),
    overrides: [claimRepositoryProvider.overrideWithValue(repository)],
  });
}

describe('ClaimMyRequestsPage', () => {
  // The last number is the most rows that may be in the document: all 3 of the short list, but no
  // more than 40 of the 10,000.
  it.each([
    ['a few requests, drawn whole', 3, 3],
    ['10,000 requests, only those in view drawn', 10_000, 40],
  ])(
    'lists %s, each row telling its place, and a drawn card opens its request',
    async (_name, count, most) => {
      const { pushed } = open(count);
      const list = await screen.findByTestId('claim-request-list');
      const items = within(list).getAllByRole('listitem');
      expect(items.length).toBeGreaterThanOrEqual(Math.min(count, 3));
      expect(items.length).toBeLessThanOrEqual(most);
      expect(items[2]).toHaveAttribute('aria-posinset', '3');
      expect(items[2]).toHaveAttribute('aria-setsize', String(count));
      // The third row has index 2, hence count - 2: for 10,000 requests its id ends in 9998, the
      // same sum as in requests.
      const third = String(7_100_000_000_000_000 + count - 2);
      await userEvent.setup().click(screen.getByTestId(`claim-request-${third}`));
      expect(pushed).toEqual([`/claim-request-detail?claimRequestId=${third}`]);
    },
  );
});
