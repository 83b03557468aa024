import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import MyDrawer from './MyDrawer';
import { FRAME_ROUTES, type FrameStackParamList } from './RouteName';

const Stack = createNativeStackNavigator<FrameStackParamList>();

// The frame behind `HOME_SCREEN`: one stack screen holding the inner drawer.
export default function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FRAME_ROUTES.stack} component={MyDrawer} />
    </Stack.Navigator>
  );
}
