// The browser's map, in a chunk of its own that loads when the map screen first opens:
// MapLibre GL with its style sheet, the offline base map and the pins.
import maplibregl, { type StyleSpecification } from 'maplibre-gl';
import type { FeatureCollection } from 'geojson';

import maplibreCss from './baseMap/maplibreCss';
import neighbourhoodData from './baseMap/neighbourhood.json';
import worldData from './baseMap/world.json';
import { labelRotation, offlineStyle, streetLabels } from './baseMapStyle';
import type { LatLng, Region } from './mapTypes';
import { nearestStreet } from './nearestStreet';

export type Padding = { top: number; bottom: number; left: number; right: number };

export type BaseMapOptions = {
  container: HTMLElement;
  region: Region;
  address: LatLng;
  addressLabel: string;
  pinColor: string;
  mapLabel: string;
  // An online style to use instead of the offline one; empty for none.
  styleUrl: string;
  padding: Padding;
  onDrawn: () => void;
  // The centre and the street nearest to it: at load, and after each move the shopper makes.
  onCentreChange?: (centre: LatLng, street: string, dragged: boolean) => void;
};

export type YouAreHere = { title: string; description: string };

export type BaseMap = {
  setPosition(position: LatLng | null, text: YouAreHere): void;
  recentre(): void;
  destroy(): void;
};

// Street names show from this zoom on; further out they would cover the map.
const LABEL_ZOOM = 13.5;

const regionBounds = (region: Region): [[number, number], [number, number]] => [
  [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
  [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
];

const toLngLat = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

function element(tag: string, css: Partial<CSSStyleDeclaration>, attributes = {}) {
  const node = document.createElement(tag);
  Object.assign(node.style, css);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}

function pinElement(color: string) {
  const pin = element(
    'div',
    { width: '34px', height: '44px', cursor: 'default' },
    { 'data-testid': 'delivery-pin' },
  );
  pin.innerHTML =
    '<svg width="34" height="44" viewBox="0 0 34 44" aria-hidden="true">' +
    `<path d="M17 43C17 43 32 27 32 16.5A15 15 0 0 0 2 16.5C2 27 17 43 17 43Z" fill="${color}" stroke="#fff" stroke-width="2"/>` +
    '<circle cx="17" cy="16.5" r="5.5" fill="#fff"/></svg>';
  return pin;
}

function youAreHereElement() {
  const dot = element(
    'div',
    {
      width: '20px',
      height: '20px',
      borderRadius: '50%',
      background: '#2F6FD6',
      border: '3px solid #fff',
      boxShadow: '0 0 0 7px rgba(47,111,214,0.22), 0 1px 4px rgba(0,0,0,0.35)',
      boxSizing: 'border-box',
      cursor: 'pointer',
    },
    { 'data-testid': 'you-are-here' },
  );
  return dot;
}

function labelElement(name: string) {
  const label = element(
    'div',
    {
      font: '600 11px Poppins_Regular, sans-serif',
      color: '#6E6257',
      whiteSpace: 'nowrap',
      textShadow: '0 0 2px #fff, 0 0 2px #fff, 0 0 3px #fff',
      pointerEvents: 'none',
      letterSpacing: '0.2px',
    },
    { 'aria-hidden': 'true', 'data-street': name },
  );
  label.textContent = name;
  return label;
}

function setAria(node: HTMLElement, role: string | null, label: string | null) {
  if (role) node.setAttribute('role', role);
  else node.removeAttribute('role');
  if (label) node.setAttribute('aria-label', label);
  else node.removeAttribute('aria-label');
  if (!role || role === 'img') node.removeAttribute('tabindex');
}

// The library's sheet goes into the page once, when the map first loads.
function addStyleSheet() {
  if (document.querySelector('style[data-maplibre]')) return;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-maplibre', '');
  sheet.textContent = maplibreCss;
  document.head.appendChild(sheet);
}

const neighbourhood = neighbourhoodData as unknown as FeatureCollection;
const world = worldData as unknown as FeatureCollection;

// Builds the map in `container`. Returns null when the browser cannot draw it (no WebGL),
// so the screen keeps its plain background and everything else on it still works.
export function createBaseMap(options: BaseMapOptions): BaseMap | null {
  const { container, region, address, padding } = options;
  const offline: StyleSpecification = offlineStyle(world, neighbourhood);
  const online = options.styleUrl.trim();
  addStyleSheet();
  // The library's own sheet makes its container `position: relative`, which would undo the
  // screen's layout of the box; it gets a layer of its own inside the box instead.
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;top:0;right:0;bottom:0;left:0;';
  container.appendChild(host);
  let map: maplibregl.Map;
  try {
    map = new maplibregl.Map({
      container: host,
      style: online || offline,
      bounds: regionBounds(region),
      fitBoundsOptions: { padding },
      attributionControl: online ? { compact: true } : false,
      maplibreLogo: false,
      locale: { 'Map.Title': options.mapLabel },
      maxPitch: 60,
      fadeDuration: 0,
    });
  } catch {
    host.remove();
    return null;
  }
  // Listening here also keeps the library from writing its errors to the console. A failing
  // online style (offline, or a bad address) gives way to the offline one, once.
  let fellBack = !online;
  map.on('error', () => {
    if (fellBack) return;
    fellBack = true;
    map.setStyle(offline);
  });
  map.once('load', () => {
    container.setAttribute('data-map', 'drawn');
    options.onDrawn();
  });
  map.setPadding(padding);
  const bounds = regionBounds(region);
  // Worked out when asked: the box may still be taking its size when the map is made.
  const regionZoom = () => map.cameraForBounds(bounds)?.zoom ?? map.getZoom();

  const labels = streetLabels(neighbourhood).map(({ name, longitude, latitude, angle }) => {
    const label = new maplibregl.Marker({
      element: labelElement(name),
      rotation: labelRotation(angle),
      rotationAlignment: 'map',
      pitchAlignment: 'map',
    })
      .setLngLat([longitude, latitude])
      .addTo(map);
    // Street names are part of the picture, not controls; added first, so pins draw above.
    setAria(label.getElement(), null, null);
    return label;
  });
  const pin = new maplibregl.Marker({ element: pinElement(options.pinColor), anchor: 'bottom' })
    .setLngLat(toLngLat(address))
    .addTo(map);
  // The library names every marker "Map marker" as a button; the pin is a picture of the address.
  setAria(pin.getElement(), 'img', options.addressLabel);
  // The pin stands in the middle of the view while the shopper drags the map; it is the
  // address from then on.
  const centre = (): LatLng => {
    const { lng, lat } = map.getCenter();
    return { latitude: lat, longitude: lng };
  };
  const report = (at: LatLng, byShopper: boolean) =>
    options.onCentreChange?.(at, nearestStreet(at, neighbourhood) ?? '', byShopper);
  // A drag of the map by pointer or finger; keys, the wheel and the app's own moves
  // carry the pin along with the map.
  map.on('drag', () => pin.setLngLat(map.getCenter()));
  map.on('dragend', () => {
    pin.setLngLat(map.getCenter());
    report(centre(), true);
  });
  map.once('load', () => report(address, false));
  const showLabels = () => {
    const shown = map.getZoom() >= LABEL_ZOOM;
    for (const label of labels) label.getElement().style.visibility = shown ? 'visible' : 'hidden';
  };
  showLabels();
  for (const event of ['zoom', 'resize', 'load'] as const) map.on(event, showLabels);

  let you: maplibregl.Marker | null = null;
  let known: LatLng | null = null;

  const inView = (point: LatLng) => {
    const { x, y } = map.project(toLngLat(point));
    const { clientWidth: w, clientHeight: h } = map.getContainer();
    return (
      x >= padding.left && x <= w - padding.right && y >= padding.top && y <= h - padding.bottom
    );
  };

  return guarded({
    setPosition(position, text) {
      known = position;
      if (!position) {
        you?.remove();
        you = null;
        return;
      }
      const first = !you;
      if (!you) {
        const popup = new maplibregl.Popup({ closeButton: false, offset: 16, maxWidth: '220px' });
        you = new maplibregl.Marker({ element: youAreHereElement() })
          .setLngLat(toLngLat(position))
          .setPopup(popup)
          .addTo(map);
      }
      // A button: it opens the callout with the title and the description.
      setAria(you.getElement(), 'button', `${text.title}, ${text.description}`);
      const body = element('div', { font: '13px Poppins_Regular, sans-serif', color: '#1F1A17' });
      const title = element('div', { fontWeight: '600' });
      title.textContent = text.title;
      const line = element('div', {});
      line.textContent = text.description;
      body.append(title, line);
      you.getPopup()?.setDOMContent(body);
      you.setLngLat(toLngLat(position));
      if (first && !inView(position)) map.easeTo({ center: toLngLat(position), duration: 700 });
    },
    recentre() {
      const target = known ?? region;
      map.easeTo({
        center: toLngLat(target),
        zoom: regionZoom(),
        bearing: 0,
        pitch: 0,
        duration: 600,
      });
    },
    destroy() {
      map.remove();
      host.remove();
    },
  });
}

// A fault inside the library never reaches the screen: the map just stays as it was.
function guarded(map: BaseMap): BaseMap {
  const safe =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      try {
        run(...args);
      } catch {
        // the map keeps its last good state
      }
    };
  return {
    setPosition: safe(map.setPosition),
    recentre: safe(map.recentre),
    destroy: safe(map.destroy),
  };
}
