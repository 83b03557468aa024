import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet } from 'react-native';

import CustomSidebarMenu from '../components/shared/CustomSidebarMenu';

// The inner drawer's content: the side menu inside the drawer kit's scrolling container,
// without the container's own gap at the top.
export default function DrawerSidebarScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.flush}>
      <CustomSidebarMenu navigation={props.navigation} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({ flush: { paddingTop: 0 } });
