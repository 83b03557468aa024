import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import CustomSidebarMenu from '../components/layout/CustomSidebarMenu';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

// The inner drawer's content: the side menu inside the drawer library's scrolling container,
// without the container's own gap at the top. It takes the drawer's handle only, so a step
// anywhere in the frame does not draw the container again.
function DrawerSidebarScreen({ navigation }: Props) {
  return (
    <DrawerContentScrollView contentContainerStyle={styles.flush}>
      <CustomSidebarMenu navigation={navigation} />
    </DrawerContentScrollView>
  );
}

export default memo(DrawerSidebarScreen);

const styles = StyleSheet.create({ flush: { paddingTop: 0 } });
