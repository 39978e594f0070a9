// The names of the mock tours in the three languages: lines, departure states, extras, destinations,
// themes, what the cards say of them, and what a booking of one carries on to the order (rooms,
// coupons, meeting points, payment channels). Every mock that shows a tour (lines, booking, home, search,
// favourites, orders) reads its names from here, so a line is named alike on every page.

import type { MockWordRows } from './mock-words';

export const mockTourNames: MockWordRows = [
  // Lines.
  ['Hokkaido Sapporo & Otaru Food Tour, 5 Days', '北海道札幌小樽美食五天團', '北海道札幌小樽美食五天团'],
  ['Tohoku Zao Ice Trees & Hot Springs, 6 Days', '東北藏王樹冰溫泉六天團', '东北藏王树冰温泉六天团'],
  ['Seoul Myeongdong Shopping & Food, 4 Days', '首爾明洞購物美食四天團', '首尔明洞购物美食四天团'],
  // Departure states as the server words them.
  ['Closed', '已截止'],
  ['Formed', '已成團', '已成团'],
  ['Recruiting', '招募中'],
  ['Almost formed', '即將成團', '即将成团'],
  ['Full', '已滿', '已满'],
  ['Selling fast', '熱賣中', '热卖中'],
  ['Limited places', '名額有限', '名额有限'],
  // Extras of the departures.
  ['Early-bird discount', '早鳥優惠', '早鸟优惠'],
  ['Airport tax and fuel surcharge', '機場稅及燃油附加費', '机场税及燃油附加费'],
  ['King crab dinner upgrade', '帝王蟹晚餐升級', '帝王蟹晚餐升级'],
  ['Member discount', '會員優惠', '会员优惠'],
  ['Half-day ski experience', '滑雪體驗半天', '滑雪体验半天'],
  // Destinations, themes and cities.
  ['Japan', '日本'],
  ['Korea', '韓國', '韩国'],
  ['Taiwan', '台灣', '台湾'],
  ['Hokkaido', '北海道'],
  ['Hong Kong', '香港'],
  ['Food', '美食'],
  ['Hot springs', '溫泉', '温泉'],
  ['Snow scenery', '雪景'],
  ['Shopping', '購物', '购物'],
  ['Family', '親子', '亲子'],
  ['Snow play', '玩雪'],
  ['Food, Hot springs', '美食, 溫泉', '美食, 温泉'],
  // What the cards and the line pages say of the lines.
  [
    'Seafood markets · Ramen · Genghis Khan barbecue',
    '海鮮市場・拉麵・成吉思汗烤肉',
    '海鲜市场・拉面・成吉思汗烤肉',
  ],
  [
    'A food trip through Sapporo, Otaru and Hakodate',
    '札幌、小樽、函館三城美食之旅',
    '札幌、小樽、函馆三城美食之旅',
  ],
  ['Ice trees · Hot springs · Yonezawa beef', '樹冰・溫泉・米澤牛', '树冰・温泉・米泽牛'],
  ['A winter-only trip to snow country', '冬季限定雪國之旅', '冬季限定雪国之旅'],
  ['Myeongdong · Dongdaemun · Korean barbecue', '明洞・東大門・烤肉', '明洞・东大门・烤肉'],
  ['Shopping and food at your own pace', '購物美食自由行程', '购物美食自由行程'],
  [
    'All-you-can-eat crab · Otaru Canal · Hakodate by night',
    '三大蟹放題・小樽運河・函館夜景',
    '三大蟹放题・小樽运河・函馆夜景',
  ],
  [
    'Ice trees of Zao · Ginzan Onsen · Yonezawa beef',
    '藏王樹冰・銀山溫泉・米澤牛',
    '藏王树冰・银山温泉・米泽牛',
  ],
  ['Cathay Pacific direct flight', '國泰航空直航', '国泰航空直航'],
  ['Hong Kong Airlines', '香港航空'],
  [
    '<h3>Highlights</h3><p>A seafood breakfast at Nijo Market in Sapporo and a walk along the Otaru Canal.</p><p>The night view from Mount Hakodate.</p><script>alert(1)</script>',
    '<h3>行程亮點</h3><p>札幌二條市場海鮮早餐，小樽運河漫步。</p><p>函館山百萬夜景。</p><script>alert(1)</script>',
    '<h3>行程亮点</h3><p>札幌二条市场海鲜早餐，小樽运河漫步。</p><p>函馆山百万夜景。</p><script>alert(1)</script>',
  ],
  ['<p>A winter-only trip to snow country.</p>', '<p>冬季限定雪國之旅。</p>', '<p>冬季限定雪国之旅。</p>'],
  [
    'This departure now stays in a hot-spring hotel, with an all-you-can-eat crab dinner added for one night.',
    '此團已升級入住溫泉酒店，並加送一晚螃蟹放題晚餐。',
    '此团已升级入住温泉酒店，并加送一晚螃蟹放题晚餐。',
  ],
  // What a booking carries on to its order. Insurance plans are not here: the app tells a plan's age
  // group by the age word the server writes into its name ("成人", "小童"), in every language.
  ['Hokkaido Snow Festival Food, 6 Days', '北海道雪祭美食 6 天'],
  ['Single room supplement', '單人房差', '单人房差'],
  ['HKD 100 off for new members', '新人減 HKD 100', '新人减 HKD 100'],
  ['Vegetarian', '素食'],
  ["Subject to the supplier's confirmation", '需待供應商確認', '需待供应商确认'],
  ['Low-floor room', '低樓層房間', '低楼层房间'],
  ['Credit card', '信用卡'],
  ['FPS', '轉數快', '转数快'],
  ['Meet at Mong Kok', '旺角集合'],
  ['Meet at Sha Tin', '沙田集合'],
  // The tours of the sample orders.
  ['Kyushu Tasting Tour', '九州賞味團', '九州赏味团'],
  ['Kyushu Hot Springs & Food, 6 Days', '日本九州溫泉美食 6 天', '日本九州温泉美食 6 天'],
  ['Hokkaido In Depth', '北海道深度團', '北海道深度团'],
  ['Hokkaido Snow Country Hot Springs, 7 Days', '北海道雪國溫泉 7 天', '北海道雪国温泉 7 天'],
  ['Chaoshan Weekend Tour', '潮汕週末團', '潮汕周末团'],
  ['Chaoshan Food Trip, 3 Days', '潮汕美食玩 3 天'],
  ['Macau Selection Tour', '澳門精選團', '澳门精选团'],
  ['Macau Day Trip', '澳門一天遊', '澳门一天游'],
  ['Round Taiwan Tour', '台灣環島團', '台湾环岛团'],
  ['Round Taiwan Highlights, 7 Days', '台灣環島精華 7 天', '台湾环岛精华 7 天'],
];
