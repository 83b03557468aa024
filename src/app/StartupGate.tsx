import React, { useEffect, useState, type ReactNode } from 'react';

import { fontSources } from '../theme/fonts';
import { startLoadingFonts } from './fontLoading';
import type { Persistor } from './persistor';

type Props = { persistor: Persistor; children: ReactNode; fonts?: typeof fontSources };

// Draws nothing (an empty window) until the kept state is read back, so the first screen
// already has the restored colour. The fonts start loading at once and load while the
// splash, which shows no text, plays (see fontLoading).
export default function StartupGate({ persistor, children, fonts = fontSources }: Props) {
  const [restored, setRestored] = useState(persistor.isRestored());

  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);
  useEffect(() => void startLoadingFonts(fonts), [fonts]);

  return restored ? <>{children}</> : null;
}
