import { useLayoutEffect, useState } from 'react';

import { useAppSelector } from '../app/hooks';
import { applyThemeColor, makeNavigationTheme, type AppTheme } from '../theme/navigationTheme';

// After the first drawing and on each change of the chosen colour: write it into the
// palette and publish a new theme record. With no colour chosen the shipped palette and
// the first theme stay.
export function useThemeHandOver(): AppTheme {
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
