import { Platform } from 'react-native';

// A button that stays pressed in or out, like a heart. Browsers read `aria-pressed`;
// phones have no pressed state and announce a toggle button as on or off instead.
export function pressedState(pressed: boolean): object {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
