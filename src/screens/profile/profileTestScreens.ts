import type React from 'react';

// The screen registry for tests of the profile and the settings inside the real frame:
// those two join the support screens' registry, which gives every other route a blank
// page. Read on each use, because the registry and the frame import each other.
const own = (name: string | symbol): React.ComponentType | undefined => {
  if (name === 'Profile') return jest.requireActual('./Profile').default;
  if (name === 'SettingsScreen') return jest.requireActual('./SettingsScreen').default;
  return undefined;
};

const screens: Record<string, React.ComponentType> = new Proxy(
  {},
  {
    get: (_registry, name) => own(name) ?? jest.requireActual('./supportTestScreens').default[name],
  },
);

export default screens;
