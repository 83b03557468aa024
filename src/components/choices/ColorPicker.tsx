import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color_picker_set_action } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { useLookup } from '../../language';
import { replaceWith } from '../../navigation';
import {
  ColorpickerStyle,
  images,
  inkOn,
  ModalStyle,
  normalizeThemeColor,
  Style,
  useAppTheme,
  useStyles,
} from '../../theme';
import Button from '../buttons/Button';
import ColorWheel from './ColorWheel';
import { makeLiveValue, type LiveValue } from './liveValue';
import { dialogName } from '../dialogs/DialogWindow';
import { useBackRequestHolder } from '../dialogs/useBackRequestHolder';
import Touchable from '../buttons/Touchable';

const ignoreBack = () => {};

// The header button that recolours the app: every colour picked on the wheel becomes the
// theme colour at once; `Ok` is the only way out of the dialog.
export default function ColorPicker() {
  const styles = useStyles(ColorpickerStyle);
  // The same white dialog card as the app's other dialogs.
  const { modalView: card } = useStyles(ModalStyle);
  const { Colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const t = useLookup();
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const live = useLiveColour();
  // The wheel takes its colour once, when the dialog opens; it is not drawn again mid-drag.
  const [startColour, setStartColour] = useState('');
  // No back request gets past the open wheel: not to the screen below, nor in the browser.
  useBackRequestHolder(shown, ignoreBack);

  // Only a colour the app can draw is taken, in the one form the app keeps.
  const pick = useCallback(
    (reported: string) => {
      const colour = normalizeThemeColor(reported);
      if (colour === undefined) return;
      live.set(colour);
      dispatch(color_picker_set_action(colour));
    },
    [dispatch, live],
  );

  // Made once: only the picked colour's box is drawn again for each step of a drag.
  const okButton = useMemo(() => {
    const done = () => {
      setShown(false);
      replaceWith(navigation, 'HOME_SCREEN');
    };
    return (
      <Button
        title="Ok"
        onPress={done}
        buttonStyle={{ backgroundColor: Colors.theme_background }}
      />
    );
  }, [navigation, Colors.theme_background]);

  return (
    <View>
      <Touchable
        style={styles.pickerButton}
        onPress={() => {
          setStartColour(live.get());
          setShown(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Pick_Theme_Colour')}
      >
        <Image source={images.Color_picker_image} style={styles.pickerImage} resizeMode="cover" />
      </Touchable>
      <Modal
        {...dialogName(t('A11y_Theme_Colour_Dialog'))}
        animationType="slide"
        transparent
        visible={shown}
        onRequestClose={ignoreBack}
      >
        <View style={styles.backdrop}>
          <View style={[StyleSheet.absoluteFill, Style.setbgcolorgrsay]} />
          <View style={card}>
            <PickedColour
              live={live}
              startColour={startColour}
              onPick={pick}
              boxStyle={styles.pickedBox}
              textStyle={styles.pickedText}
            />
            <View style={styles.buttonArea}>
              {/* The background follows each picked colour while the dialog is open; the
                  caption turns dark on a light one, so the way out stays in sight. */}
              {okButton}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

type LiveColour = LiveValue<string>;

// The colour picked last, kept outside React's state: each step of a drag draws the picked
// colour's box again, not the dialog around it.
function useLiveColour(): LiveColour {
  const [live] = useState(() => makeLiveValue(''));
  return live;
}

type PickedColourProps = {
  live: LiveColour;
  startColour: string;
  onPick: (colour: string) => void;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

// A box whose rounded ground is the picked colour (none before any), its text at the top
// and the wheel below.
function PickedColour({ live, startColour, onPick, boxStyle, textStyle }: PickedColourProps) {
  const picked = useSyncExternalStore(live.subscribe, live.get);
  return (
    <View style={[boxStyle, picked !== '' && { backgroundColor: picked }]}>
      <Text style={[textStyle, picked !== '' && { color: inkOn(picked) }]}>{picked}</Text>
      <ColorWheel color={startColour} current={picked} onColorChange={onPick} />
    </View>
  );
}
