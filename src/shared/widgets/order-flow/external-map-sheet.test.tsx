/*
 * Exercises the sheet that offers map apps for a place, from listing the rows to launching one and
 * falling back to a web search. Most cases go through `show`, which opens the sheet with a fake
 * launcher and hands back its promise, the ids of the apps launched and the web addresses opened.
 * The last cases leave the launcher out and so run the default browser one, the final one with
 * `window.open` replaced. Each case renders a page before it calls the sheet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { conditionTimeout } from '@/testing/condition-timeout';
import { renderWidget } from '@/testing/widget-test-harness';
import { openOverlayCount } from '../overlay-host';
import { type ExternalMapPlace, showExternalMapSheet } from './external-map-sheet';
import { type MapAppLauncher, MapArgumentError, type OfferedMapApp } from './map-app-launcher';

/**
 * The address holds "&" and "/" on purpose: put into a query unencoded, the "&" would cut the
 * search text short.
 */
const branch: ExternalMapPlace = {
  name: '旺角分店',
  address: '彌敦道 700 號 & 2/F',
  latitude: 22.3193,
  longitude: 114.1694,
};

/**
 * The name defaults to the id, enough where the sheet shows its own localised name; an unknown app
 * needs a real one.
 */
function app(id: string, name = id): OfferedMapApp {
  return { app: { id, name, available: true }, link: `https://maps.example/${id}` };
}

interface FakeOptions {
  readonly markers?: OfferedMapApp[];
  readonly directions?: OfferedMapApp[];
  readonly listFails?: boolean;
  readonly openFails?: boolean;
}

/**
 * By default no app is offered and nothing fails, so a case states only what differs.
 */
function fakeLauncher({ markers = [], directions = [], listFails = false, openFails = false }: FakeOptions) {
  const opened: string[] = [];
  const launcher: MapAppLauncher = {
    markerApps: async () => {
      // Only the marker list fails; the directions list still answers.
      if (listFails) throw new Error('no plug-in');
      return markers;
    },
    directionsApps: async () => directions,
    open: async (offered) => {
      // Recorded before the checks below, so a refused launch still counts as tried. A failed
      // expectation rejects just as a refusal does and would lead to the web search, which the
      // case expecting `web` to stay empty would notice.
      opened.push(offered.app.id);
      // The sheet must already be gone when the launch starts.
      expect(openOverlayCount()).toBe(0);
      if (openFails) throw new Error('refused');
    },
  };
  return { launcher, opened };
}

async function show(place: ExternalMapPlace, options: FakeOptions, signal?: AbortSignal) {
  const { launcher, opened } = fakeLauncher(options);
  const web: string[] = [];
  let result: Promise<void> | undefined;
  await act(async () => {
    result = showExternalMapSheet(place, { launcher, openUrl: (url) => void web.push(url), signal });
  });
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly: `await show(...)` would then hang until the sheet closed. The cast is needed since
  // TypeScript does not follow the assignment made inside the callback.
  return { result: result as Promise<void>, opened, web };
}

/**
 * A function, so that it reads the rows at the time of the call, in document order. It throws if
 * the sheet is not open.
 */
const rowNames = () =>
  within(screen.getByTestId('map-picker-sheet'))
    .getAllByRole('link')
    .map((a) => a.textContent);

describe('showExternalMapSheet', () => {
  it('shows the title and the web row alone when no map app is offered', async () => {
    renderWidget(<p>page</p>);
    await show(branch, {});
    expect(screen.getByRole('heading', { name: 'Choose a map' })).toBeInTheDocument();
    expect(rowNames()).toEqual(['Google Maps (web)']);
  });

  it('shows only the web row when the launcher cannot list apps', async () => {
    renderWidget(<p>page</p>);
    // An app is supplied as well, so its absence from the rows comes from the failure and not from
    // an empty list.
    await show(branch, { listFails: true, markers: [app('googleMaps')] });
    expect(rowNames()).toEqual(['Google Maps (web)']);
  });

  it('lists the apps in the known order under localised names, an unknown app first, the web row last', async () => {
    renderWidget(<p>page</p>, { locale: 'zh' });
    // The input is out of order and split over both lists, so the result shows merging as well as
    // sorting. The two Google ids share one translated name and both stay; Sygic has no known
    // place and keeps the name it was given.
    await show(branch, {
      markers: [app('googleMapsGo'), app('googleMaps'), app('baiduMaps'), app('sygic', 'Sygic')],
      directions: [app('waze')],
    });
    expect(rowNames()).toEqual([
      'Sygic',
      'Google 地圖',
      'Google 地圖',
      'Waze',
      '百度地圖',
      'Google 地圖（網頁）',
    ]);
    const links = within(screen.getByTestId('map-picker-sheet')).getAllByRole('link');
    expect(links.at(-1)).toHaveAttribute('data-testid', 'map-picker-web-fallback');
    // Six equal values: the five apps and the web row.
    expect(links.map((a) => a.getAttribute('rel'))).toEqual(Array(6).fill('noopener noreferrer'));
  });

  it('closes the sheet, then opens the chosen app', async () => {
    renderWidget(<p>page</p>);
    const { result, opened, web } = await show(branch, { markers: [app('appleMaps')] });
    await userEvent.click(screen.getByText('Apple Maps'));
    await expect(result).resolves.toBeUndefined();
    expect(opened).toEqual(['appleMaps']);
    // A successful launch must not open the web search too.
    expect(web).toEqual([]);
  });

  it('falls back to the web search when the app refuses to open', async () => {
    renderWidget(<p>page</p>);
    const { result, opened, web } = await show(branch, { markers: [app('waze')], openFails: true });
    await userEvent.click(screen.getByTestId('map-picker-app-waze'));
    await result;
    // The sheet's promise may settle before the failed launch has led to the fallback, so the
    // address is waited for.
    await vi.waitFor(() => expect(web).toHaveLength(1), { timeout: conditionTimeout });
    expect(opened).toEqual(['waze']);
    // Reading the query back through `URL` decodes it, so the full text proves that the encoding
    // was right.
    expect(new URL(web[0] ?? '').searchParams.get('query')).toBe('旺角分店 彌敦道 700 號 & 2/F');
    expect(openOverlayCount()).toBe(0);
  });

  // Without an address the query is the name alone, with no trailing space.
  it.each([
    { address: '', query: '旺角分店' },
    { address: '彌敦道 700 號', query: '旺角分店 彌敦道 700 號' },
  ])('opens the web search for "$query" from the last row', async ({ address, query }) => {
    renderWidget(<p>page</p>);
    const { result, web } = await show({ ...branch, address }, { markers: [app('googleMaps')] });
    const row = screen.getByTestId('map-picker-web-fallback');
    // The link's own address and the one opened by the click are checked separately, as they could
    // drift apart.
    expect(new URL(row.getAttribute('href') ?? '').searchParams.get('query')).toBe(query);
    await userEvent.click(row);
    await result;
    expect(web.map((u) => new URL(u).searchParams.get('query'))).toEqual([query]);
  });

  it('fails with the argument error and shows nothing for coordinates out of range', async () => {
    renderWidget(<p>page</p>);
    const { launcher } = fakeLauncher({ markers: [app('googleMaps')] });
    // Called directly because here the promise itself must reject. 95 is beyond the 90 degree
    // limit of latitude, and -200 is beyond -180.
    await expect(showExternalMapSheet({ ...branch, latitude: 95 }, { launcher })).rejects.toBeInstanceOf(
      MapArgumentError,
    );
    await expect(showExternalMapSheet({ ...branch, longitude: -200 }, { launcher })).rejects.toThrow(
      'Must be between -180 and 180',
    );
    // The coordinates are refused before any overlay is opened.
    expect(openOverlayCount()).toBe(0);
  });

  it('shows nothing once the calling view is gone', async () => {
    renderWidget(<p>page</p>);
    const gone = new AbortController();
    // Aborted before the call, so the sheet must not appear even briefly; the promise still
    // resolves instead of rejecting.
    gone.abort();
    const { result } = await show(branch, { markers: [app('googleMaps')] }, gone.signal);
    await expect(result).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
  });

  it('offers the services of the browser launcher by default', async () => {
    renderWidget(<p>page</p>);
    await act(async () => {
      // Not awaited, since the promise stays pending while the sheet is open.
      void showExternalMapSheet(branch);
    });
    expect(rowNames()).toEqual([
      'Apple Maps',
      'Google Maps',
      'Waze',
      'Amap',
      'Baidu Maps',
      'Tencent Maps',
      'HERE WeGo',
      'Google Maps (web)',
    ]);
  });

  it.each([
    { name: 'opens the link in a new tab and cuts its opener', blocked: false, opens: 1 },
    { name: 'falls back to the web search when the browser blocks the tab', blocked: true, opens: 2 },
  ])('in the browser $name', async ({ blocked, opens }) => {
    // The opener starts as an object, so finding null later proves that it was cut.
    const tab = { opener: {} as unknown };
    // A null result is how a browser reports a blocked tab.
    const open = vi.spyOn(window, 'open').mockImplementation(() => (blocked ? null : (tab as Window)));
    renderWidget(<p>page</p>);
    await act(async () => {
      void showExternalMapSheet(branch);
    });
    await userEvent.click(screen.getByText('Apple Maps'));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(opens), { timeout: conditionTimeout });
    const [first, second] = open.mock.calls;
    expect(new URL(String(first?.[0])).origin).toBe('https://maps.apple.com');
    expect(first?.[1]).toBe('_blank');
    // When blocked, the second call must be the web search; otherwise there is only one call and
    // the returned tab is examined.
    if (blocked)
      expect(String(second?.[0])).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    else expect(tab.opener).toBeNull();
  });
});
