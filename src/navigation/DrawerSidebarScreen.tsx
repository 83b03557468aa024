import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomSidebarMenu from '../components/layout/CustomSidebarMenu';
import type { DrawerContentProps } from './drawerNavigator';

type Props = Pick<DrawerContentProps, 'navigation'>;

// Room around the menu inside the inner drawer, beside the safe area's insets.
const GAP = 12;

// The inner drawer's content: the side menu in a scrolling container, flush at the top. It
// takes the drawer's handle only, so a step anywhere in the frame does not draw the
// container again.
function DrawerSidebarScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{
        paddingBottom: GAP + insets.bottom,
        paddingStart: GAP + insets.left,
        paddingEnd: GAP,
      }}
    >
      <CustomSidebarMenu navigation={navigation} />
    </ScrollView>
  );
}

export default memo(DrawerSidebarScreen);

const styles = StyleSheet.create({ scroll: { flex: 1 } });
