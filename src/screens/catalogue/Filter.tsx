import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Filter() {
  return <EmptyPage testID="Filter" />;
}
