import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Profile() {
  return <EmptyPage testID="Profile" />;
}
