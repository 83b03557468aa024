import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function SearchProduct() {
  return <EmptyPage testID="SearchProduct" />;
}
