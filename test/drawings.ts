import { createElement, type ComponentType } from 'react';

// For a jest.mock factory: the module as it is, with its component `name` behind a stand-in
// that hands each drawing's props to `report` and then draws the real component.
export function withDrawingsReported<P extends object>(
  actual: Record<string, unknown>,
  name: string,
  report: (props: P) => void,
) {
  const Real = actual[name] as ComponentType<P>;
  return {
    ...actual,
    __esModule: true,
    [name]: (props: P) => {
      report(props);
      return createElement(Real, props);
    },
  };
}
