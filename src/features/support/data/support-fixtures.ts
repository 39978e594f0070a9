// The mock backend's reference data, as the server would send it, in the language a request names.
// Every organisation, name and number here is made up; the agency's own numbers come from its one
// entry. Built on each call, never at module load, so no fixture reaches the shipped build.

import { mockAgencyContact, mockBalanceDueDays, mockEmergencyLocalNumber } from '@/shared/mock/mock-agency';
import { type MockLanguage, type MockWords, mockWordsIn, mockWords as w } from '@/shared/mock/mock-words';
import type { PersonalEmergencyContact } from '../domain/support';

/**
 * The codes are the link between the two lists: a contact row below names its category by one of
 * these codes, and only the label is translated. Renaming a code here means renaming it in the
 * rows as well. The array order is the order sent.
 */
const categories: readonly (readonly [code: string, label: MockWords])[] = [
  ['agency', w('Travel agency', '旅遊商', '旅游商')],
  ['police', w('Police', '警務', '警务')],
  ['documents', w('Documents', '證件', '证件')],
  ['sos', w('SOS', 'SOS', 'SOS')],
  ['consulate', w('Consulates', '領事館', '领事馆')],
];

/**
 * Gives the items in the shape readCategory expects, the code unchanged and the label in one
 * language. For "police" in the default language that is the code "police" with the label "警務".
 */
export function emergencyCategoriesWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  return categories.map(([code, label]) => ({ code, label: mockWordsIn(label, language) }));
}

/**
 * Gives the official contacts in the shape readOfficial expects. The phone code and the local
 * number stay separate fields, as the model keeps them.
 */
export function officialContactsWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  // The agency's number is taken from the shared agency entry rather than typed into the row, so
  // the mock screens that use that entry cannot disagree with this list.
  const agency = mockEmergencyLocalNumber();
  // The tuple reads name, category, icon, description, phone code, phone. Four of the six are
  // plain strings, so the compiler does not notice two of them swapped; keep the order in step
  // with the destructuring below.
  const rows: readonly (readonly [MockWords, string, string, MockWords, string, string])[] = [
    [
      w('Corvessa', 'Corvessa', 'Corvessa'),
      'agency',
      'phone',
      w('24-hour emergency line', '24 小時緊急客服熱線', '24 小时紧急客服热线'),
      agency.phoneCode,
      agency.phone,
    ],
    [
      w('Emerald Bay Overseas Police Liaison', '翠灣海外警務聯絡處', '翠湾海外警务联络处'),
      'police',
      'shield',
      w('Help for Hong Kong residents in trouble abroad', '協助海外港人緊急事務', '协助海外港人紧急事务'),
      '852',
      '5808 6011',
    ],
    [
      w('Lingnan Travel Document Centre', '嶺南旅行證件補領中心', '岭南旅行证件补领中心'),
      'documents',
      'document',
      w(
        'Lost passports and emergency travel documents',
        '護照遺失補領及緊急旅行證件',
        '护照遗失补领及紧急旅行证件',
      ),
      '852',
      '5808 6022',
    ],
    [
      w('Globe Travel Assist SOS', '環宇旅安援助 SOS', '环宇旅安援助 SOS'),
      'sos',
      'sos',
      w(
        'Medical and safety help worldwide, 24 hours',
        '全球 24 小時醫療及安全援助',
        '全球 24 小时医疗及安全援助',
      ),
      '65',
      '6100 0880',
    ],
  ];
  // The id is a fixed prefix followed by the row's position from one, so the police row, second in
  // the list, ends in 2. Moving a row changes its id, and a tenth row would make an id one digit
  // longer. Ids are text because numbers of this size exceed what a JavaScript number holds
  // exactly, and readOfficial demands text.
  return rows.map(([name, category, icon, description, phoneCode, phone], i) => ({
    id: `73000000000000000${i + 1}`,
    name: mockWordsIn(name, language),
    category,
    icon,
    description: mockWordsIn(description, language),
    phoneCode,
    phone,
  }));
}

/**
 * Rows of category, question and answer, grouped by category; the position of a row decides its id
 * in faqsWire, so an insertion renumbers the rows after it. The words come in the order English,
 * Traditional Chinese, Simplified Chinese, and a change to one answer has to be made in all three.
 */
function faqRows(): ReadonlyArray<readonly [string, MockWords, MockWords]> {
  // These values are put into the answers on the emergency line and on customer service, so the
  // contact details follow the agency entry. The balance answer likewise takes its number of days
  // from the shared constant, in all three languages.
  const { emergencyHotline, whatsApp, serviceEmail } = mockAgencyContact;
  return [
    [
      'booking',
      w('How do I book a tour?', '如何預訂旅行團？', '如何预订旅行团？'),
      w(
        'Pick a departure and the number of travellers on the tour page, fill in the travellers, confirm the order and pay.',
        '在路線頁選擇出發日期及人數，填寫旅客資料後確認訂單並付款，即完成預訂。',
        '在路线页选择出发日期及人数，填写旅客资料后确认订单并付款，即完成预订。',
      ),
    ],
    [
      'booking',
      w('Can I change the departure date?', '可以更改出發日期嗎？', '可以更改出发日期吗？'),
      w(
        'Up to 14 days before departure you can ask for a new date in the order detail; a dearer departure costs the difference.',
        '出發前 14 日或以上可在訂單詳情申請改期，改期或需補差價，視乎新團期的價格。',
        '出发前 14 日或以上可在订单详情申请改期，改期或需补差价，视乎新团期的价格。',
      ),
    ],
    [
      'booking',
      w('Does cancelling cost anything?', '取消訂單會收取費用嗎？', '取消订单会收取费用吗？'),
      w(
        'The fee depends on how many days before departure you cancel; see the booking terms and refund policy.',
        '取消費用按出發前的日數計算，詳情請參閱訂購條款及退款政策。',
        '取消费用按出发前的日数计算，详情请参阅订购条款及退款政策。',
      ),
    ],
    [
      'booking',
      w('Can I book for a friend?', '可以替朋友預訂嗎？', '可以替朋友预订吗？'),
      w(
        'Yes. Enter your friend as a traveller; you can stay the contact.',
        '可以。預訂時填寫朋友的旅客資料即可，聯絡人可以是你本人。',
        '可以。预订时填写朋友的旅客资料即可，联络人可以是你本人。',
      ),
    ],
    [
      'payment',
      w('How can I pay?', '支援哪些付款方式？', '支持哪些付款方式？'),
      w(
        'By credit card, Google Pay or AlipayHK, or in cash at a branch.',
        '我們接受信用卡、Google Pay 及 AlipayHK，亦可到分店以現金付款。',
        '我们接受信用卡、Google Pay 及 AlipayHK，亦可到分店以现金付款。',
      ),
    ],
    [
      'payment',
      w('How much is the deposit?', '訂金是多少？', '订金是多少？'),
      w(
        `Some tours take a deposit first, shown on the payment page; the balance is due ${mockBalanceDueDays} days before departure.`,
        `部分路線可先付訂金，金額於付款頁顯示，餘款須於出發前 ${mockBalanceDueDays} 日繳付。`,
        `部分路线可先付订金，金额于付款页显示，余款须于出发前 ${mockBalanceDueDays} 日缴付。`,
      ),
    ],
    [
      'payment',
      w('When is my payment confirmed?', '付款後多久收到確認？', '付款后多久收到确认？'),
      w(
        'At once: the order turns paid and you get a notice.',
        '付款成功後即時確認，訂單狀態會更新為已付款，並會收到通知。',
        '付款成功后即时确认，订单状态会更新为已付款，并会收到通知。',
      ),
    ],
    [
      'payment',
      w('How do I use a coupon?', '如何使用優惠券？', '如何使用优惠券？'),
      w(
        'Choose a coupon on the payment page; the amount comes off at once.',
        '在付款頁選擇可用的優惠券，系統會自動扣減金額。',
        '在付款页选择可用的优惠券，系统会自动扣减金额。',
      ),
    ],
    [
      'trip',
      w('Which documents do I need?', '出發前需要準備甚麼證件？', '出发前需要准备什么证件？'),
      w(
        'A travel document valid for at least six months, and any visa the destination asks for.',
        '請攜帶有效期至少六個月的旅行證件，並按目的地要求辦理簽證。',
        '请携带有效期至少六个月的旅行证件，并按目的地要求办理签证。',
      ),
    ],
    [
      'trip',
      w('Where do we meet?', '集合地點在哪裡？', '集合地点在哪里？'),
      w(
        'The meeting point is in the order detail and the notices before departure; please be on time.',
        '集合地點會在出發前於訂單詳情及通知中列明，請準時到達。',
        '集合地点会在出发前于订单详情及通知中列明，请准时到达。',
      ),
    ],
    [
      'trip',
      w(
        'What if something goes wrong on the trip?',
        '旅途中遇到緊急情況怎麼辦？',
        '旅途中遇到紧急情况怎么办？',
      ),
      w(
        `Call our 24-hour emergency line ${emergencyHotline}; your tour leader helps throughout.`,
        `請即致電 24 小時緊急熱線 ${emergencyHotline}，領隊亦會全程協助。`,
        `请即致电 24 小时紧急热线 ${emergencyHotline}，领队亦会全程协助。`,
      ),
    ],
    [
      'traveler',
      w('How are children charged?', '小童如何計算團費？', '小童如何计算团费？'),
      w(
        'By age and whether they take a bed; the booking works it out.',
        '小童團費按年齡及是否佔床計算，預訂時系統會自動計算。',
        '小童团费按年龄及是否占床计算，预订时系统会自动计算。',
      ),
    ],
    [
      'traveler',
      w('What should older travellers know?', '長者參加旅行團有甚麼要注意？', '长者参加旅行团有什么要注意？'),
      w(
        'Ask a doctor before departure, and note any help needed in the special requests.',
        '建議長者出發前諮詢醫生意見，並於特別要求中註明需要的協助。',
        '建议长者出发前咨询医生意见，并于特别要求中注明需要的协助。',
      ),
    ],
    [
      'traveler',
      w('How do I change a traveller’s details?', '如何修改旅客資料？', '如何修改旅客资料？'),
      w(
        'Choose the traveller in the order detail, change the details and submit; some changes carry a fee.',
        '在訂單詳情選擇旅客，修改資料後提交即可，部分修改或需收取手續費。',
        '在订单详情选择旅客，修改资料后提交即可，部分修改或需收取手续费。',
      ),
    ],
    [
      'insurance',
      w('What does travel insurance cover?', '旅遊保險包括甚麼保障？', '旅游保险包括什么保障？'),
      w(
        'Medical costs, delays, lost baggage and personal liability; see the policy for details.',
        '保障包括醫療費用、行程延誤、行李遺失及個人責任，詳情請參閱保單條款。',
        '保障包括医疗费用、行程延误、行李遗失及个人责任，详情请参阅保单条款。',
      ),
    ],
    [
      'insurance',
      w('How do I make a claim?', '如何申請保險索償？', '如何申请保险索偿？'),
      w(
        'Within 30 days of coming home, gather the receipts and proofs and send the claim to the insurer.',
        '回港後 30 日內準備單據及證明文件，聯絡保險公司提交索償申請。',
        '回港后 30 日内准备单据及证明文件，联络保险公司提交索偿申请。',
      ),
    ],
    [
      'service',
      w('How do I reach customer service?', '如何聯絡客服？', '如何联系客服？'),
      w(
        `Use the online chat, WhatsApp ${whatsApp} or write to ${serviceEmail}.`,
        `可使用線上客服，或以 WhatsApp ${whatsApp} 及電郵 ${serviceEmail} 聯絡我們。`,
        `可使用在线客服，或以 WhatsApp ${whatsApp} 及电邮 ${serviceEmail} 联系我们。`,
      ),
    ],
    [
      'service',
      w('I forgot my password', '忘記密碼怎麼辦？', '忘记密码怎么办？'),
      w(
        'Choose “Forgot password” on the sign-in page and reset it with a code sent to your phone.',
        '在登入頁選擇「忘記密碼」，以手機驗證碼重設密碼。',
        '在登录页选择「忘记密码」，以手机验证码重设密码。',
      ),
    ],
    [
      'service',
      w('How do I become a member?', '如何成為會員？', '如何成为会员？'),
      w(
        'Register with your mobile number; members get their own offers and points.',
        '以手機號碼註冊即可成為會員，會員可享專屬優惠及積分。',
        '以手机号码注册即可成为会员，会员可享专属优惠及积分。',
      ),
    ],
  ];
}

/**
 * Turns the rows into the items readFaqs accepts, in one language. The category is passed on as
 * its code, untranslated, so it stays the same whichever language is asked for.
 */
export function faqsWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  // The position is padded to two digits, which keeps the ids equally long up to 99 rows: the
  // first question ends in 01, and the tenth, on the meeting point, ends in 10.
  return faqRows().map(([category, question, answer], i) => ({
    id: `7100000000000000${String(i + 1).padStart(2, '0')}`,
    category,
    question: mockWordsIn(question, language),
    answer: mockWordsIn(answer, language),
  }));
}

/**
 * Shared by the plain visa-free countries. A change to this wording reaches all of them at once,
 * so a country that needs its own text should get its own words in its row.
 */
const visaFree = w('Visa-free entry.', '免簽入境。', '免签入境。');
/**
 * The note of the five Schengen rows, from France to Switzerland.
 */
const schengen = w('Visa-free in the Schengen area.', '申根區免簽入境。', '申根区免签入境。');
/**
 * Used as the conditions of France and Germany. It complements the stay of 90 in those rows: the
 * number gives the days, this text the 180-day window they are counted in.
 */
const schengenStay = w(
  'No more than 90 days in any 180.',
  '180 日內累計停留不多於 90 日。',
  '180 日内累计停留不多于 90 日。',
);
/**
 * The note of Vietnam, India and Turkey, all with status 1; what differs between them stands in
 * their conditions.
 */
const eVisa = w('Apply for an e-visa online.', '須於網上申請電子簽證。', '须于网上申请电子签证。');
/**
 * The note of Australia, New Zealand and Canada. They share status 1 with the e-visa rows, so the
 * note is what tells the two kinds of online application apart.
 */
const eta = w(
  'Apply for an electronic travel authorisation online.',
  '須於網上申請電子旅行許可。',
  '须于网上申请电子旅行许可。',
);
/**
 * Serves as conditions, not as a note: Thailand and the Philippines pair it with the visa-free
 * note.
 */
const returnTicket = w('Show a return ticket.', '須出示回程機票。', '须出示回程机票。');

/**
 * One country as a tuple, read by position in visaPoliciesWire. Status and stay are both numbers
 * and stand side by side, so a swap would compile and show up only as wrong data. The English name
 * and the region are plain strings and are sent alike in every language, while the words are
 * translated. Null conditions mean there is nothing to add to the note.
 */
type VisaRow = readonly [
  en: string,
  name: MockWords,
  region: string,
  status: number,
  stay: number,
  note: MockWords,
  conditions: MockWords | null,
];

/**
 * The rows run region by region, and their position decides the id, so adding a country in the
 * middle renumbers those after it. Regions are Chinese literals that must be spelled the same in
 * all rows of a region, since nothing here checks them.
 */
function visaRows(): readonly VisaRow[] {
  // The status goes with the note: 1 stands beside the online applications, 2 beside Egypt's visa
  // on arrival, 3 beside the United States' visa from the consulate. Keep the two in step when
  // changing a row; 3 is also what readVisa assumes when the field is missing.
  return [
    [
      'Japan',
      w('Japan', '日本', '日本'),
      '亞洲',
      0,
      90,
      w('Visa-free on an HKSAR passport.', '持香港特區護照可免簽入境。', '持香港特区护照可免签入境。'),
      w(
        'The passport must be valid for the whole stay.',
        '護照有效期須涵蓋停留期間。',
        '护照有效期须涵盖停留期间。',
      ),
    ],
    [
      'South Korea',
      w('South Korea', '韓國', '韩国'),
      '亞洲',
      0,
      90,
      w(
        'Visa-free; an electronic travel authorisation may be needed first.',
        '免簽入境，入境前或須申請電子旅行許可。',
        '免签入境，入境前或须申请电子旅行许可。',
      ),
      w(
        'At some times the authorisation must be registered in advance.',
        '部分時期須預先登記電子旅行許可。',
        '部分时期须预先登记电子旅行许可。',
      ),
    ],
    [
      'Taiwan',
      w('Taiwan', '台灣', '台湾'),
      '亞洲',
      0,
      30,
      w('Apply for an entry permit online.', '可於網上申請入台證。', '可于网上申请入台证。'),
      w('Register online before departure.', '須於出發前完成網上登記。', '须于出发前完成网上登记。'),
    ],
    ['Singapore', w('Singapore', '新加坡', '新加坡'), '亞洲', 0, 30, visaFree, null],
    ['Thailand', w('Thailand', '泰國', '泰国'), '亞洲', 0, 30, visaFree, returnTicket],
    ['Malaysia', w('Malaysia', '馬來西亞', '马来西亚'), '亞洲', 0, 90, visaFree, null],
    [
      'Vietnam',
      w('Vietnam', '越南', '越南'),
      '亞洲',
      1,
      90,
      eVisa,
      w('Takes about three working days.', '申請需時約三個工作天。', '申请需时约三个工作天。'),
    ],
    ['Indonesia', w('Indonesia', '印尼', '印尼'), '亞洲', 0, 30, visaFree, null],
    ['Philippines', w('Philippines', '菲律賓', '菲律宾'), '亞洲', 0, 30, visaFree, returnTicket],
    [
      'India',
      w('India', '印度', '印度'),
      '亞洲',
      1,
      60,
      eVisa,
      w('A recent photo and a passport copy are needed.', '須提供近照及護照副本。', '须提供近照及护照副本。'),
    ],
    [
      'Mainland China',
      w('Mainland China', '中國大陸', '中国大陆'),
      '亞洲',
      0,
      180,
      w('Enter on a Home Return Permit.', '持回鄉證入境。', '持回乡证入境。'),
      null,
    ],
    [
      'United Kingdom',
      w('United Kingdom', '英國', '英国'),
      '歐洲',
      0,
      180,
      w(
        'Visa-free; an electronic travel authorisation may be needed first.',
        '免簽入境，或須預先申請電子旅行許可。',
        '免签入境，或须预先申请电子旅行许可。',
      ),
      w(
        'Apply for the electronic travel authorisation in advance.',
        '須預先申請電子旅行許可。',
        '须预先申请电子旅行许可。',
      ),
    ],
    ['France', w('France', '法國', '法国'), '歐洲', 0, 90, schengen, schengenStay],
    ['Germany', w('Germany', '德國', '德国'), '歐洲', 0, 90, schengen, schengenStay],
    ['Italy', w('Italy', '意大利', '意大利'), '歐洲', 0, 90, schengen, null],
    ['Spain', w('Spain', '西班牙', '西班牙'), '歐洲', 0, 90, schengen, null],
    ['Switzerland', w('Switzerland', '瑞士', '瑞士'), '歐洲', 0, 90, schengen, null],
    [
      'Australia',
      w('Australia', '澳洲', '澳洲'),
      '大洋洲',
      1,
      90,
      eta,
      w('Apply through the mobile app.', '申請須經手機應用程式辦理。', '申请须经手机应用程序办理。'),
    ],
    [
      'New Zealand',
      w('New Zealand', '新西蘭', '新西兰'),
      '大洋洲',
      1,
      90,
      eta,
      w('A visitor levy is paid with it.', '須同時繳付旅客稅。', '须同时缴付旅客税。'),
    ],
    [
      'United States',
      w('United States', '美國', '美国'),
      '美洲',
      3,
      180,
      w('Apply for a visa at the consulate.', '須到領事館辦理簽證。', '须到领事馆办理签证。'),
      w('An interview must be booked.', '須預約面試。', '须预约面试。'),
    ],
    [
      'Canada',
      w('Canada', '加拿大', '加拿大'),
      '美洲',
      1,
      180,
      eta,
      w('The fee is paid by credit card.', '申請費用以信用卡繳付。', '申请费用以信用卡缴付。'),
    ],
    ['Mexico', w('Mexico', '墨西哥', '墨西哥'), '美洲', 0, 180, visaFree, null],
    [
      'Egypt',
      w('Egypt', '埃及', '埃及'),
      '非洲',
      2,
      30,
      w('A visa on arrival is issued.', '可於抵達時辦理落地簽證。', '可于抵达时办理落地签证。'),
      w('The fee is paid in US dollars, in cash.', '須以美元現金繳付簽證費。', '须以美元现金缴付签证费。'),
    ],
    ['South Africa', w('South Africa', '南非', '南非'), '非洲', 0, 30, visaFree, null],
    ['UAE', w('UAE', '阿聯酋', '阿联酋'), '中東', 0, 90, visaFree, null],
    [
      'Turkey',
      w('Turkey', '土耳其', '土耳其'),
      '中東',
      1,
      90,
      eVisa,
      w('Print the visa before departure.', '須於出發前列印簽證。', '须于出发前打印签证。'),
    ],
  ];
}

/**
 * Turns the rows into the items readVisaPolicies accepts. The local name follows the requested
 * language, while the English name always goes along as a second field.
 */
export function visaPoliciesWire(language: MockLanguage = 'zh-Hant'): Record<string, unknown>[] {
  // Singapore, the fourth row, becomes an id ending in 04 with status 0, a stay of 30 and null
  // conditions. The null is passed through rather than turned into empty text, because readVisa
  // keeps the conditions optional; it is tested first since there are no words to pick a language
  // from.
  return visaRows().map(([countryNameEn, name, region, visaStatus, stayDays, note, conditions], i) => ({
    id: `7200000000000000${String(i + 1).padStart(2, '0')}`,
    countryName: mockWordsIn(name, language),
    countryNameEn,
    region,
    visaStatus,
    stayDays,
    note: mockWordsIn(note, language),
    conditions: conditions === null ? null : mockWordsIn(conditions, language),
  }));
}

/** A personal contact for tests, made-up values unless overridden. */
export function personalContactFixture(
  overrides: Partial<PersonalEmergencyContact> = {},
): PersonalEmergencyContact {
  // The overrides are spread last, so they win: passing isDefault 1 changes that field and leaves
  // the others as they are. The object has the shape of the domain model, with "relation" where
  // the wire says "relationship", so it is not an input for readPersonalContacts.
  return {
    id: '740000000000000001',
    name: '陳美玲',
    relation: '配偶',
    phoneCode: '852',
    phone: '5808 7001',
    isDefault: 0,
    ...overrides,
  };
}
