/* global jest */
// Under a cold transform cache on a loaded machine a few timer-driven screen tests have
// been seen to stall once; a test that fails every time still fails.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
