/*
 * Draws the password recovery form: a header, an e-mail field, a note and a submit button, with a
 * confirmation dialog over them. Submit calls confirmation.show, and the dialog's Ok runs toLogin,
 * the same function the header uses. The typed address lives in this component's state, so it
 * lasts as long as the screen stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Button, Input, Spacing, VectorIcon } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { Login, SF, spaceV, useAppTheme, useStyles } from '../../theme';
import { useConfirmation } from './accountParts';

// The header row sizes itself by its `flex`, which the browser takes as no height at all in
// a scrolling column; it must be a plain style (not a sheet entry) to win over that.

export default function ForgotPassword() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(Login);
  const [email, setEmail] = useState('');

  // If the stack already holds the login screen, navigateTo goes back to it, taking this one off;
  // otherwise it adds one on top.
  const toLogin = () => navigateTo(navigation, 'LOGIN_SCREEN');
  const confirmation = useConfirmation(toLogin);

  // Input, Button and confirmation.show are given word keys, not finished text, so Submitbutton
  // appears as Submit; the header is given finished text, so its key goes through t here.
  return (
    <View testID="ForgotPassword" style={styles.RecoveryPage}>
      <ScrollView
        contentContainerStyle={styles.RecoveryContent}
        keyboardShouldPersistTaps="handled"
      >
        <AppHeader Iconname headerTitle={t('Forget_Password')} onPress={toLogin} />
        <Spacing space={spaceV('xxxl')} />
        <View style={styles.MinFlexView}>
          <View style={styles.EmailBox}>
            <Input
              placeholder="Enter_Email"
              inputType="email-address"
              value={email}
              onChangeText={setEmail}
              inputContainerStyle={styles.EmailInputBox}
              leftIcon={
                <VectorIcon
                  icon="MaterialIcons"
                  name="email"
                  size={SF(22)}
                  color={Colors.gray_text_color}
                />
              }
            />
          </View>
          <Spacing space={spaceV('xl')} />
          <View style={styles.NoteRow}>
            <Text style={styles.NoteStar}>*</Text>
            <Text style={styles.NoteText}>{t('We_Well_Sand_Message')}</Text>
          </View>
          <Spacing space={spaceV('xxxl')} />
          <Button title="Submitbutton" onPress={() => confirmation.show('Email_Successfull')} />
        </View>
      </ScrollView>
      {confirmation.dialog}
    </View>
  );
}
