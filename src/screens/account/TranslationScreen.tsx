/*
 * Shows the current language in a box that opens the language dialog, with a button below that
 * leads on to login. The dialog hands the chosen label to setSelected, which only changes what the
 * box shows; the language itself is not switched here. The first label is worked out once, on
 * mount, from the language then in use. Confirm does not look at the selection.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import {
  Button,
  Container,
  currentLanguageLabel,
  Lottie,
  ModalLanguage,
  Spacing,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup, type LookupKey } from '../../language';
import { navigateTo } from '../../navigation';
import { images, LanguageStyles, SF, SH, spaceV, themeText, useAppTheme } from '../../theme';

export default function TranslationScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  // Taken at each render and laid over the static sheet below, so the box's text and arrow follow
  // a change of theme.
  const { Colors } = useAppTheme();
  const [modalVisible, setModalVisible] = useState(false);
  // A row's label; labels show as they stand in every language.
  const [selected, setSelected] = useState<LookupKey>(currentLanguageLabel);
  // Serves as both the visible text and the accessibility label, so a screen reader announces what
  // the box shows.
  const selection = t(selected);

  return (
    <Container>
      <View testID="TranslationScreen" style={LanguageStyles.Page}>
        <Lottie source={images.Languageanimation} />
        <Spacing space={SH(50)} />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={selection}
          onPress={() => setModalVisible(true)}
          style={LanguageStyles.SelectBox}
        >
          {/* The sheet is built once; the theme colour of its text is the colour of now. */}
          <Text style={[LanguageStyles.SelectText, { color: themeText(Colors) }]}>{selection}</Text>
          <VectorIcon
            icon="Feather"
            name="chevron-down"
            color={Colors.black_text_color}
            size={SF(25)}
          />
        </Touchable>
        <Spacing space={spaceV('xxl')} />
        <ModalLanguage
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          close={() => setModalVisible(false)}
          changeLang={setSelected}
        />
        <View style={LanguageStyles.ConfirmBox}>
          <Button title="Confirm_Text" onPress={() => navigateTo(navigation, 'LOGIN_SCREEN')} />
        </View>
      </View>
    </Container>
  );
}
