import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function NotificationScreen() {
  return <EmptyPage testID="NotificationScreen" />;
}
