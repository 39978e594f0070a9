/*
 * Covers the plain functions around a shared order, from the status check and the lenient reading
 * of a reply to the invitation text in three localizations and the WhatsApp address. None of them
 * needs a container or a server, so each test is a table or a single call.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { readOrderShareLink } from '../data/order-share-reader';
import { buildOrderShareText, canShareOrder, orderShareWhatsappUri } from './order-share';

describe('order sharing', () => {
  // The comparison is exact, so lower-case "paid" and an empty status are refused along with the
  // other statuses.
  it.each([
    ['PAID', true],
    ['PAID_DEPOSIT', true],
    ['UNPAID', false],
    ['COMPLETED', false],
    ['CANCELLED', false],
    ['paid', false],
    ['', false],
  ])('shares an order of status %j: %s', (rawStatus, shareable) => {
    expect(canShareOrder({ rawStatus })).toBe(shareable);
  });

  // Reading never throws on these odd values: the number 5 becomes the text "5", the time after
  // the date is dropped, an empty nickname becomes null, and "soon", which is no date, leaves the
  // departure null.
  it.each([
    {
      name: 'null data',
      data: null,
      link: { shareUrl: '', lineName: null, departDate: null, sharerNickname: null },
    },
    {
      name: 'a date and time, and a number as a name',
      data: { shareUrl: 'https://s/x', lineName: 5, departDate: '2027-03-15T08:00:00', sharerNickname: '' },
      link: {
        shareUrl: 'https://s/x',
        lineName: '5',
        departDate: { year: 2027, month: 3, day: 15 },
        sharerNickname: null,
      },
    },
    {
      name: 'a date that is none',
      data: { shareUrl: 'u', departDate: 'soon' },
      link: { shareUrl: 'u', lineName: null, departDate: null, sharerNickname: null },
    },
  ])('reads a link from $name', ({ data, link }) => {
    expect(readOrderShareLink(data)).toEqual(link);
  });

  // The spaces around the name must be gone in the finished sentence.
  const dated = {
    shareUrl: 'https://s/x',
    lineName: ' 北海道 ',
    departDate: { year: 2027, month: 3, day: 15 },
    sharerNickname: 'N',
  };
  // A nickname of spaces counts as missing, so this link falls back to the localized words for
  // both the friend and the trip.
  const bare = { shareUrl: 'https://s/y', lineName: null, departDate: null, sharerNickname: '  ' };

  it.each([
    {
      l10n: appLocalizationsEn,
      link: bare,
      text: 'A friend is inviting you to join this trip.\nhttps://s/y',
    },
    {
      l10n: appLocalizationsEn,
      link: dated,
      text: 'N is inviting you to join 北海道, departing 15/03/2027.\nhttps://s/x',
    },
    {
      l10n: appLocalizationsZh,
      link: dated,
      text: 'N邀請你一起參加「北海道」，15/03/2027 出發！\nhttps://s/x',
    },
    { l10n: appLocalizationsZh, link: bare, text: '你的朋友邀請你一起參加「這趟旅程」！\nhttps://s/y' },
    {
      l10n: appLocalizationsZhHans,
      link: dated,
      text: 'N邀请你一起参加“北海道”，15/03/2027 出发！\nhttps://s/x',
    },
  ])('writes the invitation in $l10n.localeName', ({ l10n, link, text }) => {
    expect(buildOrderShareText(l10n, link)).toBe(text);
  });

  // encodeURIComponent leaves "!" and the apostrophe as they are; the extra replacement turns them
  // into %21 and %27 from their character codes, 33 and 39.
  it('encodes the whole text as one component of the WhatsApp link', () => {
    expect(orderShareWhatsappUri("Hi all! It's\n a/b&c")).toBe(
      'whatsapp://send?text=Hi%20all%21%20It%27s%0A%20a%2Fb%26c',
    );
  });
});
