/* global afterEach */
// Each test's trees are unmounted as soon as it ends. The testing library's own cleanup
// yields to the event loop first, and a timer that a library set during the test (the
// list's batching of its cells, the tab bar detaching the tab it left) then fired on a tree
// still mounted, outside act.
{
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  afterEach(() => cleanupAsync());
}
// A module that loads lazily is transformed on first use; with a cold cache on a busy machine
// that alone can take longer than the testing library's one-second wait for it to draw. Waits are
// for states, so they get room: a state that never comes still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
