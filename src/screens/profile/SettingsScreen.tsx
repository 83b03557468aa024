import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function SettingsScreen() {
  return <EmptyPage testID="SettingsScreen" />;
}
