// Map apps for a place. A browser cannot list the installed apps, so the browser launcher offers each
// map service's universal web address for the place: a phone hands such an address to the installed
// app, and a browser without the app shows the service's web page. Every address is built with
// `URL`/`URLSearchParams`: the names and coordinates are outside input.

import { openExternalUrl } from '@/shared/utils/open-external-url';

export { openExternalUrl };

/** The known map apps, in the order the chooser lists them. */
export const knownMapApps = [
  'appleMaps',
  'googleMaps',
  'googleMapsGo',
  'waze',
  'amap',
  'baiduMaps',
  'tencentMaps',
  'hereWeGo',
] as const;

export type KnownMapApp = (typeof knownMapApps)[number];

/** A place to show: its name is the marker's title. */
export interface MapPlace {
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** An app as the launcher knows it. */
export interface MapAppEntry {
  /** A known app's identifier, or the launcher's own for any other app. */
  readonly id: string;
  /** The name the launcher gives it. */
  readonly name: string;
  readonly available: boolean;
}

/** An app offered for the place, with the link prepared for it. */
export interface OfferedMapApp {
  readonly app: MapAppEntry;
  readonly link: string;
}

export interface MapAppLauncher {
  /** The apps that can show a marker at the place. */
  markerApps(place: MapPlace): Promise<readonly OfferedMapApp[]>;
  /** Those of the given apps that can give directions to the place. */
  directionsApps(place: MapPlace, apps: readonly KnownMapApp[]): Promise<readonly OfferedMapApp[]>;
  /** Opens the app at the place; rejects when it cannot. */
  open(offered: OfferedMapApp): Promise<void>;
}

/** A coordinate out of range; names the argument ("lat" or "lng"), as the launcher reports it. */
export class MapArgumentError extends RangeError {
  override readonly name = 'MapArgumentError';
  constructor(
    readonly argumentName: 'lat' | 'lng',
    readonly value: number,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}: ${value}`);
  }
}

/** The place, or the launcher's argument error for a coordinate that is out of range or not finite. */
export function mapPlace(title: string, latitude: number, longitude: number): MapPlace {
  if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
    throw new MapArgumentError('lat', latitude, 'Must be between -90 and 90');
  }
  if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
    throw new MapArgumentError('lng', longitude, 'Must be between -180 and 180');
  }
  return { title, latitude, longitude };
}

/** A known app's place in the list; other apps count as -1 and so come first. */
export function knownMapAppIndex(id: string): number {
  return (knownMapApps as readonly string[]).indexOf(id);
}

/**
 * The apps to offer: those that show a marker, then the remaining known apps that give directions;
 * only available ones, in the known order (a stable sort, so equal places keep their order).
 */
export async function installedMaps(launcher: MapAppLauncher, place: MapPlace): Promise<OfferedMapApp[]> {
  const markers = await launcher.markerApps(place);
  const listed = new Set(markers.map((m) => m.app.id));
  const rest = knownMapApps.filter((id) => !listed.has(id));
  const directions = await launcher.directionsApps(place, rest);
  return [...markers, ...directions]
    .filter((offered) => offered.app.available)
    .sort((a, b) => knownMapAppIndex(a.app.id) - knownMapAppIndex(b.app.id));
}

// ---- Addresses ----

/** Host of the web map search the chooser always ends with. */
export const webMapSearchOrigin = 'https://www.google.com';

/** The web map search for a name and address: the name alone when the address is empty. */
export function webMapSearchUrl(name: string, address: string): string {
  const query = address === '' ? name : `${name} ${address}`;
  const url = new URL('/maps/search/', webMapSearchOrigin);
  url.search = new URLSearchParams({ api: '1', query }).toString();
  return url.toString();
}

/** A coordinate as plain decimal text (never an exponent form). */
function coordinate(value: number): string {
  const text = value
    .toFixed(7)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  return text === '-0' ? '0' : text;
}

function withQuery(base: string, params: Readonly<Record<string, string>>): string {
  const url = new URL(base);
  url.search = new URLSearchParams(params).toString();
  return url.toString();
}

/** The identifier the services that ask for a caller name are given. */
const callerName = 'corvessa-member-app';

/**
 * Tencent's marker parameter is a list of "key:value" fields separated by ";"; the title must not
 * open a field of its own.
 */
function tencentField(text: string): string {
  return text.replace(/[;:]/g, ' ');
}

/** The universal web address that shows the place in a service's app, or absent when it has none. */
export function mapAppWebLink(app: KnownMapApp, place: MapPlace): string | undefined {
  const lat = coordinate(place.latitude);
  const lng = coordinate(place.longitude);
  switch (app) {
    case 'appleMaps':
      return withQuery('https://maps.apple.com/', { ll: `${lat},${lng}`, q: place.title });
    case 'googleMaps':
      return withQuery('https://www.google.com/maps/search/', { api: '1', query: `${lat},${lng}` });
    case 'waze':
      return withQuery('https://waze.com/ul', { ll: `${lat},${lng}`, navigate: 'yes' });
    case 'amap':
      return withQuery('https://uri.amap.com/marker', {
        position: `${lng},${lat}`,
        name: place.title,
        coordinate: 'wgs84',
        callnative: '1',
      });
    case 'baiduMaps':
      return withQuery('https://api.map.baidu.com/marker', {
        location: `${lat},${lng}`,
        title: place.title,
        content: place.title,
        output: 'html',
        coord_type: 'wgs84',
        src: callerName,
      });
    case 'tencentMaps':
      return withQuery('https://apis.map.qq.com/uri/v1/marker', {
        marker: `coord:${lat},${lng};title:${tencentField(place.title)}`,
        coord_type: '1',
        referer: callerName,
      });
    case 'hereWeGo': {
      const url = new URL('https://share.here.com/');
      // One path segment: the title is percent-encoded so it cannot add segments.
      url.pathname = `/l/${lat},${lng},${encodeURIComponent(place.title)}`;
      return url.toString();
    }
    case 'googleMapsGo':
      // Shares Google Maps' address; offering it twice would only repeat the row.
      return undefined;
  }
}

/** Apps whose address starts navigation rather than showing a marker. */
const directionsOnly: ReadonlySet<KnownMapApp> = new Set(['waze']);

function offered(app: KnownMapApp, place: MapPlace, name: string): OfferedMapApp | undefined {
  const link = mapAppWebLink(app, place);
  return link === undefined ? undefined : { app: { id: app, name, available: true }, link };
}

/** The names the browser launcher gives its apps; the chooser shows its own localised ones. */
const launcherNames: Readonly<Record<KnownMapApp, string>> = {
  appleMaps: 'Apple Maps',
  googleMaps: 'Google Maps',
  googleMapsGo: 'Google Maps Go',
  waze: 'Waze',
  amap: 'Amap',
  baiduMaps: 'Baidu Maps',
  tencentMaps: 'Tencent Maps',
  hereWeGo: 'HERE WeGo',
};

/** The launcher of the browser: every service with a universal address, opened in a new tab. */
export function createBrowserMapLauncher(
  open: (url: string) => Promise<void> = openExternalUrl,
): MapAppLauncher {
  return {
    async markerApps(place) {
      return knownMapApps
        .filter((app) => !directionsOnly.has(app))
        .flatMap((app) => offered(app, place, launcherNames[app]) ?? []);
    },
    async directionsApps(place, apps) {
      return apps.flatMap((app) => offered(app, place, launcherNames[app]) ?? []);
    },
    open: (app) => open(app.link),
  };
}
