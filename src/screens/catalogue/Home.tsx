import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Home() {
  return <EmptyPage testID="Home" />;
}
