import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

// Stand-ins for registered screens, for tests of the frame around them: each is a blank
// page named after its route.
function Blank() {
  return React.createElement(View, { testID: useRoute().name });
}

/**
 * The screen registry for a test of the frame: the named real screens, and for any other
 * name the blank page named after its route. Tests hand it to `jest.mock` of the registry.
 */
export function screensWith(real: Record<string, React.ComponentType> = {}) {
  return new Proxy({} as Record<string, React.ComponentType>, {
    get: (_, name) => (typeof name === 'string' && real[name]) || Blank,
  });
}
