import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function PaymentSuccessFully() {
  return <EmptyPage testID="PaymentSuccessFully" />;
}
