import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import { alignTextStartsWithLayout } from './textStartSide';

// The rule goes into react-native-web's own sheet (an inner module of the library: a sheet
// of our own would come after the app's styles and override their alignments, or, in a
// cascade layer, lose to the base rules too). If the library stops ordering its sheet by
// group, the rule no longer sits between the two and this fails.
test("the right-to-left start rule sits between the texts' base rules and the app's styles", () => {
  alignTextStartsWithLayout();
  const sheet = createSheet();
  sheet.insert('.app-style{text-align:left;}', 2);
  sheet.insert('.base-rule{text-align:start;}', 1);
  const text = sheet.getTextContent();
  const ours = text.indexOf('[dir="rtl"]');
  expect({
    base: text.indexOf('.base-rule') < ours,
    app: ours < text.indexOf('.app-style'),
  }).toEqual({ base: true, app: true });
  expect(text.indexOf('.base-rule')).toBeGreaterThanOrEqual(0);
});
