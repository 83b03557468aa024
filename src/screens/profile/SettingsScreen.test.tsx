/*
 * Runs the settings screen inside the app frame and checks what a user sees and can press: the
 * texts, the location switch and the language dialog. openSettings mounts the frame and goes to
 * the route; the small helpers then query the page afresh at each call, so they see the tree as
 * the latest event left it. Some tests change the i18n language, which outlives a render, so
 * restoreDefaults runs after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage, i18n } from '../../language';
import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';
import { glyphsShown, pressBackKey, shownTexts, switchColours } from '../../../test/rendered';
import { Colors } from '../../theme';

// Jest hoists this call above the imports, so the factory can use no imported name and loads its
// helper with requireActual.
jest.mock('../index', () => jest.requireActual('../../../test/screens').screensIn('profile'));
jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

/**
 * The box shows these labels unchanged in every language tested here, which lets languageBox find
 * it after a switch to Spanish or French.
 */
const LABELS = ['English', 'Arabic', 'Spanish', 'French'];

/**
 * findByTestId retries until the page is there. Await this before using the helpers below: their
 * getBy queries throw at once when the page is absent.
 */
async function openSettings() {
  renderInFrame();
  goTo('SETTING_SCREEN');
  return within(await screen.findByTestId('SettingsScreen'));
}

const page = () => within(screen.getByTestId('SettingsScreen'));
const toggle = () => page().getByRole('switch');
// The language dialog lists the four languages; closed, it draws nothing.
const languageShown = () => page().queryAllByRole('radio').length > 0;
/**
 * The pattern becomes ^(English|Arabic|Spanish|French)$, anchored so that only a whole label
 * matches. The rows of the dialog are radios, so the button role keeps them out while it is open.
 */
const languageBox = () =>
  page().getByRole('button', { name: new RegExp(`^(${LABELS.join('|')})$`) });
// The rows whose radio mark is filled.
const markedRows = () =>
  page()
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);
/**
 * The async act lets promise work started by the press, such as the language change, settle before
 * the test goes on.
 */
const choose = (label: string) =>
  act(async () => {
    fireEvent.press(page().getByRole('radio', { name: label }));
  });

describe('SettingsScreen', () => {
  afterEach(restoreDefaults);

  it('shows its sections and entries in order, the switch off and the box at English', async () => {
    const view = await openSettings();
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.SETTING_SCREEN]);
    expect(shownTexts(view)).toEqual([
      'Location Track',
      'Enalble Or disable Location Track',
      'Location',
      'Location Tracking (recommended)',
      'Enables this features for recommended',
      'Location Features',
      'Hours, Day, Month, years',
      'Select Your Language',
      'English',
      'Synce Changes',
      'Video Quality for Downloads',
      'Standard (recommended)',
      'Downnloads faster and uses less storage',
    ]);
    // The second line is dimmed by a grey that stays readable, not by fading the black.
    expect(view.getByText('Hours, Day, Month, years')).toHaveStyle({
      color: Colors.gray_text_color,
    });
    expect(toggle()).not.toBeChecked();
    expect(languageShown()).toBe(false);
    // The two marks and the quality entry are no controls.
    expect(view.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['English']);
    // The marks belong to the two entries that get `end={check}`: the recommended tracking and
    // "Synce Changes".
    expect(glyphsShown(view, 'AntDesign', ['check'])).toEqual(['check', 'check']);
  });

  // Each row gives the number of flips and the final state. Starting from off, 1 flip gives on, 2
  // give off and 3 give on.
  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, true],
  ])('%i flips of the switch leave it on: %s, with its colours', async (flips, on) => {
    await openSettings();
    // The screen's handler ignores the value it is passed and inverts its own state, so the number
    // of events decides the result.
    for (let i = 0; i < flips; i++) fireEvent(toggle(), 'valueChange', !toggle().props.value);
    if (on) expect(toggle()).toBeChecked();
    else expect(toggle()).not.toBeChecked();
    // The colours the platform switch draws its thumb and its track (off, on) in.
    expect(switchColours(toggle())).toEqual({
      thumb: on ? Colors.light_gray_text_color : Colors.argent_color,
      off: Colors.gray_text_color,
      on: Colors.theme_background_brink_pink,
    });
  });

  it('choosing Spanish closes the dialog, switches the texts and shows "Spanish" as it stands', async () => {
    await openSettings();
    fireEvent.press(languageBox());
    expect(languageShown()).toBe(true);
    expect(markedRows()).toEqual(['English']);
    await choose('Spanish');
    expect(languageShown()).toBe(false);
    // Label and language code are separate values: the row "Spanish" sets the code "Spa", as
    // "French" goes with "Fr".
    expect(i18n.language).toBe('Spa');
    expect(languageBox().props.accessibilityLabel).toBe('Spanish');
    expect(page().queryByText('Location Track')).toBeNull();
    expect(page().getByText('Spanish')).toBeOnTheScreen();
    // Opening the dialog again shows that the filled mark moved with the choice and that no second
    // row kept one.
    fireEvent.press(languageBox());
    expect(markedRows()).toEqual(['Spanish']);
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(page().getByRole('button', { name: 'Cancel' }))],
    ['the back key', () => pressBackKey(page().getByRole('radio', { name: 'English' }))],
  ])('%s closes the dialog leaving label and language as they were', async (_n, close) => {
    await openSettings();
    fireEvent.press(languageBox());
    close();
    expect(languageShown()).toBe(false);
    expect(languageBox().props.accessibilityLabel).toBe('English');
    expect(i18n.language).toBe('en');
    expect(page().getByText('Location Track')).toBeOnTheScreen();
  });

  it('opened while French is current (chosen now or kept from the last start): the box reads French and the dialog marks it', async () => {
    // The change has to come before openSettings, because the screen takes the current label only
    // as its initial state on mount.
    await act(async () => {
      await changeLanguage('Fr');
    });
    await openSettings();
    expect(page().getByText('Suivi de position')).toBeOnTheScreen();
    expect(languageBox().props.accessibilityLabel).toBe('French');
    fireEvent.press(languageBox());
    expect(markedRows()).toEqual(['French']);
  });
});
