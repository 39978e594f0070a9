// Itineraries of the mock backend and the tests: a wire payload builder with overrides, the
// display-shaped sample and the itinerary the mock serves for an order of the mock order store. Every
// name and phone number here is made up.

import { isPlainRecord } from '@/core/network/wire-json';
import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, hktToday, parseHktCalendarDate } from '@/core/utils/hk-clock';
import { mockOrderDetailPayload } from '@/features/orders/order/data/mock-order-detail-backend';
import { mockAgencyContact } from '@/shared/mock/mock-agency';
import { addCalendarDays, MOCK_DEPARTURE_LEAD_DAYS } from '@/shared/mock/mock-dates';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockOrderWordsIn } from '@/shared/mock/mock-order-words';
import { type MockLanguage, mockWords, mockWordsIn } from '@/shared/mock/mock-words';
import {
  calendarDaysBetween,
  type ItineraryData,
  type ItineraryDay,
  type ItineraryField,
  itineraryDayNumber,
  itineraryFields,
} from '../domain/itinerary';

type Json = Record<string, unknown>;

/** One wire day with every field key present. */
export function itineraryDayWire(date: string, overrides: Json = {}): Json {
  return {
    date,
    breakfast: '酒店早餐',
    lunch: '海鮮丼',
    afterLunch: null,
    dinner: '溫泉會席料理',
    afterDinner: null,
    accommodation: '定山溪溫泉酒店',
    sceneRoutine: '小樽運河 · 音樂盒堂',
    ...overrides,
  };
}

/** A three-day wire itinerary of order 1024 that the reader accepts; `overrides` replace top-level keys. */
export function itineraryWire(overrides: Json = {}): Json {
  return {
    orderId: '1024',
    personCount: 3,
    assembly: { name: '香港國際機場 T1 · 捷運站 B 出口', time: '07:30' },
    scheduleStatus: 'READY',
    departDate: '2026-05-12',
    returnDate: '2026-05-14',
    days: [
      itineraryDayWire('2026-05-12'),
      itineraryDayWire('2026-05-13', { lunch: '札幌湯咖喱' }),
      itineraryDayWire('2026-05-14', { accommodation: null }),
    ],
    tripName: '北海道 · 雪國溫泉 3 日',
    emergencyPhone: '+852 3000 0000',
    guides: [{ name: '陳大文', phone: '+85291234567' }],
    itineraryImageUrls: ['https://img.corvessa.test/itinerary/day1.jpg'],
    ...overrides,
  };
}

function displayDay(n: number, title: string, extra: Partial<ItineraryDay> = {}): ItineraryDay {
  return {
    dayNumber: n,
    dateLabel: Formatters.yearMonthDaySlash({ year: 2026, month: 5, day: 11 + n }),
    title,
    subtitle: '全日觀光',
    meetingPoint: null,
    meals: ['早餐：酒店'],
    hotel: '札幌格蘭大酒店',
    sights: [],
    date: null,
    fields: new Map(),
    ...extra,
  };
}

/** The display-shaped sample: ready-made texts, one guide, numbered notes, no dates. */
export function displayItinerary(overrides: Partial<ItineraryData> = {}): ItineraryData {
  return {
    tripName: '北海道 · 雪國溫泉 7 日',
    dateRangeLabel: '2026/05/12 – 05/18',
    personCount: 3,
    durationLabel: '7 天 6 夜',
    guideName: '林小明 領隊',
    guideIntro: '持牌導遊 · 日語流利 · 粵語帶團',
    guidePhone: '+85298765432',
    emergencyPhone: '+852 2100 0000',
    days: [
      displayDay(1, '香港 → 札幌', { meetingPoint: '香港國際機場 T1 集合' }),
      displayDay(2, '札幌市內', { sights: ['大通公園', '時計台'] }),
      displayDay(3, '札幌 → 香港', { hotel: null }),
    ],
    notes: ['北海道天氣多變，請帶備外套。', '自費項目自由參加。'],
    imageUrls: [],
    fromWire: false,
    departDate: null,
    returnDate: null,
    guides: [],
    assemblyName: null,
    assemblyTime: null,
    ...overrides,
  };
}

/** What each day of the mock's trips holds, in turn. */
const mockDayTexts: ReadonlyArray<Partial<Record<ItineraryField, string>>> = [
  {
    lunch: '機上午餐',
    afterLunch: '抵達後乘專車前往酒店',
    dinner: '酒店自助晚餐',
    accommodation: '市區酒店',
  },
  {
    breakfast: '酒店早餐',
    lunch: '地道海鮮午餐',
    sceneRoutine: '古城 · 老街 · 特色市集',
    accommodation: '溫泉酒店',
  },
  { breakfast: '酒店早餐', lunch: '農家菜', afterDinner: '自由活動', accommodation: '溫泉酒店' },
  { breakfast: '酒店早餐', sceneRoutine: '湖畔漫步 · 觀景台', dinner: '燒肉晚餐', accommodation: '湖畔酒店' },
  { breakfast: '酒店早餐', lunch: '拉麵', afterLunch: '購物時間', accommodation: '市區酒店' },
  { breakfast: '酒店早餐', sceneRoutine: '博物館 · 公園', dinner: '告別晚宴', accommodation: '市區酒店' },
  { breakfast: '酒店早餐', afterLunch: '乘專車前往機場，結束愉快旅程' },
];

function fieldsOf(
  texts: Partial<Record<ItineraryField, string>>,
  language: MockLanguage,
): ReadonlyMap<ItineraryField, string> {
  const fields = new Map<ItineraryField, string>();
  for (const field of itineraryFields) {
    const value = texts[field];
    if (value !== undefined) fields.set(field, mockOrderWordsIn(value, language));
  }
  return fields;
}

// The mock's tour guide: a name of the agency's staff, written as each language writes it.
const guideName = mockWords('Ho Ka Yan', '何家欣', '何家欣');

function summaryDate(summary: Json, key: string): CalendarDate | null {
  const value = summary[key];
  return typeof value === 'string' ? (parseHktCalendarDate(value) ?? null) : null;
}

const maxMockDays = 14;

/**
 * The itinerary of an order as the mock order store holds it: its trip, party and dates (a departure
 * ahead of today when the order has none), its meeting point and time as its detail shows them, a day
 * per date with the sample's texts, two guides; in `language`, as the server words it.
 */
export function mockItinerary(
  orderId: string,
  store: MockOrderStore = MockOrderStore.instance,
  now: Date = new Date(),
  language: MockLanguage = 'zh-Hant',
): ItineraryData {
  const payload = mockOrderDetailPayload(orderId, store);
  const location: Json = isPlainRecord(payload.location) ? payload.location : {};
  const assemblyName =
    typeof location.name === 'string' && location.name.trim() !== '' ? location.name : null;
  const assemblyTime =
    typeof location.gatherTime === 'string' && location.gatherTime.trim() !== '' ? location.gatherTime : null;
  const summary: Json = isPlainRecord(payload.summary) ? payload.summary : {};
  const departDate =
    summaryDate(summary, 'departDate') ?? addCalendarDays(hktToday(now), MOCK_DEPARTURE_LEAD_DAYS);
  const returnDate = summaryDate(summary, 'returnDate') ?? addCalendarDays(departDate, 4);
  const dayCount = Math.min(Math.max(calendarDaysBetween(departDate, returnDate) + 1, 1), maxMockDays);
  const days: ItineraryDay[] = Array.from({ length: dayCount }, (_, i) => {
    const date = addCalendarDays(departDate, i);
    return {
      dayNumber: itineraryDayNumber(date, departDate, returnDate),
      dateLabel: '',
      title: '',
      subtitle: '',
      meetingPoint: null,
      meals: [],
      hotel: null,
      sights: [],
      date,
      fields: fieldsOf(mockDayTexts[i % mockDayTexts.length] ?? {}, language),
    };
  });
  const personCount = typeof summary.personCount === 'number' ? summary.personCount : 0;
  return {
    tripName: typeof summary.lineName === 'string' ? mockOrderWordsIn(summary.lineName, language) : '',
    dateRangeLabel: '',
    personCount,
    durationLabel: '',
    guideName: '',
    guideIntro: '',
    guidePhone: '',
    // The agency's one 24-hour line, the one its contact pages and emergency contacts name.
    emergencyPhone: mockAgencyContact.emergencyHotline,
    days,
    notes: [],
    imageUrls: [],
    fromWire: true,
    departDate,
    returnDate,
    guides: [
      { name: mockWordsIn(guideName, language), phone: '+85291234567' },
      { name: null, phone: '+85261234567' },
    ],
    assemblyName: assemblyName === null ? null : mockOrderWordsIn(assemblyName, language),
    assemblyTime,
  };
}
