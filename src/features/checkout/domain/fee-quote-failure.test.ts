/*
 * Checks how `feeQuoteFailed` reacts to a quote error: a departed group makes the watched line
 * details reload, and an unusable coupon is dropped from the stored draft if the member had chosen
 * it. The return value says whether a coupon was let go. A real container holds the draft, while
 * the line detail provider is replaced by one that records its builds.
 */
import type { AxiosResponse } from 'axios';
import { BusinessConflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { LineDetail } from '@/features/lines/domain/line-detail';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';
import { completeAdult, draftOf } from '../data/checkout-draft-fixtures';
import { checkoutDraftProvider } from './checkout-providers';
import { feeQuoteFailed } from './held-order-notifier';

/**
 * The code is given both to the error and inside the response body.
 */
const conflict = (code: number) => new BusinessConflict(code, '', { data: { code } } as AxiosResponse);

let container: ProviderContainer;
let lineBuilds: string[];

beforeEach(() => {
  lineBuilds = [];
  container = new ProviderContainer({
    overrides: [
      lineDetailProvider.overrideWith((_ref, lineId: string) => {
        lineBuilds.push(lineId);
        // Never settles: the test counts builds and needs no line detail.
        return new Promise<LineDetail>(() => {});
      }),
    ],
  });
});

afterEach(() => container.dispose());

describe('a failed quote on the fee page', () => {
  it.each([
    { name: 'a departed group', error: conflict(8300), preference: 'C1', reloadsLines: true, letGo: false },
    {
      name: 'an unusable chosen coupon',
      error: conflict(6936),
      preference: 'C1',
      reloadsLines: false,
      letGo: true,
    },
    {
      name: 'an unusable coupon the server chose',
      error: conflict(6936),
      preference: null,
      reloadsLines: false,
      letGo: false,
    },
    {
      name: 'a lost connection',
      error: new NetworkUnavailable('offline'),
      preference: 'C1',
      reloadsLines: false,
      letGo: false,
    },
  ])(
    'after $name: lines reload $reloadsLines, the coupon is let go $letGo',
    async ({ error, preference, reloadsLines, letGo }) => {
      // Listening causes the first build, so 'L1' appears once even when nothing reloads.
      const sub = container.listen(lineDetailProvider('L1'), () => {});
      const drafts = container.read(checkoutDraftProvider.notifier);
      // Preference, opt-out and key are all set, so a reset of each one is visible.
      const draft = draftOf([completeAdult('a', { representative: true })], {
        couponCodePreference: preference,
        couponOptOut: true,
        orderIdempotencyKey: 'held-1',
      });
      drafts.replace(draft);

      expect(feeQuoteFailed(container, error)).toBe(letGo);
      // Lets the scheduled rebuild run before the builds are counted.
      await container.pump();

      expect(lineBuilds).toEqual(reloadsLines ? ['L1', 'L1'] : ['L1']);
      const after = container.read(checkoutDraftProvider);
      expect([after?.couponCodePreference, after?.couponOptOut, after?.orderIdempotencyKey]).toEqual(
        letGo ? [null, false, null] : [preference, true, 'held-1'],
      );
      // Dropping the coupon must not cost the member the traveller details.
      expect(after?.travellers).toEqual(draft.travellers);
      sub.close();
    },
  );

  // The coupon error has no draft to change here, and must not create one.
  it('lets nothing go without a stored draft', () => {
    expect(feeQuoteFailed(container, conflict(6936))).toBe(false);
    expect(container.read(checkoutDraftProvider)).toBeNull();
  });
});
