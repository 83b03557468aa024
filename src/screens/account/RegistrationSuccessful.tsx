import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function RegistrationSuccessful() {
  return <EmptyPage testID="RegistrationSuccessful" />;
}
