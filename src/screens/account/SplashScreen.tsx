import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { color_picker_set_action } from '../../state/actions';
import { fontsLoaded, startLoadingFonts } from '../../theme/fontLoading';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { removePageSplash } from './pageSplash';
import { STORAGE_READ_LIMIT_MS, withTimeLimit } from '../../domain/timeLimit';
// Taken from their own groups rather than the components index, which would bring every
// shared control and style sheet into the first bundle.
import { Lottie } from '../../components/animation';
import { finishAfterSplash, loadAfterSplash } from '../../components/loading';
import { replaceWith } from '../../navigation';
import { shippedThemeColor } from '../../theme/colors';
import { fontSources } from '../../theme/fonts';
import images from '../../theme/images';
import { useAppTheme } from '../../theme/navigationTheme';
import Style from '../../theme/styles/Style';
import { normalizeThemeColor, themeBarStyle } from '../../theme/themeColor';

export const SPLASH_DELAY_MS = 2500;
const FIRST_PAINT_WAIT_MS = 1000;
// How long past the usual splash time the splash waits quietly before showing that it is
// still loading: a usual start is on its way by then.
const LATE_SIGN_MS = 400;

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

export default function SplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { Colors } = useAppTheme();
  const colorrdata = useAppSelector((state) => state.commonReducer.colorrdata);
  const started = useRef(false);
  const restStarted = useRef(false);
  const [late, setLate] = useState(false);

  // After the splash's first frame has been painted (or a moment later, should it draw
  // none) the fonts and everything past the splash start loading: until then the first
  // paint has the line to itself.
  const loadTheRest = useCallback(() => {
    if (restStarted.current) return;
    restStarted.current = true;
    void startLoadingFonts(fontSources);
    void loadAfterSplash();
    // The slides' animations too, so that the slides come with them.
    for (const doc of [images.First_Swiper, images.Two_Swiper, images.Three_Swiper]) {
      void doc.load().catch(() => undefined);
    }
  }, []);

  const shown = useCallback(() => {
    removePageSplash();
    loadTheRest();
  }, [loadTheRest]);

  useEffect(() => removePageSplash, []);

  useEffect(() => {
    // Once per start, also when a development build runs effects twice.
    if (started.current) return;
    started.current = true;
    setTimeout(loadTheRest, FIRST_PAINT_WAIT_MS);
    // The slides show text: they come once the fonts, loading while the splash plays, are in,
    // and once their own code is: on a slow link the splash stays (with a quiet sign that it
    // is still at work) rather than giving way to an empty page.
    setTimeout(() => {
      setTimeout(() => setLate(true), LATE_SIGN_MS);
      void fontsLoaded()
        .then(readUserId)
        .then(slidesReady)
        .then(() => {
          replaceWith(navigation, 'SWIPER_SCREEN');
          // The frame's code runs while the slides are read, not while the splash animates.
          void finishAfterSplash();
        });
    }, SPLASH_DELAY_MS);
    // From here on a colour the app can draw is always set; on a first start (or over a
    // kept text that is no colour) the shipped one gets stored.
    dispatch(color_picker_set_action(normalizeThemeColor(colorrdata) ?? shippedThemeColor));
    // Only the first show counts; later colour changes must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="SplashScreen" style={Style.SplashMinView}>
      <StatusBar barStyle={themeBarStyle(Colors)} />
      <View style={Style.MinViewStyleSplash}>
        <Lottie source={images.Splash_Swiper} onShown={shown} />
      </View>
      {late ? (
        <View style={styles.late} aria-hidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator size="small" color={Colors.gray_text_color} />
        </View>
      ) : null}
    </View>
  );
}

// Low on the screen, below the animation, out of its way.
const styles = StyleSheet.create({
  late: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
});
