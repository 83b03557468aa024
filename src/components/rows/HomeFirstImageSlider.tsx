import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useLayoutDirection } from '../../language/direction';
import { HomeStyle, images, useStyles } from '../../theme';
import CarouselDots from '../media/CarouselDots';
import LoopCarousel from '../media/LoopCarousel';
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

export type HomeFirstImageSliderProps = { onPress?: () => void };

// The home page's slide carousel, moved by hand only, with a dot per slide under it. In a
// right-to-left language the next slide comes from the left and the dots run from the right.
export default function HomeFirstImageSlider({ onPress }: HomeFirstImageSliderProps) {
  const styles = useStyles(HomeStyle);
  const { width } = useWindowDimensions();
  const direction = useLayoutDirection();
  const [current, setCurrent] = useState(0);
  const slideWidth = Math.round(width * SLIDE_SHARE);
  return (
    <View style={styles.SliderBox} testID="HomeFirstImageSlider">
      <LoopCarousel
        data={homeSlides}
        keyOf={(item) => item.title}
        renderItem={(item, shown) => (
          <HomeSliderFlatFun item={item} onPress={onPress} focusable={shown} />
        )}
        width={width}
        itemWidth={slideWidth}
        sideScale={SIDE_SCALE}
        sideOpacity={SIDE_OPACITY}
        direction={direction}
        loop
        onSnapToItem={setCurrent}
        style={styles.Slider}
        gestureTestId="home-slides"
      />
      <CarouselDots
        count={homeSlides.length}
        current={current}
        style={styles.Dots}
        dotStyle={styles.Dot}
        activeDotStyle={styles.ActiveDot}
      />
    </View>
  );
}
