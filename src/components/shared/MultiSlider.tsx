import KitSlider, {
  type MarkerProps,
  type MultiSliderProps,
} from '@ptomasroos/react-native-multi-slider';
import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { Colors, SW } from '../../theme';

export type { MultiSliderProps };

// The range the thumbs tell screen readers about.
const Range = createContext({ min: 0, max: 10 });

function thumb(labelKey: TxKey) {
  function Thumb({ enabled, pressed, markerStyle, pressedMarkerStyle, currentValue }: MarkerProps) {
    const t = useLookup();
    const { min, max } = useContext(Range);
    return (
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t(labelKey)}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={currentValue}
        style={[
          styles.thumb,
          markerStyle,
          pressed && pressedMarkerStyle,
          enabled === false && styles.disabled,
        ]}
      />
    );
  }
  return Thumb;
}

const LowerThumb = thumb('Minvalue_Label');
const UpperThumb = thumb('MaxValue_Label');

// The range-slider kit's slider. Its thumbs are ours only so that screen readers can name
// them; a caller's own markers still take their place.
export default function MultiSlider(props: MultiSliderProps) {
  const { min = 0, max = 10, customMarker } = props;
  return (
    <Range.Provider value={{ min, max }}>
      <View style={noTextSelection}>
        <KitSlider
          isMarkersSeparated={!customMarker}
          customMarkerLeft={LowerThumb}
          customMarkerRight={UpperThumb}
          {...props}
        />
      </View>
    </Range.Provider>
  );
}

// A mouse drag in a browser also selects text; a thumb inside a selection is then dragged
// away as text, which ends the slide. Nothing in the slider can be selected.
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  thumb: {
    width: SW(30),
    height: SW(30),
    borderRadius: SW(15),
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 3,
  },
  disabled: { opacity: 0.5 },
});
