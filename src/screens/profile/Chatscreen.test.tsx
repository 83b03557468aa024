/*
 * Runs the chat page inside the app's real frame and checks it from the outside: which texts its
 * bubbles show, what the reply bar does with typing and presses, and how the two sides are styled.
 * Each test opens the page through openChat, reads bubbles by test id in tree order, and compares
 * them with the expected rows in SELF and ANSWERS. The frame's defaults are put back after each
 * test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';
import { glyphsShown, shownTexts } from '../../../test/rendered';
import { Colors } from '../../theme';

// Jest lifts this call above the imports, so the factory may not use the imported names and
// fetches its helper with requireActual.
jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['Chatscreen', 'HelpScreen', 'FAQScreen', 'ReviewsScreen', 'NotificationScreen']),
);

/**
 * Entry i here and entry i of ANSWERS belong to conversation row i, so a row added to the page
 * needs one entry in both. Rows 3 and 4 share a message key, hence the equal lines.
 */
const SELF = [
  ['Hi! Could you help me find some furniture for my living room?', '03:16'],
  ['I need a compact modern sofa and a coffee table to go with it.', '03:19'],
  ['I’d like a minimalist look in neutral colours, ideally mid-century style.', '03:20'],
  ['I’d like a minimalist look in neutral colours, ideally mid-century style.', '03:20'],
];
/**
 * The last entry is a pattern because only the start of that long answer is checked.
 */
const ANSWERS = [
  ['Of course, I’d be glad to help! Which pieces are you looking for?', '03:18'],
  ['Great choice! Do you have any colours or a particular style in mind?', '03:19'],
  ['Great choice! Do you have any colours or a particular style in mind?', '03:19'],
  [/^Perfect! I’ll put together a selection/, '03:20'],
] as const;

/**
 * Waits for the page by test id, since it may not be drawn yet right after the navigation.
 */
async function openChat() {
  renderInFrame();
  goTo('CHAT_SCREEN');
  return screen.findByTestId('Chatscreen');
}

const texts = (node: ReturnType<typeof screen.getByTestId>) => shownTexts(within(node));

describe('Chatscreen', () => {
  afterEach(restoreDefaults);

  it('shows the four exchanges as eight bubbles in row order, under the assistant’s name', async () => {
    await openChat();
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CHAT_SCREEN]);
    expect(screen.getByText('Orwin Pellack')).toBeOnTheScreen();
    const self = screen.getAllByTestId('chat-self');
    const answers = screen.getAllByTestId('chat-answer');
    expect(self).toHaveLength(4);
    expect(answers).toHaveLength(4);
    // An exact list comparison: an extra text in a bubble fails it as surely as a missing one.
    SELF.forEach(([message, time], i) => {
      // The message, its time, and the date line under the bubble.
      expect(texts(self[i])).toEqual([message, time, '10 Oct']);
    });
    ANSWERS.forEach(([message, time], i) => {
      // Takes the first two texts only, so whatever follows the time in an answer is not compared
      // here.
      const [shown, shownTime] = texts(answers[i]);
      expect(shown).toMatch(message);
      expect(shownTime).toBe(time);
      // A double tick follows the time.
      expect(glyphsShown(within(answers[i]), 'AntDesign', ['check'])).toEqual(['check', 'check']);
    });
  });

  it('takes a reply but sends nothing: the conversation and the typed text stay', async () => {
    const page = await openChat();
    const field = within(page).getByLabelText('Write a reply...');
    expect(field.props.value).toBe('');
    // Taken before typing, as the yardstick for the whole page's texts after the presses.
    const before = texts(page);
    fireEvent.changeText(field, 'Do you deliver on Saturdays?');
    fireEvent.press(within(page).getByRole('button', { name: 'Send' }));
    fireEvent.press(within(page).getByRole('button', { name: 'Emoji' }));
    // The field is looked up again so that its value is the one after both presses.
    expect(within(page).getByLabelText('Write a reply...').props.value).toBe(
      'Do you deliver on Saturdays?',
    );
    expect(texts(page)).toEqual(before);
    expect(screen.getAllByTestId('chat-self')).toHaveLength(4);
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CHAT_SCREEN]);
  });

  it('draws the user on grey at the right and the assistant in the theme colour at the left', async () => {
    await openChat();
    const [self] = screen.getAllByTestId('chat-self');
    const [answer] = screen.getAllByTestId('chat-answer');
    expect(self).toHaveStyle({ alignItems: 'flex-end' });
    // toHaveStyle looks at the listed properties only, so other styles of the bubble may change
    // freely.
    expect(within(self).getByTestId('chat-self-bubble')).toHaveStyle({
      backgroundColor: Colors.argent_color,
      width: '70%',
      borderBottomEndRadius: 0,
    });
    expect(within(answer).getByTestId('chat-answer-bubble')).toHaveStyle({
      backgroundColor: Colors.theme_background,
      borderBottomStartRadius: 0,
    });
  });
});
