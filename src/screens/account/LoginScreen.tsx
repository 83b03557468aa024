import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function LoginScreen() {
  return <EmptyPage testID="LoginScreen" />;
}
