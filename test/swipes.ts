import { act } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// A carousel's drag of `dx` pixels, stopped before lifting (no speed left at release). The
// slide it comes to rest on is told on the JavaScript side once the gesture's turn is over.
export const dragCarousel = (gestureTestId: string, dx: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(gestureTestId), [
      { translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx, velocityX: 0 },
    ]),
  );
