// What the order mocks say of an order beyond its tour's names, in the three languages: meeting
// points, special requests, the itinerary's days, receipts, refunds, withdrawals and transfers. The
// fixtures write the Traditional form, as the server's own language; every order mock (detail,
// meeting point, payment, balance, receipt, itinerary, withdrawal, transfer) answers through the book
// below in the language of the request. Names of people are left as written.

import { mockTourNames } from './mock-tour-names';
import {
  type MockLanguage,
  MockWordBook,
  type MockWordRows,
  type MockWords,
  type MockWordsPattern,
  mockDeparturePattern,
  mockWords,
} from './mock-words';

export const mockOrderWords: MockWordRows = [
  // The order's states and the fee lines the server words for them.
  ['Deposit paid', '已付定金'],
  ['Balance due', '待付尾款'],
  ['Balance paid', '已付尾款'],
  ['Awaiting payment', '待付款'],
  ['Continue payment', '繼續支付', '继续支付'],
  ['Keep waiting for payment', '繼續等待支付', '继续等待支付'],
  // What the order took after its booking, each a fee line of its own.
  ['Added travellers', '新增旅客'],
  ['Room change', '房型變更', '房型变更'],
  ['Add-on insurance', '加購保險', '加购保险'],
  ['Name change', '更改姓名'],
  ['Awaiting confirmation', '待確認出發', '待确认出发'],
  ['To depart', '待出發', '待出发'],
  ['Travelling', '旅行中'],
  ['Completed', '已完成'],
  ['Withdrawn', '已退團', '已退团'],
  // A traveller's room and insurance, as the detail lists them.
  ['Single room', '單人房', '单人房'],
  ['Twin room', '雙人房', '双人房'],
  ['Double room', '大床房'],
  ['No room', '不需要'],
  ['Purchased', '已購買', '已购买'],
  ['Not purchased', '未購買', '未购买'],
  // Meeting points: names, addresses, landmarks and how to get there.
  ['Mong Kok East Station, Exit A', '旺角東站 出口 A', '旺角东站 出口 A'],
  ['Argyle Street, Mong Kok, Kowloon', '九龍旺角亞皆老街', '九龙旺角亚皆老街'],
  ['Hong Kong International Airport', '香港國際機場', '香港国际机场'],
  ['Airport', '機場', '机场'],
  ['Tsim Sha Tsui Pier', '尖沙咀碼頭', '尖沙咀码头'],
  ['Tsim Sha Tsui', '尖沙咀'],
  ['Mong Kok Branch', '旺角分行'],
  ['G/F, 688 Nathan Road, Mong Kok, Kowloon', '九龍旺角彌敦道 688 號地下', '九龙旺角弥敦道 688 号地下'],
  ['Beside Exit E2 of Mong Kok MTR Station', '旺角港鐵站 E2 出口旁', '旺角港铁站 E2 出口旁'],
  ["2 minutes' walk from Mong Kok MTR Station", '港鐵旺角站步行 2 分鐘', '港铁旺角站步行 2 分钟'],
  ['Causeway Bay meeting point', '銅鑼灣集合點', '铜锣湾集合点'],
  ['500 Hennessy Road, Causeway Bay, Hong Kong', '香港銅鑼灣軒尼詩道 500 號', '香港铜锣湾轩尼诗道 500 号'],
  ['Opposite the main entrance of Hysan Place', '希慎廣場正門對面', '希慎广场正门对面'],
  ['Exit F1 of Causeway Bay MTR Station', '港鐵銅鑼灣站 F1 出口', '港铁铜锣湾站 F1 出口'],
  [
    'Star Ferry Pier Bus Terminus, Tsim Sha Tsui, Kowloon',
    '九龍尖沙咀天星碼頭巴士總站',
    '九龙尖沙咀天星码头巴士总站',
  ],
  ['Coach stop beside the Clock Tower', '鐘樓側旅遊巴上落客區', '钟楼侧旅游巴上落客区'],
  ['Star Ferry or Tsim Sha Tsui MTR Station', '天星小輪或港鐵尖沙咀站', '天星小轮或港铁尖沙咀站'],
  ['Tuen Mun meeting point', '屯門集合點', '屯门集合点'],
  [
    'Tuen Shun Street, beside Tuen Mun Town Plaza, New Territories',
    '新界屯門市廣場側屯順街',
    '新界屯门市广场侧屯顺街',
  ],
  ['Outside Tuen Mun Town Plaza Phase 1', '屯門市廣場一期門外', '屯门市广场一期门外'],
  ["3 minutes' walk from Tuen Mun Light Rail stop", '輕鐵屯門站步行 3 分鐘', '轻铁屯门站步行 3 分钟'],
  ['Meet at Tseung Kwan O Station', '將軍澳站集合', '将军澳站集合'],
  ['9 Tong Tak Street, Tseung Kwan O, New Territories', '新界將軍澳唐德街 9 號', '新界将军澳唐德街 9 号'],
  ['Exit A1 of Tseung Kwan O Station', '將軍澳站 A1 出口', '将军澳站 A1 出口'],
  ['Tseung Kwan O MTR Station', '港鐵將軍澳站', '港铁将军澳站'],
  [
    'Hong Kong International Airport T1 · Airport Express Exit B',
    '香港國際機場 T1 · 捷運站 B 出口',
    '香港国际机场 T1 · 捷运站 B 出口',
  ],
  // Special requests and their cautions.
  ['Travelling with an infant', '攜帶嬰兒', '携带婴儿'],
  ['Travelling with an infant (cot needed)', '攜帶嬰兒（需嬰兒床）', '携带婴儿（需婴儿床）'],
  [
    'Cots and high chairs depend on the hotel; please check with Customer Service beforehand.',
    '嬰兒床/嬰兒椅視酒店供應而定，請事先聯絡客服確認。',
    '婴儿床/婴儿椅视酒店供应而定，请事先联络客服确认。',
  ],
  ['Halal meals', '清真餐食'],
  [
    'Halal meals depend on what the restaurants at the destination offer.',
    '清真餐需視目的地餐廳供應情況而定。',
    '清真餐需视目的地餐厅供应情况而定。',
  ],
  ['Low-floor room', '低層房間', '低层房间'],
  ['Wheelchair needed', '提供輪椅', '提供轮椅'],
  ['Vegetarian meals', '素食餐'],
  ['Birthday cake', '安排蛋糕'],
  ['Celebration decorations', '紀念裝飾', '纪念装饰'],
  ['Extra bed', '加床'],
  ['One traveller needs vegetarian meals', '其中一位旅客需要素食餐'],
  // The itinerary's days.
  ['Lunch on the plane', '機上午餐', '机上午餐'],
  ['Private coach to the hotel on arrival', '抵達後乘專車前往酒店', '抵达后乘专车前往酒店'],
  ['Hotel buffet dinner', '酒店自助晚餐'],
  ['City hotel', '市區酒店', '市区酒店'],
  ['Hotel breakfast', '酒店早餐'],
  ['Local seafood lunch', '地道海鮮午餐', '地道海鲜午餐'],
  ['Old town · Old streets · Local market', '古城 · 老街 · 特色市集'],
  ['Hot-spring hotel', '溫泉酒店', '温泉酒店'],
  ['Farmhouse lunch', '農家菜', '农家菜'],
  ['Free time', '自由活動', '自由活动'],
  ['Lakeside walk · Lookout', '湖畔漫步 · 觀景台', '湖畔漫步 · 观景台'],
  ['Yakiniku dinner', '燒肉晚餐', '烧肉晚餐'],
  ['Lakeside hotel', '湖畔酒店'],
  ['Ramen', '拉麵', '拉面'],
  ['Shopping time', '購物時間', '购物时间'],
  ['Museum · Park', '博物館 · 公園', '博物馆 · 公园'],
  ['Farewell dinner', '告別晚宴', '告别晚宴'],
  [
    'Private coach to the airport, the end of a happy trip',
    '乘專車前往機場，結束愉快旅程',
    '乘专车前往机场，结束愉快旅程',
  ],
  // Receipts.
  [
    'This receipt is generated by the system and needs no signature.',
    '本收據由系統自動生成，毋須簽署。',
    '本收据由系统自动生成，毋须签署。',
  ],
  // Transfers.
  ['Priced under the transfer rules.', '已按轉團規則核價。', '已按转团规则核价。'],
  // Refunds and withdrawals.
  [
    "Withdrawn at the customer's request (15 days before departure)",
    '客戶主動申請退團（出發前 15 天）',
    '客户主动申请退团（出发前 15 天）',
  ],
  ['Refund in progress', '退款處理中', '退款处理中'],
  ['Refund completed', '退款已完成'],
  ['Cancelled', '已取消'],
  ['View details', '查看詳情', '查看详情'],
  ['A refund awaits your confirmation', '有退款申請待確認', '有退款申请待确认'],
  ['Refund progress', '退款進度', '退款进度'],
  ['Adult', '成人'],
  ['Child', '兒童', '儿童'],
  ['Infant', '嬰兒', '婴儿'],
  ['Home Return Permit', '回鄉證', '回乡证'],
  ['Passport', '護照', '护照'],
  ['Other document', '其他證件', '其他证件'],
  [
    'Children and infants cannot withdraw alone; please withdraw them with an accompanying adult',
    '兒童與嬰兒不可單獨退團，請與同行成人一併辦理',
    '儿童与婴儿不可单独退团，请与同行成人一并办理',
  ],
  ['Personal reasons', '個人原因', '个人原因'],
  ['Family emergency', '家庭事故'],
  ['Change of plans', '行程變動', '行程变动'],
  ['Feeling unwell', '身體不適', '身体不适'],
  [
    'Priced under the refund rules for 8 days before departure.',
    '已按出發前 8 天的退款規則核價。',
    '已按出发前 8 天的退款规则核价。',
  ],
];

const placeholderAges: Readonly<Record<string, MockWords>> = {
  成人: mockWords('Adult', '成人'),
  小童: mockWords('Child', '小童'),
  嬰兒: mockWords('Infant', '嬰兒', '婴儿'),
};

/** A traveller added without a name yet, as the order lists them: their age group and place ("成人 1"). */
const placeholderPattern: MockWordsPattern = {
  traditional: /^(成人|小童|嬰兒) (\d+)$/,
  words: (match) => {
    const age = placeholderAges[match[1] ?? ''] ?? mockWords('', '');
    const n = match[2] ?? '';
    return mockWords(`${age.en} ${n}`, `${age.zhHant} ${n}`, `${age.zhHans} ${n}`);
  },
};

let book: MockWordBook | undefined;

/** The order mocks' words beside the tours' names, in one book. */
export function mockOrderWordBook(): MockWordBook {
  book ??= new MockWordBook([mockTourNames, mockOrderWords], [mockDeparturePattern, placeholderPattern]);
  return book;
}

/** A wire value of an order mock in `language`: every name the book holds, worded in it. */
export function mockOrderWordsIn<T>(value: T, language: MockLanguage): T {
  return mockOrderWordBook().inLanguage(value, language);
}
