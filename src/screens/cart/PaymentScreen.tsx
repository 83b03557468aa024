import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function PaymentScreen() {
  return <EmptyPage testID="PaymentScreen" />;
}
