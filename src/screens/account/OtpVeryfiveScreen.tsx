import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function OtpVeryfiveScreen() {
  return <EmptyPage testID="OtpVeryfiveScreen" />;
}
