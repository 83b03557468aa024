import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function DetailsScreen() {
  return <EmptyPage testID="DetailsScreen" />;
}
