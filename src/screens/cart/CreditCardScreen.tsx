import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function CreditCardScreen() {
  return <EmptyPage testID="CreditCardScreen" />;
}
