/* global afterEach, afterAll */
// A console error in a test fails that test: React writes its warnings there (updates
// outside act, missing keys, bad props, a style the platform does not know), and each is a
// fault in the app or in the test. Tests that expect one spy on console.error themselves.
{
  const { format } = require('node:util');
  const realError = console.error;
  let seen = [];
  console.error = function failingError(message, ...args) {
    seen.push(format(message, ...args));
    realError.call(console, message, ...args);
  };
  const check = () => {
    const errors = seen;
    seen = [];
    if (errors.length > 0) {
      throw new Error(`console.error was called ${errors.length}×:\n\n${errors.join('\n\n')}`);
    }
  };
  afterEach(check);
  afterAll(check);
}
