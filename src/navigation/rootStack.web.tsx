import {
  createNavigatorFactory,
  StackRouter,
  type DefaultNavigatorOptions,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COVERED_SCREEN_STYLE } from './coveredScreenStyle';

type State = StackNavigationState<ParamListBase>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// The root stack in a browser: each screen fills the window and only the top one shows,
// the others kept as they are beneath it and hidden from screen readers, as the stack library
// draws them on the web without headers. A preloaded screen is drawn the same way, hidden,
// and keeps its drawing when a replace or navigate brings it to the top. A few lines of our
// own instead of that library, whose header components (and the colour and animation modules
// they need) would otherwise come in the splash's first bundle; the frame's stacks inside
// still use the library.
function RootStack(props: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, i) => {
          const preloaded = i >= state.routes.length;
          return (
            <View
              key={route.key}
              aria-hidden={i !== state.index}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                i === state.index ? styles.shown : preloaded ? styles.ahead : styles.hidden,
              ]}
            >
              <DrawnAhead ahead={preloaded}>
                {(preloaded ? describe(route, true) : descriptors[route.key]).render()}
              </DrawnAhead>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// A screen drawn ahead of need (preloaded) is drawn in a transition, in pieces between the
// frames of whatever is on screen meanwhile; once it is shown it stays drawn.
function DrawnAhead({ ahead, children }: { ahead: boolean; children: React.ReactNode }) {
  const [drawn, setDrawn] = useState(!ahead);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || !ahead ? children : null;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { visibility: 'visible', contentVisibility: 'visible' } as ViewStyle,
  hidden: COVERED_SCREEN_STYLE,
  // Laid out while hidden, so that whatever in it measures itself does so before it shows,
  // and showing it is only a paint.
  ahead: { visibility: 'hidden' } as ViewStyle,
});

// Typed as the phone's factory, against which RootNavigator is checked: the compiler sees
// one twin only. The two factories' types overlap (this stays a plain cast, not one through
// `unknown`), and rootStack.web.test draws this one with the props RootNavigator passes.
export const createRootStack = createNavigatorFactory(
  RootStack,
) as typeof createNativeStackNavigator;
