/*
 * Draws a coloured bar holding one row, with an arrow and a title that can each be left out. The
 * outer row spans the width, the bar inside it carries the ground colour, and the inner row takes
 * the press. The caller's styles come last at each level, so they win over the built-in ones.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '../../language';
import { Colors, Fonts, SF, SH } from '../../theme';
import RowComponent from './RowComponent';
import VectorIcon from './VectorIcon';

export type AppHeaderProps = {
  // Already looked up by the caller.
  headerTitle?: string;
  /**
   * Without it the inner row is passed `touchable` as false, even when the arrow shows.
   */
  onPress?: () => void;
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the bar itself, after the ground colour, so a `backgroundColor` given here replaces
   * it.
   */
  rightView?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  LeftIconStyle?: StyleProp<TextStyle>;
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
};

// The header bar: an optional back arrow and a title on one row that runs `onPress`.
export default function AppHeader({
  headerTitle = '',
  onPress,
  Iconname = false,
  headerStyle,
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  // The ground keeps the theme colour of the moment the header was made.
  const [ground] = useState(() => Colors.theme_background);
  // Needed only for a header without a title: an empty `headerTitle` falls through to the
  // `A11y_Back` text as the row's name.
  const t = useLookup();
  return (
    <RowComponent width="100%" rowStyle={[styles.outer, headerStyle]}>
      <View style={[styles.bar, { backgroundColor: ground }, rightView]}>
        <RowComponent
          touchable={!!onPress}
          onPress={onPress}
          accessibilityLabel={headerTitle || t('A11y_Back')}
          rowStyle={[styles.left, LeftIconLeftStyle]}
        >
          {Iconname ? (
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              size={SF(30)}
              color={Colors.white_text_color}
              style={LeftIconStyle}
            />
          ) : null}
          {headerTitle !== '' ? (
            <Text style={[styles.title, titleStyle]} numberOfLines={1}>
              {headerTitle}
            </Text>
          ) : null}
        </RowComponent>
      </View>
    </RowComponent>
  );
}

/**
 * Built once as the module loads, so the ground colour, kept by each header, is added inline
 * instead.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'space-between' },
  bar: { flex: 1, height: SH(60), justifyContent: 'center' },
  left: { width: '100%', justifyContent: 'flex-start', height: '100%' },
  title: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: 'bold',
    fontSize: SF(23),
  },
});
