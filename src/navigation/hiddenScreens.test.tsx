// A screen out of view is not drawn again when the tabs change or a new colour is picked;
// it shows what is current when it comes back.
import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInFrame, restoreDefaults, tabButtons } from '../../test/frame';
import { color_picker_set_action } from '../state/actions';

jest.mock('../screens', () => jest.requireActual('../../test/screens').screensWith(['Home']));

// Each drawing of a Home section head is counted.
const mockDrawnHeads = jest.fn();
jest.mock('../components/rows/SectionHead', () =>
  jest
    .requireActual('../../test/drawings')
    .withDrawingsReported(jest.requireActual('../components/rows/SectionHead'), 'default', () =>
      mockDrawnHeads(),
    ),
);

type Frame = ReturnType<typeof renderInFrame>;
const tab = (frame: Frame, label: string) =>
  tabButtons(frame).find((button) => within(button).queryByText(label) !== null)!;

afterEach(restoreDefaults);

describe('screens out of view', () => {
  it('Home is not drawn again while other tabs come and go, and shows the new colour on return', async () => {
    const frame = renderInFrame();
    // Home's slider and the side menu come in lazily, as in the app: the count starts once
    // they have drawn.
    await frame.findByTestId('HomeFirstImageSlider');
    expect(frame.getAllByText('New Arrivals').length).toBeGreaterThan(0);
    const drawn = mockDrawnHeads.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);

    fireEvent.press(tab(frame, 'Category'));
    fireEvent.press(tab(frame, 'Checkout'));
    expect(mockDrawnHeads.mock.calls.length).toBe(drawn);

    fireEvent.press(tab(frame, 'Home'));
    expect(mockDrawnHeads.mock.calls.length).toBe(drawn);

    act(() => {
      frame.store.dispatch(color_picker_set_action('#1d3557'));
    });
    // phones draw a new colour again; the head's "Show all" link takes it
    const link = frame.getAllByText('Show all')[0];
    expect(StyleSheet.flatten(link.props.style).color).toBe('#1d3557');
  });
});
