/*
 * Tests the browser map with its loader mocked, so no real map is drawn. The cases cover the order
 * in which the fix and the loaded map arrive, clean-up on unmount, and a screen that keeps working
 * when no map comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DeliveryMap from './DeliveryMap.web';
import type { DeliveryMapProps } from './mapTypes';

const mockBaseMap = {
  setPosition: jest.fn(),
  recentre: jest.fn(),
  destroy: jest.fn(),
};
const mockLoad = jest.fn();
// The factory runs before the constants above are set; the inner arrow puts off reading `mockLoad`
// until the component calls it.
jest.mock('./loadBaseMap', () => ({ loadBaseMap: () => mockLoad() }));

const REGION = {
  latitude: 18.5204,
  longitude: 73.8567,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
const FIX = { latitude: 18.521, longitude: 73.857 };

function props(position: DeliveryMapProps['position']): DeliveryMapProps {
  return {
    region: REGION,
    address: REGION,
    addressLabel: '27 Hill Road, Pune',
    position,
    markerTitle: 'You are here',
    markerDescription: 'Your device is at this spot',
    myLocationLabel: 'Current Location',
    mapLabel: 'Location',
  };
}
/**
 * An empty async `act` lets the pending load promise and the state update that follows it finish
 * before the test goes on.
 */
const loaded = () => act(async () => undefined);
const myLocation = () => screen.getByRole('button', { name: 'Current Location' });

describe('the browser map twin', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps implementations, so a rejecting loader from one case
    // would otherwise carry over to the next.
    mockLoad.mockResolvedValue({ createBaseMap: () => mockBaseMap });
  });

  it('hands the map a fix that came before it had loaded, and later ones', async () => {
    const view = render(<DeliveryMap {...props(FIX)} />);
    expect(mockBaseMap.setPosition).not.toHaveBeenCalled();
    await loaded();
    expect(mockBaseMap.setPosition).toHaveBeenLastCalledWith(FIX, {
      title: 'You are here',
      description: 'Your device is at this spot',
    });
    const later = { latitude: 1, longitude: 2 };
    view.rerender(<DeliveryMap {...props(later)} />);
    expect(mockBaseMap.setPosition).toHaveBeenLastCalledWith(later, expect.any(Object));
    fireEvent.press(myLocation());
    expect(mockBaseMap.recentre).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockBaseMap.destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its chunk does not load', () => mockLoad.mockRejectedValue(new Error('offline'))],
    ['the browser cannot draw it', () => mockLoad.mockResolvedValue({ createBaseMap: () => null })],
  ])('keeps a working screen when %s', async (_name, fail) => {
    // The spy still passes messages through; it only counts them, so an unhandled failure reported
    // by React would be noticed.
    const errors = jest.spyOn(console, 'error');
    fail();
    const view = render(<DeliveryMap {...props(FIX)} />);
    await loaded();
    // With no map made, the press finds a null ref and must do nothing.
    fireEvent.press(myLocation());
    expect(screen.getByTestId('delivery-map')).toBeOnTheScreen();
    view.unmount();
    expect(mockBaseMap.setPosition).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
