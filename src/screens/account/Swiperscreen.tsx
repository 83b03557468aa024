/*
 * Keeps one number, the slide in view, and draws the carousel, the dots and the controls from it.
 * Swipes, the Next button and the slide controls hook all end in setPage, and the new page flows
 * back down to the carousel and to the hook that decides which slides have content, so these stay
 * in step. The last slide swaps Skip and Next for a single button that leads to the language
 * choice, while Skip leads to login. Deferred animations start loading when the module is first
 * evaluated, before any render.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, Text, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { Button, LoopCarousel, Lottie, Touchable, viewChanged } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { useLayoutDirection } from '../../language/direction';
import { navigateTo } from '../../navigation';
import { images, isDeferredDocument, SwiperStyle, useStyles, type ImageEntry } from '../../theme';
import { useSlideControls } from './slideControls';
import { useSlidesInTurn } from './slidesInTurn';

/**
 * Title and text are lookup keys rather than finished texts, so the list can be built once and
 * still follow a change of language at the next render.
 */
type Slide = {
  key: string;
  title: TxKey;
  text: TxKey;
  animation: ImageEntry;
  /**
   * Laid over the sheet's background when given; without it the sheet's own colour stays.
   */
  backgroundColor?: string;
};

/**
 * The order is the page order: the index here is the page number, and whichever entry is last gets
 * the Get Started controls.
 */
const slides: Slide[] = [
  { key: 's1', title: 'Swipertitle', text: 'Swiperfirst', animation: images.First_Swiper },
  { key: 's2', title: 'SwiperTitleTwo', text: 'SwiperFirstTwo', animation: images.Two_Swiper },
  {
    key: 's3',
    title: 'Swipertitlethree',
    text: 'SwiperFirstThree',
    animation: images.Three_Swiper,
    backgroundColor: 'transparent',
  },
];

// The slides' documents are fetched with the slides' code, while the splash still plays.
for (const { animation } of slides) if (isDeferredDocument(animation)) void animation.load();

export default function Swiperscreen() {
  const navigation = useNavigation();
  // The slides stay mounted beneath the screen they lead to. Without this flag the arrow keys
  // would go on turning them there.
  const focused = useIsFocused();
  const t = useLookup();
  const styles = useStyles(SwiperStyle);
  const direction = useLayoutDirection();
  // Read through the hook, so a rotated device or resized window renders the slides again at the
  // new width.
  const { width } = useWindowDimensions();
  // The slide in view: turned by a swipe (which the carousel reports), Next or the keys.
  const [page, setPage] = useState(0);
  const slidesBox = useRef<ViewInstance>(null);
  // A new slide puts other controls under the finger (Get Started where Next was), as a new
  // screen does: the quick second tap of a double tap on Next must not act on it.
  const shownPage = useRef(page);
  // The ref holds the last page reported. On mount both are 0 and nothing is reported; going from
  // 0 to 1 finds them unequal, stores 1 and reports once, and an effect run twice for the same
  // page stays silent.
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    viewChanged();
  }, [page]);
  // setPage keeps its identity between renders. An inline function for onPage would make the
  // browser's version remove and add its listeners on every render and lose a half-finished wheel
  // movement.
  useSlideControls({
    slides: slidesBox,
    page,
    count: slides.length,
    enabled: focused,
    direction,
    onPage: setPage,
  });

  // Starting on page 0 only index 0 gives true; 1 and 2 follow in idle moments, or earlier when
  // page reaches them.
  const drawn = useSlidesInTurn(slides.length, page);

  // A slide whose turn has not come keeps its empty box, so its place in the row is held. The
  // index is found by object identity: the item must be the very entry of `slides`, as a copy
  // would give -1 and stay blank.
  const renderItem = (item: Slide) => (
    <View
      style={[
        styles.Slide,
        item.backgroundColor ? { backgroundColor: item.backgroundColor } : null,
      ]}
    >
      {drawn(slides.indexOf(item)) ? (
        <>
          <View style={styles.TitleBox}>
            <Text style={styles.Title}>{t(item.title)}</Text>
          </View>
          <Lottie source={item.animation} />
          <View style={styles.TextBox}>
            <Text style={styles.Text}>{t(item.text)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );

  const renderPagination = (activeIndex: number) => {
    // Next is drawn only while this is false, so activeIndex + 1 cannot run past the last slide:
    // with three slides it gives at most 2.
    const last = activeIndex === slides.length - 1;
    const skip = t('Skip_Text');
    const next = t('Next_Text');
    // Built once for both layouts: above the button on the last slide, between Skip and Next on
    // the others.
    const dots = (
      <View style={styles.Dots}>
        {slides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === activeIndex ? 'slide-dot-current' : 'slide-dot'}
            style={[styles.Dot, index === activeIndex && styles.ActiveDot]}
          />
        ))}
      </View>
    );
    return (
      <View style={styles.Pagination}>
        {last ? (
          <>
            {dots}
            <View style={styles.GetStartedBox}>
              <Button
                title="Get_Started"
                onPress={() => navigateTo(navigation, 'SELECT_LANGUAGE')}
              />
            </View>
          </>
        ) : (
          <View style={styles.ControlRow}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={skip}
              onPress={() => navigateTo(navigation, 'LOGIN_SCREEN')}
              style={styles.ControlLeft}
            >
              <Text style={styles.ControlText}>{skip}</Text>
            </Touchable>
            {dots}
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={next}
              onPress={() => setPage(activeIndex + 1)}
              style={styles.ControlRight}
            >
              <Text style={styles.ControlText}>{next}</Text>
            </Touchable>
          </View>
        )}
      </View>
    );
  };

  // The dots and controls lie outside the carousel, so they stay put while a slide is dragged.
  // Giving the carousel the same width for itself and its items makes one slide fill the view.
  return (
    <View testID="Swiperscreen" style={styles.Page}>
      <StatusBar barStyle="dark-content" />
      {/* The slides take the keyboard's focus (the arrow keys turn them) and are named as a
          whole for screen readers. */}
      <View
        ref={slidesBox}
        style={styles.Slides}
        focusable
        role="region"
        aria-label={t('A11y_Slides')}
      >
        <LoopCarousel
          data={slides}
          keyOf={(item) => item.key}
          renderItem={renderItem}
          width={width}
          itemWidth={width}
          direction={direction}
          page={page}
          onSnapToItem={setPage}
          style={styles.Slides}
          gestureTestId="onboarding-slides"
        />
      </View>
      {renderPagination(page)}
    </View>
  );
}
