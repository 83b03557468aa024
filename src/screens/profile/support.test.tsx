/*
 * Runs the help, reviews, questions and notification screens inside the app frame and follows what
 * a user can do on them. `open` mounts the frame, goes to a route and waits for the page; the
 * tests then press, type and read the result, including the navigation path. Help and reviews
 * share the success dialog, so one table drives the same tests over both. The language can change
 * during a test, so each group restores the defaults after every case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../language';
import RouteName, { type RouteKey } from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, TABS_PATH, goTo } from '../../../test/frame';
import { glyphsShown, partsDrawnWith, pressBackKey } from '../../../test/rendered';
import { Colors, SW } from '../../theme';

jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['Chatscreen', 'HelpScreen', 'FAQScreen', 'ReviewsScreen', 'NotificationScreen']),
);
// The stub draws text in place of the animation; the reviews test reads the image name and
// "looping" from it.
jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

/**
 * The path expected once Ok in the success dialog has led away from a support screen.
 */
const HOME = [...TABS_PATH, RouteName.HOME_TAB, 'Home'];

/**
 * Resolves to the page's root element, for use with `within`. Header titles are looked up through
 * `screen` instead, which searches the whole frame.
 */
async function open(key: RouteKey, testID: string) {
  renderInFrame();
  goTo(key);
  return screen.findByTestId(testID);
}

/**
 * The order matters: index i stands for row i + 1, and the expected chevrons are built in this
 * order.
 */
const QUESTIONS = [
  'What is Tarvelo?',
  'How do I download the app?',
  'Which devices does Tarvelo run on?',
  'How do I search for items?',
  'Can I buy items in the app?',
  'Which languages does the app offer?',
  'What is your return policy?',
  'Can I keep a wish list?',
];

describe('FAQScreen', () => {
  afterEach(restoreDefaults);

  // Takes an index from 0, while the tables of touches below number the rows from 1.
  const question = (i: number) => screen.getByRole('button', { name: QUESTIONS[i] });
  // Gives the numbers of the expanded rows. A closed row becomes 0 and the filter drops it;
  // counting from 1 keeps the first row from being dropped too. With rows 2 and 5 open, [0, 2, 0,
  // 0, 5, 0, 0, 0] becomes [2, 5].
  const openRows = () =>
    QUESTIONS.map((q, i) => (question(i).props.accessibilityState?.expanded ? i + 1 : 0)).filter(
      Boolean,
    );
  // Matches an answer by its beginning. The text goes in as a pattern, so a dot in it matches any
  // character.
  const answerShown = (start: string) => screen.queryByText(new RegExp(`^${start}`)) !== null;

  it('lists the eight questions closed, under the FAQ header, with a search that filters nothing', async () => {
    const page = await open('FAQ_SCREEN', 'FAQScreen');
    expect(screen.getByText('FAQ')).toBeOnTheScreen();
    QUESTIONS.forEach((q) => expect(within(page).getByText(q)).toBeOnTheScreen());
    expect(openRows()).toEqual([]);
    expect(answerShown('Tarvelo is a shopping app')).toBe(false);

    // No question contains "sofa", so a search that filtered would empty the list.
    fireEvent.changeText(within(page).getByLabelText('Search'), 'sofa');
    QUESTIONS.forEach((q) => expect(within(page).getByText(q)).toBeOnTheScreen());
  });

  // Each row gives the touches in order and the rows open afterwards. For [2, 5, 2] the open rows
  // go from 2, to 2 and 5, to 5 alone.
  it.each<[string, number[], number[]]>([
    ['one touch opens a row', [1], [1]],
    ['a second touch closes it again', [1, 1], []],
    ['opening 2 and then 5 leaves both open', [2, 5], [2, 5]],
    ['touching 2 again closes only 2', [2, 5, 2], [5]],
    ['every row can be open at once', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', async (_name, touches, open_) => {
    await open('FAQ_SCREEN', 'FAQScreen');
    touches.forEach((id) => fireEvent.press(question(id - 1)));
    expect(openRows()).toEqual(open_);
    // An open row shows its answer and an upward chevron.
    expect(answerShown('Open the App Store')).toBe(open_.includes(2));
    expect(answerShown('Yes. Add the items to your cart')).toBe(open_.includes(5));
    // Expects one chevron for each row, in list order: with only row 5 open, four "down", one
    // "up", then three "down".
    expect(glyphsShown(screen, 'AntDesign', ['up', 'down'])).toEqual(
      QUESTIONS.map((_q, i) => (open_.includes(i + 1) ? 'up' : 'down')),
    );
  });

  it('starts with every row closed when the screen is made anew', async () => {
    await open('FAQ_SCREEN', 'FAQScreen');
    fireEvent.press(question(0));
    // Unmounting drops the component state, so the row just opened could come back only if it were
    // kept somewhere else.
    screen.unmount();
    await open('FAQ_SCREEN', 'FAQScreen');
    expect(openRows()).toEqual([]);
  });
});

// The columns are the page's testID, its route key, the header title, the label of the field, the
// button and the success message.
describe.each<[string, RouteKey, string, string, string, string]>([
  ['HelpScreen', 'HELP_SCREEN', 'Help', 'Type Your Message', 'Send Mail', 'Send Email Successful'],
  [
    'ReviewsScreen',
    'REVIEWS_SCREEN',
    'Reviews',
    'Enter Your Comment',
    'Submit',
    'Submit Successful',
  ],
])('%s', (testID, key, header, field, button, success) => {
  afterEach(restoreDefaults);

  const path = [RouteName.SIDE_NAVIGATOR, RouteName[key]];
  // The success dialog shows its message; closed, it draws nothing.
  const shown = () => screen.queryByText(success) !== null;
  // Searches the whole screen, so it reaches the page's own button as well as Ok in the dialog.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it.each<[string, string]>([
    ['an empty field', ''],
    ['a typed text', 'The lamp arrived broken'],
  ])(
    `${button} with %s shows "${success}" with its check mark; Ok leads to the Home tab`,
    async (_n, text) => {
      await open(key, testID);
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(shown()).toBe(false);
      // The empty case sends no event, so the value checked after sending is the field's initial
      // one.
      if (text) fireEvent.changeText(screen.getByLabelText(field), text);
      press(button);
      expect(shown()).toBe(true);
      expect(screen.getByText(success)).toBeOnTheScreen();
      expect(screen.getByTestId('confirmation-check-ring')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      // Sending clears nothing.
      expect(screen.getByLabelText(field).props.value).toBe(text);
      // Sending alone does not navigate. The path is checked before and after Ok, so the move to
      // Home is shown to come from Ok.
      expect(shownPath()).toEqual(path);

      press('Ok');
      expect(shownPath()).toEqual(HOME);
    },
  );

  it('the back key closes the dialog and stays on the screen, text kept', async () => {
    await open(key, testID);
    fireEvent.changeText(screen.getByLabelText(field), 'still here');
    press(button);
    pressBackKey(screen.getByText(success));
    expect(shown()).toBe(false);
    // The unchanged path tells the back key from Ok, which would have left for Home.
    expect(shownPath()).toEqual(path);
    expect(screen.getByLabelText(field).props.value).toBe('still here');
  });
});

describe.each<[string, RouteKey, string, string]>([
  ['HelpScreen', 'HELP_SCREEN', 'Envoyer l’e-mail', 'E-mail envoyé avec succès'],
  ['ReviewsScreen', 'REVIEWS_SCREEN', 'Envoyer', 'Envoi réussi'],
])('%s in another language', (testID, key, button, success) => {
  afterEach(restoreDefaults);

  it('shows the message in the language chosen after the screen opened', async () => {
    await open(key, testID);
    // The screen is already mounted when the language changes. The message is looked up when the
    // button is pressed, so it comes out in French; one fixed on mount would still be English.
    await act(async () => {
      await changeLanguage('Fr');
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(success)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('ReviewsScreen', () => {
  afterEach(restoreDefaults);

  it('plays its animation above the heading and offers five stars starting at three and a half', async () => {
    const page = await open('REVIEWS_SCREEN', 'ReviewsScreen');
    expect(within(page).getByTestId('lottie')).toHaveTextContent('Reviewsimage_screen looping');
    expect(within(page).getByText('Please Rate The Tarvelo!')).toBeOnTheScreen();
    expect(
      within(page).getByText('Your Comments and Suggestions help us Tarvelo.'),
    ).toBeOnTheScreen();
    const stars = await within(page).findByRole('slider', { name: 'Rating' });
    // These values match the screen's ratingCount of 5 and startingValue of 3.5.
    expect(stars).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5 });
    // Amber fills the chosen share of the five stars over silver; the stars are cut out of
    // white tiles laid over the fill.
    expect(partsDrawnWith(stars, { backgroundColor: Colors.amber_color })).toHaveLength(1);
    expect(partsDrawnWith(stars, { backgroundColor: Colors.chinese_silver })).toHaveLength(1);
    // One tile for each star, square, with the side the screen passes as imageSize.
    expect(partsDrawnWith(stars, { width: SW(30), height: SW(30) })).toHaveLength(5);
    // One increment takes the rating from 3.5 to 4.
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(stars).toHaveAccessibilityValue({ now: 4 });
  });
});

describe('NotificationScreen', () => {
  afterEach(restoreDefaults);

  it('lists the two notices with their dates; only the first stands on the yellow panel', async () => {
    const page = await open('NOTIFICTION_SCREEN', 'NotificationScreen');
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    // Flattening merges a possibly nested style into one object, so backgroundColor can be read
    // directly.
    const panel = (id: number) =>
      StyleSheet.flatten(within(page).getByTestId(`notice-${id}`).props.style).backgroundColor;
    // The $ pins the date to the end of the notice's text.
    expect(within(page).getByTestId('notice-1')).toHaveTextContent(/furniture deals.*02 Nov$/);
    expect(within(page).getByTestId('notice-2')).toHaveTextContent(
      /discounts, new arrivals and special offers.*05 Nov$/,
    );
    expect(panel(1)).toBe(Colors.light_yellow);
    // Undefined means the second notice sets no background at all, rather than some other colour.
    expect(panel(2)).toBeUndefined();
    expect(within(page).getByText('02 Nov')).toHaveStyle({ color: Colors.theme_backgound });
  });
});
