/*
 * Draws the settings page as one scrolled column of titled sections. Its local state is the
 * tracking switch, whether the language dialog is shown, and the label of the chosen language.
 * Pressing the language box opens ModalLanguage, which hands back the chosen label through
 * changeLang and closes through the flip function. Section texts go through the lookup, so they
 * follow the app's language.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  currentLanguageLabel,
  ModalLanguage,
  SettingEntry,
  Switchs,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup, type LookupKey } from '../../language';
import { SettingStyle, SF, useAppTheme, useStyles } from '../../theme';

/**
 * What currentLanguageLabel gives counts only on mount, as initial state; after that the box
 * changes through setLanguage alone.
 */
export default function SettingsScreen() {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(SettingStyle);
  // Held here alone: no other screen reads it.
  const [tracking, setTracking] = useState(false);
  const [languageShown, setLanguageShown] = useState(false);
  // A row's label, shown as it stands whatever the language; at first the one in use.
  const [language, setLanguage] = useState<LookupKey>(currentLanguageLabel);
  // ModalLanguage gets this both as setModalVisible and as close. It takes no argument and inverts
  // the latest value, so one closing must call it an odd number of times: two calls go from true
  // to false and back to true, leaving the dialog open.
  const flipLanguageShown = () => setLanguageShown((shown) => !shown);

  // One element used by two entries as their `end`. React elements are immutable descriptions, so
  // the same one can stand in several places. It has no press handler and is a mark, not a
  // control.
  const check = (
    <VectorIcon icon="AntDesign" name="check" size={SF(22)} color={Colors.black_text_color} />
  );

  return (
    <View testID="SettingsScreen" style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        <Text style={styles.SectionTitle}>{t('Location_Track')}</Text>
        <SettingEntry
          text={t('Enalble_Location')}
          styles={styles}
          end={
            <Switchs
              value={tracking}
              onValueChange={() => setTracking((on) => !on)}
              trackColor={{
                false: Colors.gray_text_color,
                true: Colors.theme_background_brink_pink,
              }}
              thumbColor={tracking ? Colors.light_gray_text_color : Colors.argent_color}
              accessibilityLabelKey="Enalble_Location"
            />
          }
        />
        <Text style={styles.SectionTitle}>{t('Location_text')}</Text>
        <SettingEntry
          text={t('Location_Tracking')}
          subText={t('Enables_Recommended')}
          end={check}
          styles={styles}
        />
        <SettingEntry text={t('Location_Features')} subText={t('Hours_Years')} styles={styles} />
        <Text style={styles.SectionTitle}>{t('Select_Your_Language')}</Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t(language)}
          onPress={() => setLanguageShown(true)}
          style={styles.LanguageBox}
        >
          <Text style={styles.LanguageText}>{t(language)}</Text>
          <VectorIcon
            icon="Feather"
            name="chevron-down"
            size={SF(25)}
            color={Colors.black_text_color}
          />
        </Touchable>
        <ModalLanguage
          modalVisible={languageShown}
          setModalVisible={flipLanguageShown}
          close={flipLanguageShown}
          changeLang={setLanguage}
        />
        <SettingEntry text={t('Synce_Changes')} end={check} styles={styles} />
        <Text style={styles.SectionTitle}>{t('Video_Qualitytext')}</Text>
        <SettingEntry
          text={t('Standard_Qualitytext')}
          subText={t('Downnloads_Qualitytext')}
          styles={styles}
        />
      </ScrollView>
    </View>
  );
}
