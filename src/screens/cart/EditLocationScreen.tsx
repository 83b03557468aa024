import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function EditLocationScreen() {
  return <EmptyPage testID="EditLocationScreen" />;
}
