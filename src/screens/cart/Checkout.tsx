import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Checkout() {
  return <EmptyPage testID="Checkout" />;
}
