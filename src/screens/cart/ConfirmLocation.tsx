import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function ConfirmLocation() {
  return <EmptyPage testID="ConfirmLocation" />;
}
