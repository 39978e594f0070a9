// Lets the member open a place in a map app of their choice: one row per offered app, and always a
// last row with the web map search. A link that fails to open falls back to the web search.

import type { MouseEvent } from 'react';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '../app-bottom-sheet';
import { ChevronRightIcon } from '../app-icons/chevron-right-icon';
import {
  createBrowserMapLauncher,
  installedMaps,
  type MapAppEntry,
  type MapAppLauncher,
  mapPlace,
  type OfferedMapApp,
  openExternalUrl,
  webMapSearchUrl,
} from './map-app-launcher';
import styles from './map-picker.module.css';
import { GlobeIcon, MapIcon, NavigationIcon } from './order-flow-icons';

/** The place to open: the name is the marker's title and, with the address, the web search. */
export interface ExternalMapPlace {
  readonly name: string;
  /** May be empty. */
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface ExternalMapSheetOptions {
  /** The map-app launcher; the browser's by default. */
  readonly launcher?: MapAppLauncher;
  /** Opens the web map search; a new browser tab by default. */
  readonly openUrl?: (url: string) => Promise<void> | void;
  /** Aborted once the calling view is gone: nothing is shown then. */
  readonly signal?: AbortSignal;
}

/** The name the chooser shows for an app: the catalogue's for the known ones, else the launcher's. */
function localizedName(l10n: AppLocalizations, app: MapAppEntry): string {
  switch (app.id) {
    case 'appleMaps':
      return l10n.mapAppAppleMaps;
    case 'googleMaps':
    case 'googleMapsGo':
      return l10n.mapAppGoogleMaps;
    case 'waze':
      return l10n.mapAppWaze;
    case 'amap':
      return l10n.mapAppAmap;
    case 'baiduMaps':
      return l10n.mapAppBaiduMaps;
    case 'tencentMaps':
      return l10n.mapAppTencentMaps;
    case 'hereWeGo':
      return l10n.mapAppHereWeGo;
    default:
      return app.name;
  }
}

type UrlOpener = (url: string) => Promise<void> | void;

/** Opens the web map search; whether the browser opened it is not checked. */
function openWebFallback(open: UrlOpener, address: string, name: string): void {
  try {
    void Promise.resolve(open(webMapSearchUrl(name, address))).catch(() => undefined);
  } catch {
    // Nothing more to fall back to.
  }
}

/**
 * Opens the app; on any failure, the web search. The launcher is called before the first wait, so
 * the browser still sees the member's tap when it opens the link.
 */
async function launch(
  launcher: MapAppLauncher,
  open: UrlOpener,
  app: OfferedMapApp,
  name: string,
  address: string,
): Promise<void> {
  try {
    await launcher.open(app);
  } catch {
    openWebFallback(open, address, name);
  }
}

interface MapPickerListProps {
  readonly apps: readonly OfferedMapApp[];
  /** Runs after the sheet has closed. */
  readonly onPick: (app: OfferedMapApp) => void;
  readonly onPickWeb: () => void;
  readonly webUrl: string;
  readonly close: () => void;
}

function MapPickerList({ apps, onPick, onPickWeb, webUrl, close }: MapPickerListProps) {
  const l10n = useL10n();
  // The sheet goes first, so a launch that fails never leaves it open.
  const tap = (event: MouseEvent, run: () => void) => {
    event.preventDefault();
    close();
    run();
  };
  return (
    <div className={styles.list} data-testid="map-picker-sheet">
      <h2 className={styles.title}>{l10n.mapPickerTitle}</h2>
      {apps.map((app, i) => (
        <a
          // Two apps may share an identifier the launcher made up.
          // biome-ignore lint/suspicious/noArrayIndexKey: identifiers need not be unique
          key={`${app.app.id}-${i}`}
          className={styles.row}
          href={app.link}
          target="_blank"
          rel="noopener noreferrer"
          data-testid={`map-picker-app-${app.app.id}`}
          onClick={(event) => tap(event, () => onPick(app))}
        >
          <span className={styles.leading}>
            {app.app.id === 'waze' ? <NavigationIcon size={24} /> : <MapIcon size={24} />}
          </span>
          <span className={styles.name}>{localizedName(l10n, app.app)}</span>
          <span className={styles.chevron}>
            <ChevronRightIcon size={20} />
          </span>
        </a>
      ))}
      <a
        className={styles.row}
        href={webUrl}
        target="_blank"
        rel="noopener noreferrer"
        data-testid="map-picker-web-fallback"
        onClick={(event) => tap(event, onPickWeb)}
      >
        <span className={styles.leading}>
          <GlobeIcon size={24} />
        </span>
        <span className={styles.name}>{l10n.mapPickerWebFallback}</span>
        <span className={styles.chevron}>
          <ChevronRightIcon size={20} />
        </span>
      </a>
    </div>
  );
}

/**
 * Shows the chooser for a place and settles once it has closed (at once when nothing is shown).
 * Coordinates out of range fail with the launcher's argument error before any sheet appears; a
 * launcher that cannot list apps leaves the web search alone.
 */
export async function showExternalMapSheet(
  place: ExternalMapPlace,
  options: ExternalMapSheetOptions = {},
): Promise<void> {
  const { name, address } = place;
  const target = mapPlace(name, place.latitude, place.longitude);
  const open = options.openUrl ?? openExternalUrl;
  const launcher = options.launcher ?? createBrowserMapLauncher(openExternalUrl);
  let apps: readonly OfferedMapApp[];
  try {
    apps = await installedMaps(launcher, target);
  } catch {
    apps = [];
  }
  if (options.signal?.aborted) return;
  await AppBottomSheet.show<void>((control) => (
    <MapPickerList
      apps={apps}
      webUrl={webMapSearchUrl(name, address)}
      close={() => control.close(undefined)}
      onPick={(app) => void launch(launcher, open, app, name, address)}
      onPickWeb={() => openWebFallback(open, address, name)}
    />
  ));
}
