// The names of the mock tours in the three languages: lines, departure states, extras, destinations,
// themes, what the cards say of them, and what a booking of one carries on to the order (rooms,
// plans, coupons, meeting points, payment channels). Every mock that shows a tour (lines, booking, home, search,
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
  // What a booking carries on to its order.
  ['Hokkaido Snow Festival Food, 6 Days', '北海道雪祭美食 6 天'],
  ['Single room supplement', '單人房差', '单人房差'],
  ['Basic travel cover, adult', '成人基本旅遊保障', '成人基本旅游保障'],
  ['Upgraded travel cover, adult', '成人升級旅遊保障', '成人升级旅游保障'],
  ['Basic travel cover, child', '小童基本旅遊保障', '小童基本旅游保障'],
  ['Upgraded travel cover, child', '小童升級旅遊保障', '小童升级旅游保障'],
  ['HKD 100 off for new members', '新人減 HKD 100', '新人减 HKD 100'],
  ['Vegetarian', '素食'],
  ["Subject to the supplier's confirmation", '需待供應商確認', '需待供应商确认'],
  ['Low-floor room', '低樓層房間', '低楼层房间'],
  ['Credit card', '信用卡'],
  ['FPS', '轉數快', '转数快'],
  ['Meet at Mong Kok', '旺角集合'],
  ['Meet at Sha Tin', '沙田集合'],
];
