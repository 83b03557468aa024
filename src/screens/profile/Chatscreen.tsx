/*
 * Draws a fixed support conversation with a reply bar under it. Each row of CONVERSATION holds
 * translation keys for one exchange and goes whole to ChatDataView, which draws the user's message
 * and the answer to it. The typed reply lives in this component's state alone and never reaches
 * the conversation.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  ChatDataView,
  type ConversationRow,
  iconOf,
  Input,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup } from '../../language';
import { ChatStyles, SF, useAppTheme, useStyles } from '../../theme';
import { SupportScroll } from './supportParts';

// A sample conversation; the times are plain texts, not clock values.
export const CONVERSATION: readonly ConversationRow[] = [
  {
    id: 1,
    ChatSelf: 'ChatText_Let_Me',
    ChatTime: '03:16',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chattext_Actually_I_Have',
    ChatTime_User: '03:18',
  },
  {
    id: 2,
    ChatSelf: 'Chat_Can_You_Just',
    ChatTime: '03:19',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 3,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 4,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'Ten_Oct',
    DateText_Actually: 'Chat_Last_Paregraph',
    ChatTime_User: '03:20',
  },
];

// The bar's two glyph buttons. Neither has an action yet; they carry their names for
// screen readers, as the frame's glyph buttons do.
const REPLY_GLYPHS = [
  { icon: 'FontAwesome5', name: 'grin', a11y: 'A11y_Emoji' },
  { icon: 'Ionicons', name: 'send', a11y: 'A11y_Send' },
] as const;

/**
 * Row ids serve as React keys and must stay unique, while the array's order is the order on the
 * page. Row 1, for example, gives a message at 03:16 and its answer at 03:18.
 */
export default function Chatscreen() {
  const styles = useStyles(ChatStyles);
  const t = useLookup();
  const { Colors } = useAppTheme();
  // The field shows exactly this value, and typing is the one thing that changes it; pressing a
  // glyph button leaves the text in place.
  const [reply, setReply] = useState('');
  // The reply bar is a sibling of the scroll, not a child, so it stays put while the conversation
  // moves. The placeholder goes down as a key, but the glyph labels are looked up here because
  // Touchable is handed finished text.
  return (
    <View testID="Chatscreen" style={styles.Page}>
      <SupportScroll
        label="A11y_Conversation"
        style={styles.Scroll}
        contentContainerStyle={styles.List}
      >
        {CONVERSATION.map((item) => (
          <ChatDataView key={item.id} item={item} />
        ))}
      </SupportScroll>
      {/* The reply bar only takes text: nothing is sent and the conversation stays. */}
      <View style={styles.ReplyBar}>
        <View style={styles.ReplyField}>
          <Input placeholder="Write_A_Reply" value={reply} onChangeText={setReply} />
        </View>
        <View style={styles.ReplyButtons}>
          {REPLY_GLYPHS.map((glyph) => (
            <Touchable
              key={glyph.name}
              accessibilityRole="button"
              accessibilityLabel={t(glyph.a11y)}
              style={styles.ReplyGlyph}
            >
              <VectorIcon {...iconOf(glyph, 'name')} size={SF(22)} color={Colors.theme_backgound} />
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}
