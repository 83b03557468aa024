import React, { startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { loadAfterSplash, provideAfterSplash } from '../components/loading/lazyScreen';
import SplashDrawing from '../screens/account/SplashDrawing';
import { createSplashRun, SplashRunContext } from '../screens/account/splashRun';
import DirectionRoot from './DirectionRoot';

provideAfterSplash(() => import('./afterSplash').then((bundle) => bundle.afterSplashParts));

type ContentModule = { AppContent: typeof import('./AppContent').default };

// The first bundle draws the splash and nothing else. The rest (store, kept state,
// navigators) comes with the bundle fetched once the splash is on screen and is drawn under
// the splash, whose route then decides when the splash gives way.
export default function App() {
  const [run] = useState(createSplashRun);
  const handedOver = useSyncExternalStore(run.subscribe, run.isHandedOver, run.isHandedOver);
  const [content, setContent] = useState<ContentModule['AppContent']>();

  useEffect(() => {
    let live = true;
    run.restStarted
      .then(() => loadAfterSplash<ContentModule>())
      .then(
        ({ AppContent }) => {
          // Drawn in pieces between the splash's frames.
          if (live) startTransition(() => setContent(() => AppContent));
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [run]);

  const Content = content;
  return (
    <SplashRunContext.Provider value={run}>
      <DirectionRoot>
        {Content ? <Content /> : null}
        {handedOver ? null : <SplashDrawing run={run} style={StyleSheet.absoluteFill} />}
      </DirectionRoot>
    </SplashRunContext.Provider>
  );
}
