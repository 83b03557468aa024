import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { color_picker_set_action } from '../../app/actions';
import { fontsLoaded } from '../../app/fontLoading';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { STORAGE_READ_LIMIT_MS, withTimeLimit } from '../../app/timeLimit';
import { Lottie } from '../../components';
import { replaceWith } from '../../navigation';
import {
  images,
  normalizeThemeColor,
  shippedThemeColor,
  Style,
  themeBarStyle,
  useAppTheme,
} from '../../theme';

export const SPLASH_DELAY_MS = 2500;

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

  useEffect(() => {
    // Once per start, also when a development build runs effects twice.
    if (started.current) return;
    started.current = true;
    // The slides show text: they come once the fonts, loading while the splash plays, are in.
    setTimeout(() => {
      void fontsLoaded()
        .then(readUserId)
        .then(() => replaceWith(navigation, 'SWIPER_SCREEN'));
    }, SPLASH_DELAY_MS);
    // From here on a colour the app can draw is always set; on a first start (or over a
    // kept text that is no colour) the shipped one gets stored.
    dispatch(color_picker_set_action(normalizeThemeColor(colorrdata) ?? shippedThemeColor));
    // Only the first show counts; later colour changes must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="SplashScreen" style={Style.SplashMinView}>
      <StatusBar backgroundColor={Colors.theme_background} barStyle={themeBarStyle(Colors)} />
      <View style={Style.MinViewStyleSplash}>
        <Lottie source={images.Splash_Swiper} />
      </View>
    </View>
  );
}
