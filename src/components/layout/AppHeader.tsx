import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLookup } from '../../language';
import { Fonts, SF, SH, themeInk, useAppTheme } from '../../theme';
import RowComponent from './RowComponent';
import VectorIcon from '../media/VectorIcon';

export type AppHeaderProps = {
  // Already looked up by the caller.
  headerTitle?: string;
  onPress?: () => void;
  Iconname?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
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
  // Drawn again with each new theme: the background is the theme colour of now, and what
  // stands on it is white or, on a light colour, dark.
  const { Colors } = useAppTheme();
  const background = Colors.theme_background;
  const ink = themeInk(Colors);
  const t = useLookup();
  return (
    <RowComponent width="100%" rowStyle={[styles.outer, headerStyle]}>
      <View style={[styles.bar, { backgroundColor: background }, rightView]}>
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
              color={ink}
              style={LeftIconStyle}
            />
          ) : null}
          {headerTitle !== '' ? (
            <Text style={[styles.title, { color: ink }, titleStyle]} numberOfLines={1}>
              {headerTitle}
            </Text>
          ) : null}
        </RowComponent>
      </View>
    </RowComponent>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'space-between' },
  bar: { flex: 1, height: SH(60), justifyContent: 'center' },
  left: { width: '100%', justifyContent: 'flex-start', height: '100%' },
  title: {
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: 'bold',
    fontSize: SF(23),
  },
});
