import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import RouteName, { type RouteKey } from '../src/navigation/RouteName';
import { renderCatalogue } from './catalogueStack';
import { standIn } from './stack';

// The search and filter pages and where they lead that the catalogue stack lacks.
const PAGES: RouteKey[] = ['SEARCH_PRODUCT', 'FILTER', 'CATEGORY_LIST'];

const Inner = createNativeStackNavigator();

// Draws `screen` as the route `at` of an inner stack beside stand-ins for the other two;
// the catalogue stack around it serves the product page.
export function renderSearchFilter(at: RouteKey, screen: React.ComponentType) {
  function Pages() {
    return (
      <Inner.Navigator initialRouteName={RouteName[at]} screenOptions={{ headerShown: false }}>
        {PAGES.map((key) => (
          <Inner.Screen
            key={key}
            name={RouteName[key]}
            component={key === at ? screen : standIn(key)}
          />
        ))}
      </Inner.Navigator>
    );
  }
  return renderCatalogue('HOME_SCREEN', Pages);
}
