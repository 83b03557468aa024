import type React from 'react';

// The screen registry for tests of the support screens inside the real frame: the chat,
// help, questions, reviews and notification screens are themselves, every other screen
// is a blank page named after its route. Read on each use, because the registry and the
// frame import each other.
const OWN: Record<string, () => React.ComponentType> = {
  Chatscreen: () => jest.requireActual('./Chatscreen').default,
  HelpScreen: () => jest.requireActual('./HelpScreen').default,
  FAQScreen: () => jest.requireActual('./FAQScreen').default,
  ReviewsScreen: () => jest.requireActual('./ReviewsScreen').default,
  NotificationScreen: () => jest.requireActual('./NotificationScreen').default,
};

const screens: Record<string, React.ComponentType> = new Proxy(
  {},
  {
    get: (_registry, name) =>
      typeof name === 'string' && name in OWN
        ? OWN[name]()
        : jest.requireActual('../../navigation/blankScreens').default[name],
  },
);

export default screens;
