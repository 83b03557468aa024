import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TxKey } from '../../language';
import { Colors, themeText, touchSize, SF, SH, useAppTheme, spaceH } from '../../theme';
import { focusRing } from '../helpers/focusRing';
import Input from './Input';
import VectorIcon from '../media/VectorIcon';

export type SearchProps = {
  placeholder?: TxKey;
  value?: string;
  onChangeText?: (text: string) => void;
};

// A fully rounded search field with a magnifier; the screen holds the text.
export default function Search({ placeholder, value = '', onChangeText }: SearchProps) {
  // Read while drawing, like the field's own cursor.
  const themeColor = themeText(useAppTheme().Colors);
  // The pill is the field a person sees, so it draws the focus ring.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderColor: themeColor }, focused && focusRing(themeColor)]}>
      <Input
        focusRing={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        inputContainerStyle={styles.field}
        leftIcon={<VectorIcon icon="AntDesign" name="search1" size={SF(20)} color={themeColor} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: SH(50),
    backgroundColor: Colors.white_text_color,
    paddingHorizontal: spaceH('m'),
    overflow: 'hidden',
  },
  field: { borderWidth: 0, backgroundColor: 'transparent', minHeight: touchSize(SH(45)) },
});
