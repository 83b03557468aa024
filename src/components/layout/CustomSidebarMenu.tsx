import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLookup, type TxKey } from '../../language';
import {
  navigateTo,
  toggleDrawer,
  useDrawerStatus,
  type NavigationHandle,
  type RouteKey,
} from '../../navigation';
import { SF, Sidemenu, themeText, useAppTheme } from '../../theme';
import ConfirmationAlert from '../dialogs/ConfirmationAlert';
import VectorIcon, { iconOf, type IconNamed, type IconRef } from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

type MenuRow = IconNamed<'glyph'> & { label: TxKey; route: RouteKey };

// The destinations, top to bottom.
export const menuRows: readonly MenuRow[] = [
  { icon: 'Feather', glyph: 'home', label: 'Home_Label', route: 'HOME_TAB' },
  { icon: 'MaterialIcons', glyph: 'category', label: 'Category_Text', route: 'CATEGORY_TAB' },
  {
    icon: 'FontAwesome5',
    glyph: 'clipboard-check',
    label: 'Checkout_Label',
    route: 'CHECKOUT_TAB',
  },
  { icon: 'AntDesign', glyph: 'shoppingcart', label: 'Cart_Label', route: 'CART' },
  { icon: 'Ionicons', glyph: 'chatbox-ellipses-outline', label: 'Chat_Text', route: 'CHAT_SCREEN' },
  { icon: 'AntDesign', glyph: 'setting', label: 'Setting_Text', route: 'SETTING_SCREEN' },
  { icon: 'Entypo', glyph: 'help', label: 'FAQ_Text', route: 'FAQ_SCREEN' },
  { icon: 'Entypo', glyph: 'star', label: 'Reviews_Screen', route: 'REVIEWS_SCREEN' },
  {
    icon: 'Ionicons',
    glyph: 'notifications',
    label: 'Notification_Text',
    route: 'NOTIFICTION_SCREEN',
  },
  { icon: 'FontAwesome', glyph: 'user-circle', label: 'Profile_Text', route: 'PROFILE_TAB' },
  { icon: 'AntDesign', glyph: 'find', label: 'Discover_Label', route: 'DISCOVER' },
  { icon: 'FontAwesome5', glyph: 'hands-helping', label: 'Help_Text', route: 'HELP_SCREEN' },
];

type RowProps = IconRef & {
  iconSize: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// A row draws again only when what it shows changes: opening or shutting the menu leaves
// every row as it is.
const Row = memo(function Row(props: RowProps) {
  const { iconSize, label, onPress, style } = props;
  const { Colors } = useAppTheme();
  return (
    <Touchable
      style={[Sidemenu.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={Sidemenu.iconBox}>
        <VectorIcon {...iconOf(props, 'name')} size={iconSize} color={themeText(Colors)} />
      </View>
      <Text style={Sidemenu.label}>{label}</Text>
    </Touchable>
  );
});

// The frame the drawer hides (aria-hidden) beside the open drawer that holds `menu`:
// a hidden first child of a box next to one of the menu's ancestors.
function hiddenFrameBeside(menu: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = menu; node?.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      const frame = sibling === node ? null : sibling.firstElementChild;
      if (frame instanceof HTMLElement && frame.getAttribute('aria-hidden') === 'true') {
        return frame;
      }
    }
  }
  return null;
}

export type CustomSidebarMenuProps = {
  // The handle of the drawer that shows the menu.
  navigation: NavigationHandle;
};

// The side menu of both drawers: a destination closes the drawer that shows it and then
// asks for its route; logout asks first.
function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const t = useLookup();
  const insets = useSafeAreaInsets();
  // A closed drawer still holds its content, off screen; screen readers must not read it.
  const closed = useDrawerStatus() !== 'open';
  // Nor may a keyboard reach its rows: in a browser the closed menu is made inert. While it
  // is open, the drawer hides the frame beside it from screen readers; that frame is
  // made inert too, or Tab would land on controls nobody can hear.
  const holder = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.inert = closed;
    if (closed) return undefined;
    // Once the drawer's first frame is on screen, the frame beside it is made inert (the
    // browser restyles all of it for that) and the focus goes into the menu, to its first
    // row, rather than staying behind; done at once, both held the drawer's first frame
    // back. No scrolling for the focus: the drawer is still sliding in.
    let frame: HTMLElement | null = null;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        frame = hiddenFrameBeside(node);
        if (frame) frame.inert = true;
        node.querySelector<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      if (frame) frame.inert = false;
    };
  }, [closed]);
  // In a browser a closed menu's rows are also left out of the page's style and layout
  // work: a new theme colour restyles everything on the page, at each step of a drag on the
  // colour wheel. They are back before the drawer slides in, and go once it has slid out
  // (the drawer's slide takes 0.3 s).
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    node.style.transition = 'content-visibility 0.3s allow-discrete';
    node.style.contentVisibility = closed ? 'hidden' : 'visible';
  }, [closed]);
  const [alertVisible, setAlertVisible] = useState(false);
  const [message, setMessage] = useState('');

  // One handler per destination (in the rows' order), kept while the drawer is the same.
  const openers = useMemo(
    () =>
      menuRows.map((row) => () => {
        toggleDrawer(navigation);
        navigateTo(navigation, row.route);
      }),
    [navigation],
  );

  const askLogout = useCallback(() => {
    setMessage(t('Are_You_Sure_logout'));
    setAlertVisible(true);
  }, [t]);

  const logout = () => {
    setAlertVisible(false);
    navigateTo(navigation, 'LOGIN_SCREEN');
  };

  return (
    <View ref={holder} style={Sidemenu.scroll} testID="side-menu">
      <ScrollView
        aria-hidden={closed}
        style={Sidemenu.scroll}
        contentContainerStyle={[Sidemenu.list, { paddingTop: insets.top }]}
      >
        {menuRows.map((row, index) => (
          <Row
            key={row.route}
            {...iconOf(row, 'glyph')}
            iconSize={SF(19)}
            label={t(row.label)}
            onPress={openers[index]}
          />
        ))}
        <Row
          icon="Entypo"
          name="log-out"
          iconSize={SF(23)}
          label={t('Log_Out')}
          onPress={askLogout}
          style={Sidemenu.logoutRow}
        />
        <ConfirmationAlert
          message={message}
          modalVisible={alertVisible}
          setModalVisible={setAlertVisible}
          buttonText="Ok"
          onPress={logout}
          cancelButtonText="Cancel_Button"
          onPressCancel={() => setAlertVisible(false)}
        />
      </ScrollView>
    </View>
  );
}

// The menu draws nothing of the navigation state, so a step anywhere in the frame (a tab,
// a screen opened) leaves it as it is.
export default memo(CustomSidebarMenu);
