import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function LocationHomeOfficeScreen() {
  return <EmptyPage testID="LocationHomeOfficeScreen" />;
}
