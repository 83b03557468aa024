/*
 * Lays out a question and its answer from a single record, so a conversation row always carries
 * both sides. Message texts and the date line are keys that go through the lookup, while the two
 * times are printed untouched.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { ChatStyles, images, SF, themeInk, useAppTheme, useStyles } from '../../theme';
import { VectorIcon } from '../media';

export type ConversationRow = {
  id: number;
  // Translation keys.
  ChatSelf: TxKey;
  /**
   * The line under the user's bubble, outside it.
   */
  DateText: TxKey;
  /**
   * Despite its name this is the body of the answer, not a date.
   */
  DateText_Actually: TxKey;
  // Plain "hh:mm" texts.
  ChatTime: string;
  /**
   * Printed in the answer's bubble; the user's own bubble shows ChatTime.
   */
  ChatTime_User: string;
};

// One exchange: the user's message on the right, the assistant's answer on the left.
export default function ChatDataView({ item }: { item: ConversationRow }) {
  const t = useLookup();
  const styles = useStyles(ChatStyles);
  const { Colors } = useAppTheme();
  // One element placed twice in the answer's foot, which React allows; the second copy sits in its
  // own View so that SecondTick can position it separately.
  const tick = <VectorIcon icon="AntDesign" name="check" size={SF(13)} color={themeInk(Colors)} />;
  return (
    <View style={styles.Row}>
      <View testID="chat-self" style={styles.SelfBlock}>
        <View testID="chat-self-bubble" style={styles.SelfBubble}>
          <Text style={styles.SelfText}>{t(item.ChatSelf)}</Text>
          <Text style={styles.SelfTime}>{item.ChatTime}</Text>
        </View>
        <Text style={styles.DateLine}>{t(item.DateText)}</Text>
      </View>
      <View testID="chat-answer" style={styles.AnswerBlock}>
        <Image source={images.chatImg} resizeMode="cover" style={styles.Avatar} />
        <View testID="chat-answer-bubble" style={styles.AnswerBubble}>
          <Text style={styles.AnswerText}>{t(item.DateText_Actually)}</Text>
          <View style={styles.AnswerFoot}>
            <Text style={styles.AnswerTime}>{item.ChatTime_User}</Text>
            {tick}
            <View style={styles.SecondTick}>{tick}</View>
          </View>
        </View>
      </View>
    </View>
  );
}
