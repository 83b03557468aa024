import React, { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from '../state/persistor';

type Props = { persistor: Persistor; children: ReactNode };

// Draws nothing (an empty window) until the kept state is read back, so the first screen
// already has the restored colour. The fonts load while the splash plays (see
// fontLoading and the splash).
export default function StartupGate({ persistor, children }: Props) {
  const [restored, setRestored] = useState(persistor.isRestored());

  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);

  return restored ? <>{children}</> : null;
}
