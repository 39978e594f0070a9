/*
 * Exercises the map launcher module through fixed launchers and real URL parsing, with no browser
 * tab or network involved. It covers the coordinate check, the merging and ordering of marker and
 * directions apps, the address built for each service, and the browser launcher that joins these.
 * Addresses are parsed back with `URL` and compared by their decoded parts, so an assertion holds
 * only if the place survives encoding. Most cases share one place whose title is deliberately
 * awkward.
 */
import {
  createBrowserMapLauncher,
  installedMaps,
  type KnownMapApp,
  knownMapApps,
  type MapAppLauncher,
  MapArgumentError,
  mapAppWebLink,
  mapPlace,
  type OfferedMapApp,
  webMapSearchUrl,
} from './map-app-launcher';

/**
 * The title holds characters that act as separators somewhere: `&` in a query, `;` in Tencent's
 * field list, `#` before a fragment and `/` in a path. Simplifying it would leave the address
 * tests passing without proving any escaping.
 */
const place = mapPlace('Corvessa 旺角分店 & Co; #2/F', 22.3193, 114.1694);

/**
 * The name defaults to the identifier, as ordering depends on identifiers alone. The link is a
 * placeholder that `installedMaps` carries along unread.
 */
function offered(id: string, available = true, name = id): OfferedMapApp {
  return { app: { id, name, available }, link: `https://maps.example/${id}` };
}

/** A launcher that answers from fixed lists and remembers what it was asked. */
function fixedLauncher(markers: OfferedMapApp[], directions: OfferedMapApp[]) {
  // One entry per call, so comparing the whole array also proves how many times directions were
  // requested.
  const asked: (readonly KnownMapApp[])[] = [];
  const launcher: MapAppLauncher = {
    markerApps: async () => markers,
    directionsApps: async (_place, apps) => {
      asked.push(apps);
      // Answers only for the apps it was asked about, as the interface requires. An entry in
      // `directions` that is not requested, such as `petal`, therefore never reaches the result.
      return directions.filter((d) => (apps as readonly string[]).includes(d.app.id));
    },
    open: async () => undefined,
  };
  return { launcher, asked };
}

describe('mapPlace', () => {
  // NaN is the case that needs the finiteness check: it compares false with both bounds and would
  // otherwise pass as in range.
  it.each([
    { lat: 90.0001, lng: 0, arg: 'lat', reason: 'Must be between -90 and 90' },
    { lat: -91, lng: 0, arg: 'lat', reason: 'Must be between -90 and 90' },
    { lat: Number.NaN, lng: 0, arg: 'lat', reason: 'Must be between -90 and 90' },
    { lat: 0, lng: 180.5, arg: 'lng', reason: 'Must be between -180 and 180' },
    { lat: 0, lng: Number.NEGATIVE_INFINITY, arg: 'lng', reason: 'Must be between -180 and 180' },
  ])('rejects lat $lat, lng $lng naming "$arg"', ({ lat, lng, arg, reason }) => {
    // Stays undefined if nothing is thrown, which makes the class assertion below fail instead of
    // letting the test pass silently.
    let error: unknown;
    try {
      mapPlace('Branch', lat, lng);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MapArgumentError);
    expect(error).toMatchObject({ argumentName: arg });
    expect((error as Error).message).toContain(reason);
    expect((error as Error).message).toContain(`(${arg})`);
  });

  // The bounds are inclusive: -90 is not less than -90 and 180 is not greater than 180.
  it('accepts the edges of the ranges', () => {
    expect(mapPlace('Pole', -90, 180)).toEqual({ title: 'Pole', latitude: -90, longitude: 180 });
  });
});

describe('installedMaps', () => {
  it('orders marker and directions apps by the known list, unknown apps first, drops unavailable ones', async () => {
    // Sort positions here are sygic -1, appleMaps 0, googleMaps 1, googleMapsGo 2, waze 3 and
    // hereWeGo 7. The unavailable amap is dropped from the result but still counts as listed by
    // the marker answer, so it is absent from the directions request too.
    const { launcher, asked } = fixedLauncher(
      [
        offered('hereWeGo'),
        offered('googleMapsGo'),
        offered('sygic', true, 'Sygic'),
        offered('googleMaps'),
        offered('amap', false),
      ],
      [offered('waze'), offered('petal', true, 'Petal Maps'), offered('appleMaps')],
    );
    const apps = await installedMaps(launcher, place);
    expect(apps.map((a) => a.app.id)).toEqual([
      'sygic',
      'appleMaps',
      'googleMaps',
      'googleMapsGo',
      'waze',
      'hereWeGo',
    ]);
    // Directions are asked only for the known apps the marker answer did not list, in their order.
    expect(asked).toEqual([['appleMaps', 'waze', 'baiduMaps', 'tencentMaps']]);
  });

  it('keeps the order of apps outside the known list', async () => {
    const { launcher } = fixedLauncher([offered('x'), offered('waze'), offered('y')], []);
    // Both x and y have index -1, so only the stability of the sort keeps x ahead of y.
    expect((await installedMaps(launcher, place)).map((a) => a.app.id)).toEqual(['x', 'y', 'waze']);
  });
});

describe('map addresses', () => {
  // Amap takes longitude first, the others latitude first. In the Tencent row the `;` after "Co"
  // becomes a space next to the existing one, hence the double space in the expected title.
  it.each([
    {
      app: 'appleMaps',
      origin: 'https://maps.apple.com',
      params: { ll: '22.3193,114.1694', q: place.title },
    },
    { app: 'googleMaps', origin: 'https://www.google.com', params: { api: '1', query: '22.3193,114.1694' } },
    { app: 'waze', origin: 'https://waze.com', params: { ll: '22.3193,114.1694', navigate: 'yes' } },
    {
      app: 'amap',
      origin: 'https://uri.amap.com',
      params: { position: '114.1694,22.3193', name: place.title },
    },
    {
      app: 'baiduMaps',
      origin: 'https://api.map.baidu.com',
      params: { location: '22.3193,114.1694', title: place.title },
    },
    {
      app: 'tencentMaps',
      origin: 'https://apis.map.qq.com',
      // The name cannot open a marker field of its own.
      params: { marker: 'coord:22.3193,114.1694;title:Corvessa 旺角分店 & Co  #2/F' },
    },
  ] as const)('$app carries the place in its query, whatever the name holds', ({ app, origin, params }) => {
    const link = mapAppWebLink(app, place);
    expect(link).toBeDefined();
    const url = new URL(link as string);
    expect(url.origin).toBe(origin);
    // Only the listed parameters are compared; fixed extras such as Amap's `callnative` are not
    // pinned here. The key is passed as the message, so a failure names its parameter.
    for (const [key, value] of Object.entries(params)) expect(url.searchParams.get(key), key).toBe(value);
    // An unescaped `#` in the title would have cut the address short and shown up as a fragment.
    expect(url.hash).toBe('');
  });

  it('puts the name of a HERE link in one path segment', () => {
    const url = new URL(mapAppWebLink('hereWeGo', place) as string);
    expect(url.origin).toBe('https://share.here.com');
    const segments = url.pathname.split('/');
    // Splitting `/l/<place>` gives an empty string, `l` and the place. A raw slash from "2/F"
    // would make a fourth segment.
    expect(segments).toHaveLength(3);
    expect(decodeURIComponent(segments[2] ?? '')).toBe(`22.3193,114.1694,${place.title}`);
    expect(url.search).toBe('');
  });

  it('writes small coordinates without an exponent', () => {
    // 1e-7 is the smallest step that seven decimals keep, while -0.00000001 rounds to
    // "-0.0000000", is stripped to "-0" and then loses its sign.
    const url = new URL(mapAppWebLink('waze', mapPlace('x', 1e-7, -0.00000001)) as string);
    expect(url.searchParams.get('ll')).toBe('0.0000001,0');
  });

  it.each([
    { name: 'Branch', address: '', query: 'Branch' },
    { name: '旺角分店', address: '彌敦道 1 號 & 2/F #3', query: '旺角分店 彌敦道 1 號 & 2/F #3' },
  ])('searches the web for "$query"', ({ name, address, query }) => {
    const url = new URL(webMapSearchUrl(name, address));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/search/');
    // Comparing the full list of pairs also proves that the `&` in the address started no extra
    // parameter. With an empty address no trailing space is left after the name.
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['query', query],
    ]);
  });
});

describe('createBrowserMapLauncher', () => {
  it('offers every service with a universal address once, Waze for directions', async () => {
    const launcher = createBrowserMapLauncher(async () => undefined);
    const markers = await launcher.markerApps(place);
    // Waze is missing because its address starts navigation, and Google Maps Go because it has no
    // address of its own.
    expect(markers.map((m) => m.app.id)).toEqual([
      'appleMaps',
      'googleMaps',
      'amap',
      'baiduMaps',
      'tencentMaps',
      'hereWeGo',
    ]);
    // Here the directions request is for googleMapsGo and waze; only waze has a link, so it joins
    // at its known position between Google Maps and Amap.
    const all = await installedMaps(launcher, place);
    expect(all.map((a) => a.app.id)).toEqual(knownMapApps.filter((id) => id !== 'googleMapsGo'));
    expect(all.every((a) => a.link.startsWith('https://'))).toBe(true);
  });

  it('opens the prepared link and passes a refusal on', async () => {
    const opened: string[] = [];
    const launcher = createBrowserMapLauncher(async (url) => {
      // Recorded before the throw, so one run shows both the address used and the rejection. The
      // chooser relies on that rejection to fall back to the web search.
      opened.push(url);
      throw new Error('blocked');
    });
    const [first] = await launcher.markerApps(place);
    await expect(launcher.open(first as OfferedMapApp)).rejects.toThrow('blocked');
    expect(opened).toEqual([first?.link]);
  });
});
