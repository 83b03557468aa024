import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function ReviewsScreen() {
  return <EmptyPage testID="ReviewsScreen" />;
}
