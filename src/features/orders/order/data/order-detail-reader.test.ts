/*
 * Pins down how a raw order detail payload becomes an OrderDetail, and what the domain helpers
 * then conclude from it. Each case feeds a small fragment through the real reader, never a
 * hand-built model, so the second group also depends on the fallbacks checked in the first. Most
 * malformed fields give a fallback value; travellersComplete is the exception and throws. The
 * label cases run the same order through the English and Chinese texts, to show when the server's
 * own words are used. No state is shared between cases apart from constant inputs.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import {
  allTravellersComplete,
  chineseNameFromWire,
  hasDocumentNumber,
  isInsuredTraveller,
  isSingleRoom,
  localizedRoomType,
  localizedStatusLabel,
  type OrderDetail,
  shouldShowMemberExpireDate,
} from '../domain/order-detail';
import { orderDetailFromApiJson } from './order-detail-reader';

/**
 * The helpers below wrap one raw fragment in an otherwise empty payload, so that everything else
 * falls back and a failure points at the fragment.
 */
const read = (payload: Record<string, unknown>): OrderDetail => orderDetailFromApiJson(payload);
const summaryOf = (summary: unknown) => read({ summary }).summary;
/**
 * Indexing the list may give undefined as far as the types know, which is why the cases read the
 * result with optional chaining.
 */
const actionOf = (action: unknown) => read({ actions: [action] }).actions[0];
const travellerOf = (traveller: unknown) => read({ travellers: [traveller] }).travellers[0];

describe('orderDetailFromApiJson falls back field by field', () => {
  // No part of the payload is required. Text becomes empty, amounts become '0.00', lists become
  // empty and the optional objects become null.
  it('reads an empty payload as an order of fallbacks', () => {
    const detail = read({});
    expect(detail.summary.status).toBe('unknown');
    expect(detail.summary.orderId).toBe('');
    expect(detail.amounts.unpayAmount).toBe('0.00');
    expect(detail.location).toBeNull();
    expect(detail.refund).toBeNull();
    expect(detail.refundSummary).toBeNull();
    expect(detail.travellers).toEqual([]);
    expect(detail.actions).toEqual([]);
    // Null means the server gave no verdict, which is different from false. The helper then works
    // it out from the party, and a party of 0 does not count as complete.
    expect(detail.travellersComplete).toBeNull();
    expect(allTravellersComplete(detail)).toBe(false);
  });

  // Only null or absence passes the choice on to detailStatus. Empty text is a value, so it wins
  // and reads as unknown even though detailStatus says completed. Names are compared exactly,
  // capitals included.
  it.each([
    {
      name: 'an empty rawDetailStatus wins',
      summary: { rawDetailStatus: '', detailStatus: 'completed' },
      status: 'unknown',
    },
    {
      name: 'a null rawDetailStatus gives way',
      summary: { rawDetailStatus: null, detailStatus: 'completed' },
      status: 'completed',
    },
    {
      name: 'an absent rawDetailStatus gives way',
      summary: { detailStatus: 'withdrawn' },
      status: 'withdrawn',
    },
    { name: 'letter case matters', summary: { rawDetailStatus: 'PendingBalance' }, status: 'unknown' },
    { name: 'a known status', summary: { rawDetailStatus: 'pendingDeparture' }, status: 'pendingDeparture' },
  ])('status: $name', ({ summary, status }) => {
    expect(summaryOf(summary).status).toBe(status);
  });

  // Ids may arrive as numbers. The 19-digit one is beyond what a JavaScript number holds exactly,
  // so it goes through parseWireJson, and the case checks that no digit is lost on the way to
  // text.
  it.each([
    { name: 'a number as text', value: 12, expected: '12' },
    {
      name: 'an exact big id',
      value: parseWireJson('8000000000016301123'),
      expected: '8000000000016301123',
    },
    { name: 'a flag as text', value: true, expected: 'true' },
    { name: 'Chinese text', value: '陳大文', expected: '陳大文' },
    { name: 'null', value: null, expected: '' },
  ])('text fields read $name', ({ value, expected }) => {
    expect(summaryOf({ orderId: value }).orderId).toBe(expected);
  });

  // The negative case tells truncation from rounding down: -2.5 gives -2, where a floor would give
  // -3.
  it.each([
    { name: 'a fraction truncates', value: 3.9, expected: 3 },
    { name: 'a negative fraction truncates toward zero', value: -2.5, expected: -2 },
    { name: 'numeric text', value: '4', expected: 4 },
    { name: 'unparsable text falls back', value: 'four', expected: 0 },
    { name: 'absent falls back', value: undefined, expected: 0 },
  ])('integers: $name', ({ value, expected }) => {
    expect(summaryOf({ personCount: value }).personCount).toBe(expected);
  });

  // The three flags have different defaults: presentation on, operation off, placeholder on. A
  // flag that is sent is then read loosely: text counts as true only when it spells true in any
  // letter case, and a number when it is not zero. So 'yes' turns presentation off, although
  // leaving it out would keep it on.
  it.each([
    { name: 'no flags', action: {}, presentation: true, operation: false, placeholder: true },
    {
      name: 'text other than true',
      action: { presentationEnabled: 'yes' },
      presentation: false,
      operation: false,
      placeholder: true,
    },
    {
      name: 'TRUE in capitals',
      action: { operationEnabled: 'TRUE' },
      presentation: true,
      operation: true,
      placeholder: true,
    },
    {
      name: 'a non-zero number',
      action: { presentationEnabled: 2, placeholder: 0 },
      presentation: true,
      operation: false,
      placeholder: false,
    },
  ])('action flags: $name', ({ action, presentation, operation, placeholder }) => {
    // This local name hides the file's read helper inside the callback; actionOf still uses the
    // outer one.
    const read = actionOf(action);
    expect(read?.presentationEnabled).toBe(presentation);
    expect(read?.operationEnabled).toBe(operation);
    expect(read?.placeholder).toBe(placeholder);
  });

  // Absent and unreadable stay apart: without an index the field is null, while 'x' becomes 0, a
  // real position.
  it.each([
    { name: 'text 2', value: '2', expected: 2 },
    { name: 'non-numeric text', value: 'x', expected: 0 },
    { name: 'absent', value: undefined, expected: null },
  ])('travellerIndex: $name', ({ value, expected }) => {
    expect(actionOf({ travellerIndex: value })?.travellerIndex).toBe(expected);
  });

  // Wire names use underscores and domain names camel case. Matching is exact, so a capitalised or
  // missing category ends as a placeholder and not as something that navigates.
  it.each([
    ['navigate_detail', 'navigateDetail'],
    ['p7_resume_payment', 'p7ResumePayment'],
    ['NAVIGATE_DETAIL', 'placeholderOperation'],
    [null, 'placeholderOperation'],
  ])('category %s reads as %s', (wire, category) => {
    expect(actionOf({ category: wire })?.category).toBe(category);
  });

  // Stricter than the action flags: only the boolean false marks a line as not settled. The text
  // 'false' leaves it settled.
  it.each([
    { name: 'no settled key', line: {}, settled: true },
    { name: 'the text false', line: { settled: 'false' }, settled: true },
    { name: 'the boolean false', line: { settled: false }, settled: false },
  ])('fee line settled: $name', ({ line, settled }) => {
    const [fee] = read({ feeLines: [line] }).feeLines;
    expect(fee?.settled).toBe(settled);
    expect(fee?.tone).toBe('muted');
    expect(fee?.amount).toBe('0.00');
  });

  // Codes keep three outcomes apart: a number, -1 for something unreadable, and null for nothing
  // sent. In missingFields, null and empty entries are dropped and the rest are trimmed and turned
  // into text, so [' NAME ', null, '', 5] gives ['NAME', '5']; a bare text is not taken as a list
  // of one. The refund status is trimmed but its capitals are not forgiven, and phoneUnavailable
  // accepts only a real boolean.
  it.each([
    { name: 'unparsable certCategory', traveller: { certCategory: 'x' }, key: 'certCategory', expected: -1 },
    { name: 'absent certCategory', traveller: {}, key: 'certCategory', expected: null },
    { name: 'unparsable sex', traveller: { sex: 'female' }, key: 'sex', expected: -1 },
    {
      name: 'missing codes trimmed and cleaned',
      traveller: { missingFields: [' NAME ', null, '', 5] },
      key: 'missingFields',
      expected: ['NAME', '5'],
    },
    {
      name: 'missing codes as one text',
      traveller: { missingFields: 'NAME' },
      key: 'missingFields',
      expected: [],
    },
    {
      name: 'refund status trimmed',
      traveller: { roomChangeRefundStatus: ' approved ' },
      key: 'roomChangeRefundStatus',
      expected: 'approved',
    },
    {
      name: 'refund status capitalised',
      traveller: { roomChangeRefundStatus: 'Approved' },
      key: 'roomChangeRefundStatus',
      expected: null,
    },
    {
      name: 'phoneUnavailable as text',
      traveller: { phoneUnavailable: 'true' },
      key: 'phoneUnavailable',
      expected: false,
    },
    { name: 'memberAction fallback', traveller: {}, key: 'memberAction', expected: 'none' },
  ])('traveller: $name', ({ traveller, key, expected }) => {
    // The key comes from the table as plain text, so the traveller is viewed as a map. Some
    // expected values are arrays, which need toEqual because toBe would compare identity.
    expect((travellerOf(traveller) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // A broken element becomes a traveller of fallbacks instead of being dropped. Dropping 7 and
  // null would move 'd' from position 3 to position 1, and anything that refers to travellers by
  // position would then hit the wrong one.
  it('keeps the positions of the other travellers when one element is no object', () => {
    const detail = read({ travellers: [{ id: 'a' }, 7, null, { id: 'd' }] });
    expect(detail.travellers.map((t) => t.id)).toEqual(['a', '', '', 'd']);
  });

  // This field can settle by itself whether the party is complete, as the getter cases below show,
  // so a value that merely looks like true is refused and not interpreted.
  it.each([
    { name: 'the text true', value: 'true' },
    { name: 'the number 1', value: 1 },
  ])('refuses a travellersComplete of $name, naming the field only', ({ value }) => {
    expect(() => read({ travellersComplete: value })).toThrow(TypeError);
    // A second call, because each toThrow checks one thing: first the error type, then that the
    // message names the field.
    expect(() => read({ travellersComplete: value })).toThrow(/travellersComplete/);
  });

  // The order id is 2^53 + 1, which an ordinary JSON.parse would round to 9007199254740992. The
  // amount must keep its trailing zero as '12.50', while 2.0 still reads as the integer 2.
  it('reads a payload parsed from wire text', () => {
    const detail = orderDetailFromApiJson(
      parseWireJson(
        '{"summary":{"orderId":9007199254740993,"personCount":2.0},"amounts":{"paidAmount":12.50}}',
      ),
    );
    expect(detail.summary.orderId).toBe('9007199254740993');
    expect(detail.summary.personCount).toBe(2);
    expect(detail.amounts.paidAmount).toBe('12.50');
  });
});

describe('order detail getters', () => {
  // Both parts matter: a traveller flagged complete who still has a missing field does not count,
  // as one case below shows.
  const complete = { isComplete: true, missingFields: [] };

  // Without a server verdict, the number of complete travellers has to reach personCount, so two
  // of three fails. A verdict that is sent overrides the count both ways: false beats two complete
  // of two, and true holds for a party of 3 with no traveller listed.
  it.each([
    {
      name: 'two complete of two',
      personCount: 2,
      travellers: [complete, complete],
      sent: undefined,
      expected: true,
    },
    {
      name: 'two complete of three',
      personCount: 3,
      travellers: [complete, complete],
      sent: undefined,
      expected: false,
    },
    { name: 'no party', personCount: 0, travellers: [], sent: undefined, expected: false },
    {
      name: 'a missing field',
      personCount: 1,
      travellers: [{ isComplete: true, missingFields: ['CERT'] }],
      sent: undefined,
      expected: false,
    },
    {
      name: 'the server says false',
      personCount: 2,
      travellers: [complete, complete],
      sent: false,
      expected: false,
    },
    { name: 'the server says true', personCount: 3, travellers: [], sent: true, expected: true },
  ])('allTravellersComplete: $name', ({ personCount, travellers, sent, expected }) => {
    expect(
      allTravellersComplete(read({ summary: { personCount }, travellers, travellersComplete: sent })),
    ).toBe(expected);
  });

  // The display code takes precedence over the plain room code and is compared after trimming, in
  // any letter case: ' single ' beats TWIN.
  it.each([
    {
      name: 'display code single wins',
      t: { roomTypeCode: 'TWIN', displayRoomTypeCode: ' single ' },
      expected: true,
    },
    { name: 'twin', t: { roomTypeCode: 'TWIN' }, expected: false },
    { name: 'no codes', t: {}, expected: false },
  ])('isSingleRoom: $name', ({ t, expected }) => {
    // The never cast gets past the possibly undefined element, since never fits any parameter
    // type. It changes nothing at run time.
    expect(isSingleRoom(travellerOf(t) as never)).toBe(expected);
  });

  // A masked number counts as a number on file, but one made only of dashes does not, nor does a
  // full number of blanks.
  it.each([
    { name: 'blank number and dashes', t: { documentNo: ' ', maskedDocumentNo: '----' }, expected: false },
    { name: 'a masked number', t: { maskedDocumentNo: 'A123****' }, expected: true },
    { name: 'a full number', t: { documentNo: 'A1234567', maskedDocumentNo: '' }, expected: true },
  ])('hasDocumentNumber: $name', ({ t, expected }) => {
    expect(hasDocumentNumber(travellerOf(t) as never)).toBe(expected);
  });

  // Names are compared after trimming and joining runs of spaces, so ' CHAN  TAI MAN ' equals
  // 'CHAN TAI MAN' and leaves no Chinese name. With no English name to compare, the name is kept
  // unless NAME is listed as missing.
  it.each([
    {
      name: 'the English name repeated',
      t: { name: 'CHAN TAI MAN', englishName: ' CHAN  TAI MAN ' },
      expected: '',
    },
    {
      name: 'a Chinese name beside the English',
      t: { name: ' 陳大文 ', englishName: 'CHAN TAI MAN' },
      expected: '陳大文',
    },
    { name: 'no English name, name missing', t: { name: 'X', missingFields: ['NAME'] }, expected: '' },
    { name: 'no English name', t: { name: '陳大文' }, expected: '陳大文' },
  ])('chineseNameFromWire: $name', ({ t, expected }) => {
    expect(chineseNameFromWire(travellerOf(t) as never)).toBe(expected);
  });

  // A date alone is not enough; there must be a badge too. A join still waiting for activation
  // hides the date even with a badge, while a completed renewal shows it.
  it.each([
    { name: 'no badge', t: { memberExpireDate: '2027-12-31' }, expected: false },
    {
      name: 'badge and no action',
      t: { memberBadgeLabel: '會員', memberExpireDate: '2027-12-31' },
      expected: true,
    },
    {
      name: 'pending join',
      t: {
        memberBadgeLabel: '會員',
        memberExpireDate: '2027-12-31',
        memberAction: 'join',
        memberActionStatus: 'pending_activation',
      },
      expected: false,
    },
    {
      name: 'completed renewal',
      t: {
        memberBadgeLabel: '會員',
        memberExpireDate: '2027-12-31',
        memberAction: 'renew',
        memberActionStatus: 'completed',
      },
      expected: true,
    },
  ])('shouldShowMemberExpireDate: $name', ({ t, expected }) => {
    expect(shouldShowMemberExpireDate(travellerOf(t) as never)).toBe(expected);
  });

  // Every row sends the same server label, the one for pendingBalance. A helper that passed it
  // through would fail in English for each status and in Chinese for all but the first.
  it.each([
    { status: 'pendingBalance', en: 'Awaiting balance', zh: '待付尾款' },
    { status: 'pendingConfirm', en: 'Awaiting confirmation', zh: '待確認出發' },
    { status: 'pendingDeparture', en: 'Awaiting departure', zh: '待出發' },
    { status: 'traveling', en: 'Travelling', zh: '旅行中' },
    { status: 'completed', en: 'Completed', zh: '已完成' },
    { status: 'withdrawn', en: 'Withdrawn', zh: '已退團' },
  ])(
    'labels a $status order in the member language, whatever words the server sent',
    ({ status, en, zh }) => {
      const summary = summaryOf({ rawDetailStatus: status, statusLabel: '待付尾款' });
      expect(localizedStatusLabel(summary, appLocalizationsEn)).toBe(en);
      expect(localizedStatusLabel(summary, appLocalizationsZh)).toBe(zh);
    },
  );

  // For an unrecognised status the server's words are the best available, so Chinese text appears
  // even in the English app.
  it('keeps the server words for a status the app does not know', () => {
    expect(
      localizedStatusLabel(summaryOf({ rawDetailStatus: 'paused', statusLabel: '暫停' }), appLocalizationsEn),
    ).toBe('暫停');
  });

  // A known code decides the name in any letter case. An unknown code such as SUITE falls back to
  // the server's words, and those words meaning "not needed", or empty words without a code, read
  // as no room.
  it.each([
    { name: 'a twin room', t: { roomTypeCode: 'TWIN', roomType: '雙人房' }, en: 'Twin room' },
    { name: 'a single room', t: { roomTypeCode: 'single', roomType: '單人房' }, en: 'Single room' },
    { name: 'a double room', t: { roomTypeCode: 'DOUBLE', roomType: '大床房' }, en: 'Double room' },
    { name: 'no room', t: { roomTypeCode: null, roomType: '不需要' }, en: 'No room' },
    { name: 'no room and no words', t: { roomType: '' }, en: 'No room' },
    { name: 'a room only named in words', t: { roomTypeCode: 'SUITE', roomType: 'Suite' }, en: 'Suite' },
  ])('names $name in the member language', ({ t, en }) => {
    expect(localizedRoomType(travellerOf(t) as never, appLocalizationsEn)).toBe(en);
  });

  // The label counts only in its Chinese form, where 已購買 and 未購買 share their last two characters,
  // so a test for those two alone would insure both. English labels prove nothing; there a plan
  // code that is not blank decides.
  it.each([
    { name: 'a Chinese label saying purchased', t: { insuranceLabel: '已購買' }, insured: true },
    { name: 'a Chinese label saying not purchased', t: { insuranceLabel: '未購買' }, insured: false },
    { name: 'an English label alone', t: { insuranceLabel: 'Insured' }, insured: false },
    { name: 'a plan held', t: { insuranceLabel: 'Purchased', insurancePlanCode: 'FA5' }, insured: true },
    { name: 'a blank plan', t: { insuranceLabel: 'Purchased', insurancePlanCode: ' ' }, insured: false },
    { name: 'neither', t: {}, insured: false },
  ])('reads $name as insured: $insured', ({ t, insured }) => {
    expect(isInsuredTraveller(travellerOf(t) as never)).toBe(insured);
  });

  // No status is sent, so the order is unknown and its label decides. Only a truly empty label
  // gets the fallback sentence.
  it('gives the status fallback in the member language only for an empty label', () => {
    expect(localizedStatusLabel(summaryOf({ statusLabel: '' }), appLocalizationsEn)).toBe(
      'Order status is being updated',
    );
    expect(localizedStatusLabel(summaryOf({ statusLabel: '' }), appLocalizationsZh)).toBe('訂單狀態更新中');
    // A single space is not trimmed away: it counts as the server's words and is returned
    // unchanged.
    expect(localizedStatusLabel(summaryOf({ statusLabel: ' ' }), appLocalizationsEn)).toBe(' ');
  });
});
