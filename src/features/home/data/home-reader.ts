// Wire → model of the home payload and the announcements. Lists and objects that are absent or null
// read as empty; one that is present with the wrong shape fails the whole read, as does an element of
// a list that is not an object: nothing is skipped element by element. Texts take any scalar.

import { literalWholeNumber, wireNullableText, wireText, wireTextForm } from '@/core/network/wire-lenient';
import { WireRecord, type WireValue, wireRecord, wireValue } from '@/core/network/wire-read';
import { isPlainRecord } from '@/core/utils/plain-record';
import { LineSearchCriteria } from '@/features/lines/domain/line-search-criteria';
import type { LineSearchOption } from '@/features/lines/domain/line-search-option';
import { AppJumpTarget } from '@/shared/models/app-jump-target';
import { readLineCardRecord } from '@/shared/models/line-card-reader';
import { readLineSearchOption } from '@/shared/models/line-search-option-reader';
import type {
  HomeAnnouncement,
  HomeBanner,
  HomeData,
  HomeDestinationGroup,
  HomeQuickFilters,
  HomeSection,
  HomeThemeVisual,
  LineRecommendGroup,
} from '../domain/home-data';

/**
 * Both entry points pass this as the record name, so a payload refused by readHomeReply and one
 * refused inside readHomeData are reported under the same name.
 */
const homeRecord = 'Home payload';

/**
 * Callers chain map straight onto the result. The shape checks run in optionalList and in
 * item.record(), before a caller's own reader sees an element.
 */
function records(parent: WireRecord, key: string): WireRecord[] {
  return parent.optionalList(key, (item) => item.record()) ?? [];
}

/**
 * The empty record lets readQuickFilters and readFacets run without a special case: they then give
 * empty lists and empty maps.
 */
function optionalObject(parent: WireRecord, key: string): WireRecord {
  return parent.optionalRecord(key) ?? new WireRecord({}, parent.recordName, key);
}

/**
 * " a.jpg " gives "a.jpg" and "   " gives undefined, so a consumer has one form of absence to test
 * for.
 */
function trimmedOrAbsent(json: WireRecord, key: string): string | undefined {
  const value = (wireNullableText(json.json[key]) ?? undefined)?.trim();
  return value === '' ? undefined : value;
}

function option(json: WireRecord): LineSearchOption {
  return readLineSearchOption(json.json, LineSearchCriteria.fromQueryParameters);
}

/**
 * Banners and announcements share this reader; a null from the parser becomes undefined, the form
 * the models use for an absent value.
 */
function jumpTarget(json: WireRecord): AppJumpTarget | undefined {
  return AppJumpTarget.fromApiJson(json.json.jumpTarget) ?? undefined;
}

function readGroup(json: WireRecord): HomeDestinationGroup {
  // An item's kind and its option fields sit side by side in one wire object, so the same record
  // is read once for kind and once more by option.
  return {
    code: wireText(json.json.code),
    name: wireText(json.json.name),
    items: records(json, 'items').map((item) => ({ kind: wireText(item.json.kind), option: option(item) })),
  };
}

/**
 * Keys are the codes as sent: the blank test trims, the stored key does not. A repeated code keeps
 * the last theme's images, and a theme without images still gets an entry with both fields
 * undefined.
 */
function readThemeVisuals(themes: readonly WireRecord[]): ReadonlyMap<string, HomeThemeVisual> {
  const visuals = new Map<string, HomeThemeVisual>();
  for (const theme of themes) {
    const code = wireNullableText(theme.json.code) ?? undefined;
    // Without a code there is no key to look the images up by. The theme itself is not lost:
    // readQuickFilters still lists it among its options.
    if (code === undefined || code.trim() === '') continue;
    visuals.set(code, {
      coverImageUrl: trimmedOrAbsent(theme, 'coverImageUrl'),
      iconImageUrl: trimmedOrAbsent(theme, 'iconImageUrl'),
    });
  }
  return visuals;
}

function readQuickFilters(json: WireRecord): HomeQuickFilters {
  // Read once and used twice, so the theme options and the image map are built from the same
  // elements.
  const themes = records(json, 'themes');
  return {
    themes: themes.map(option),
    destinations: records(json, 'destinations').map(option),
    destinationGroups: records(json, 'destinationGroups').map(readGroup),
    themeVisuals: readThemeVisuals(themes),
  };
}

function readBanner(json: WireRecord): HomeBanner {
  // The choice between title and name rests on has, not on the text that comes out. Targets that
  // are null become undefined, while the fields read through wireText are plain strings.
  return {
    id: wireText(json.json.id),
    title: json.has('title') ? wireText(json.json.title) : wireText(json.json.name),
    imageUrl: wireText(json.json.imageUrl),
    targetType: wireText(json.json.targetType, 'NONE'),
    tag: wireText(json.json.tag),
    subtitle: wireText(json.json.subtitle),
    location: wireText(json.json.location),
    targetId: wireNullableText(json.json.targetId) ?? undefined,
    targetUrl: wireNullableText(json.json.targetUrl) ?? undefined,
    jumpTarget: jumpTarget(json),
  };
}

function readSection(json: WireRecord): HomeSection {
  // id and code stand in for each other: {"code":"recommend"} gives "recommend" for both. Section
  // checks such as logHomeContractDrift go by code, so a section sent with only an id can still be
  // recognised.
  const id = json.has('id') ? wireText(json.json.id) : wireText(json.json.code);
  const code = json.has('code') ? wireText(json.json.code) : wireText(json.json.id);
  // The card key is picked before its list is read. Once has accepts lineCards, items is not
  // looked at, so a lineCards of the wrong shape fails the read instead of falling back.
  return {
    id,
    code,
    title: wireText(json.json.title),
    subtitle: wireNullableText(json.json.subtitle) ?? undefined,
    layout: wireText(json.json.layout),
    lineCards: records(json, json.has('lineCards') ? 'lineCards' : 'items').map(readLineCardRecord),
  };
}

/** A decimal integer text or number; 0 (unset) for anything else, "3.0" included. */
function vehicleType(value: unknown): number {
  // The 0 lies outside the range 1 to 5 that logHomeContractDrift treats as renderable, so such a
  // group is logged there rather than failing the read here.
  return literalWholeNumber(value, { blanks: true }) ?? 0;
}

function readRecommendGroup(json: WireRecord): LineRecommendGroup {
  return {
    vehicleType: vehicleType(json.json.vehicleType),
    items: records(json, 'items').map(readLineCardRecord),
  };
}

function facetLabel(item: WireValue): string {
  // The shape is tested first because record() fails on a scalar. {"name":"Winter","code":"W"}
  // gives "Winter", {"code":"W"} gives "W", and a bare "W" gives "W".
  if (isPlainRecord(item.value)) {
    const element = item.record();
    return element.has('name') ? wireText(element.json.name) : wireText(element.json.code);
  }
  return wireTextForm(item.value);
}

function readFacets(json: WireRecord): ReadonlyMap<string, readonly string[]> {
  const facets = new Map<string, readonly string[]>();
  // The facet names are whatever keys the server sent, so a new facet needs no change here. A key
  // whose list is null stays in the map with an empty list.
  for (const key of Object.keys(json.json)) facets.set(key, json.optionalList(key, facetLabel) ?? []);
  return facets;
}

/** The payload's object, read strictly by shape and leniently by value. */
export function readHomeData(value: unknown): HomeData {
  // {} is accepted and gives empty lists and maps throughout; MockHomeRepository relies on this
  // for its empty scenario.
  const json = wireRecord(value, homeRecord);
  return {
    searchHotDestinations: records(json, 'searchHotDestinations').map(option),
    banners: records(json, 'banners').map(readBanner),
    quickFilters: readQuickFilters(optionalObject(json, 'quickFilters')),
    sections: records(json, 'sections').map(readSection),
    lineRecommendGroups: records(json, 'lineRecommendGroups').map(readRecommendGroup),
    greetingSubtitleCode: wireText(json.json.greetingSubtitleCode),
    facets: readFacets(optionalObject(json, 'facets')),
  };
}

/**
 * The payload the client hands back for GET /home. One that is no object (an envelope without data
 * among them) fails as malformed: it must never render as an empty home page.
 */
export function readHomeReply(payload: unknown): HomeData {
  // Only the outer shape is decided here: an object with none of the known keys passes and reads
  // as an empty home.
  if (!isPlainRecord(payload)) throw wireValue(payload, homeRecord).fail('a JSON object');
  return readHomeData(payload);
}

function readAnnouncement(item: WireValue): HomeAnnouncement {
  const json = item.record();
  // The match is exact, and a field that does not belong to the type is not read at all. For
  // "IMAGE" content stays undefined even if sent; for an unknown type both content and imageUrl
  // do.
  const contentType = json.json.contentType;
  // Unlike the home payload, id and title go through the record's own accessors instead of
  // wireText. isInline needs the number 1, so the text "1" gives false.
  return {
    id: json.id('id'),
    title: json.text('title'),
    isInline: json.json.type === 1,
    content: contentType === 'TEXT' ? (json.optionalText('content') ?? undefined) : undefined,
    imageUrl: contentType === 'IMAGE' ? (json.optionalText('imageUrl') ?? undefined) : undefined,
    jumpTarget: jumpTarget(json),
  };
}

/** The announcements list, in the server's order; one malformed announcement fails the list. */
export function readHomeAnnouncements(value: unknown): HomeAnnouncement[] {
  return wireValue(value, 'Home announcements').list(readAnnouncement);
}
