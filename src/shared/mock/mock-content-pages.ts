// The information pages of the mock backend (GET /content/{pageCode}), written in the three languages
// and answered in the one a request names. Their numbers, addresses and licence come from the agency's
// one entry, so a page says what the contact and licences pages say. Built on each call, so nothing is
// made when the mock is not used.

import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import { mockAgencyContact, mockAgentLicenceNumber, mockBalanceDueDays } from './mock-agency';
import { addCalendarDays } from './mock-dates';
import { type MockLanguage, type MockWords, mockWords, mockWordsIn } from './mock-words';

/**
 * The fields differ by page: the About page alone carries an extras record. A loose record
 * therefore lets the five share one map type.
 */
type WirePage = Record<string, unknown>;
/**
 * A pair of wordings, each still held in the three languages until a page is built. The stats and
 * features below reuse the shape, with the figure or title in the first place and its label or
 * description in the second.
 */
type Section = readonly [heading: MockWords, paragraph: MockWords];

/**
 * The wordings are given in a fixed order: English, Traditional Chinese, Simplified Chinese. All
 * are plain strings, so two swapped Chinese texts would still compile.
 */
const w = mockWords;

/**
 * Builds the body of the terms and privacy pages. The closing line must arrive already worded in
 * the language, since only the sections are translated here. Texts go into the HTML as they stand,
 * so a character with a meaning in HTML has to be written as an entity in the wording itself.
 */
function numbered(sections: readonly Section[], closing: string, language: MockLanguage): string {
  // The number comes from a section's place, starting at 1: the first terms section in English is
  // headed "1. Scope". Inserting or moving a section therefore renumbers those after it without
  // any text being edited.
  const body = sections
    .map(([h, p], i) => `<h2>${i + 1}. ${mockWordsIn(h, language)}</h2><p>${mockWordsIn(p, language)}</p>`)
    .join('\n');
  // The closing paragraph has neither heading nor number. With seven sections the numbering ends
  // at 7 and this line follows on its own; with an empty list the page would hold just this line.
  return `${body}\n<p>${closing}</p>`;
}

/**
 * Headings are written without numbers, because numbered() adds them and a number here would show
 * twice. The enquiry line is left out of the list for the same reason, and reaches the page as the
 * closing.
 */
const termsSections: readonly Section[] = [
  [
    w('Scope', '協議範圍', '协议范围'),
    w(
      'This agreement covers every service of the Corvessa member app.',
      '本協議適用於閣下使用 Corvessa 會員應用程式的一切服務。',
      '本协议适用于阁下使用 Corvessa 会员应用程序的一切服务。',
    ),
  ],
  [
    w('Your account', '帳號註冊', '账号注册'),
    w(
      'Register with your own mobile number and keep your sign-in details safe.',
      '閣下須以本人手提電話號碼註冊，並妥善保管登入資料。',
      '阁下须以本人手提电话号码注册，并妥善保管登录资料。',
    ),
  ],
  [
    w('Booking and payment', '報團及付款', '报团及付款'),
    w(
      'A booking holds once the system confirms the order; payments are due by the times shown.',
      '報團以系統確認訂單為準，款項須於指定時間內繳付。',
      '报团以系统确认订单为准，款项须于指定时间内缴付。',
    ),
  ],
  [
    w('Changes and cancellations', '更改及取消', '更改及取消'),
    w(
      'Changes and cancellations follow the tour terms and may carry a fee.',
      '行程更改或取消須按旅遊細則辦理，並可能收取手續費。',
      '行程更改或取消须按旅游细则办理，并可能收取手续费。',
    ),
  ],
  [
    w('Member benefits', '會員權益', '会员权益'),
    w(
      'Points and coupons are used under the membership terms and cannot be transferred.',
      '會員積分及優惠券按會員計劃條款使用，不得轉讓。',
      '会员积分及优惠券按会员计划条款使用，不得转让。',
    ),
  ],
  [
    w('Disclaimer', '免責聲明', '免责声明'),
    w(
      'Where events beyond our control disrupt a trip, we will help as we can but accept no further liability.',
      '因不可抗力導致行程受阻，本公司將盡力協助但不承擔額外責任。',
      '因不可抗力导致行程受阻，本公司将尽力协助但不承担额外责任。',
    ),
  ],
  [
    w('Changes to these terms', '條款修訂', '条款修订'),
    w(
      'We may revise this agreement from time to time and will announce it in the app.',
      '本公司可不時修訂本協議，修訂後於應用程式內公佈。',
      '本公司可不时修订本协议，修订后于应用程序内公布。',
    ),
  ],
];

/**
 * Laid out like the terms, but its closing line gives the privacy mailbox where the terms give the
 * service one.
 */
const privacySections: readonly Section[] = [
  [
    w('What we collect', '收集的資料', '收集的资料'),
    w(
      'Your name, contact details and travel documents, to arrange your bookings.',
      '我們收集閣下的姓名、聯絡方法及旅遊證件資料以辦理報團。',
      '我们收集阁下的姓名、联络方法及旅游证件资料以办理报团。',
    ),
  ],
  [
    w('How we use it', '使用目的', '使用目的'),
    w(
      'Only for your orders, trip notices and the offers you agreed to receive.',
      '資料只用於訂單處理、行程通知及經閣下同意的推廣。',
      '资料只用于订单处理、行程通知及经阁下同意的推广。',
    ),
  ],
  [
    w('How we keep it', '資料保存', '资料保存'),
    w(
      'Encrypted, and only for as long as the law requires.',
      '資料以加密方式保存，並只保留至法例要求的期限。',
      '资料以加密方式保存，并只保留至法例要求的期限。',
    ),
  ],
  [
    w('Who sees it', '資料披露', '资料披露'),
    w(
      'No third party, except where a trip needs it or the law requires it.',
      '除辦理行程所需或法例要求外，我們不會向第三者披露資料。',
      '除办理行程所需或法例要求外，我们不会向第三者披露资料。',
    ),
  ],
  [
    w('Your rights', '閣下的權利', '阁下的权利'),
    w(
      'You may see, correct or ask us to delete your personal data at any time.',
      '閣下可隨時查閱、更正或要求刪除個人資料。',
      '阁下可随时查阅、更正或要求删除个人资料。',
    ),
  ],
  [
    w('Offers', '推廣訊息', '推广信息'),
    w(
      'You can turn marketing messages off in Settings.',
      '閣下可於「設定」內關閉行銷訊息。',
      '阁下可于「设置」内关闭营销信息。',
    ),
  ],
  [
    w('Updates', '政策更新', '政策更新'),
    w(
      'We will announce any update of this policy in the app.',
      '本政策如有更新，將於應用程式內公佈。',
      '本政策如有更新，将于应用程序内公布。',
    ),
  ],
];

/**
 * The balance deadline is put into each of the three wordings of the deposit rule from this one
 * value, so the languages cannot disagree. The 30 days of the cancellation rule and the 14 days of
 * the diet rule are written out in their texts and do not follow it.
 */
const dueDays = mockBalanceDueDays;

/**
 * Each heading opens with a tag in square brackets, "[info]", "[check]" or "[alert]", that stays
 * in English in all three wordings. A request gets one wording only, so a tag left out of one
 * language would be absent from that language's page. The tag is sent as part of the heading text.
 * These sections are not numbered, and the enquiries section is added after them when the page is
 * built, because its contact lines depend on the language.
 */
const tourRules: readonly Section[] = [
  [
    w('[info] Booking and deposit', '[info] 報名及訂金', '[info] 报名及订金'),
    w(
      `A deposit is paid on booking; the balance is due ${dueDays} days before departure.`,
      `報名時須繳付訂金，餘款須於出發前 ${dueDays} 天繳清。`,
      `报名时须缴付订金，余款须于出发前 ${dueDays} 天缴清。`,
    ),
  ],
  [
    w('[check] Travel documents', '[check] 旅遊證件', '[check] 旅游证件'),
    w(
      'Every traveller needs a travel document valid for at least six months.',
      '旅客須持有效期不少於六個月的旅遊證件。',
      '旅客须持有效期不少于六个月的旅游证件。',
    ),
  ],
  [
    w('[alert] Cancellation and refunds', '[alert] 取消及退款', '[alert] 取消及退款'),
    w(
      'Cancelling more than 30 days before departure costs the deposit; within 30 days, a share of the fare.',
      '出發前 30 天以上取消，扣除訂金；30 天內取消，按團費比例收費。',
      '出发前 30 天以上取消，扣除订金；30 天内取消，按团费比例收费。',
    ),
  ],
  [
    w('[info] Itinerary changes', '[info] 行程更改', '[info] 行程更改'),
    w(
      'The tour leader may adjust the itinerary for weather or traffic.',
      '如因天氣或交通等原因，領隊可按實際情況調整行程。',
      '如因天气或交通等原因，领队可按实际情况调整行程。',
    ),
  ],
  [
    w('[check] Travel insurance', '[check] 旅遊保險', '[check] 旅游保险'),
    w(
      'We strongly recommend travel insurance.',
      '本公司強烈建議旅客購買旅遊保險。',
      '本公司强烈建议旅客购买旅游保险。',
    ),
  ],
  [
    w('[alert] Special diets', '[alert] 特別飲食', '[alert] 特别饮食'),
    w(
      'Tell us of special dietary needs 14 days before departure.',
      '如有特別飲食需要，請於出發前 14 天通知。',
      '如有特别饮食需要，请于出发前 14 天通知。',
    ),
  ],
  [
    w('[info] Meeting time', '[info] 集合時間', '[info] 集合时间'),
    w(
      'Be at the meeting point on time; a traveller who misses it forfeits the trip.',
      '請於指定時間到達集合地點，逾時未到視作自動放棄。',
      '请于指定时间到达集合地点，逾时未到视作自动放弃。',
    ),
  ],
  [
    w('[check] Tips', '[check] 小費', '[check] 小费'),
    w(
      'The fare includes tips for the tour leader and driver.',
      '團費已包括領隊及司機小費。',
      '团费已包括领队及司机小费。',
    ),
  ],
];

/**
 * Each entry becomes one paragraph of the About page, in this order, with the licence paragraph
 * after them. The traveller and city counts are repeated as figures in the stats below, so a
 * change to one needs the same change to the other.
 */
const aboutParagraphs: readonly MockWords[] = [
  w(
    'Corvessa is a Hong Kong travel agency of food-themed tours, taking travellers to markets, wineries and chefs’ tables.',
    'Corvessa 是一家專注美食主題旅遊的香港旅行社，帶領旅客走訪各地的市集、酒莊與名廚餐廳。',
    'Corvessa 是一家专注美食主题旅游的香港旅行社，带领旅客走访各地的市集、酒庄与名厨餐厅。',
  ),
  w(
    'Over the years we have welcomed more than 100,000 travellers to over 30 cities in Asia and Europe.',
    '多年來我們已接待逾十萬名旅客，行程覆蓋亞洲及歐洲三十多個城市。',
    '多年来我们已接待逾十万名旅客，行程覆盖亚洲及欧洲三十多个城市。',
  ),
];

/**
 * Returns a finished string where the paragraphs above are still wordings, so the About page
 * translates those first and then wraps them all in paragraph tags together. The licence number is
 * the agency entry's, in every language.
 */
function licenceParagraph(language: MockLanguage): string {
  return mockWordsIn(
    w(
      `We hold a travel agent licence (licence no. ${mockAgentLicenceNumber}) and are a member of the Travel Industry Council.`,
      `本公司持有旅行代理商牌照（牌照號碼 ${mockAgentLicenceNumber}），並為旅遊業議會會員。`,
      `本公司持有旅行代理商牌照（牌照号码 ${mockAgentLicenceNumber}），并为旅游业议会会员。`,
    ),
    language,
  );
}

/**
 * Figure first, label second. The figures are worded too, since Chinese counts large numbers in
 * units of ten thousand: "100K+" is 10 times 10,000 and so reads "10萬+". They are display texts,
 * not numbers to calculate with.
 */
const stats: readonly Section[] = [
  [w('18 yrs', '18年', '18年'), w('in the trade', '行業經驗', '行业经验')],
  [w('100K+', '10萬+', '10万+'), w('travellers served', '服務旅客', '服务旅客')],
  [w('30+', '30+', '30+'), w('destination cities', '目的地城市', '目的地城市')],
  [w('98%', '98%', '98%'), w('happy travellers', '旅客好評', '旅客好评')],
];

/**
 * Sent in the About page's extras as title and description pairs, apart from its HTML content, so
 * these texts are not wrapped in any tags.
 */
const features: readonly Section[] = [
  [
    w('Chefs’ tables', '名廚餐桌', '名厨餐桌'),
    w(
      'Every tour includes a local chef’s restaurant or private kitchen.',
      '每團安排當地名廚餐廳及私房菜體驗。',
      '每团安排当地名厨餐厅及私房菜体验。',
    ),
  ],
  [
    w('Caring tour leaders', '貼心領隊', '贴心领队'),
    w(
      'Seasoned leaders travel with you and look after elders and children.',
      '資深領隊全程陪同，照顧長者及小童。',
      '资深领队全程陪同，照顾长者及小童。',
    ),
  ],
  [
    w('Routes worldwide', '環球路線', '环球路线'),
    w(
      'From Japan’s markets to Europe’s wineries, all arranged in one place.',
      '由日本市集到歐洲酒莊，一站式安排。',
      '由日本市集到欧洲酒庄，一站式安排。',
    ),
  ],
];

/**
 * Year, award and awarding body, newest first; the page keeps this order without sorting. The year
 * is a bare string because it reads the same in each language, and it stays a string in the JSON
 * that is sent.
 */
const awards: readonly (readonly [string, MockWords, MockWords])[] = [
  [
    '2024',
    w('Best Food Travel Brand', '最佳美食旅遊品牌', '最佳美食旅游品牌'),
    w('Harbour Travel Awards', '港澳旅遊大獎', '港澳旅游大奖'),
  ],
  [
    '2023',
    w('Quality Tourism Merchant', '優質旅遊服務商戶', '优质旅游服务商户'),
    w('Quality Tourism Services Board', '優質旅遊服務評審會', '优质旅游服务评审会'),
  ],
  [
    '2022',
    w('Top Ten Popular Agencies', '十大人氣旅行社', '十大人气旅行社'),
    w('Travel Weekly', '旅遊週刊', '旅游周刊'),
  ],
  [
    '2021',
    w('Customer Service Excellence', '顧客服務卓越獎', '顾客服务卓越奖'),
    w('Retail Service Council', '零售服務議會', '零售服务议会'),
  ],
  [
    '2020',
    w('Green Travel Pioneer', '綠色旅遊先導獎', '绿色旅游先导奖'),
    w('Green Travel Alliance', '環保旅遊聯盟', '环保旅游联盟'),
  ],
];

/**
 * Gives the tour terms and the contact page the same contact block, so the two cannot show
 * different numbers. Labels are translated when the lines are joined, values are taken from the
 * agency entry.
 */
function contactLines(language: MockLanguage): string {
  const c = mockAgencyContact;
  // A row's value has to be a plain string. The office hours are the one value held in three
  // languages, so they are resolved here, while the phone numbers and the mailbox pass through as
  // they are.
  const rows: readonly (readonly [MockWords, string])[] = [
    [w('Hotline', '熱線', '热线'), c.hotline],
    [w('WhatsApp', 'WhatsApp', 'WhatsApp'), c.whatsApp],
    [w('24-hour emergency line', '24 小時緊急熱線', '24 小时紧急热线'), c.emergencyHotline],
    [w('Email', '電郵', '电邮'), c.serviceEmail],
    [w('Office hours', '辦公時間', '办公时间'), mockWordsIn(c.officeHours, language)],
  ];
  // The full-width Chinese colon brings its own spacing, while the English one needs a space after
  // it: "Email: " against "電郵：".
  const colon = language === 'en' ? ': ' : '：';
  // Both callers place the result inside a single paragraph, so the rows are parted by line
  // breaks; paragraph tags here would nest one paragraph in another.
  return rows.map(([label, value]) => `${mockWordsIn(label, language)}${colon}${value}`).join('<br>');
}

/**
 * The keys are the page codes used in the map that mockContentPages returns.
 */
const titles = {
  TERMS: w('User Agreement', '用戶協議', '用户协议'),
  PRIVACY: w('Privacy Policy', '隱私政策', '隐私政策'),
  ABOUT: w('About Us', '公司簡介', '公司简介'),
  TOUR_RULES: w('Tour Terms', '旅遊細則', '旅游细则'),
  CONTACT_US: w('Contact Us', '聯絡我們', '联系我们'),
} as const;

/**
 * The tag a page is sent with names a region where the mock's own language names a script: zh-Hant
 * goes out as zh-HK and zh-Hans as zh-CN. The record type makes a newly added language fail to
 * compile until it has a tag.
 */
const langTags: Readonly<Record<MockLanguage, string>> = { en: 'en', 'zh-Hant': 'zh-HK', 'zh-Hans': 'zh-CN' };

/** The pages the mock publishes, by page code, in `language`; revised a month before `now`'s day. */
export function mockContentPages(
  language: MockLanguage,
  now: Date = new Date(),
): Readonly<Record<string, WirePage>> {
  // Counts 30 days back from the Hong Kong date, not one calendar month: on 15 March 2025 it gives
  // "2025-02-13 00:00:00". The device's time zone plays no part, and calls within one Hong Kong
  // day give the same time.
  const revised = `${isoCalendarDate(addCalendarDays(hktToday(now), -30))} 00:00:00`;
  // Spread into each page, so the pages of one call share their language tag and revision time.
  const common = { lang: langTags[language], updateTime: revised, enabled: true };
  const say = (words: MockWords) => mockWordsIn(words, language);
  // Ends without a space, because the terms page puts one between this text and the mailbox.
  const asking = say(w('Questions? Write to us at', '如有查詢，請電郵至', '如有查询，请电邮至'));
  // All five pages are built in the requested language whichever one is wanted. A page's key and
  // its pageCode are written separately and must match. In the About extras, the stats, features
  // and awards are JSON text inside the record, so a reader has to parse each of them again after
  // the response itself.
  return {
    TERMS: {
      ...common,
      pageCode: 'TERMS',
      title: say(titles.TERMS),
      content: numbered(termsSections, `${asking} ${mockAgencyContact.serviceEmail}`, language),
    },
    PRIVACY: {
      ...common,
      pageCode: 'PRIVACY',
      title: say(titles.PRIVACY),
      content: numbered(
        privacySections,
        `${say(w('For privacy matters, write to', '私隱事宜請電郵至', '隐私事宜请电邮至'))} ${mockAgencyContact.privacyEmail}`,
        language,
      ),
    },
    ABOUT: {
      ...common,
      pageCode: 'ABOUT',
      title: say(titles.ABOUT),
      content: [...aboutParagraphs.map(say), licenceParagraph(language)].map((p) => `<p>${p}</p>`).join(''),
      extras: {
        'business.company.intro-image': 'assets/lines/hokkaido-food.svg',
        'business.company.intro-slogan': say(
          w('Know the world by taste', '用味蕾認識世界', '用味蕾认识世界'),
        ),
        'business.company.stats': JSON.stringify(
          stats.map(([value, label]) => ({ value: say(value), label: say(label) })),
        ),
        'business.company.features': JSON.stringify(
          features.map(([title, desc]) => ({ title: say(title), desc: say(desc) })),
        ),
        'business.company.awards': JSON.stringify(
          awards.map(([year, title, org]) => ({ year, title: say(title), org: say(org) })),
        ),
      },
    },
    TOUR_RULES: {
      ...common,
      pageCode: 'TOUR_RULES',
      title: say(titles.TOUR_RULES),
      content: [
        ...tourRules.map(([h, p]) => `<h3>${say(h)}</h3><p>${say(p)}</p>`),
        `<h3>${say(w('[info] Enquiries', '[info] 查詢', '[info] 查询'))}</h3><p>${contactLines(language)}</p>`,
      ].join('\n'),
    },
    CONTACT_US: {
      ...common,
      pageCode: 'CONTACT_US',
      title: say(titles.CONTACT_US),
      content: [
        `<h2>${say(w('Customer service', '客戶服務', '客户服务'))}</h2><p>${contactLines(language)}</p>`,
        `<h2>${say(w('Our branches', '分店', '分店'))}</h2><p>${say(
          w(
            'Visit any of our five branches; the branch map has their addresses and hours.',
            '歡迎親臨五間分店，地址及營業時間見分店地圖。',
            '欢迎亲临五间分店，地址及营业时间见分店地图。',
          ),
        )}</p>`,
      ].join('\n'),
    },
  };
}
