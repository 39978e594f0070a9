/*
 * Checks how the enums read wire values, write them back and name themselves in three languages.
 * The readers are run over tables of input and expected result, with unknown, missing and odd
 * values beside the good ones, because each enum has its own answer to those. The label tests then
 * walk each enum's `values` list, so the order of that list is checked along with the words. The
 * test functions are used as globals, without an import.
 */
import { LosslessNumber } from 'lossless-json';
import { Gender } from '@/core/member/gender';
import { MemberCategory } from '@/core/member/member-category';
import { MemberLevel } from '@/core/member/member-level';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { ComplaintCategory } from './complaint-category';
import { CustomerRequestType } from './customer-request-type';
import { MessageType } from './message-type';
import { RoomType } from './room-type';

describe('wire readers', () => {
  // Codes outside 0 to 4 are pulled to the nearer end: -2 gives 'normal' and 9 gives 'diamond'.
  // NaN has no nearer end and falls to 'normal'.
  it.each([
    [-2, 'normal'],
    [0, 'normal'],
    [1, 'bronze'],
    [2, 'silver'],
    [3, 'gold'],
    [4, 'diamond'],
    [9, 'diamond'],
    [Number.NaN, 'normal'],
  ] as const)('MemberLevel.fromCode(%s) is %s', (code, expected) => {
    expect(MemberLevel.fromCode(code)).toBe(expected);
  });

  // The highest level has nothing after it, so its `next` is null and not itself.
  it('gives each level its code and the level after it', () => {
    expect(MemberLevel.values.map((l) => MemberLevel.codeOf(l))).toEqual([0, 1, 2, 3, 4]);
    expect(MemberLevel.values.map((l) => MemberLevel.next(l))).toEqual([
      'bronze',
      'silver',
      'gold',
      'diamond',
      null,
    ]);
  });

  // Unlike the levels, a category is not pulled into range: 4, -1 and 1.5 give null.
  it.each([
    [0, 'nonMember'],
    [1, 'newMember'],
    [2, 'legacy'],
    [3, 'renewed'],
    [4, null],
    [-1, null],
    [1.5, null],
    [null, null],
    [undefined, null],
  ] as const)('MemberCategory.fromCode(%s) is %s', (code, expected) => {
    expect(MemberCategory.fromCode(code)).toBe(expected);
  });

  // 'constructor' is a name that every plain object inherits; it has to give null, which a lookup
  // without an own-key check would not.
  it.each([
    ['SINGLE', 'single'],
    [' twin ', 'twin'],
    ['Double', 'double_'],
    ['KING', null],
    ['', null],
    ['constructor', null],
    [null, null],
  ] as const)('RoomType.fromCode(%j) is %s', (code, expected) => {
    expect(RoomType.fromCode(code)).toBe(expected);
  });

  // The text '1' is no JSON number and stays an enquiry, while a LosslessNumber written '1.0'
  // counts as 1.
  it.each([
    [1, 'complaint'],
    [new LosslessNumber('1.0'), 'complaint'],
    [0, 'consult'],
    [2, 'consult'],
    ['1', 'consult'],
    [null, 'consult'],
  ] as const)('CustomerRequestType.fromWire(%s) is %s', (value, expected) => {
    expect(CustomerRequestType.fromWire(value)).toBe(expected);
  });

  // A missing value stays null, but a present one that makes no sense, such as 1.5, becomes
  // 'other'.
  it.each([
    [0, 'serviceAttitude'],
    [1, 'itineraryMismatch'],
    [2, 'refundDispute'],
    [3, 'guideIssue'],
    [4, 'other'],
    [17, 'other'],
    [1.5, 'other'],
    [null, null],
    [undefined, null],
  ] as const)('ComplaintCategory.fromWire(%s) is %s', (value, expected) => {
    expect(ComplaintCategory.fromWire(value)).toBe(expected);
  });

  // The match is exact: 'ORDER' in capitals is not 'order'.
  it.each([
    ['order', 'order'],
    ['promo', 'promo'],
    ['notice', 'notice'],
    ['ORDER', 'system'],
    ['chat', 'system'],
    [null, 'system'],
  ] as const)('MessageType.fromWire(%j) is %s', (value, expected) => {
    expect(MessageType.fromWire(value)).toBe(expected);
  });

  it('writes wire values back', () => {
    // The third gender has no code of its own and is written as null.
    expect(Gender.values.map((g) => Gender.toWire(g))).toEqual([0, 1, null]);
    expect(RoomType.values.map((r) => RoomType.toWire(r))).toEqual(['SINGLE', 'TWIN', 'DOUBLE']);
    expect(CustomerRequestType.values.map((t) => CustomerRequestType.toWire(t))).toEqual([0, 1]);
    expect(ComplaintCategory.values.map((c) => ComplaintCategory.toWire(c))).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('labels', () => {
  const catalogues = [
    ['en', appLocalizationsEn],
    ['zh', appLocalizationsZh],
    ['zh_Hans', appLocalizationsZhHans],
  ] as const;

  it.each(catalogues)('names levels, genders and requests in %s', (lang, l10n) => {
    // Holds all three languages and picks one by `lang`; a catalogue added to the list above needs
    // an entry here too.
    const expected = {
      en: {
        levels: ['Regular member', 'Bronze member', 'Silver member', 'Gold member', 'Diamond member'],
        genders: ['Male', 'Female', 'Prefer not to say'],
        requests: ['Enquiry', 'Complaint'],
        complaints: ['Service attitude', 'Itinerary mismatch', 'Refund dispute', 'Guide issue', 'Other'],
      },
      zh: {
        levels: ['普通會員', '銅牌會員', '銀牌會員', '金牌會員', '鑽石會員'],
        genders: ['男', '女', '不透露'],
        requests: ['諮詢', '投訴'],
        complaints: ['服務態度', '行程不符', '退款糾紛', '導遊問題', '其他'],
      },
      zh_Hans: {
        levels: ['普通会员', '铜牌会员', '银牌会员', '金牌会员', '钻石会员'],
        genders: ['男', '女', '不透露'],
        requests: ['咨询', '投诉'],
        complaints: ['服务态度', '行程不符', '退款纠纷', '导游问题', '其他'],
      },
    }[lang];
    // The four lists are compared as one object, so a single failure shows every label that
    // differs in that language.
    expect({
      levels: MemberLevel.values.map((l) => MemberLevel.label(l, l10n)),
      genders: Gender.values.map((g) => Gender.label(g, l10n)),
      requests: CustomerRequestType.values.map((t) => CustomerRequestType.label(t, l10n)),
      complaints: ComplaintCategory.values.map((c) => ComplaintCategory.label(c, l10n)),
    }).toEqual(expected);
  });
});
