import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type SettingEntryProps = {
  // Already looked up by the caller.
  text: string;
  subText?: string;
  // What stands at the right end: a switch, a mark or nothing.
  end?: React.ReactNode;
  styles: {
    Entry: StyleProp<ViewStyle>;
    EntryTexts: StyleProp<ViewStyle>;
    EntryText: StyleProp<TextStyle>;
    EntrySubText: StyleProp<TextStyle>;
  };
};

// A settings line: its text, a dimmed second line when given, and what stands at its end.
export default function SettingEntry({ text, subText, end, styles }: SettingEntryProps) {
  return (
    <View style={styles.Entry}>
      <View style={styles.EntryTexts}>
        <Text style={styles.EntryText}>{text}</Text>
        {subText ? <Text style={styles.EntrySubText}>{subText}</Text> : null}
      </View>
      {end}
    </View>
  );
}
