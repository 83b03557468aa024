import type { DrawerStatus } from '@react-navigation/native';
import { createContext, useContext } from 'react';

// Whether the drawer around the caller is open, for what it draws inside (its menu hides
// itself from screen readers while shut). Apart from the navigator, so a menu can ask
// without taking the navigator in.
export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is called outside a drawer');
  return status;
}
