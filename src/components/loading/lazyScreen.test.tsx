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
  let release!: () => void;
  const promise = new Promise<Parts>((done) => (release = () => done(parts)));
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
    const second = shared ? lazyFrom(module.load) : first;
    const preload = first.preload();
    module.release();
    await act(() => preload);
    const Note = second((m) => m.Note);
    render(<Note />);
    // No act() flush after render: the text must be there from the first commit.
    expect(screen.getByText('note')).toBeTruthy();
  });
});
