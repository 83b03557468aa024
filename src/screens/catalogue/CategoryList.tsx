import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function CategoryList() {
  return <EmptyPage testID="CategoryList" />;
}
