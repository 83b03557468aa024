import React from 'react';

import EmptyPage from '../../components/EmptyPage';

export default function TranslationScreen() {
  return <EmptyPage testID="TranslationScreen" />;
}
