import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../theme/colors';

// A blank page for a screen whose content has not been built yet.
export default function EmptyPage({ testID }: { testID: string }) {
  return <View testID={testID} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white_text_color } });
