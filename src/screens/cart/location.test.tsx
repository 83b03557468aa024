/*
 * Walks through the delivery address screens: the two address lists, the map and the checkout that
 * shows the outcome. Most tests render the frame, open a screen by its route key, press a control
 * by its accessible name and compare the navigation state. Others follow an address from the
 * picked row through the map card into the store and the checkout. Several switch the language,
 * which is shared between tests and therefore set back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage, i18n } from '../../language';
import { navigationRef } from '../../navigation/navigationRef';
import RouteName, { type RouteKey } from '../../navigation/RouteName';
import { goTo, renderInFrame, rootStack, shownPath, TABS_PATH } from '../../../test/frame';

// The screens named here are the ones these flows pass through. The helper is loaded inside the
// factory because Jest moves this call above the imports.
jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['Checkout', 'EditLocationScreen', 'LocationHomeOfficeScreen', 'ConfirmLocation']),
);
// The device never answers: these tests are about the flows, not the position.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  // The permission promise stays pending, so the position hook remains at null and no fix is
  // requested.
  requestForegroundPermissionsAsync: () => new Promise(() => undefined),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('react-native-maps', () => jest.requireActual('../../../test/mapsMock'));

/**
 * These are route names as they appear in the navigation state; goTo takes the keys of RouteName
 * instead.
 */
const { LOGIN_SCREEN, SIDE_NAVIGATOR, EDIT_LOCATION_SCREEN } = RouteName;
const MAP = RouteName.CONFORMLOCATION_SET;
const HOME_OFFICE = RouteName.LOCATION_HOME_OFFICE_SCREEN;

/**
 * getByRole throws unless exactly one button matches, so a press also proves that the control is
 * there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * React Navigation gives each route instance its own key. A changed key under the same name
 * therefore means the frame was replaced, not merely returned to.
 */
const frameKey = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === SIDE_NAVIGATOR)?.key;

/**
 * Part of the accessible name of the address rows, which read as a title, a comma and this text.
 */
const ADDRESS = '14 Park Street, Sector 5, Jaipur 302017';

// Where each control leads: the screen it starts on, the control, the root stack after.
const FLOWS: [string, RouteKey[], string, string[]][] = [
  // Every row opens the map above the frame, which stays for back and the pencil.
  [
    'Current Location',
    ['EDIT_LOCATION_SCREEN'],
    'Current Location, Using GPS',
    [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP],
  ],
  [
    'the home row',
    ['EDIT_LOCATION_SCREEN'],
    `Satya Nilayam Apartments, ${ADDRESS}`,
    [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP],
  ],
  ['Work', ['EDIT_LOCATION_SCREEN'], `Work, ${ADDRESS}`, [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP]],
  ['the map back', ['CONFORMLOCATION_SET'], 'Back', [LOGIN_SCREEN, SIDE_NAVIGATOR, HOME_OFFICE]],
  [
    'the Home / Office back',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    'Back',
    [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP],
  ],
  [
    'its home row',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    `Satya Nilayam Apartments, ${ADDRESS}`,
    [LOGIN_SCREEN, SIDE_NAVIGATOR, HOME_OFFICE, MAP],
  ],
  [
    'its Current Location row',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    `Current Location, ${ADDRESS}`,
    [LOGIN_SCREEN, SIDE_NAVIGATOR, HOME_OFFICE, MAP],
  ],
  [
    'Look up the map',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    'Look up the map',
    [LOGIN_SCREEN, SIDE_NAVIGATOR, HOME_OFFICE, MAP],
  ],
  ['the Home tile', ['LOCATION_HOME_OFFICE_SCREEN'], 'Home', [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP]],
  [
    'the Office tile',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    'Office',
    [LOGIN_SCREEN, SIDE_NAVIGATOR, MAP],
  ],
  [
    'Saved Addresses',
    ['LOCATION_HOME_OFFICE_SCREEN'],
    'Saved Addresses',
    [LOGIN_SCREEN, SIDE_NAVIGATOR, HOME_OFFICE],
  ],
];

describe('delivery location screens', () => {
  // Runs after a failed test too, so a language set halfway through does not leak into the next
  // one. The change is wrapped in act because mounted screens may render again.
  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
  });

  it.each(FLOWS)('%s leads where it should', async (_name, start, control, stack) => {
    renderInFrame();
    start.forEach(goTo);
    // Waits for the control before pressing it, since a screen may not be ready straight after the
    // navigation.
    await screen.findByRole('button', { name: control });
    press(control);
    expect(rootStack()).toEqual(stack);
    // The first shown entry has to be the top of the root stack, so the expected screen is visible
    // as well as present.
    expect(shownPath()[0]).toBe(stack[stack.length - 1]);
  });

  it.each<[string, RouteKey]>([
    ['the Home / Office Edit', 'LOCATION_HOME_OFFICE_SCREEN'],
    ['the map pencil', 'CONFORMLOCATION_SET'],
  ])('%s opens the edit-location page in the drawer', async (_name, start) => {
    renderInFrame();
    goTo(start);
    await screen.findByRole('button', { name: 'Edit' });
    press('Edit');
    // The whole path is compared: the edit page shows inside the frame, with no map or list left
    // on top of it.
    expect(shownPath()).toEqual([SIDE_NAVIGATOR, EDIT_LOCATION_SCREEN]);
  });

  it('Confirm Location ends on the Home tab of a fresh frame, the only one', async () => {
    renderInFrame({ appRouter: true });
    goTo('EDIT_LOCATION_SCREEN');
    // Taken before confirming, to compare with the key of the frame that stands afterwards.
    const before = frameKey();
    press('Current Location, Using GPS');
    await screen.findByRole('button', { name: 'Confirm Location' });
    press('Confirm Location');
    // Nothing else may remain on the root stack, so there is no map or older frame to go back to.
    expect(rootStack()).toEqual([SIDE_NAVIGATOR]);
    expect(frameKey()).not.toBe(before);
    // The path must start with the tabs and end on the Home screen itself; what lies between is
    // left open.
    expect(shownPath().slice(0, TABS_PATH.length)).toEqual(TABS_PATH);
    expect(shownPath()[shownPath().length - 1]).toBe('Home');
  });

  it('keeps what is typed in the search fields and changes no row', async () => {
    renderInFrame();
    goTo('EDIT_LOCATION_SCREEN');
    const field = await screen.findByLabelText('Search for area, street name...');
    fireEvent.changeText(field, 'Baker Street 221b');
    expect(field.props.value).toBe('Baker Street 221b');
    // The three are the Current Location row, found by its GPS text, and the home and Work rows,
    // found by the city in their address. Typing a text that matches none of them leaves all three
    // in place.
    expect(screen.getAllByRole('button', { name: /Using GPS|Jaipur/ })).toHaveLength(3);

    goTo('LOCATION_HOME_OFFICE_SCREEN');
    const other = await screen.findByLabelText('Search for area, street name...');
    // Characters that mean something in a search pattern are kept as plain text too.
    fireEvent.changeText(other, '%%%');
    expect(other.props.value).toBe('%%%');
    expect(screen.getByText('Look up the map')).toBeOnTheScreen();
  });

  it('draws the map card in the current language', async () => {
    renderInFrame();
    // The language is switched before the map opens, so the card is drawn in Arabic from its first
    // render.
    await act(async () => {
      await changeLanguage('ara');
    });
    goTo('CONFORMLOCATION_SET');
    expect(await screen.findByRole('button', { name: 'تأكيد الموقع' })).toBeOnTheScreen();
    expect(screen.getByText('27 طريق التل، بونه')).toBeOnTheScreen();
  });

  // A home as a place to deliver to, not the Home page the tab and the side menu name.
  it.each([
    ['Fr', 'Domicile', 'Accueil'],
    ['Spa', 'Casa', 'Inicio'],
    ['ara', 'المنزل', 'الرئيسية'],
  ])(
    '%s: the Home tile and the map card name a home, not the Home page',
    async (code, home, page) => {
      renderInFrame();
      await act(async () => {
        await changeLanguage(code);
      });
      goTo('LOCATION_HOME_OFFICE_SCREEN');
      // Looks only inside this screen, because the tab and the side menu may carry the name of the
      // Home page at the same time.
      const tiles = within(await screen.findByTestId('LocationHomeOfficeScreen'));
      expect(tiles.queryByRole('button', { name: page })).toBeNull();
      // The tile leads to the map, whose card must then use the same word for a home.
      fireEvent.press(tiles.getByRole('button', { name: home }));
      expect(await screen.findByText(home)).toBeOnTheScreen();
      expect(screen.queryByText(page)).toBeNull();
    },
  );

  // Before any address is confirmed, the checkout names the first saved row of both address
  // lists, in every language, not a place of its own.
  it.each(['en', 'ara'])(
    '%s: unconfirmed, the checkout shows the first saved row',
    async (code) => {
      renderInFrame();
      await act(async () => {
        await changeLanguage(code);
      });
      goTo('CHECKOUT_TAB');
      // The address text exactly as the checkout renders it, used below as the name of the row to
      // find.
      const shown = (await screen.findByTestId('checkout-address')).props.children;
      // Built after the language change, so it holds the address in the language on screen. It
      // keeps only the buttons that contain that address and leaves out the other controls.
      const line = new RegExp(i18n.t('ConfirmLocation_Label'));
      for (const list of ['EDIT_LOCATION_SCREEN', 'LOCATION_HOME_OFFICE_SCREEN'] as const) {
        goTo(list);
        const rows = within(await screen.findByTestId(RouteName[list])).getAllByRole('button', {
          name: line,
        });
        // Compares the elements themselves: the row named like the checkout's address must be the
        // first one, not just any row of the list.
        expect(rows[0]).toBe(
          within(screen.getByTestId(RouteName[list])).getByRole('button', { name: shown }),
        );
      }
    },
  );

  // The address confirmed on the map becomes the checkout's: the row picked on the way
  // there, or where the shopper dragged the pin, named by the street the map has there.
  it.each<[string, RouteKey, string, string | null, string, string]>([
    ['Work', 'EDIT_LOCATION_SCREEN', `Work, ${ADDRESS}`, null, 'Work', `Work, ${ADDRESS}`],
    [
      'the Office tile',
      'LOCATION_HOME_OFFICE_SCREEN',
      'Office',
      null,
      ADDRESS,
      `Office, ${ADDRESS}`,
    ],
    [
      'Current Location',
      'EDIT_LOCATION_SCREEN',
      'Current Location, Using GPS',
      null,
      '27 Hill Road, Pune',
      '27 Hill Road, Pune',
    ],
    ['Work, then the pin dragged', 'EDIT_LOCATION_SCREEN', `Work, ${ADDRESS}`, 'drag', 'Work', ''],
  ])('%s: the map card and then the checkout show it', async (_, start, row, drag, card, shown) => {
    // The store comes from the same render as the screens, so its address can be checked against
    // what they show.
    const { store } = renderInFrame();
    goTo(start);
    press(row);
    await screen.findByRole('button', { name: 'Confirm Location' });
    // The card names the picked row before anything is confirmed or dragged.
    expect(screen.getByText(card)).toBeOnTheScreen();
    if (drag) {
      // The shopper drags the map: the pin stays in its middle, here on a street of the
      // shipped base map.
      fireEvent(
        screen.getByTestId('delivery-map'),
        'regionChangeComplete',
        { latitude: 18.5232, longitude: 73.8541, latitudeDelta: 0.01, longitudeDelta: 0.01 },
        { isGesture: true },
      );
    }
    // Read before confirming, because that press leaves the map. After a drag this is the street
    // under the new pin, which the table cannot know; its last column is left blank for that case.
    const street = screen.getByTestId('map-address').props.children;
    press('Confirm Location');
    const address = store.getState().AddressReducer.address;
    if (drag) {
      // A dragged pin is stored as a place of its own, with the coordinates of the map's middle
      // rather than those of the row picked earlier.
      expect(address).toMatchObject({ kind: 'pin', latitude: 18.5232, longitude: 73.8541 });
      // Shows that the street was looked up anew and is not the Work row's address carried over.
      expect(street).not.toBe(ADDRESS);
      expect(address).toMatchObject({ street });
    }
    goTo('CHECKOUT_TAB');
    const text = (await screen.findByTestId('checkout-address')).props.children;
    // Without a drag the checkout shows the table's text; with one it must repeat the street that
    // the map card showed.
    expect(text).toBe(drag ? street : shown);
  });

  it('a drag the app makes (bringing a place into view) leaves the pin where it was', async () => {
    renderInFrame();
    goTo('EDIT_LOCATION_SCREEN');
    press('Current Location, Using GPS');
    await screen.findByRole('button', { name: 'Confirm Location' });
    // The region is the same as in the drag above and only isGesture differs, so that flag alone
    // decides whether the pin follows the map.
    fireEvent(
      screen.getByTestId('delivery-map'),
      'regionChangeComplete',
      { latitude: 18.5232, longitude: 73.8541, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      { isGesture: false },
    );
    // Still the address of the Current Location row, as it was before the map moved.
    expect(screen.getByTestId('map-address').props.children).toBe('27 Hill Road, Pune');
  });
});
