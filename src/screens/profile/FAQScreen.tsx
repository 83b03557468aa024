import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function FAQScreen() {
  return <EmptyPage testID="FAQScreen" />;
}
