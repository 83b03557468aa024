import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function SplashScreen() {
  return <EmptyPage testID="SplashScreen" />;
}
