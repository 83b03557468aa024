import type React from 'react';

import blankScreens from '../../navigation/blankScreens';

// A screen registry for tests of the frame: the named real screens, and for any other
// name the blank page named after its route.
export function screensWith(real: Record<string, React.ComponentType>) {
  return new Proxy({} as Record<string, React.ComponentType>, {
    get: (_, name: string) => real[name] ?? blankScreens[name],
  });
}
