/*
 * Renders one coupon card at a fixed moment and checks its condition line, expiry date, badge and
 * texts. Each case lays its overrides over a wire record and sends it through readCouponList, so
 * the reading of times and flags is tested together with the drawing. The texts are loaded once,
 * before the cases, and reach the card through a provider override. Several moments lie close to
 * midnight in Hong Kong, where a card that used the UTC calendar would print another day.
 */
import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader, LocaleName } from '@/l10n/app-localizations';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { couponWire } from '../data/coupon-fixtures';
import { readCouponList } from '../data/coupon-reader';
import { CouponCard } from './coupon-card';

/**
 * Filled in beforeAll, so it can be read inside a running case but not in the tables of it.each,
 * which are built earlier.
 */
let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['more']);
});
afterEach(closeRoutedPages);

// 09:00 on 31 January 2027 in Hong Kong: late on the 30th for a clock on UTC.
const now = new Date('2027-01-31T01:00:00Z');

/**
 * Reads a list of one record and takes its first coupon. If the reader yields none, the throw
 * names that cause before the card is drawn. The card is expected to be the only button on the
 * page: getByRole fails on two.
 */
function renderCard(overrides: Record<string, unknown>, locale: LocaleName = 'en') {
  const [coupon] = readCouponList([couponWire(overrides)]);
  if (coupon === undefined) throw new Error('no coupon');
  renderRoutedPage(
    <StrictMode>
      <CouponCard coupon={coupon} now={now} onOpen={() => {}} />
    </StrictMode>,
    {
      pathname: '/coupons',
      locale,
      overrides: [appLocalizationsLoaderProvider.overrideWithValue(texts)],
    },
  );
  return screen.getByRole('button');
}

describe('CouponCard condition line', () => {
  it.each([
    ['a whole minimum spend', { minSpend: 1000 }, 'en', 'Spend HK$1,000 to use'],
    ['a minimum spend with a fraction', { minSpend: 999.5 }, 'en', 'Spend HK$999.50 to use'],
    ['a minimum spend of 0', { minSpend: 0 }, 'en', 'No minimum spend'],
    ['no minimum spend', { minSpend: null }, 'en', 'No minimum spend'],
    [
      'advance days beside a minimum, which it hides',
      { minSpend: 1000, advanceDays: 45 },
      'en',
      'Book 45 days before departure',
    ],
    ['one advance day, singular', { advanceDays: 1 }, 'en', 'Book 1 day before departure'],
    ['no advance days, plural', { advanceDays: 0 }, 'en', 'Book 0 days before departure'],
    ['advance days in Traditional Chinese', { advanceDays: 45 }, 'zh', '出發前 45 天預訂'],
    ['a minimum spend in Simplified Chinese', { minSpend: 500 }, 'zh_Hans', '满 HK$500 可用'],
  ] as const)('states %s', (_name, overrides, locale, expected) => {
    const card = renderCard(overrides, locale);
    expect(card).toHaveTextContent(expected);
    // Matters for minSpend 1000 beside advanceDays 45: the card names only the 45 days, where the
    // coupon centre's detail line would name both.
    if ('advanceDays' in overrides) expect(card).not.toHaveTextContent('HK$1,000');
  });
});

// A time without a zone is read as Hong Kong time. 2027-01-31T20:00:00Z is 04:00 on 1 February
// there, so the card must print 01/02/2027 although the UTC day is still the 31st.
describe('CouponCard expiry on the Hong Kong calendar', () => {
  it.each([
    ['the last second of a Hong Kong day', '2027-01-31 23:59:59', 'Expires 31/01/2027'],
    ['the first second of the next Hong Kong day', '2027-02-01 00:00:00', 'Expires 01/02/2027'],
    ['a time given in UTC, late on the UTC day', '2027-01-31T20:00:00Z', 'Expires 01/02/2027'],
  ])('dates %s', (_name, expiry, expected) => {
    expect(renderCard({ expiry })).toHaveTextContent(expected);
  });

  it('writes the expiry after the date in Chinese', () => {
    expect(renderCard({ expiry: '2027-02-01 00:00:00' }, 'zh')).toHaveTextContent('01/02/2027 到期');
  });
});

// The fixed moment is 09:00:00 in Hong Kong, so an expiry of 09:00:01 is still valid and one of
// 08:59:59 has passed.
describe('CouponCard status', () => {
  it.each([
    ['a coupon valid after now', { isUse: 0, expiry: '2027-01-31 09:00:01' }, null],
    ['a coupon without expiry', { isUse: 0, expiry: null }, null],
    ['a coupon whose expiry passed a second ago', { isUse: 0, expiry: '2027-01-31 08:59:59' }, 'Expired'],
    ['a used coupon still valid', { isUse: 1, expiry: '2027-03-01' }, 'Used'],
    ['a used coupon that has also expired', { isUse: 1, expiry: '2027-01-01' }, 'Used'],
  ])('shows %s with its badge', (_name, overrides, badge) => {
    const card = renderCard(overrides);
    // Collects whichever badges are on the page, so a case fails on an extra badge as well as on a
    // missing or wrong one.
    const shown = ['Used', 'Expired'].filter((text) => screen.queryByText(text, { exact: true }) !== null);
    expect(shown).toEqual(badge === null ? [] : [badge]);
    expect(card.className.includes('dimmed')).toBe(badge !== null);
  });
});

describe('CouponCard texts', () => {
  it.each([
    ['the discount as headline, the name below', { discount: '減 HK$100' }, ['減 HK$100', '新會員迎新券']],
    ['the name twice without a discount', { discount: null }, ['新會員迎新券', '新會員迎新券']],
  ])('shows %s', (_name, overrides, lines) => {
    renderCard(overrides);
    // Matches come in document order, so the headline must precede the name. Without a discount
    // the headline falls back to the coupon's name, which then stands there twice.
    expect(screen.getAllByText(/減 HK\$100|新會員迎新券/).map((e) => e.textContent)).toEqual(lines);
  });

  it('shows the phone restriction and the category label', () => {
    const card = renderCard({ restrictPhone: '+852 6420 3917', couponCategory: 2 });
    expect(card).toHaveTextContent('For +852 6420 3917 only');
    expect(card).toHaveTextContent('Early bird');
  });
});
