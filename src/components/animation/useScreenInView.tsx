import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import type { LottiePlayer } from './lottieLayout';

// Whether the screen holding the component is the one in view. Screens that stay mounted
// under others (the slides under the frame, a tab behind another) report false, so their
// animations stop their clocks. Outside any navigator the component counts as in view.
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

// The player for screens: its clock stops while its screen is out of view.
export function inScreens(Player: LottiePlayer): LottiePlayer {
  return function Lottie(props) {
    const inView = useScreenInView();
    return <Player {...props} inView={inView && (props.inView ?? true)} />;
  };
}
