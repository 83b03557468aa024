import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function HelpScreen() {
  return <EmptyPage testID="HelpScreen" />;
}
