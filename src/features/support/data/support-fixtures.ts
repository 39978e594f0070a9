// The mock backend's reference data, as the server would send it. Every organisation, name and number
// here is made up. Built on each call, never at module load, so no fixture reaches the shipped build.

import type { PersonalEmergencyContact } from '../domain/support';

export function emergencyCategoriesWire(): Record<string, unknown>[] {
  return ['旅遊商', '警務', '證件', 'SOS', '領事館'].map((code) => ({ code, label: code }));
}

export function officialContactsWire(): Record<string, unknown>[] {
  return [
    ['Corvessa', '旅遊商', 'phone', '24 小時緊急客服熱線', '852', '5808 6000'],
    ['翠灣海外警務聯絡處', '警務', 'shield', '協助海外港人緊急事務', '852', '5808 6011'],
    ['嶺南旅行證件補領中心', '證件', 'document', '護照遺失補領及緊急旅行證件', '852', '5808 6022'],
    ['環宇旅安援助 SOS', 'SOS', 'sos', '全球 24 小時醫療及安全援助', '65', '6100 0880'],
  ].map(([name, category, icon, description, phoneCode, phone], i) => ({
    id: `73000000000000000${i + 1}`,
    name,
    category,
    icon,
    description,
    phoneCode,
    phone,
  }));
}

function faqRows(): ReadonlyArray<readonly [string, string, string]> {
  return [
    ['booking', '如何預訂旅行團？', '在路線頁選擇出發日期及人數，填寫旅客資料後確認訂單並付款，即完成預訂。'],
    [
      'booking',
      '可以更改出發日期嗎？',
      '出發前 14 日或以上可在訂單詳情申請改期，改期或需補差價，視乎新團期的價格。',
    ],
    ['booking', '取消訂單會收取費用嗎？', '取消費用按出發前的日數計算，詳情請參閱訂購條款及退款政策。'],
    ['booking', '可以替朋友預訂嗎？', '可以。預訂時填寫朋友的旅客資料即可，聯絡人可以是你本人。'],
    ['payment', '支援哪些付款方式？', '我們接受信用卡、Google Pay 及 AlipayHK，亦可到分店以現金付款。'],
    ['payment', '訂金是多少？', '部分路線可先付訂金，金額於付款頁顯示，餘款須於出發前 21 日繳付。'],
    ['payment', '付款後多久收到確認？', '付款成功後即時確認，訂單狀態會更新為已付款，並會收到通知。'],
    ['payment', '如何使用優惠券？', '在付款頁選擇可用的優惠券，系統會自動扣減金額。'],
    ['trip', '出發前需要準備甚麼證件？', '請攜帶有效期至少六個月的旅行證件，並按目的地要求辦理簽證。'],
    ['trip', '集合地點在哪裡？', '集合地點會在出發前於訂單詳情及通知中列明，請準時到達。'],
    ['trip', '旅途中遇到緊急情況怎麼辦？', '請即致電 24 小時緊急熱線 +852 5808 6000，領隊亦會全程協助。'],
    ['traveler', '小童如何計算團費？', '小童團費按年齡及是否佔床計算，預訂時系統會自動計算。'],
    [
      'traveler',
      '長者參加旅行團有甚麼要注意？',
      '建議長者出發前諮詢醫生意見，並於特別要求中註明需要的協助。',
    ],
    ['traveler', '如何修改旅客資料？', '在訂單詳情選擇旅客，修改資料後提交即可，部分修改或需收取手續費。'],
    [
      'insurance',
      '旅遊保險包括甚麼保障？',
      '保障包括醫療費用、行程延誤、行李遺失及個人責任，詳情請參閱保單條款。',
    ],
    ['insurance', '如何申請保險索償？', '回港後 30 日內準備單據及證明文件，聯絡保險公司提交索償申請。'],
    [
      'service',
      '如何聯絡客服？',
      '可使用線上客服，或以 WhatsApp +852 5808 6033 及電郵 help@corvessa.example 聯絡我們。',
    ],
    ['service', '忘記密碼怎麼辦？', '在登入頁選擇「忘記密碼」，以手機驗證碼重設密碼。'],
    ['service', '如何成為會員？', '以手機號碼註冊即可成為會員，會員可享專屬優惠及積分。'],
  ];
}

export function faqsWire(): Record<string, unknown>[] {
  return faqRows().map(([category, question, answer], i) => ({
    id: `7100000000000000${String(i + 1).padStart(2, '0')}`,
    category,
    question,
    answer,
  }));
}

type VisaRow = readonly [string, string, string, number, number, string, string | null];

function visaRows(): readonly VisaRow[] {
  return [
    ['Japan', '日本', '亞洲', 0, 90, '持香港特區護照可免簽入境。', '護照有效期須涵蓋停留期間。'],
    [
      'South Korea',
      '韓國',
      '亞洲',
      0,
      90,
      '免簽入境，入境前或須申請電子旅行許可。',
      '部分時期須預先登記電子旅行許可。',
    ],
    ['Taiwan', '台灣', '亞洲', 0, 30, '可於網上申請入台證。', '須於出發前完成網上登記。'],
    ['Singapore', '新加坡', '亞洲', 0, 30, '免簽入境。', null],
    ['Thailand', '泰國', '亞洲', 0, 30, '免簽入境。', '須出示回程機票。'],
    ['Malaysia', '馬來西亞', '亞洲', 0, 90, '免簽入境。', null],
    ['Vietnam', '越南', '亞洲', 1, 90, '須於網上申請電子簽證。', '申請需時約三個工作天。'],
    ['Indonesia', '印尼', '亞洲', 0, 30, '免簽入境。', null],
    ['Philippines', '菲律賓', '亞洲', 0, 30, '免簽入境。', '須出示回程機票。'],
    ['India', '印度', '亞洲', 1, 60, '須於網上申請電子簽證。', '須提供近照及護照副本。'],
    ['Mainland China', '中國大陸', '亞洲', 0, 180, '持回鄉證入境。', null],
    [
      'United Kingdom',
      '英國',
      '歐洲',
      0,
      180,
      '免簽入境，或須預先申請電子旅行許可。',
      '須預先申請電子旅行許可。',
    ],
    ['France', '法國', '歐洲', 0, 90, '申根區免簽入境。', '180 日內累計停留不多於 90 日。'],
    ['Germany', '德國', '歐洲', 0, 90, '申根區免簽入境。', '180 日內累計停留不多於 90 日。'],
    ['Italy', '意大利', '歐洲', 0, 90, '申根區免簽入境。', null],
    ['Spain', '西班牙', '歐洲', 0, 90, '申根區免簽入境。', null],
    ['Switzerland', '瑞士', '歐洲', 0, 90, '申根區免簽入境。', null],
    ['Australia', '澳洲', '大洋洲', 1, 90, '須於網上申請電子旅行許可。', '申請須經手機應用程式辦理。'],
    ['New Zealand', '新西蘭', '大洋洲', 1, 90, '須於網上申請電子旅行許可。', '須同時繳付旅客稅。'],
    ['United States', '美國', '美洲', 3, 180, '須到領事館辦理簽證。', '須預約面試。'],
    ['Canada', '加拿大', '美洲', 1, 180, '須於網上申請電子旅行許可。', '申請費用以信用卡繳付。'],
    ['Mexico', '墨西哥', '美洲', 0, 180, '免簽入境。', null],
    ['Egypt', '埃及', '非洲', 2, 30, '可於抵達時辦理落地簽證。', '須以美元現金繳付簽證費。'],
    ['South Africa', '南非', '非洲', 0, 30, '免簽入境。', null],
    ['UAE', '阿聯酋', '中東', 0, 90, '免簽入境。', null],
    ['Turkey', '土耳其', '中東', 1, 90, '須於網上申請電子簽證。', '須於出發前列印簽證。'],
  ];
}

export function visaPoliciesWire(): Record<string, unknown>[] {
  return visaRows().map(
    ([countryNameEn, countryName, region, visaStatus, stayDays, note, conditions], i) => ({
      id: `7200000000000000${String(i + 1).padStart(2, '0')}`,
      countryName,
      countryNameEn,
      region,
      visaStatus,
      stayDays,
      note,
      conditions,
    }),
  );
}

/** A personal contact for tests, made-up values unless overridden. */
export function personalContactFixture(
  overrides: Partial<PersonalEmergencyContact> = {},
): PersonalEmergencyContact {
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
