import ImageLoader from './imageLoader.web';

// The page's pictures, as far as the loader uses them: each one made is kept, and the test
// says when it loads, fails or knows its size.
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * Resolves at once, but still as a promise, so a load callback that waits for it comes after the
   * current code has run.
   */
  decode() {
    return Promise.resolve();
  }
  /**
   * The size is set before the handler runs, as in a browser. An aborted picture may have no
   * handler left, hence the optional call.
   */
  loads() {
    this.naturalWidth = 40;
    this.naturalHeight = 30;
    this.onload?.({ type: 'load' } as Event);
  }
  fails() {
    this.onerror?.();
  }
}

const page = window as unknown as { Image?: unknown };
const pageImage = page.Image;
const lastPicture = () => FakeImage.made[FakeImage.made.length - 1];
/**
 * A zero timeout runs after the promise callbacks already queued, which lets decoding finish. It
 * needs real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  FakeImage.made = [];
  page.Image = FakeImage;
});
// Real timers come back even if the size test fails halfway; otherwise settle would hang in the
// tests after it.
afterEach(() => {
  page.Image = pageImage;
  jest.useRealTimers();
});

describe('the pictures loader in a browser', () => {
  it('hands on a loaded picture once it is decoded, and drops it on abort', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const id = ImageLoader.load('/assets/sofa.webp', onLoad, onError);
    const picture = lastPicture();
    expect(picture.src).toBe('/assets/sofa.webp');
    picture.loads();
    expect(onLoad).not.toHaveBeenCalled();
    await settle();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { type: 'load' } });

    ImageLoader.abort(id);
    expect(picture.onload).toBeNull();
    expect(picture.onerror).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    // Twice, or an id it never gave, changes nothing.
    expect(() => {
      ImageLoader.abort(id);
      ImageLoader.abort(id + 100);
    }).not.toThrow();
  });

  it('tells nothing of a picture aborted before it came, and keeps requests apart', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = ImageLoader.load('/a.png', first, jest.fn());
    const pictureA = lastPicture();
    const b = ImageLoader.load('/b.png', second, jest.fn());
    const pictureB = lastPicture();
    expect(b).not.toBe(a);
    ImageLoader.abort(a);
    // The late load of the aborted picture must reach nobody, while the second request still gets
    // its own.
    pictureA.loads();
    pictureB.loads();
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('passes a failed picture to the error handler', () => {
    const onError = jest.fn();
    ImageLoader.load('/missing.png', jest.fn(), onError);
    lastPicture().fails();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives the size of a picture and lets it go, or says it failed', () => {
    jest.useFakeTimers();
    const success = jest.fn();
    ImageLoader.getSize('/chair.png', success, jest.fn());
    const picture = lastPicture();
    // The size is still 0 by 0, so however often it is looked at in this time, nothing may be
    // reported.
    jest.advanceTimersByTime(50);
    expect(success).not.toHaveBeenCalled();
    // The size counts as soon as the picture knows it, before its load has been handed on.
    picture.naturalWidth = 40;
    picture.naturalHeight = 30;
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(40, 30);
    expect(picture.onload).toBeNull();
    // More time with the size still known shows that the looking has stopped: success is not told
    // twice.
    jest.advanceTimersByTime(100);
    expect(success).toHaveBeenCalledTimes(1);

    const failure = jest.fn();
    const alsoSuccess = jest.fn();
    ImageLoader.getSize('/missing.png', alsoSuccess, failure);
    const missing = lastPicture();
    missing.fails();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(missing.onerror).toBeNull();
    jest.advanceTimersByTime(100);
    expect(alsoSuccess).not.toHaveBeenCalled();
  });

  it('counts a prefetched address as fetched, lets its picture go, and keeps the newest 256', async () => {
    // A data address carries its picture in itself, so it counts as there without a prefetch.
    expect(ImageLoader.has('data:image/png;base64,AAAA')).toBe(true);
    expect(ImageLoader.has('/p0.png')).toBe(false);

    const done = ImageLoader.prefetch('/p0.png');
    const picture = lastPicture();
    picture.loads();
    await done;
    expect(ImageLoader.has('/p0.png')).toBe(true);
    expect(picture.onload).toBeNull();
    // Addresses that were not fetched are left out of the answer rather than listed with an empty
    // value.
    await expect(ImageLoader.queryCache(['/p0.png', '/other.png'])).resolves.toEqual({
      '/p0.png': 'disk/memory',
    });

    // With /p0.png already in, these make 257 addresses, one over the limit, so the oldest drops
    // out and /p1.png to /p256.png stay. Each picture is loaded before the await, as its prefetch
    // would otherwise never finish.
    for (let i = 1; i <= 256; i++) {
      const next = ImageLoader.prefetch(`/p${i}.png`);
      lastPicture().loads();
      await next;
    }
    expect(ImageLoader.has('/p0.png')).toBe(false);
    expect(ImageLoader.has('/p1.png')).toBe(true);
    expect(ImageLoader.has('/p256.png')).toBe(true);

    const failed = ImageLoader.prefetch('/missing.png');
    const missing = lastPicture();
    missing.fails();
    await expect(failed).rejects.toThrow('/missing.png');
    expect(missing.onerror).toBeNull();
    expect(ImageLoader.has('/missing.png')).toBe(false);
  });
});
