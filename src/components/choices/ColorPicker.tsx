import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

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
  const [picked, setPicked] = useState('');
  // The wheel takes its colour once, when the dialog opens; it is not drawn again mid-drag.
  const [startColour, setStartColour] = useState('');
  // No back request gets past the open wheel: not to the screen below, nor in the browser.
  useBackRequestHolder(shown, ignoreBack);

  // Only a colour the app can draw is taken, in the one form the app keeps.
  const pick = useCallback(
    (reported: string) => {
      const colour = normalizeThemeColor(reported);
      if (colour === undefined) return;
      setPicked(colour);
      dispatch(color_picker_set_action(colour));
    },
    [dispatch],
  );

  // The wheel itself is made once while the dialog is open; only its swatches follow each
  // colour it reports.
  const wheel = <ColorWheel color={startColour} current={picked} onColorChange={pick} />;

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
          setStartColour(picked);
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
            <View style={[styles.pickedBox, picked !== '' && { backgroundColor: picked }]}>
              <Text style={[styles.pickedText, picked !== '' && { color: inkOn(picked) }]}>
                {picked}
              </Text>
              {wheel}
            </View>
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
