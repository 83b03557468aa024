// A module that loads lazily is transformed on first use; with a cold cache on a busy machine
// that alone can take longer than the testing library's one-second wait for it to draw. Waits are
// for states, so they get room: a state that never comes still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
