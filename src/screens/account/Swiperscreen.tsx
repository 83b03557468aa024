import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Swiperscreen() {
  return <EmptyPage testID="Swiperscreen" />;
}
