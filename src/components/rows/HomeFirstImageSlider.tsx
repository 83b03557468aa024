import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselItemAnimation,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';

import { HomeStyle, images, useStyles } from '../../theme';
import HomeSliderFlatFun, { type SlideRecord } from './HomeSliderFlatFun';

// The third slide repeats the second's subtitle, and the fourth shows the third's.
export const homeSlides: SlideRecord[] = [
  {
    title: 'Home_Slider_Title_Label_1',
    imge: images.sliderimg1,
    subTitle: 'Home_Slider_Sub_Title_Label_1',
  },
  {
    title: 'Home_Slider_Title_Label_2',
    imge: images.sliderimg2,
    subTitle: 'Home_Slider_Sub_Title_Label_2',
  },
  {
    title: 'Home_Slider_Title_Label_3',
    imge: images.sliderimg3,
    subTitle: 'Home_Slider_Sub_Title_Label_2',
  },
  {
    title: 'Home_Slider_Title_Label_4',
    imge: images.sliderimg4,
    subTitle: 'Home_Slider_Sub_Title_Label_3',
  },
];

// Each slide takes 91% of the window (75% and eight steps of 2%); the others shrink and fade.
export const SLIDE_SHARE = 0.75 + 8 * 0.02;
export const SIDE_SCALE = 0.94;
export const SIDE_OPACITY = 0.7;

// The kit lays slides from the left edge; shifting each by half the spare width centres
// the one in view, with its neighbours peeking in on both sides.
export function centredSlides(sliderWidth: number, slideWidth: number): CarouselItemAnimation {
  const inset = (sliderWidth - slideWidth) / 2;
  return (value) => {
    'worklet';
    const away = Math.min(Math.abs(value), 1);
    return {
      transform: [
        { translateX: value * slideWidth + inset },
        { scale: 1 - (1 - SIDE_SCALE) * away },
      ],
      opacity: 1 - (1 - SIDE_OPACITY) * away,
    };
  };
}

// The kit's dots take a plain record, not a sheet entry.
const dotRecord = (style: object) => StyleSheet.flatten(style) as PaginationDotStyle;

export type HomeFirstImageSliderProps = { onPress?: () => void };

// The home page's slide carousel, moved by hand only, with a dot per slide under it.
export default function HomeFirstImageSlider({ onPress }: HomeFirstImageSliderProps) {
  const styles = useStyles(HomeStyle);
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const progress = useDerivedValue(() => current, [current]);
  const slideWidth = Math.round(width * SLIDE_SHARE);
  return (
    <View style={styles.SliderBox} testID="HomeFirstImageSlider">
      <Carousel
        data={homeSlides}
        renderItem={({ item }) => <HomeSliderFlatFun item={item} onPress={onPress} />}
        keyExtractor={(item) => item.title}
        style={[styles.Slider, { width }]}
        itemSize={slideWidth}
        itemAnimation={centredSlides(width, slideWidth)}
        loop
        snapMode="page"
        autoplay={false}
        onSnapToItem={setCurrent}
      />
      <Pagination
        count={homeSlides.length}
        progress={progress}
        containerStyle={styles.Dots}
        dotStyle={dotRecord(styles.Dot)}
        activeDotStyle={dotRecord([styles.Dot, styles.ActiveDot])}
      />
    </View>
  );
}
