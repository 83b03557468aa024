import { useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../state/hooks';
import type { RootState } from '../state/store';
import { themeOutput } from '../theme/themeOutput';
import { applyThemeColor, makeNavigationTheme, type AppTheme } from '../theme/navigationTheme';

// After the first drawing and on each change of the chosen colour: write it into the
// palette and publish a new theme record. With no colour chosen the shipped palette and
// the first theme stay.
function useRedrawingHandOver(): AppTheme {
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const [theme, setTheme] = useState<AppTheme>(makeNavigationTheme);
  // Before the browser paints: the frame that shows the new colour in the header also
  // shows it in every sheet of the screen in view.
  useLayoutEffect(() => {
    // The palette is outside React; publishing a new theme record after writing it is
    // what makes every themed screen draw again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (applyThemeColor(colorrdata)) setTheme(makeNavigationTheme());
  }, [colorrdata]);
  return theme;
}

// In the browser the themed styles hold references to the colour on the page: each new
// colour is set there straight from the store, in the same task as the change, and the
// theme record never changes, so nothing draws again for it.
function useLiveHandOver(): AppTheme {
  const store = useStore<RootState>();
  const [theme] = useState<AppTheme>(makeNavigationTheme);
  useLayoutEffect(() => {
    let shown: string | undefined;
    const take = () => {
      const { colorrdata } = store.getState().commonReducer;
      if (colorrdata === shown) return;
      shown = colorrdata;
      applyThemeColor(colorrdata);
    };
    take();
    return store.subscribe(take);
  }, [store]);
  return theme;
}

export const useThemeHandOver = themeOutput.references ? useLiveHandOver : useRedrawingHandOver;
