import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

// Stand-ins for every registered screen, for tests of the frame around them: each is a
// blank page named after its route.
function Blank() {
  return <View testID={useRoute().name} />;
}

// Any name asked of the registry, including the module markers, gives the blank page.
const blankScreens: Record<string, React.ComponentType> = new Proxy({}, { get: () => Blank });

export default blankScreens;
