import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function CategoryTab() {
  return <EmptyPage testID="CategoryTab" />;
}
