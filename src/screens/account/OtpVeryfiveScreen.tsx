/*
 * Draws the six-box code entry and answers both Verify and Resend with the same confirmation
 * dialog. Each press records which of the two it was and then shows the matching message. When Ok
 * is pressed, that record decides between opening the main frame and just closing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button, OTPInput, Spacing } from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { Otpstyle, SH, useStyles } from '../../theme';
import { useConfirmation } from './accountParts';

export default function OtpVeryfiveScreen() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(Otpstyle);
  // Unset until Verify or Resend; only Verify lets the dialog's Ok lead on.
  const [verified, setVerified] = useState<boolean | undefined>(undefined);
  // This callback is made anew on each drawing and sees the flag of that drawing. Undefined and
  // false both fall through, so Ok then only closes the dialog.
  const confirmation = useConfirmation(() => {
    if (verified === true) navigateTo(navigation, 'SIDE_NAVIGATOR');
  });

  // The flag is rewritten on every opening, so an earlier Verify cannot leak into a later Resend:
  // Verify sets true, back closes, Resend sets false, and Ok stays on this screen.
  const confirm = (messageKey: TxKey, isVerified: boolean) => {
    setVerified(isVerified);
    confirmation.show(messageKey);
  };

  return (
    <View style={styles.Page}>
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.MinView}>
          <Text style={styles.Heading}>{t('Enter_Six_Digit_OTP')}</Text>
          <Text style={styles.SubTitle}>{t('Enter_The_Otp_Title')}</Text>
          <Spacing space={SH(30)} />
          <OTPInput
            pinCount={6}
            autoFocusOnLoad={false}
            style={styles.OtpView}
            codeInputFieldStyle={styles.OtpBox}
            codeInputHighlightStyle={styles.OtpBox}
          />
          <Spacing space={SH(20)} />
          <View style={styles.ResendRow}>
            <Text style={styles.GrayText}>{t('Didnt_Recevip_Otp')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Resend')}
              onPress={() => confirm('Resand_Otp_Text_Modal', false)}
            >
              <Text style={styles.ResendText}>{t('Resend')}</Text>
            </TouchableOpacity>
          </View>
          <Spacing space={SH(35)} />
          <Button title="Verify_Text" onPress={() => confirm('Login_Successfull', true)} />
        </View>
      </ScrollView>
      {confirmation.dialog}
    </View>
  );
}
