/*
 * Covers fetching components late in two forms. `lazyFrom` is tested with a hand-released promise,
 * which makes the moments before and after the module arrives visible. The bundle past the splash
 * is tested with fake parts that log their names into `partsRun`, so each case can tell which
 * parts ran, in what order and how often. That bundle lives in module-level state, hence a fresh
 * copy of the module per case.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyFrom } from './lazyScreen';

type Parts = { Title: () => React.JSX.Element; Note: () => React.JSX.Element };

const parts: Parts = {
  Title: () => <Text>title</Text>,
  Note: () => <Text>note</Text>,
};

// A module fetched once: `release` lets the fetch answer when the test says.
function deferredModule() {
  // The promise executor runs synchronously, so `release` is assigned before the function returns,
  // which the `!` tells the compiler.
  let release!: () => void;
  const promise = new Promise<Parts>((done) => (release = () => done(parts)));
  // Every call of `load` hands back the same promise. Settled values are looked up by promise, so
  // two registries over this loader share one result.
  return { load: jest.fn(() => promise), release, promise };
}

describe('lazyFrom', () => {
  it('draws nothing until the module is in, then the component; the module is fetched once', async () => {
    const module = deferredModule();
    const from = lazyFrom(module.load);
    const Title = from((m) => m.Title);
    const Note = from((m) => m.Note);
    render(
      <>
        <Title />
        <Note />
      </>,
    );
    expect(screen.queryByText('title')).toBeNull();
    await act(async () => {
      module.release();
      await module.promise;
    });
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('note')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  // A screen whose module someone else already fetched (the splash fetches the bundle past
  // it) must show in the very commit that asks for it: a component that suspends first is
  // held back by React for a while after its fallback.
  it.each([
    ['fetched through another registry on the same loader', true],
    ['fetched ahead by preload', false],
  ])('draws at once when the module was %s', async (_case, shared) => {
    const module = deferredModule();
    const first = lazyFrom(module.load);
    // In the shared case `second` has never fetched anything itself. It calls the loader when
    // `Note` first draws, gets the already settled promise and finds the module there.
    const second = shared ? lazyFrom(module.load) : first;
    const preload = first.preload();
    module.release();
    // The loader's value is recorded by a handler attached before preload's own, so once `preload`
    // resolves the value is ready to be drawn from.
    await act(() => preload);
    const Note = second((m) => m.Note);
    render(<Note />);
    // No act() flush after render: the text must be there from the first commit.
    expect(screen.getByText('note')).toBeTruthy();
  });
});

describe('the bundle past the splash', () => {
  // A fresh copy of the module for each case: the bundle is loaded once per start.
  const freshModule = async (): Promise<typeof import('./lazyScreen')> => {
    // The provided loader, the fetched bundle and the list of parts already run are module
    // variables; with a shared copy, the second case would start with the first one's bundle.
    let module!: typeof import('./lazyScreen');
    await jest.isolateModulesAsync(async () => {
      module = await import('./lazyScreen');
    });
    return module;
  };
  const partsRun: string[] = [];
  const part = (name: string, exports: object) => () => {
    partsRun.push(name);
    return exports;
  };
  const parts = {
    first: [part('slides', { Slides: 'slides' }), part('login', { Login: 'login' })],
    later: [part('frame', { Frame: 'frame' }), part('carousel', { Carousel: 'carousel' })],
  };
  beforeEach(() => {
    // Emptied in place, since the parts below keep pushing to this same array.
    partsRun.length = 0;
  });

  it('runs the parts the slides need before it is in, and the rest only when finished', async () => {
    const { finishAfterSplash, loadAfterSplash, provideAfterSplash } = await freshModule();
    provideAfterSplash(() => Promise.resolve(parts));
    const bundle = await loadAfterSplash<Record<string, string>>();
    expect(partsRun).toEqual(['slides', 'login']);
    expect(bundle.Login).toBe('login');
    expect(partsRun).toEqual(['slides', 'login']);
    await finishAfterSplash();
    expect(partsRun).toEqual(['slides', 'login', 'frame', 'carousel']);
    // Each part runs once, whatever is asked for later.
    expect([bundle.Slides, bundle.Carousel, bundle.Frame]).toEqual(['slides', 'carousel', 'frame']);
    expect(partsRun).toHaveLength(4);
  });

  it('a name asked for before its part has run runs the parts up to it at once', async () => {
    const { loadAfterSplash, provideAfterSplash } = await freshModule();
    provideAfterSplash(() => Promise.resolve(parts));
    const bundle = await loadAfterSplash<Record<string, string>>();
    expect(bundle.Frame).toBe('frame');
    expect(partsRun).toEqual(['slides', 'login', 'frame']);
    // An unknown name is searched for to the end: the fourth part runs, nothing has the name, and
    // no parts are left, so the answer is undefined.
    expect(bundle.Nothing).toBeUndefined();
    expect(partsRun).toEqual(['slides', 'login', 'frame', 'carousel']);
  });

  it('a part that fails when run ahead stops the run; its error comes where a name is asked for', async () => {
    const { finishAfterSplash, loadAfterSplash, provideAfterSplash } = await freshModule();
    const broken = () => {
      throw new Error('no native module');
    };
    // `broken` becomes the third of five parts. Running ahead hits its error and stops, leaving
    // two parts run. Because a failed part is not recorded as run, asking for `Frame` tries it
    // again and the same error is thrown to the asker.
    provideAfterSplash(() =>
      Promise.resolve({ first: parts.first, later: [broken, ...parts.later] }),
    );
    const bundle = await loadAfterSplash<Record<string, string>>();
    await expect(finishAfterSplash()).resolves.toBeUndefined();
    expect(partsRun).toEqual(['slides', 'login']);
    expect(bundle.Login).toBe('login');
    expect(() => bundle.Frame).toThrow('no native module');
  });

  it('is never taken for a promise, and fails plainly when nothing is provided', async () => {
    const { loadAfterSplash, provideAfterSplash } = await freshModule();
    // This rejection is not remembered, so the same module copy can still load once a bundle is
    // provided.
    await expect(loadAfterSplash()).rejects.toThrow('no bundle is provided');
    provideAfterSplash(() => Promise.resolve(parts));
    const bundle = await loadAfterSplash<{ then?: unknown }>();
    // Awaiting the bundle already reads `then`. Were it looked up like other names, the search
    // would run all four parts, and the check below would see more than two.
    expect(bundle.then).toBeUndefined();
    expect(partsRun).toEqual(['slides', 'login']);
  });
});
