/*
 * Draws the sign-up form and leads on to the success screen, the login screen or the account
 * provider's page. The three plain texts share one state object, while the password and the
 * agreement each have their own state. Every field is controlled: its text goes up through a
 * setter and comes back as its value. The agreement links leave the navigation stack alone, since
 * they open outside the app.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Linking, ScrollView, Text, View } from 'react-native';

import { ACCOUNT_PROVIDER_URL } from '../../domain/settings';
import { Button, CheckBox, Countrycode, Input, Spacing, viewChanged } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { Login, SH, spaceV, Style, themeText, useAppTheme, useStyles } from '../../theme';
import { mobileNumberField, PasswordField, TextLink, useScreenSecret } from './accountParts';

/**
 * The keys double as the field names that setField accepts, so a new plain text field needs an
 * entry here and in emptyForm.
 */
type RegisterForm = { username: string; emailId: string; mobileNumber: string };

/**
 * One object shared by every mount; setField copies the state and never writes into it, so each
 * new form begins empty.
 */
const emptyForm: RegisterForm = { username: '', emailId: '', mobileNumber: '' };

// Both agreement links show the account provider's page in the system browser (a new tab
// with no handle back to the app, in the browser build). The tab opening is a change of
// view: the quick second tap of a double tap opens no second one.
function openAccountProvider() {
  viewChanged();
  // The promise is not awaited, and a rejection is swallowed here so that it does not surface as
  // an unhandled one; the form stays as it was.
  Linking.openURL(ACCOUNT_PROVIDER_URL).catch(() => undefined);
}

export default function RegisterScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  // Needed besides the style sheet because the tick's colour is passed to CheckBox as a prop.
  const { Colors } = useAppTheme();
  const styles = useStyles(Login);
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [password, setPassword] = useScreenSecret();
  const [agreed, setAgreed] = useState(true);

  const setField = (field: keyof RegisterForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // In the mobile row the shared props are spread first, so the value, handler and inputStyle
  // written after them win over any of the same name. The picker comes after the field in the same
  // row.
  return (
    <View testID="RegisterScreen" style={styles.RecoveryPage}>
      <ScrollView
        contentContainerStyle={styles.RegisterContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.MinFlexView}>
          <Text style={styles.SignUpHeading}>{t('Sign_Up_Text')}</Text>
          <Input
            title="Enter_Your_Name"
            placeholder="Enter_Your_Name"
            value={form.username}
            onChangeText={setField('username')}
          />
          <Spacing space={spaceV('xl')} />
          <View style={styles.MobileRow}>
            <Input
              {...mobileNumberField}
              value={form.mobileNumber}
              onChangeText={setField('mobileNumber')}
              inputStyle={[Style.PaddingLeftCountryInput, styles.MobileInputText]}
            />
            <View style={Style.CountryCodeIconCenter}>
              <Countrycode />
            </View>
          </View>
          <Spacing space={spaceV('xl')} />
          <Input
            title="Enter_Your_Email"
            placeholder="Enter_Your_Email"
            value={form.emailId}
            onChangeText={setField('emailId')}
          />
          <Spacing space={spaceV('xl')} />
          <PasswordField value={password} onChangeText={setPassword} />
          <Spacing space={spaceV('xl')} />
          <View style={styles.AgreeRow}>
            <CheckBox
              checked={agreed}
              onPress={() => setAgreed((value) => !value)}
              iconType="material-community"
              checkedIcon="checkbox-marked"
              uncheckedIcon="checkbox-blank-outline"
              checkedColor={themeText(Colors)}
              accessibilityLabelKey="I_Agree_Text"
            />
            <View style={styles.AgreeTextWrap}>
              <Text style={styles.AgreeText}>{t('I_Agree_Text')}</Text>
              <TextLink
                textKey="Terms_Of_Service"
                onPress={openAccountProvider}
                style={styles.AgreeLink}
                touchStyle={styles.AgreeLinkTouch}
              />
              <Text style={styles.AgreeText}>{t('And_text')}</Text>
              <TextLink
                textKey="Privacy_Policy"
                onPress={openAccountProvider}
                style={styles.AgreeLink}
                touchStyle={styles.AgreeLinkTouch}
              />
            </View>
          </View>
          <Spacing space={SH(25)} />
          <Button
            title="Sign_Up_Text"
            onPress={() => navigateTo(navigation, 'REGIATRAION_SUCCESSFULL')}
          />
          <Spacing space={spaceV('xxl')} />
          <View style={styles.LinkRow}>
            <Text style={styles.PlainText}>{t('Already_Member')}</Text>
            <TextLink
              textKey="Login_Text"
              onPress={() => navigateTo(navigation, 'LOGIN_SCREEN')}
              style={styles.LinkText}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
