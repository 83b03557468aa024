import { createNavigationContainerRef } from '@react-navigation/native';

// The app's one navigation container. Its root state holds every navigator that exists
// now, also those that have not changed since they were first drawn.
export const navigationRef = createNavigationContainerRef();
