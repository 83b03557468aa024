import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// For each test of the file, a React DOM root in a page element of its own, unmounted
// after the test; `added` lists what the code under test put into the page beside it.
export function pageRoot() {
  let page: HTMLElement;
  let root: Root;
  let before: Set<Element>;
  beforeEach(() => {
    before = new Set(document.body.children);
    page = document.body.appendChild(document.createElement('main'));
    root = createRoot(page);
  });
  afterEach(() => {
    act(() => root.unmount());
    page.remove();
  });
  return {
    render: (element: React.ReactNode) => root.render(element),
    added: () => [...document.body.children].filter((el) => el !== page && !before.has(el)),
  };
}
