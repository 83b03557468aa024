import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Discover() {
  return <EmptyPage testID="Discover" />;
}
