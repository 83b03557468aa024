// The browser's dialog box: one box in the page per dialog in place, none once it is gone,
// whatever drawings React set aside on the way.
import React, { act, Suspense } from 'react';

import { pageRoot } from '../../../test/pageRoot';
import ModalPortal from './ModalPortal.web';

const root = pageRoot();

// The boxes dialogs added to the page, and what each holds.
const boxes = () => root.added().map((el) => el.textContent);

// A component whose code comes in only when `arrive` is called.
function lateCode() {
  let arrive = () => {};
  const came = new Promise<void>((done) => (arrive = done));
  const Late = React.lazy(() => came.then(() => ({ default: () => <p>late</p> })));
  return { Late, arrive: async () => act(async () => arrive()) };
}

test('a dialog drawn beside a component still waiting for its code leaves one box, then none', async () => {
  const { Late, arrive } = lateCode();
  // Each try at drawing the screen before the code comes is set aside by React.
  await act(async () =>
    root.render(
      <Suspense fallback={null}>
        <ModalPortal>dialog</ModalPortal>
        <Late />
      </Suspense>,
    ),
  );
  expect(boxes()).toEqual([]);
  await arrive();
  expect(boxes()).toEqual(['dialog']);
  await act(async () => root.render(null));
  expect(boxes()).toEqual([]);
});

test.each([1, 3])('%i dialogs in place have a box each, holding its content', async (count) => {
  const dialogs = Array.from({ length: count }, (_, i) => (
    <ModalPortal key={i}>{`dialog ${i}`}</ModalPortal>
  ));
  await act(async () => root.render(<>{dialogs}</>));
  expect(boxes()).toEqual(dialogs.map((_, i) => `dialog ${i}`));
  await act(async () => root.render(<>{dialogs.slice(1)}</>));
  expect(boxes()).toHaveLength(count - 1);
});
