/*
 * Drives the browser root stack through a real navigation container and checks what is mounted,
 * what is hidden and what each screen is told about being in view. The test screens print their
 * own state as text, so a kept screen can be told from one mounted afresh. Helpers climb from that
 * text through its ancestors to learn whether a box hides it. The tests go from push, replace and
 * pop to preloading a screen, preloading a whole nested frame under the real router rule, and
 * passing a custom rule.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useScreenInView } from '../components/animation/useScreenInView';
import { rootRouter } from './rootRouter';
import RouteName from './RouteName';
import { createRootStack } from './rootStack.web';

// Holds every new state to its top screen alone.
const topOnly = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  // An action the router does not handle gives null, which is passed on untouched. Otherwise the
  // cut leaves one route, so the index must go to 0: after a push it was 1, past the end of the
  // shortened list.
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
    // One hidden ancestor is enough to hide the text, so the climb goes on to the root before the
    // answer is yes. The top screen's box carries an explicit false, hence the strict comparison.
    if (node.props['aria-hidden'] === true) return false;
    node = node.parent;
  }
  return true;
}

// The style of the root stack's box around the screen holding `text`: the nearest box that
// says whether it is visible.
function boxStyle(text: RegExp): ViewStyle & { contentVisibility?: string } {
  for (let node = screen.getByText(text, { includeHiddenElements: true }).parent; node;) {
    // A box's style is an array and some ancestors have none, so it is flattened first and may
    // come out undefined.
    const style = StyleSheet.flatten<ViewStyle>(node.props.style);
    if (style && 'visibility' in style) return style;
    node = node.parent;
  }
  return {};
}

// The frame after the login: a screen holding a navigator of its own.
const Inner = createNativeStackNavigator<{ Home: undefined }>();
/**
 * Kept outside the component so that it outlasts an unmount: a second mount of Home would read #2.
 */
let homeDrawings = 0;
function Home() {
  const inView = useScreenInView();
  const [drawing] = useState(() => ++homeDrawings);
  return <Text>{`Home #${drawing} ${inView ? 'in view' : 'out of view'}`}</Text>;
}
function Frame() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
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
    // The press gives First a state of its own. Later checks look for "First 1", since a remount
    // would bring it back as "First 0".
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('First 1 in view')).toBeTruthy();

    act(() => ref.current?.dispatch(StackActions.push('Second')));
    expect(shown(/^Second/)).toBe(true);
    expect(shown(/^First/)).toBe(false);
    expect(screen.getByText('First 1 out of view', { includeHiddenElements: true })).toBeTruthy();

    // Replace swaps the top route for one with another key, so Second's box is unmounted, while
    // First stays mounted beneath.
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
      // The initializer runs at mount, so this numbers mounts, not renders: drawing the screen
      // again keeps #1.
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
    // Preloading adds the route beside the stack and leaves the index alone. Its content first
    // renders as nothing, then an effect sets it drawn in a transition; act waits for both, so the
    // text can be looked up straight after.
    act(() => ref.current?.dispatch(CommonActions.preload('Second')));
    expect(screen.getByText('Slides #1 out of view', { includeHiddenElements: true })).toBeTruthy();
    expect(shown(/^Slides/)).toBe(false);
    expect(shown(/^First/)).toBe(true);

    // The preloaded route comes up with the key it already had, so React keeps its box and the
    // state inside. A new key would mount the screen again as #2.
    act(() => ref.current?.dispatch(StackActions.replace('Second')));
    expect(screen.getByText('Slides #1 in view')).toBeTruthy();
    expect(shown(/^Slides/)).toBe(true);
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    expect(drawings).toBe(1);
  });

  it("lays out a preloaded frame hidden, shows the same drawing in the code screen's place, and back cannot return to it", () => {
    // The count is shared by the module, so it restarts here for the first mount to read #1.
    homeDrawings = 0;
    // This stack uses the real route names, because rootRouter's rule compares names and would
    // ignore First and Second.
    const AppStack = createRootStack<{ OtpVeryfiveScreen: undefined; SideNavigator: undefined }>();
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    render(
      <NavigationContainer ref={ref as never}>
        <AppStack.Navigator
          initialRouteName={RouteName.OTP_VERYFY_SCREEN}
          UNSTABLE_router={rootRouter}
        >
          <AppStack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={First} />
          <AppStack.Screen name={RouteName.SIDE_NAVIGATOR} component={Frame} />
        </AppStack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.current?.dispatch(CommonActions.preload(RouteName.SIDE_NAVIGATOR)));
    // Home is the current screen of its own inner stack, so being out of view has to come from the
    // root stack around it.
    expect(screen.getByText('Home #1 out of view', { includeHiddenElements: true })).toBeTruthy();
    // Out of sight, pointer and screen reader, yet laid out: whatever in it measures itself
    // does so now, not once it shows.
    expect(shown(/^Home/)).toBe(false);
    expect(boxStyle(/^Home/)).toMatchObject({ visibility: 'hidden' });
    expect(boxStyle(/^Home/).contentVisibility).toBeUndefined();
    expect(shown(/^First/)).toBe(true);
    // The code screen stays current and keeps taking presses while the frame is prepared behind
    // it.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('First 1 in view')).toBeTruthy();

    act(() => ref.current?.dispatch(StackActions.replace(RouteName.SIDE_NAVIGATOR)));
    expect(screen.getByText('Home #1 in view')).toBeTruthy();
    expect(shown(/^Home/)).toBe(true);
    expect(boxStyle(/^Home/)).toMatchObject({ visibility: 'visible' });
    expect(homeDrawings).toBe(1);
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    // Replacing the single code screen leaves the frame as the one route. With that, and a single
    // screen in the inner stack, there is nothing to go back to.
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteName.SIDE_NAVIGATOR,
    ]);
    expect(ref.current?.canGoBack()).toBe(false);
  });

  // The root stack hands its props whole to the navigation builder, which lays the rule's methods
  // over the stack router's own. Picking props apart there could lose this option without any
  // visible error.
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
    // The push alone gives First and Second with First hidden beneath; the rule cuts that to
    // Second. Hidden elements are searched too, so a First that was merely covered would fail the
    // check.
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    expect(shown(/^Second/)).toBe(true);
  });
});
