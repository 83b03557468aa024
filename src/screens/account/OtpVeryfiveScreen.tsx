import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, OTPInput, Spacing, Touchable } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { preloadScreen, replaceWith } from '../../navigation';
import { Otpstyle, SH, useStyles, textTouchFrame, spaceV } from '../../theme';
import { useConfirmation } from './accountParts';

const CODE_LENGTH = 6;

export default function OtpVeryfiveScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(Otpstyle);
  // Unset until Verify or Resend; only Verify lets the dialog's Ok lead on.
  const [verified, setVerified] = useState<boolean | undefined>(undefined);
  const [digits, setDigits] = useState<string[]>(() => Array<string>(CODE_LENGTH).fill(''));
  // Set by a Verify with boxes still empty, until the code is whole.
  const [missingShown, setMissingShown] = useState(false);
  const whole = digits.length === CODE_LENGTH && digits.every((digit) => /^\d$/.test(digit));
  const confirmation = useConfirmation(
    () => {
      // The replace shows the frame drawn while the dialog was up.
      if (verified === true) replaceWith(navigation, 'SIDE_NAVIGATOR');
    },
    // The frame is drawn out of view once the dialog rests, while it is read, so that Ok
    // only shows it.
    () => {
      if (verified === true) preloadScreen(navigation, 'SIDE_NAVIGATOR');
    },
  );

  const confirm = (messageKey: TxKey, isVerified: boolean) => {
    setVerified(isVerified);
    confirmation.show(messageKey);
  };
  // Verify acts on a whole code only; until then it says what is missing.
  const verify = () => {
    if (!whole) {
      setMissingShown(true);
      return;
    }
    confirm('Login_Successfull', true);
  };
  const typed = (next: string[]) => {
    setDigits(next);
    if (missingShown && next.every((digit) => digit !== '')) setMissingShown(false);
  };

  return (
    <View testID="OtpVeryfiveScreen" style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.MinView}>
          <Text style={styles.Heading}>{t('Enter_Six_Digit_OTP')}</Text>
          <Text style={styles.SubTitle}>{t('Enter_The_Otp_Title')}</Text>
          <Spacing space={spaceV('xxxl')} />
          <OTPInput
            pinCount={CODE_LENGTH}
            digits={digits}
            onDigitsChange={typed}
            missingShown={missingShown}
            autoFocusOnLoad={false}
            style={styles.OtpView}
            codeInputFieldStyle={styles.OtpBox}
            codeInputHighlightStyle={styles.OtpBox}
          />
          {/* Read out as soon as it shows. */}
          <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.Missing}>
            {missingShown ? t('Otp_Digits_Missing') : ''}
          </Text>
          <Spacing space={spaceV('xxl')} />
          <View style={styles.ResendRow}>
            <Text style={styles.GrayText}>{t('Didnt_Recevip_Otp')}</Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('Resend')}
              onPress={() => confirm('Resand_Otp_Text_Modal', false)}
              style={textTouchFrame}
            >
              <Text style={styles.ResendText}>{t('Resend')}</Text>
            </Touchable>
          </View>
          <Spacing space={SH(35)} />
          <Button title="Verify_Text" onPress={verify} />
        </View>
      </ScrollView>
      {confirmation.dialog}
    </View>
  );
}
