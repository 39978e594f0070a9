// The mock content pages, in Traditional Chinese as the server writes them. Built on each call, so
// nothing is made when the mock is not used.

type WirePage = Record<string, unknown>;

/**
 * Numbers each heading by its place in the list, so a section put in the middle renumbers those
 * after it: the first pair of `TERMS` becomes `<h2>1. 協議範圍</h2>` and its paragraph. The texts go
 * in as HTML without escaping, so a literal `<` or `&` must be written as an entity. The closing
 * paragraph gets no number.
 */
function numbered(sections: readonly (readonly [string, string])[], closing: string): string {
  const body = sections.map(([h, p], i) => `<h2>${i + 1}. ${h}</h2><p>${p}</p>`).join('\n');
  return `${body}\n<p>${closing}</p>`;
}

/**
 * Each key repeats the `pageCode` of its page, and the two must stay equal for a lookup by code to
 * give the page asked for. A code without an entry, such as `BOOKING_TERMS`, gives `undefined`.
 */
export function mockContentPages(): Readonly<Record<string, WirePage>> {
  // The time has a blank for the T and no zone; `readContentPage` takes it as the wall-clock time
  // it states, midnight on 1 January 2025.
  const common = { lang: 'zh-HK', updateTime: '2025-01-01 00:00:00', enabled: true };
  // The lists in the extras of `ABOUT` are JSON texts, not arrays, because the reader refuses an
  // extras value that is not a text; `parseCompanyIntroExtras` decodes them later. The other pages
  // have no extras and read as `null`. No page sets `sections`, so that list reads as empty.
  return {
    TERMS: {
      ...common,
      pageCode: 'TERMS',
      title: '用戶協議',
      content: numbered(
        [
          ['協議範圍', '本協議適用於閣下使用 Corvessa 會員應用程式的一切服務。'],
          ['帳號註冊', '閣下須以本人手提電話號碼註冊，並妥善保管登入資料。'],
          ['報團及付款', '報團以系統確認訂單為準，款項須於指定時間內繳付。'],
          ['更改及取消', '行程更改或取消須按旅遊細則辦理，並可能收取手續費。'],
          ['會員權益', '會員積分及優惠券按會員計劃條款使用，不得轉讓。'],
          ['免責聲明', '因不可抗力導致行程受阻，本公司將盡力協助但不承擔額外責任。'],
          ['條款修訂', '本公司可不時修訂本協議，修訂後於應用程式內公佈。'],
        ],
        '如有查詢，請電郵至 service@corvessa.example 與我們聯絡。',
      ),
    },
    PRIVACY: {
      ...common,
      pageCode: 'PRIVACY',
      title: '隱私政策',
      content: numbered(
        [
          ['收集的資料', '我們收集閣下的姓名、聯絡方法及旅遊證件資料以辦理報團。'],
          ['使用目的', '資料只用於訂單處理、行程通知及經閣下同意的推廣。'],
          ['資料保存', '資料以加密方式保存，並只保留至法例要求的期限。'],
          ['資料披露', '除辦理行程所需或法例要求外，我們不會向第三者披露資料。'],
          ['閣下的權利', '閣下可隨時查閱、更正或要求刪除個人資料。'],
          ['推廣訊息', '閣下可於「更多設置」內關閉行銷訊息。'],
          ['政策更新', '本政策如有更新，將於應用程式內公佈。'],
        ],
        '私隱事宜請電郵至 privacy@corvessa.example。',
      ),
    },
    ABOUT: {
      ...common,
      pageCode: 'ABOUT',
      title: '公司簡介',
      content:
        '<p>Corvessa 是一家專注美食主題旅遊的香港旅行社，帶領旅客走訪各地的市集、酒莊與名廚餐廳。</p>' +
        '<p>多年來我們已接待逾十萬名旅客，行程覆蓋亞洲及歐洲三十多個城市。</p>' +
        '<p>本公司持有旅行代理商牌照（牌照號碼 TA-90417），並為旅遊業議會會員。</p>',
      extras: {
        'business.company.intro-image': 'assets/lines/hokkaido-food.svg',
        'business.company.intro-slogan': '用味蕾認識世界',
        'business.company.stats': JSON.stringify([
          { value: '18年', label: '行業經驗' },
          { value: '10萬+', label: '服務旅客' },
          { value: '30+', label: '目的地城市' },
          { value: '98%', label: '旅客好評' },
        ]),
        'business.company.features': JSON.stringify([
          { title: '名廚餐桌', desc: '每團安排當地名廚餐廳及私房菜體驗。' },
          { title: '貼心領隊', desc: '資深領隊全程陪同，照顧長者及小童。' },
          { title: '環球路線', desc: '由日本市集到歐洲酒莊，一站式安排。' },
        ]),
        'business.company.awards': JSON.stringify([
          { year: '2024', title: '最佳美食旅遊品牌', org: '港澳旅遊大獎' },
          { year: '2023', title: '優質旅遊服務商戶', org: '優質旅遊服務協會' },
          { year: '2022', title: '十大人氣旅行社', org: '旅遊週刊' },
          { year: '2021', title: '顧客服務卓越獎', org: '香港零售管理協會' },
          { year: '2020', title: '綠色旅遊先導獎', org: '環保旅遊聯盟' },
        ]),
      },
    },
    TOUR_RULES: {
      ...common,
      pageCode: 'TOUR_RULES',
      title: '旅遊細則',
      content: [
        ['[info] 報名及訂金', '報名時須繳付訂金，餘款須於出發前 21 天繳清。'],
        ['[check] 旅遊證件', '旅客須持有效期不少於六個月的旅遊證件。'],
        ['[alert] 取消及退款', '出發前 30 天以上取消，扣除訂金；30 天內取消，按團費比例收費。'],
        ['[info] 行程更改', '如因天氣或交通等原因，領隊可按實際情況調整行程。'],
        ['[check] 旅遊保險', '本公司強烈建議旅客購買旅遊保險。'],
        ['[alert] 特別飲食', '如有特別飲食需要，請於出發前 14 天通知。'],
        ['[info] 集合時間', '請於指定時間到達集合地點，逾時未到視作自動放棄。'],
        ['[check] 小費', '團費已包括領隊及司機小費。'],
        [
          '[info] 查詢',
          '熱線：2388 8222<br>電郵：service@corvessa.example<br>辦公時間：星期一至六 09:00-18:00',
        ],
      ]
        .map(([h, p]) => `<h3>${h}</h3><p>${p}</p>`)
        .join('\n'),
    },
  };
}
