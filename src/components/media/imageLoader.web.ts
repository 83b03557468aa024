// The browser build's picture loader, which react-native-web's Image takes in place of the
// library's own (metro.config.js); it does what that one does. The library kept its
// requests in a plain object under keys made from a counter (`"" + id`), and Chromium's
// engine keeps every key a property lookup has seen in that lookup's cache: each picture
// ever drawn left one string behind for good. Here requests and prefetched addresses are
// kept in maps.

type LoadHandler = (event: { nativeEvent: Event }) => void;
type ErrorHandler = () => void;

const requests = new Map<number, HTMLImageElement>();
let lastId = 0;

// Addresses already fetched by `prefetch`, oldest first; a picture there is drawn at once.
const MAX_PREFETCHED = 256;
const prefetched = new Set<string>();
const dataUri = /^data:/;

function abort(requestId: number) {
  const image = requests.get(requestId);
  if (!image) return;
  image.onerror = null;
  image.onload = null;
  requests.delete(requestId);
}

function load(uri: string, onLoad: LoadHandler, onError: ErrorHandler): number {
  lastId += 1;
  const image = new window.Image();
  image.onerror = onError;
  image.onload = (event) => {
    // Decoded before it is handed on, so that showing it does not block the page.
    const loaded = () => onLoad({ nativeEvent: event });
    if (typeof image.decode === 'function') image.decode().then(loaded, loaded);
    else setTimeout(loaded, 0);
  };
  image.src = uri;
  requests.set(lastId, image);
  return lastId;
}

function getSize(
  uri: string,
  success: (width: number, height: number) => void,
  failure?: () => void,
) {
  let complete = false;
  // Polled as well: the natural size is often known before the picture has loaded.
  const interval = setInterval(check, 16);
  const requestId = load(uri, check, fail);
  function check() {
    const image = requests.get(requestId);
    if (image?.naturalWidth && image.naturalHeight) {
      success(image.naturalWidth, image.naturalHeight);
      complete = true;
    }
    if (complete) {
      abort(requestId);
      clearInterval(interval);
    }
  }
  function fail() {
    if (typeof failure === 'function') failure();
    abort(requestId);
    clearInterval(interval);
  }
}

const has = (uri: string) => dataUri.test(uri) || prefetched.has(uri);

function prefetch(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const requestId = load(
      uri,
      () => {
        prefetched.delete(uri);
        prefetched.add(uri);
        if (prefetched.size > MAX_PREFETCHED) {
          prefetched.delete(prefetched.values().next().value as string);
        }
        abort(requestId);
        resolve();
      },
      () => {
        abort(requestId);
        reject(new Error(`Failed to prefetch ${uri}`));
      },
    );
  });
}

function queryCache(uris: string[]): Promise<Record<string, 'disk/memory'>> {
  const result: Record<string, 'disk/memory'> = {};
  for (const uri of uris) if (has(uri)) result[uri] = 'disk/memory';
  return Promise.resolve(result);
}

const ImageLoader = { abort, getSize, has, load, prefetch, queryCache };
export default ImageLoader;
