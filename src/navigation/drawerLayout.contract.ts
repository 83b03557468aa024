import type React from 'react';
import type { ViewStyle } from 'react-native';

// How the drawer comes in: over the frame ('front') or pushing the frame aside ('slide').
export type DrawerType = 'front' | 'slide';

// What both platforms' DrawerLayout takes: the drawer's content beside the frame, open or
// shut as the navigator says; a swipe or a touch asks the navigator to change it.
export type DrawerLayoutProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  // The back request while the drawer is open (the back key, Escape); true when it was taken.
  onBackRequest: () => boolean;
  // The window's side the drawer lies on: the reading side, the right in Arabic.
  side: 'left' | 'right';
  drawerType: DrawerType;
  drawerStyle: ViewStyle;
  // The spoken name of the dimmed frame, which closes the drawer when touched.
  overlayLabel: string;
  drawerContent: React.ReactNode;
  children: React.ReactNode;
};

// The drawer's width: the window less a header button's room, at most 360.
export const drawerWidthFor = (windowWidth: number) => Math.max(Math.min(windowWidth - 56, 360), 0);
