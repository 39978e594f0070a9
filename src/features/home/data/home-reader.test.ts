/*
 * Checks how raw home replies and announcements are turned into typed data, and how banners, theme
 * pictures and prices are derived from the result. Most cases are tables that feed a small payload
 * to a reader and compare only the fields in question. They separate two kinds of input: absent or
 * null parts, which mostly read as empty, and parts of the wrong shape, which fail the whole read
 * with an error naming the field. Payloads whose exact number text matters go through
 * parseWireJson first, because a JavaScript literal would already have lost it.
 */
import { parseWireJson } from '@/core/network/wire-json';
import { WireFormatError } from '@/core/network/wire-read';
import { homeBannerDestination, homeMoneyLabel, preferredThemeImageUrl } from '../domain/home-data';
import { readHomeAnnouncements, readHomeData, readHomeReply } from './home-reader';

describe('readHomeData', () => {
  it('reads an empty object as empty lists, empty quick filters, no subtitle and no facets', () => {
    const data = readHomeData({});
    expect(data).toMatchObject({
      searchHotDestinations: [],
      banners: [],
      sections: [],
      lineRecommendGroups: [],
      greetingSubtitleCode: '',
      quickFilters: { themes: [], destinations: [], destinationGroups: [] },
    });
    // Theme visuals and facets are keyed collections rather than plain objects, so their emptiness
    // is checked by size.
    expect(data.quickFilters.themeVisuals.size).toBe(0);
    expect(data.facets.size).toBe(0);
  });

  it.each([
    ['a list that is an object', { sections: {} }, 'sections'],
    ['a list element that is no object', { banners: ['x'] }, 'banners[0]'],
    ['quick filters that are a list', { quickFilters: [] }, 'quickFilters'],
    ['themes that are an object', { quickFilters: { themes: {} } }, 'quickFilters.themes'],
    ['facets that are a text', { facets: 'JP' }, 'facets'],
    ['a facet that is no list', { facets: { themes: 'FOOD' } }, 'facets.themes'],
    ['cards of a section that are a text', { sections: [{ lineCards: 'x' }] }, 'sections[0].lineCards'],
  ])('fails the whole read on %s, naming the field', (_name, payload, field) => {
    // Wrapped in a function because toThrow has to make the call itself. It runs twice, once for
    // the error class and once for the message.
    const read = () => readHomeData(payload);
    expect(read).toThrow(WireFormatError);
    // Given a text, toThrow looks for it anywhere in the message, so only the field path is fixed
    // here and the rest of the wording may change.
    expect(read).toThrow(field);
  });

  it('fails on a payload that is no object', () => {
    expect(() => readHomeData([])).toThrow(WireFormatError);
  });

  it.each([
    ['a null list', { sections: null }, 0],
    ['code only', { sections: [{ code: 'recommend' }] }, 1],
  ])('reads sections from %s', (_name, payload, count) => {
    // Null counts as an absent list and gives 0 sections, whereas an object in the same place
    // fails the read in the table above.
    expect(readHomeData(payload).sections).toHaveLength(count);
  });

  it.each([
    ['code only', { code: 'recommend' }, { id: 'recommend', code: 'recommend' }],
    ['id only', { id: 'todayRecommend' }, { id: 'todayRecommend', code: 'todayRecommend' }],
    ['both', { id: 'a', code: 'b' }, { id: 'a', code: 'b' }],
    ['a numeric code', { code: 7 }, { id: '7', code: '7' }],
  ])('names a section with %s', (_name, section, expected) => {
    // Id and code stand in for each other when one is missing, and each keeps its own value when
    // both are given. A numeric code 7 becomes the text 7 in both.
    expect(readHomeData({ sections: [section] }).sections[0]).toMatchObject(expected);
  });

  it.each([
    ['an empty lineCards beside items', { lineCards: [], items: [{ lineId: 'A' }] }, []],
    ['a null lineCards', { lineCards: null, items: [{ lineId: 'A' }] }, ['A']],
    ['lineCards', { lineCards: [{ id: 'B' }] }, ['B']],
  ])('takes the cards of %s', (_name, section, ids) => {
    // Only a null lineCards gives way to items; an empty list is a real answer and wins, leaving
    // the section without cards. The last row shows that a card may name its line by id instead of
    // lineId.
    expect(readHomeData({ sections: [section] }).sections[0]?.lineCards.map((c) => c.lineId)).toEqual(ids);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: plain JSON.parse would
  // round it to 9007199254740992. The payload is therefore written as text, and the id is expected
  // back as text.
  it('keeps a line id beyond 2^53 and Chinese texts exactly', () => {
    const data = readHomeData(
      parseWireJson(
        '{"sections":[{"code":"recommend","title":"皇牌推介","lineCards":[{"lineId":9007199254740993,"name":"北海道美食五天"}]}]}',
      ),
    );
    expect(data.sections[0]?.title).toBe('皇牌推介');
    expect(data.sections[0]?.lineCards[0]).toMatchObject({
      lineId: '9007199254740993',
      name: '北海道美食五天',
    });
  });

  // Only a whole number written without a decimal point counts, as a number or as text; the rest
  // read as 0. The 3.0 row has to come from parseWireJson, since the literal 3.0 in this file
  // would be the same value as 3.
  it.each([
    ['the number 3', 3, 3],
    ['the text 3', '3', 3],
    ['the text 3.0', '3.0', 0],
    ['the number 3.0', parseWireJson('3.0'), 0],
    ['a word', 'bus', 0],
    ['a missing key', undefined, 0],
  ])('reads the vehicle type %s as %d', (_name, vehicleType, expected) => {
    expect(readHomeData({ lineRecommendGroups: [{ vehicleType }] }).lineRecommendGroups[0]?.vehicleType).toBe(
      expected,
    );
  });

  it('reads facet labels from names, codes and scalars, a null facet as empty', () => {
    const facets = readHomeData({
      facets: { destinations: [{ name: '日本', code: 'JP' }, { code: 'KR' }, {}, 'TW', 5], themes: null },
    }).facets;
    // The name is preferred, then the code; an object with neither gives an empty label and keeps
    // its place in the list. Plain texts and numbers become their own text, so 5 reads as the text
    // 5.
    expect(facets.get('destinations')).toEqual(['日本', 'KR', '', 'TW', '5']);
    expect(facets.get('themes')).toEqual([]);
  });

  it('reads destination groups whose items carry the option beside their kind', () => {
    const group = readHomeData({
      quickFilters: {
        destinationGroups: [
          {
            code: 'EA',
            name: '東亞',
            items: [{ kind: 'COUNTRY', code: 'JP', name: '日本', criteria: { destinationCode: 'JP' } }],
          },
        ],
      },
    }).quickFilters.destinationGroups[0];
    expect(group).toMatchObject({ code: 'EA', name: '東亞' });
    expect(group?.items[0]?.kind).toBe('COUNTRY');
    // The item's own code, name and criteria end up under option, while kind stays on the item
    // itself.
    expect(group?.items[0]?.option).toMatchObject({
      code: 'JP',
      name: '日本',
      criteria: { destinationCode: 'JP' },
    });
  });

  it('builds theme visuals from usable codes; the later of two codes wins', () => {
    const filters = readHomeData({
      quickFilters: {
        themes: [
          { code: 'FOOD', iconImageUrl: ' ', coverImageUrl: ' https://img/food.jpg ' },
          { code: '  ', iconImageUrl: 'https://img/blank.png' },
          { name: 'no code', iconImageUrl: 'https://img/none.png' },
          { code: 'SNOW', iconImageUrl: 'https://img/old.png' },
          { code: 'SNOW', iconImageUrl: 'https://img/snow.png', coverImageUrl: 'https://img/cover.jpg' },
        ],
      },
    }).quickFilters;
    // Themes without a usable code stay in the list and only lose their visual: five themes in,
    // five out, but two keys. The blank and missing codes give no key, and the two SNOW entries
    // share one.
    expect(filters.themes).toHaveLength(5);
    expect([...filters.themeVisuals.keys()]).toEqual(['FOOD', 'SNOW']);
    // The FOOD icon address is only a space, so the cover is used, with its surrounding spaces
    // trimmed.
    expect(preferredThemeImageUrl(filters.themeVisuals.get('FOOD'))).toBe('https://img/food.jpg');
    // The later SNOW entry replaced the earlier one, and its icon is preferred over its cover.
    expect(preferredThemeImageUrl(filters.themeVisuals.get('SNOW'))).toBe('https://img/snow.png');
  });
});

describe('a banner', () => {
  it.each([
    [
      'a line in lower case',
      { targetType: 'line', targetId: 'line-jp_1' },
      { type: 'line', value: 'line-jp_1' },
    ],
    ['a web page over https', { targetType: 'H5', targetUrl: 'https://corvessa.test/s' }, { type: 'h5' }],
    ['a web page over http', { targetType: 'h5', targetUrl: 'http://corvessa.test/s' }, undefined],
    ['a line id with a slash', { targetType: 'LINE', targetId: '../orders' }, undefined],
    ['a keyword', { targetType: 'Keyword', targetId: '北海道' }, { type: 'keyword', value: '北海道' }],
    [
      'a jump target beside its type',
      { targetType: 'LINE', targetId: 'x', jumpTarget: { type: 'KEYWORD', value: '雪' } },
      { type: 'keyword', value: '雪' },
    ],
    ['no type', {}, { type: 'none' }],
  ])('leads to %s', (_name, banner, expected) => {
    // Indexing may give undefined, and fail() stops the test there with a clear error while
    // letting the type narrow to a banner.
    const destination = homeBannerDestination(readHomeData({ banners: [banner] }).banners[0] ?? fail());
    // Undefined means that a target was named but refused, as with http or a line id containing a
    // slash. A banner without a type gives a destination of type none instead. Undefined needs its
    // own check because toMatchObject accepts only objects.
    if (expected === undefined) expect(destination).toBeUndefined();
    else expect(destination).toMatchObject(expected);
  });

  it('takes its title from the name when it has none', () => {
    expect(readHomeData({ banners: [{ name: '夏日' }] }).banners[0]?.title).toBe('夏日');
  });
});

/**
 * The never return type lets the call stand on the right of ?? without widening the result. As a
 * function declaration it is hoisted, so the tests above can use it.
 */
function fail(): never {
  throw new Error('missing');
}

describe('readHomeReply', () => {
  it('reads a payload', () => {
    expect(readHomeReply({ greetingSubtitleCode: 'DEFAULT' }).greetingSubtitleCode).toBe('DEFAULT');
  });

  // An empty object is a valid, empty home page, but a reply that is no object must count as a
  // failed fetch. Without this a broken reply would look like a home page with nothing on it.
  it.each([
    ['none', null],
    ['a list', []],
    ['a text', 'ok'],
  ])('fails the fetch on %s instead of showing an empty page', (_name, payload) => {
    expect(() => readHomeReply(payload)).toThrow(WireFormatError);
  });
});

describe('readHomeAnnouncements', () => {
  it.each([
    ['type 1', { type: 1 }, true],
    ['type given as the text 1', { type: '1' }, false],
    ['type 2', { type: 2 }, false],
    ['no type', {}, false],
  ])('shows an announcement of %s inline: %s', (_name, fields, inline) => {
    // The comparison is strict: the number 1 is inline, the text 1 is not. This differs from the
    // vehicle type above, where the text 3 is accepted.
    expect(readHomeAnnouncements([{ id: 'a', title: 't', ...fields }])[0]?.isInline).toBe(inline);
  });

  it.each([
    ['a text', { contentType: 'TEXT', content: '<p>公告</p>', imageUrl: 'x' }, '<p>公告</p>', undefined],
    [
      'an image',
      { contentType: 'IMAGE', content: '<p>x</p>', imageUrl: 'https://img/a.png' },
      undefined,
      'https://img/a.png',
    ],
    ['another type', { contentType: 'text', content: '<p>x</p>' }, undefined, undefined],
  ])('reads the body of %s', (_name, fields, content, imageUrl) => {
    // The content type decides which one field is filled, even when the payload carries both. It
    // is matched with its case, so lower-case text counts as another type and leaves both
    // undefined.
    expect(readHomeAnnouncements([{ id: 'a', title: 't', ...fields }])[0]).toMatchObject({
      content,
      imageUrl,
    });
  });

  it('keeps an id beyond 2^53 as text, and the order of the list', () => {
    const list = readHomeAnnouncements(
      parseWireJson('[{"id":9007199254740993,"title":"二"},{"id":"1","title":"一"}]'),
    );
    // The larger id comes first in the payload and must stay first, so a reader that sorted by id
    // would fail here.
    expect(list.map((a) => a.id)).toEqual(['9007199254740993', '1']);
  });

  it.each([
    ['a missing title', [{ id: 'a' }], '[0].title'],
    ['a title that is a number', [{ id: 'a', title: 3 }], '[0].title'],
    [
      'text content that is a number',
      [{ id: 'a', title: 't', contentType: 'TEXT', content: 3 }],
      '[0].content',
    ],
    ['a missing id', [{ title: 't' }], '[0].id'],
    ['an element that is no object', ['x'], '[0]'],
    ['a list that is an object', { id: 'a' }, 'Home announcements'],
  ])('fails the whole list on %s', (_name, body, field) => {
    // One bad entry rejects the whole list rather than being dropped. The expected path starts at
    // the entry's index, as in [0].title, and a body that is no list is named as a whole.
    const read = () => readHomeAnnouncements(body);
    expect(read).toThrow(WireFormatError);
    expect(read).toThrow(field);
  });
});

describe('homeMoneyLabel', () => {
  it.each([
    [25800, 'HK$25,800'],
    [0, 'HK$0'],
    [100, 'HK$100'],
    [999, 'HK$999'],
    [1000, 'HK$1,000'],
    [2180, 'HK$2,180'],
    [3456789, 'HK$3,456,789'],
  ])('writes %d as %s', (amount, label) => {
    // The rows sit on both sides of the grouping step: 999 has no comma, 1000 gets one and 3456789
    // gets two. Zero is written as a price too, not as an empty label.
    expect(homeMoneyLabel(amount)).toBe(label);
  });
});
