/* global afterAll, afterEach, beforeEach, expect */
// A test fails when something logs an error it did not expect, the app's logger included.
// A test that expects one takes console.error over for itself and asserts the calls:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => {});
//   ...
//   expect(error).toHaveBeenCalledWith(...);
// Each test starts without such a spy, so a spy from another test or the file's top hides nothing.
const { format } = require('util');

const unexpected = [];
function unexpectedError(...args) {
  // Reached through a spy of the test's own: the test expects it.
  if (console.error !== unexpectedError) return;
  const test = expect.getState().currentTestName;
  // CONSOLE_ERROR_STACK=1 shows where each call came from.
  const where = process.env.CONSOLE_ERROR_STACK ? `\n${new Error().stack}` : '';
  unexpected.push(`${test ? `(in "${test}") ` : ''}${format(...args)}${where}`);
}

function report(where) {
  const calls = unexpected.splice(0);
  if (calls.length === 0) return;
  throw new Error(
    `console.error was called ${where}, and no spy of the test's own took it ` +
      `(expect it with jest.spyOn(console, 'error').mockImplementation(() => {})):\n\n` +
      calls.join('\n\n'),
  );
}

console.error = unexpectedError;

beforeEach(() => {
  console.error = unexpectedError;
});

afterEach(() => {
  console.error = unexpectedError;
  report('during this test or after the one before it');
});

afterAll(() => report('after the last test'));
