import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function RegisterScreen() {
  return <EmptyPage testID="RegisterScreen" />;
}
