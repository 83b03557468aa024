import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenInView } from '../components/animation/useScreenInView';
import { createRootStack } from './rootStack.web';

// Holds every new state to its top screen alone.
const topOnly = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction(state, action, options) {
    const next = original.getStateForAction(state, action, options);
    if (!next || next.routes.length < 2) return next;
    return { ...next, routes: next.routes.slice(-1), index: 0 } as typeof next;
  },
});

type Routes = { First: undefined; Second: undefined; Third: undefined };
const Stack = createRootStack<Routes>();

// A screen that counts its own presses, so a screen kept beneath another shows whether it
// kept its state; and that tells whether it is in view, as the app's animations read it.
function Counter({ name }: { name: string }) {
  const inView = useScreenInView();
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${name} ${presses} ${inView ? 'in view' : 'out of view'}`}</Text>
    </Pressable>
  );
}

const First = () => <Counter name="First" />;
const Second = () => <Counter name="Second" />;
const Third = () => <Counter name="Third" />;

// Whether the screen holding `text` is the one shown: only the top screen's box shows.
function shown(text: RegExp): boolean {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    if (node.props['aria-hidden'] === true) return false;
    node = node.parent;
  }
  return true;
}

describe('the root stack in a browser', () => {
  it('shows the top screen alone, keeps those beneath as they were, and tells each of its focus', () => {
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('First 1 in view')).toBeTruthy();

    act(() => ref.current?.dispatch(StackActions.push('Second')));
    expect(shown(/^Second/)).toBe(true);
    expect(shown(/^First/)).toBe(false);
    expect(screen.getByText('First 1 out of view', { includeHiddenElements: true })).toBeTruthy();

    act(() => ref.current?.dispatch(StackActions.replace('Third')));
    expect(screen.queryByText(/^Second/, { includeHiddenElements: true })).toBeNull();
    expect(shown(/^Third/)).toBe(true);

    act(() => ref.current?.dispatch(StackActions.pop()));
    expect(screen.getByText('First 1 in view')).toBeTruthy();
    expect(shown(/^First/)).toBe(true);
    expect(screen.queryByText(/^Third/, { includeHiddenElements: true })).toBeNull();
  });

  it('draws a preloaded screen hidden and shows that same drawing when a replace brings it up', () => {
    // Each drawing of the screen numbered, so that drawing it again shows.
    let drawings = 0;
    function Slides() {
      const inView = useScreenInView();
      const [drawing] = useState(() => ++drawings);
      return <Text>{`Slides #${drawing} ${inView ? 'in view' : 'out of view'}`}</Text>;
    }
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Slides} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.current?.dispatch(CommonActions.preload('Second')));
    expect(screen.getByText('Slides #1 out of view', { includeHiddenElements: true })).toBeTruthy();
    expect(shown(/^Slides/)).toBe(false);
    expect(shown(/^First/)).toBe(true);

    act(() => ref.current?.dispatch(StackActions.replace('Second')));
    expect(screen.getByText('Slides #1 in view')).toBeTruthy();
    expect(shown(/^Slides/)).toBe(true);
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    expect(drawings).toBe(1);
  });

  it('takes the router rule RootNavigator passes, as the phone stack does', () => {
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator initialRouteName="First" UNSTABLE_router={topOnly}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Third" component={Third} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A rule that keeps only the top screen: what is pushed replaces what lay beneath.
    act(() => ref.current?.dispatch(StackActions.push('Second')));
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    expect(shown(/^Second/)).toBe(true);
  });
});
