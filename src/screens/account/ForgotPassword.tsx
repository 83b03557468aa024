import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function ForgotPassword() {
  return <EmptyPage testID="ForgotPassword" />;
}
