import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { HomeStyle, useAppTheme, useStyles } from '../../theme';
import { LinearGradientFlat } from '../media';
import { namedByTexts } from '../helpers/namedByTexts';
import Touchable from '../buttons/Touchable';

export type SlideRecord = { title: TxKey; imge: ImageSourcePropType; subTitle: TxKey };

export type HomeSliderFlatFunProps = {
  item: SlideRecord;
  onPress?: () => void;
  /** False for slides beside the one in view: no keyboard stop. */
  focusable?: boolean;
};

// Both stops are the same colour: an even tint that keeps the white texts readable on
// any picture.
const TINT_START = { x: 0, y: 1 };
const TINT_END = { x: 0.3, y: 0 };

// Right to left the texts move to the other side, and the picture turns round with them, so
// they stand where the picture leaves them room (by the window) in every language.
const turnedRound = { transform: [{ scaleX: -1 }] } as const;

// One promotional slide: the picture under a tint, its title and subtitle on the right.
export default function HomeSliderFlatFun({
  item,
  onPress,
  focusable = true,
}: HomeSliderFlatFunProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(HomeStyle);
  const title = t(item.title);
  const subTitle = t(item.subTitle);
  const mirrored = useLayoutDirection() === 'rtl';
  return (
    <Touchable
      accessibilityRole="button"
      {...namedByTexts(title, subTitle)}
      onPress={onPress}
      focusable={focusable}
      style={styles.Slide}
    >
      <Image
        source={item.imge}
        resizeMode="cover"
        style={[styles.SlideImage, mirrored && turnedRound]}
      />
      <LinearGradientFlat
        start={TINT_START}
        end={TINT_END}
        colors={[Colors.rgb_home_slider, Colors.rgb_home_slider]}
        LinearGradientStyle={styles.SlideTint}
      >
        <View style={styles.SlideTextBox}>
          <Text style={styles.SlideTitle}>{title}</Text>
          <Text style={styles.SlideSubTitle}>{subTitle}</Text>
        </View>
      </LinearGradientFlat>
    </Touchable>
  );
}
