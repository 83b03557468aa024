/*
 * Opens the language dialog from the selection box, picks or dismisses, and compares three things
 * that must agree: the marked row, the label in the box and the language in use. The number of
 * radio rows on screen tells whether the dialog is open. Choosing a row changes the language for
 * the whole run, so English is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n, lookup } from '../../language';
import { renderAt, stackNames } from '../../../test/accountStack';
import TranslationScreen from './TranslationScreen';
import { pressBackKey } from '../../../test/rendered';

jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

/**
 * Also the order in which the rows must appear, since markedRows compares the full list each time
 * the dialog is open.
 */
const LABELS = ['English', 'Arabic', 'Spanish', 'French'];

// The rows' labels whose radio mark is filled, or null while the dialog is closed.
function markedRows(): string[] | null {
  // Null for a closed dialog differs from an empty list, which would mean an open dialog with no
  // row marked.
  const rows = screen.queryAllByRole('radio');
  if (rows.length === 0) return null;
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(LABELS);
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);
}

// The selection box is the button that shows one of the labels.
const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(${LABELS.join('|')})$`) }));

/**
 * The async act lets the work that follows the press, such as the change of language, settle
 * before the caller's next check.
 */
const choose = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: label }));
  });

describe('TranslationScreen', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('marks English until another row is chosen, then that row', async () => {
    renderAt('SELECT_LANGUAGE', TranslationScreen);
    expect(markedRows()).toBeNull();
    openDialog();
    expect(markedRows()).toEqual(['English']);

    await choose('French');
    // The dialog closes, the box shows the label untranslated, the texts are French.
    expect(markedRows()).toBeNull();
    // Language codes differ from the row labels: the row 'French' sets 'Fr', and 'Arabic' below
    // sets 'ara'.
    expect(i18n.language).toBe('Fr');
    expect(screen.getByRole('button', { name: 'French' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeTruthy();

    openDialog();
    expect(markedRows()).toEqual(['French']);
    // Labels stay English whatever the language.
    await choose('Arabic');
    expect(i18n.language).toBe('ara');
    expect(screen.getByRole('button', { name: 'Arabic' })).toBeTruthy();
  });

  it('opens on the language in use, as one kept from the last start is', async () => {
    // Must come before rendering, because the screen takes its first label from the language only
    // when it mounts.
    await act(() => changeLanguage('Spa'));
    renderAt('SELECT_LANGUAGE', TranslationScreen);
    expect(screen.getByRole('button', { name: 'Spanish' })).toBeTruthy();
    openDialog();
    expect(markedRows()).toEqual(['Spanish']);
  });

  // The ways to close are functions because their targets exist only once the dialog is open. The
  // lookup of the cancel text also waits until then, when the language is already Spanish.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: lookup('Cancel_Button') })),
    ],
    ['a tap on the free area', () => fireEvent.press(screen.getByTestId('modal-content-area'))],
    ['the back key', () => pressBackKey(screen.getByRole('radio', { name: 'English' }))],
  ])('%s closes the dialog and changes nothing', async (_name, closeDialog) => {
    renderAt('SELECT_LANGUAGE', TranslationScreen);
    openDialog();
    // Starting from Spanish tells "changes nothing" apart from a fall back to English, which would
    // otherwise look the same.
    await choose('Spanish');
    openDialog();
    closeDialog();
    expect(markedRows()).toBeNull();
    expect(i18n.language).toBe('Spa');
    expect(screen.getByRole('button', { name: 'Spanish' })).toBeTruthy();
    // Opened once more to show that the mark inside the dialog was kept too, not just the box's
    // label.
    openDialog();
    expect(markedRows()).toEqual(['Spanish']);
  });

  it('Confirm leads to login whatever was chosen', () => {
    renderAt('SELECT_LANGUAGE', TranslationScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(stackNames()).toEqual(['TranslationScreen', 'LoginScreen']);
    // Confirming without a choice leaves the language as it was.
    expect(i18n.language).toBe('en');
  });
});
