/*
 * Runs the real createBaseMap against a fake MapLibre and a jsdom page. The fake records each map
 * and marker in `mockMapLibre`, where tests find them, fire events by hand and read back styles,
 * camera moves and attributes. That record is shared, so it is emptied before each test. The page
 * is shared too and is not reset between tests.
 */
import { JSDOM } from 'jsdom';

import type { BaseMapOptions } from './mapLibreBaseMap';

// The map module builds its pins as page elements: a page for it to build them in.
const page = new JSDOM('<!doctype html><html><head></head><body></body></html>').window;
// createBaseMap builds its elements through the global `document`, so these globals must be in
// place before a test calls it.
Object.assign(globalThis, { document: page.document, HTMLElement: page.HTMLElement });
/**
 * The import above is of types only and is erased, so the module under test is first loaded here,
 * after the globals are set.
 */
const { createBaseMap } =
  jest.requireActual<typeof import('./mapLibreBaseMap')>('./mapLibreBaseMap');

// A stand-in for the map library: maps and markers that record what they are told, and
// events the test fires itself.
type Handler = (data?: unknown) => void;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockMapLibre = {
  maps: [] as {
    options: Record<string, unknown>;
    /**
     * Starts as the style given to the constructor and follows each `setStyle`, so it shows which
     * base map is in use.
     */
    style: unknown;
    fire: (event: string) => void;
    easeTo: jest.Mock;
    remove: jest.Mock;
  }[],
  markers: [] as { lngLat?: unknown; element: HTMLElement; removed: boolean }[],
  noWebGL: false,
};

// The factory runs while the map module loads, before which `mockMapLibre` is already set. The
// classes touch it only when constructed.
jest.mock('maplibre-gl', () => {
  // Has just the methods these tests reach. The drag handlers also call `getCenter`, so a test
  // that fires `drag` must add it. The returned map object swallows errors, so a method lacking
  // here during `setPosition` or `recentre` shows up as a failed expectation, not as a thrown
  // error.
  class Map {
    handlers: Record<string, Handler[]> = {};
    options: Record<string, unknown>;
    style: unknown;
    easeTo = jest.fn();
    remove = jest.fn();
    constructor(options: Record<string, unknown>) {
      if (mockMapLibre.noWebGL) throw new Error('Failed to initialize WebGL');
      this.options = options;
      this.style = options.style;
      mockMapLibre.maps.push(this);
    }
    on(event: string, handler: Handler) {
      (this.handlers[event] ??= []).push(handler);
      return this;
    }
    /**
     * Unlike the library's, this handler stays registered after it fires, so firing `load` twice
     * would report twice.
     */
    once(event: string, handler: Handler) {
      return this.on(event, handler);
    }
    fire(event: string) {
      for (const handler of this.handlers[event] ?? []) handler({});
    }
    setStyle(style: unknown) {
      this.style = style;
    }
    setPadding() {}
    /**
     * Above the label zoom of 13.5, so street names count as shown.
     */
    getZoom() {
      return 15;
    }
    cameraForBounds() {
      return { zoom: 15 };
    }
    /**
     * Puts every point out of view. With a 390 by 844 box and the padding below, the clear part is
     * x 0 to 390 and y 60 to 584, so 2000 lies outside and the first fix must move the camera.
     */
    project() {
      return { x: 2000, y: 2000 };
    }
    getContainer() {
      return { clientWidth: 390, clientHeight: 844 };
    }
  }
  class Marker {
    element: HTMLElement;
    lngLat?: unknown;
    removed = false;
    popup?: unknown;
    /**
     * Sets the label and role the library gives its markers, so the tests can prove that the map
     * module replaces or removes them.
     */
    constructor(options: { element?: HTMLElement }) {
      this.element = options.element ?? globalThis.document.createElement('div');
      this.element.setAttribute('aria-label', 'Map marker');
      this.element.setAttribute('role', 'button');
      mockMapLibre.markers.push(this);
    }
    setLngLat(lngLat: unknown) {
      this.lngLat = lngLat;
      return this;
    }
    setPopup(popup: unknown) {
      this.popup = popup;
      return this;
    }
    getPopup() {
      return this.popup;
    }
    addTo() {
      return this;
    }
    getElement() {
      return this.element;
    }
    remove() {
      this.removed = true;
    }
  }
  class Popup {
    setDOMContent() {
      return this;
    }
  }
  return { __esModule: true, default: { Map, Marker, Popup } };
});

const REGION = {
  latitude: 18.5204,
  longitude: 73.8567,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/**
 * Each call makes a new container and a new `onDrawn`, so counts do not carry over between tests.
 * The region also serves as the address, since it has a latitude and a longitude.
 */
function options(styleUrl = ''): BaseMapOptions {
  return {
    container: document.createElement('div'),
    region: REGION,
    address: REGION,
    addressLabel: '27 Hill Road, Pune',
    pinColor: '#9c5f36',
    mapLabel: 'Location',
    styleUrl,
    padding: { top: 60, bottom: 260, left: 0, right: 0 },
    onDrawn: jest.fn(),
  };
}
const TEXT = { title: 'You are here', description: 'Your device is at this spot' };

describe('the browser map', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the fake classes push to these same arrays.
    mockMapLibre.maps.length = 0;
    mockMapLibre.markers.length = 0;
    mockMapLibre.noWebGL = false;
    // The spy still lets messages through; the check after each test fails it if anything was
    // logged as an error.
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Without an online style the module counts as already fallen back, so its error handler returns
  // at once.
  it('draws the shipped base map, and an error of the library changes nothing', () => {
    createBaseMap(options());
    const [map] = mockMapLibre.maps;
    expect(map.style).toEqual(expect.objectContaining({ version: 8 }));
    const offline = map.style;
    map.fire('error');
    expect(map.style).toBe(offline);
  });

  // The first error swaps the address for the inline style; the handler ignores later ones.
  it('gives way to the shipped base map once when an online style fails (unreachable or broken)', () => {
    const url = 'https://maps.example/style.json';
    createBaseMap(options(url));
    const [map] = mockMapLibre.maps;
    expect(map.style).toBe(url);
    map.fire('error');
    const offline = map.style;
    expect(offline).toEqual(expect.objectContaining({ version: 8 }));
    map.fire('error');
    expect(map.style).toBe(offline);
  });

  it('marks its box and reports once the first frame is drawn', () => {
    const given = options();
    createBaseMap(given);
    expect(given.container.getAttribute('data-map')).toBeNull();
    mockMapLibre.maps[0].fire('load');
    expect(given.container.getAttribute('data-map')).toBe('drawn');
    expect(given.onDrawn).toHaveBeenCalledTimes(1);
  });

  // The constructor throws after the inner host element was added, so an empty container proves
  // that the host was removed again.
  it('leaves an empty box when the browser cannot draw a map', () => {
    mockMapLibre.noWebGL = true;
    const given = options();
    expect(createBaseMap(given)).toBeNull();
    expect(given.container.childNodes).toHaveLength(0);
  });

  // Pins and street names are all markers, told apart by their data attributes. The names must
  // lose the button role and stay hidden from screen readers.
  it('pins the address as a picture and names street names for no one', () => {
    createBaseMap(options());
    const [pin, ...rest] = mockMapLibre.markers.filter(
      (m) => m.element.dataset.testid === 'delivery-pin',
    );
    expect(rest).toEqual([]);
    expect(pin.element.getAttribute('role')).toBe('img');
    expect(pin.element.getAttribute('aria-label')).toBe('27 Hill Road, Pune');
    const streets = mockMapLibre.markers.filter((m) => m.element.dataset.street);
    expect(streets.length).toBeGreaterThan(10);
    for (const street of streets) {
      expect(street.element.getAttribute('aria-hidden')).toBe('true');
      expect(street.element.getAttribute('role')).toBeNull();
    }
  });

  it('shows the marker at the first fix, brings it into view, and takes it away again', () => {
    const map = createBaseMap(options());
    const library = mockMapLibre.maps[0];
    map?.setPosition({ latitude: 52.52, longitude: 13.405 }, TEXT);
    const you = mockMapLibre.markers.find((m) => m.element.dataset.testid === 'you-are-here');
    // The library takes longitude first, the reverse of the order in which the position is
    // written.
    expect(you?.lngLat).toEqual([13.405, 52.52]);
    expect(you?.element.getAttribute('aria-label')).toBe(
      'You are here, Your device is at this spot',
    );
    expect(library.easeTo).toHaveBeenCalledTimes(1);
    expect(library.easeTo).toHaveBeenCalledWith(
      expect.objectContaining({ center: [13.405, 52.52] }),
    );
    map?.setPosition(null, TEXT);
    expect(you?.removed).toBe(true);
  });

  // Before a fix the target is the region's centre, and the zoom of 15 comes from
  // `cameraForBounds`. After a fix the known position takes over.
  it('recentres on the position when known, else on the first view', () => {
    const map = createBaseMap(options());
    const library = mockMapLibre.maps[0];
    map?.recentre();
    expect(library.easeTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ center: [REGION.longitude, REGION.latitude], zoom: 15 }),
    );
    map?.setPosition({ latitude: 18.53, longitude: 73.86 }, TEXT);
    map?.recentre();
    expect(library.easeTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ center: [73.86, 18.53] }),
    );
    map?.destroy();
    expect(library.remove).toHaveBeenCalledTimes(1);
  });
});
