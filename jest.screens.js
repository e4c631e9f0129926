/* global afterEach */
// A test's screens close as soon as it ends, before jest.consoleErrors.js checks the console: a list's
// or an animation's timer still running then finds nothing left to update.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
