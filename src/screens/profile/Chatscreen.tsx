import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function Chatscreen() {
  return <EmptyPage testID="Chatscreen" />;
}
