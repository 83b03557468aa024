import React, { useState } from 'react';
import { View } from 'react-native';

import { i18n, useLookup, type LookupKey } from '../../language';
import { themeText, LanguageStyles, touchFrame, SF, useAppTheme } from '../../theme';
import LanguageSelectFlat, { type LanguageRow } from '../choices/LanguageSelectFlat';
import Modal from './Modal';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

// The labels are no catalogue keys, so they show in English whatever the language.
export const languages: LanguageRow[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];

export type ModalLanguageProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  close: () => void;
  // Given the chosen row's label.
  changeLang: (label: LookupKey) => void;
};

// The row of the language in use (kept over a restart), or none.
export const currentLanguageRow = () => {
  const index = languages.findIndex((row) => row.value === i18n.language);
  return index < 0 ? undefined : index;
};

// The label of the language in use, as the host's selection box shows it.
export const currentLanguageLabel = (): LookupKey => languages[currentLanguageRow() ?? 0].label;

// The language dialog. The marked row lives as long as the host screen.
export default function ModalLanguage({
  modalVisible,
  setModalVisible,
  close,
  changeLang,
}: ModalLanguageProps) {
  const { Colors: palette } = useAppTheme();
  const t = useLookup();
  const [IconChange, SetIconChange] = useState<number | undefined>(currentLanguageRow);
  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      close={close}
      accessibilityLabelKey="Select_Your_Language"
    >
      <View style={LanguageStyles.ModalContent}>
        <View style={LanguageStyles.CloseRow}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('Cancel_Button')}
            onPress={() => setModalVisible(false)}
            style={touchFrame(SF(35))}
          >
            <VectorIcon
              icon="FontAwesome"
              name="window-close"
              size={SF(35)}
              color={themeText(palette)}
            />
          </Touchable>
        </View>
        {languages.map((item, index) => (
          <LanguageSelectFlat
            key={item.value}
            item={item}
            index={index}
            IconChange={IconChange}
            SetIconChange={SetIconChange}
            onPress={() => {
              setModalVisible(false);
              changeLang(item.label);
            }}
          />
        ))}
      </View>
    </Modal>
  );
}
