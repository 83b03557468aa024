import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Rating } from 'react-native-ratings';

export type RatingScreenProps = {
  type?: string;
  ratingColor?: string;
  ratingBackgroundColor?: string;
  ratingCount?: number;
  tintColor?: string;
  imageSize?: number;
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The rating kit's stars. The user may change them by touch; no one reads the change.
export default function RatingScreen({
  type = 'custom',
  ratingColor,
  ratingBackgroundColor,
  ratingCount = 5,
  tintColor,
  imageSize,
  startingValue,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  return (
    <View accessibilityRole="adjustable" accessibilityLabel="Rating">
      <Rating
        type={type}
        ratingColor={ratingColor}
        ratingBackgroundColor={ratingBackgroundColor}
        ratingCount={ratingCount}
        tintColor={tintColor}
        imageSize={imageSize}
        startingValue={startingValue}
        readonly={isDisabled}
        style={style}
      />
    </View>
  );
}
