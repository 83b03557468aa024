import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Taken from its own group rather than the components index, which would bring every
// shared control and style sheet (and the navigation library) into the first bundle.
import { AnimationPlayer } from '../../components/animation';
import Colors from '../../theme/colors';
import images from '../../theme/images';
import type { SplashRun } from './splashRun';

type Props = { run: SplashRun; style?: StyleProp<ViewStyle> };

// The splash as it is seen: its animation on white and, once it runs late, a quiet sign
// that the app is still at work. It needs neither the store nor navigation, so the shell
// draws it from the first bundle.
export default function SplashDrawing({ run, style }: Props) {
  const late = useSyncExternalStore(run.subscribe, run.isLate, run.isLate);
  useEffect(() => run.start(), [run]);
  return (
    <View testID="SplashScreen" style={[styles.page, style]}>
      <View style={styles.centre}>
        <AnimationPlayer source={images.Splash_Swiper} onShown={run.shown} />
      </View>
      {late ? (
        <View style={styles.late} aria-hidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator size="small" color={Colors.gray_text_color} />
        </View>
      ) : null}
    </View>
  );
}

// Its own sheet: the common one would bring every shared style into the first bundle.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white_text_color },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Low on the screen, below the animation, out of its way.
  late: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
});
