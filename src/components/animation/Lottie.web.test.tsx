import { NavigationContext } from '@react-navigation/native';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import React from 'react';

import Lottie from './Lottie.web';

const mockPlayer = { goToAndStop: jest.fn(), destroy: jest.fn() };
const mockLoad = jest.fn((_config: unknown) => mockPlayer);
// The player's chunk arrives once `mockChunk` settles (at once unless a test holds it).
let mockChunk: Promise<void> = Promise.resolve();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. They are read inside the functions, at the time of the call, so a test
// can replace `mockChunk` later.
jest.mock('./loadLottiePlayer', () => ({
  loadLottiePlayer: async () => {
    await mockChunk;
    return { loadAnimation: (config: unknown) => mockLoad(config) };
  },
}));

// Views as plain host elements, so the player's box is the element the test hands out.
jest.mock('react-native/Libraries/Components/View/View', () => ({
  __esModule: true,
  default: 'View',
}));

const doc = { v: '5.8.1', fr: 30, ip: 0, op: 180, w: 100, h: 100, layers: [{ ty: 4 }] };
/**
 * Refs to host elements receive this object, so it is the container the component hands to the
 * player, and `replaceChildren` shows whether the component emptied it.
 */
const box = { nodeName: 'DIV', replaceChildren: jest.fn() };
const show = (ui: React.ReactElement) => render(ui, { createNodeMock: () => box });

// Lets the player's chunk arrive.
const loaded = () =>
  act(async () => {
    // Ten turns of the promise queue carry the chunk through the loader and the component's
    // `then`. The fake clock does not move meanwhile, so a run has spent no time when this
    // returns.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const lastFrame = () => mockPlayer.goToAndStop.mock.calls.at(-1);

describe('Lottie in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('draws the document as SVG into its box, from a copy', async () => {
    show(<Lottie source={doc} />);
    await loaded();
    expect(mockLoad).toHaveBeenCalledTimes(1);
    const config = mockLoad.mock.calls[0][0] as Record<string, unknown>;
    expect(config.container).toBe(box);
    expect(config).toMatchObject({ renderer: 'svg', autoplay: false });
    expect(config.animationData).toEqual(doc);
    // The player writes into the document it gets, so the caller's must not be handed over itself.
    expect(config.animationData).not.toBe(doc);
  });

  it('steps from frame ip to the last frame over 5000 ms, looping', async () => {
    show(<Lottie source={doc} />);
    await loaded();
    act(() => jest.advanceTimersByTime(2500));
    // Half of the run is 179 / 2 = 89.5. A precision of -0.5 allows about 1.6 frames either way,
    // enough for a display tick of some 16 ms.
    expect(lastFrame()?.[0]).toBeCloseTo(89.5, -0.5);
    // The second argument makes the player read the number as a frame, not as a time.
    expect(lastFrame()?.[1]).toBe(true);
    act(() => jest.advanceTimersByTime(2490));
    expect(lastFrame()?.[0]).toBeGreaterThan(178);
    act(() => jest.advanceTimersByTime(30));
    // 5020 ms is 20 ms into the second round, less than one frame from the start.
    expect(lastFrame()?.[0]).toBeLessThan(2);
  });

  it('starts its run at the first frame when the player arrives, however late', async () => {
    let arrive = () => undefined as void;
    mockChunk = new Promise<void>((ok) => (arrive = ok));
    try {
      show(<Lottie source={doc} />);
      await loaded();
      act(() => jest.advanceTimersByTime(1500));
      expect(mockPlayer.goToAndStop).not.toHaveBeenCalled();
      arrive();
      await loaded();
      // The component draws the first frame itself as soon as the player is made; the second call
      // comes from the run, which starts only then. The 1500 ms of waiting count for nothing.
      expect(mockPlayer.goToAndStop.mock.calls.map(([frame]) => frame)).toEqual([0, 0]);
      act(() => jest.advanceTimersByTime(2500));
      expect(lastFrame()?.[0]).toBeCloseTo(89.5, -0.5);
    } finally {
      // Put back even when an expectation fails, or the tests after this one would wait for a
      // chunk that never arrives.
      mockChunk = Promise.resolve();
    }
  });

  it('played once it stops on the last frame', async () => {
    show(<Lottie source={doc} loop={false} />);
    await loaded();
    act(() => jest.advanceTimersByTime(8000));
    expect(lastFrame()?.[0]).toBe(179);
    const calls = mockPlayer.goToAndStop.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    // Once the last frame is reached the run asks for no more, rather than drawing frame 179 again
    // and again.
    expect(mockPlayer.goToAndStop.mock.calls.length).toBe(calls);
  });

  it('destroys the player when it goes', async () => {
    const { unmount } = show(<Lottie source={doc} />);
    await loaded();
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
    const calls = mockPlayer.goToAndStop.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPlayer.goToAndStop).toHaveBeenCalledTimes(calls);
  });

  it('never loads a player after it has gone', async () => {
    const { unmount } = show(<Lottie source={doc} />);
    // The chunk has been asked for but has not arrived; the component must notice on arrival that
    // it has gone.
    unmount();
    await loaded();
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['no document', undefined],
    ['a broken document', { ...doc, op: 'end' }],
  ])('loads nothing for %s', async (_, source) => {
    const { toJSON } = show(<Lottie source={source} />);
    await loaded();
    expect(mockLoad).not.toHaveBeenCalled();
    // The ratio belongs to the style of the player's box, so its absence means that no box was
    // drawn.
    expect(JSON.stringify(toJSON())).not.toContain('aspectRatio');
  });

  it('a player that throws leaves the box empty and the app running', async () => {
    mockLoad.mockImplementationOnce(() => {
      throw new Error('bad layer');
    });
    show(<Lottie source={doc} />);
    await loaded();
    expect(box.replaceChildren).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // The failure comes before the component marks itself as drawing, so the run never starts.
    expect(mockPlayer.goToAndStop).not.toHaveBeenCalled();
  });

  it('a frame that fails to draw ends the player', async () => {
    mockPlayer.goToAndStop.mockImplementationOnce(() => {
      throw new Error('bad frame');
    });
    show(<Lottie source={doc} />);
    await loaded();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockPlayer.destroy).toHaveBeenCalledTimes(1);
    // The very first frame throws. The player is destroyed and its reference dropped, so later
    // ticks of the run find nothing to draw on or to destroy again.
    expect(mockPlayer.goToAndStop).toHaveBeenCalledTimes(1);
  });

  it('plays a catalogue document fetched on first show, and at once when shown again', async () => {
    const later = { loaded: undefined as unknown, load: jest.fn() };
    // Loading also fills in `loaded`, which is what lets the second showing skip the fetch.
    later.load.mockImplementation(async () => (later.loaded = doc));
    const first = show(<Lottie source={later} />);
    expect(JSON.stringify(first.toJSON())).not.toContain('aspectRatio');
    await loaded();
    expect(later.load).toHaveBeenCalledTimes(1);
    expect((mockLoad.mock.calls[0][0] as Record<string, unknown>).animationData).toEqual(doc);
    first.unmount();
    const again = show(<Lottie source={later} />);
    // Checked before any promise has run: the box is there in the first drawing.
    expect(JSON.stringify(again.toJSON())).toContain('aspectRatio');
    await loaded();
    expect(later.load).toHaveBeenCalledTimes(1);
  });

  it('asks for no frames while its screen is out of view, then shows the frame its time has reached', async () => {
    let focused = true;
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type] = listener;
        return () => undefined;
      },
    };
    show(
      <NavigationContext.Provider value={navigation as never}>
        <Lottie source={doc} />
      </NavigationContext.Provider>,
    );
    await loaded();
    act(() => jest.advanceTimersByTime(1000));
    // The flag changes before the event fires, so a listener that asks `isFocused` gets the
    // matching answer.
    focused = false;
    act(() => listeners.blur());
    const calls = mockPlayer.goToAndStop.mock.calls.length;
    act(() => jest.advanceTimersByTime(2000));
    expect(mockPlayer.goToAndStop).toHaveBeenCalledTimes(calls);
    focused = true;
    act(() => listeners.focus());
    // The run's time goes on out of view: 1000 + 2000 ms of 5000 is about frame 107, within 5
    // frames at this precision.
    expect(lastFrame()?.[0]).toBeCloseTo((3000 / 5000) * 179, -1);
    act(() => jest.advanceTimersByTime(100));
    // More than one further call, so the frames go on after the one drawn on return.
    expect(mockPlayer.goToAndStop.mock.calls.length).toBeGreaterThan(calls + 1);
  });

  it('says once that it has been shown, after its first frame, and never after it has gone', async () => {
    const shown = jest.fn();
    show(<Lottie source={doc} onShown={shown} />);
    await loaded();
    // The notice waits for two display frames and a zero timer, and `loaded` moves none of them.
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown).toHaveBeenCalledTimes(1);

    const gone = jest.fn();
    const { unmount } = show(<Lottie source={doc} onShown={gone} />);
    await loaded();
    // Leaves between the first frame and the notice, so the timer that still fires must stay
    // silent.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(gone).not.toHaveBeenCalled();
  });
});
