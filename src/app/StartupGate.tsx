import * as Font from 'expo-font';
import React, { useEffect, useState, type ReactNode } from 'react';

import { fontSources } from '../theme/fonts';
import type { Persistor } from './persistor';

type Props = { persistor: Persistor; children: ReactNode; fonts?: typeof fontSources };

// Draws nothing (an empty window) until the kept state is read back and the fonts are
// loaded, so the first screen already has the restored colour and its own typeface.
// A font that fails to load does not hold the app: the platform face stands in.
export default function StartupGate({ persistor, children, fonts = fontSources }: Props) {
  const [restored, setRestored] = useState(persistor.isRestored());
  const [fontsReady, setFontsReady] = useState(Object.keys(fonts).length === 0);

  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);

  useEffect(() => {
    if (fontsReady) return;
    let live = true;
    Font.loadAsync(fonts)
      .catch(() => undefined)
      .finally(() => {
        if (live) setFontsReady(true);
      });
    return () => {
      live = false;
    };
  }, [fonts, fontsReady]);

  return restored && fontsReady ? <>{children}</> : null;
}
