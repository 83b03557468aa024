/*
 * Draws the browser versions of the native screens container and screen with activity states 0, 1
 * and 2, plus a state 0 screen that is not enabled, then checks which scenes come out hidden. A
 * helper climbs from a scene's text to the box around it and reads the accessibility flag and the
 * flattened style there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Screen, ScreenContainer, screensEnabled } from './nativeScreens.web';

function sceneOf(text: string) {
  const scene = screen.getByText(text, { includeHiddenElements: true }).parent?.parent;
  if (!scene) throw new Error(`no scene around ${text}`);
  return { hidden: scene.props['aria-hidden'], style: StyleSheet.flatten(scene.props.style) };
}

describe('the drawer and tab bar screens in a browser', () => {
  it('keeps a covered screen in place and hidden, and the others as they are', () => {
    render(
      <ScreenContainer enabled hasTwoStates>
        {[0, 1, 2].map((state) => (
          <Screen key={state} activityState={state} enabled style={StyleSheet.absoluteFill}>
            <Text>{`state ${state}`}</Text>
          </Screen>
        ))}
        <Screen activityState={0} enabled={false}>
          <Text>not detached</Text>
        </Screen>
      </ScreenContainer>,
    );
    expect(screensEnabled()).toBe(true);
    const covered = sceneOf('state 0');
    expect(covered.hidden).toBe(true);
    expect(covered.style).toMatchObject({ position: 'absolute', visibility: 'hidden' });
    // A display of none would take the covered screen out of the layout, and its content would
    // measure itself again on return.
    expect(covered.style.display).toBeUndefined();
    // States 1 and 2 are not 0, and the last screen is 0 but not enabled, so hidden works out
    // false. The flag then falls through to the aria-hidden passed in, here undefined, hence a
    // falsy check.
    for (const text of ['state 1', 'state 2', 'not detached']) {
      const scene = sceneOf(text);
      expect(scene.hidden).toBeFalsy();
      expect(scene.style?.visibility).toBeUndefined();
    }
  });
});
