/*
 * Offers a message field with a help text and a button that opens a success dialog. The typed
 * message is held in local state, while useSuccessDialog supplies both the function that opens the
 * dialog and the element to draw.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, Input, Spacing } from '../../components';
import { useLookup } from '../../language';
import { HelpScreenStyles, spaceV, useStyles } from '../../theme';
import { SupportScroll, useSuccessDialog } from './supportParts';

export default function HelpScreen() {
  const t = useLookup();
  const styles = useStyles(HelpScreenStyles);
  const [helpMessage, setHelpMessage] = useState('');
  // Both parts are needed: show does nothing visible unless dialog is also placed in the tree
  // below.
  const { show, dialog } = useSuccessDialog({
    messageKey: 'Help_sand_mail_Successful',
    buttonRow: styles.DialogButtonRow,
  });

  // The button stands outside the scroll so that it stays in reach, and the scroll's content takes
  // an extra style for it.
  return (
    <View testID="HelpScreen" style={styles.Page}>
      <SupportScroll
        style={styles.Scroll}
        contentContainerStyle={[styles.ScrollContent, styles.ScrollContentAboveButton]}
      >
        <Input
          placeholder="Type_Your_Message"
          value={helpMessage}
          onChangeText={setHelpMessage}
          numberOfLines={8}
          inputContainerStyle={styles.MessageBox}
          inputStyle={styles.MessageInput}
        />
        <Spacing space={spaceV('xxl')} />
        <Text style={styles.Paragraph}>{t('Help_paregraph')}</Text>
      </SupportScroll>
      {/* Nothing is sent: whatever the field holds, the mail counts as sent. */}
      <View style={styles.BottomButton}>
        <Button title="Help_sand_mail" onPress={show} />
      </View>
      {dialog}
    </View>
  );
}
