/*
 * Draws the sign-in form: a mobile number, a password, and ways on to registration, the code
 * screen and password recovery. Both typed texts live in this component and go down to the fields
 * as their values, so each keystroke passes through a setter and returns with the next render.
 * Moves to other screens go through navigateTo with a route key.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Button, Container, Input, Spacing } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { images, Login, SH, spaceV, useStyles } from '../../theme';
import { mobileNumberField, PasswordField, TextLink, useScreenSecret } from './accountParts';

export default function LoginScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(Login);
  // Begins as an empty string, not undefined, so the field is controlled from its first render.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useScreenSecret();

  // With keyboardShouldPersistTaps set to "handled", a tap on a link or button acts at once while
  // the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <Container>
      <ScrollView
        testID="LoginScreen"
        contentContainerStyle={styles.ScrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.MinFlexView}>
          <View style={styles.LogoBox}>
            <Image source={images.App_logo} resizeMode="contain" style={styles.LogoImage} />
          </View>
          <Text style={styles.LoginHeading}>{t('Login_Text')}</Text>
          <Spacing space={spaceV('xxl')} />
          <Input {...mobileNumberField} value={mobileNumber} onChangeText={setMobileNumber} />
          <Spacing space={spaceV('xl')} />
          <PasswordField value={password} onChangeText={setPassword} />
          <Spacing space={spaceV('xxl')} />
          <View style={styles.LinkRow}>
            <Text style={styles.PlainText}>{t('Dont_Have_Account')}</Text>
            <TextLink
              textKey="Register_Text"
              onPress={() => navigateTo(navigation, 'REGISTER_SCREEN')}
              style={styles.LinkText}
            />
          </View>
          <Spacing space={SH(35)} />
          <Button title="Login_Text" onPress={() => navigateTo(navigation, 'OTP_VERYFY_SCREEN')} />
          <Spacing space={spaceV('xxl')} />
          <TextLink
            textKey="Forgot_Password"
            onPress={() => navigateTo(navigation, 'FORGOT_PASSWORD')}
            style={styles.ForgotText}
          />
        </View>
      </ScrollView>
    </Container>
  );
}
