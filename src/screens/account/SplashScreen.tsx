import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { color_picker_set_action } from '../../state/actions';
import { fontsLoaded } from '../../theme/fontLoading';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { removePageSplash } from './pageSplash';
import { STORAGE_READ_LIMIT_MS, withTimeLimit } from '../../domain/timeLimit';
import { finishAfterSplash, loadAfterSplash } from '../../components/loading';
import { preloadScreen, replaceWith } from '../../navigation';
import { shippedThemeColor } from '../../theme/colors';
import { useAppTheme } from '../../theme/navigationTheme';
import Style from '../../theme/styles/Style';
import { normalizeThemeColor, themeBarStyle } from '../../theme/themeColor';
import SplashDrawing from './SplashDrawing';
import { whenIdle } from './slidesInTurn';
import { createSplashRun, SplashRunContext } from './splashRun';

export { SPLASH_DELAY_MS } from './splashRun';

// Resolves once the slides' code is in; a bundle that cannot be fetched does not keep the
// user on the splash either.
const slidesReady = () =>
  loadAfterSplash().then(
    () => undefined,
    () => undefined,
  );

// Read once per start; nothing in the app writes it.
const USER_ID_KEY = 'user_id';

// The value is never used: a read that fails or never answers must not keep the user on
// the splash.
async function readUserId(): Promise<void> {
  try {
    await withTimeLimit(AsyncStorage.getItem(USER_ID_KEY), STORAGE_READ_LIMIT_MS);
  } catch {
    // the slides follow all the same
  }
}

// The start of the root stack. The shell draws the splash above it until it gives way (see
// splashRun); drawn without the shell, it draws the splash itself.
export default function SplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { Colors } = useAppTheme();
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const above = useContext(SplashRunContext);
  const [run] = useState(() => above ?? createSplashRun({ handedOver: true }));
  const started = useRef(false);

  // Whatever happened to the animation, the page's copy and the shell's drawing go with
  // the splash.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      removePageSplash();
      run.handOver();
    },
    [run],
  );

  useEffect(() => {
    // Once per start, also when a development build runs effects twice.
    if (started.current) return;
    started.current = true;
    run.start();
    // The slides are drawn out of view while the splash plays, so that giving way only
    // shows them.
    void run.restStarted.then(slidesReady).then(() =>
      whenIdle(() => {
        if (!left.current) preloadScreen(navigation, 'SWIPER_SCREEN');
      }),
    );
    // The slides show text: they come once the fonts, loading while the splash plays, are in,
    // and once their own code is: on a slow link the splash stays (with a quiet sign that it
    // is still at work) rather than giving way to an empty page.
    void run.delayOver
      .then(fontsLoaded)
      .then(readUserId)
      .then(slidesReady)
      .then(() => {
        // The shell's drawing goes in the same frame as the slides come.
        run.handOver();
        replaceWith(navigation, 'SWIPER_SCREEN');
        // The frame's code runs while the slides are read, not while the splash animates.
        void finishAfterSplash();
      });
    // From here on a colour the app can draw is always set; on a first start (or over a
    // kept text that is no colour) the shipped one gets stored.
    dispatch(color_picker_set_action(normalizeThemeColor(colorrdata) ?? shippedThemeColor));
    // Only the first show counts; later colour changes must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={Style.SplashMinView}>
      <StatusBar barStyle={themeBarStyle(Colors)} />
      {above ? null : <SplashDrawing run={run} />}
    </View>
  );
}
