// A map of branches: one marker per branch with a position, tinted by district, whose info window
// shows its name and address. Tiles load only while the browser is online; the markers need none, so
// the map still shows where the branches are without them. Under the dark theme the tiles are dimmed.
// The map hands a controller to `onCreated` once it exists.

import 'leaflet/dist/leaflet.css';
import type { Map as LeafletMap, Path } from 'leaflet';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { CircleMarker, MapContainer, Popup, TileLayer } from 'react-leaflet';
import { useAppTheme } from '@/core/theme/use-app-theme';
import styles from './branch-map-view.module.css';

export interface BranchMapMarker {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly district: string;
  readonly lat: number;
  readonly lng: number;
}

export interface BranchMapCamera {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

export interface BranchMapController {
  animateCamera(lat: number, lng: number, zoom: number): void;
  showInfoWindow(markerId: string): void;
}

export interface BranchMapViewProps<B extends BranchMapMarker> {
  readonly branches: readonly B[];
  /** Takes effect when the map is created. */
  readonly initialCamera: BranchMapCamera;
  readonly onCreated?: (controller: BranchMapController) => void;
  readonly onMarkerTap?: (branch: B) => void;
  /** The accessible name of the map. */
  readonly label: string;
}

/** The hue of each district's pin; any other district gets the last one. */
const districtHues: Readonly<Record<string, number>> = {
  港島: 210,
  九龍: 120,
  新界: 30,
};

export function branchMarkerHue(district: string): number {
  return districtHues[district] ?? 330;
}

/** The pin's fill: the district's hue, dark enough to stand out on light and dimmed tiles alike. */
export function branchMarkerColour(district: string): string {
  return `hsl(${branchMarkerHue(district)} 75% 38%)`;
}

function subscribeOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** Whether the browser believes it is online; true where it cannot tell. */
function useOnline(): boolean {
  return useSyncExternalStore(
    subscribeOnline,
    () => navigator.onLine !== false,
    () => true,
  );
}

/**
 * A wheel over the map scrolls the page; only a wheel with Ctrl held, which is also what a touchpad's
 * pinch sends, reaches Leaflet's wheel zoom. Caught on the way down, before the zoom handler on the
 * map's container sees it and stops the page from scrolling.
 */
function keepWheelForPage(event: WheelEvent): void {
  if (!event.ctrlKey) event.stopPropagation();
}

/**
 * Lets the keyboard reach a marker: Leaflet draws it as an SVG path the mouse alone can use. It takes
 * the Tab focus, shows it (the stylesheet's ring), is named after its branch and opens it on Enter.
 */
function keyboardMarker(marker: Path, name: string, onTap: () => void): void {
  const element = marker.getElement();
  if (!(element instanceof SVGElement) || element.hasAttribute('tabindex')) return;
  element.setAttribute('tabindex', '0');
  element.setAttribute('role', 'button');
  element.setAttribute('aria-label', name);
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    marker.openPopup();
    onTap();
  });
}

export function BranchMapView<B extends BranchMapMarker>({
  branches,
  initialCamera,
  onCreated,
  onMarkerTap,
  label,
}: BranchMapViewProps<B>) {
  const { brightness } = useAppTheme();
  const online = useOnline();
  const markers = useRef(new Map<string, Path>());
  // The branch whose info window was asked for before its marker was on the map.
  const pendingInfo = useRef<string | null>(null);
  const positioned = branches.filter((b) => b.lat !== 0 || b.lng !== 0);

  const onCreatedRef = useRef(onCreated);
  onCreatedRef.current = onCreated;

  // Stable, so the controller is handed over once per map, not at every render. A map that goes
  // away stops its camera flight first, so no animation frame runs on a removed map.
  const mapRef = useRef<LeafletMap | null>(null);
  const created = useCallback((map: LeafletMap | null) => {
    if (map === null) {
      mapRef.current?.stop();
      mapRef.current?.getContainer().removeEventListener('wheel', keepWheelForPage, { capture: true });
      mapRef.current = null;
      return;
    }
    mapRef.current = map;
    map.getContainer().addEventListener('wheel', keepWheelForPage, { capture: true, passive: true });
    // Whether the camera is in flight, on the map's element: what a marker's place on screen is
    // worth depends on it (a flight carries markers under the page's own controls for a moment).
    const container = map.getContainer();
    container.dataset.camera = 'still';
    const openInfo = (id: string) => {
      const marker = markers.current.get(id);
      if (marker === undefined) pendingInfo.current = id;
      else marker.openPopup();
    };
    // An info window opened in flight pans the map to fit from wherever the flight then stood, and
    // the camera ends where that race leaves it: it opens once the camera has landed.
    let infoOnLanding: string | null = null;
    map.on('movestart', () => {
      container.dataset.camera = 'moving';
    });
    map.on('moveend', () => {
      container.dataset.camera = 'still';
      const id = infoOnLanding;
      infoOnLanding = null;
      if (id !== null) openInfo(id);
    });
    onCreatedRef.current?.({
      animateCamera: (lat, lng, zoom) => {
        // A map not laid out yet (no size) cannot fly: it jumps.
        const size = map.getSize();
        if (size.x === 0 || size.y === 0) map.setView([lat, lng], zoom, { animate: false });
        else map.flyTo([lat, lng], zoom, { duration: 0.6 });
      },
      showInfoWindow: (id) => {
        if (container.dataset.camera === 'moving') infoOnLanding = id;
        else openInfo(id);
      },
    });
  }, []);

  return (
    <section
      className={[styles.host, brightness === 'dark' ? styles.dark : ''].join(' ')}
      aria-label={label}
      data-testid="branch-map-view"
      data-tiles={online ? 'on' : 'off'}
    >
      <MapContainer
        center={[initialCamera.lat, initialCamera.lng]}
        zoom={initialCamera.zoom}
        zoomSnap={0.1}
        // Pinch, Ctrl+wheel and double tap zoom; no zoom buttons sit over the map.
        zoomControl={false}
        className={styles.map}
        ref={created}
      >
        {online && (
          <TileLayer
            url="https://tile.openstreetmap.org/{z}/{x}/{y}.png"
            attribution='&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>'
          />
        )}
        {positioned.map((branch) => (
          <CircleMarker
            key={branch.id}
            center={[branch.lat, branch.lng]}
            radius={10}
            // Leaflet sets a path's class only when it is created.
            className={`branch-marker branch-marker-${branch.id}`}
            pathOptions={{
              color: '#fff',
              weight: 2,
              fillColor: branchMarkerColour(branch.district),
              fillOpacity: 1,
            }}
            eventHandlers={{
              click: () => onMarkerTap?.(branch),
              add: (event) => {
                const marker = event.target as Path;
                markers.current.set(branch.id, marker);
                keyboardMarker(marker, branch.name, () => onMarkerTap?.(branch));
                if (pendingInfo.current === branch.id) {
                  pendingInfo.current = null;
                  // The popup binds itself to the marker after the marker is added.
                  queueMicrotask(() => marker.openPopup());
                }
              },
              remove: () => markers.current.delete(branch.id),
            }}
          >
            <Popup>
              <strong>{branch.name}</strong>
              <br />
              {branch.address}
            </Popup>
          </CircleMarker>
        ))}
      </MapContainer>
    </section>
  );
}
