// The mock world's content answers (branches, coupons, messages, support, licences, content pages,
// sign-in records, the chat and the share landing) in each language, and the things two mocks must
// agree on: the branches, the numbers, the licence, the balance deadline.

import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import { MockAppAboutRepository } from '@/features/about/data/app-about-repository';
import { mockLoginRecords } from '@/features/account-security/data/account-security-fixtures';
import { MockBranchRepository } from '@/features/branch-map/data/branch-repository';
import { MockCouponRepository } from '@/features/coupons/data/coupon-repository';
import { CouponTab } from '@/features/coupons/domain/coupon';
import { mockCustomerServiceContact } from '@/features/cs/data/customer-service-contact-repository';
import {
  MockCsRepository,
  mockCsAnswerTo,
  mockCsConversationId,
} from '@/features/cs/data/mock-cs-repository';
import { MockDocumentRepository } from '@/features/documents/data/mock-document-repository';
import { MockAppContentRepository } from '@/features/legal/data/app-content-repository';
import { MockAppMessageRepository } from '@/features/messages/data/app-message-repository';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { mockItinerary } from '@/features/orders/services/data/itinerary-fixtures';
import { MockShareLandingRepository } from '@/features/share/data/share-landing-repository';
import { MockAppSupportRepository } from '@/features/support/data/support-repository';
import { mockAgencyContact, mockAgentLicenceNumber } from '@/shared/mock/mock-agency';
import { mockPayAtBranchWire } from '@/shared/mock/mock-branches';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import { rememberMockShareLink } from '@/shared/mock/mock-share-links';
import type { MockLanguage } from '@/shared/mock/mock-words';
import { clearMockWorld } from '@/shared/mock/mock-world-storage';
import { chineseTextsOf } from '@/testing/chinese-texts';
import { traditionalOnlyTextsOf } from '@/testing/traditional-chinese-texts';

/**
 * Takes the place of the mocks' delay, so that no answer waits on a timer.
 */
const instant = async () => {};
/**
 * Noon on 28 December 2026 in Hong Kong, which is eight hours ahead of UTC. The calendar day is
 * the same in both zones, and the inbox test below uses this moment as its upper bound.
 */
const now = new Date('2026-12-28T04:00:00Z');
const languages: readonly MockLanguage[] = ['en', 'zh-Hant', 'zh-Hans'];
const publishedPages = ['TERMS', 'PRIVACY', 'ABOUT', 'TOUR_RULES', 'CONTACT_US'] as const;

// Mock state outlives the repository that wrote it, as the inbox reload test shows, so a redeemed
// coupon, a read mark or a share link would otherwise carry over into the next test.
beforeEach(() => clearMockWorld());

/** Each mock's answers in one language; the codes the app names itself (districts, regions) left out. */
const answers: readonly (readonly [string, (language: MockLanguage) => Promise<unknown>])[] = [
  [
    'the branch map',
    async (language) =>
      (await new MockBranchRepository(undefined, instant, () => language).fetchBranches()).map(
        ({ district: _code, ...branch }) => branch,
      ),
  ],
  ['the pay-at-branch branches', async (language) => mockPayAtBranchWire(language)],
  [
    'the coupons and the coupon centre',
    async (language) => {
      const repository = new MockCouponRepository({
        sleep: instant,
        now: () => now,
        language: () => language,
      });
      // The redeem and the claim come first, so the lists below are read after both. Each test
      // asks for one language only, so they run once per cleared world.
      await repository.redeem('MBR9OFF', 'k-1');
      await repository.claim('7200000000000001', 'k-2');
      return [
        ...(await repository.list(CouponTab.available)),
        ...(await repository.list(CouponTab.used)),
        ...(await repository.list(CouponTab.expired)),
        ...(await repository.claimable()),
      ];
    },
  ],
  [
    'the messages',
    async (language) =>
      (
        await new MockAppMessageRepository(undefined, instant, undefined, {
          // A function rather than a value, as in the other mocks here; the arguments left
          // undefined keep their defaults.
          language: () => language,
          now: () => now,
        }).page({ type: null, unreadOnly: false })
      ).rows,
  ],
  [
    'the FAQ, emergency contacts and visa notes',
    async (language) => {
      const repository = new MockAppSupportRepository({ sleep: instant, language: () => language });
      return [
        await repository.fetchFaqs(),
        await repository.fetchEmergencyContacts(),
        (await repository.fetchVisaPolicies()).map(({ region: _code, ...policy }) => policy),
      ];
    },
  ],
  [
    'the licences',
    async (language) =>
      new MockAppAboutRepository({
        sleep: instant,
        now: () => now,
        language: () => language,
      }).fetchLicenses(),
  ],
  [
    'the content pages',
    async (language) => {
      const repository = new MockAppContentRepository('success', instant, () => language);
      // One page that fails to load rejects the whole answer, so a missing page fails the language
      // checks instead of being skipped.
      return Promise.all(publishedPages.map((code) => repository.fetchPage(code)));
    },
  ],
  ['the sign-in records', async (language) => mockLoginRecords(language, now)],
  [
    'the tours waiting on documents',
    async (language) => {
      const repository = new MockDocumentRepository(undefined, instant, () => language);
      return [await repository.pendingTours(), await repository.activeCertOrderNotice()];
    },
  ],
  [
    'the chat',
    async (language) => [
      (await new MockCsRepository(0, [], () => language).loadMessages(mockCsConversationId)).map(
        (m) => m.content,
      ),
      ...['hello', 'Opening hours', '營業時間', '营业时间', 'Branches', '分行地址'].map((text) =>
        mockCsAnswerTo(text, language),
      ),
    ],
  ],
  [
    'the share landing',
    async (language) => {
      // The link is stored with Traditional Chinese words whichever language is asked for, so the
      // English and Simplified checks pass only if the landing puts them into the language of the
      // request. The nickname is null because a member's own name is not the mock's to translate.
      rememberMockShareLink('Wd9Ej4Hu7Kr1Ms6Pa2Zg5V', {
        lineName: '北海道札幌小樽美食五天團',
        departDate: '2027-02-14',
        meetingPoint: '旺角集合',
        sharerNickname: null,
      });
      return new MockShareLandingRepository({ sleep: instant, language: () => language }).resolve(
        'Wd9Ej4Hu7Kr1Ms6Pa2Zg5V',
      );
    },
  ],
];

describe('the mock world answers in the language of the request', () => {
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // offending texts.
  it.each(answers)('%s: English holds no Chinese', async (_name, answer) => {
    expect(chineseTextsOf(await answer('en'))).toEqual([]);
  });

  it.each(answers)('%s: Simplified Chinese holds no Traditional-only text', async (_name, answer) => {
    expect(traditionalOnlyTextsOf(await answer('zh-Hans'))).toEqual([]);
  });

  // Also guards the two checks above, which an empty answer would pass: here at least one Chinese
  // text has to be found.
  it.each(answers)('%s: Traditional Chinese is Chinese', async (_name, answer) => {
    expect(chineseTextsOf(await answer('zh-Hant')).length).toBeGreaterThan(0);
  });

  it.each(languages)('in %s, no mock word or raw code reaches a text', async (language) => {
    // The whole answers are searched as JSON, so ids and field names are checked along with the
    // texts. The last alternative catches a code left in brackets, such as "(PART_PAID)"; because
    // of the `i` flag it catches one in small letters too. `\bmock\b` matches the whole word only.
    const texts = JSON.stringify(await Promise.all(answers.map(([, answer]) => answer(language))));
    expect(texts).not.toMatch(/模拟|模擬|\bmock\b|MOCK-|\([A-Z]+_[A-Z_]+\)/i);
  });
});

describe('what two mocks say alike', () => {
  it.each(languages)(
    'in %s, the branch map and the pay-at-branch page list the same branches',
    async (language) => {
      const map = await new MockBranchRepository(undefined, instant, () => language).fetchBranches();
      const payAtBranch = mockPayAtBranchWire(language);
      // Only the fields both sides share are compared, and the order of the branches counts as
      // well.
      expect(
        payAtBranch.map(({ id, name, address, businessHours }) => ({ id, name, address, businessHours })),
      ).toEqual(map.map(({ id, name, address, businessHours }) => ({ id, name, address, businessHours })));
      // The two sides may write the front of a number differently, so only its last four
      // characters are compared. `String` covers a wire value that is not typed as text.
      expect(payAtBranch.map((b) => String(b.tel).slice(-4))).toEqual(map.map((b) => b.tel.slice(-4)));
    },
  );

  it('names one hotline and one emergency line on the contact, Contact Us, tour terms, FAQ, emergency and itinerary pages', async () => {
    const content = new MockAppContentRepository('success', instant, () => 'en');
    const support = new MockAppSupportRepository({ sleep: instant, language: () => 'en' });
    expect(mockCustomerServiceContact.hotline).toBe(mockAgencyContact.hotline);
    for (const code of ['CONTACT_US', 'TOUR_RULES']) {
      const page = await content.fetchPage(code);
      expect(page.content).toContain(mockAgencyContact.hotline);
      expect(page.content).toContain(mockCustomerServiceContact.emergencyHotline);
    }
    // The answers are joined, so it is enough that one of them names the number.
    const faqs = (await support.fetchFaqs()).map((f) => f.answer).join(' ');
    expect(faqs).toContain(mockCustomerServiceContact.emergencyHotline);
    // Only the first contact is checked, so the agency has to lead the list. With an empty list
    // the text below becomes "+undefined undefined" and the comparison fails.
    const [agency] = (await support.fetchEmergencyContacts()).contacts;
    expect(`+${agency?.phoneCode} ${agency?.phone}`).toBe(mockCustomerServiceContact.emergencyHotline);
    const itinerary = mockItinerary(mockSampleOrderIds.toDepart, new MockOrderStore(), now, 'en');
    expect(itinerary.emergencyPhone).toBe(mockCustomerServiceContact.emergencyHotline);
  });

  // `matchAll` throws on a pattern without the `g` flag. The brackets capture the number of days,
  // and each pattern follows the wording of its language, so rewording the FAQ or the terms means
  // changing it here too.
  it.each([
    { language: 'en', balance: /balance is due (\d+) days before departure/g },
    { language: 'zh-Hant', balance: /餘款須於出發前 (\d+) [日天]/g },
    { language: 'zh-Hans', balance: /余款须于出发前 (\d+) [日天]/g },
  ] as const)(
    'in $language, the FAQ and the tour terms give the balance the deadline the orders set',
    async ({ language, balance }) => {
      const order = mockOrderDetailPayload(mockSampleOrderIds.balanceDue, new MockOrderStore(), now);
      const summary = order.summary as { departDate: string };
      const amounts = order.amounts as { balanceDueTime: string };
      // Both dates are read as midnight UTC, so their difference is a whole number of days: a
      // departure on 2027-02-14 with the balance due on 2027-01-15 gives 30.
      const departs = Date.parse(`${summary.departDate}T00:00:00Z`);
      // The first ten characters are the date; leaving the time of day in would give a fraction of
      // a day.
      const due = Date.parse(`${amounts.balanceDueTime.slice(0, 10)}T00:00:00Z`);
      // Kept as text, because the numbers captured from the pages are text.
      const orderDays = String((departs - due) / 86_400_000);

      const support = new MockAppSupportRepository({ sleep: instant, language: () => language });
      const faqs = (await support.fetchFaqs()).map((f) => f.answer).join('\n');
      const terms = await new MockAppContentRepository('success', instant, () => language).fetchPage(
        'TOUR_RULES',
      );
      // The FAQ and the terms are searched as one text that must state the deadline exactly twice.
      // If one of them drops the sentence, the count fails rather than the check passing on the
      // other alone.
      const stated = [...`${faqs}\n${terms.content}`.matchAll(balance)].map((m) => m[1]);
      expect(stated).toHaveLength(2);
      expect(stated).toEqual([orderDays, orderDays]);
    },
  );

  it('gives the company page the licence number the licences page shows, in force today', async () => {
    const licences = await new MockAppAboutRepository({
      sleep: instant,
      now: () => now,
      language: () => 'en',
    }).fetchLicenses();
    const about = await new MockAppContentRepository('success', instant, () => 'en').fetchPage('ABOUT');
    expect(licences.map((l) => l.number)).toContain(mockAgentLicenceNumber);
    expect(about.content).toContain(mockAgentLicenceNumber);
    // The Hong Kong calendar day, here 2026-12-28. Dates in this form sort as text in the order of
    // time, which the comparisons below rely on.
    const today = isoCalendarDate(hktToday(now));
    // A missing date becomes an empty text, which sorts before any date. A licence without an
    // issue date therefore passes, while one without an expiry date fails.
    const iso = (d: { year: number; month: number; day: number } | null) =>
      d === null ? '' : isoCalendarDate(d);
    for (const licence of licences) {
      // Both comparisons are strict: a licence issued today or expiring today does not count as in
      // force.
      expect(iso(licence.issuedDate) < today && today < iso(licence.expiryDate)).toBe(true);
    }
  });

  it.each(languages)('in %s, Contact Us loads with its title', async (language) => {
    // The code is in small letters here and in capitals elsewhere in these tests, so the lookup
    // has to accept both.
    const page = await new MockAppContentRepository('success', instant, () => language).fetchPage(
      'contact_us',
    );
    expect(page.title).toBe({ en: 'Contact Us', 'zh-Hant': '聯絡我們', 'zh-Hans': '联系我们' }[language]);
    expect(page.content).toContain(mockAgencyContact.serviceEmail);
  });
});

describe('the mock inbox', () => {
  // Each call builds a new repository, so whatever a later one still knows must have been stored
  // outside the object.
  const inbox = () => new MockAppMessageRepository(undefined, instant, undefined, { now: () => now });

  it('gives every message an id of its own, dated within the last fortnight', async () => {
    const rows = (await inbox().page({ type: null, unreadOnly: false })).rows;
    expect(new Set(rows.map((m) => m.id)).size).toBe(rows.length);
    // Fourteen days before `now`, 2026-12-14. A time such as "2026-12-14 09:00:00" sorts after the
    // bare date, so the whole of that day is within the range. The upper bound is `now` on a Hong
    // Kong clock, so no message may come from the future.
    const fortnightAgo = isoCalendarDate(hktToday(new Date(now.getTime() - 14 * 86_400_000)));
    for (const m of rows)
      expect(m.createTime >= fortnightAgo && m.createTime <= '2026-12-28 12:00:00').toBe(true);
  });

  it.each(languages)(
    'in %s, reads as the agency writes to members: no placeholder or test wording',
    async (language) => {
      const rows = (
        await new MockAppMessageRepository(undefined, instant, undefined, {
          language: () => language,
          now: () => now,
        }).page({ type: null, unreadOnly: false })
      ).rows;
      // A message may have no content of its own; the empty text keeps "null" out of the words
      // searched.
      const words = rows.flatMap((m) => [m.title, m.summary, m.content ?? '']).join('\n');
      // Most of these have no word boundaries, so they match inside longer words too: "devil"
      // would trip "evil". Keep that in mind when adding a message.
      expect(words).not.toMatch(
        /server (summary|content)|伺服器|服务器|is broken|連結無效|链接无效|unsafe|不安全|external link|外部(連結|链接)|evil/i,
      );
    },
  );

  it('keeps a read mark and a read-all across a reload of the tab', async () => {
    // `markRead` answers whether it changed anything: true here, and false below, when a new
    // repository marks the same message again. One unread message is left after it, so a fresh
    // inbox holds two.
    expect(await inbox().markRead('7300000000000001')).toBe(true);
    const reloaded = inbox();
    expect(await reloaded.unreadCount()).toBe(1);
    expect(await reloaded.markRead('7300000000000001')).toBe(false);
    // Answers with the number it marked, which is the one message still unread; the last line asks
    // a third repository to show that this was stored too.
    expect(await reloaded.readAll()).toBe(1);
    expect(await inbox().unreadCount()).toBe(0);
  });
});

describe('the share landing', () => {
  it('opens the trip of a link the app handed out, and says "not found" for one it never made', async () => {
    rememberMockShareLink('Ra2Lm6Gy0Fe8Co3Bt5Xn1S', {
      lineName: '北海道札幌小樽美食五天團',
      departDate: '2027-02-14',
      meetingPoint: null,
      sharerNickname: 'Mei',
    });
    const landing = new MockShareLandingRepository({ sleep: instant, language: () => 'en' });
    // The line's name was stored in Chinese and comes back in English, while the nickname stays as
    // it was given. `toMatchObject` leaves the other fields unchecked.
    expect(await landing.resolve('Ra2Lm6Gy0Fe8Co3Bt5Xn1S')).toMatchObject({
      lineName: 'Hokkaido Sapporo & Otaru Food Tour, 5 Days',
      sharerNickname: 'Mei',
    });
    // An unknown link has to reject with an error; resolving to null or to an empty trip would
    // fail here.
    await expect(landing.resolve('Zz0Zz0Zz0Zz0Zz0Zz0Zz0Z')).rejects.toThrow();
  });
});
