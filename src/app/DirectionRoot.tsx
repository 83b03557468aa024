import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLayoutDirection, usePageLanguage } from '../language/direction';
import { alignTextStartsWithLayout } from './textStartSide';

alignTextStartsWithLayout();

// The whole app lies in one view whose direction follows the language, so choosing Arabic
// mirrors every row, side and start/end spacing at once, with nothing restarted and the
// screen in view kept. The platform's global right-to-left switch would only take effect
// after a restart. A browser also takes the direction and language from the page itself,
// which dialogs (drawn outside this view) and the text direction of fields follow. The
// language is the page's alone: given to a view, react-native-web works out its direction
// through the browser's locale data (about 12 ms on a slow phone, in the first drawing).
export default function DirectionRoot({ children }: { children: React.ReactNode }) {
  const direction = useLayoutDirection();
  const lang = usePageLanguage();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  }, [direction, lang]);
  const web = Platform.OS === 'web' ? { dir: direction } : null;
  return (
    <View style={[styles.root, { direction }]} {...(web as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
