import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Cart() {
  return <EmptyPage testID="Cart" />;
}
